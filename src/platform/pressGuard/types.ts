import type { ReactNode } from 'react';

/** The key of the screen in view (the focused route), or undefined before there is one. */
export type CurrentScreen = () => string | undefined;

export interface PressGuardProps {
  currentScreen: CurrentScreen;
  /** The whole app. */
  children: ReactNode;
}
