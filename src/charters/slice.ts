import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

import { charterActionTypes } from './actions';

/** Sort, filter and list actions of the "charter" slice. */
export const charterActions = createFeatureActions('charter', 'GET_COMPANY');

/** Every action type of the charter slice. */
export { charterActionTypes as charterTypes } from './actions';

/** The same types, each under its own name. */
export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  ROTATE_ITINERARY,
  ROTATE_ITINERARY_SUCCESS,
  ROTATE_ITINERARY_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
  UPDATE_CHARTER_ITINERARY,
} = charterActionTypes;

export const charterReducer = createFeatureReducer('charter', 'GET_COMPANY');

type WithCharter = { charter: FeatureRecord };

export const charterSelector = (state: WithCharter): FeatureRecord => state.charter;

/** The slice, as the screens name it. */
export const charter = charterSelector;

/** The slice's `data`, computed again only when that value changes. */
export const dataCharterSelector = createSelector(
  [(state: WithCharter) => state.charter.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
