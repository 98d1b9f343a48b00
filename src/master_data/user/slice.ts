import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "user" slice. */
export const userActions = createFeatureActions('user', 'GET_COMPANY');

/** Every action type of the register. */
export { userActionTypes as userTypes } from './actions';

export const userReducer = createFeatureReducer('user', 'GET_COMPANY');

export const userSelector = (state: { user: FeatureRecord }): FeatureRecord => state.user;

/** The slice's `data`, computed again only when that value changes. */
export const dataUserSelector = createSelector(
  [(state: { user: FeatureRecord }) => state.user.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
