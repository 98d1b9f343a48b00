/*
 * Draws a DA's invoices as a header card with the vessel, port and totals, followed by a
 * collapsible list with one card per invoice. The record is loosely typed, so its fields are
 * turned into text or checked as they are read. Amount format, status colours, the open flag and
 * the opening of files all come from the caller, which lets the view stay free of state. An
 * invoice with a usable first attachment also gets a chip, and pressing it hands the invoice back
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Attachment } from '@/lib/types';
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { countOf, overviewDate, textOf } from '../format';
import type { DaInvoice } from '../types';
import { PENDING_COLOR, PROCESSED_COLOR } from './InvoicesCard';
import { LabelValue } from './LabelValue';
import { StatusPill } from './StatusPill';

/** One invoice billed against the DA. */
export type DaInvoiceEntry = NonNullable<DaInvoice['invoices']>[number];

export interface InvoicesViewProps {
  record?: Record<string, unknown>;
  /**
   * Formats the figure alone; the currency code is put in front of the result here, so the
   * function should not add one itself.
   */
  amount: (value: unknown) => string;
  /**
   * Receives the raw `status_id` of each invoice and must return a colour for an unknown or absent
   * id too, since the pill uses the result as it is.
   */
  statusColor: (statusId: unknown) => string;
  /** The "INVOICES" bar's flag. */
  open: boolean;
  /**
   * The section is controlled: `open` has to change in the caller before the list folds or
   * unfolds.
   */
  onToggle: () => void;
  /** Opens the entry's first attachment in the viewer. */
  onOpenFile: (entry: DaInvoiceEntry) => void;
}

/** The first attachment of an invoice, when it has one. */
export function firstAttachment(entry: DaInvoiceEntry): Attachment | undefined {
  // Anything but an array counts as having no attachment, and so does an empty array, whose
  // element 0 is undefined.
  const list = entry.attachment;
  const first = Array.isArray(list) ? list[0] : undefined;
  // The truth check comes first because typeof null is 'object'. A plain text such as "a.pdf" in
  // the list is turned down as well, so the caller can read fields of the result.
  return first && typeof first === 'object' ? first : undefined;
}

/** The invoices of a DA: the call, the totals and one card per invoice. */
export function InvoicesView({
  record,
  amount,
  statusColor,
  open,
  onToggle,
  onOpenFile,
}: InvoicesViewProps) {
  const theme = useTheme();
  const r = record ?? {};
  // One code serves the header total and every invoice line. When it is empty, the total would
  // begin with a space, which the trim() there removes.
  const code = textOf(r.local_currency_code);
  const eta = overviewDate(r.date_eta);
  // Only the container is checked; the cast does not test the entries. Each entry has to be an
  // object, because its fields are read directly below. A missing or wrong `invoices` value gives
  // an empty section instead of an error.
  const invoices = Array.isArray(r.invoices) ? (r.invoices as DaInvoiceEntry[]) : [];
  return (
    <View testID="invoices-view">
      <View style={[styles.card, { borderColor: theme.colors.border }]}>
        <Text
          h4
          bold
          testID="invoices-vessel"
        >{`${textOf(r.vessel_name)} V${textOf(r.voyage_number)}`}</Text>
        <Text h6 testID="invoices-port">{`${textOf(r.port_name)} | ETA: ${eta}`}</Text>
        <View style={styles.summary}>
          <LabelValue
            style={styles.summaryCell}
            label="TOTAL INVOICE AMOUNT"
            value={`${code} ${amount(r.total_invoices_amount)}`.trim()}
            testID="invoices-total"
          />
          <LabelValue
            style={styles.countCell}
            label="PENDING"
            value={countOf(r.pending_invoices_count)}
            color={PENDING_COLOR}
            testID="invoices-pending"
          />
          <LabelValue
            style={styles.countCell}
            label="PROCESSED"
            value={countOf(r.processed_invoices_count)}
            color={PROCESSED_COLOR}
            testID="invoices-processed"
          />
        </View>
      </View>
      <CollapsibleSection testID="slot-1" title="INVOICES" open={open} onToggle={onToggle}>
        {invoices.map((entry, index) => {
          // Decides whether the chip is drawn and supplies its file name. The press handler passes
          // the entry, not this file, so the caller has to pick the attachment itself;
          // `firstAttachment` is exported and gives the same choice.
          const file = firstAttachment(entry);
          // An empty description drops its brackets too: with code "SGD" and amount "1,500.00" the
          // line ends after the amount, and with "Pilotage" it reads "SGD 1,500.00 (Pilotage)".
          const description = textOf(entry.description);
          // Built from the position, not the id, so the first card is "invoice-0" whatever the
          // server sends.
          const testID = `invoice-${index}`;
          // The key joins id and position, so repeated or missing ids stay unique: two invoices
          // with id 7 at the top become "7-0" and "7-1".
          return (
            <View
              key={`${textOf(entry.id)}-${index}`}
              style={[styles.invoice, { borderColor: theme.colors.border }]}
              testID={testID}
            >
              <View style={styles.grow}>
                <Text h5 bold testID={`${testID}-name`}>
                  {` ${textOf(entry.expense_item_name)} (${textOf(entry.expense_item_code)})`}
                </Text>
                <Text h6 testID={`${testID}-amount`}>
                  {` ${code} ${amount(entry.amount_billable)}${description ? ` (${description})` : ''}`}
                </Text>
                {file ? (
                  <Pressable
                    testID={`${testID}-file`}
                    accessibilityRole="link"
                    onPress={() => onOpenFile(entry)}
                    style={[styles.chip, { borderColor: PROCESSED_COLOR }]}
                  >
                    <Icon name="file-text" size={14} color={PROCESSED_COLOR} />
                    <Text h7 numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
                      {textOf(file.original_filename)}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
              <StatusPill
                color={statusColor(entry.status_id)}
                name={entry.status_name}
                testID={`${testID}-status`}
              />
            </View>
          );
        })}
      </CollapsibleSection>
    </View>
  );
}

/**
 * The total takes flex 2 against 1 for each count, so it gets half of the summary row and the
 * counts a quarter each. A long file name shrinks inside the chip, which cannot grow wider than
 * its column.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 8 },
  summary: { flexDirection: 'row', marginTop: 8 },
  summaryCell: { flex: 2, paddingRight: 6 },
  countCell: { flex: 1 },
  invoice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  grow: { flex: 1, paddingRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  chipText: { marginLeft: 6, flexShrink: 1 },
});

export default InvoicesView;
