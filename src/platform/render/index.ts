// The browser's renderer: a state change drawn at once, before the event that
// asked for it has finished (so a handler attached by it sees the next event).
import type { ReactElement } from 'react';
// @ts-expect-error react-dom ships no types here; its flushSync takes and runs one callback.
import { flushSync } from 'react-dom';
// @ts-expect-error as above: createRoot(container, options) gives render and unmount.
import { createRoot } from 'react-dom/client';

export const drawNow: (change: () => void) => void = flushSync;

/**
 * Whether a row may leave its gesture handling undrawn until a pointer or the
 * focus reaches it: in the browser a pointer passes over a row before it
 * presses it.
 */
export const armsOnReach = true;

/**
 * Draws `element` once into a box that is never part of the page, then takes it down. What it
 * runs is then compiled and warmed by the browser's engine, so the first real draw of the same
 * components (a list's first page of rows) runs faster. A failure to draw out there is not
 * reported anywhere: it only loses the head start. Whether it drew.
 */
export function drawAside(element: ReactElement): boolean {
  if (typeof document === 'undefined') return false;
  let drew = true;
  const failed = () => {
    drew = false;
  };
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: failed,
    onCaughtError: failed,
    onRecoverableError: failed,
  });
  try {
    flushSync(() => root.render(element));
  } catch {
    drew = false;
  } finally {
    root.unmount();
  }
  return drew;
}
