/*
 * Lays out label and value pairs as rows, either sharing the width 1 to 2 or, with `oneLine`,
 * giving the value a fixed part of the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

export interface DetailTableProps {
  /**
   * The label is both the React key and the end of the value's test id, so labels must be unique
   * within one table.
   */
  rows: readonly (readonly [label: string, value: string])[];
  /** Values take 65 % of the window and one line each, cut with an ellipsis. */
  oneLine?: boolean;
  testID?: string;
}

/** A column of labels beside a column of values. */
export function DetailTable({ rows, oneLine, testID = 'detail-table' }: DetailTableProps) {
  // The hook redraws the table when the window changes size; at a width of 400 a one-line value
  // gets 260.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text h6 h6Style={styles.label} style={styles.labelCell}>
            {label}
          </Text>
          <Text
            h6
            semiBold
            numberOfLines={oneLine ? 1 : undefined}
            ellipsizeMode="tail"
            style={oneLine ? { width: width * 0.65 } : styles.valueCell}
            testID={`${testID}-${label}`}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 3 },
  labelCell: { flex: 1 },
  label: { color: grey5 },
  valueCell: { flex: 2 },
});

export default DetailTable;
