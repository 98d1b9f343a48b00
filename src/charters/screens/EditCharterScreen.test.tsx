/*
 * Drives the charter party form through its test ids and checks what each step shows, sends and
 * hands on. Route parameters choose the path: without from_inner the form edits a copy and "Save"
 * passes it back by navigation alone; with it, steps 1 to 4 first read the record and "Update"
 * dispatches an action. No store runs behind that dispatch, so a test plays the outcome itself by
 * calling the action's onSuccess or onError. The mocks are shared by all tests and reset before
 * each, so a test arranges its answers first, then calls open, acts, and reads the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { encodeListQuery } from '@/lib/listQuery';
import type { ListQuery } from '@/lib/types';
import { unixToDate } from '@/ui/date';
import { ThemeProvider } from '@/ui/theme';

import { charterInit, type CharterParty, type ItineraryStop } from '../types';
import { EditCharterScreen } from './EditCharterScreen';

// Fonts count as loaded from the first draw, so nothing in the tree waits for a font file; the
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The calendar stands in as its seed and one pick of 6 Nov 2024 10:30:15.750 UTC.
jest.mock('@/ui/kit/DateCalendar', () => jest.requireActual('@/ui/kit/testing/dateCalendarStub'));

/**
 * The part of a dispatched save that the tests read: the data sent, and the two callbacks through
 * which a test reports success or refusal to the form.
 */
type SaveAction = {
  type: string;
  payload: { data: unknown; onSuccess?: () => void; onError?: (e: unknown) => void };
};

/**
 * Read by useRoute on every draw, so it must be set before the screen renders; open does that. The
 * "mock" prefix is required: Jest lifts jest.mock above the imports and rejects factories that use
 * other outer variables.
 */
let mockParams: object | undefined;
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
const mockDispatch = jest.fn();
const mockBanner = jest.fn();
const mockRead = jest.fn();
const mockCompanies = jest.fn();
const mockVessels = jest.fn();
const mockCurrencies = jest.fn();
const mockCargos = jest.fn();
const mockPorts = jest.fn();
// Both hooks read their values only when called. useNavigation returns the same object on every
// draw, so effects or callbacks that depend on it do not run again because of the mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
// Dispatch only records the action. Nothing is saved and no callback fires until a test calls one.
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({
  ...jest.requireActual('@/services/store/errors'),
  handleError: (e: unknown) => mockBanner(e),
}));
jest.mock('@/services/reference/companyMetaService', () => ({
  getCompanies: (...a: unknown[]) => mockCompanies(...a),
}));
// Each entry wraps its mock in an arrow function. The factory runs while the imports load, before
// the mock constants have their values, so naming a mock directly here would capture nothing
// usable.
jest.mock('../service', () => ({
  getCharterAll: (...a: unknown[]) => mockRead(...a),
  getVessels: (...a: unknown[]) => mockVessels(...a),
  getCurrencies: (...a: unknown[]) => mockCurrencies(...a),
  getCargos: (...a: unknown[]) => mockCargos(...a),
  getPorts: (...a: unknown[]) => mockPorts(...a),
}));

/**
 * Base record for the tests, laid over charterInit so that unset fields keep their initial values.
 * The vessel name carries characters that escaping would alter, and extra_field is a key outside
 * the form's own fields, there to prove that unknown data survives an edit. Tests spread this
 * object and must not change it.
 */
const record: CharterParty = {
  ...charterInit(),
  id: 3,
  status_id: 4,
  cp_number: 'CP-2027-003',
  address_commission_flag: 1,
  address_commission_percent: 2.5,
  owner_company_id: 18,
  owner_company_short_name: 'NORDVIK',
  owner_company_name: 'Nordvik Tankers AS',
  vessel_name: 'Coral & <Reef> Star',
  laycan_from: 1730822400,
  laytime_load: 2000,
  cargos: [{ id: 51, cargo_short_name: 'GASOIL', cp_qty: 5000, po_dn: 'PO-1', attachments: [] }],
  extra_field: { kept: true },
};

/**
 * Mounts the form inside the theme with the given route parameters. They are assigned before
 * render because the first draw already reads them.
 */
async function open(params: object) {
  mockParams = params;
  const view = render(
    <ThemeProvider>
      <EditCharterScreen />
    </ThemeProvider>,
  );
  // An empty async act lets the effects and already settled promises of the mount finish, so a
  // mocked read that resolves at once is on screen when open returns.
  await act(async () => undefined);
  return view;
}

