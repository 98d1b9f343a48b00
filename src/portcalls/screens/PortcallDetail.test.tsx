/*
 * The tests render the port-call summary screen with navigation, the dispatch hook and the record
 * loader replaced by mocks, then read its cells and its slide by test id. Route parameters reach
 * the screen through mockParams, which is set before the first render and swapped before a
 * rerender to imitate the form handing a record back. A save goes no further than mockDispatch:
 * the test takes the action out of it and calls onSuccess or onError itself, so it decides when
 * and how the server answers. The mocks are shared by the whole module and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import type { UpdatePortcallAction } from '../slice';
import { newPortcall, portcallInit, type PortCall } from '../types';

import { PortcallDetail } from './PortcallDetail';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock", so these names have to keep that prefix.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * useRoute reads this at each render, so a new value shows only after the next render or rerender.
 */
let mockParams: object | undefined;
const mockDispatch = jest.fn();
const mockGet = jest.fn();
// Only the two hooks are replaced; the rest of the navigation library stays real for anything else
// that imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
// The wrapper looks mockGet up when it is called. Passing mockGet directly would read the constant
// while the factory runs, which can be before it is initialised.
jest.mock('../service', () => ({ getPortcallAll: (...args: unknown[]) => mockGet(...args) }));

/** 2026-12-26 10:00 in Singapore (a Saturday). */
const SAT = 1798250400;

/** A call with the eight required fields set. */
const complete: PortCall = {
  ...newPortcall(),
  ref_company_name: 'Eastwind Chartering',
  vessel_name: 'Straits Pioneer',
  owner_company_name: 'Nordvik Tankers',
  port_name: 'Singapore',
  location_name: 'Jurong Island Terminal',
  date_nominated_eta: SAT,
  date_port_eta: SAT + 86400,
  demurrage_rate: '12500',
};

/**
 * Each call builds a new element. React may skip a rerender that receives the identical element,
 * and the changed mockParams would then go unread.
 */
function ui() {
  return (
    <ThemeProvider>
      <PortcallDetail />
    </ThemeProvider>
  );
}

/**
 * Without data the route has no params object at all, which is a different case from params with
 * an empty record.
 */
async function open(data: PortCall | undefined) {
  mockParams = data ? { data } : undefined;
  const view = render(ui());
  // The empty async act lets an already settled mockGet promise reach the screen's state before
  // the test looks at it.
  await act(async () => undefined);
  return view;
}

/**
 * It rerenders the same view instead of rendering anew, so the screen keeps its state and sees
 * only its parameters change.
 */
async function handBack(view: ReturnType<typeof render>, data: PortCall) {
  mockParams = { data };
  view.rerender(ui());
  await act(async () => undefined);
}

/**
 * A slide without an accessibilityState counts as enabled, because the double negation turns
 * undefined into false.
 */
const slideDisabled = () =>
  !!screen.getByTestId('portcall-detail-slide').props.accessibilityState?.disabled;
/**
 * The slide is confirmed through its accessibility action, which needs no simulated drag. The
 * async act also lets the promise work started by the save run.
 */
