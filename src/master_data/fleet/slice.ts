import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "fleet" slice. */
export const fleetActions = createFeatureActions('fleet', 'GET_COMPANY');

/** Every action type of the register. */
export { fleetActionTypes as fleetTypes } from './actions';

export const fleetReducer = createFeatureReducer('fleet', 'GET_COMPANY');

export const fleetSelector = (state: { fleet: FeatureRecord }): FeatureRecord => state.fleet;

/** The slice's `data`, computed again only when that value changes. */
export const dataFleetSelector = createSelector(
  [(state: { fleet: FeatureRecord }) => state.fleet.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