/**
 * The async act waits for promise work started by the press, such as a picker's query, so the next
 * line of a test sees its result.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const typeInto = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
/**
 * A button without an accessibility state counts as enabled, since the missing value turns into
 * false.
 */
const saveOff = () => !!screen.getByTestId('charter-form-save').props.accessibilityState?.disabled;
/**
 * Takes the record from the latest navigation. It throws if nothing was navigated, so a save that
 * did not go through fails the test here.
 */
const handedBack = () =>
  (mockNav.navigate.mock.calls.at(-1) as [string, { data: CharterParty }])[1].data;
/**
 * Turns the first argument of each lookup call into its query string, in call order. Only the
 * square brackets are decoded, to keep the expected strings readable; other escapes stay as
 * encoded.
 */
const queries = (mock: jest.Mock) =>
  mock.mock.calls.map((c) =>
    encodeListQuery(c[0] as ListQuery)
      .replace(/%5B/g, '[')
      .replace(/%5D/g, ']'),
  );

// Some tests switch to fake timers, so real ones are restored first. mockReset drops the arranged
// answers as well as the recorded calls. mockRead gets no default answer: a test that makes the
// form read must arrange one.
beforeEach(() => {
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockDispatch.mockReset();
  mockBanner.mockReset();
  mockRead.mockReset();
  // Lookups answer with an empty list unless a test says otherwise, so opening a picker does not
  // fail on an undefined reply.
  for (const m of [mockCompanies, mockVessels, mockCurrencies, mockCargos, mockPorts]) {
    m.mockReset();
    m.mockResolvedValue({ data: [] });
  }
});

