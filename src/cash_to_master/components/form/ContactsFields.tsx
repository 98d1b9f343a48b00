/*
 * Draws the contacts section of the order form from a fixed table of companies and persons. Each
 * entry names the order field to show and the role that its picker works with, and the map turns
 * it into a CompanyField or a PersonField. Nothing is stored here: a pick goes up as a patch
 * through change, and the new order comes back as a prop.
 */
import { View } from 'react-native';

import type { PickerRow } from '@/ui/kit';

import type { CompanyRole, PersonRole, UserKind } from '../../form/pickers';
import type { CtmOrder } from '../../types';
import { CompanyField } from './CompanyField';
import { PersonField } from './PersonField';

export interface ContactsFieldsProps {
  order: CtmOrder;
  /**
   * Takes only the fields that changed, so the owner of the order has to merge the patch into it.
   */
  change: (patch: Partial<CtmOrder>) => void;
  onLoadingChange: (loading: boolean) => void;
  /**
   * Goes to the company fields alone; while it is 'unknown' their sheets do not open.
   */
  userKind: UserKind;
  /**
   * The fixed choices for an external user; in this section that concerns the Delivery Company,
   * role 4.
   */
  ownCompanies: readonly PickerRow[];
}

/**
 * The key that is present, company or person, tells the two kinds apart. Their role numbers are
 * separate series: company 4 is the delivery company, but person 4 is the operations PIC. The id
 * serves as React key and as test id ending, so it must be unique: 'agent-pic' gives
 * 'ctm-form-agent-pic'.
 */
type Entry =
  | { company: CompanyRole; label: string; field: keyof CtmOrder; id: string }
  | { person: PersonRole; label: string; field: keyof CtmOrder; id: string };

/** The parties, in the order the section shows them. */
const ENTRIES: readonly Entry[] = [
  { company: 2, label: 'Agent Company', field: 'agent_company_name', id: 'agent-company' },
  { person: 2, label: 'Agent PIC', field: 'agent_pic_name', id: 'agent-pic' },
  { company: 4, label: 'Delivery Company', field: 'delivery_company_name', id: 'delivery-company' },
  { person: 3, label: 'Delivery PIC', field: 'delivery_pic_name', id: 'delivery-pic' },
  { person: 4, label: 'Operations PIC', field: 'operations_pic_name', id: 'operations-pic' },
  {
    person: 5,
    label: 'Cash Preparation PIC',
    field: 'cash_preparation_pic_name',
    id: 'cash-pic',
  },
  { person: 6, label: 'Accounting PIC', field: 'accounting_pic_name', id: 'accounting-pic' },
  {
    company: 3,
    label: 'Transportation Company',
    field: 'transport_company_name',
    id: 'transport-company',
  },
  { person: 8, label: 'Transportation PIC', field: 'transport_pic_name', id: 'transport-pic' },
];

/** Section 4: the companies and persons in charge of every party. */
export function ContactsFields({
  order,
  change,
  onLoadingChange,
  userKind,
  ownCompanies,
}: ContactsFieldsProps) {
  return (
    <View testID="ctm-form-contacts">
      {ENTRIES.map((entry) =>
        'company' in entry ? (
          <CompanyField
            key={entry.id}
            testID={`ctm-form-${entry.id}`}
            role={entry.company}
            label={entry.label}
            order={order}
            value={order[entry.field]}
            userKind={userKind}
            ownCompanies={ownCompanies}
            onChange={change}
            onLoadingChange={onLoadingChange}
          />
        ) : (
          <PersonField
            key={entry.id}
            testID={`ctm-form-${entry.id}`}
            role={entry.person}
            label={entry.label}
            order={order}
            value={order[entry.field]}
            onChange={change}
            onLoadingChange={onLoadingChange}
          />
        ),
      )}
    </View>
  );
}
