import type { Reducer, UnknownAction } from 'redux';
import type { SagaMiddleware } from 'redux-saga';
import type { Storage } from 'redux-persist';

import type { FeatureName } from '@/services/store/featureSlice';
import type { InjectableReducer } from './rootReducer';
import { supervise, type Watcher } from './rootSaga';
import { replaceRecord } from '@/services/store/readOnly';
import { failureMessage } from '@/services/store/sagaHelpers';

/**
 * What one feature brings to the store when its screens load.
 *
 * The start scripts hold only the session, common-settings and update-check
 * slices and workers. Every feature's slice and worker is registered when the
 * signed-in screens load: `src/app/navigation/features.ts`, which lives in
 * the signed-in chunk, lists one entry per feature and registers them all
 * before the signed-in area is drawn. To wire a feature, add (or complete)
 * its entry there; its own `slice.ts` and `saga.ts` stay as they are.
 */
export interface FeatureModule {
  /** The feature's slice under its key in the state; cash to master has none. */
  slice?: { name: FeatureName; reducer: Reducer };
  /** The feature's worker, with the name its log lines carry. */
  worker?: readonly [string, Watcher];
  /**
   * Fields of the slice that outlive a restart (say `sortBy` and `filterBy`),
   * kept in device storage under "feature:<name>". None unless listed.
   */
  persisted?: readonly string[];
}

/** Hands a feature slice the fields that were stored for it. */
export const FEATURE_RESTORED = '@@harbix/FEATURE_RESTORED';
/** Lets a slice that has just been added take its initial record. */
export const FEATURE_REGISTERED = '@@harbix/FEATURE_REGISTERED';

export const featureStorageKey = (name: string) => `feature:${name}`;

interface RestoredAction extends UnknownAction {
  name: string;
  fields: Record<string, unknown>;
}

function pickFields(source: unknown, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!source || typeof source !== 'object') return out;
  for (const field of fields) {
    if (field in source) out[field] = (source as Record<string, unknown>)[field];
  }
  return out;
}

/** The feature's reducer, which also takes the stored fields once at registration. */
function withStoredFields(name: string, reducer: Reducer, fields: readonly string[]): Reducer {
  return (state: unknown, action: UnknownAction) => {
    const current = reducer(state, action) as object;
    if (action.type !== FEATURE_RESTORED || (action as RestoredAction).name !== name) {
      return current;
    }
    const stored = pickFields((action as RestoredAction).fields, fields);
    return Object.keys(stored).length > 0 ? replaceRecord(current, stored) : current;
  };
}

interface RegistryStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface FeatureRegistry {
  /**
   * Adds the feature's slice (with its stored fields) and starts its worker;
   * resolves once the stored fields are in the state. A feature registered
   * twice is left as it is.
   */
  register(feature: FeatureModule): Promise<void>;
  /** Slice and worker names registered so far. */
  registered(): string[];
}

export function createFeatureRegistry(deps: {
  store: RegistryStore;
  rootReducer: InjectableReducer;
  sagaMiddleware: Pick<SagaMiddleware, 'run'>;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
}): FeatureRegistry {
  const done = new Set<string>();

  async function restore(name: string, fields: readonly string[]): Promise<void> {
    try {
      const text: unknown = await deps.storage.getItem(featureStorageKey(name));
      if (typeof text === 'string' && text.length > 0) {
        const stored = pickFields(JSON.parse(text) as unknown, fields);
        deps.store.dispatch({ type: FEATURE_RESTORED, name, fields: stored });
      }
    } catch (error) {
      console.log(`Settings of ${name} not restored: ${failureMessage(error)}`);
    }
  }

  function keep(name: string, fields: readonly string[]): void {
    let last: unknown[] = [];
    const sliceOf = () => (deps.store.getState() as Record<string, unknown>)[name];
    const snapshot = () => fields.map((f) => (sliceOf() as Record<string, unknown>)?.[f]);
    last = snapshot();
    deps.store.subscribe(() => {
      const now = snapshot();
      if (now.every((value, i) => value === last[i])) return;
      last = now;
      const text = JSON.stringify(pickFields(sliceOf(), fields));
      Promise.resolve(deps.storage.setItem(featureStorageKey(name), text)).catch((error: unknown) =>
        console.log(`Settings of ${name} not kept: ${failureMessage(error)}`),
      );
    });
  }

  return {
    async register(feature) {
      const { slice, worker, persisted = [] } = feature;
      if (slice && !done.has(slice.name)) {
        done.add(slice.name);
        const reducer =
          persisted.length > 0
            ? withStoredFields(slice.name, slice.reducer, persisted)
            : slice.reducer;
        if (deps.rootReducer.inject(slice.name, reducer)) {
          deps.store.dispatch({ type: FEATURE_REGISTERED, name: slice.name });
        }
        if (persisted.length > 0) {
          await restore(slice.name, persisted);
          keep(slice.name, persisted);
        }
      }
      if (worker && !done.has(worker[0])) {
        done.add(worker[0]);
        deps.sagaMiddleware.run(supervise, worker[0], worker[1]);
      }
    },
    registered: () => [...done],
  };
}
