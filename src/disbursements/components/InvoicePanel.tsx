/*
 * Draws one collapsible block with an amount, its payer and beneficiary, the number of invoices
 * and a net figure. It keeps no state and formats no figures: the caller passes finished strings
 * and owns the open flag, which changes only when the caller acts on `onToggle`. The side picks
 * the title and the colour of the amount; the layout is the same for both.
 */
import { StyleSheet, View } from 'react-native';

import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';
import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

export const PAYABLE_COLOR = 'red';
export const RECEIVABLE_COLOR = '#2D9AF0';
export const PLATFORM_NAME = 'HARBIX';

export interface InvoicePanelProps {
  /**
   * Also part of the test IDs: 'payable' gives "panel-payable" and "panel-payable-amount", so both
   * panels can stand on one screen without a clash.
   */
  side: 'payable' | 'receivable';
  /** "AMOUNT: " and what follows it. */
  amount: string;
  payer: string;
  beneficiary: string;
  /**
   * Placed before fixed words: "3" is drawn as "3 Invoices Issued".
   */
  count: string;
  /**
   * Drawn after the label "Net Payable : " on the receivable side too.
   */
  net: string;
  open: boolean;
  onToggle: () => void;
}

/** The platform's payable or receivable position against a document. */
export function InvoicePanel({
  side,
  amount,
  payer,
  beneficiary,
  count,
  net,
  open,
  onToggle,
}: InvoicePanelProps) {
  const payable = side === 'payable';
  return (
    <CollapsibleSection
      testID={`panel-${side}`}
      title={payable ? 'INV: PAYABLE' : 'INV: RECEIVABLE'}
      open={open}
      onToggle={onToggle}
    >
      <View style={styles.block}>
        <Text
          h5
          bold
          h5Style={{ color: payable ? PAYABLE_COLOR : RECEIVABLE_COLOR }}
          testID={`panel-${side}-amount`}
        >
          {`AMOUNT: ${amount}`}
        </Text>
        <Text h6 testID={`panel-${side}-payer`}>
          <Text h6 h6Style={styles.label}>
            {'Payer : '}
          </Text>
          {payer}
        </Text>
        <Text h6 testID={`panel-${side}-beneficiary`}>
          <Text h6 h6Style={styles.label}>
            {'Beneficiary : '}
          </Text>
          {beneficiary}
        </Text>
      </View>
      <View style={styles.block}>
        <Text h6 semiBold testID={`panel-${side}-count`}>{`${count} Invoices Issued`}</Text>
        <Text h6 testID={`panel-${side}-net`}>
          <Text h6 h6Style={styles.label}>
            {'Net Payable : '}
          </Text>
          {net}
        </Text>
      </View>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  label: { color: grey5 },
});

export default InvoicePanel;
