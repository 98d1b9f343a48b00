/*
 * Draws one party of a DA as a bordered card: a round logo beside the name, which is labelled with
 * the party's role, and a contact line that `withPic` can switch off. Record values come in as
 * `unknown` and pass through the format helpers before they are shown, so callers hand over raw
 * fields.
 */
import { Image, StyleSheet, View } from 'react-native';

import { companyLogo } from '@/ui/kit/fields/PickerField';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { contactLine, textOf, textOrDash } from '../format';
import { LabelValue } from './LabelValue';

export interface CompanyCardProps {
  /** "OWNER" or "AGENT". */
  role: string;
  name?: unknown;
  logo?: unknown;
  logoCdn?: unknown;
  picName?: unknown;
  phoneCode?: unknown;
  picContact?: unknown;
  /** The contact line of the person in charge (shown unless false). */
  withPic?: boolean;
  /**
   * When left out it is built from the role, `OWNER` giving `company-owner`; the logo, name and
   * contact ids extend it, so two cards of one role on a screen need their own.
   */
  testID?: string;
}

/** A party of the DA: its logo, its name and the contact line of its person in charge. */
export function CompanyCard({
  role,
  name,
  logo,
  logoCdn,
  picName,
  phoneCode,
  picContact,
  withPic = true,
  testID = `company-${role.toLowerCase()}`,
}: CompanyCardProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { borderColor: theme.colors.border }]} testID={testID}>
      <Image
        testID={`${testID}-logo`}
        source={companyLogo({ logo: textOf(logo), logo_cdn: textOf(logoCdn) })}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <LabelValue label={role} value={textOrDash(name)} testID={`${testID}-name`} />
        {withPic ? (
          <LabelValue
            label="PIC"
            value={contactLine(picName, phoneCode, picContact)}
            testID={`${testID}-pic`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo's radius of 24 is half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
  },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
});

export default CompanyCard;
