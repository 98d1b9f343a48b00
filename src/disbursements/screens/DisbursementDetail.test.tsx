/*
 * Renders the disbursement summary and drives it as a user would, from route data through the
 * slide to the service call. The screen's dispatch is replaced by one that starts the real worker,
 * while the service, navigation and banners are mocked. The worker's own success and error actions
 * are dropped, so the screen learns the outcome from the handlers in the action's payload and not
 * from a store. Tests call open() first, may hand a changed record back through the route as the
 * form does, and flush pending promises before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';

import { fakeNavigation, type FakeNavigation } from '@/nominations/testing/fakeNavigation';
import { handleError, showBanner } from '@/services/store/errors';
import { isDisabled, isStarred, slide } from '@/support/testing/formScreen';
import { ThemeProvider } from '@/ui/theme';

import { runDisbursementAction } from '../saga';
import * as service from '../service';
import { newDisbursement, type DisbursementAccount } from '../types';

import { DisbursementDetail } from './DisbursementDetail';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". Both variables are read when a hook is called, so each
 * test can set them before rendering.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
/** The screen's dispatch runs the real worker over the mocked service. */
let mockTweak: (action: { payload: Record<string, unknown> }) => void = () => undefined;
/**
 * The tweak runs before the worker starts, which lets a test change the payload the worker will
 * see. The run is not awaited, as with a real dispatch, so a test must flush promises before
 * checking its outcome.
 */
const mockDispatch = jest.fn((action: { type: string; payload: Record<string, unknown> }) => {
  mockTweak(action);
  void runSaga({ dispatch: () => undefined }, runDisbursementAction, action as never).toPromise();
  return action;
});
// Keeps the real navigation module and replaces two hooks only; useRoute builds its answer from
// mockParams on each render, so a rerender picks up new route data.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({ handleError: jest.fn(), showBanner: jest.fn() }));
jest.mock('../service');

const api = service as jest.Mocked<typeof service>;
const banner = showBanner as jest.Mock;
const danger = handleError as jest.Mock;

const SG_0530 = 1767216600; // 2025-12-31T21:30:00Z: 05:30 on THU 1 JAN 2026 in Singapore
/**
 * Every required field is filled, so the slide is on. Tests spread this record and spoil one field
 * to see the effect of that field alone.
 */
const complete: DisbursementAccount = {
  ...newDisbursement(),
  owner_company_name: 'Eastwind Shipping',
  expense_name: 'Owners',
  agent_company_name: 'Harbour & Co <Agency>',
  vessel_name: 'OCEAN PEARL',
  port_name: 'Singapore',
  date_eta: SG_0530,
  local_currency_name: 'SGD',
  payment_currency_name: 'USD',
};

/**
 * Pairs each required field with the test id of its grid cell. The list has to follow
 * DA_REQUIRED_FIELDS, or a field added there would go untested here.
 */
const REQUIRED: [keyof DisbursementAccount, string][] = [
  ['owner_company_name', 'da-owner'],
  ['expense_name', 'da-expense'],
  ['agent_company_name', 'da-agent'],
  ['vessel_name', 'da-vessel'],
  ['port_name', 'da-port'],
  ['date_eta', 'da-eta'],
  ['local_currency_name', 'da-local-currency'],
  ['payment_currency_name', 'da-payment-currency'],
];

/**
 * Kept outside open() so that handBack can rerender the same mounted screen.
 */
let view: ReturnType<typeof render> | undefined;
const ui = () => (
  <ThemeProvider>
    <DisbursementDetail />
  </ThemeProvider>
);
async function open(data: unknown) {
  // With no data the route has no params object at all, which the screen must also survive.
  mockParams = data === undefined ? undefined : { data };
  view = render(ui());
  // The empty async act lets the promises of the first load settle and their state updates be
  // applied.
  await act(async () => undefined);
}
/**
 * Plays the return from the form: new route data reaches a screen that stays mounted and keeps its
 * state. open() must have run before, since there is no view to rerender otherwise.
 */
async function handBack(data: DisbursementAccount) {
  mockParams = { data };
  view!.rerender(ui());
  await act(async () => undefined);
}
const value = (id: string) => screen.getByTestId(`${id}-value`);

beforeEach(() => {
  // One test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
  mockNav = fakeNavigation();
  mockTweak = () => undefined;
  // Loading gets no default reply, so a test that opens an existing id must set one. Saves succeed
  // unless a test says otherwise, and the reset also drops any one-time rejection left over.
  api.getDisbursement.mockReset();
  api.updateDisbursement.mockReset().mockResolvedValue({ data: {} });
  api.updateDisbursementNEW.mockReset().mockResolvedValue({ data: {} });
});

