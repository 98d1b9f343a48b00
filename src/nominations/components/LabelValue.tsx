/*
 * Stacks a caption over a single line of value text in a cell that shares its row's width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit';

export interface LabelValueProps {
  label: string;
  /**
   * Shown as given, so callers format it and choose the text for an absent value.
   */
  value: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Marks the cell; the value's own id adds "-value" to it.
   */
  testID?: string;
}

/** A small grey label over its value. */
export function LabelValue({ label, value, style, testID }: LabelValueProps) {
  return (
    <View style={[styles.cell, style]} testID={testID}>
      <Text h7 colorSecondary>
        {label}
      </Text>
      <Text h6 medium numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingVertical: 4, minWidth: 0 },
});
