/**
 * Browser build: the layout direction lives in the page's `dir` attribute and
 * the root view's style. The forced direction is kept in localStorage and read
 * when the page loads; a restart is a page reload.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLayoutDirection, type DirectionMarker } from './control';

export type { LayoutDirection } from './control';

const FORCED_KEY = 'harbix.forceRtl';
const MARKER_KEY = 'harbix.directionRestart';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function pageStorage(): StorageLike | undefined {
  try {
    return (globalThis as { localStorage?: StorageLike }).localStorage;
  } catch {
    return undefined;
  }
}

function read(key: string): string | null {
  try {
    return pageStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string | null): void {
  try {
    if (value === null) pageStorage()?.removeItem(key);
    else pageStorage()?.setItem(key, value);
  } catch {
    // storage full or blocked: the direction then holds for this page only
  }
}

const running = read(FORCED_KEY) === '1';
let forced = running;

function setDocumentDirection(rtl: boolean): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.documentElement) return;
  doc.documentElement.dir = rtl ? 'rtl' : 'ltr';
  // Right to left, content that overflows on the left would make the page
  // itself scrollable sideways; the app scrolls inside its own views.
  if (rtl && doc.documentElement.style) doc.documentElement.style.overflow = 'hidden';
}

setDocumentDirection(running);

const marker: DirectionMarker = {
  get: () => read(MARKER_KEY),
  set: (value) => write(MARKER_KEY, value),
  clear: () => write(MARKER_KEY, null),
};

const direction = createLayoutDirection({
  runningRtl: () => running,
  forcedRtl: () => forced,
  setForcedRtl: (rtl) => {
    forced = rtl;
    write(FORCED_KEY, rtl ? '1' : '0');
  },
  setAllowRtl: () => undefined,
  marker,
  reload: () => {
    (globalThis as { location?: Location }).location?.reload();
  },
});

export const { isRTL, forceRTL, allowRTL, restartApp, applyDirection } = direction;

/** Style of the root view, so the layout follows the running direction. */
export function rootDirectionStyle(): { direction: 'ltr' | 'rtl' } {
  return { direction: running ? 'rtl' : 'ltr' };
}

/**
 * The `textAlign` value of the start of a line. The browser does not swap
 * "left" and "right" by itself, so the side is chosen by the running direction.
 */
export function textStart(): 'left' | 'right' {
  return running ? 'right' : 'left';
}

/** The `textAlign` value of the end of a line. */
export function textEnd(): 'left' | 'right' {
  return running ? 'left' : 'right';
}

/**
 * The physical side where lines start, for overriding a library's "left"
 * styles that logical styles cannot win over.
 */
export function leadingEdge(): 'Left' | 'Right' {
  return running ? 'Right' : 'Left';
}

/**
 * Lays its children out in the running direction: the page's own direction
 * flips rows, and the writing direction handed down lets the styles `start`,
 * `end`, `marginStart`, `paddingEnd` … resolve to the right side.
 */
export function DirectionRoot({ children }: { children?: ReactNode }) {
  return createElement(
    View,
    { dir: running ? 'rtl' : 'ltr', style: styles.fill } as object,
    children,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
