/*
 * Shows a nomination's number and date on the left and its status pill on the right, all read from
 * one record that may still be undefined.
 */
import { StyleSheet, View } from 'react-native';

import { StatusPill } from '@/support/StatusPill';
import { getStatusColor } from '@/lib/statusColor';
import { Text } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';

import { dateOr, statusText, textOf } from '../display';
import type { Nomination } from '../types';

/** The nomination's number, date and status at the top of its overview. */
export function NominationSummary({ record }: { record: Nomination | undefined }) {
  // The pill's word comes from status_name and its colour from agency_nomi_status_id, so a change
  // to one does not carry over to the other. The date is passed with a dash as its fallback, while
  // the number has none.
  return (
    <View style={styles.summary} testID="nomination-summary">
      <OnWhite>
        <View style={styles.summaryText}>
          <Text h6 bold testID="nomination-number">{`NOMI #: ${textOf(record?.nomi_number)}`}</Text>
          <Text h7 colorSecondary testID="nomination-date">
            {`Nomination On: ${dateOr(record?.date_nomination, 'DD MMM YYYY', '-')}`}
          </Text>
        </View>
        <StatusPill
          word={statusText(record?.status_name)}
          color={getStatusColor(record?.agency_nomi_status_id)}
          testID="nomination-status"
        />
      </OnWhite>
    </View>
  );
}

/**
 * The text block takes the free width, which pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e1e8ee',
  },
  summaryText: { flex: 1, gap: 3 },
});
