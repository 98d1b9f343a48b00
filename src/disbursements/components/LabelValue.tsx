import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

export interface LabelValueProps {
  label: string;
  value?: ReactNode;
  /** The value's colour (counts in orange or blue). */
  color?: string;
  /** Keep the value to one line, cut with an ellipsis. */
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small grey label over its bold value. */
export function LabelValue({ label, value, color, oneLine, style, testID }: LabelValueProps) {
  return (
    <View style={[styles.cell, style]} testID={testID}>
      <Text h6 numberOfLines={1} h6Style={styles.label}>
        {label}
      </Text>
      <Text
        h5
        semiBold
        numberOfLines={oneLine ? 1 : undefined}
        h5Style={color ? { color } : undefined}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 4 },
  label: { color: grey5 },
});

export default LabelValue;
