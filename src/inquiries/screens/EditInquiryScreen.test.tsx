/*
 * Drives the inquiry form through its rendered fields and checks two outcomes: the queries its
 * pickers send and the record it hands back on "Save". Navigation and the reference services are
 * replaced by mocks, while the form's own helpers run for real. Each test calls open with a
 * record, presses fields by test id, then reads the mocks' calls or the screen. The mocks and the
 * navigation are shared module variables, so beforeEach must renew them before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeNavigation, type FakeNavigation } from '@/nominations/testing/fakeNavigation';
import { isDisabled, lastQuery, press, queryParts, typeSearch } from '@/support/testing/formScreen';
import { ThemeProvider } from '@/ui/theme';

import { inquiryInit, newInquiry, type Inquiry } from '../types';

import { EditInquiryScreen } from './EditInquiryScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock"; renaming these variables would break that.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockCompanies = jest.fn();
const mockExpenses = jest.fn();
const mockVessels = jest.fn();
const mockPorts = jest.fn();
const mockCurrencies = jest.fn();
// The rest of the library stays real; the two hooks are replaced so that the screen needs no
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Reads mockParams at each call, so the value that open assigns just before rendering is the one
  // the screen sees.
  useRoute: () => ({ params: mockParams }),
}));
// Fonts count as loaded at once, so no test has to wait for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('@/services/reference/referenceService', () => ({
  // The wrapper delays reading mockCompanies until the call. The factory runs while the imports
  // load, before that constant has its value, so naming the mock directly here would fail.
  getCompanies: (...a: unknown[]) => mockCompanies(...a),
}));
jest.mock('@/services/reference/companyMetaService', () => ({ getCompanies: jest.fn() }));
jest.mock('@/services/reference/inquiryAutofillService', () => ({
  getUsers: jest.fn(),
  getExpenses: (...a: unknown[]) => mockExpenses(...a),
  getVessels: (...a: unknown[]) => mockVessels(...a),
  getPorts: (...a: unknown[]) => mockPorts(...a),
  getCurrencies: (...a: unknown[]) => mockCurrencies(...a),
}));
jest.mock('@/ui/kit/DateCalendar', () => jest.requireActual('@/ui/kit/testing/dateCalendarStub'));

/**
 * Holds the current render so that a second open within one test can unmount it first.
 */
let view: ReturnType<typeof render> | undefined;
/**
 * Renders the form for a record; seq defaults to 1, the step at which the fields are drawn. Wait
 * for it before pressing anything.
 */
async function open(data: unknown, seq: unknown = 1) {
  mockParams = { seq, data };
  view?.unmount();
  view = render(
    <ThemeProvider>
      <EditInquiryScreen />
    </ThemeProvider>,
  );
  // Lets effects and promises already settled finish inside act, so their state updates land
  // before the first check.
  await act(async () => undefined);
}

/**
 * Takes the record from the latest navigate call. It throws if there was none, so call it only
 * after a "Save" that went through.
 */
const handedBack = () =>
  (mockNav.navigate.mock.calls.at(-1) as [string, { data: Inquiry }])[1].data;

const all = [mockCompanies, mockExpenses, mockVessels, mockPorts, mockCurrencies];
/**
 * One set of rows answers all five services, so ids 52 to 54 can be pressed in any picker. The
 * pictures differ on purpose: 52 has a logo, 53 only a logo_cdn, 54 neither.
 */
const agents = [
  { id: 52, name: 'Harbour Agency', short_name: 'HA', logo: 'logos/ha.png' },
  { id: 53, name: 'Pilot Services', short_name: 'PS', logo_cdn: 'https://cdn.test/ps.png' },
  { id: 54, name: 'Bay Agents', short_name: 'BA' },
];

beforeEach(() => {
  // The previous tree is dropped without a second unmount; the testing library cleans up after
  // each test by itself.
  view = undefined;
  mockNav = fakeNavigation();
  for (const m of all) {
    // Reset removes the recorded calls, the queued one-time answers and the default answer too, so
    // the default must be set again afterwards.
    m.mockReset();
    m.mockResolvedValue({ data: agents });
  }
});

