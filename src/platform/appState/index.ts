import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export interface AppStateSubscription {
  remove(): void;
}

/**
 * Listens for app-state changes ("active", "background", "inactive"). In a
 * browser "active" follows the page becoming visible again.
 */
export function addAppStateListener(
  listener: (state: AppStateStatus) => void,
): AppStateSubscription {
  const sub = AppState.addEventListener('change', listener);
  return { remove: () => sub.remove() };
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}
