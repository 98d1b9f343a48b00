import { registerActions } from '../registerTypes';
import type { Department } from './types';

const actions = registerActions<'DEPARTMENT', Department>('department', 'DEPARTMENT');

export const departmentActionTypes = actions.types;

export const {
  GET_DEPARTMENT,
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_SUCCESS,
  UPDATE_DEPARTMENT_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = departmentActionTypes;

/** The read, the save of a whole record (the worker posts or puts it) and the clear. */
export const { get: getDepartment, update: updateDepartment, clearFilter } = actions;
