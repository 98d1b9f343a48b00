import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * The message list is one Tab stop: one message at a time takes the focus (the active one),
 * and the arrow keys move it. Messages are kept newest first, as the list draws them from the
 * bottom up, so "up" on the screen is towards the older end.
 */

/** The index that a key moves the active message to, or null for a key that does not move it. */
export function nextActiveIndex(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  const at = Math.min(Math.max(index, 0), count - 1);
  switch (key) {
    case 'ArrowUp':
      return Math.min(at + 1, count - 1);
    case 'ArrowDown':
      return Math.max(at - 1, 0);
    case 'Home':
      return count - 1;
    case 'End':
      return 0;
    default:
      return null;
  }
}

interface Focusable {
  focus: () => void;
}

export interface MessageFocus {
  /** The ids of the listed messages, newest first. */
  setIds(ids: readonly string[]): void;
  /** The id of the message that takes the list's Tab stop: the chosen one, else the newest. */
  activeId(): string | null;
  /** A message took the focus by a click or a tap. */
  activate(id: string): void;
  /**
   * Moves the active message by a key, from the message `from` (the one that has the focus)
   * or the active one; true when the key is one that moves it.
   */
  move(key: string, from?: string): boolean;
  /** The drawn element of a message row, or null when the row goes. */
  register(id: string, element: Focusable | null): void;
  /** How the list brings a row that is not drawn into view. */
  setScrollTo(scroll: ((index: number) => void) | null): void;
  subscribe(listener: () => void): () => void;
}

export function createMessageFocus(): MessageFocus {
  let ids: readonly string[] = [];
  let chosen: string | null = null;
  // A row that was moved to before it was drawn: it takes the focus once it is.
  let pending: string | null = null;
  let scrollTo: ((index: number) => void) | null = null;
  const rows = new Map<string, Focusable>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const activeId = () => chosen ?? ids[0] ?? null;

  return {
    setIds(next) {
      const before = activeId();
      ids = next;
      if (chosen !== null && !ids.includes(chosen)) chosen = null;
      if (activeId() !== before) notify();
    },
    activeId,
    activate(id) {
      if (id === activeId() || !ids.includes(id)) return;
      chosen = id;
      notify();
    },
    move(key, from) {
      const current = activeId();
      const start = from !== undefined && ids.includes(from) ? from : current;
      const index = nextActiveIndex(key, start === null ? 0 : ids.indexOf(start), ids.length);
      if (index === null) return false;
      const id = ids[index]!;
      if (id !== current) {
        chosen = id;
        notify();
      }
      const row = rows.get(id);
      if (row) {
        pending = null;
        row.focus();
      } else {
        pending = id;
        scrollTo?.(index);
      }
      return true;
    },
    register(id, element) {
      if (!element) {
        rows.delete(id);
        return;
      }
      rows.set(id, element);
      if (pending === id) {
        pending = null;
        element.focus();
      }
    },
    setScrollTo(scroll) {
      scrollTo = scroll;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const MessageFocusContext = createContext<MessageFocus | null>(null);

export const MessageFocusProvider = MessageFocusContext.Provider;

/** The list's focus, or null outside a message list (a row drawn on its own). */
export function useMessageFocus(): MessageFocus | null {
  return useContext(MessageFocusContext);
}

const never = () => () => undefined;

/** Whether the row of `id` is the active message; only the rows whose answer changes draw again. */
export function useIsActiveMessage(focus: MessageFocus | null, id: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => (focus ? focus.subscribe(listener) : never()),
    [focus],
  );
  return useSyncExternalStore(subscribe, () => focus?.activeId() === id);
}