describe('EditCharterScreen from the summary', () => {
  it.each([
    [1, 'CP Details', 'charter-form-details'],
    [2, 'Edit Freight Details', 'charter-form-freight'],
    [3, 'Cargo Details', 'charter-form-cargos'],
    [4, 'Laytime / Dem Details', 'charter-form-laytime'],
  ])('step %p is "%s", sends nothing and "Save" waits for a change', async (seq, title, body) => {
    // No from_inner here, so the handed record is used as it is: the fields show at once, the
    // button reads "Save", and no read goes out.
    await open({ seq, data: record });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(saveOff()).toBe(true);
    expect(mockRead).not.toHaveBeenCalled();
  });

  it('another step shows no title and no fields, only the button', async () => {
    await open({ seq: 9, data: record });
    expect(screen.queryByTestId('charter-form-details')).toBeNull();
    expect(screen.getByTestId('charter-form-save')).toBeTruthy();
  });

  // Covers both directions of the copy: edits must reach the record handed back, and must not
  // reach the one handed in. The caller still holds that object, so a shared cargo line would
  // change its data before "Save".
  it('edits a copy: typed text stays text, the handed record and its lines stay as they were', async () => {
    // A deep clone, so a change to a nested cargo line would show in the comparison at the end
    // without spoiling the shared record for later tests.
    const handed = JSON.parse(JSON.stringify(record)) as CharterParty;
    // Taken before the edits and compared with a fresh charterInit afterwards. If the initial
    // values shared nested objects with the form, adding a cargo line would leak into the next new
    // charter party.
    const blank = charterInit();
    await open({ seq: 3, data: handed });
    await typeInto('charter-form-cargo-0-qty', '4500');
    await press('charter-form-cargo-0-surrendered');
    await press('charter-form-add-cargo');
    expect(screen.getByTestId('charter-form-cargo-1-heading')).toHaveTextContent('CARGO GRADE 02');
    await press('charter-form-save');
    expect(mockNav.navigate).toHaveBeenCalledWith('CharterScreen', { data: expect.anything() });
    const back = handedBack();
    // The quantity was the number 5000 and comes back as the text '4500': typing is not converted.
    // The surrender flag was absent, and one press makes it 1.
    expect(back.cargos![0]).toEqual({ ...record.cargos![0], cp_qty: '4500', surrender_flag: 1 });
    expect(back.cargos![1]).toMatchObject({ id: null, surrender_flag: 0 });
    expect(back.extra_field).toEqual({ kept: true });
    // An untouched number stays a number; only fields that were typed into turn into text.
    expect(back.laytime_load).toBe(2000);
    expect(handed).toEqual(JSON.parse(JSON.stringify(record)));
    expect(charterInit()).toEqual(blank);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // Up raises status_id and down lowers it. From 8, up has nowhere to go and must leave "Save"
  // off; down gives 7, which is a real change and turns it on.
  it('status arrows stop at both ends without marking the form changed', async () => {
    await open({ seq: 1, data: { ...record, status_id: 8 } });
    expect(screen.getByTestId('charter-form-status')).toHaveTextContent('CLOSED');
    await press('charter-form-status-up');
    expect(saveOff()).toBe(true);
    await press('charter-form-status-down');
    expect(screen.getByTestId('charter-form-status')).toHaveTextContent('COMPLETED');
    expect(saveOff()).toBe(false);
    await press('charter-form-save');
    expect(handedBack().status_id).toBe(7);
  });

  // 0 lies below the first named status. Up takes it to 1, and from there down stays at 1, so the
  // arrows cannot bring the nameless status back.
  it('a status 0 shows no name; up makes it "OPEN CARGO"; down from 1 does nothing', async () => {
    await open({ seq: 1, data: { ...record, status_id: 0 } });
    expect(screen.getByTestId('charter-form-status')).toHaveTextContent('');
    await press('charter-form-status-up');
    expect(screen.getByTestId('charter-form-status')).toHaveTextContent('OPEN CARGO');
    await press('charter-form-status-down');
    expect(screen.getByTestId('charter-form-status')).toHaveTextContent('OPEN CARGO');
  });

  // The record starts with the flag at 1 and 2.5 percent. The first press unticks it and locks the
  // field, the second ticks it again, and only then is 1.25 typed. The brokerage percentage
  // follows its own flag, which starts unticked.
  it('"Add. Comm" empties the percentage, which takes typing only while ticked', async () => {
    await open({ seq: 1, data: record });
    expect(screen.getByTestId('charter-form-address-percent').props.editable).not.toBe(false);
    await press('charter-form-address-flag');
    expect(screen.getByTestId('charter-form-address-percent').props.editable).toBe(false);
    await press('charter-form-address-flag');
    await typeInto('charter-form-address-percent', '1.25');
    expect(screen.getByTestId('charter-form-brokerage-percent').props.editable).toBe(false);
    await press('charter-form-brokerage-flag');
    await press('charter-form-save');
    expect(handedBack()).toMatchObject({
      address_commission_flag: 1,
      address_commission_percent: '1.25',
      brokerage_from_source_flag: 1,
    });
  });

  // Both buttons of a pair toggle instead of selecting their own value: with basis 1, button 1 and
  // button 2 each lead to 2. The last row starts at 2 and goes back to 1.
  it.each([
    ['freight', 2, 'freight_rate_type', 'charter-form-freight-basis', 1, 1, 2],
    ['freight, the other button', 2, 'freight_rate_type', 'charter-form-freight-basis', 2, 1, 2],
    ['laytime', 4, 'laytime_type', 'charter-form-laytime-basis', 1, 1, 2],
    ['laytime back', 4, 'laytime_type', 'charter-form-laytime-basis', 2, 2, 1],
  ])('%s basis: a press switches it', async (_n, seq, field, pair, button, from, to) => {
    await open({ seq, data: { ...record, [field]: from, laytime_hrs: 72 } });
    await press(`${pair}-${button}`);
    await press('charter-form-save');
    expect(handedBack()[field]).toBe(to);
    // The other basis's figures travel on.
    expect(handedBack()).toMatchObject({ laytime_load: 2000, laytime_hrs: 72 });
  });

  // Basis 3 is neither of the two known values. The buttons and the figures of both bases stay
  // away, so no press can overwrite the unknown value by accident.
  it.each([
    [2, 'freight_rate_type', 'charter-form-freight-basis-1'],
    [4, 'laytime_type', 'charter-form-laytime-basis-1'],
  ])('step %p with an unknown basis shows no pair', async (seq, field, button) => {
    await open({ seq, data: { ...record, [field]: 3 } });
    expect(screen.queryByTestId(button)).toBeNull();
    expect(screen.queryByTestId('charter-form-load')).toBeNull();
    expect(screen.queryByTestId('charter-form-hrs')).toBeNull();
  });

  it('the date sheet starts on the field’s Singapore day and "DATE SAVE" stores that day', async () => {
    await open({ seq: 1, data: record });
    await press('charter-form-laycan-from');
    expect(screen.getByText('Choose Date')).toBeTruthy();
    // 1730822400 is 6 Nov 2024 00:00 in Singapore (still 5 Nov in New York, where Jest runs).
    expect(screen.getByTestId('calendar-seed')).toHaveTextContent(
      new Date(2024, 10, 6).toISOString(),
    );
    // Confirming without a pick counts as a change, yet the stored value must come back exactly as
    // 1730822400. A conversion through the machine's own time zone would move it, which is why the
    // test runs away from Singapore.
    await press('charter-form-date-sheet-confirm');
    expect(saveOff()).toBe(false);
    await press('charter-form-laycan-to');
    await press('calendar-pick-day');
    await press('charter-form-date-sheet-confirm');
    await press('charter-form-save');
    const { laycan_from, laycan_to } = handedBack() as { laycan_from: number; laycan_to: number };
    expect(laycan_from).toBe(1730822400);
    // The day picked, at now's time of day in Singapore, in whole seconds.
    expect(Number.isInteger(laycan_to)).toBe(true);
    expect(unixToDate(laycan_to, 'DD MMM YYYY')).toBe('20 NOV 2024');
  });
});

/** Charter pickers: field, service, record, opening query, the row, the fields it writes. */
const picks: [string, number, string, jest.Mock, string, object, object][] = [
  [
    'charterer',
    1,
    'charter-form-charterer',
    mockCompanies,
    'limit=30&filter[company_sub_type_id]=2',
    { id: 45, name: 'Orient Energy Trading Pte. Ltd.', short_name: 'ORIENT' },
    {
      charterer_company_id: 45,
      charterer_company_short_name: 'ORIENT',
      charterer_company_name: 'Orient Energy Trading Pte. Ltd.',
    },
  ],
  [
    'broker',
    1,
    'charter-form-broker',
    mockCompanies,
    'limit=30&filter[company_sub_type_id]=9',
    { id: 56, name: 'Bridgewater Shipbroking', short_name: 'BRIDGEWATER' },
    {
      broker_company_id: 56,
      broker_company_short_name: 'BRIDGEWATER',
      broker_company_name: 'Bridgewater Shipbroking',
      owner_company_id: 18,
    },
  ],
  [
    'owner',
    1,
    'charter-form-owner',
    mockCompanies,
    'limit=30&filter[company_sub_type_id]=3',
    { id: 12, name: 'Straits Ocean Shipping', short_name: 'SOS' },
    { owner_company_id: 12, owner_company_short_name: 'SOS' },
  ],
  [
    'vessel',
    1,
    'charter-form-vessel',
    mockVessels,
    'limit=30',
    { id: 7, name: 'Straits Pioneer' },
    { vessel_id: 7, vessel_name: 'Straits Pioneer' },
  ],
  [
    'currency',
    2,
    'charter-form-currency',
    mockCurrencies,
    'limit=30',
    { id: 103, name: 'USD' },
    { cp_currency_id: 103, cp_currency_name: 'USD', cp_currency_short_name: 'USD' },
  ],
  [
    'cargo grade',
    3,
    'charter-form-cargo-0-grade',
    mockCargos,
    'limit=30',
    { id: 2, name: 'Mogas 95 RON', short_name: 'MOGAS' },
    { cargos: [{ ...record.cargos![0], cargo_id: 2, cargo_short_name: 'Mogas 95 RON' }] },
  ],
  [
    'load port',
    3,
    'charter-form-cargo-0-load',
    mockPorts,
    'limit=30',
    { id: 8107, name: 'Singapore' },
    { cargos: [{ ...record.cargos![0], load_port_id: 8107, load_port_name: 'Singapore' }] },
  ],
  [
    'discharge port',
    3,
    'charter-form-cargo-0-discharge',
    mockPorts,
    'limit=30',
    { id: 9, name: 'Jurong' },
    { cargos: [{ ...record.cargos![0], discharge_port_id: 9, discharge_port_name: 'Jurong' }] },
  ],
];

describe('EditCharterScreen pickers', () => {
  // One run per row of picks: open the sheet, type, erase, choose the row, save. Query and written
  // fields are checked together because each picker has its own filter and its own target fields.
  it.each(picks)(
    '%s: query, typed and erased text, write',
    async (_n, seq, field, mock, opening, row, written) => {
      // Every query gets the same single row, whatever the text, so the row is still there to
      // press after the typing.
      mock.mockResolvedValue({ data: [row] });
      await open({ seq, data: record });
      await press(field);
      await act(async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Type'), 'Or');
      });
      await act(async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Type'), '');
      });
      // Three requests in order. Opening sends no name filter, while erased text sends an empty
      // one; the two are different queries and must stay so.
      expect(queries(mock)).toEqual([
        opening,
        `${opening}&filter[name]=Or`,
        `${opening}&filter[name]=`,
      ]);
      // A row's test id is the field's id, "-row-" and the record's id, for example
      // charter-form-charterer-row-45.
      await press(`${field}-row-${(row as { id: number }).id}`);
      await press('charter-form-save');
      // toMatchObject ignores keys that are not listed, but compares arrays by length too, so the
      // cargo cases also prove that no line was added. The broker case lists owner_company_id 18
      // to show that choosing a broker leaves the owner alone.
      expect(handedBack()).toMatchObject(written);
    },
  );

  // The last two columns are whether the sheet opens on an empty first answer and whether a
  // spinner shows during the wait. Companies and ports stay closed, the other three open; currency
  // is the one without a spinner.
  it.each([
    ['company', 1, 'charter-form-owner', mockCompanies, false, true],
    ['port', 3, 'charter-form-cargo-0-load', mockPorts, false, true],
    ['vessel', 1, 'charter-form-vessel', mockVessels, true, true],
    ['cargo', 3, 'charter-form-cargo-0-grade', mockCargos, true, true],
    ['currency', 2, 'charter-form-currency', mockCurrencies, true, false],
  ] as const)(
    '%s: an empty first answer opens the sheet (%#); the spinner shows while it waits',
    async (_n, seq, field, mock, opens, spins) => {
      // Keeps the promise's resolver so that the test decides when the answer arrives. The spinner
      // can only be seen while the promise is pending.
      let answer: (v: unknown) => void = () => undefined;
      mock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await open({ seq, data: record });
      await press(field);
      expect(screen.queryByTestId('charter-form-spinner') !== null).toBe(spins);
      await act(async () => answer({ data: [] }));
      expect(screen.queryByTestId('charter-form-spinner')).toBeNull();
      // The search field with the placeholder "Type" belongs to the picker's sheet, so its
      // presence tells whether the sheet is open.
      expect(screen.queryByPlaceholderText('Type') !== null).toBe(opens);
    },
  );
});

