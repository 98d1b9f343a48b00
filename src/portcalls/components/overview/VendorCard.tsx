/*
 * Draws one pressable card for a company that serves the call: logo, role, name, and the contact
 * person with a number. The card as a whole answers to `onPress`, while the phone icon inside it
 * has its own handler, `onCall`.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { orDash } from '../../format';
import { CompanyLogo } from '@/support/CompanyLogo';
import { BLUE, card } from './styles';

export interface VendorCardProps {
  role: 'AGENT' | 'SURVEYOR';
  company?: string | null;
  logoCdn?: string | null;
  logo?: string | null;
  pic?: string | null;
  contact?: string | null;
  onPress: () => void;
  onCall: (contact: string) => void;
  /**
   * Also the stem of the inner ids: `x` gives `x-company`, `x-pic` and, when there is a number,
   * `x-call`.
   */
  testID: string;
}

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
  testID,
}: VendorCardProps) {
  // An absent, null or empty contact becomes "", which drops both the `| +` part and the phone
  // icon. A contact of 6591 is shown as "| +6591" but reaches `onCall` as "6591", without the
  // plus.
  const number = contact ? String(contact) : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[card.card, card.row]}
    >
      <CompanyLogo cdn={logoCdn} path={logo} size={44} />
      <View style={[card.grow, { marginLeft: 10 }]}>
        <View style={[card.row, card.line]}>
          <Text style={[card.label, { width: 76 }]}>{role}</Text>
          <Text bold numberOfLines={1} style={card.grow} testID={`${testID}-company`}>
            {orDash(company)}
          </Text>
        </View>
        <View style={[card.row, card.line]}>
          <Text style={[card.label, { width: 76 }]}>PIC</Text>
          <Text numberOfLines={1} style={card.grow} testID={`${testID}-pic`}>
            {`${orDash(pic)} ${number ? `| +${number}` : ''}`}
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
    </Pressable>
  );
}
