/*
 * Feeds malformed server data to list rows, sections and two whole overview screens and expects
 * each to draw without throwing. One table of bad values is crossed with a table of components,
 * and again with a table of screens. Rows and sections receive the value directly as a prop, while
 * the screens get it through a mocked read that resolves successfully. The malformed records are
 * proxies that answer nearly every field name, so the tests need not know which fields a component
 * reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ItemCtm } from '@/cash_to_master/components/ItemCtm';
import { ContactsSection } from '@/cash_to_master/components/overview/ContactsSection';
import { DenominationSection } from '@/cash_to_master/components/overview/DenominationSection';
import { DetailsSection } from '@/cash_to_master/components/overview/DetailsSection';
import { ProgressSection } from '@/cash_to_master/components/overview/ProgressSection';
import { InnerCtmScreen } from '@/cash_to_master/screens/InnerCtmScreen';
import { getCtm } from '@/cash_to_master/service';
import { ItemCharter } from '@/charters/components/ItemCharter';
import { TopCard as CharterTopCard } from '@/charters/components/overview/TopCard';
import { CountCard } from '@/billing/board/components/CountCard';
import { InvoiceCard } from '@/billing/board/components/InvoiceCard';
import { CreditCard } from '@/billing/credit/components/CreditCard';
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
import { InnerPortcallScreen } from '@/portcalls/screens/InnerPortcallScreen';
import { getPortcall } from '@/portcalls/service';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock". The value is read when useRoute runs, so a case can replace it before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
// The real module stays in place for NavigationContainer; only the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ name: 'Overview', params: mockParams }),
}));
// The overviews' reads answer what a case gives; their tracks never answer.
jest.mock('@/cash_to_master/service', () => ({
  ...jest.requireActual('@/cash_to_master/service'),
  getCtm: jest.fn(),
  getDenominations: jest.fn(() => new Promise(() => undefined)),
  getVesselHistory: jest.fn(() => new Promise(() => undefined)),
  getBoatHistory: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/portcalls/service', () => ({
  ...jest.requireActual('@/portcalls/service'),
  getPortcall: jest.fn(),
  getVesselHistory: jest.fn(() => new Promise(() => undefined)),
}));

// What a bad reply hands a row or a section: nothing, a value of the wrong kind, an empty
// record, or a record whose every field is null, a number, a text, an object or a list.
function everyField(value: unknown): Record<string, unknown> {
  // Answers the same value for any ordinary field: with 7, both name and id read as 7. Symbols and
  // "then" answer undefined, so that awaiting the record does not take it for a promise and
  // language protocols do not receive the value.
  return new Proxy(
    {},
    {
      // What every parsed record has (toString, valueOf ...) comes from its prototype.
      get: (_target, key) =>
        typeof key === 'symbol' || key === 'then'
          ? undefined
          : key in Object.prototype
            ? Reflect.get(Object.prototype, key)
            : value,
      // Makes "in" checks agree with the reads above. Listing the keys still gives none, because
      // the target itself is empty.
      has: () => true,
    },
  );
}

/**
 * The text is used in the test title. The set mixes values that are no record at all with records
 * whose fields have the wrong kind, since the two can fail at different places: reading a field,
 * or drawing what was read.
 */
const VALUES: [string, unknown][] = [
  // A text field that arrives as a record, inside a list that arrives where a list belongs.
  ['every field a list of records of objects', everyField([everyField({ nested: 'x' })])],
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

/**
 * The components have different prop types, so they are cast to one loose type to share a table;
 * the compiler therefore does not check the props passed below.
 */
type Any = ComponentType<Record<string, unknown>>;
const noop = () => undefined;

/**
 * Each entry gives the title, the component and the name of the prop that receives the bad value.
 * A wrong prop name would leave the component without its record and test something else.
 */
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
  ['CountCard', CountCard as unknown as Any, 'item'],
  ['CreditCard', CreditCard as unknown as Any, 'item'],
  ['InvoiceCard', InvoiceCard as unknown as Any, 'item'],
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
  ['charter TopCard', CharterTopCard as unknown as Any, 'record'],
];

/**
 * Every component meets every value: 31 entries by 10 values give 310 separate tests, so a failure
 * names both the component and the value.
 */
const CASES = ROWS.flatMap(([name, C, prop]) =>
  VALUES.map(([what, value]) => [name, what, C, prop, value] as const),
);

