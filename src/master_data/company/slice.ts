import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "company" slice. */
export const companyActions = createFeatureActions('company', 'GET_COMPANY');

/** Action types the company worker answers. */
export const companyTypes = Object.freeze({
  UPDATE_COMPANY: 'company/UPDATE_COMPANY',
});

export const companyReducer = createFeatureReducer('company', 'GET_COMPANY');

export const companySelector = (state: { company: FeatureRecord }): FeatureRecord => state.company;
