/*
 * Drives the port-call form through its rendered controls, with navigation, dispatch and the
 * service replaced by mocks. `open` sets the route params and renders, `press`, `type` and `pick`
 * act on test ids, and `handedBack` reads the record passed to `PortcallScreen`. Two ways in are
 * covered: with `data` alone the form returns an edited copy, with `from_inner` it loads by id and
 * saves by dispatch. The mocks are shared, so `beforeEach` resets them and gives the service a
 * default answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import type { UpdatePortcallAction } from '../slice';
import { newPortcall, portcallInit, type PortCall } from '../types';

import { EditPortcallScreen } from './EditPortcallScreen';

// Fonts count as loaded from the start, so nothing drawn has to wait for one.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factories
 * refer only to outer variables named this way.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * `useRoute` reads this at render time, so it has to be set before the screen is drawn.
 */
let mockParams: object | undefined;
/**
 * A bare mock, so no saga runs; a test that needs the outcome of a save calls the action's
 * callbacks itself.
 */
const mockDispatch = jest.fn();
const mockService = {
  getPortcallAll: jest.fn(),
  getCompanies: jest.fn(),
  getUsers: jest.fn(),
  getVessels: jest.fn(),
  getPorts: jest.fn(),
  getLocations: jest.fn(),
  getCargos: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
// The factory runs while the imports load, before `mockService` has its value. Each export is
// therefore a small function that looks its mock up by name when called. This also suits
// `pickers.ts`, which takes hold of the service functions once, at load.
jest.mock('../service', () => {
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      (mockService as unknown as Record<string, (...a: unknown[]) => unknown>)[name]!(...args);
  return Object.fromEntries(
    [
      'getPortcallAll',
      'getCompanies',
      'getUsers',
      'getVessels',
      'getPorts',
      'getLocations',
      'getCargos',
    ].map((name) => [name, call(name)]),
  );
});

type Service = keyof typeof mockService;

/**
 * One row serves every picker: companies use the short name, people the first and last name, the
 * others just id and name.
 */
const row = {
  id: 31,
  name: 'Lion City Shipping',
  short_name: 'LCSA',
  first_name: 'Arjun',
  last_name: 'Nair',
};

async function open(params: object) {
  mockParams = params;
  const view = render(
    <ThemeProvider>
      <EditPortcallScreen />
    </ThemeProvider>,
  );
  // An empty async `act` lets the promises and effects started by the first render settle before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * The async `act` also waits for what the press sets off, such as a query whose mock has its
 * answer ready, so the next line sees the result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * A button without a disabled state counts as enabled.
 */
const saveDisabled = () =>
  !!screen.getByTestId('portcall-form-save').props.accessibilityState?.disabled;
/** "Save" in summary mode: the record handed back to the summary. */
async function handedBack(): Promise<PortCall> {
  // Takes the latest navigation, so a test may hand back more than once.
  await press('portcall-form-save');
  const call = mockNav.navigate.mock.calls.at(-1)!;
  expect(call[0]).toBe('PortcallScreen');
  return (call[1] as { data: PortCall }).data;
}
/**
 * `chosen` must have the id of a row in the mocked answer, as the row is found by that id.
 */
async function pick(field: string, chosen: object = row) {
  await press(field);
  await press(`${field}-row-${(chosen as { id: number }).id}`);
}

// The reset drops answers and calls left by the test before, and real timers return after a test
// that faked them. Each service call then answers with `row` unless a test arranges something else
// before it opens the form.
beforeEach(() => {
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
  mockDispatch.mockReset();
  for (const fn of Object.values(mockService)) {
    fn.mockReset();
    fn.mockResolvedValue({ data: [row] });
  }
});

describe('EditPortcallScreen, its sheets', () => {
  // The agent's company is set and the surveyor's is not, so one record shows both forms of the
  // people filter: 31 and null. The empty cargo line is there so that step 3 has a grade field to
  // press.
  const withAgent = { ...newPortcall(), agency_company_id: 31, locationcall_cargos: [{}] };
  it.each<[string, number, Service, Record<string, unknown>, string?]>([
    ['portcall-form-charterer', 1, 'getCompanies', { 'filter[company_sub_type_id]': '2|7' }],
    ['portcall-form-owner', 1, 'getCompanies', { 'filter[company_sub_type_id]': 3 }],
    ['portcall-form-agent', 4, 'getCompanies', { 'filter[company_sub_type_id]': 5 }],
    ['portcall-form-surveyor', 4, 'getCompanies', { 'filter[company_sub_type_id]': 6 }],
    [
      'portcall-form-agent-pic',
      4,
      'getUsers',
      { 'filter[user_status_id]': 1, 'filter[company_id]': 31 },
      'filter[full_name]',
    ],
    [
      'portcall-form-surveyor-pic',
      4,
      'getUsers',
      { 'filter[user_status_id]': 1, 'filter[company_id]': null },
      'filter[full_name]',
    ],
    ['portcall-form-vessel', 1, 'getVessels', {}],
    [
      'portcall-form-port',
      1,
      'getPorts',
      { 'filter[type_id]': 1, 'filter[un_code]': 'SGSIN,KRUSN,INMAA' },
    ],
    [
      'portcall-form-terminal',
      1,
      'getLocations',
      {
        limit: 9999,
        'filter[location_type_id]': 3,
        'filter[code_exact]': 'OSAK4,OSK,OCHV,UTT,AMBK',
      },
    ],
    ['portcall-form-cargo-0-grade', 3, 'getCargos', {}],
  ])(
    '%s (step %i) asks %s with its fixed keys, then with the text',
    async (field, seq, service, keys, searchKey = 'filter[name]') => {
      // `seq` chooses the step, and a field can be pressed only on the step that draws it.
      await open({ seq, data: withAgent });
      await press(field);
      // The fixed keys are spread last, so the terminal's limit of 9999 replaces the usual 30.
      const query = { limit: 30, ...keys };
      expect(mockService[service]).toHaveBeenCalledTimes(1);
      expect(mockService[service].mock.calls[0]![0]).toEqual(query);
      expect(screen.getByTestId(`${field}-sheet`)).toBeTruthy();
      await type(`${field}-search-input`, 'lio');
      // Searching must keep the fixed keys, or a text would bring rows of other kinds. The request
      // is expected right after the change of text, with no wait. People are searched by
      // `filter[full_name]`, the rest by `filter[name]`.
      expect(mockService[service].mock.calls[1]![0]).toEqual({ ...query, [searchKey]: 'lio' });
    },
  );

  // The last column tells whether the sheet opens on an empty answer: the port and company fields
  // stay closed, the others open with no rows.
  it.each<[string, number, Service, boolean]>([
    ['portcall-form-port', 1, 'getPorts', false],
    ['portcall-form-charterer', 1, 'getCompanies', false],
    ['portcall-form-agent', 4, 'getCompanies', false],
    ['portcall-form-terminal', 1, 'getLocations', true],
    ['portcall-form-vessel', 1, 'getVessels', true],
    ['portcall-form-agent-pic', 4, 'getUsers', true],
    ['portcall-form-cargo-0-grade', 3, 'getCargos', true],
  ])(
    '%s: an opening answer without rows opens the sheet: %s',
    async (field, seq, service, opens) => {
      mockService[service].mockResolvedValue({ data: [] });
      await open({ seq, data: withAgent });
      await press(field);
      // `queryByTestId` gives null where `getByTestId` would throw, which the closed cases need.
      expect(!!screen.queryByTestId(`${field}-sheet`)).toBe(opens);
    },
  );

  it('the permit sheet: inert until " Import Permit" is ticked, three fixed rows, no request', async () => {
    await open({ seq: 1, data: newPortcall() });
    // The first press comes before the box is ticked and must do nothing.
    await press('portcall-form-permit');
    expect(screen.queryByTestId('portcall-form-permit-sheet')).toBeNull();
    await press('portcall-form-permit-flag');
    await press('portcall-form-permit');
    expect(screen.getByText('Search Expense')).toBeTruthy();
    // A text that matches no status still leaves all three rows, so the search does not filter
    // this sheet.
    await type('portcall-form-permit-search-input', 'zzz');
    for (const id of [1, 2, 3])
      expect(screen.getByTestId(`portcall-form-permit-row-${id}`)).toBeTruthy();
    await press('portcall-form-permit-row-2');
    // Unticking keeps the chosen status.
    await press('portcall-form-permit-flag');
    expect(await handedBack()).toMatchObject({
      import_permit_flag: 0,
      import_permit_status: 2,
      import_permit_status_name: 'IN PROGRESS',
    });
    // The rows come from a fixed list, so the whole test passes without a service call.
    for (const fn of Object.values(mockService)) expect(fn).not.toHaveBeenCalled();
  });

  it('a spinner covers the form while an opening query runs', async () => {
    // The promise runs its function at once, so by the time the form waits on it `answer` holds
    // the real resolver. The test can then look at the form while the query is still open.
    let answer: (v: unknown) => void = () => undefined;
    mockService.getVessels.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ seq: 1, data: newPortcall() });
    await press('portcall-form-vessel');
    expect(screen.getByTestId('portcall-form-spinner')).toBeTruthy();
    await act(async () => answer({ data: [row] }));
    expect(screen.queryByTestId('portcall-form-spinner')).toBeNull();
  });
});

