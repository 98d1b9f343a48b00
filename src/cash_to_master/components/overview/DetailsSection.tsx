/*
 * Turns an order into a read-only card of label and value cells, two to a row, with the remarks
 * across the full width below. The values are made into text first, in one table, and the markup
 * then only walks that table. The whole card is a single button, disabled when no onEdit is given.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/kit';

import { dateText, ETA_DATE, ORDER_DATE } from '../../formats';
import { nameOf, TransportationModes, type CtmOrder } from '../../types';
import { ui } from './styles';
import { textOf } from '@/lib/text';

/**
 * Only null, undefined and "" become a dash, so a value of 0 stays visible.
 */
const dash = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={ui.cell}>
      <Text style={ui.label}>{label}</Text>
      <Text bold testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "CTM DETAILS": the order's people, dates, vessel and mode; any cell opens the form's first section. */
export function DetailsSection({ order, onEdit }: { order?: CtmOrder; onEdit?: () => void }) {
  // The outer list holds rows, each row holds two cells, and each cell is label, value and testID.
  // Labels double as React keys and so must differ within a row. Vessel and voyage fall back
  // separately: with neither set the cell reads "- V.-".
  const pairs: [string, string, string][][] = [
    [
      ['ORDER PIC', dash(order?.order_pic_name), 'ctm-order-pic'],
      ['ORDER DATE', dateText(order?.date_order, ORDER_DATE, '-'), 'ctm-order-date'],
    ],
    [
      ['PORT OF DELIVERY', dash(order?.port_name), 'ctm-port'],
      ["VESSEL'S ETA", dateText(order?.date_eta, ETA_DATE, '-'), 'ctm-eta'],
    ],
    [
      ['VESSEL', `${dash(order?.vessel_name)} V.${dash(order?.voyage_number)}`, 'ctm-vessel'],
      ['MASTER NAME', dash(order?.master_name), 'ctm-master'],
    ],
    [
      ['ANCHORAGE', dash(order?.anchorage_location_code), 'ctm-anchorage'],
      ['TRANSPORTATION MODE', nameOf(TransportationModes, order?.transportation_mode), 'ctm-mode'],
    ],
  ];
  // The index is a sound key for the rows because the table has a fixed length and order.
  return (
    <Pressable
      accessibilityRole="button"
      testID="ctm-details"
      onPress={onEdit}
      disabled={!onEdit}
      style={ui.card}
    >
      {pairs.map((pair, index) => (
        <View key={index} style={ui.row}>
          {pair.map(([label, value, testID]) => (
            <Cell key={label} label={label} value={value} testID={testID} />
          ))}
        </View>
      ))}
      <View style={ui.cell}>
        <Text style={ui.label}>REMARKS</Text>
        <Text testID="ctm-remarks">{textOf(order?.remarks)}</Text>
      </View>
    </Pressable>
  );
}
