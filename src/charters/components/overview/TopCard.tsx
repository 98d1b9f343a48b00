import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

import { cpDated, getStatusColor, getStatusName } from '../../overviewFormat';
import type { CharterParty } from '../../types';
import { card } from './styles';

/** The owner, the CP date and the status chip; not pressable. */
export function TopCard({ record }: { record: CharterParty | undefined }) {
  const color = getStatusColor(record?.status_id);
  return (
    <View style={[card.card, card.between]} testID="charter-top">
      <View style={card.grow}>
        <Text h5 bold numberOfLines={1} testID="charter-owner">
          {record?.owner_company_name ?? ''}
        </Text>
        <Text h6 style={card.line} testID="charter-dated">
          {cpDated(record)}
        </Text>
      </View>
      <View style={[styles.status, { borderColor: color }]} testID="charter-status">
        <View style={[styles.dot, { backgroundColor: color }]} testID="charter-status-dot" />
        <Text h6 bold style={{ color }} testID="charter-status-name">
          {getStatusName(record?.status_id)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 24,
    minHeight: 22,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});
