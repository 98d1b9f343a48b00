/*
 * Shows the order's currency, a line per note value and two amounts, in two cards that share
 * onEdit. The lines are worked out from counters, while both amounts are read from the order, so
 * the grid and the total can differ if the two props are out of step.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/kit';

import { money, moneyOrZero, type NoteCounters } from '../../formats';
import type { CtmOrder, FaceValue } from '../../types';
import { BLUE, RED, ui } from './styles';
import { upperText } from '@/lib/text';

/**
 * Sets the order of the lines, largest note first. A value missing here gets no line even if its
 * counter is set.
 */
const GRID: FaceValue[] = [100, 50, 20, 10, 5, 1];

/** "DENOMINATION": the currency, the note grid and the server's totals; both blocks open the form's second section. */
export function DenominationSection({
  order,
  counters,
  onEdit,
}: {
  order?: CtmOrder;
  counters: NoteCounters;
  onEdit?: () => void;
}) {
  // Using || makes an empty string fall back to the dash as well as null. The result also prefixes
  // both amounts, so they then start with "-".
  const currency = order?.currency_short_name || '-';
  const name = upperText(order?.currency_name) || '-';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="ctm-currency"
        onPress={onEdit}
        disabled={!onEdit}
        style={ui.card}
      >
        <Text>{`CURRENCY: ${currency} | ${name}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="ctm-notes"
        onPress={onEdit}
        disabled={!onEdit}
        style={[ui.card, ui.row]}
      >
        <View style={ui.grow}>
          {GRID.map((face) => {
            // A zero or missing count prints a dash and a fixed "0.00", as in "$ 5 x - = 0.00".
            // With 3 hundreds, 3 * 100 = 300 goes to moneyOrZero.
            const count = counters[face];
            return (
              <Text key={face} testID={`ctm-note-${face}`} style={{ marginVertical: 2 }}>
                {`$ ${face} x ${count ? count : '-'} = ${count ? moneyOrZero(count * face) : '0.00'}`}
              </Text>
            );
          })}
        </View>
        <View style={ui.grow}>
          <Text style={ui.label}>TOTAL :</Text>
          <Text bold style={{ color: BLUE }} testID="ctm-total">
            {`${currency} ${money(order?.total_amount)}`}
          </Text>
          <Text style={[ui.label, { marginTop: 10 }]}>TOTAL PAYMENT DUE:</Text>
          <Text bold style={{ color: RED }} testID="ctm-due">
            {`${currency} ${moneyOrZero(order?.ar_netpayable)}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
