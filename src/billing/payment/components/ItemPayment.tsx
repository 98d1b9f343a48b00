/*
 * Draws one processed payment as a row: a company logo beside three lines of text and the
 * attachment chips. The side selects which counterparty supplies both name and logo, and shared
 * helpers format the values. An item that is not a plain record draws nothing. The component is
 * memoised, so an item changed in place under the same reference does not redraw the row.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit';
import { OnWhite, useTheme } from '@/ui/theme/ThemeProvider';

import { amountText, shortDate } from '../../common/billingFormat';
import { AttachmentChips } from '../../components/AttachmentChips';
import { CompanyLogo } from '../../components/CompanyLogo';
import { rowStyles, TypeLabel } from '../../components/rowParts';
import { paymentTypeColor } from '../paymentDisplay';
import type { ProcessedPayment } from '../types';
import { textOf } from '@/lib/text';

export interface ItemPaymentProps {
  item: ProcessedPayment | null | undefined;
  /** "AP" names the beneficiary; any other side, or none, the payer. */
  ar_ap?: string;
  /** The list's column count (layout only). */
  column?: number;
  /**
   * Compared by reference in memo, so an inline style object makes the row render again whenever
   * its parent does.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Checks the shape only, since typeof also gives "object" for null and arrays. The fields stay
 * unchecked, which is why the texts below go through textOf.
 */
function isRecord(value: unknown): value is ProcessedPayment {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One processed payment; only its chips act. */
export const ItemPayment = memo(function ItemPayment({
  item,
  ar_ap,
  column = 1,
  style,
}: ItemPaymentProps) {
  // The hook must run before the early return, so that the hook order stays the same when an item
  // changes between null and a record.
  const theme = useTheme();
  if (!isRecord(item)) return null;
  // The match is exact: "ap" or a missing side selects the payer.
  const payable = ar_ap === 'AP';
  const name = payable ? item.beneficiary_company_short_name : item.payer_company_short_name;
  // Only a numeric id finds a colour: 3 gives red, but the text "3" gives black.
  const color = paymentTypeColor(item.invoice_type_id);
  // Later styles win, so the caller's style can override the card, the border and the grid layout.
  // The border follows the theme, while the content sits in OnWhite to stay dark on the white
  // card.
  return (
    <View
      testID={`payment-${item.id}`}
      style={[
        rowStyles.card,
        styles.row,
        { borderColor: theme.colors.border },
        column > 1 && rowStyles.grid,
        style,
      ]}
    >
      <OnWhite>
        <CompanyLogo
          testID={`payment-logo-${item.id}`}
          path={payable ? item.beneficiary_company_logo : item.payer_company_logo}
          cdn={payable ? item.beneficiary_company_logo_cdn : item.payer_company_logo_cdn}
        />
        <View style={styles.body}>
          <View style={rowStyles.line}>
            <Text h5 semiBold numberOfLines={1} style={rowStyles.left}>
              {`${textOf(item.vessel_name)} (V${textOf(item.voyage_number)})`}
            </Text>
            <Text h6 colorSecondary numberOfLines={1}>
              {shortDate(item.date_payment)}
            </Text>
          </View>
          <View style={rowStyles.line}>
            <Text h6 numberOfLines={1} style={rowStyles.left}>
              {textOf(name)}
            </Text>
            <Text h6 semiBold numberOfLines={1}>
              {`${textOf(item.invoice_currency_code)} ${amountText(item.payment_amount)}`}
            </Text>
          </View>
          <View style={rowStyles.line}>
            <Text h6 numberOfLines={1} style={rowStyles.left}>
              {textOf(item.invoice_number)}
            </Text>
            <TypeLabel name={item.invoice_type_name} color={color} />
          </View>
          <AttachmentChips
            attachments={[item.invoice_attachment, item.bank_slip_attachment]}
            testID={`payment-chip-${item.id}`}
          />
        </View>
      </OnWhite>
    </View>
  );
});

/**
 * The body takes the width left beside the logo, which lets long single-line texts be cut off
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 12 },
});

export default ItemPayment;
