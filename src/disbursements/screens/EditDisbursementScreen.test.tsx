/*
 * Drives both steps of the edit form with navigation, fonts, the calendar and the reference
 * services mocked. Each test sets the route params, renders and works the fields, then reads the
 * queries the service mocks received or the record passed to navigate. One group covers the
 * pickers' queries and their empty or failed answers, the other the save gate, the status arrows,
 * the purposes and the dates. The navigation and service mocks are renewed before each test, so
 * call counts are per test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeNavigation, type FakeNavigation } from '@/nominations/testing/fakeNavigation';
import { isDisabled, lastQuery, press, queryParts, typeSearch } from '@/support/testing/formScreen';
import { ThemeProvider } from '@/ui/theme';

import { disbursementInit, newDisbursement, type DisbursementAccount } from '../types';

import { EditDisbursementScreen } from './EditDisbursementScreen';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above these declarations and lets a
 * factory refer to outside variables with that prefix. useNavigation and useRoute read these two
 * when called, so a test can replace them before it renders.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockCompanies = jest.fn();
const mockUsers = jest.fn();
const mockExpenses = jest.fn();
const mockVessels = jest.fn();
const mockPorts = jest.fn();
const mockCurrencies = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The arrow looks mockCompanies up at call time; naming it directly could read the const before it
// is initialised, because the factory runs when the module is first imported.
jest.mock('@/services/reference/companyMetaService', () => ({
  getCompanies: (...a: unknown[]) => mockCompanies(...a),
}));
// A second getCompanies, which answers undefined. The owner and agent cases count calls on
// mockCompanies, so they fail if a picker takes its companies from here.
jest.mock('@/services/reference/referenceService', () => ({ getCompanies: jest.fn() }));
jest.mock('@/services/reference/inquiryAutofillService', () => ({
  getUsers: (...a: unknown[]) => mockUsers(...a),
  getExpenses: (...a: unknown[]) => mockExpenses(...a),
  getVessels: (...a: unknown[]) => mockVessels(...a),
  getPorts: (...a: unknown[]) => mockPorts(...a),
  getCurrencies: (...a: unknown[]) => mockCurrencies(...a),
}));
jest.mock('@/ui/kit/DateCalendar', () => jest.requireActual('@/ui/kit/testing/dateCalendarStub'));

let view: ReturnType<typeof render> | undefined;

/**
 * Both arguments are unknown so that tests can pass malformed params. An earlier view is unmounted
 * first, since some tests open the form twice, and the empty act lets pending promises settle.
 */
