/*
 * Draws one invoice as a card with its type, headline, amount, company, agent and due date, plus
 * an action sheet. Pressing the card or its headline opens the invoice, while choosing a sheet
 * entry reports the entry's key. The card changes nothing itself: both results go to the caller's
 * handlers together with the item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, CardAction, Icon, PressableCard, Text } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';
import { unixToDate } from '@/ui/date';

import { boardActionOptions } from '../boardActions';
import {
  boardTypeColor,
  currencyFormat,
  getDaysToETA,
  invoiceCompany,
  invoiceHeadline,
} from '../invoiceDisplay';
import type { Invoice, Side } from '../types';
import { asRecord, textOf, upperText } from '@/lib/text';

export interface InvoiceCardProps {
  item: Invoice;
  /**
   * Decides which entries the sheet has ("AP" adds Payment Processing) and is passed on to choose
   * the company line.
   */
  side: Side;
  /** The approval status listed (colours the fitting action entries). */
  listedStatus: number | undefined;
  /**
   * Used solely by getDaysToETA, for the red text after the due date.
   */
  toggle: boolean;
  /**
   * Wired to both the whole card and the CardAction around the headline.
   */
  onOpen: (item: Invoice) => void;
  /**
   * The key is that of the chosen entry: 2, 3, 4 or 6 is the approval status to set, 7 deletes and
   * 8 opens the history. Entries report their key even when grey, so the caller cannot take a call
   * as proof that the step suits the status.
   */
  onAction: (item: Invoice, key: number) => void;
}

/** One invoice of the board with its action sheet. */
function InvoiceCardElement({
  item: given,
  side,
  listedStatus,
  toggle,
  onOpen,
  onAction,
}: InvoiceCardProps) {
  // This result, not the raw prop, is what the handlers receive.
  const item = asRecord<Invoice>(given);
  // One colour for both the dot and the type name, chosen by the type's id rather than its text.
  const color = boardTypeColor(item.invoice_type_id);
  // Empty when there is no date to format, so the "Due Date" label still appears, with nothing
  // after it.
  const due = unixToDate(item.date_payment_due, 'DD MMM YYYY') ?? '';
  return (
    <PressableCard
      testID={`invoice-${item.id}`}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <OnWhite>
        <View style={styles.typeRow}>
          <View style={styles.pill}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text h6 semiBold style={{ color }}>
              {upperText(item.invoice_type_name)}
            </Text>
          </View>
          <ActionSheet
            options={boardActionOptions(listedStatus, side)}
            onSelect={(key) => onAction(item, key)}
            accessibilityLabel="Invoice actions"
            testID={`invoice-actions-${item.id}`}
          >
            <Icon type="antdesign" name="appstore-o" size={22} />
          </ActionSheet>
        </View>
        <CardAction onPress={() => onOpen(item)}>
          <Text h5 semiBold style={styles.line} numberOfLines={2}>
            {invoiceHeadline(item)}
          </Text>
        </CardAction>
        <Text h5 style={styles.line}>
          {`${item.invoice_currency_short_name ?? ''}  ${currencyFormat(item.amount_billable)} `}
          <Text h6 style={styles.black}>{`(${item.invoice_number ?? ''})  `}</Text>
        </Text>
        <Text h6 colorSecondary style={styles.line}>
          {`${invoiceCompany(item, side)}  `}
        </Text>
        <Text h6 colorSecondary style={styles.line}>
          {`Agent: ${textOf(item.agency_company_short_name)}  `}
        </Text>
        <Text h6 style={styles.line}>
          {'Due Date:  '}
          <Text h6 bold>{`${due}   `}</Text>
          <Text h6 style={styles.days}>
            {getDaysToETA(item.date_payment_due, toggle)}
          </Text>
        </Text>
      </OnWhite>
    </PressableCard>
  );
}

/**
 * Skips rendering while the props are the same by reference, so the handlers should be stable
 * functions and a changed invoice should arrive as a new object, not one altered in place.
 */
export const InvoiceCard = memo(InvoiceCardElement);

/**
 * The white background does not follow the theme; OnWhite around the content goes with it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#e9ecef',
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 15,
    marginBottom: 12,
    backgroundColor: '#ffffff',
  },
  pressed: { opacity: 0.7 },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  line: { marginTop: 4 },
  black: { color: '#000000' },
  days: { color: 'red' },
});
