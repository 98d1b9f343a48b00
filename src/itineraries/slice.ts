import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

import { itineraryActionTypes } from './actions';

/** Sort, filter and list actions of the "itinerary" slice. */
export const itineraryActions = createFeatureActions('itinerary', 'GET_COMPANY');

/** Every action type of the itinerary slice. */
export { itineraryActionTypes as itineraryTypes } from './actions';

/** The same types, each under its own name. */
export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  ROTATE_ITINERARY,
  ROTATE_ITINERARY_SUCCESS,
  ROTATE_ITINERARY_ERROR,
  ADD_MOVEMENT_REMARK,
  ADD_MOVEMENT_REMARK_SUCCESS,
  ADD_MOVEMENT_REMARK_ERROR,
  REMOVE_MOVEMENT_REMARK,
  REMOVE_MOVEMENT_REMARK_SUCCESS,
  REMOVE_MOVEMENT_REMARK_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = itineraryActionTypes;

export const itineraryReducer = createFeatureReducer('itinerary', 'GET_COMPANY');

type WithItinerary = { itinerary: FeatureRecord };

export const itinerarySelector = (state: WithItinerary): FeatureRecord => state.itinerary;

/** The slice, as the screens name it. */
export const itinerary = itinerarySelector;

/** The slice's `data`, computed again only when that value changes. */
export const dataItinerarySelector = createSelector(
  [(state: WithItinerary) => state.itinerary.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
