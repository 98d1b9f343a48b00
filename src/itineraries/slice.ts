import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "itinerary" slice. */
export const itineraryActions = createFeatureActions('itinerary', 'GET_COMPANY');

/** Action types the itinerary worker answers. */
export const itineraryTypes = Object.freeze({
  ROTATE_ITINERARY: 'itinerary/ROTATE_ITINERARY',
  UPDATE_COMPANY: 'itinerary/UPDATE_COMPANY',
  ADD_MOVEMENT_REMARK: 'itinerary/ADD_MOVEMENT_REMARK',
  REMOVE_MOVEMENT_REMARK: 'itinerary/REMOVE_MOVEMENT_REMARK',
});

export const itineraryReducer = createFeatureReducer('itinerary', 'GET_COMPANY');

export const itinerarySelector = (state: { itinerary: FeatureRecord }): FeatureRecord =>
  state.itinerary;
