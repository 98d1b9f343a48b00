/*
 * Draws a bordered, pressable summary of a DA's invoices: the total with its currency above two
 * half-width counts. The values arrive unformatted and are turned into text here by the helpers of
 * `../format`, then handed to LabelValue cells. The whole card is one button, so a press anywhere
 * on it reaches `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { amountFormat, countOf, textOf } from '../format';
import { LabelValue } from './LabelValue';

/**
 * Exported because InvoicesView colours its own counts with this pair; a change here shows on
 * both.
 */
export const PENDING_COLOR = '#FD9827';
export const PROCESSED_COLOR = '#2C98F0';

export interface InvoicesCardProps {
  currency?: unknown;
  total?: unknown;
  pending?: unknown;
  processed?: unknown;
  /**
   * When left out, the card still draws and keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Prefix for the inner test IDs: the default gives "invoices-card-total",
   * "invoices-card-pending" and "invoices-card-processed".
   */
  testID?: string;
}

/** The invoice totals of a DA: total amount, pending and processed counts. */
export function InvoicesCard({
  currency,
  total,
  pending,
  processed,
  onPress,
  testID = 'invoices-card',
}: InvoicesCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: theme.colors.border }]}
    >
      <LabelValue
        label="TOTAL INVOICE AMOUNT"
        value={`${textOf(currency)} ${amountFormat(total)}`}
        testID={`${testID}-total`}
      />
      <View style={styles.counts}>
        <LabelValue
          style={styles.count}
          label="PENDING"
          value={countOf(pending)}
          color={PENDING_COLOR}
          testID={`${testID}-pending`}
        />
        <LabelValue
          style={styles.count}
          label="PROCESSED"
          value={countOf(processed)}
          color={PROCESSED_COLOR}
          testID={`${testID}-processed`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 5 },
  counts: { flexDirection: 'row' },
  count: { width: '50%' },
});

export default InvoicesCard;
