import type { ReactElement } from 'react';

// On the phone the change is simply applied; nothing waits on it to be drawn.
export function drawNow(change: () => void): void {
  change();
}

/** A finger lands with no warning: a row's gesture must be in place before the first touch. */
export const armsOnReach = false;

/** The phone runs precompiled code: nothing to warm by drawing ahead. */
export function drawAside(_element: ReactElement): boolean {
  return false;
}
