import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "company" slice. */
export const companyActions = createFeatureActions('company', 'GET_COMPANY');

/** Every action type of the register. */
export { companyActionTypes as companyTypes } from './actions';

export const companyReducer = createFeatureReducer('company', 'GET_COMPANY');

export const companySelector = (state: { company: FeatureRecord }): FeatureRecord => state.company;

/** The slice's `data`, computed again only when that value changes. */
export const dataCompanySelector = createSelector(
  [(state: { company: FeatureRecord }) => state.company.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