describe('EditPortcallScreen, what each control writes', () => {
  // Some fields are here to be left alone: `extra_field` is none the form draws, and the agent's
  // person and the rate must outlast a change of company or laytime type.
  const original: PortCall = {
    ...newPortcall(),
    id: 5,
    portcall_type: 1,
    purpose_id: 2,
    contract_laytime_type: 1,
    laytime_mtph: 500,
    agent_pic_id: 2,
    agent_pic_name: 'Arjun Nair',
    extra_field: { kept: true },
  };
  // The last column names just the fields that the control writes. The type goes from 1 to 2 and
  // the operation from 2 to 1, as both flip between the two values; typed numbers are kept as
  // text.
  it.each<[string, number, () => Promise<void>, Partial<PortCall>]>([
    ['type toggle', 1, () => press('portcall-form-type'), { portcall_type: 2 }],
    ['operation toggle', 1, () => press('portcall-form-operation'), { purpose_id: 1 }],
    ['permit box', 1, () => press('portcall-form-permit-flag'), { import_permit_flag: 1 }],
    [
      'charterer',
      1,
      () => pick('portcall-form-charterer'),
      {
        ref_company_id: 31,
        ref_company_short_name: 'LCSA',
        ref_company_name: 'Lion City Shipping',
      },
    ],
    [
      'vessel',
      1,
      () => pick('portcall-form-vessel'),
      { vessel_id: 31, vessel_name: 'Lion City Shipping' },
    ],
    ['port', 1, () => pick('portcall-form-port'), { port_id: 31, port_name: 'Lion City Shipping' }],
    [
      'terminal',
      1,
      () => pick('portcall-form-terminal'),
      { location_id: 31, location_name: 'Lion City Shipping' },
    ],
    [
      'remarks',
      1,
      () => type('portcall-form-remarks', 'Berth 4 & <5>'),
      { remarks: 'Berth 4 & <5>' },
    ],
    ['demurrage, as text', 4, () => type('portcall-form-demurrage', '0'), { demurrage_rate: '0' }],
    ['laytime by rate', 4, () => type('portcall-form-laytime', '450'), { laytime_mtph: '450' }],
    [
      'laytime toggle keeps both values',
      4,
      () => press('portcall-form-laytime-type'),
      { contract_laytime_type: 2, laytime_mtph: 500 },
    ],
    [
      'agent company keeps the person in charge',
      4,
      () => pick('portcall-form-agent'),
      {
        agency_company_id: 31,
        agency_company_short_name: 'LCSA',
        agency_company_name: 'Lion City Shipping',
        agent_pic_name: 'Arjun Nair',
      },
    ],
    [
      'surveyor PIC',
      4,
      () => pick('portcall-form-surveyor-pic'),
      { surveyor_pic_id: 31, surveyor_pic_name: 'Arjun Nair' },
    ],
  ])('%s', async (_what, seq, act_, written) => {
    // The form gets a clone, so if it changed the caller's record, `data` would no longer equal
    // `original` at the end.
    const data = structuredClone(original);
    await open({ seq, data });
    // Save is off until something has been edited.
    expect(saveDisabled()).toBe(true);
    await act_();
    const back = await handedBack();
    // Compares the whole record, so a control that wrote one field too many would fail here as
    // well.
    expect(back).toEqual({ ...original, ...written });
    // The caller's record is untouched; the form edited its own copy.
    expect(data).toEqual(original);
  });

  // Type 2 sends the typed text to `laytime_hr` and leaves the rate of 500 in place. A type of 0
  // hides the field and its toggle.
  it('laytime in hours edits `laytime_hr`; a type that is neither shows no laytime row', async () => {
    const view = await open({ seq: 4, data: { ...original, contract_laytime_type: 2 } });
    expect(screen.getByText('HRS')).toBeTruthy();
    await type('portcall-form-laytime', '36');
    expect(await handedBack()).toMatchObject({ laytime_hr: '36', laytime_mtph: 500 });
    // The first form is removed before the second is drawn, so that the ids looked up next belong
    // to the second.
    view.unmount();
    await open({ seq: 4, data: { ...original, contract_laytime_type: 0 } });
    expect(screen.queryByTestId('portcall-form-laytime')).toBeNull();
    expect(screen.queryByTestId('portcall-form-laytime-type')).toBeNull();
  });

  // The type goes from 1 to 2 and back to 1, so the record equals the original and yet Save is on:
  // what counts is that an edit was made, not that the values differ.
  it('a toggle pressed twice still counts as a change', async () => {
    await open({ seq: 1, data: original });
    await press('portcall-form-type');
    await press('portcall-form-type');
    expect(saveDisabled()).toBe(false);
    expect(await handedBack()).toEqual(original);
  });

  it('cargo cards: edits write the line and mirror `cargos`; typed numbers stay text', async () => {
    // Both lists start as the same array, which the form must neither change nor leave out of
    // step.
    const lines = [{ id: 11, cargo_id: 1, grade: 'Gasoil', nomi_qty: 12000, prewash_flag: 0 }];
    // Replaces the default answer, so the row picked below has id 7.
    mockService.getCargos.mockResolvedValue({ data: [{ id: 7, name: 'Jet A-1' }] });
    await open({ seq: 3, data: { ...original, locationcall_cargos: lines, cargos: lines } });
    await type('portcall-form-cargo-0-nomi', '12500');
    await press('portcall-form-cargo-0-prewash');
    await press('portcall-form-add-cargo');
    await pick('portcall-form-cargo-1-grade', { id: 7, name: 'Jet A-1' });
    await type('portcall-form-cargo-1-po', 'PO-9');
    await type('portcall-form-cargo-1-bl', '800');
    const back = await handedBack();
    // The second line begins as the empty one that "Add Cargo" makes. Its nominated quantity was
    // not typed and stays null, while the typed 800 is kept as text.
    const expected = [
      { id: 11, cargo_id: 1, grade: 'Gasoil', nomi_qty: '12500', prewash_flag: 1 },
      {
        grade: 'Jet A-1',
        cargo_id: 7,
        po_dn: 'PO-9',
        nomi_qty: null,
        bl_qty: '800',
        prewash_flag: 0,
      },
    ];
    expect(back.locationcall_cargos).toEqual(expected);
    expect(back.cargos).toEqual(expected);
    // The caller's own line still has its number, which shows that the edit went into a copy.
    expect(lines[0]!.nomi_qty).toBe(12000);
  });

  it('"Add Cargo" stops at three lines; lines after the third travel unchanged', async () => {
    const view = await open({ seq: 3, data: newPortcall() });
    expect(screen.queryByTestId('portcall-form-cargo-0')).toBeNull();
    // Four presses for three places: the last one must change nothing.
    for (let i = 0; i < 4; i += 1) await press('portcall-form-add-cargo');
    expect(screen.getByTestId('portcall-form-cargo-2')).toBeTruthy();
    expect(screen.queryByTestId('portcall-form-cargo-3')).toBeNull();
    expect((await handedBack()).locationcall_cargos).toHaveLength(3);
    // Adding lines to a new record must leave the shared starting values empty.
    expect(portcallInit.locationcall_cargos).toEqual([]);
    view.unmount();

    // A fourth line has no card, but it must come back with the record or a save would drop it.
    const four = [1, 2, 3, 4].map((id) => ({ id, grade: `G${id}`, po_dn: null }));
    await open({ seq: 3, data: { ...original, locationcall_cargos: four } });
    expect(saveDisabled()).toBe(true);
    await type('portcall-form-cargo-0-po', 'P1');
    const back = await handedBack();
    expect(back.locationcall_cargos).toEqual([{ ...four[0], po_dn: 'P1' }, ...four.slice(1)]);
    expect(back.cargos).toEqual(back.locationcall_cargos);
  });

  // 1798336800 is 10:00 in Singapore and 02:00 UTC, so the day is the same in both.
  it('dates: NOR with its time, "DATE SAVE" writes whole seconds, closing writes nothing', async () => {
    await open({ seq: 2, data: { ...original, date_port_eta: 1798336800 } });
    expect(screen.getByTestId('portcall-form-date_port_eta')).toHaveTextContent(/DEC 27, SUN/);
    expect(screen.getByTestId('portcall-form-datetime_location_nor')).toHaveTextContent(/-/);
    await press('portcall-form-date_port_etd');
    expect(screen.getByText('Choose Date')).toBeTruthy();
    // Closing the sheet leaves Save off, and the ETD is still null in the record handed back.
    await press('portcall-form-date-sheet-close');
    expect(saveDisabled()).toBe(true);
    await press('portcall-form-date_port_eta');
    // Confirming without moving the picker writes the same seconds again, and this already counts
    // as an edit.
    await press('portcall-form-date-sheet-confirm');
    expect(saveDisabled()).toBe(false);
    const back = await handedBack();
    expect(back.date_port_eta).toBe(1798336800);
    expect(back.date_port_etd).toBeNull();
  });
});

