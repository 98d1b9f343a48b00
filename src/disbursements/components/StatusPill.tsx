import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/Text';

import { statusText } from '../format';

export interface StatusPillProps {
  /** The dot's colour, from the screen's own table. */
  color: string;
  name?: unknown;
  /** The name's colour; the theme's text colour when none is given. */
  textColor?: string;
  testID?: string;
}

/** A dot in the status colour and the server's status name in capitals. */
export function StatusPill({ color, name, textColor, testID = 'status-pill' }: StatusPillProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: color }]} />
      <Text h6 semiBold numberOfLines={1} h6Style={textColor ? { color: textColor } : undefined}>
        {statusText(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});

export default StatusPill;
