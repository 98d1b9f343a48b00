import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the screen's life that runs the latest `handler`: what a
 * list hands to its memoised rows, so they draw again only when their record
 * changes, whatever the handler reads (a side, a toggle, a company).
 */
export function useRowHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
