import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "itinerary" slice. */
export const itineraryActions = createFeatureActions('itinerary', 'GET_COMPANY');

/** Every action type of the itinerary slice. */
export { itineraryActionTypes as itineraryTypes } from './actions';

export const itineraryReducer = createFeatureReducer('itinerary', 'GET_COMPANY');

export const itinerarySelector = (state: { itinerary: FeatureRecord }): FeatureRecord =>
  state.itinerary;
