/*
 * Drives the debounce hook on fake timers, so each wait is advanced by exact milliseconds and no
 * real time passes. One test covers the default wait, the other a 200 ms wait with cancelling, a
 * changed function and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounced } from './useDebounced';

describe('useDebounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the last call once the typing has stopped for 500 ms', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounced(fn));
    act(() => {
      result.current('s');
      jest.advanceTimersByTime(300);
      result.current('si');
      // 799 ms after 's' but only 499 after 'si': the second call restarted the wait, so one more
      // millisecond is needed.
      jest.advanceTimersByTime(499);
    });
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('si');
  });

  it('drops the waiting call when cancelled or unmounted, and runs the latest function', () => {
    const first = jest.fn();
    const second = jest.fn();
    let fn = first;
    const { result, rerender, unmount } = renderHook(() => useDebounced(fn, 200));
    act(() => result.current('a'));
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    act(() => result.current('b'));
    // Swapped while 'b' is waiting: the function is looked up when the timer fires, so second gets
    // 'b'.
    fn = second;
    rerender({});
    act(() => jest.advanceTimersByTime(200));
    expect(second).toHaveBeenCalledWith('b');
    act(() => result.current('c'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
