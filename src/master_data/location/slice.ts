import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "location" slice. */
export const locationActions = createFeatureActions('location', 'GET_DEPARTMENT');

/** Every action type of the register. */
export { locationActionTypes as locationTypes } from './actions';

export const locationReducer = createFeatureReducer('location', 'GET_DEPARTMENT');

export const locationSelector = (state: { location: FeatureRecord }): FeatureRecord =>
  state.location;

/** The slice's `data`, computed again only when that value changes. */
export const dataLocationSelector = createSelector(
  [(state: { location: FeatureRecord }) => state.location.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