async function open(seq: unknown, data: unknown) {
  mockParams = { seq, data };
  view?.unmount();
  view = render(
    <ThemeProvider>
      <EditDisbursementScreen />
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

/**
 * Reads the latest navigate call and throws when there has been none, so "Save" has to be pressed
 * first.
 */
const handedBack = () =>
  (mockNav.navigate.mock.calls.at(-1) as [string, { data: DisbursementAccount }])[1].data;

const all = [mockCompanies, mockUsers, mockExpenses, mockVessels, mockPorts, mockCurrencies];
const row = { id: 31, name: 'Eastwind Shipping', short_name: 'EWS' };

beforeEach(() => {
  view = undefined;
  mockNav = fakeNavigation();
  // mockReset also drops answers queued with mockResolvedValueOnce, so an unused one can't leak
  // into the next test. It drops the default as well, which is why that is set again.
  for (const m of all) {
    m.mockReset();
    m.mockResolvedValue({ data: [row] });
  }
});

describe('EditDisbursementScreen pickers', () => {
  it('sends nothing when it opens', async () => {
    await open(1, newDisbursement());
    await open(2, newDisbursement());
    for (const m of all) expect(m).not.toHaveBeenCalled();
  });

  // [picker, step, field, service, record, opening, typed "Or"] (clearing sends the opening again)
  it.each([
    [
      'owner company',
      1,
      'da-form-owner',
      mockCompanies,
      {},
      'limit=30&filter[company_sub_type_id]=3',
      'limit=30&filter[company_sub_type_id]=3&filter[name]=Or',
    ],
    [
      'agent company',
      1,
      'da-form-agent',
      mockCompanies,
      {},
      'limit=30&filter[company_sub_type_id]=5',
      'limit=30&filter[company_sub_type_id]=5&filter[name]=Or',
    ],
    [
      'owner PIC without a company: an empty name',
      1,
      'da-form-owner-pic',
      mockUsers,
      {},
      'limit=30&filter[user_status_id]=1&filter[company_name]=',
      'limit=30&filter[user_status_id]=1&filter[company_name]=&filter[full_name]=Or',
    ],
    [
      'agent PIC of the agent company',
      1,
      'da-form-agent-pic',
      mockUsers,
      { agent_company_name: 'Harbour & Co' },
      'limit=30&filter[user_status_id]=1&filter[company_name]=Harbour%20%26%20Co',
      'limit=30&filter[user_status_id]=1&filter[company_name]=Harbour%20%26%20Co&filter[full_name]=Or',
    ],
    [
      'expense type of the owner',
      1,
      'da-form-expense',
      mockExpenses,
      { owner_company_id: 31 },
      'limit=30&filter[company_id]=31',
      'limit=30&filter[company_id]=31&filter[name]=Or',
    ],
    [
      'expense type, owner null: bare',
      1,
      'da-form-expense',
      mockExpenses,
      {},
      'limit=30&filter[company_id]',
      'limit=30&filter[company_id]&filter[name]=Or',
    ],
    [
      'vessel of the owner, every owner once typed',
      2,
      'da-form-vessel',
      mockVessels,
      { owner_company_id: 31 },
      'limit=30&filter[company_id]=31',
      'limit=30&filter[company_id]&filter[name]=Or',
    ],
    [
      'port',
      2,
      'da-form-port',
      mockPorts,
      {},
      'limit=30&filter[type_id]=1',
      'limit=30&filter[type_id]=1&filter[name]=Or',
    ],
    [
      'local currency of the port',
      2,
      'da-form-local-currency',
      mockCurrencies,
      { port_id: 8107 },
      'limit=30&filter[port_id]=8107',
      'limit=30&filter[port_id]&filter[name]=Or',
    ],
    [
      'local currency, no port yet: bare',
      2,
      'da-form-local-currency',
      mockCurrencies,
      {},
      'limit=30&filter[port_id]',
      'limit=30&filter[port_id]&filter[name]=Or',
    ],
    [
      'payment currency for the local one',
      2,
      'da-form-payment-currency',
      mockCurrencies,
      { local_currency_id: 103 },
      'limit=30&filter[is_payment_currency]=1&filter[local_currency_id]=103',
      'limit=30&filter[is_payment_currency]=1&filter[local_currency_id]&filter[name]=Or',
    ],
  ])('%s: opening, typed, cleared', async (_n, seq, field, mock, patch, opening, typed) => {
    // Opening filters by the record's context, for example filter[company_id]=31 for the vessels
    // of owner 31. Typing "Or" adds the name filter and, for vessels and both currency pickers,
    // leaves the context key bare, which widens the search; the expense type keeps its 31. The &
    // in "Harbour & Co" must travel as %26, or it would start a new parameter.
    await open(seq, { ...newDisbursement(), ...patch });
    await press(field);
    expect(mock).toHaveBeenCalledTimes(1);
    expect(queryParts(lastQuery(mock))).toEqual(queryParts(opening));
    await typeSearch('Or');
    expect(mock).toHaveBeenCalledTimes(2);
    expect(queryParts(lastQuery(mock))).toEqual(queryParts(typed));
    await typeSearch('');
    expect(queryParts(lastQuery(mock))).toEqual(queryParts(opening));
  });

  // Null and absent differ: the expense case with a null owner sends a bare filter[company_id],
  // while this record has no owner_company_id at all and sends the limit alone.
  it('a record without the context field leaves its filter out', async () => {
    await open(2, { vessel_name: '' });
    await press('da-form-vessel');
    expect(lastQuery(mockVessels)).toBe('limit=30');
  });

  // [picker, step, field, title, service, opens on an empty first answer, rows left after an
  // empty answer to a typed text]
  it.each([
    ['company', 1, 'da-form-owner', 'Search Company', mockCompanies, false, 1],
    ['person', 1, 'da-form-owner-pic', 'Search User', mockUsers, true, 0],
    ['expense type', 1, 'da-form-expense', 'Search Expense', mockExpenses, false, 1],
    ['vessel', 2, 'da-form-vessel', 'Search Vessels', mockVessels, false, 0],
    ['port', 2, 'da-form-port', 'Search Port', mockPorts, true, 1],
    ['currency', 2, 'da-form-local-currency', 'Search Currency', mockCurrencies, true, 1],
  ])('%s: empty answers', async (_n, seq, field, title, mock, opensEmpty, rowsLeft) => {
    await open(seq, newDisbursement());
    // Answers the first press alone; the later press gets the default row 31, which opens the
    // sheet in all six cases.
    mock.mockResolvedValueOnce({ data: [] });
    await press(field);
    expect(!!screen.queryByText(title)).toBe(opensEmpty);
    // Closed again (or never open), then opened on rows, then a text without rows.
    if (opensEmpty) await press(`${field}-sheet-backdrop`);
    await press(field);
    expect(screen.getByText(title)).toBeTruthy();
    mock.mockResolvedValueOnce({ data: [] });
    await typeSearch('zz');
    expect(screen.getByText(title)).toBeTruthy();
    // An empty answer to "zz" leaves row 31 in place for company, expense type, port and currency,
    // and removes it for person and vessel.
    expect(screen.queryAllByTestId(`${field}-row-31`)).toHaveLength(rowsLeft);
  });

  it('a failed first query leaves the sheet closed and the spinner gone', async () => {
    await open(1, newDisbursement());
    mockCompanies.mockRejectedValueOnce(new Error('down'));
    await press('da-form-owner');
    expect(screen.queryByText('Search Company')).toBeNull();
    expect(screen.queryByTestId('da-form-spinner')).toBeNull();
  });
});

describe('EditDisbursementScreen steps', () => {
  // The required fields of each step, three and five. They are names and one date without ids, so
  // "Save" must turn on without a picked id.
  const complete1 = { owner_company_name: 'E', expense_name: 'Owners', agent_company_name: 'H' };
  const complete2 = {
    vessel_name: 'OCEAN PEARL',
    port_name: 'Singapore',
    date_eta: 1767225600,
    local_currency_name: 'SGD',
    payment_currency_name: 'USD',
  };

  // Object.keys makes one case per required field, eight in all, so a field added to either object
  // gets its case too.
  it.each([
    ...Object.keys(complete1).map((f) => [1, f, complete1] as const),
    ...Object.keys(complete2).map((f) => [2, f, complete2] as const),
  ])('step %i: %s empty keeps "Save" off', async (seq, missing, fields) => {
    await open(seq, { ...newDisbursement(), ...fields, [missing]: '' });
    expect(isDisabled('da-form-save')).toBe(true);
  });

  it.each([
    [1, complete1],
    [2, complete2],
  ])('step %i saves without the optional fields', async (seq, fields) => {
    await open(seq, { ...newDisbursement(), ...fields });
    expect(isDisabled('da-form-save')).toBe(false);
  });

  // The step must be the number 1 or 2: the string '1' counts as unknown, even with the fields of
  // both steps filled in.
  it.each([undefined, 3, '1'])('step %p shows no fields and "Save" stays off', async (seq) => {
    await open(seq, { ...newDisbursement(), ...complete1, ...complete2 });
    expect(screen.queryByTestId('da-form-basic')).toBeNull();
    expect(screen.queryByTestId('da-form-portcall')).toBeNull();
    expect(isDisabled('da-form-save')).toBe(true);
  });

  // The expected texts fit a move of one id per press: 1 up reaches 2 and then 3, while 5 down
  // passes 4, which has no text, before 3. SETTLED goes no further up and NOMINATED no further
  // down.
  it.each([
    [2, 'up', 'SETTLED', 'SETTLED'],
    [3, 'down', 'NOMINATED', 'NOMINATED'],
    [1, 'up', 'NOMINATED', 'SETTLED'],
    [5, 'down', '', 'SETTLED'],
  ])('from status %i the %s arrow shows %p, then %p', async (status, way, once, twice) => {
    await open(1, { ...newDisbursement(), disbursement_account_status_id: status });
    await press(`da-form-status-${way}`);
    expect(screen.getByTestId('da-form-status')).toHaveTextContent(once);
    await press(`da-form-status-${way}`);
    expect(screen.getByTestId('da-form-status')).toHaveTextContent(twice);
  });

  it('hands back once, a copy with every choice and the purposes ascending', async () => {
    const data = {
      ...newDisbursement(),
      ...complete1,
      owner_pic_name: 'Mei Tan',
      purpose_ids: [7],
    };
    await open(1, data);
    await press('da-form-owner');
    await press('da-form-owner-row-31');
    await press('da-form-save');
    // The fake navigation leaves the form mounted, so this press reaches the same button and must
    // not hand the record back again.
    await press('da-form-save');
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('DisbursementScreen', expect.anything());
    // A new owner keeps the old owner's person in charge; the record handed in is untouched.
    expect(handedBack()).toMatchObject({
      owner_company_id: 31,
      owner_company_short_name: 'EWS',
      owner_company_name: 'Eastwind Shipping',
      owner_pic_name: 'Mei Tan',
      purpose_ids: [7],
    });
    expect(data.owner_company_name).toBe('E');
    expect(disbursementInit.owner_company_name).toBe('');
  });

  it('purposes toggled on and off come back ascending, each once', async () => {
    await open(2, { ...newDisbursement(), ...complete2, purpose_ids: [9, 9] });
    // Starting from [9, 9], the presses add 3, 1 and 12, and the second 1 takes it out again. The
    // doubled 9 is folded into one, giving [3, 9, 12].
    for (const id of [3, 1, 12, 1]) await press(`da-form-purpose-${id}`);
    await press('da-form-save');
    expect(handedBack().purpose_ids).toEqual([3, 9, 12]);
  });

  it('the ETA sheet writes the day picked to date_eta and date_inquiry alike', async () => {
    // 1730838600 is 04:30 on the 6th in Singapore, though still the 5th in UTC, so the label
    // depends on the zone. Picking the 20th adds 14 days, 1209600 seconds, which gives 1732048200
    // and keeps the time of day.
    await open(2, { ...newDisbursement(), ...complete2, date_eta: 1730838600 });
    expect(screen.getByTestId('da-form-eta-value')).toHaveTextContent(/NOV 06, WED$/);
    await press('da-form-eta');
    expect(screen.getByText('Choose ETA')).toBeTruthy();
    await press('calendar-pick-day');
    await press('da-form-date-sheet-confirm');
    expect(screen.getByTestId('da-form-eta-value')).toHaveTextContent(/NOV 20, WED$/);
    await press('da-form-etd');
    expect(screen.getAllByText('ETD')).toHaveLength(2);
    // The ETD sheet is left without a confirm, so date_etd must still be empty in the copy handed
    // back.
    await press('da-form-date-sheet-backdrop');
    await press('da-form-save');
    // 20 Nov at the earlier value's 04:30 in Singapore.
    expect(handedBack()).toMatchObject({ date_eta: 1732048200, date_inquiry: 1732048200 });
    expect(handedBack().date_etd).toBe('');
  });

  // A string or an array must not be taken for a record: 'junk' and [1] act like undefined on both
  // steps.
  it.each([undefined, null, 'junk', [1]])('a missing record (%p) is an empty one', async (data) => {
    await open(2, data);
    expect(screen.getByTestId('da-form-eta-value')).toHaveTextContent(/-$/);
    expect(isDisabled('da-form-save')).toBe(true);
    await open(1, data);
    expect(isDisabled('da-form-save')).toBe(true);
  });
});
