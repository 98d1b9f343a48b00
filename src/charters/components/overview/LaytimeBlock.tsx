/*
 * Shows three laytime terms in a single card, which is one button as a whole when `onEdit` is
 * given and plain text otherwise. The values come formatted from the overview helpers, and a
 * missing record still draws all three lines.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit';

import { agreedLaytime, orFallback, usMoney } from '../../overviewFormat';
import type { CharterParty } from '../../types';
import { EditCard } from './EditCard';
import { card } from './styles';

/** Demurrage, agreed laytime and time bar; opens form step 4. */
export function LaytimeBlock({
  record,
  onEdit,
}: {
  record: CharterParty | undefined;
  onEdit?: () => void;
}) {
  // Value and unit come from one call because they belong together; they are split only so that
  // the unit can have its own frame.
  const laytime = agreedLaytime(record);
  // "Days" is added after the fallback, so a time bar that falls back reads "0 Days".
  return (
    <EditCard onEdit={onEdit} style={card.card} testID="charter-laytime">
      <View style={[card.between, card.line]}>
        <Text style={card.label}>DEMURRAGE:</Text>
        <Text h6 bold testID="laytime-demurrage">
          {usMoney(record?.demurrage_rate)}
        </Text>
      </View>
      <View style={[card.between, card.line]}>
        <Text style={card.label}>AGREED LAYTIME:</Text>
        <View style={card.row}>
          <Text h6 bold testID="laytime-agreed">
            {laytime.value}
          </Text>
          <Text style={card.frame} testID="laytime-unit">
            {laytime.unit}
          </Text>
        </View>
      </View>
      <View style={[card.between, card.line]}>
        <Text style={card.label}>TIMEBAR:</Text>
        <Text h6 bold testID="laytime-timebar">
          {`${orFallback(record?.demurrage_timebar, '0')} Days`}
        </Text>
      </View>
    </EditCard>
  );
}
