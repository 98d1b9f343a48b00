/*
 * Draws one party of a nomination in a single line: logo, a column of captions and a column of
 * values. The props are typed unknown because they come straight from a record, so the row checks
 * or converts each value before it draws it.
 */
import { StyleSheet, View } from 'react-native';

import { CompanyLogo } from '@/support/CompanyLogo';
import { Text } from '@/ui/kit';

import { textOf, textOr } from '../display';

export interface CompanyRowProps {
  label: string;
  /** The logo's full address and its path under the REST base. */
  logoCdn: unknown;
  logoPath: unknown;
  companyName: unknown;
  picName: unknown;
  picContact: unknown;
  testID?: string;
}

/** The owner or agent of a nomination: logo, company, and the person in charge with contact. */
export function CompanyRow({
  label,
  logoCdn,
  logoPath,
  companyName,
  picName,
  picContact,
  testID = 'company-row',
}: CompanyRowProps) {
  // A logo value that is not text is passed as null. The plus sign is added here, so the contact
  // is expected without one: no name and contact 6512345678 give "- | +6512345678".
  return (
    <View style={styles.row} testID={testID}>
      <CompanyLogo
        cdn={typeof logoCdn === 'string' ? logoCdn : null}
        path={typeof logoPath === 'string' ? logoPath : null}
        size={40}
        testID={`${testID}-logo`}
      />
      <View style={styles.labels}>
        <Text h7 colorSecondary>
          {label}
        </Text>
        <Text h7 colorSecondary>
          PIC
        </Text>
      </View>
      <View style={styles.values}>
        <Text h6 medium numberOfLines={1} testID={`${testID}-company`}>
          {textOr(companyName, '-')}
        </Text>
        <Text h7 numberOfLines={1} testID={`${testID}-pic`}>
          {`${textOr(picName, '-')} | +${textOf(picContact)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * minWidth 0 lets the value column shrink below its text's width, so long names are cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  labels: { width: 52, gap: 2 },
  values: { flex: 1, gap: 2, minWidth: 0 },
});
