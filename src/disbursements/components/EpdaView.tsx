/*
 * Maps the fields of an EPDA record onto the shared document layout, choosing the pre-fund tiles,
 * the expected dates and the total. The invoice panels show the pre-fund amount, not the total.
 */
import { countOf, textOf } from '../format';
import { DocumentLayout, type DocumentViewProps } from './DocumentLayout';
import { LabelValue } from './LabelValue';
import { gridStyles } from './VesselSection';

/** An agent's EPDA: head, basic details, expense sections, bank and the invoice panels. */
export function EpdaView({ record, ...view }: DocumentViewProps) {
  // Without a record the layout still renders, each field reading as undefined.
  const r = record ?? {};
  const pc = textOf(r.payment_currency);
  // Used in the rate cell: currencies USD and AED with a rate text of 3.67 read `1 USD = 3.67
  // AED`.
  const lc = textOf(r.local_currency);
  return (
    <DocumentLayout
      {...view}
      record={r}
      kind="EPDA"
      testID="epda-view"
      reference={r.epda_reference_number}
      tiles={[
        ['PRE-FUND %', `${countOf(r.est_prefund_payment_percentage)}%`],
        ['PRE-FUND AMOUNT', `${pc} ${view.amount(r.est_prefund_payment_amount)}`],
      ]}
      documentDate={r.date_epda}
      dates={[
        ['ETA', r.date_eta, 'basic-eta'],
        ['ETD', r.date_etd, 'basic-etd'],
      ]}
      rateCell={
        <LabelValue
          style={gridStyles.half}
          label="EXCHANGE RATE"
          value={`1 ${pc} = ${textOf(r.local_payment_exchange_rate)} ${lc}`}
          testID="basic-rate"
        />
      }
      total={r.total_epda_payment_amount}
      panelAmount={r.est_prefund_payment_amount}
    />
  );
}

export default EpdaView;
