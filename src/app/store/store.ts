import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { reduxEnhancer } from '@/platform/crash';
import { deviceStorage } from '@/platform/storage';

import { createFeatureRegistry } from './featureRegistry';
import { createPersistConfig } from './persist';
import { createRootReducer, type AppState } from './rootReducer';
import { rootSagas } from './rootSaga';
import { failureMessage } from '@/services/store/sagaHelpers';

export interface AppStoreOptions {
  /** Device storage engine of the persisted slices. */
  storage?: Storage;
  /** The root worker; `null` starts none. */
  rootSaga?: Saga | null;
}

/**
 * Builds the store: the persisted root reducer (the start slices; features
 * join it through the returned registry), the default middleware with
 * its serialisability and in-place-change checks off, the worker middleware,
 * and the crash reporter's enhancer after the default enhancers. Starts the
 * root worker, then the restoring of the persisted slices.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const { storage = deviceStorage.engine, rootSaga = rootSagas } = options;
  const rootReducer = createRootReducer();
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.warn(`Workers stopped: ${failureMessage(error)}`),
  });
  const store = configureStore({
    reducer: persistReducer<AppState>(createPersistConfig<AppState>(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(reduxEnhancer()),
  });
  if (rootSaga) sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  const features = createFeatureRegistry({ store, rootReducer, sagaMiddleware, storage });
  return { store, persistor, sagaMiddleware, features };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const { store, persistor, features } = createAppStore();

/** Registers a feature's slice and worker with the app's store (see `FeatureModule`). */
export const registerFeature = features.register;

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

declare module '@/services/store/hooks' {
  interface RegisteredStore {
    state: RootState;
    dispatch: AppDispatch;
  }
}
