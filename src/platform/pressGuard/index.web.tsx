import { useEffect, useRef } from 'react';

import { repeatAcrossScreens, type ClickRecord } from './rule';
import type { CurrentScreen, PressGuardProps } from './types';

export type { CurrentScreen, PressGuardProps } from './types';

/**
 * Every press of the browser build comes from a `click`. Before any view sees one, a click
 * that repeats the click which has just changed the screen (the second click of a double
 * click on a form's "Save", say) is dropped, so it cannot act on whatever the new screen
 * has under the pointer. Clicks on one screen, however quick, all go through. Returns the
 * function that stops the guard.
 */
export function installPressGuard(currentScreen: CurrentScreen): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let previous: ClickRecord | null = null;
  const onClick = (event: MouseEvent) => {
    const click = {
      at: event.timeStamp,
      x: event.clientX,
      y: event.clientY,
      screen: currentScreen(),
      detail: event.detail,
      pointerType: (event as Partial<PointerEvent>).pointerType,
    };
    if (repeatAcrossScreens(previous, click)) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    previous = click;
  };
  window.addEventListener('click', onClick, true);
  return () => window.removeEventListener('click', onClick, true);
}

/** The app under the guard of `installPressGuard`. */
export function PressGuard({ currentScreen, children }: PressGuardProps) {
  const screen = useRef(currentScreen);
  screen.current = currentScreen;
  useEffect(() => installPressGuard(() => screen.current()), []);
  return children;
}
