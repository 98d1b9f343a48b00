import { View } from 'react-native';

import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';

import type { ExpenseSection, PanelFlags } from '../documentRules';
import { countOf, overviewDate, textOf, textOrDash } from '../format';
import { DetailTable } from './DetailTable';
import { DocumentHead } from './DocumentHead';
import { DocumentTail } from './DocumentTail';
import { LabelValue } from './LabelValue';
import { gridStyles } from './VesselSection';

/** What an EPDA view needs of its screen: the record, its sections and the screen's own rules. */
export interface DocumentViewProps {
  record?: Record<string, unknown>;
  sections: readonly ExpenseSection[];
  /** The screen's amount format. */
  amount: (value: unknown) => string;
  /** The screen's status colours. */
  statusColor: (statusId: unknown) => string;
  panels: PanelFlags;
  /** The open flags of the slots 1 to 5. */
  open: readonly boolean[];
  onToggle: (slot: number) => void;
  /** "BASIC DETAILS" values on one line each, in a 65 % column. */
  oneLineValues?: boolean;
}

/** The rows of "BASIC DETAILS" that both documents share, with the document's own date. */
export function basicRows(r: Record<string, unknown>, documentDate: unknown): [string, string][] {
  return [
    ['OWNER', textOf(r.owner_company_name)],
    ['VESSEL', `${textOrDash(r.vessel_name)} |  ${textOrDash(r.voyage_number)}`],
    ['PORT', textOrDash(r.port_name)],
    ['AGENT', textOrDash(r.agent_company_name)],
    ['DA DATE', overviewDate(documentDate)],
    ['NOMI DATE', overviewDate(r.date_nomination)],
    ['NOMI #', textOrDash(r.nomi_number)],
  ];
}

/** An agent's EPDA: head, basic details, expense sections, bank and the invoice panels. */
export function EpdaView({
  record,
  sections,
  amount,
  statusColor,
  panels,
  open,
  onToggle,
  oneLineValues,
}: DocumentViewProps) {
  const r = record ?? {};
  const pc = textOf(r.payment_currency);
  const lc = textOf(r.local_currency);
  return (
    <View testID="epda-view">
      <DocumentHead
        reference={r.epda_reference_number}
        port={r.port_name}
        statusColor={statusColor(r.status_id)}
        statusName={r.status_name}
        tiles={[
          ['PRE-FUND %', `${countOf(r.est_prefund_payment_percentage)}%`],
          ['PRE-FUND AMOUNT', `${pc} ${amount(r.est_prefund_payment_amount)}`],
        ]}
      />
      <CollapsibleSection
        testID="slot-1"
        title="BASIC DETAILS"
        open={open[0]}
        onToggle={() => onToggle(1)}
      >
        <DetailTable rows={basicRows(r, r.date_epda)} oneLine={oneLineValues} testID="basic" />
        <View style={gridStyles.grid}>
          <LabelValue
            style={gridStyles.half}
            label="ETA"
            value={overviewDate(r.date_eta)}
            testID="basic-eta"
          />
          <LabelValue
            style={gridStyles.half}
            label="ETD"
            value={overviewDate(r.date_etd)}
            testID="basic-etd"
          />
          <LabelValue
            style={gridStyles.half}
            label="LOCAL | PAYMENT CURRENCY"
            value={`${lc} | ${pc}`}
            testID="basic-currencies"
          />
          <LabelValue
            style={gridStyles.half}
            label="EXCHANGE RATE"
            value={`1 ${pc} = ${textOf(r.local_payment_exchange_rate)} ${lc}`}
            testID="basic-rate"
          />
        </View>
      </CollapsibleSection>
      <DocumentTail
        kind="EPDA"
        record={r}
        sections={sections}
        amount={amount}
        panels={panels}
        open={open}
        onToggle={onToggle}
        total={r.total_epda_payment_amount}
        panelAmount={r.est_prefund_payment_amount}
      />
    </View>
  );
}

export default EpdaView;
