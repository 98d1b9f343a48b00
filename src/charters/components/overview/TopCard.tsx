/*
 * Heads the overview with the owner and CP date on the left and the status on the right, all
 * derived from the record on each render.
 */
import { View } from 'react-native';

import { textOf } from '@/lib/text';
import { StatusPill } from '@/support/StatusPill';
import { Text } from '@/ui/kit';

import { cpDated, getStatusColor, getStatusName } from '../../overviewFormat';
import type { CharterParty } from '../../types';
import { card } from './styles';

/** The owner, the CP date and the status chip; not pressable. */
export function TopCard({ record }: { record: CharterParty | undefined }) {
  // The pill's word and colour are both looked up from the same `status_id`, so they cannot
  // describe different statuses. A missing record passes undefined to the helpers.
  return (
    <View style={[card.card, card.between]} testID="charter-top">
      <View style={card.grow}>
        <Text h5 bold numberOfLines={1} testID="charter-owner">
          {textOf(record?.owner_company_name)}
        </Text>
        <Text h6 style={card.line} testID="charter-dated">
          {cpDated(record)}
        </Text>
      </View>
      <StatusPill
        word={getStatusName(record?.status_id)}
        color={getStatusColor(record?.status_id)}
        testID="charter-status-name"
      />
    </View>
  );
}