describe('EditInquiryScreen pickers', () => {
  // Guards the rule that pickers fetch on a press and not on mounting.
  it('sends nothing when it opens', async () => {
    await open(newInquiry());
    for (const m of all) expect(m).not.toHaveBeenCalled();
  });

  // [picker, field, service, record, opening, typed "Ba"] (clearing sends the opening again)
  it.each([
    [
      'owner at the port',
      'inquiry-form-owner',
      mockCompanies,
      { port_id: 8107 },
      'limit=30&filter[company_sub_type_id]=3&filter[port_id]=8107',
      'limit=30&filter[company_sub_type_id]=3&filter[port_id]&filter[name]=Ba',
    ],
    [
      'owner, no port: bare',
      'inquiry-form-owner',
      mockCompanies,
      {},
      'limit=30&filter[company_sub_type_id]=3&filter[port_id]',
      'limit=30&filter[company_sub_type_id]=3&filter[port_id]&filter[name]=Ba',
    ],
    [
      'agents at the port',
      'inquiry-form-agents',
      mockCompanies,
      { port_id: 8107 },
      'limit=30&filter[company_sub_type_id]=5&filter[port_id]=8107',
      'limit=30&filter[company_sub_type_id]=5&filter[port_id]&filter[name]=Ba',
    ],
    [
      'expense type of the owner, always',
      'inquiry-form-expense',
      mockExpenses,
      { owner_company_id: 31 },
      'limit=30&filter[company_id]=31',
      'limit=30&filter[company_id]=31&filter[name]=Ba',
    ],
    [
      'expense type without an owner: bare',
      'inquiry-form-expense',
      mockExpenses,
      { owner_company_id: undefined },
      'limit=30&filter[company_id]',
      'limit=30&filter[company_id]&filter[name]=Ba',
    ],
    [
      'port',
      'inquiry-form-port',
      mockPorts,
      {},
      'limit=30&filter[type_id]=1',
      'limit=30&filter[type_id]=1&filter[name]=Ba',
    ],
    [
      'vessel of the owner',
      'inquiry-form-vessel',
      mockVessels,
      { owner_company_id: 31 },
      'limit=30&filter[company_id]=31',
      'limit=30&filter[company_id]&filter[name]=Ba',
    ],
    [
      'local currency of the port',
      'inquiry-form-local-currency',
      mockCurrencies,
      { port_id: 8107 },
      'limit=30&filter[port_id]=8107',
      'limit=30&filter[port_id]&filter[name]=Ba',
    ],
    [
      'payment currency, no local one: bare',
      'inquiry-form-payment-currency',
      mockCurrencies,
      {},
      'limit=30&filter[is_payment_currency]=1&filter[local_currency_id]',
      'limit=30&filter[is_payment_currency]=1&filter[local_currency_id]&filter[name]=Ba',
    ],
    [
      'payment currency for the local one',
      'inquiry-form-payment-currency',
      mockCurrencies,
      { local_currency_id: 103 },
      'limit=30&filter[is_payment_currency]=1&filter[local_currency_id]=103',
      'limit=30&filter[is_payment_currency]=1&filter[local_currency_id]&filter[name]=Ba',
    ],
  ])('%s: opening, typed, cleared', async (_n, field, mock, patch, opening, typed) => {
    // For example, the owner picker at port 8107 opens with that port as a filter; typing "Ba"
    // adds the name and leaves the port key bare, so the search is no longer tied to the port;
    // clearing the text restores the opening query. The expense picker differs: owner 31 stays in
    // all three queries.
    await open({ ...newInquiry(), ...patch });
    await press(field);
    expect(mock).toHaveBeenCalledTimes(1);
    expect(queryParts(lastQuery(mock))).toEqual(queryParts(opening));
    await typeSearch('Ba');
    // Two calls in total: one for the press, one for the typed text.
    expect(mock).toHaveBeenCalledTimes(2);
    expect(queryParts(lastQuery(mock))).toEqual(queryParts(typed));
    await typeSearch('');
    expect(queryParts(lastQuery(mock))).toEqual(queryParts(opening));
  });

  // [picker, field, title, service, opens on an empty first answer, rows left after an empty
  // answer to a typed text]
  it.each([
    ['owner', 'inquiry-form-owner', 'Search Company', mockCompanies, true, 3],
    ['expense type', 'inquiry-form-expense', 'Search Expense', mockExpenses, false, 3],
    ['port', 'inquiry-form-port', 'Search Port', mockPorts, false, 3],
    ['vessel', 'inquiry-form-vessel', 'Search Vessels', mockVessels, true, 0],
    ['local currency', 'inquiry-form-local-currency', 'Search Currency', mockCurrencies, true, 3],
  ])('%s: empty answers', async (_n, field, title, mock, opensEmpty, rowsLeft) => {
    await open(newInquiry());
    // Only the next answer is empty; the second press below gets the three default rows.
    mock.mockResolvedValueOnce({ data: [] });
    await press(field);
    // Fields with emptyOnOpen "keep" stay closed on an empty first answer, while "open-empty"
    // opens a sheet without rows.
    expect(!!screen.queryByText(title)).toBe(opensEmpty);
    if (opensEmpty) {
      expect(screen.queryAllByTestId(new RegExp(`^${field}-row-`))).toHaveLength(0);
      // An opened sheet has to be closed before the field can be pressed afresh.
      await press(`${field}-sheet-backdrop`);
    }
    await press(field);
    mock.mockResolvedValueOnce({ data: [] });
    await typeSearch('zz');
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern ends after the digits, so it counts the rows themselves and not elements inside
    // them whose ids run on. The vessel field, "open-empty" on search, drops its rows; the others
    // keep the three they had.
    expect(screen.queryAllByTestId(new RegExp(`^${field}-row-\\d+$`))).toHaveLength(rowsLeft);
  });

  it('shows the full-screen spinner while a first query runs', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays pending until answer is called. Its executor runs at once, so answer is
    // already the real resolver when the field is pressed.
    mockPorts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open(newInquiry());
    await press('inquiry-form-port');
    expect(screen.getByTestId('inquiry-form-spinner')).toBeTruthy();
    await act(async () => answer({ data: agents }));
    expect(screen.queryByTestId('inquiry-form-spinner')).toBeNull();
  });
});

