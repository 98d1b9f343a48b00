/*
 * Lists the date fields of a port call as read-only boxes with headings between them. A press only
 * reports the field's name through onOpenDate; the date is chosen and written by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, InputSelectValue, Text } from '@/ui/kit';

import { DATE_FIELDS, type DateFieldName } from '../../form/edits';
import { timeText } from '../../form/rules';
import type { StepProps } from './stepProps';

/**
 * Keyed by position in DATE_FIELDS: the heading is drawn above entries 0 and 3. Reordering or
 * inserting dates there moves fields under another heading unless these numbers change too.
 */
const HEADINGS: Record<number, string> = { 0: 'KEY TIMINGS', 3: 'OPERATION TIMINGS' };

/** The six times of the call; pressing one opens the date sheet for it. */
export function TimingsStep({
  record,
  locked,
  onOpenDate,
}: Pick<StepProps, 'record' | 'locked'> & { onOpenDate: (field: DateFieldName) => void }) {
  // The test for withTime asks whether the entry has that property at all, so an entry with
  // withTime set to false would still show its time.
  return (
    <View testID="portcall-form-timings">
      {DATE_FIELDS.map((date, i) => (
        <View key={date.field}>
          {HEADINGS[i] ? (
            <Text h5 bold style={styles.heading}>
              {HEADINGS[i]}
            </Text>
          ) : null}
          <InputSelectValue
            testID={`portcall-form-${date.field}`}
            label={date.label}
            value={timeText(record[date.field], 'withTime' in date)}
            disabled={locked}
            rightElement={<Icon name="calendar" size={16} color="#2C98F0" />}
            onPress={() => onOpenDate(date.field)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 12, marginBottom: 4 } });
