/*
 * Draws one itinerary stop for editing: a heading in the colour of its purpose, then an arrival
 * row and a departure row. The flags are changed directly through `change`, while pressing a date
 * only calls `openDate` with 'ETA' or 'ETD' and leaves the picking to the parent. Nothing is
 * stored here; both rows are redrawn from `record`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

import { purposeColor } from '../../overviewFormat';
import type { ItineraryStop } from '../../types';
import { CaptionCheck } from '../CaptionCheck';
import { DateField } from '../DateField';
import { stopDate, stopHeading, toggleFlag } from '../rules';
import type { StepProps } from '../stepProps';

/** Step 5: one stop's arrival and departure times and flags; port and purpose stay as they are. */
export function StopStep({ record, kind, disabled, change, openDate }: StepProps) {
  // The cast has no effect at run time, so this step relies on being given a stop as its record.
  const stop = record as ItineraryStop;
  const id = `${kind.key}-form-stop`;
  // Builds one row per time. `key` is the label, the argument of `openDate` and, in lower case,
  // the testID ending, while `flag` names the field the check toggles. For 'arrival_flag' a press
  // sends `{ arrival_flag: … }`, and the check counts as set only at exactly 1.
  const row = (
    key: 'ETA' | 'ETD',
    seconds: unknown,
    caption: string,
    flag: 'arrival_flag' | 'departure_flag',
  ) => (
    <View style={styles.pair}>
      <View style={styles.half}>
        <DateField
          testID={`${id}-${key.toLowerCase()}`}
          label={key}
          text={stopDate(seconds)}
          disabled={disabled}
          onPress={() => openDate(key)}
        />
      </View>
      <CaptionCheck
        testID={`${id}-${flag === 'arrival_flag' ? 'arrived' : 'sailed'}`}
        caption={caption}
        checked={stop[flag] === 1}
        disabled={disabled}
        onPress={() => change({ [flag]: toggleFlag(stop[flag]) })}
      />
    </View>
  );
  return (
    <View testID={id}>
      <Text
        h4
        bold
        testID={`${id}-heading`}
        style={[styles.heading, { color: purposeColor(stop.purpose_id) }]}
      >
        {stopHeading(stop)}
      </Text>
      {row('ETA', stop.datetime_arrival, 'Arrived?', 'arrival_flag')}
      {row('ETD', stop.datetime_departure, 'Sailed?', 'departure_flag')}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1, minWidth: 0 },
});
