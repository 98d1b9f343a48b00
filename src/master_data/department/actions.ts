import type { SaveCallbacks } from '@/common/saveCallbacks';
import { savePayload } from '@/common/saveCompletion';

import { registerTypes } from '../registerTypes';
import type { Department } from './types';

export const departmentActionTypes = registerTypes('department', 'DEPARTMENT');

export const {
  GET_DEPARTMENT,
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_SUCCESS,
  UPDATE_DEPARTMENT_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = departmentActionTypes;

export const getDepartment = (payload: unknown) => ({ type: GET_DEPARTMENT, payload });

/** The save of a whole record; the worker posts it when it has no id, else puts it. */
export const updateDepartment = (
  data: Department,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
) => ({
  type: UPDATE_DEPARTMENT,
  payload: savePayload(data, cb, callbacks),
});

export const clearFilter = () => ({ type: CLEAR_FILTER });
