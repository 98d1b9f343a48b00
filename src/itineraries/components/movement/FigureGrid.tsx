import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineText } from '@/ui/kit';

import { voyageStyles as s } from '../voyage/styles';

export interface FigureRow {
  /** The row's cells, first column first. */
  cells: readonly ReactNode[];
  testID?: string;
}

interface Props {
  /** The three columns' labels. */
  labels: readonly [string, string, string];
  rows: readonly FigureRow[];
  /**
   * One text for the whole third column (beside every row) in place of a
   * cell per row; the rows then hold two cells.
   */
  aside?: ReactNode;
  testID?: string;
}

/**
 * Three labelled columns drawn row by row: the cells of a row start at one
 * height, so a figure that wraps pushes its whole row down, not its column.
 */
export function FigureGrid({ labels, rows, aside, testID }: Props) {
  const lines = rows.map((row, i) => (
    <View key={i} style={styles.row} testID={row.testID}>
      {row.cells.map((cell, j) => (
        <View key={j} style={styles.cell}>
          {cell}
        </View>
      ))}
    </View>
  ));
  return (
    <View style={styles.grid} testID={testID}>
      <View style={styles.row}>
        {labels.map((label) => (
          <View key={label} style={styles.cell}>
            <InlineText style={s.label}>{label}</InlineText>
          </View>
        ))}
      </View>
      {aside === undefined ? (
        lines
      ) : (
        <View style={styles.row}>
          <View style={styles.pair}>{lines}</View>
          <View style={styles.cell}>{aside}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 6, marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Equal thirds: a cell of a row of two within the two-thirds block is as wide as a label's.
  cell: { flex: 1, flexBasis: 0, minWidth: 0, paddingRight: 4 },
  pair: { flex: 2, flexBasis: 0, minWidth: 0 },
});
