import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authReducer } from '@/services/session/auth/slice';
import { commonReducer } from '@/services/settings/slice';

export type SeenAction = { type: string; [field: string]: unknown };

/**
 * Draws a screen of the session (sign-in, password, profile) over a store of
 * the common and auth slices, and keeps every action it dispatches.
 */
export function renderWithSession(screen: ReactElement) {
  const seen: SeenAction[] = [];
  const store = configureStore({
    reducer: combineReducers({ common: commonReducer, auth: authReducer }),
    middleware: (gdm) =>
      gdm({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push(action as SeenAction);
          return next(action);
        },
      ),
  });
  render(<Provider store={store}>{screen}</Provider>);
  const actions = (type: string) => seen.filter((a) => a.type === type);
  return { store, actions };
}
