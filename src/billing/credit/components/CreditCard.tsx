/*
 * Shows one company of the credit overview as a pressable card with its logo, name and balances.
 * `balanceLines` first turns the balance record into ready texts and colours, and the card only
 * lays them out, so the rules for absent values can be tested without rendering.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecord, textOf } from '@/lib/text';
import { Text } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';

import { CARD_BORDER, REJECTED_COLOR } from '../../board/components/CountCard';
import { balanceText, signColor } from '../../common/billingFormat';
import { CompanyLogo } from '../../components/CompanyLogo';
import type { CreditPreview, CurrencyBalances } from '../types';

/**
 * The order here is the order of the lines on the card, and a currency not listed is not shown.
 */
const CURRENCIES: readonly (keyof CurrencyBalances)[] = ['USD', 'SGD', 'EUR'];

/**
 * The balance lines of a company: one per currency whose value is not null;
 * a missing record or key still gives its line, at $ 0.
 */
export function balanceLines(
  balances: CreditPreview['credit_balance'],
): { currency: string; text: string; color: string }[] {
  // Null and missing differ: a null value drops its line, while a missing key passes the strict
  // test and reads "0". So `{ USD: null, SGD: '7700' }` gives SGD "7,700.00" and EUR "0", and no
  // record at all gives three lines of "0".
  const record = balances && typeof balances === 'object' ? balances : {};
  return CURRENCIES.filter((currency) => record[currency] !== null).map((currency) => {
    // Text and colour both come from the raw value: '-20' becomes "-20.00" in red.
    const value = record[currency];
    return { currency, text: balanceText(value), color: signColor(value) };
  });
}

/**
 * The card is memoised on these props, so an `onPress` created anew on each parent render would
 * make the cards render again.
 */
export interface CreditCardProps {
  item: CreditPreview;
  onPress: (item: CreditPreview) => void;
}

/** One company of the credit overview with its balances. */
export const CreditCard = memo(function CreditCard({ item: given, onPress }: CreditCardProps) {
  const item = asRecord<CreditPreview>(given);
  // The status changes only the border colour; a rejected company keeps its balances and can still
  // be pressed.
  const rejected = item.display === 'Rejected';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`credit-card-${item.owner_company_id}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        { borderColor: rejected ? REJECTED_COLOR : CARD_BORDER },
        pressed && styles.pressed,
      ]}
    >
      <OnWhite>
        <CompanyLogo path={item.owner_company_logo} cdn={item.owner_company_logo_cdn} />
        <View style={styles.body}>
          <Text h5 semiBold numberOfLines={1}>
            {textOf(item.owner_company_name)}
          </Text>
          {balanceLines(item.credit_balance).map((line) => (
            <Text key={line.currency} h6 style={styles.line} testID="credit-line">
              {'Credit Balance |'}
              {` ${line.currency} `}
              {'| '}
              <Text h6 semiBold style={{ color: line.color }}>
                {`$ ${line.text}`}
              </Text>
            </Text>
          ))}
        </View>
      </OnWhite>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  body: { flex: 1, marginLeft: 12 },
  line: { marginTop: 3 },
  pressed: { opacity: 0.7 },
});