describe('rows and sections under bad replies', () => {
  it.each(CASES)('%s draws with %s', (_name, _what, C, prop, value) => {
    // One set of props serves all the components. The bad value goes in under the entry's own prop
    // name, and open is set so that sections which fold show their contents. The two lists also
    // carry a null and the bad value as entries.
    const props: Record<string, unknown> = {
      [prop]: value,
      open: true,
      onToggle: noop,
      onPress: noop,
      handleProductPage: noop,
      onEdit: noop,
      onCall: noop,
      onOpen: noop,
      onAction: noop,
      side: 'AP',
      onOpenFiles: noop,
      jobScopes: [null, value],
      steps: [null, value],
      counters: {},
      column: 1,
    };
    // Unmounting is inside the check too, so an error during clean-up also fails the case.
    expect(() =>
      render(
        <NavigationContainer>
          <C {...props} />
        </NavigationContainer>,
      ).unmount(),
    ).not.toThrow();
  });
});

/**
 * The record an overview's read of record 5 answers: for a value that is a record, record 5
 * whose every other field is that value, and whose lists hold a null and an entry whose
 * every field is that value; anything else as it is.
 */
function overviewRecord(value: unknown): unknown {
  // Null, numbers and texts go out unchanged, so the screen also meets a reply that is no record.
  if (!value || typeof value !== 'object') return value;
  // These fields are answered as real lists even when the value's fields are null or numbers;
  // otherwise the code that draws single entries might never run.
  const lists = ['ctm_events', 'ctm_denominations', 'locationcall_cargos', 'locationcall_schedule'];
  // The name is arbitrary, since the proxies answer any field alike. For the empty object it gives
  // undefined.
  const field = (value as Record<string, unknown>).any_field;
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        // Checked first, so the record keeps the id the route asked for, even when every other
        // field is bad.
        if (key === 'id') return 5;
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (key in Object.prototype) return Reflect.get(Object.prototype, key);
        if (lists.includes(key)) return [null, everyField(field)];
        return (value as Record<string, unknown>)[key];
      },
      has: () => true,
    },
  );
}

/**
 * Each entry pairs a screen with the mocked read it depends on and the test ID of its root.
 */
const OVERVIEWS: [string, Any, jest.Mock, string][] = [
  [
    'the CTM overview',
    InnerCtmScreen as unknown as Any,
    getCtm as jest.Mock,
    'screen-InnerCtmScreen',
  ],
  [
    'the port-call overview',
    InnerPortcallScreen as unknown as Any,
    getPortcall as jest.Mock,
    'screen-InnerPortcallScreen',
  ],
];

const OVERVIEW_CASES = OVERVIEWS.flatMap(([name, C, read, root]) =>
  VALUES.map(([what, value]) => [name, what, C, read, root, value] as const),
);

describe('overviews under bad replies', () => {
  it.each(OVERVIEW_CASES)('%s draws a read answering %s', async (_n, _w, C, read, root, value) => {
    // Set before rendering, because the screen takes the record's id from the route.
    mockParams = { data: { id: 5 } };
    read.mockResolvedValue({ data: overviewRecord(value) });
    render(<C />);
    // Lets the resolved read and the state changes that follow it settle before anything is
    // asserted.
    await act(async () => undefined);
    // The CTM read takes the id alone; the port-call read also takes a second argument, which may
    // be anything but null or undefined.
    expect(read).toHaveBeenCalledWith(5, ...(read === getCtm ? [] : [expect.anything()]));
    // Every section unfolded, so that every value the overview prints is drawn.
    const expanded = (header: { props: Record<string, unknown> }) =>
      (header.props.accessibilityState as { expanded?: boolean } | undefined)?.expanded;
    // Pressing toggles a section, so those already open are left alone; a press would fold them.
    for (const header of screen.queryAllByTestId(/-section-\d+-header$/)) {
      if (!expanded(header)) fireEvent.press(header);
    }
    await act(async () => undefined);
    // Queried again after the presses, so the expanded state is read from the current tree.
    const headers = screen.queryAllByTestId(/-section-\d+-header$/);
    // Without this minimum, a screen that drew no sections would pass the next check with an empty
    // list.
    expect(headers.length).toBeGreaterThanOrEqual(5);
    const closed = headers.filter((h) => !expanded(h));
    // Compares test IDs and not a count, so a failure names the sections that stayed closed.
    expect(closed.map((h) => h.props.testID as string)).toEqual([]);
    expect(screen.getByTestId(root)).toBeTruthy();
    screen.unmount();
  });
});
