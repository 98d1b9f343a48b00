import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';

import type { ExpenseSection, PanelFlags } from '../documentRules';
import { overviewDate, textOf, textOrDash } from '../format';
import { DetailTable } from './DetailTable';
import { DocumentHead } from './DocumentHead';
import { DocumentTail } from './DocumentTail';
import { LabelValue } from './LabelValue';
import { gridStyles } from './VesselSection';

/** What an EPDA or FDA view needs of its screen: the record, its sections and the screen's own rules. */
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

/** A date cell of "BASIC DETAILS": [label, unix seconds, testID]. */
export type DateCell = readonly [string, unknown, string];

export interface DocumentLayoutProps extends Omit<DocumentViewProps, 'record'> {
  record: Record<string, unknown>;
  kind: 'EPDA' | 'FDA';
  testID: string;
  reference: unknown;
  /** The two tiles of the head: [label, value]. */
  tiles: readonly (readonly [string, string])[];
  /** The document's own date in "BASIC DETAILS". */
  documentDate: unknown;
  /** The two dates beside the currencies (expected or actual arrival and sailing). */
  dates: readonly [DateCell, DateCell];
  /** The exchange-rate cell, drawn by each document its own way. */
  rateCell: ReactNode;
  total: unknown;
  panelAmount: unknown;
}

/** The shape both documents share: head, basic details, expense sections, bank and the invoice panels. */
export function DocumentLayout({
  record: r,
  kind,
  testID,
  reference,
  tiles,
  documentDate,
  dates,
  rateCell,
  total,
  panelAmount,
  sections,
  amount,
  statusColor,
  panels,
  open,
  onToggle,
  oneLineValues,
}: DocumentLayoutProps) {
  const pc = textOf(r.payment_currency);
  const lc = textOf(r.local_currency);
  return (
    <View testID={testID}>
      <DocumentHead
        reference={reference}
        port={r.port_name}
        statusColor={statusColor(r.status_id)}
        statusName={r.status_name}
        tiles={tiles}
      />
      <CollapsibleSection
        testID="slot-1"
        title="BASIC DETAILS"
        open={open[0]}
        onToggle={() => onToggle(1)}
      >
        <DetailTable rows={basicRows(r, documentDate)} oneLine={oneLineValues} testID="basic" />
        <View style={gridStyles.grid}>
          {dates.map(([label, seconds, cellID]) => (
            <LabelValue
              key={cellID}
              style={gridStyles.half}
              label={label}
              value={overviewDate(seconds)}
              testID={cellID}
            />
          ))}
          <LabelValue
            style={gridStyles.half}
            label="LOCAL | PAYMENT CURRENCY"
            value={`${lc} | ${pc}`}
            testID="basic-currencies"
          />
          {rateCell}
        </View>
      </CollapsibleSection>
      <DocumentTail
        kind={kind}
        record={r}
        sections={sections}
        amount={amount}
        panels={panels}
        open={open}
        onToggle={onToggle}
        total={total}
        panelAmount={panelAmount}
      />
    </View>
  );
}
