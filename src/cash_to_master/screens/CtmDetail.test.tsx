/*
 * Renders the order screen with navigation, dispatch, error handler and the read call mocked, and
 * checks how a record gets in, is shown and is saved. A record arrives through the route params,
 * and one with an id is then read; edits come back as new params. A save leaves as a dispatched
 * action, and the test calls its onSuccess or onError in place of the saga. The permission comes
 * from AsyncStorage, so it has to be stored before the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { ctmInit, newCtm, type CtmOrder } from '../types';
import { CtmDetail } from './CtmDetail';

type SaveAction = {
  type: string;
  payload: { data: CtmOrder; onSuccess?: () => void; onError?: (e: unknown) => void };
};

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock". The factories below reach them inside functions, so they are read when called and not
 * before they are initialised.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: object | undefined;
const mockDispatch = jest.fn();
const mockGet = jest.fn();
const mockBanner = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Read on each render, so assigning mockParams and rendering again acts like receiving new route
  // params.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({ handleError: (e: unknown) => mockBanner(e) }));
jest.mock('../service', () => ({ getCtmAll: (...args: unknown[]) => mockGet(...args) }));

/**
 * A new order with the four marked fields filled in, which is enough to turn the slide on.
 */
const ready: CtmOrder = {
  ...newCtm(),
  ctm_type_id: 1,
  order_company_id: 47,
  order_company_name: 'Eastwind Chartering',
  order_pic_id: 10,
  order_pic_name: 'Hannah Goh',
  vessel_id: 1,
  vessel_name: 'Straits Pioneer',
};
/**
 * The total is deliberately not the sum of the lines: 3 x 20 + 120 x 100 + 4 x 7 is 12,088, not
 * 12,572. A screen that added up the notes would therefore fail. 7 is not a face value and has no
 * cell.
 */
const stored: CtmOrder = {
  ...ready,
  id: 5,
  voyage_number: '2701W',
  date_eta: 1797991200,
  total_amount: 12572,
  ctm_denominations: [
    { id: 1, denomination: 20, unit: 3 },
    { id: 2, denomination: 100, unit: 120 },
    { id: 3, denomination: 7, unit: 4 },
  ],
};

const ui = () => (
  <ThemeProvider>
    <CtmDetail />
  </ThemeProvider>
);

async function open(data: CtmOrder | undefined, updateCtm?: number) {
  // Storage outlives a single test, so a permission left by an earlier one has to go first.
  // Without updateCtm nothing is stored, which is the "no ctm group" case.
  await AsyncStorage.clear();
  if (updateCtm !== undefined)
    await AsyncStorage.setItem('permissions', JSON.stringify({ ctm: { update_ctm: updateCtm } }));
  mockParams = data ? { data } : undefined;
  const view = render(ui());
  // Lets the storage read and a resolved order read settle inside act, so that the checks see the
  // state after loading.
  await act(async () => undefined);
  return view;
}

/**
 * Plays the return from the edit screen: the same mounted screen gets new params and keeps its
 * state, which a fresh render would lose.
 */
async function handBack(view: ReturnType<typeof render>, data: CtmOrder) {
  mockParams = { data };
  view.rerender(ui());
  await act(async () => undefined);
}

const slideDisabled = () => !!screen.getByTestId('ctm-slide').props.accessibilityState?.disabled;
/**
 * Triggers the slide through its accessibility action, so no drag gesture has to be simulated.
 */
