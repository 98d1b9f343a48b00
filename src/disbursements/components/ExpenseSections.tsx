/*
 * Lists a document's expenses by section, each with a heading that carries its total and one row
 * per line showing item name, code and amount. Totals are taken from the section as given and not
 * summed here, and the `amount` formatter comes from the caller so that figures match the rest of
 * the screen.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

import type { ExpenseSection } from '../documentRules';
import { textOf } from '../format';

export interface ExpenseSectionsProps {
  /**
   * A section without lines is left out entirely, even if it has a total. `typeId` serves as key
   * and test id, so it must be unique in the list.
   */
  sections: readonly ExpenseSection[];
  /** The local currency's code, before the totals and the line amounts. */
  currency?: unknown;
  amount: (value: unknown) => string;
}

/** The expense sections that hold lines, each with its total and its lines in arrival order. */
export function ExpenseSections({ sections, currency, amount }: ExpenseSectionsProps) {
  // In the heading this code follows the title with nothing between them, so any separator has to
  // be part of the title.
  const code = textOf(currency);
  return (
    <View testID="expense-sections">
      {sections
        .filter((section) => section.lines.length > 0)
        .map((section) => (
          <View
            key={section.typeId}
            style={styles.section}
            testID={`expense-section-${section.typeId}`}
          >
            <Text h6 bold testID={`expense-section-${section.typeId}-title`}>
              {`${section.title}${code} ${amount(section.total)}`}
            </Text>
            {section.lines.map((line, index) => (
              <View
                key={index}
                style={styles.line}
                testID={`expense-line-${section.typeId}-${index}`}
              >
                <Text h7 h7Style={styles.name} style={styles.nameCell} numberOfLines={2}>
                  {textOf(line.expense_item_name)}
                </Text>
                <Text h6 style={styles.codeCell} numberOfLines={1}>
                  {textOf(line.expense_code)}
                </Text>
                <Text
                  h6
                  semiBold
                  style={styles.amountCell}
                  testID={`expense-line-${section.typeId}-${index}-amount`}
                >
                  {`${code} ${amount(line.payment_amount)}`}
                </Text>
              </View>
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * The cells share a row about 4 to 2 to 3, which keeps the columns aligned from line to line
 * without a table.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  name: { color: grey5 },
  nameCell: { flex: 4, paddingRight: 6 },
  codeCell: { flex: 2 },
  amountCell: { flex: 3, textAlign: 'right' },
});

export default ExpenseSections;
