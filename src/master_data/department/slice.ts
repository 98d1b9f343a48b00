import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "department" slice. */
export const departmentActions = createFeatureActions('department', 'GET_DEPARTMENT');

/** Action types the department worker answers. */
export const departmentTypes = Object.freeze({
  UPDATE_DEPARTMENT: 'department/UPDATE_DEPARTMENT',
});

export const departmentReducer = createFeatureReducer('department', 'GET_DEPARTMENT');

export const departmentSelector = (state: { department: FeatureRecord }): FeatureRecord =>
  state.department;
