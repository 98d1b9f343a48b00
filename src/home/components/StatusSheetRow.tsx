/*
 * Draws one status as a small underlined list item, with the colour and the text both worked out
 * from the same row by the search rules.
 */
import { StyleSheet, View } from 'react-native';

import type { ReferenceItem } from '@/lib/types';
import { ListItem } from '@/ui/kit';

import { statusDotColor, statusText } from '../searchRules';

/** A status of the status sheet: its dot and its text. */
export function StatusSheetRow({
  row,
  onPress,
  testID,
}: {
  row: ReferenceItem;
  onPress: () => void;
  /**
   * When it is absent, the dot gets no test id either, instead of one reading "undefined-dot".
   */
  testID?: string;
}) {
  return (
    <ListItem
      testID={testID}
      small
      type="underline"
      onPress={onPress}
      leftElement={
        <View
          testID={testID ? `${testID}-dot` : undefined}
          style={[styles.dot, { backgroundColor: statusDotColor(row) }]}
        />
      }
      title={`  ${statusText(row)}`}
    />
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});

export default StatusSheetRow;