const slide = () =>
  act(async () => {
    fireEvent(screen.getByTestId('ctm-slide'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });
const cell = (id: string) => screen.getByTestId(id);
/**
 * Needs at least one dispatch before it; with none, at(-1) is undefined and this throws.
 */
const lastSave = () => mockDispatch.mock.calls.at(-1)![0] as SaveAction;

beforeEach(() => {
  // One test below switches to fake timers, and these would otherwise stay on for the tests after
  // it.
  jest.useRealTimers();
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
  mockDispatch.mockReset();
  // mockReset drops the replies as well as the calls, so each test that reads an order sets its
  // own result.
  mockGet.mockReset();
  mockBanner.mockReset();
});

describe('CtmDetail', () => {
  it('a new order: "Create CTM", the marks, Singapore and US dollars, the slide off', async () => {
    await open(ctmInit);
    expect(screen.getByText('Create CTM')).toBeTruthy();
    for (const id of [
      'ctm-detail-type',
      'ctm-detail-company',
      'ctm-detail-pic',
      'ctm-detail-vessel',
    ])
      expect(cell(id)).toHaveTextContent(/\*/);
    for (const id of ['ctm-detail-mode', 'ctm-detail-port', 'ctm-detail-currency'])
      expect(cell(id)).not.toHaveTextContent(/\*/);
    expect(cell('ctm-detail-port')).toHaveTextContent(/Singapore$/);
    expect(cell('ctm-detail-mode')).toHaveTextContent(/Launch$/);
    // The vessel name and the voyage number each have their own dash when empty.
    expect(cell('ctm-detail-vessel')).toHaveTextContent(/- V\.-$/);
    expect(cell('ctm-detail-currency')).toHaveTextContent(/United States Dollar \| USD$/);
    expect(cell('ctm-detail-total')).toHaveTextContent(/\$ 0\.00$/);
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    expect(slideDisabled()).toBe(true);
    expect(mockGet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('ctm-notes-card'));
    // seq tells the edit screen which card was pressed: 2 for the notes here, 1 for the details in
    // the next test.
    expect(mockNav.navigate).toHaveBeenCalledWith('EditCtmScreen', { seq: 2, data: ctmInit });
  });

  it('an order with an id is read, its notes spread into the cells', async () => {
    mockGet.mockResolvedValue({ data: stored });
    await open({ id: 5 } as CtmOrder, 0);
    expect(mockGet).toHaveBeenCalledWith(5, expect.anything());
    expect(screen.getByText('Edit CTM')).toBeTruthy();
    expect(cell('ctm-notes-20')).toHaveTextContent(/\$ 60\.00$/);
    expect(cell('ctm-notes-100')).toHaveTextContent(/\$ 12,000\.00$/);
    expect(cell('ctm-notes-5')).toHaveTextContent(/\$ 0\.00$/);
    expect(cell('ctm-detail-total')).toHaveTextContent(/\$ 12,572\.00$/);
    expect(cell('ctm-detail-vessel')).toHaveTextContent(/Straits Pioneer V\.2701W$/);
    // The stored ETA is 10:00 in Singapore but still the evening before in New York, so formatting
    // in the device zone would show the wrong day.
    expect(cell('ctm-detail-eta')).toHaveTextContent(/DEC 23, WED$/);
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(slideDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('ctm-details-card'));
    expect(mockNav.navigate).toHaveBeenCalledWith('EditCtmScreen', { seq: 1, data: stored });
  });

  // For an existing order only the flag 0 turns the slide on, as the test above shows; 1 and a
  // missing flag both keep it off. New orders do not depend on the flag.
  it.each([
    ['flag 1', 1],
    ['no ctm group', undefined],
  ])('an existing order never slides for a user with %s; a new one does', async (_n, flag) => {
    mockGet.mockResolvedValue({ data: stored });
    await open({ id: 5 } as CtmOrder, flag);
    expect(slideDisabled()).toBe(true);
    // screen follows the latest render, so the check below looks at this second screen although
    // the first is still mounted.
    const view = await open(ctmInit, flag);
    await handBack(view, ready);
    expect(slideDisabled()).toBe(false);
  });

  it('a hand-back replaces record and cells; an equal one changes nothing', async () => {
    mockGet.mockResolvedValue({ data: stored });
    const view = await open({ id: 5 } as CtmOrder, 0);
    // The line of 20 is gone here, so its cell must drop from 60.00 to 0.00; merging into the old
    // counters would keep it.
    const edited = { ...stored, ctm_denominations: [{ id: null, denomination: 100, unit: 120 }] };
    await handBack(view, edited);
    expect(cell('ctm-notes-20')).toHaveTextContent(/\$ 0\.00$/);
    await handBack(view, { ...edited });
    expect(cell('ctm-notes-100')).toHaveTextContent(/\$ 12,000\.00$/);
  });

  it('a pending or failed read opens no form and sends nothing, and says so', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // The executor runs at once, so fail already holds the real reject when the test calls it.
    mockGet.mockReturnValue(new Promise((_r, reject) => (fail = reject)));
    await open({ id: 5 } as CtmOrder, 0);
    expect(screen.getByTestId('ctm-detail-loading')).toBeTruthy();
    const failure = new Error('Server Error');
    await act(async () => fail(failure));
    expect(mockBanner).toHaveBeenCalledWith(failure);
    // Still the edit of order 5, never a new one.
    expect(screen.getByText('Edit CTM')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ctm-details-card'));
    // With the read failed, the screen has just the id; opening the form would start an edit from
    // an almost empty record.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(slideDisabled()).toBe(true);
  });

  it('saves once, shows success only after the 2xx and leaves 700 ms later', async () => {
    // Switched on before the render, so that the timer that leaves the screen is a fake one.
    jest.useFakeTimers();
    const view = await open(ctmInit);
    await handBack(view, ready);
    await slide();
    // The first save has no reply yet, so this second slide must be ignored.
    await slide();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(lastSave()).toMatchObject({ type: 'ctm/UPDATE_COMPANY', payload: { data: ready } });
    expect(screen.queryByText('Ctm Created Successfully')).toBeNull();
    await act(async () => lastSave().payload.onSuccess?.());
    expect(screen.getByText('Ctm Created Successfully')).toBeTruthy();
    // 699 ms and then 1 more pin the delay to exactly 700.
    act(() => jest.advanceTimersByTime(699));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save stays with the edits and can be sent again', async () => {
    mockGet.mockResolvedValue({ data: stored });
    const view = await open({ id: 5 } as CtmOrder, 0);
    await handBack(view, { ...stored, remarks: 'At anchorage & by 0800' });
    await slide();
    await act(async () => lastSave().payload.onError?.(new Error('refused')));
    expect(screen.queryByText('Ctm Edited Successfully')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(cell('ctm-detail-remarks')).toHaveTextContent(/At anchorage & by 0800$/);
    // The failure has to lift the block on a second save; otherwise the count would stay at 1.
    await slide();
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    await act(async () => lastSave().payload.onSuccess?.());
    expect(screen.getByText('Ctm Edited Successfully')).toBeTruthy();
  });

  it('opened without data shows only its header and spinner', async () => {
    await open(undefined);
    expect(screen.getByText('Create CTM')).toBeTruthy();
    expect(screen.getByTestId('ctm-detail-loading')).toBeTruthy();
    // Without a record the slide is not drawn at all, whereas after a failed read it is drawn but
    // disabled.
    expect(screen.queryByTestId('ctm-slide')).toBeNull();
  });

  it('a reply with missing fields, wrong types and null entries shows empty values', async () => {
    // Every field except the id is missing or has a wrong type. The text '1' is not accepted as a
    // type id and shows a dash, and the line of 100 has no unit, so its cell shows 0.00.
    mockGet.mockResolvedValue({
      data: {
        id: 5,
        ctm_type_id: '1',
        order_company_name: 42,
        vessel_name: null,
        currency_name: { text: 'x' },
        total_amount: 'lots',
        date_eta: 'soon',
        ctm_denominations: [null, { denomination: '20', unit: 'x' }, { denomination: 100 }],
      },
    });
    await open({ id: 5 } as CtmOrder, 0);
    expect(cell('ctm-detail-type')).toHaveTextContent(/-$/);
    expect(cell('ctm-detail-vessel')).toHaveTextContent(/- V\.-$/);
    expect(cell('ctm-detail-total')).toHaveTextContent(/\$ 0\.00$/);
    expect(cell('ctm-notes-100')).toHaveTextContent(/\$ 0\.00$/);
    expect(cell('ctm-detail-eta')).toHaveTextContent(/-$/);
  });
});
