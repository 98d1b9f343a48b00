/*
 * Renders the credit summary, the payment form and the payment overview against mocked services,
 * navigation and store dispatch. Route params and service replies are set before each render,
 * because the screens read them while mounting. Saves are checked at the dispatch boundary: a test
 * takes the dispatched action and calls its payload's onSuccess or onError itself, standing in for
 * the server's answer. Navigation is judged by the calls made on one shared mock object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getCredit } from '../credit/service';
import { getPayment } from '../payment/service';
import { CreditDetail } from '../screens/CreditDetail';
import { EditPaymentScreen } from '../screens/EditPaymentScreen';
import { InnerPaymentScreen } from '../screens/InnerPaymentScreen';

/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories use outer
 * variables only when the name starts with "mock". The object is shared, so a test sees the calls
 * of whichever screen it rendered.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Replaced by each test before render; useRoute below reads it at call time, so the new value is
 * seen without mocking again.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
/**
 * Returns undefined and runs no saga or reducer, so a save stays unanswered until the test calls
 * one of the action's callbacks.
 */
const mockDispatch = jest.fn();
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('../credit/service', () => ({ getCredit: jest.fn() }));
jest.mock('../payment/service', () => ({ getPayment: jest.fn() }));
// Fonts count as loaded at once, so no font load changes state outside the test's act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Has no master_name, which the "-" check relies on. The date_inquiry of 1798675200 seconds is 31
 * Dec 2026, 00:00 UTC, the day the overview test expects to read.
 */
const record = {
  id: 1,
  nomination_number: 'NOM-1',
  vessel_name: 'Straits Pioneer',
  voyage_number: '201',
  date_inquiry: 1798675200,
  remarks: 'Berth & anchorage',
};

/**
 * Completes the slide to confirm. The layout event must come first, since the test renderer
 * measures nothing and the 365-wide track would have no size; the pan then ends 300 along it.
 */
function slide() {
  fireEvent(screen.getByTestId('slide-confirm'), 'layout', {
    nativeEvent: { layout: { width: 365, height: 45, x: 0, y: 0 } },
  });
  fireGestureHandler<PanGesture>(getByGestureTestId('slide-confirm-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 150 },
    { state: State.ACTIVE, translationX: 300 },
    { state: State.END, translationX: 300 },
  ]);
}

// Clears recorded calls but keeps implementations, so a getCredit reply set in one test is still
// there in the next.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('credit summary', () => {
  it('reads its record, shows "-" for missing fields and opens the form per card', async () => {
    (getCredit as jest.Mock).mockResolvedValue({ data: record });
    mockParams = { data: { id: 1 } };
    render(<CreditDetail />);
    // Lets the resolved getCredit promise settle and its state updates render before the checks.
    await act(async () => undefined);
    expect(getCredit).toHaveBeenCalledWith(1, expect.anything());
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('NOM-1')).toBeTruthy();
    expect(screen.getByTestId('screen-CreditScreen-master_name-value')).toHaveTextContent('-');
    // The second card opens step 2, whose fields in FORM_STEPS are the vessel and port ones.
    fireEvent.press(screen.getByText('PORTCALL INFO'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditCreditScreen', {
      seq: 2,
      data: record,
    });
  });

  it('shows success only after the server accepted the save, then goes back', async () => {
    (getCredit as jest.Mock).mockResolvedValue({ data: record });
    mockParams = { data: { id: 1 } };
    render(<CreditDetail />);
    await act(async () => undefined);
    await act(async () => slide());
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const action = mockDispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'credit/UPDATE_DEPARTMENT', payload: { data: record } });
    expect(screen.queryByText('Credit Edited Successfully')).toBeNull();
    // A second slide while the first save is unanswered must not dispatch again.
    await act(async () => slide());
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // Installed only now, as loading and sliding ran on real timers; it must precede onSuccess so
    // that the delay before going back can be advanced by hand.
    jest.useFakeTimers();
    await act(async () => action.payload.onSuccess());
    expect(screen.getByText('Credit Edited Successfully')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows no success and stays', async () => {
    // A record without an id is a new one: nothing is fetched and the title changes.
    mockParams = { data: { remarks: 'new one' } };
    render(<CreditDetail />);
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(getCredit).not.toHaveBeenCalled();
    await act(async () => slide());
    const action = mockDispatch.mock.calls[0][0];
    jest.useFakeTimers();
    await act(async () => action.payload.onError(new Error('422')));
    // Waits longer than the 700 ms that suffice after a success, so a wrongly scheduled goBack
    // would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Credit Created Successfully')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('payment form and overview', () => {
  it('"Save" hands the edited record back to the summary and sends nothing', () => {
    mockParams = { seq: 2, data: record };
    render(<EditPaymentScreen />);
    expect(screen.getByText('NOMINATION DETAILS')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('screen-EditPaymentScreen-remarks'), 'Changed');
    fireEvent.press(screen.getByTestId('screen-EditPaymentScreen-save'));
    // The whole record goes back, id and unshown fields included, with only remarks replaced.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentScreen', {
      data: { ...record, remarks: 'Changed' },
    });
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('the overview shows the record read-only and "No records" for sections it lacks', async () => {
    // The reply has timesheets but no schedules, so one section draws a row and the other its
    // empty text.
    (getPayment as jest.Mock).mockResolvedValue({
      data: { ...record, timesheets: [{ id: 1, event: 'All fast', at: '08:30' }] },
    });
    mockParams = { data: { id: 1 } };
    render(<InnerPaymentScreen />);
    await act(async () => undefined);
    expect(getPayment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Straits Pioneer | V.201')).toBeTruthy();
    expect(screen.getByText('NOMI #: NOM-1')).toBeTruthy();
    expect(screen.getByText('Payment On: 31 DEC 2026')).toBeTruthy();
    expect(screen.getByText('1 | All fast | 08:30')).toBeTruthy();
    expect(screen.getByTestId('screen-InnerPaymentScreen-schedules-empty')).toHaveTextContent(
      'No records',
    );
  });
});