describe('DisbursementDetail values', () => {
  it('a new account: "Create New", status, dashes, eight marks, the slide off, no request', async () => {
    await open(newDisbursement());
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(value('da-status')).toHaveTextContent('NOMINATED');
    for (const [, id] of REQUIRED) {
      expect(isStarred(id)).toBe(true);
      // The anchored pattern accepts the dash alone, not a longer text that contains one.
      expect(value(id)).toHaveTextContent(/^-$/);
    }
    for (const id of ['da-number', 'da-owner-pic', 'da-agent-pic', 'da-voyage', 'da-etd']) {
      expect(isStarred(id)).toBe(false);
    }
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    expect(isDisabled('da-slide')).toBe(true);
    expect(api.getDisbursement).not.toHaveBeenCalled();
  });

  // An id without a name, such as 1 or 4, shows an empty text and no mark. Only a missing status
  // shows the dash and is marked.
  it.each([
    [2, 'NOMINATED', '#FF9800', false],
    [3, 'SETTLED', '#1F96F3', false],
    [1, '', undefined, false],
    [4, '', undefined, false],
    [null, '-', undefined, true],
    [undefined, '-', undefined, true],
  ])('status %p shows %p (colour %p), marked: %p', async (status, text, color, marked) => {
    await open({ ...complete, disbursement_account_status_id: status });
    expect(value('da-status').props.children).toBe(text);
    if (color) expect(value('da-status')).toHaveStyle({ color });
    expect(isStarred('da-status')).toBe(marked);
  });

  it('shows dates in Singapore time with the trailing blank, purposes 1 to 3 in order', async () => {
    await open({ ...complete, date_etd: 0, purpose_ids: [3, 1, 7, 2] });
    // Compares the raw child, so the blank at the end counts.
    expect(value('da-eta').props.children).toBe('05:30 JAN 01, THU ');
    expect(value('da-etd')).toHaveTextContent(/^-$/);
    const pictures = screen
      .getByTestId('da-purposes')
      .findAll((n) => (n.type as unknown) === 'Image');
    // Pictures keep the order of the record and unknown ids are dropped: [3, 1, 7, 2] gives the
    // pictures of 3, 1 and 2.
    expect(pictures.map((p) => p.props.source)).toEqual(
      [3, 1, 2].map((id) => require('@/assets/images/icon').purposeIcons[id]),
    );
    expect(value('da-agent')).toHaveTextContent('Harbour & Co <Agency>');
    expect(isDisabled('da-slide')).toBe(false);
  });

  // Spoils one field per run. Zero counts as empty even in a name field, so each field alone is
  // enough to turn the slide off.
  it.each(REQUIRED)('%s empty (0) keeps its mark and the slide off', async (field, id) => {
    await open({ ...complete, [field]: 0 });
    expect(isStarred(id)).toBe(true);
    expect(isDisabled('da-slide')).toBe(true);
  });

  it('no data: the header alone', async () => {
    await open(undefined);
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(screen.queryByTestId('da-slide')).toBeNull();
  });

  // The reply puts an object where a name belongs, and text where a list and a date belong. An
  // object rendered as a child would make React throw, so such values have to become the dash.
  it('odd values in a reply show empty, never crash', async () => {
    api.getDisbursement.mockResolvedValue({
      data: {
        id: 9,
        owner_company_name: { nested: true },
        purpose_ids: 'nope',
        date_eta: 'soon',
        remark: null,
      } as unknown as DisbursementAccount,
    });
    await open({ id: 9 });
    expect(value('da-owner')).toHaveTextContent(/^-$/);
    expect(value('da-eta')).toHaveTextContent(/^-$/);
    expect(value('da-remarks')).toHaveTextContent(/^-$/);
  });
});

