/*
 * Maps a DA record onto the props of DocumentLayout, which does the drawing; the code here adds
 * the two tiles, the dates and the exchange rate cell. The caller's view props are spread first,
 * so values set after them, such as the record and the kind, win over props of the same name.
 * Amounts go through the caller's `amount` function, while currencies and the rate become text
 * through `textOf`.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

import { textOf } from '../format';
import { DocumentLayout, type DocumentViewProps } from './DocumentLayout';
import { gridStyles } from './VesselSection';

export const RATE_COLOR = '#2C98F0';

/** A rate worth showing: present and not zero. */
function rateOf(value: unknown): string {
  // Number() also catches a zero sent as text: "0.00" gives '', while "1.35" goes on to textOf. A
  // text that is no number gives NaN, which is not 0, so it is shown.
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return textOf(value);
}

/** A DA's final account: head, basic details with arrival and sailing, expense sections, bank and panels. */
export function FdaView({ record, oneLineValues: _oneLine, ...view }: DocumentViewProps) {
  // `oneLineValues` is taken out of the props above so that the spread below does not pass it on
  // to DocumentLayout.
  const r = record ?? {};
  const pc = textOf(r.payment_currency);
  const lc = textOf(r.local_currency);
  // With '' the cell still draws "1 USD =" for a USD payment currency and leaves the coloured part
  // empty.
  const rate = rateOf(r.local_payment_exchange_rate);
  return (
    <DocumentLayout
      {...view}
      record={r}
      kind="FDA"
      testID="fda-view"
      reference={r.fda_reference_number}
      tiles={[
        ['AGENT RECEIPT AMOUNT', view.amount(r.agent_received_amount)],
        ['NET PAYABLE BALANCE', `${pc} ${view.amount(r.net_payable)}`],
      ]}
      documentDate={r.date_fda}
      dates={[
        ['ARRIVED', r.date_arrival, 'basic-arrived'],
        ['SAILED', r.date_departure, 'basic-sailed'],
      ]}
      rateCell={
        <View style={gridStyles.half}>
          <Text h6 h6Style={{ color: grey5 }}>
            EXCHANGE RATE
          </Text>
          <Text h5 semiBold testID="basic-rate">
            {`1 ${pc} =`}
            <Text h5 semiBold h5Style={{ color: RATE_COLOR }} testID="basic-rate-value">
              {rate ? ` ${rate} ${lc}` : ''}
            </Text>
          </Text>
        </View>
      }
      total={r.total_fda_payment_amount}
      panelAmount={r.settlement_payment_amount}
    />
  );
}

export default FdaView;