describe('EditCharterScreen from the overview', () => {
  // The handed data may be old or partial, so only its id is used, to read the full record.
  // Editing before the reply would work on the stale copy and lose the fields it lacks.
  it('reads the record first: inert fields and "Update" off until it arrives', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mockRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ seq: 1, data: { id: 3, vessel_name: 'stale' }, from_inner: true });
    expect(mockRead).toHaveBeenCalledWith(3, expect.anything());
    expect(screen.getByText('Update')).toBeTruthy();
    expect(saveOff()).toBe(true);
    expect(screen.getByTestId('charter-form-cp-number').props.editable).toBe(false);
    // A press on an inert control must not mark the form changed either, or "Update" would turn on
    // before there is a record to save.
    await press('charter-form-status-up');
    expect(saveOff()).toBe(true);

    await act(async () => answer({ data: record }));
    expect(screen.getByTestId('charter-form-cp-number').props.value).toBe('CP-2027-003');
    await typeInto('charter-form-cp-number', 'CP-NEW');
    expect(saveOff()).toBe(false);
  });

  // Follows one save through a refusal and a second try. Fake timers make the wait before the
  // return exact: nothing at 699 ms, navigation at 700.
  it('"Update" saves the whole record and returns only after the 2xx, 700 ms later', async () => {
    jest.useFakeTimers();
    mockRead.mockResolvedValue({ data: record });
    await open({ seq: 4, data: { id: 3 }, from_inner: true });
    await typeInto('charter-form-time-bar', '3');
    await press('charter-form-save');
    // The second press falls while the first save is still unanswered and must be ignored, or the
    // same record would be sent twice.
    await press('charter-form-save');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    expect(action.type).toBe('charter/UPDATE_COMPANY');
    expect(action.payload.data).toEqual({ ...record, demurrage_timebar: '3' });

    // After a refusal the form stays open with the typed text. Advancing 1000 ms, more than the
    // 700 of a success, shows that no return was scheduled.
    await act(async () => action.payload.onError?.(new Error('refused')));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('charter-form-time-bar').props.value).toBe('3');

    // The refusal has released the button, so the same edit can be sent again without typing
    // anything new.
    await press('charter-form-save');
    const again = mockDispatch.mock.calls[1]![0] as SaveAction;
    await act(async () => again.payload.onSuccess?.());
    act(() => jest.advanceTimersByTime(699));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.navigate).toHaveBeenCalledWith('InnerCharterScreen', {
      data: { ...record, demurrage_timebar: '3' },
      is_changed: true,
    });
  });

  // Four ways to end up without a matching record: the read fails, the reply has no id, the reply
  // has id 4 when 3 was asked for, or no id was handed over. In each case the form must stay
  // locked, as a save could create or overwrite the wrong charter party.
  it.each<[string, object, () => unknown]>([
    ['a failed read', { id: 3 }, () => mockRead.mockRejectedValue(new Error('Server down'))],
    // A charter party opened from the overview is never edited as a new one.
    [
      'a reply without the id',
      { id: 3 },
      () => mockRead.mockResolvedValue({ data: { cp_no: 'X' } }),
    ],
    ['a reply of another record', { id: 3 }, () => mockRead.mockResolvedValue({ data: { id: 4 } })],
    ['a record handed without its id', { cp_no: 'X' }, () => undefined],
  ])('%s leaves everything inert', async (name, data, arrange) => {
    // Runs before open because the read starts when the form mounts.
    arrange();
    await open({ seq: 3, data, from_inner: true });
    if (name === 'a failed read')
      expect(mockBanner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server down' }));
    expect(!!screen.getByTestId('charter-form-add-cargo').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(saveOff()).toBe(true);
  });

  // Arrival starts at 0 and departure at 1, so one press on each checks both directions of the
  // switch. remarks_kept is an extra key that must come through the save unchanged.
  const stop: ItineraryStop = {
    id: 301,
    cp_id: 3,
    sequence: 1,
    purpose_id: 3,
    purpose_name: 'Bunkering',
    port_name: 'Singapore',
    datetime_arrival: null,
    arrival_flag: 0,
    departure_flag: 1,
    remarks_kept: 'yes',
  };

  // Step 5 differs from the other steps opened from the overview: data is the stop itself, the
  // charter party travels in temp_data, and nothing is read.
  it('step 5 edits the stop as handed and saves it alone', async () => {
    jest.useFakeTimers();
    await open({ seq: 5, data: stop, temp_data: record, from_inner: true });
    expect(mockRead).not.toHaveBeenCalled();
    expect(screen.getByText('Edit Itinerary')).toBeTruthy();
    const heading = screen.getByTestId('charter-form-stop-heading');
    expect(heading).toHaveTextContent('PORT: SINGAPORE (BUNKERING)');
    expect(heading).toHaveStyle({ color: '#FF9800' });
    expect(screen.getByTestId('charter-form-stop-eta-value')).toHaveTextContent('-');
    await press('charter-form-stop-arrived');
    await press('charter-form-stop-sailed');
    await press('charter-form-save');
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    expect(action.type).toBe('charter/UPDATE_CHARTER_ITINERARY');
    // The action carries the whole stop with its two changed flags, and nothing of the charter
    // party around it.
    expect(action.payload.data).toEqual({ ...stop, arrival_flag: 1, departure_flag: 0 });
    await act(async () => action.payload.onSuccess?.());
    act(() => jest.advanceTimersByTime(700));
    // The return names the charter party by its id 3, not the stop's 301; is_changed tells the
    // overview to read again.
    expect(mockNav.navigate).toHaveBeenCalledWith('InnerCharterScreen', {
      data: { id: 3 },
      is_changed: true,
    });
  });

  it.each([
    ['no charter id', { ...stop, cp_id: undefined }],
    ['a charter id that is no whole number', { ...stop, cp_id: '3/x' }],
  ])('step 5 with %s never sends', async (_n, bad) => {
    // The press on "arrived" makes a real change, so "Save" stays off because of the charter id
    // and not for lack of edits. The button is then pressed anyway to prove that no action goes
    // out.
    await open({ seq: 5, data: bad, from_inner: true });
    await press('charter-form-stop-arrived');
    expect(saveOff()).toBe(true);
    await press('charter-form-save');
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
