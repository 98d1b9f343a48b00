import { View } from 'react-native';

import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';
import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

import { overviewDate, textOf } from '../format';
import { DetailTable } from './DetailTable';
import { DocumentHead } from './DocumentHead';
import { DocumentTail } from './DocumentTail';
import { basicRows, type DocumentViewProps } from './EpdaView';
import { LabelValue } from './LabelValue';
import { gridStyles } from './VesselSection';

export const RATE_COLOR = '#2C98F0';

/** A rate worth showing: present and not zero. */
function rateOf(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return textOf(value);
}

/** A DA's final account: head, basic details with arrival and sailing, expense sections, bank and panels. */
export function FdaView({
  record,
  sections,
  amount,
  statusColor,
  panels,
  open,
  onToggle,
}: DocumentViewProps) {
  const r = record ?? {};
  const pc = textOf(r.payment_currency);
  const lc = textOf(r.local_currency);
  const rate = rateOf(r.local_payment_exchange_rate);
  return (
    <View testID="fda-view">
      <DocumentHead
        reference={r.fda_reference_number}
        port={r.port_name}
        statusColor={statusColor(r.status_id)}
        statusName={r.status_name}
        tiles={[
          ['AGENT RECEIPT AMOUNT', amount(r.agent_received_amount)],
          ['NET PAYABLE BALANCE', `${pc} ${amount(r.net_payable)}`],
        ]}
      />
      <CollapsibleSection
        testID="slot-1"
        title="BASIC DETAILS"
        open={open[0]}
        onToggle={() => onToggle(1)}
      >
        <DetailTable rows={basicRows(r, r.date_fda)} testID="basic" />
        <View style={gridStyles.grid}>
          <LabelValue
            style={gridStyles.half}
            label="ARRIVED"
            value={overviewDate(r.date_arrival)}
            testID="basic-arrived"
          />
          <LabelValue
            style={gridStyles.half}
            label="SAILED"
            value={overviewDate(r.date_departure)}
            testID="basic-sailed"
          />
          <LabelValue
            style={gridStyles.half}
            label="LOCAL | PAYMENT CURRENCY"
            value={`${lc} | ${pc}`}
            testID="basic-currencies"
          />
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
        </View>
      </CollapsibleSection>
      <DocumentTail
        kind="FDA"
        record={r}
        sections={sections}
        amount={amount}
        panels={panels}
        open={open}
        onToggle={onToggle}
        total={r.total_fda_payment_amount}
        panelAmount={r.settlement_payment_amount}
      />
    </View>
  );
}

export default FdaView;
