import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "inquiry" slice. */
export const inquiryActions = createFeatureActions('inquiry', 'GET_DEPARTMENT');

/** Action types the inquiry worker answers. */
export const inquiryTypes = Object.freeze({
  UPDATE_STAMP: 'inquiry/UPDATE_STAMP',
  UPDATE_DEPARTMENT: 'inquiry/UPDATE_DEPARTMENT',
});

export const inquiryReducer = createFeatureReducer('inquiry', 'GET_DEPARTMENT');

export const inquirySelector = (state: { inquiry: FeatureRecord }): FeatureRecord => state.inquiry;
