import { StyleSheet, View } from 'react-native';

import { StatusPill } from '@/disbursements';
import { overviewDate, textOf } from '@/disbursements';
import { Text } from '@/ui/kit';

export interface OverviewTopProps {
  /** The prefix of the parts' test ids: `-nomi`, `-on`, `-status`. */
  testID: string;
  nomiNumber?: unknown;
  /** "Inquiry On: " or "DA Submission On: ". */
  dateLabel: string;
  date?: unknown;
  statusColor: string;
  statusName?: unknown;
}

/** The top card of the two overviews: the number, the dated line and the status pill. */
export function OverviewTop({
  testID,
  nomiNumber,
  dateLabel,
  date,
  statusColor,
  statusName,
}: OverviewTopProps) {
  return (
    <View style={styles.topCard}>
      <View style={styles.grow}>
        <Text h5 bold testID={`${testID}-nomi`}>{`NOMI #: ${textOf(nomiNumber)}`}</Text>
        <Text h6 testID={`${testID}-on`}>{`${dateLabel}${overviewDate(date)}`}</Text>
      </View>
      <StatusPill color={statusColor} name={statusName} testID={`${testID}-status`} />
    </View>
  );
}

/** The title of the two overviews: empty until the first load has ended. */
export function overviewTitle(
  loaded: boolean,
  record: { vessel_name?: unknown; voyage_number?: unknown },
) {
  return loaded ? `${textOf(record.vessel_name)} | V.${textOf(record.voyage_number)}` : '';
}

const styles = StyleSheet.create({
  topCard: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  grow: { flex: 1 },
});

export default OverviewTop;
