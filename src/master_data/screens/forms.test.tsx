/*
 * Checks four edit forms (department, port, user, company) against mocked reference services and a
 * fake navigation object. A test fills a stub in mockRef, opens a screen with a record as route
 * parameters, then drives it through test IDs: press a field, search in the sheet, pick a row,
 * press "Save". Results are read in two places: the queries that reached the stubs, and the last
 * navigate call, which carries the edited record back to the summary route. The navigation object,
 * the parameters and the stubs are module state shared by the tests, so a stub's answers must be
 * set before the press that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNavigation, type FakeNavigation } from '@/nominations/testing/fakeNavigation';
import { ThemeProvider } from '@/ui/theme';

import { EditCompanyScreen } from './EditCompanyScreen';
import { EditDepartmentScreen } from './EditDepartmentScreen';
import { EditPortScreen } from './EditPortScreen';
import { EditUserScreen } from './EditUserScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock", so keep that prefix on these three.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockRef = {
  companies: jest.fn(),
  registerCompanies: jest.fn(),
  departments: jest.fn(),
  departmentTypes: jest.fn(),
  companyTypes: jest.fn(),
  countries: jest.fn(),
  ports: jest.fn(),
};
// Both hooks read the variables when a screen renders, not when the factory runs. That is why a
// test can replace the navigation object and the parameters without mocking again.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
// Each entry is a wrapper and not the stub itself: the factory can run while the imports load,
// before mockRef has its value. Passing mockRef.companies directly would fail at that moment.
jest.mock('@/services/reference/referenceService', () => ({
  getCompanies: (q: object) => mockRef.companies(q),
  getDepartments: (q: object) => mockRef.departments(q),
  getCountries: (q: object) => mockRef.countries(q),
  getPorts: (q: object) => mockRef.ports(q),
}));
// This module has a getCompanies of its own. It gets a separate stub, registerCompanies, so a test
// can tell which of the two company sources a form asked.
jest.mock('@/services/reference/companyMetaService', () => ({
  getCompanies: (q: object) => mockRef.registerCompanies(q),
  getCompanyType: (q: object) => mockRef.companyTypes(q),
  getDepartmentType: (q: object) => mockRef.departmentTypes(q),
}));
// Fonts count as loaded at once, so rendering does not wait for a real font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Sets the parameters before rendering, because the mocked useRoute hands out whatever mockParams
 * holds at that moment. The empty async act at the end lets effects and settled promises finish
 * before the test looks at the screen.
 */
