import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "port" slice. */
export const portActions = createFeatureActions('port', 'GET_DEPARTMENT');

/** Every action type of the register. */
export { portActionTypes as portTypes } from './actions';

export const portReducer = createFeatureReducer('port', 'GET_DEPARTMENT');

export const portSelector = (state: { port: FeatureRecord }): FeatureRecord => state.port;

/** The slice's `data`, computed again only when that value changes. */
export const dataPortSelector = createSelector(
  [(state: { port: FeatureRecord }) => state.port.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
