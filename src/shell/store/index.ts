export {
  store,
  persistor,
  createAppStore,
  type RootState,
  type AppDispatch,
  type AppStore,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, type AppState } from './rootReducer';
export { rootSagas } from './rootSaga';
export { PERSIST_KEY } from './persist';
