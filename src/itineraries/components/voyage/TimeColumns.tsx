/*
 * Lays out what timeColumns derives from a movement, in the order it returns them. The index is
 * both key and test id suffix: with testID "leg" the first column is "leg-0", so reordering the
 * columns moves those ids.
 */
import { View } from 'react-native';

import { InlineText, Text } from '@/ui/kit';

import type { Movement } from '../../types';
import { timeColumns } from '../../voyageFormat';
import { voyageStyles as s } from './styles';

/** Arrival, berthing and departure, each a label over its time. */
export function TimeColumns({ movement, testID }: { movement?: Movement; testID: string }) {
  return (
    <View style={s.columns} testID={testID}>
      {timeColumns(movement).map((column, i) => (
        <View key={i} style={s.column} testID={`${testID}-${i}`}>
          <InlineText style={s.label}>{column.label}</InlineText>
          <Text bold>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}
