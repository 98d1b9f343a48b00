import { act } from '@testing-library/react-native';

type Listener = () => void;

/** A screen's navigation handle for screen tests: records navigations, emits focus and blur. */
export function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, cb: Listener) => {
      (listeners[event] ??= new Set()).add(cb);
      return () => listeners[event]!.delete(cb);
    }),
    /** Leaves the screen and comes back to it. */
    returnIntoView() {
      act(() => {
        listeners.blur!.forEach((cb) => cb());
      });
      act(() => {
        listeners.focus!.forEach((cb) => cb());
      });
    },
    /** The appearance that comes with opening. */
    firstFocus() {
      act(() => {
        listeners.focus!.forEach((cb) => cb());
      });
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
