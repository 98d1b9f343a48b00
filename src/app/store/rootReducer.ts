import type { Reducer, UnknownAction } from 'redux';

import { authReducer } from '@/services/session/auth/slice';
import { commonReducer } from '@/services/settings/slice';
import { remoteConfigReducer } from '@/app/update/slice';

import {
  FEATURE_SLICES,
  type FeatureName,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** The twenty slices in their order in the state. */
export const SLICE_ORDER = ['common', 'auth', ...FEATURE_SLICES, 'remoteConfig'] as const;

export type SliceName = (typeof SLICE_ORDER)[number];

/** The slices of the start: the session, the common settings and the update check. */
const startReducers = {
  common: commonReducer,
  auth: authReducer,
  remoteConfig: remoteConfigReducer,
};

type StartState = { [K in keyof typeof startReducers]: ReturnType<(typeof startReducers)[K]> };

/**
 * The state as the screens read it. The feature slices are there once their
 * feature has been registered (with the signed-in screens); before that only
 * the start slices are.
 */
export type AppState = StartState & { readonly [K in FeatureName]: FeatureRecord };

export interface InjectableReducer extends Reducer<AppState, UnknownAction> {
  /** Adds a slice's reducer; false when the slice is already there. */
  inject(name: SliceName, reducer: Reducer): boolean;
  has(name: string): boolean;
}

/**
 * The root reducer: hands each slice present and the action to that slice's
 * reducer, in the order of the table, and assembles the results. An action
 * that no slice answers gives back the very root record it was handed. Slices
 * injected later take their place in the same order.
 */
export function createRootReducer(): InjectableReducer {
  const reducers = new Map<string, Reducer>(Object.entries(startReducers));
  const root = ((state: Record<string, unknown> | undefined, action: UnknownAction) => {
    const before = state ?? {};
    const next: Record<string, unknown> = {};
    let changed = state === undefined;
    for (const name of SLICE_ORDER) {
      const reducer = reducers.get(name);
      if (!reducer) continue;
      const previous = before[name];
      const value = reducer(previous, action);
      next[name] = value;
      if (value !== previous) changed = true;
    }
    return changed ? next : before;
  }) as unknown as InjectableReducer;
  root.inject = (name, reducer) => {
    if (reducers.has(name)) return false;
    reducers.set(name, reducer);
    return true;
  };
  root.has = (name) => reducers.has(name);
  return root;
}
