import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ItemCtm } from '@/cash_to_master/components/ItemCtm';
import { ContactsSection } from '@/cash_to_master/components/overview/ContactsSection';
import { DenominationSection } from '@/cash_to_master/components/overview/DenominationSection';
import { DetailsSection } from '@/cash_to_master/components/overview/DetailsSection';
import { ProgressSection } from '@/cash_to_master/components/overview/ProgressSection';
import { ItemCharter } from '@/charters/components/ItemCharter';
import { ItemCredit } from '@/billing/credit/components/ItemCredit';
import { ItemPayment } from '@/billing/payment/components/ItemPayment';
import { ItemDisbursement } from '@/disbursements/components/ItemDisbursement';
import { PortSection as DaPortSection } from '@/disbursements/components/PortSection';
import { VesselSection as DaVesselSection } from '@/disbursements/components/VesselSection';
import { ItemDainquiry } from '@/inquiries/components/ItemDainquiry';
import { ItemInquiry } from '@/inquiries/components/ItemInquiry';
import { ItemVessel } from '@/itineraries/components/ItemVessel';
import { ItemCargo } from '@/master_data/components/ItemCargo';
import { ItemCompany } from '@/master_data/components/ItemCompany';
import { ItemDepartment } from '@/master_data/components/ItemDepartment';
import { ItemFleet } from '@/master_data/components/ItemFleet';
import { ItemLocation } from '@/master_data/components/ItemLocation';
import { ItemPort } from '@/master_data/components/ItemPort';
import { ItemUser } from '@/master_data/components/ItemUser';
import { FileSharingSection } from '@/nominations/components/FileSharingSection';
import { ItemNomination } from '@/nominations/components/ItemNomination';
import { PortSection } from '@/nominations/components/PortSection';
import { ScheduleSection } from '@/nominations/components/ScheduleSection';
import { VesselSection } from '@/nominations/components/VesselSection';
import { ItemPortcall } from '@/portcalls/components/ItemPortcall';

// What a bad reply hands a row or a section: nothing, a value of the wrong kind, an empty
// record, or a record whose every field is null, a number, a text, an object or a list.
function everyField(value: unknown): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_target, key) => (typeof key === 'symbol' || key === 'then' ? undefined : value),
      has: () => true,
    },
  );
}

const VALUES: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', 'x'],
  ['an empty object', {}],
  ['every field null', everyField(null)],
  ['every field a number', everyField(7)],
  ['every field a text', everyField('<b>&</b>')],
  ['every field an object', everyField({})],
  ['every field a list with null', everyField([null])],
];

type Any = ComponentType<Record<string, unknown>>;
const noop = () => undefined;

const ROWS: [string, Any, string][] = [
  ['ItemNomination', ItemNomination as unknown as Any, 'item'],
  ['ItemPortcall', ItemPortcall as unknown as Any, 'item'],
  ['ItemDisbursement', ItemDisbursement as unknown as Any, 'item'],
  ['ItemDainquiry', ItemDainquiry as unknown as Any, 'item'],
  ['ItemInquiry', ItemInquiry as unknown as Any, 'item'],
  ['ItemCtm', ItemCtm as unknown as Any, 'item'],
  ['ItemCharter', ItemCharter as unknown as Any, 'item'],
  ['ItemVessel', ItemVessel as unknown as Any, 'item'],
  ['ItemPayment', ItemPayment as unknown as Any, 'item'],
  ['ItemCredit', ItemCredit as unknown as Any, 'item'],
  ['ItemCompany', ItemCompany as unknown as Any, 'item'],
  ['ItemDepartment', ItemDepartment as unknown as Any, 'item'],
  ['ItemUser', ItemUser as unknown as Any, 'item'],
  ['ItemFleet', ItemFleet as unknown as Any, 'item'],
  ['ItemCargo', ItemCargo as unknown as Any, 'item'],
  ['ItemLocation', ItemLocation as unknown as Any, 'item'],
  ['ItemPort', ItemPort as unknown as Any, 'item'],
  ['nomination VesselSection', VesselSection as unknown as Any, 'record'],
  ['nomination PortSection', PortSection as unknown as Any, 'record'],
  ['nomination ScheduleSection', ScheduleSection as unknown as Any, 'record'],
  ['nomination FileSharingSection', FileSharingSection as unknown as Any, 'record'],
  ['DA VesselSection', DaVesselSection as unknown as Any, 'da'],
  ['DA PortSection', DaPortSection as unknown as Any, 'da'],
  ['CTM DetailsSection', DetailsSection as unknown as Any, 'order'],
  ['CTM ContactsSection', ContactsSection as unknown as Any, 'order'],
  ['CTM ProgressSection', ProgressSection as unknown as Any, 'order'],
  ['CTM DenominationSection', DenominationSection as unknown as Any, 'order'],
];

const CASES = ROWS.flatMap(([name, C, prop]) =>
  VALUES.map(([what, value]) => [name, what, C, prop, value] as const),
);

describe('rows and sections under bad replies', () => {
  it.each(CASES)('%s draws with %s', (_name, _what, C, prop, value) => {
    const props: Record<string, unknown> = {
      [prop]: value,
      open: true,
      onToggle: noop,
      onPress: noop,
      handleProductPage: noop,
      onEdit: noop,
      onCall: noop,
      onOpenFiles: noop,
      jobScopes: [null, value],
      counters: {},
      column: 1,
    };
    expect(() =>
      render(
        <NavigationContainer>
          <C {...props} />
        </NavigationContainer>,
      ).unmount(),
    ).not.toThrow();
  });
});
