import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "cargo" slice. */
export const cargoActions = createFeatureActions('cargo', 'GET_DEPARTMENT');

/** Every action type of the register. */
export { cargoActionTypes as cargoTypes } from './actions';

export const cargoReducer = createFeatureReducer('cargo', 'GET_DEPARTMENT');

export const cargoSelector = (state: { cargo: FeatureRecord }): FeatureRecord => state.cargo;

/** The slice's `data`, computed again only when that value changes. */
export const dataCargoSelector = createSelector(
  [(state: { cargo: FeatureRecord }) => state.cargo.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
