/*
 * Drives the bill of lading screen through its test ids with navigation, route params and the
 * store's dispatch all mocked. Each test opens the screen on one two-line bill, presses ticks and
 * fires the slide, then reads the action handed to the mocked dispatch. No reducer or server runs,
 * so a save finishes only when a test calls the action's own callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import type { SaveAction } from '../slice';
import type { BillOfLading } from '../types';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';

import { billTitle, InnerBillsNominationScreen } from './InnerBillsNominationScreen';

let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook reads mockNav at call time, so the fresh object made in beforeEach is the one the
  // screen gets; Jest lets a hoisted factory use outer variables whose names start with "mock".
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

const bill: BillOfLading = {
  id: 10425,
  charterer_co_name: 'Eastwind',
  cargo: 'ULSD',
  number_of_sets: 3,
  details: [
    { id: 1, bl_number: 'A', issue_flag: 1, release_flag: null, quantity: 0 },
    { id: 2, bl_number: 'B', issue_flag: 0, bl_date: 1730775845 },
  ],
};

async function open(updateBl?: number) {
  mockParams = { data: bill, index: 0, nomination: { id: 1042 } };
  if (updateBl !== undefined) {
    await AsyncStorage.setItem('permissions', JSON.stringify({ bl: { update_bl: updateBl } }));
  }
  render(
    <ThemeProvider>
      <InnerBillsNominationScreen />
    </ThemeProvider>,
  );
  // Lets the stored permissions and other pending promises settle, since the slide depends on
  // them.
  await act(async () => undefined);
}

const slide = () =>
  act(async () => {
    // The accessibility action confirms the slide without simulating a drag.
    fireEvent(screen.getByTestId('bl-slide'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });

beforeEach(async () => {
  mockNav = fakeNavigation();
  mockDispatch.mockReset();
  await AsyncStorage.clear();
});

describe('InnerBillsNominationScreen', () => {
  it('ticks flip 1 to 0 and anything else to 1; the slide saves every line whole', async () => {
    await open(0);
    expect(screen.getAllByText(' Quantity: ')).toHaveLength(2);
    // 1730775845 counts seconds and falls on 5 November 2024 at 03:04:05 UTC.
    expect(screen.getByTestId('bl-line-1-date').props.children).toBe(' BL Date: 05 NOV 2024');
    fireEvent.press(screen.getByTestId('bl-line-0-issue'));
    fireEvent.press(screen.getByTestId('bl-line-0-release'));
    await slide();
    const action = mockDispatch.mock.calls[0]![0] as SaveAction<{ details: object[] }>;
    expect(action.type).toBe('nomination/BL_DETAIL');
    expect(action.payload.id).toBe(10425);
    // Line A goes from 1 to 0 and from null to 1, while the untouched line B is still sent.
    expect(action.payload.data.details).toEqual([
      { id: 1, bl_number: 'A', issue_flag: 0, release_flag: 1, quantity: 0 },
      bill.details![1],
    ]);
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    // Calling onSuccess by hand plays the server's acceptance; before it no success text may show.
    await act(async () => action.payload.onSuccess?.());
    expect(screen.getByText('Updated Successfully')).toBeTruthy();
  });

  // Here 0 is the value that grants the update; 1 and a missing entry both refuse it.
  it.each([[1], [undefined]])('with update_bl %s the slide sends nothing', async (flag) => {
    await open(flag);
    fireEvent.press(screen.getByTestId('bl-line-1-issue'));
    await slide();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('titles the bill with its sets, "0" without', () => {
    expect(billTitle(bill)).toBe('Eastwind| ULSD | 3 SETS');
    expect(billTitle({ charterer_co_name: 'X' })).toBe('X|  | 0 SETS');
  });
});
