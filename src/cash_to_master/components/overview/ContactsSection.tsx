/*
 * Lays out the order's contacts as cards, each opening the editor through onEdit and offering a
 * phone icon where a contact number exists. The agent and transport cards share one block, while
 * the delivery card walks a table of order field names to draw its persons. Numbers go to onCall
 * as text, and dialling is left to the parent. The order may be undefined, in which case names
 * show as dashes and no phone icon appears.
 */
import { Pressable, View } from 'react-native';

import { CompanyLogo } from '@/support/CompanyLogo';
import { Icon, Text } from '@/ui/kit';

import type { CtmOrder } from '../../types';
import { BLUE, ui } from './styles';

/**
 * Tests for null, undefined and "" one by one rather than for falsiness, so a 0 is shown as "0"
 * and not as a dash.
 */
const dash = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);
/**
 * Gives text for a string or number and "" for anything else, so callers can test the result for
 * truth. A numeric 0 becomes "0", which still counts as a number to call.
 */
const numberOf = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
    ? String(value)
    : '';

/**
 * Renders nothing without a usable number, so callers can place it without checking the contact
 * first.
 */
function CallButton({
  contact,
  onCall,
  testID,
}: {
  contact: unknown;
  /**
   * Called with the text form of the contact, even when the order holds it as a number.
   */
  onCall: (n: string) => void;
  testID: string;
}) {
  const number = numberOf(contact);
  if (!number) return null;
  return (
    <Icon
      name="phone"
      type="material"
      size={22}
      color={BLUE}
      accessibilityLabel="Call"
      testID={testID}
      onPress={() => onCall(number)}
    />
  );
}

function CompanyBlock({
  labels,
  company,
  pic,
  contact,
  logoCdn,
  logo,
  onCall,
  onEdit,
  testID,
}: {
  /**
   * Two captions stacked beside the logo; the first belongs to the company line and the second to
   * the person line.
   */
  labels: [string, string];
  company: unknown;
  pic: unknown;
  contact: unknown;
  logoCdn?: string | null;
  logo?: string | null;
  onCall: (n: string) => void;
  /**
   * Without it the card is disabled but still shows its content.
   */
  onEdit?: () => void;
  testID: string;
}) {
  // Uses the same helper as CallButton, so the number in the text and the phone icon appear or
  // vanish together. With a name "Ann" and a contact 555 the line reads "Ann | 555"; without a
  // contact it is just "Ann".
  const number = numberOf(contact);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onEdit}
      disabled={!onEdit}
      style={[ui.card, ui.row]}
    >
      <CompanyLogo cdn={logoCdn} path={logo} size={42} />
      <View style={{ marginHorizontal: 10 }}>
        <Text style={ui.label}>{labels[0]}</Text>
        <Text style={ui.label}>{labels[1]}</Text>
      </View>
      <View style={ui.grow}>
        <Text bold numberOfLines={1} testID={`${testID}-company`}>
          {dash(company)}
        </Text>
        <Text numberOfLines={1} testID={`${testID}-pic`}>
          {`${dash(pic)}${number ? ` | ${number}` : ''}`}
        </Text>
      </View>
      <CallButton contact={contact} onCall={onCall} testID={`${testID}-call`} />
    </Pressable>
  );
}

/**
 * Each row holds, in this order, the caption, the order fields for avatar, name and contact, and a
 * short key used for the React key and the testIDs. The rows are unpacked by position, so a new
 * one must keep that order and bring a key of its own. "as const" keeps the field names as literal
 * types, which the lookups on the order rely on.
 */
const PERSONS = [
  ['Delivery PIC', 'delivery_pic_avatar', 'delivery_pic_name', 'delivery_pic_contact', 'delivery'],
  [
    'Operations PIC',
    'operations_pic_avatar',
    'operations_pic_name',
    'operations_pic_contact',
    'operations',
  ],
  [
    'Cash Management PIC',
    'cash_preparation_pic_avatar',
    'cash_preparation_pic_name',
    'cashPreparation_pic_contact',
    'cash',
  ],
  [
    'Accounting PIC',
    'accounting_pic_avatar',
    'accounting_pic_name',
    'accounting_pic_contact',
    'accounting',
  ],
] as const;

/** "CONTACTS": the agent, the delivery company with its four persons, and the transport. */
export function ContactsSection({
  order,
  onCall,
  onEdit,
}: {
  order?: CtmOrder;
  onCall: (number: string) => void;
  onEdit?: () => void;
}) {
  // The same onEdit serves the three cards, so the handler cannot tell which one was pressed. The
  // transport card passes no logoCdn, which leaves its logo with the path alone.
  return (
    <View>
      <CompanyBlock
        testID="ctm-agent"
        labels={['AGENT', 'PIC']}
        company={order?.agent_company_short_name}
        pic={order?.agent_pic_name}
        contact={order?.agent_pic_contact}
        logoCdn={order?.agent_company_logo_cdn}
        logo={order?.agent_company_logo}
        onCall={onCall}
        onEdit={onEdit}
      />
      <Pressable
        accessibilityRole="button"
        testID="ctm-delivery"
        onPress={onEdit}
        disabled={!onEdit}
        style={ui.card}
      >
        <View style={ui.row}>
          <CompanyLogo
            cdn={order?.delivery_company_logo_cdn}
            path={order?.delivery_company_logo}
            size={42}
          />
          <View style={[ui.grow, { marginLeft: 10 }]}>
            <Text style={ui.label}>DELIVERY COMPANY</Text>
            <Text bold numberOfLines={1} testID="ctm-delivery-company">
              {dash(order?.delivery_company_name)}
            </Text>
          </View>
        </View>
        {PERSONS.map(([label, avatar, name, contact, key]) => (
          <View key={key} style={[ui.row, { marginTop: 10 }]}>
            <CompanyLogo path={order?.[avatar] as string | null | undefined} size={32} />
            <View style={[ui.grow, { marginLeft: 10 }]}>
              <Text style={ui.label}>{label}</Text>
              <Text numberOfLines={1} testID={`ctm-${key}-name`}>
                {dash(order?.[name])}
              </Text>
            </View>
            <CallButton contact={order?.[contact]} onCall={onCall} testID={`ctm-${key}-call`} />
          </View>
        ))}
      </Pressable>
      <CompanyBlock
        testID="ctm-transport"
        labels={['Transport', 'PIC']}
        company={order?.transport_company_short_name}
        pic={order?.transport_pic_name}
        contact={order?.transport_pic_contact}
        logo={order?.transport_company_logo}
        onCall={onCall}
        onEdit={onEdit}
      />
    </View>
  );
}
