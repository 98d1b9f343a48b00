/*
 * Draws one vendor of a vessel call as a card with logo, role, company, person in charge and
 * number. The record's fields come in as unknown and pass through one text filter first, so an odd
 * value is treated like a missing one. The contact alone decides whether the number and the phone
 * icon appear, and onPress alone decides whether the card around them is a button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CompanyLogo } from '@/support/CompanyLogo';
import { orDash } from '@/lib/emptyValue';
import { overviewStyles } from '@/support/overviewStyles';
import { Icon, Text } from '@/ui/kit';
import { labelGrey } from '@/ui/theme/colors';

const BLUE = '#2C98F0';

export interface VendorCardProps {
  role: 'AGENT' | 'SURVEYOR';
  company?: unknown;
  logoCdn?: unknown;
  logo?: unknown;
  pic?: unknown;
  contact?: unknown;
  /** Without it the card itself is not pressable; the call button still is. */
  onPress?: () => void;
  /**
   * Gets the contact as text, without the "+" that the card only draws in front of it.
   */
  onCall: (contact: string) => void;
  logoSize?: number;
  testID: string;
}

/** A text or number as shown; anything else counts as missing. */
const plain = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** A vendor of the call with its person in charge and, when there is a number, a call button. */
export function VendorCard({
  role,
  company,
  logoCdn,
  logo,
  pic,
  contact,
  onPress,
  onCall,
  logoSize = 44,
  testID,
}: VendorCardProps) {
  // Empty for null, an object, NaN or an empty text, which drops both the "| +" part and the phone
  // icon. The number 6598765432 becomes the text "6598765432".
  const number = plain(contact);
  const body = (
    <>
      <CompanyLogo
        cdn={plain(logoCdn)}
        path={plain(logo)}
        size={logoSize}
        testID={`${testID}-logo`}
      />
      <View style={[styles.grow, { marginLeft: 10 }]}>
        <View style={[styles.row, styles.line]}>
          <Text style={[styles.label, { width: 76 }]}>{role}</Text>
          <Text bold numberOfLines={1} style={styles.grow} testID={`${testID}-company`}>
            {orDash(plain(company))}
          </Text>
        </View>
        <View style={[styles.row, styles.line]}>
          <Text style={[styles.label, { width: 76 }]}>PIC</Text>
          <Text numberOfLines={1} style={styles.grow} testID={`${testID}-pic`}>
            {`${orDash(plain(pic))} ${number ? `| +${number}` : ''}`}
          </Text>
        </View>
      </View>
      {number ? (
        <Icon
          name="phone"
          type="material"
          size={24}
          color={BLUE}
          accessibilityLabel={`Call ${role.toLowerCase()}`}
          testID={`${testID}-call`}
          onPress={() => onCall(number)}
        />
      ) : null}
    </>
  );
  // Both branches carry the same test id and styles, so callers and tests find the card either
  // way.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, styles.row]}
    >
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.card, styles.row]}>
      {body}
    </View>
  );
}

/**
 * The shared styles are spread first, so label and line below win over shared entries of the same
 * name; card, row and grow come from the spread.
 */
const styles = StyleSheet.create({
  ...overviewStyles,
  label: { color: labelGrey.light, marginRight: 6 },
  line: { marginVertical: 2 },
});
