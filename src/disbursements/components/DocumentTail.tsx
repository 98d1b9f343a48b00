/*
 * Renders the part of a document that follows the basic details: expense sections, bank details
 * and up to two invoice panels. The parent owns the open flags; a press sends the slot number back
 * through `onToggle`. Totals, panel amounts and net figures carry the record's payment currency,
 * while the expense lines get its local currency code.
 */
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';

import type { ExpenseSection, PanelFlags } from '../documentRules';
import { countOf, textOf, textOrDash } from '../format';
import { DetailTable } from './DetailTable';
import { ExpenseSections } from './ExpenseSections';
import { InvoicePanel, PLATFORM_NAME } from './InvoicePanel';

type Bank = Record<string, unknown>;

/** "BANK DETAILS": the beneficiary's bank. */
export function bankRows(bank: unknown): [string, string][] {
  // A missing or non-object bank becomes an empty record, so the five rows are still built and the
  // table keeps its shape.
  const b: Bank = bank && typeof bank === 'object' ? (bank as Bank) : {};
  return [
    ['BENEFICIARY', textOf(b.beneficiary_name)],
    ['BANK', textOrDash(b.beneficiary_bank_name)],
    ['CITY', textOrDash(b.beneficiary_bank_city)],
    ['SWIFT', textOrDash(b.beneficiary_bank_swift_code)],
    ['ACC. NO.', textOrDash(b.beneficiary_bank_account_number)],
  ];
}

export interface DocumentTailProps {
  kind: 'EPDA' | 'FDA';
  record: Record<string, unknown>;
  sections: readonly ExpenseSection[];
  amount: (value: unknown) => string;
  panels: PanelFlags;
  /**
   * Counted from zero while slots count from one: slot 2 reads `open[1]`, and `open[0]` belongs to
   * the basic details drawn elsewhere.
   */
  open: readonly boolean[];
  onToggle: (slot: number) => void;
  /** The server's total in the expense slot's title. */
  total: unknown;
  /** The amount both invoice panels show after "AMOUNT: ". */
  panelAmount: unknown;
}

/** Slots 2 to 5 of an EPDA or FDA: the expense sections, the bank and the invoice panels. */
export function DocumentTail({
  kind,
  record: r,
  sections,
  amount,
  panels,
  open,
  onToggle,
  total,
  panelAmount,
}: DocumentTailProps) {
  const pc = textOf(r.payment_currency);
  // Both panels show this same text; only their net amounts and invoice counts differ.
  const shownAmount = `${pc} ${amount(panelAmount)}`;
  // Slot numbers stay fixed when a panel is hidden: the receivable panel is slot 5 even without
  // the payable one. The parties also swap roles, as the platform pays the agent in the first and
  // is paid by the owner in the second.
  return (
    <>
      <CollapsibleSection
        testID="slot-2"
        title={`${kind}: ${pc} ${amount(total)}`}
        open={open[1]}
        onToggle={() => onToggle(2)}
      >
        <ExpenseSections sections={sections} currency={r.local_currency_code} amount={amount} />
      </CollapsibleSection>
      <CollapsibleSection
        testID="slot-3"
        title="BANK DETAILS"
        open={open[2]}
        onToggle={() => onToggle(3)}
      >
        <DetailTable rows={bankRows(r.bank)} testID="bank" />
      </CollapsibleSection>
      {panels.payable ? (
        <InvoicePanel
          side="payable"
          amount={shownAmount}
          payer={PLATFORM_NAME}
          beneficiary={textOrDash(r.agent_company_name)}
          count={countOf(r.ap_invoices_count)}
          net={`${pc} ${amount(r.ap_netpayable)}`}
          open={open[3]}
          onToggle={() => onToggle(4)}
        />
      ) : null}
      {panels.receivable ? (
        <InvoicePanel
          side="receivable"
          amount={shownAmount}
          payer={textOrDash(r.owner_company_name)}
          beneficiary={PLATFORM_NAME}
          count={countOf(r.ar_invoices_count)}
          net={`${pc} ${amount(r.ar_netpayable)}`}
          open={open[4]}
          onToggle={() => onToggle(5)}
        />
      ) : null}
    </>
  );
}

export default DocumentTail;
