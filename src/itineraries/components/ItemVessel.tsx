/*
 * Draws a pressable card for one vessel, with a title line over three labelled columns. Each
 * displayed value goes through a dash fallback, so gaps in the record still leave a full card. The
 * card keeps no state and reports a press by handing the vessel to its caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

import type { ItineraryVessel } from '../types';
import { asRecord } from '@/lib/text';

/**
 * Zero counts as a value: 0 gives "0", while "", null, NaN and objects give "-". A string of
 * spaces is not blank here and is shown as it is.
 */
function orDash(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '-';
}

/** The vessel's name, then its call sign in brackets when it has one. */
export function vesselTitle(item: ItineraryVessel): string {
  // Only a non-empty string counts as a call sign; a number is left out, though a numeric name
  // would be shown.
  const sign =
    typeof item.call_sign === 'string' && item.call_sign !== '' ? ` (${item.call_sign})` : '';
  // With name "Aurora" and sign "ABCD" this gives "Aurora (ABCD)"; without a name, "- (ABCD)".
  return `${orDash(item.name)}${sign}`;
}

/** One current vessel: name and call sign over DWT, year built and master; red when rejected. */
export const ItemVessel = memo(function ItemVessel({
  item: row,
  onPress,
}: {
  item: ItineraryVessel;
  /**
   * `memo` compares props by identity, so a new function on each parent render makes the card
   * render again.
   */
  onPress: (item: ItineraryVessel) => void;
}) {
  // Everything below, the press handler included, uses this result and not the raw prop.
  const item = asRecord<ItineraryVessel>(row);
  // Drawn left to right in this order. The label is also the React key, so labels must differ.
  const columns: [string, unknown][] = [
    ['DWT:', item.dwt],
    ['BUILT:', item.built_year],
    ['MASTER:', item.master_name],
  ];
  return (
    <Pressable
      testID={`vessel-card-${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { borderColor: item.display === 'Rejected' ? 'red' : '#678FAF' }]}
    >
      <Text h4 bold numberOfLines={1}>
        {vesselTitle(item)}
      </Text>
      <View style={styles.columns}>
        {columns.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text h7 colorSecondary>
              {label}
            </Text>
            <Text h6 bold numberOfLines={1}>
              {orDash(value)}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1, marginRight: 8 },
});
