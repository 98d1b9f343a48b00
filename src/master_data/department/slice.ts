import { createSelector } from '@reduxjs/toolkit';

import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "department" slice. */
export const departmentActions = createFeatureActions('department', 'GET_DEPARTMENT');

/** Every action type of the register. */
export { departmentActionTypes as departmentTypes } from './actions';

export const departmentReducer = createFeatureReducer('department', 'GET_DEPARTMENT');

export const departmentSelector = (state: { department: FeatureRecord }): FeatureRecord =>
  state.department;

/** The slice's `data`, computed again only when that value changes. */
export const dataDepartmentSelector = createSelector(
  [(state: { department: FeatureRecord }) => state.department.data],
  (data) => data,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