describe('EditInquiryScreen agents', () => {
  it('chooses several in a row, ignores a duplicate, removes the middle chip', async () => {
    await open(newInquiry());
    await press('inquiry-form-agents');
    await typeSearch('a');
    // The third press repeats 52 and must add nothing, so four presses leave three agents.
    for (const id of [52, 53, 52, 54]) await press(`inquiry-form-agents-row-${id}`);
    // The sheet stays open with its text and rows.
    expect(screen.getByText('Search Company')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type').props.value).toBe('a');
    // Looks at four positions, one more than expected, so that a duplicate chip would show up in
    // the count.
    const chips = () =>
      [0, 1, 2, 3]
        .map((i) => screen.queryByTestId(`inquiry-form-agent-chips-${i}`))
        .filter(Boolean);
    expect(chips()).toHaveLength(3);
    expect(screen.getByTestId('inquiry-form-agents-value')).toHaveTextContent('HA, PS, BA');
    // Chips are numbered by position: index 1 is agent 53, and its removal leaves 52 and 54 in
    // order.
    await press('inquiry-form-agent-chips-1-remove');
    expect(chips()).toHaveLength(2);
    expect(screen.getByTestId('inquiry-form-agents-value')).toHaveTextContent('HA, BA');
    await press('inquiry-form-agents-sheet-backdrop');
    await press('inquiry-form-save');
    // The required fields are missing: nothing goes back.
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('hands back one copy with the agents in step; the template stays empty', async () => {
    const data: Inquiry = {
      ...newInquiry(),
      owner_company_name: 'E',
      expense_name: 'Owners',
      vessel_name: 'V',
      port_name: 'Singapore',
      date_eta: 1767225600,
      local_currency_name: 'SGD',
      payment_currency_name: 'USD',
    };
    await open(data);
    // Everything required is filled in except the agents, so choosing them is what turns "Save"
    // on. It is on before any purpose is pressed, so purposes are not required.
    expect(isDisabled('inquiry-form-save')).toBe(true);
    await press('inquiry-form-agents');
    await press('inquiry-form-agents-row-53');
    await press('inquiry-form-agents-row-52');
    expect(isDisabled('inquiry-form-save')).toBe(false);
    for (const id of [5, 2]) await press(`inquiry-form-purpose-${id}`);
    await press('inquiry-form-save');
    // The second press must not navigate again: a double tap hands the record back once.
    await press('inquiry-form-save');
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('InquiryScreen', expect.anything());
    // Agents keep the order of choosing, 53 then 52, in both the ids and the details. Purposes
    // pressed as 5 then 2 come back in ascending order. Agent 53 has no logo field, so its logo is
    // an empty text.
    expect(handedBack()).toMatchObject({
      agent_company_ids: [53, 52],
      agent: [
        { id: 53, short_name: 'PS', name: 'Pilot Services', logo: '' },
        { id: 52, short_name: 'HA', name: 'Harbour Agency', logo: 'logos/ha.png' },
      ],
      purpose_ids: [2, 5],
    });
    // Neither the record passed in nor the shared template may change, or one inquiry's agents
    // would turn up in the next.
    expect(data.agent).toEqual([]);
    expect(inquiryInit.agent).toEqual([]);
  });

  // Replacing owner 9 with 54 must not clear fields chosen earlier. The owner field shows the full
  // name, unlike the agents field with its short names.
  it('a new owner keeps the expense type and the vessel', async () => {
    await open({ ...newInquiry(), expense_name: 'Owners', vessel_name: 'V', owner_company_id: 9 });
    await press('inquiry-form-owner');
    await press('inquiry-form-owner-row-54');
    await press('inquiry-form-agents');
    await press('inquiry-form-agents-row-52');
    await press('inquiry-form-agents-sheet-backdrop');
    expect(screen.getByTestId('inquiry-form-owner-value')).toHaveTextContent('Bay Agents');
    expect(screen.getByTestId('inquiry-form-expense-value')).toHaveTextContent('Owners');
    expect(screen.getByTestId('inquiry-form-vessel-value')).toHaveTextContent('V');
  });
});

describe('EditInquiryScreen date and checks', () => {
  it('the date sheet opens on the ETA and writes the day picked to both dates', async () => {
    await open({
      ...newInquiry(),
      owner_company_name: 'E',
      expense_name: 'Owners',
      agent: [{ id: 52, short_name: 'HA' }],
      agent_company_ids: [52],
      vessel_name: 'V',
      port_name: 'Singapore',
      local_currency_name: 'SGD',
      payment_currency_name: 'USD',
      date_eta: 1730838600,
    });
    expect(screen.getByTestId('inquiry-form-eta-value')).toHaveTextContent('06 NOV 2024');
    await press('inquiry-form-eta');
    expect(screen.getByText('Choose Date')).toBeTruthy();
    // The ETA is 20:30 UTC on 5 November, which is 04:30 on the 6th in Singapore. The calendar
    // must open on that Singapore wall time expressed as a device-local date; month 10 is
    // November, as months count from zero.
    expect(screen.getByTestId('calendar-seed')).toHaveTextContent(
      new Date(2024, 10, 6, 4, 30).toISOString(),
    );
    await press('calendar-pick-day');
    await press('inquiry-form-date-sheet-confirm');
    // The new value is exactly 14 days, or 1209600 seconds, after the old one: the day changes and
    // the time of day stays.
    expect(screen.getByTestId('inquiry-form-eta-value')).toHaveTextContent('20 NOV 2024');
    await press('inquiry-form-save');
    // 20 Nov at the earlier ETA's 04:30 in Singapore, in both fields.
    expect(handedBack()).toMatchObject({ date_eta: 1732048200, date_inquiry: 1732048200 });
  });

  it.each([
    [undefined, 1],
    [null, 1],
    [newInquiry(), 2],
  ])('record %p at step %p: no fields or an empty form, "Save" off', async (data, seq) => {
    // With undefined or null the screen still reads fields such as date_eta, so the form copy has
    // to be an object even then. The last row has a record but the wrong step.
    await open(data, seq);
    expect(isDisabled('inquiry-form-save')).toBe(true);
  });
});