describe('EditPortcallScreen, a record of wrong types', () => {
  // Each value here breaks the declared type, hence the cast: an object for a name, a number for
  // remarks, a list for a rate, a text for the laytime type and a null among the cargo lines.
  const odd = {
    ...newPortcall(),
    vessel_name: { x: 1 },
    remarks: 7,
    demurrage_rate: ['1'],
    contract_laytime_type: '1',
    locationcall_cargos: [null, { grade: 5, nomi_qty: true }],
  } as unknown as PortCall;

  it.each([1, 2, 3, 4])('step %i draws empty values and stays editable', async (seq) => {
    await open({ seq, data: odd });
    expect(screen.getByTestId('screen-EditPortcallScreen')).toBeTruthy();
    // A number in a text field is shown as its digits.
    if (seq === 1) expect(screen.getByTestId('portcall-form-remarks')).toHaveProp('value', '7');
    if (seq === 3) {
      expect(screen.getByTestId('portcall-form-cargo-1-grade-value')).toHaveTextContent('5');
      // The null line is treated as an empty record before the edit, so it becomes `{ po_dn: 'P'
      // }`; the odd line beside it passes through unchanged.
      await type('portcall-form-cargo-0-po', 'P');
      expect((await handedBack()).locationcall_cargos).toEqual([
        { po_dn: 'P' },
        { grade: 5, nomi_qty: true },
      ]);
    }
  });
});

