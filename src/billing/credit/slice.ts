import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "credit" slice. */
export const creditActions = createFeatureActions('credit', 'GET_DEPARTMENT');

export const creditReducer = createFeatureReducer('credit', 'GET_DEPARTMENT');

export const creditSelector = (state: { credit: FeatureRecord }): FeatureRecord => state.credit;
