import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long a typed search waits for the typing to stop. */
export const DEBOUNCE_MS = 500;

export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the call that is waiting. */
  cancel: () => void;
}

/**
 * A trailing debounce of `fn`: each call restarts the wait, and only the last
 * call's arguments run once the wait is over. The waiting call is dropped when
 * the component unmounts. The latest `fn` runs, so it may close over state.
 *
 *   const search = useDebounced((text: string) => setQuery(text));
 *   <SearchBar onChangeText={search} />
 */
export function useDebounced<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delay: number = DEBOUNCE_MS,
): Debounced<Args> {
  const latest = useRef(fn);
  latest.current = fn;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  return useMemo(() => {
    const debounced = (...args: Args) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delay);
    };
    return Object.assign(debounced, { cancel });
  }, [cancel, delay]);
}