async function open(Screen: ComponentType, data: object | null) {
  mockParams = { seq: 1, data };
  render(
    <ThemeProvider>
      <Screen />
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

/**
 * The async act also waits for promise callbacks that the press sets off, such as a stubbed answer
 * that opens a sheet. Without it the next expectation could run too early.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/** Types into the search line of the open sheet. */
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Type'), text));
/**
 * Recognises a sheet by its search line only. The role sheet has no such line, so this is false
 * even while that sheet is open.
 */
const sheetOpen = () => screen.queryByPlaceholderText('Type') !== null;
/**
 * A button without an accessibilityState counts as enabled.
 */
const saveDisabled = () => !!screen.getByTestId('form-save').props.accessibilityState?.disabled;
/**
 * Takes the last navigate call as a pair of route name and parameters. The cast hides that the
 * value is undefined when nothing was navigated, so use it only after a save that went through.
 */
const handedBack = () => mockNav.navigate.mock.calls.at(-1) as [string, { data: object }];

beforeEach(() => {
  mockNav = fakeNavigation();
  // mockReset also drops answers and unused "once" replies, so nothing queued by one test reaches
  // the next. The stub objects stay the same, which the it.each table below relies on: it picks
  // them up before any test runs.
  for (const fn of Object.values(mockRef)) fn.mockReset();
});

describe('the short-text rule of the department and register company sheets', () => {
  const lcsa = { id: 31, name: 'Lion City Shipping', short_name: 'LCSA' };
  it.each([
    ['department company', EditDepartmentScreen, 'department-form-company', mockRef.companies],
    ['department type', EditDepartmentScreen, 'department-form-type', mockRef.departmentTypes],
    ['port company', EditPortScreen, 'port-form-company', mockRef.registerCompanies],
  ])(
    '%s: opens without a name, asks only for texts longer than 3',
    async (_c, Screen, field, call) => {
      call.mockResolvedValue({ data: [lcsa] });
      await open(Screen, { id: 3, name: 'Ops' });
      await press(field);
      // The opening query carries the limit alone, without a name filter.
      expect(call).toHaveBeenLastCalledWith({ limit: 30 });
      expect(sheetOpen()).toBe(true);
      // Lengths 1, 2, 3 and 0 all stay under the rule, so the count remains at the one call made
      // by the opening. "Lion" has 4 characters and is the first text to be sent.
      for (const text of ['L', 'Li', 'Lio', '']) await search(text);
      expect(call).toHaveBeenCalledTimes(1);
      await search('Lion');
      expect(call).toHaveBeenLastCalledWith({ limit: 30, 'filter[name]': 'Lion' });
    },
  );

  it('an empty or failed opening opens nothing', async () => {
    // The first press gets an empty list and the second a rejection. Two calls with no sheet show
    // that both cases reached the service, and that the first one did not block the field for
    // another try.
    mockRef.companies.mockResolvedValueOnce({ data: [] }).mockRejectedValueOnce(new Error('x'));
    await open(EditDepartmentScreen, {});
    await press('department-form-company');
    await press('department-form-company');
    expect(mockRef.companies).toHaveBeenCalledTimes(2);
    expect(sheetOpen()).toBe(false);
  });
});

describe('department form', () => {
  // The required company is read from company_name. A record that has just company_short_name
  // still cannot be saved.
  it.each([
    ['a company and a name', { company_name: 'LCSA', name: 'Ops' }, false],
    ['no name', { company_name: 'LCSA', name: '' }, true],
    ['only a short company name', { company_short_name: 'LCSA', name: 'Ops' }, true],
  ])('with %s, "Save" disabled is %s', async (_c, data, disabled) => {
    await open(EditDepartmentScreen, data);
    expect(saveDisabled()).toBe(disabled);
  });

  it('adds addresses as chips, refuses a text that is no address, and hands the copy back', async () => {
    await open(EditDepartmentScreen, {
      id: 3,
      company_name: 'LCSA',
      name: 'Ops',
      emails: ['a@x.io'],
    });
    const entry = screen.getByTestId('department-form-emails-entry');
    await act(async () => fireEvent.changeText(entry, 'not an address'));
    // An address is taken over on submit, not while typing. The refused text leaves an error
    // behind, and the next valid text is still accepted through the same entry.
    await act(async () => fireEvent(entry, 'submitEditing'));
    expect(screen.getByTestId('department-form-emails-error')).toBeTruthy();
    await act(async () => fireEvent.changeText(entry, 'b@x.io'));
    await act(async () => fireEvent(entry, 'submitEditing'));
    await press('form-save');
    // The exact comparison shows that the refused text did not slip into the list and that the
    // existing address keeps its place before the new one.
    expect(handedBack()).toEqual([
      'DepartmentScreen',
      { data: { id: 3, company_name: 'LCSA', name: 'Ops', emails: ['a@x.io', 'b@x.io'] } },
    ]);
  });
});

describe('user form', () => {
  const user = {
    id: 4,
    first_name: 'Wei Jie',
    last_name: 'Lim',
    email: 'wj@sos.test',
    company_ids: [12],
    department_id: 5,
    department_name: 'Chartering',
    role_id: 26,
    role_name: 'Owner Operator',
  };
  // The roles travel with the company row itself, so the form needs no role request. Role 26 of
  // the user above is deliberately not among 20 and 21.
  const lcsa = {
    id: 31,
    name: 'Lion City Shipping',
    short_name: 'LCSA',
    company_sub_type_roles: [
      { id: 20, description: 'Agent Admin' },
      { id: 21, description: 'Agent Operator' },
    ],
  };

  it('a company change clears department and role, and offers only its roles', async () => {
    mockRef.companies.mockResolvedValue({ data: [lcsa] });
    mockRef.departments.mockResolvedValue({ data: [] });
    await open(EditUserScreen, user);
    // Before a company is chosen on this visit, the role sheet is empty.
    await press('user-form-role');
    expect(screen.getByText('SELECT ROLE')).toBeTruthy();
    expect(screen.queryByTestId('user-form-role-row-26')).toBeNull();
    // The sheet is open here, as its heading shows; sheetOpen is false because the sheet has no
    // search line.
    expect(sheetOpen()).toBe(false);
    await press('user-form-role-sheet-close');
    // The stored user is complete, so "Save" starts enabled. This makes the later change to
    // disabled attributable to the company choice.
    expect(saveDisabled()).toBe(false);

    await press('user-form-company');
    await press('user-form-company-row-31');
    // The missing role is what blocks "Save". The department is cleared too, but the record at the
    // end is saved with department_id null, so a department is not required.
    expect(saveDisabled()).toBe(true);
    await press('user-form-department');
    // The department query uses the id of the row just picked, 31, and not the stored company 12.
    expect(mockRef.departments).toHaveBeenLastCalledWith({ limit: 30, 'filter[company_id]': 31 });
    // An empty answer still opens the department sheet.
    expect(screen.getByText('Search Department')).toBeTruthy();
    await press('user-form-department-sheet-close');

    await press('user-form-role');
    expect(screen.getByTestId('user-form-role-row-20')).toBeTruthy();
    await press('user-form-role-row-21');
    expect(saveDisabled()).toBe(false);
    await press('form-save');
    // The company ids are replaced, not extended: [12] becomes [31]. The short name comes from the
    // picked row.
    expect(handedBack()[1].data).toMatchObject({
      company_ids: [31],
      company_short_name: 'LCSA',
      department_id: null,
      role_id: 21,
      role_name: 'Agent Operator',
    });
  });

  // Unlike the department form, this search has no minimum length: one letter is sent, and an
  // emptied line sends the filter key with an empty value instead of leaving it out.
  it('the company search asks at every change, an emptied line with the empty name', async () => {
    mockRef.companies.mockResolvedValue({ data: [lcsa] });
    await open(EditUserScreen, user);
    await press('user-form-company');
    await search('L');
    expect(mockRef.companies).toHaveBeenLastCalledWith({ limit: 30, 'filter[name]': 'L' });
    await search('');
    expect(mockRef.companies).toHaveBeenLastCalledWith({ limit: 30, 'filter[name]': '' });
  });

  it('an address with blanks around it goes back trimmed; one that is no address blocks "Save"', async () => {
    await open(EditUserScreen, user);
    // An address whose domain has no dot is refused. The later text with blanks passes, so the
    // blanks do not make an address invalid.
    await type('user-form-email', 'wj@sos');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    await type('user-form-email', ' wj@sos.test  ');
    await press('form-save');
    expect(handedBack()[1].data).toMatchObject({ email: 'wj@sos.test' });
  });
});

describe('company form', () => {
  const company = {
    isNew: true,
    name: 'KEPPEL',
    short_name: 'KHM',
    company_sub_type_id: 8,
    company_sub_type_name: 'Ship Chandler',
    country_id: 1,
    country_name: 'Singapore',
    port_id: 8107,
    port_name: 'Singapore',
  };

  // The type must be the number 8 or 9 for the port to be open. The text "8" is refused, so a type
  // id that arrives as a string would lock the field.
  it.each([
    ['type 8', 8, false],
    ['type 9', 9, false],
    ['type 5', 5, true],
    ['the text "8"', '8', true],
  ])('the port field for %s: disabled is %s', async (_c, type, disabled) => {
    await open(EditCompanyScreen, { ...company, company_sub_type_id: type });
    expect(!!screen.getByTestId('company-form-port').props['aria-disabled']).toBe(disabled);
  });

  it('a type that cannot choose a port drops it; the port asks with the country (none: bare key)', async () => {
    mockRef.companyTypes.mockResolvedValue({ data: [{ id: 3, description: 'Ship Owner' }] });
    mockRef.ports.mockResolvedValue({ data: [{ id: 2, name: 'Rotterdam' }] });
    // The country is removed to show that the port query still carries the filter key, with null
    // as its value.
    await open(EditCompanyScreen, { ...company, country_id: null });
    await press('company-form-port');
    expect(mockRef.ports).toHaveBeenLastCalledWith({
      limit: 30,
      'filter[type_id]': 1,
      'filter[country_id]': null,
    });
    await press('company-form-type');
    await press('company-form-type-row-3');
    await press('form-save');
    // The record still has no country, and pressing the disabled button must not navigate. The
    // next test makes the same type change with country 1 and does get its record handed back.
    expect(saveDisabled()).toBe(true);
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('"Save" hands the whole record back, port cleared after a type change', async () => {
    mockRef.companyTypes.mockResolvedValue({ data: [{ id: 3, description: 'Ship Owner' }] });
    await open(EditCompanyScreen, { ...company, emails: [{ id: 1 }], logo: 'x.png' });
    await press('company-form-type');
    await press('company-form-type-row-3');
    await press('form-save');
    // Fields that this test never edits, such as logo and the emails list, must survive the round
    // trip. toEqual ignores undefined properties, so email may be absent or undefined, but any
    // real value would fail.
    expect(handedBack()).toEqual([
      'CompanyScreen',
      {
        data: {
          ...company,
          company_sub_type_id: 3,
          company_sub_type_name: 'Ship Owner',
          port_id: null,
          port_name: '',
          emails: [{ id: 1 }],
          logo: 'x.png',
          email: undefined,
        },
      },
    ]);
  });
});
