import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { sheetsBy } from '@/ui/theme/sheetsBy';

/** The dot and label in a status colour, one sheet per colour. */
const colorSheets = sheetsBy((color: string) => ({
  dot: { backgroundColor: color },
  label: { color },
}));

/** A 15-wide dot with a thin white edge, and an optional label in the same colour. */
export function StatusDot({
  color,
  label,
  testID,
}: {
  color: string;
  label?: string;
  testID?: string;
}) {
  const colored = colorSheets(color);
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.dot, colored.dot]} />
      {label ? (
        <Text h6 style={[styles.label, colored.label]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: '#ffffff' },
  label: { marginLeft: 4 },
});
