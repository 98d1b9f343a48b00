/*
 * Runs the charter detail screen through its life: opening blank or stored, taking an edited
 * record back, sliding to save, and reacting to the outcome. Navigation, dispatch, the read and
 * the error banner are mocks, so a test plays the server by settling `mockRead` and plays the saga
 * by calling `onSuccess` or `onError` from the dispatched action. Route parameters live in the
 * shared `mockParams`, which must be set before a render to be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { charterInit, type CharterParty } from '../types';
import { CharterDetail } from './CharterDetail';

/**
 * The part of the dispatched action the tests use; the callbacks are how a save reports its
 * outcome to the screen.
 */
type SaveAction = {
  type: string;
  payload: { data: CharterParty; onSuccess?: () => void; onError?: (e: unknown) => void };
};

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock". The factories wrap these in functions, so they are read
 * when called, after they have been initialised.
 */
let mockParams: object | undefined;
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
const mockDispatch = jest.fn();
const mockRead = jest.fn();
const mockBanner = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({
  ...jest.requireActual('@/services/store/errors'),
  handleError: (e: unknown) => mockBanner(e),
}));
// Only the read is replaced; the rest of the service module stays real.
jest.mock('../service', () => ({
  ...jest.requireActual('../service'),
  getCharterAll: (...a: unknown[]) => mockRead(...a),
}));

/**
 * `extra_field` stands for data the screen does not show, which a save must still send back.
 */
const stored: CharterParty = {
  id: 3,
  cp_number: 'CP-2027-003',
  charterer_company_short_name: 'ORIENT',
  owner_company_short_name: 'NORDVIK',
  vessel_name: 'Coral & <Reef> Star',
  laycan_from: 1799596800,
  laycan_to: 1799856000,
  laytime_type: 2,
  laytime_hrs: 72,
  cargos: [],
  extra_field: { kept: true },
};

/**
 * Builds a new element each time, since React may skip the update when given the very same element
 * again, and the changed `mockParams` would go unread.
 */
const ui = () => (
  <ThemeProvider>
    <CharterDetail />
  </ThemeProvider>
);

/**
 * Permissions are stored before rendering so the screen finds them when it opens; null removes the
 * key altogether. The default flag 0 allows editing a stored record.
 */