describe('DisbursementDetail load, hand-back and save', () => {
  it('an existing account: one GET, the grids open the form, a hand-back replaces it, a PUT', async () => {
    // Set before rendering, so that the delay before going back is scheduled on the fake clock and
    // can be stepped through.
    jest.useFakeTimers();
    api.getDisbursement.mockResolvedValue({ data: { ...complete, id: 12 } });
    // The route holds only a short row; its vessel name "row" must give way to the loaded record,
    // as the data passed to the form shows.
    await open({ id: 12, vessel_name: 'row' });
    expect(api.getDisbursement).toHaveBeenCalledTimes(1);
    expect(api.getDisbursement).toHaveBeenCalledWith(12);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    // Each grid opens its own step of the form: the port call grid sends seq 2 and the basic grid
    // seq 1, both with the whole loaded record.
    fireEvent.press(screen.getByTestId('da-portcall'));
    expect(mockNav.navigate).toHaveBeenCalledWith('EditDisbursementScreen', {
      seq: 2,
      data: { ...complete, id: 12 },
    });
    fireEvent.press(screen.getByTestId('da-basic'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('EditDisbursementScreen', {
      seq: 1,
      data: { ...complete, id: 12 },
    });

    // The handed-back record carries the same id, yet must not cause another load, which the final
    // count of one GET confirms.
    await handBack({ ...complete, id: 12, remark: 'changed' });
    expect(value('da-remarks')).toHaveTextContent('changed');
    await slide('da-slide');
    expect(api.updateDisbursement).toHaveBeenCalledWith(12, {
      ...complete,
      id: 12,
      remark: 'changed',
    });
    expect(api.updateDisbursementNEW).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(screen.getByText('Disbursement Edited Successfully')).toBeTruthy();
    expect(banner).toHaveBeenCalledWith('success', 'Update success');
    // The success layer is already visible here but the screen has not left; going back happens
    // once within the next 700 ms.
    expect(mockNav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(api.getDisbursement).toHaveBeenCalledTimes(1);
  });

  it('a new account: one POST of the whole record, then the layer', async () => {
    await open(newDisbursement());
    await handBack(complete);
    expect(isDisabled('da-slide')).toBe(false);
    await slide('da-slide');
    // Slides again without a new hand-back in between; the record must not be posted twice, which
    // would create two accounts.
    await slide('da-slide');
    await act(async () => undefined);
    expect(api.updateDisbursementNEW).toHaveBeenCalledTimes(1);
    expect(api.updateDisbursementNEW).toHaveBeenCalledWith(complete);
    expect(screen.getByText('Disbursement Created Successfully')).toBeTruthy();
  });

  it('a refused save: no layer, the record and the slide stay, a second slide saves', async () => {
    // Only the first call is refused. The second falls back to the good reply set in beforeEach,
    // so the same record can be saved without reopening the screen.
    api.updateDisbursementNEW.mockRejectedValueOnce(new Error('The vessel is required.'));
    await open(newDisbursement());
    await handBack(complete);
    await slide('da-slide');
    await act(async () => undefined);
    expect(danger).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The vessel is required.' }),
    );
    expect(screen.queryByText('Disbursement Created Successfully')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(value('da-vessel')).toHaveTextContent('OCEAN PEARL');
    await slide('da-slide');
    await act(async () => undefined);
    expect(api.updateDisbursementNEW).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Disbursement Created Successfully')).toBeTruthy();
  });

  it('a callback that throws after the 2xx leaves the success standing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Swaps in a callback that throws after the screen has built its action, and before the worker
    // reads it.
    mockTweak = (action) => {
      action.payload.cb = () => {
        throw new Error('gone');
      };
    };
    await open(newDisbursement());
    await handBack(complete);
    await slide('da-slide');
    await act(async () => undefined);
    expect(screen.getByText('Disbursement Created Successfully')).toBeTruthy();
    expect(danger).not.toHaveBeenCalled();
  });

  it('a failed load: empty grids that open no form, still "Edit", the slide off, nothing sent', async () => {
    api.getDisbursement.mockRejectedValue(new Error('down'));
    await open({ id: 12 });
    // The title follows the id in the route data, so it stays "Edit" although no record arrived.
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    expect(isDisabled('da-slide')).toBe(true);
    fireEvent.press(screen.getByTestId('da-basic'));
    fireEvent.press(screen.getByTestId('da-portcall'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    await slide('da-slide');
    // Checks the dispatch and not just the service, so that a save refused only inside the worker
    // would still fail this test.
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('an equal hand-back changes nothing; back from the form keeps the record', async () => {
    await open({ ...complete, id: null, remark: 'first' });
    // The hand-back is a new object with equal content, so this covers equality by value and not
    // by reference; the id stays null and the title with it.
    await handBack({ ...complete, id: null, remark: 'first' });
    expect(value('da-remarks')).toHaveTextContent('first');
    expect(screen.getByText('Create New')).toBeTruthy();
  });
});
