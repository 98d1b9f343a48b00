// The browser's renderer: a state change drawn at once, before the event that
// asked for it has finished (so a handler attached by it sees the next event).
// @ts-expect-error react-dom ships no types here; its flushSync takes and runs one callback.
import { flushSync } from 'react-dom';

export const drawNow: (change: () => void) => void = flushSync;

/**
 * Whether a row may leave its gesture handling undrawn until a pointer or the
 * focus reaches it: in the browser a pointer passes over a row before it
 * presses it.
 */
export const armsOnReach = true;
