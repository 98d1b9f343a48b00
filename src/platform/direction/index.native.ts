/**
 * Phone build: the platform's forced right-to-left flag, applied at the next
 * start; a restart reloads the bundle through the update service.
 */
import * as SecureStoreModule from 'expo-secure-store';
import * as Updates from 'expo-updates';
import { Fragment, createElement, type ReactNode } from 'react';
import { DevSettings, I18nManager } from 'react-native';

import { createLayoutDirection, type DirectionMarker } from './control';

export type { LayoutDirection } from './control';

// Kept outside the session store's key index, so signing out leaves it alone.
const MARKER_KEY = 'harbix.directionRestart';

let forced = I18nManager.isRTL;

const marker: DirectionMarker = {
  get: () => {
    try {
      return SecureStoreModule.getItem(MARKER_KEY);
    } catch {
      return null;
    }
  },
  set: (value) => {
    try {
      SecureStoreModule.setItem(MARKER_KEY, value);
    } catch {
      // without the marker a direction that does not stick may restart once more
    }
  },
  clear: () => {
    void SecureStoreModule.deleteItemAsync(MARKER_KEY).catch(() => undefined);
  },
};

const direction = createLayoutDirection({
  runningRtl: () => I18nManager.isRTL,
  forcedRtl: () => forced,
  setForcedRtl: (rtl) => {
    forced = rtl;
    I18nManager.forceRTL(rtl);
  },
  setAllowRtl: (allow) => I18nManager.allowRTL(allow),
  marker,
  reload: () => {
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
});

export const { isRTL, forceRTL, allowRTL, restartApp, applyDirection } = direction;

/** The platform lays out by the forced flag itself; the root needs no style. */
export function rootDirectionStyle(): Record<string, never> {
  return {};
}

/*
 * The platform swaps "left" and "right" of text alignment, margins, paddings,
 * borders and positions itself when it lays out right to left, so on the phone
 * "left" already means the start of a line.
 */

/** The `textAlign` value of the start of a line. */
export function textStart(): 'left' | 'right' {
  return 'left';
}

/** The `textAlign` value of the end of a line. */
export function textEnd(): 'left' | 'right' {
  return 'right';
}

/** The physical style side where lines start, as the platform reads it. */
export function leadingEdge(): 'Left' | 'Right' {
  return 'Left';
}

/** The platform lays out the whole app in the forced direction: nothing to add. */
export function DirectionRoot({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}