const slide = () =>
  act(async () => {
    fireEvent(screen.getByTestId('portcall-detail-slide'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });
const cell = (id: string) => screen.getByTestId(`portcall-detail-${id}`);
/**
 * The index n counts dispatches from 0; if that dispatch never happened, reading it throws and the
 * test fails there.
 */
const savedAction = (n = 0) => mockDispatch.mock.calls[n]![0] as UpdatePortcallAction;

// Real timers come back first because one test installs fake ones. mockReset drops return values
// as well as calls, so a test that needs a loaded record has to arrange mockGet itself.
beforeEach(() => {
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
  mockDispatch.mockReset();
  mockGet.mockReset();
});

describe('PortcallDetail', () => {
  it('a new call: its words, dashes, one cargo row of dashes and a disabled "Slide to Create"', async () => {
    await open(newPortcall());
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(cell('type')).toHaveTextContent('TYPECOA/SPOT');
    expect(cell('operation')).toHaveTextContent('OPERATIONDISCHARGING');
    expect(cell('permit')).toHaveTextContent('IMPORT PERMIT-');
    expect(cell('grade-0')).toHaveTextContent('GRADE-');
    expect(cell('qty-0')).toHaveTextContent('NOMI Qty-');
    expect(screen.queryByTestId('portcall-detail-grade-1')).toBeNull();
    expect(cell('laytime')).toHaveTextContent('LAYTIME0 MTPH');
    expect(cell('laytime-type')).toHaveTextContent('LAYTIME TYPEMTPH');
    // These required cells end in the star of their label followed by the dash for an empty value,
    // as in "VESSEL *-".
    for (const id of ['charterer', 'vessel', 'owner', 'port', 'terminal', 'nomi-eta', 'eta']) {
      expect(cell(id)).toHaveTextContent(/\*-$/);
    }
    // The demurrage cell has an empty text instead of a dash, so its content stops at the star.
    expect(cell('demurrage')).toHaveTextContent(/^DEMURRAGE RATE \*$/);
    expect(cell('etd')).toHaveTextContent(/^ETD-$/);
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    expect(slideDisabled()).toBe(true);
    // A new call has no id, so there is nothing to load.
    expect(mockGet).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'type 2, purpose 1, permit 3',
      { portcall_type: 2, purpose_id: 1, import_permit_status: 3 },
      {
        type: 'TYPECFR',
        operation: 'OPERATIONLOADING',
        permit: 'IMPORT PERMITCOMPLETED',
      },
    ],
    [
      'unknown words show nothing',
      { portcall_type: 7, purpose_id: 'x', import_permit_status: 9 },
      {
        type: 'TYPE',
        operation: 'OPERATION',
        permit: 'IMPORT PERMIT',
      },
    ],
    [
      'an absent permit status shows nothing, not a dash',
      { import_permit_status: undefined },
      {
        permit: 'IMPORT PERMIT',
      },
    ],
    [
      'laytime in hours, the rate as typed',
      { contract_laytime_type: 2, laytime_hr: '36', demurrage_rate: '0' },
      {
        laytime: 'LAYTIME36 HRS',
        'laytime-type': 'LAYTIME TYPEHRS',
        demurrage: 'DEMURRAGE RATE0',
      },
    ],
    [
      'times in Singapore, NOR with its hours',
      { date_port_etd: SAT, datetime_location_nor: SAT },
      {
        etd: 'ETDDEC 26, SAT',
        nor: 'NOR10:00 DEC 26, SAT',
      },
    ],
    [
      'a reply of wrong types shows empty values',
      {
        vessel_name: { x: 1 } as unknown as string,
        locationcall_cargos: [
          null,
          { grade: 'Jet A-1', nomi_qty: 13000, prewash_flag: 1 },
        ] as unknown as PortCall['locationcall_cargos'],
      },
      {
        vessel: 'VESSEL *-',
        'grade-0': 'GRADE-',
        'grade-1': 'GRADEJet A-1',
        'qty-1': 'NOMI Qty13000',
      },
    ],
  ])('%s', async (_what, patch, shown) => {
    // The patch is laid over a new call, which has no id and is therefore shown as given. The cast
    // lets the table pass values of the wrong type on purpose.
    await open({ ...newPortcall(), ...patch } as PortCall);
    for (const [id, text] of Object.entries(shown)) expect(cell(id)).toHaveTextContent(text);
  });

  it('the cargo grid: pictures for prewash 0 and 1; an absent list draws no row', async () => {
    const view = await open({
      ...complete,
      locationcall_cargos: [
        { grade: 'A', prewash_flag: 0 },
        { grade: 'B', prewash_flag: 1 },
        { grade: 'C', prewash_flag: 5 },
      ],
    });
    // Comparing with the string 'Image' counts host elements only, so the component wrapping the
    // same picture is not counted a second time.
    const pictures = (i: number) =>
      cell(`prewash-${i}`).findAll((n) => (n.type as unknown) === 'Image').length;
    // The flags 0 and 1 draw one picture each, while 5 matches neither and draws none.
    expect([pictures(0), pictures(1), pictures(2)]).toEqual([1, 1, 0]);
    view.unmount();
    // Taking the key out leaves a record with no list at all; an empty list would still draw one
    // row of dashes.
    const { locationcall_cargos: _dropped, ...withoutLines } = complete;
    await open(withoutLines);
    expect(screen.queryByTestId('portcall-detail-grade-0')).toBeNull();
  });

  // Each case changes at most one field of a complete record and names the expected disabled
  // state. The number 0 counts as missing, while the typed text "0" counts as filled in.
  it.each([
    ['every field set', {}, false],
    ['charterer empty', { ref_company_name: '' }, true],
    ['vessel null', { vessel_name: null }, true],
    ['owner missing', { owner_company_name: undefined }, true],
    ['port empty', { port_name: '' }, true],
    ['terminal null', { location_name: null }, true],
    ['nominated ETA 0', { date_nominated_eta: 0 }, true],
    ['ETA null', { date_port_eta: null }, true],
    ['demurrage the number 0', { demurrage_rate: 0 }, true],
    ['demurrage the typed text "0"', { demurrage_rate: '0' }, false],
    ['type empty (marked, not required)', { portcall_type: undefined }, false],
  ])('a hand-back with %s', async (_what, patch, disabled) => {
    const view = await open(newPortcall());
    // The record arrives as a hand-back on a new call, so the slide starts disabled and has to be
    // worked out again from the new parameters.
    await handBack(view, { ...complete, ...patch });
    expect(slideDisabled()).toBe(disabled);
  });

  it('loads an existing call, opens each grid on its step, takes a differing hand-back over', async () => {
    const loaded = { ...complete, id: 5, remarks: 'first' };
    mockGet.mockResolvedValue({ data: loaded });
    // The parameter is only a list row with an id. Its vessel name differs from the loaded one, so
    // the navigation checks below prove that the loaded record is passed on.
    const view = await open({ id: 5, vessel_name: 'row' });
    expect(mockGet).toHaveBeenCalledWith(5, expect.anything());
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(slideDisabled()).toBe(false);

    // The step number has to match the grid, since it is what tells the form where to open.
    for (const [grid, seq] of [
      ['basic', 1],
      ['timings', 2],
      ['cargo', 3],
      ['other', 4],
    ] as const) {
      fireEvent.press(cell(grid));
      expect(mockNav.navigate).toHaveBeenLastCalledWith('EditPortcallScreen', {
        seq,
        data: loaded,
      });
    }

    await handBack(view, { ...loaded, remarks: 'second' });
    expect(cell('remarks')).toHaveTextContent('REMARKSsecond');
    // An equal hand-back changes nothing; the record is neither sent nor loaded again.
    await handBack(view, { ...loaded, remarks: 'second' });
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('saves once per slide and shows the layer and goes back only after the 2xx', async () => {
    // The fake clock is installed before the save, so the timer that leaves the screen is created
    // on it.
    jest.useFakeTimers();
    const view = await open(newPortcall());
    await handBack(view, complete);
    // No callback has run between the two slides, so the first save is still pending and the
    // second slide must not dispatch again.
    await slide();
    await slide();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(savedAction().payload.data).toEqual(complete);
    expect(screen.queryByText('Portcall Created Successfully')).toBeNull();

    await act(async () => savedAction().payload.onSuccess?.());
    expect(screen.getByText('Portcall Created Successfully')).toBeTruthy();
    // The layer stays for 700 ms: after 699 nothing has happened, and one more millisecond
    // triggers the way back.
    act(() => jest.advanceTimersByTime(699));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    // The template of new calls is never the record that was edited.
    expect(portcallInit.ref_company_name).toBeUndefined();
  });

  it('a refused save keeps the screen with its edits; the next slide can succeed', async () => {
    mockGet.mockResolvedValue({ data: { ...complete, id: 5 } });
    const view = await open({ id: 5 });
    await handBack(view, { ...complete, id: 5, remarks: 'edited' });
    await slide();
    // The refusal also has to end the pending state, otherwise the slide below would be ignored
    // like the double slide in the previous test.
    await act(async () => savedAction().payload.onError?.(new Error('refused')));
    expect(screen.queryByText('Portcall Edited Successfully')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(cell('remarks')).toHaveTextContent('REMARKSedited');
    await slide();
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    // Index 1 picks the second dispatch, whose callbacks belong to the retried save.
    await act(async () => savedAction(1).payload.onSuccess?.());
    expect(screen.getByText('Portcall Edited Successfully')).toBeTruthy();
  });

  it.each([
    ['a failed load', () => mockGet.mockRejectedValue(new Error('down'))],
    ['a reply without a record', () => mockGet.mockResolvedValue({ data: null })],
    ['a record without its id', () => mockGet.mockResolvedValue({ data: { vessel_name: 'X' } })],
    ['another record', () => mockGet.mockResolvedValue({ data: { id: 8, vessel_name: 'X' } })],
  ])('%s: empty grids, still "Edit", inert, slide off', async (_what, arrange) => {
    // The reply is arranged before the screen opens, because the load starts on mount.
    arrange();
    await open({ id: 7 });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    // The last two replies carry the name X. A record whose id is absent or differs from the
    // requested 7 must not appear.
    expect(screen.queryByText('X')).toBeNull();
    expect(slideDisabled()).toBe(true);
    fireEvent.press(cell('basic'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('shows nothing below the header without parameters, or while its load runs', async () => {
    await open(undefined);
    expect(screen.queryByTestId('portcall-detail-basic')).toBeNull();
    // This promise never settles, which keeps the load running for the rest of the test.
    mockGet.mockReturnValue(new Promise(() => undefined));
    await open({ id: 9 });
    expect(screen.queryByTestId('portcall-detail-basic')).toBeNull();
  });
});
