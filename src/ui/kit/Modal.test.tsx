/*
 * Checks the bottom sheet through what is on screen: how its height ratio is limited, when its
 * window appears and goes, who decides about closing, and where banners show. The sheet's
 * animations run on fake timers, so a test changes `visible` by drawing again and then moves the
 * clock by parts or multiples of `SHEET_DURATION`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { clampRatioHeight, Modal, SHEET_DURATION } from '@/ui/kit';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Out of range and not a number are different cases: 0.3 and 1.2 fall to 0.5, while undefined and
// NaN give the default 0.6.
describe('clampRatioHeight', () => {
  it.each([
    [undefined, 0.6],
    [0.3, 0.5],
    [0.5, 0.5],
    [0.7, 0.7],
    [1, 1],
    [1.2, 0.5],
    [Number.NaN, 0.6],
  ])('%s counts as %s', (ratio, expected) => {
    expect(clampRatioHeight(ratio)).toBe(expected);
  });
});

/**
 * `visible` comes only from the test, so calling `onClose` never closes this sheet by itself.
 */
function Sheet({
  visible,
  onClose = () => undefined,
  right,
}: {
  visible: boolean;
  onClose?: (v: boolean) => void;
  right?: boolean;
}) {
  return (
    <Modal
      visible={visible}
      setModalVisible={onClose}
      topLeftElement={<Text>Search Port</Text>}
      topRightElement={right ? <Text>Select</Text> : undefined}
    >
      <Text>rows</Text>
    </Modal>
  );
}

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` because the end of the closing animation sets state, which has to be drawn
  // before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hides its window only after the closing animation', () => {
    const view = render(<Sheet visible />);
    expect(screen.getByText('rows')).toBeTruthy();
    view.rerender(<Sheet visible={false} />);
    // Half of 350 ms: the sheet is still on its way down, so its rows must still exist.
    advance(SHEET_DURATION / 2);
    expect(screen.queryByText('rows')).toBeTruthy();
    advance(SHEET_DURATION * 2);
    expect(screen.queryByText('rows')).toBeNull();
  });

  it('stays open when it is asked to open again while closing', () => {
    const view = render(<Sheet visible />);
    advance(SHEET_DURATION * 2);
    view.rerender(<Sheet visible={false} />);
    // 100 of 350 ms, so the closing animation is cut off midway. The long wait after reopening
    // would reveal a late end of that animation hiding the sheet.
    advance(100);
    view.rerender(<Sheet visible />);
    advance(SHEET_DURATION * 3);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.getByText('Search Port')).toBeTruthy();
  });

  it('only asks its owner to close', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // One `false` from the backdrop and one from the close button, in the order pressed.
    expect(onClose.mock.calls).toEqual([[false], [false]]);
    advance(SHEET_DURATION * 3);
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('draws no close control when the header has a right element', () => {
    const onClose = jest.fn();
    render(<Sheet visible right onClose={onClose} />);
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('builds nothing while closed', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByText('rows')).toBeNull();
  });

  it('shows banners inside an open sheet and hands them back to the app once it closes', () => {
    const view = render(
      <>
        <FlashMessage position="top" />
        <Sheet visible />
      </>,
    );
    const sheetWindow = () => screen.getByTestId('sheet-window');
    act(() => showMessage({ message: 'Please validate OTP', type: 'danger' }));
    // Searched within the sheet's window, since the app's own `FlashMessage` could also hold the
    // text.
    expect(within(sheetWindow()).getByText('Please validate OTP')).toBeTruthy();

    view.rerender(
      <>
        <FlashMessage position="top" />
        <Sheet visible={false} />
      </>,
    );
    // The window must be gone before the second message, which then has only the app's host to
    // appear in.
    advance(SHEET_DURATION * 2);
    act(() => showMessage({ message: 'Update success', type: 'success' }));
    expect(screen.queryByTestId('sheet-window')).toBeNull();
    expect(screen.getByText('Update success')).toBeTruthy();
  });
});
