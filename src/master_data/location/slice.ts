import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "location" slice. */
export const locationActions = createFeatureActions('location', 'GET_DEPARTMENT');

/** Action types the location worker answers. */
export const locationTypes = Object.freeze({
  UPDATE_DEPARTMENT: 'location/UPDATE_DEPARTMENT',
});

export const locationReducer = createFeatureReducer('location', 'GET_DEPARTMENT');

export const locationSelector = (state: { location: FeatureRecord }): FeatureRecord =>
  state.location;
