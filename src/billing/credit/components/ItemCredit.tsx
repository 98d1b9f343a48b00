/*
 * Draws one entry of a credit ledger, either a replenishment or an invoice, in a shared row
 * layout. `creditLines` picks the wording for the two kinds and formats the amounts and the date;
 * the component adds colours, the type label and the attachment chips. Input that is no record
 * draws nothing.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit';
import { OnWhite, useTheme } from '@/ui/theme/ThemeProvider';

import { amountText, shortDate, signColor } from '../../common/billingFormat';
import { AttachmentChips } from '../../components/AttachmentChips';
import { rowStyles, TypeLabel } from '../../components/rowParts';
import { creditTypeColor } from '../creditDisplay';
import { REPLENISHMENT_TYPE, type CreditEntry } from '../types';
import { textOf } from '@/lib/text';

export interface ItemCreditProps {
  item: CreditEntry | null | undefined;
  /** The list's column count (layout only). */
  column?: number;
  /**
   * Applied last, so it overrides the card's own border and spacing, and the grid layout too.
   */
  style?: StyleProp<ViewStyle>;
}

function isRecord(value: unknown): value is CreditEntry {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The texts of a ledger entry, line by line (left and right). */
export function creditLines(item: CreditEntry) {
  // Any entry that is not a replenishment takes the invoice wording, with absent names as empty
  // text: one without vessel and voyage reads " | V". A null `debit` tells the component to leave
  // that line out, whereas an empty text still keeps its place in the row.
  const replenish = item.invoice_type_id === REPLENISHMENT_TYPE;
  return {
    first: replenish ? 'REPLENISH' : `${textOf(item.vessel_name)} | V${textOf(item.voyage_number)}`,
    balance: `$ ${amountText(item.credit_balance)}`,
    second: replenish ? `Credit Amount : $ ${amountText(item.credit)}` : textOf(item.port_name),
    date: shortDate(item.date_payment),
    third: replenish
      ? `Bank Charge : $ (${amountText(item.bank_charge)})`
      : textOf(item.agent_company_short_name),
    debit: replenish ? null : `Debit Amount : $ (${amountText(item.debit)})`,
  };
}

/** One entry of a credit ledger; only its chips act. */
export const ItemCredit = memo(function ItemCredit({ item, column = 1, style }: ItemCreditProps) {
  // The hook stays above the early return because React needs the same hooks in the same order on
  // each render, also when `item` changes between a record and null.
  const theme = useTheme();
  if (!isRecord(item)) return null;
  const lines = creditLines(item);
  // The type's colour goes to the label alone; the balance takes its own from the sign of
  // `credit_balance`.
  const color = creditTypeColor(item.invoice_type_id);
  return (
    <View
      testID={`credit-entry-${item.id}`}
      style={[
        rowStyles.card,
        { borderColor: theme.colors.border },
        column > 1 && rowStyles.grid,
        style,
      ]}
    >
      <OnWhite>
        <View style={rowStyles.line}>
          <Text h5 semiBold numberOfLines={1} style={rowStyles.left}>
            {lines.first}
          </Text>
          <Text h5 semiBold numberOfLines={1} style={{ color: signColor(item.credit_balance) }}>
            {lines.balance}
          </Text>
        </View>
        <View style={rowStyles.line}>
          <Text h6 numberOfLines={1} style={rowStyles.left}>
            {lines.second}
          </Text>
          <Text h6 colorSecondary numberOfLines={1}>
            {lines.date}
          </Text>
        </View>
        <View style={rowStyles.line}>
          <Text h6 numberOfLines={1} style={rowStyles.left}>
            {lines.third}
          </Text>
          <TypeLabel name={item.invoice_type_name} color={color} />
        </View>
        {lines.debit !== null ? (
          <Text h6 numberOfLines={1}>
            {lines.debit}
          </Text>
        ) : null}
        <AttachmentChips
          attachments={[item.invoice_attachment, item.bank_slip_attachment]}
          testID={`credit-chip-${item.id}`}
        />
      </OnWhite>
    </View>
  );
});

export default ItemCredit;
