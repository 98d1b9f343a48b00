export {
  store,
  persistor,
  features,
  registerFeature,
  createAppStore,
  type RootState,
  type AppDispatch,
  type AppStore,
} from './store';
export { useAppDispatch, useAppSelector } from '@/services/store/hooks';
export { createRootReducer, SLICE_ORDER, type AppState } from './rootReducer';
export type { FeatureModule } from './featureRegistry';
export { rootSagas } from './rootSaga';
export { PERSIST_KEY } from './persist';
