import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "charter" slice. */
export const charterActions = createFeatureActions('charter', 'GET_COMPANY');

/** Action types the charter worker answers. */
export const charterTypes = Object.freeze({
  ROTATE_ITINERARY: 'charter/ROTATE_ITINERARY',
  UPDATE_COMPANY: 'charter/UPDATE_COMPANY',
  UPDATE_CHARTER_ITINERARY: 'charter/UPDATE_CHARTER_ITINERARY',
});

export const charterReducer = createFeatureReducer('charter', 'GET_COMPANY');

export const charterSelector = (state: { charter: FeatureRecord }): FeatureRecord => state.charter;
