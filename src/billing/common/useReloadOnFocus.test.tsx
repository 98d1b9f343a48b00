/*
 * Drives the hook with hand-fired navigation events: the mocked navigation files the hook's
 * handlers in two sets, and `emit` runs them.
 */
import { renderHook } from '@testing-library/react-native';

import { useReloadOnFocus } from './useReloadOnFocus';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockListeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
const emit = (event: 'focus' | 'blur') => mockListeners[event].forEach((run) => run());

jest.mock('@react-navigation/native', () => {
  // One object serves every render; a new one each time would rerun the hook's effect and reset
  // its `away` flag.
  const navigation = {
    addListener: (event: 'focus' | 'blur', run: () => void) => {
      mockListeners[event].add(run);
      return () => mockListeners[event].delete(run);
    },
  };
  return { useNavigation: () => navigation };
});

describe('useReloadOnFocus', () => {
  it('reloads on each return into view, not on the focus after the mount', () => {
    const reload = jest.fn();
    const { unmount } = renderHook(() => useReloadOnFocus(reload));
    emit('focus');
    expect(reload).not.toHaveBeenCalled();
    emit('blur');
    emit('focus');
    // A second focus with no blur between is not a return, so the count stays at 1.
    emit('focus');
    expect(reload).toHaveBeenCalledTimes(1);
    emit('blur');
    emit('focus');
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    emit('blur');
    emit('focus');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