describe('EditPortcallScreen from the overview', () => {
  const stored: PortCall = { ...newPortcall(), id: 5, vessel_name: 'Straits Pioneer', remarks: '' };
  // Reads the latest dispatched action, whose payload holds the record and the callbacks a test
  // can call.
  const updated = () => mockDispatch.mock.calls.at(-1)![0] as UpdatePortcallAction;

  it('loads the record first; everything is inert until then; "Update" saves and leaves after the 2xx', async () => {
    // The form's way out may hang on a timer, so the clock is put in the test's hands.
    jest.useFakeTimers();
    let answer: (v: unknown) => void = () => undefined;
    // The reply is held back so that the form can be tried before its record is there.
    mockService.getPortcallAll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ seq: 1, data: { id: 5 }, from_inner: true });
    expect(mockService.getPortcallAll).toHaveBeenCalledWith(5);
    expect(screen.getByText('Update')).toBeTruthy();
    // This press comes before the reply and must leave no trace: the record sent later still has
    // the type it was stored with.
    await press('portcall-form-type');
    expect(saveDisabled()).toBe(true);

    // The reply lacks the id: the record keeps the one it was loaded by.
    const { id: _id, ...withoutId } = stored;
    await act(async () => answer({ data: withoutId }));
    await type('portcall-form-remarks', 'Berth 4');
    await press('portcall-form-save');
    // The second press falls while the first save is still open, and must not send the record
    // twice.
    await press('portcall-form-save');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // The id is back in the record although the reply had none. Without it, `isNewPortcall` would
    // be true and the save would create a second port call.
    expect(updated().payload.data).toEqual({ ...stored, remarks: 'Berth 4' });
    expect(mockNav.navigate).not.toHaveBeenCalled();

    // Calls the success callback in place of the saga, then moves the clock by 700 ms, within
    // which the form must go back exactly once.
    await act(async () => updated().payload.onSuccess?.());
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the form, its edits and "Update"', async () => {
    mockService.getPortcallAll.mockResolvedValue({ data: stored });
    await open({ seq: 1, data: { id: 5 }, from_inner: true });
    await type('portcall-form-remarks', 'Berth 4');
    await press('portcall-form-save');
    // Reports the failure in place of the saga. The form has to unlock after it, which the second
    // dispatch below proves.
    await act(async () => updated().payload.onError?.(new Error('refused')));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('portcall-form-remarks')).toHaveProp('value', 'Berth 4');
    expect(saveDisabled()).toBe(false);
    await press('portcall-form-save');
    expect(mockDispatch).toHaveBeenCalledTimes(2);
  });

  // The third column is the record handed to the form; rows without it fall back to `{ id: 5 }`.
  it.each<[string, () => unknown, object?]>([
    ['a failed load', () => mockService.getPortcallAll.mockRejectedValue(new Error('down'))],
    ['a reply without a record', () => mockService.getPortcallAll.mockResolvedValue({ data: [] })],
    // From the overview a call without its id is never edited as a new one.
    ['a call handed without its id', () => undefined, { vessel_name: 'X' }],
  ])(
    '%s leaves every control inert and nothing to send',
    async (_what, arrange, data: object = { id: 5 }) => {
      // Has to come before `open`, because the form asks for its record as soon as it is drawn.
      arrange();
      await open({ seq: 3, data, from_inner: true });
      expect(screen.getByTestId('portcall-form-add-cargo').props.accessibilityState?.disabled).toBe(
        true,
      );
      // Pressed in spite of being disabled, to show that no line is added and Save stays off.
      await press('portcall-form-add-cargo');
      expect(saveDisabled()).toBe(true);
      expect(mockDispatch).not.toHaveBeenCalled();
    },
  );
});