async function open(
  data: CharterParty | undefined,
  permissions: unknown = { charter: { update_charter: 0 } },
) {
  if (permissions === null) await AsyncStorage.removeItem('permissions');
  else await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  mockParams = data ? { data } : undefined;
  const view = render(ui());
  // The empty async `act` lets the pending promises, such as the storage lookup and the mocked
  // read, settle before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Imitates the edit form returning to this screen: the record arrives as a new route parameter on
 * a screen that is still mounted.
 */
async function handBack(view: ReturnType<typeof render>, data: CharterParty) {
  mockParams = { data };
  view.rerender(ui());
  await act(async () => undefined);
}

const slideOff = () => !!screen.getByTestId('charter-slide').props.accessibilityState?.disabled;
/**
 * Triggers the slide through its accessibility action, so no drag gesture has to be simulated.
 */
const slide = () =>
  act(async () => {
    fireEvent(screen.getByTestId('charter-slide'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });
const cell = (id: string) => screen.getByTestId(`${id}-value`);

// One test turns on fake timers, so real ones are restored first. `mockReset` also drops return
// values, so each test must set its own read reply.
beforeEach(() => {
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
  mockDispatch.mockReset();
  mockRead.mockReset();
  mockBanner.mockReset();
});

describe('CharterDetail', () => {
  // The blank record has no id, so there is nothing to read, and it cannot be saved until it has
  // been changed.
  it('a blank record: "Create New Charter Party", no read, five stars, slide off', async () => {
    await open(charterInit());
    expect(screen.getByText('Create New Charter Party')).toBeTruthy();
    expect(mockRead).not.toHaveBeenCalled();
    expect(screen.getAllByText(' *')).toHaveLength(5);
    expect(cell('laytime')).toHaveTextContent('0 / 0 MTPH');
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    expect(slideOff()).toBe(true);

    fireEvent.press(screen.getByTestId('charter-summary-cargo'));
    expect(mockNav.navigate).toHaveBeenCalledWith('EditCharterScreen', {
      seq: 3,
      data: charterInit(),
    });
  });

  it('a stored record is read again and needs a changed hand-back before "Slide to Edit"', async () => {
    mockRead.mockResolvedValue({ data: stored });
    // The parameter carries a different vessel name, which proves that the screen shows the record
    // it read and not the list's version.
    const view = await open({ id: 3, vessel_name: 'from the list' });
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(mockRead).toHaveBeenCalledWith(3, expect.anything());
    expect(screen.getByText('Edit Charter Party')).toBeTruthy();
    expect(cell('cp-vessel')).toHaveTextContent('Coral & <Reef> Star');
    expect(cell('laytime')).toHaveTextContent('72 HRS');
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(slideOff()).toBe(true);

    // Each card opens the edit form at its own step and hands over the whole record as read.
    for (const [card, seq] of [
      ['charter-summary-cp', 1],
      ['charter-summary-cargo', 3],
      ['charter-summary-laytime', 4],
    ] as const) {
      fireEvent.press(screen.getByTestId(card));
      expect(mockNav.navigate).toHaveBeenLastCalledWith('EditCharterScreen', { seq, data: stored });
    }

    // The same parameter again changes nothing; a differing one is taken and enables the slide.
    await handBack(view, { id: 3, vessel_name: 'from the list' });
    // The parameter is a new object with the same content, so the comparison must go by value;
    // otherwise returning unedited would enable the slide.
    expect(slideOff()).toBe(true);
    await handBack(view, { ...stored, remarks: 'Berth 4' });
    expect(cell('cp-remarks')).toHaveTextContent('Berth 4');
    expect(slideOff()).toBe(false);
    // An equal hand-back later keeps the flag.
    await handBack(view, { ...stored, remarks: 'Berth 4' });
    // This hand-back equals the record now held, but the earlier change is still unsaved, so the
    // slide must stay on.
    expect(slideOff()).toBe(false);
    expect(screen.getByText('Edit Charter Party')).toBeTruthy();
  });

  // Editing needs an explicit flag 0: flag 1, a missing charter group and missing permissions all
  // block it. Creating does not depend on the flag.
  it.each([
    ['flag 1', { charter: { update_charter: 1 } }],
    ['no charter group', { nomination: {} }],
    ['no permissions', null],
  ])('%s: a stored record never saves, a new one still does', async (_name, permissions) => {
    mockRead.mockResolvedValue({ data: stored });
    const view = await open({ id: 3 }, permissions);
    await handBack(view, { ...stored, remarks: 'changed' });
    expect(slideOff()).toBe(true);
    view.unmount();

    // Without its id the record counts as new, and its differences from the blank one enable the
    // slide.
    const { id: _id, ...fresh } = stored;
    const again = await open(charterInit(), permissions);
    await handBack(again, fresh);
    expect(slideOff()).toBe(false);
  });

  it('a failed read: empty title, inert cards, the slide off and a "danger" banner', async () => {
    mockRead.mockRejectedValue(new Error('Server down'));
    await open({ id: 3 });
    expect(mockBanner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server down' }));
    expect(screen.queryByText('Edit Charter Party')).toBeNull();
    expect(screen.queryByText('Create New Charter Party')).toBeNull();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    expect(slideOff()).toBe(true);
    expect(screen.getAllByText(' *')).toHaveLength(5);
    // The cards must not open the form here, because there is no loaded record to edit.
    fireEvent.press(screen.getByTestId('charter-summary-cp'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // These reads resolve instead of rejecting, yet hold no usable record. Even a list containing
  // the right record is refused.
  it.each([
    ['a reply without a record', { data: null }],
    ['a list in place of the record', { data: [stored] }],
  ])('%s reads as a failed read', async (_name, reply) => {
    mockRead.mockResolvedValue(reply);
    await open({ id: 3 });
    expect(mockBanner).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('charter-summary-laytime'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('saves once while the save runs; success after the 2xx, then back 700 ms later', async () => {
    jest.useFakeTimers();
    const { id: _id, ...fresh } = stored;
    const view = await open(charterInit());
    await handBack(view, fresh);
    // The second slide comes before any callback, so it must not send the record twice.
    await slide();
    await slide();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    expect(action.type).toBe('charter/UPDATE_COMPANY');
    expect(action.payload.data).toEqual(fresh);
    expect(screen.queryByText('Charter Created Successfully')).toBeNull();

    // Calling `onSuccess` stands in for the finished save; until then no success text may show.
    await act(async () => action.payload.onSuccess?.());
    expect(screen.getByText('Charter Created Successfully')).toBeTruthy();
    // Stepping 699 ms and then 1 ms pins the delay exactly.
    act(() => jest.advanceTimersByTime(699));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the screen and its edits; the next slide says "Edited"', async () => {
    mockRead.mockResolvedValue({ data: stored });
    const view = await open({ id: 3 });
    await handBack(view, { ...stored, remarks: 'kept' });
    await slide();
    const first = mockDispatch.mock.calls[0]![0] as SaveAction;
    // `onError` must also end the running save, or the next slide would be ignored and there would
    // be no second dispatch.
    await act(async () => first.payload.onError?.(new Error('refused')));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(cell('cp-remarks')).toHaveTextContent('kept');
    await slide();
    const second = mockDispatch.mock.calls[1]![0] as SaveAction;
    // The retry sends the complete record, `id` and `extra_field` included, with the edit still in
    // it.
    expect(second.payload.data).toEqual({ ...stored, remarks: 'kept' });
    await act(async () => second.payload.onSuccess?.());
    expect(screen.getByText('Charter Edited Successfully')).toBeTruthy();
  });

  it('a reply with wrong types shows empty values and does not crash', async () => {
    mockRead.mockResolvedValue({
      data: {
        id: 3,
        cp_number: { nested: true },
        laycan_from: 'soon',
        cargos: [null, { cargo_short_name: ['x'], cp_qty: 'many' }],
        laytime_type: '1',
      },
    });
    await open({ id: 3 });
    // Objects and arrays read as "-", while the text 'many' is shown as given. The null entry does
    // not keep the cargo after it from appearing, and the text '1' is not the number 1, so the
    // laytime type falls to HRS.
    expect(cell('cp-number')).toHaveTextContent('-');
    expect(cell('cargo-1-grade')).toHaveTextContent('-');
    expect(cell('cargo-1-qty')).toHaveTextContent('many');
    expect(cell('laytime-type')).toHaveTextContent('HRS');
  });
});
