import { registerActions } from '../registerTypes';
import type { Port } from './types';

const actions = registerActions<'DEPARTMENT', Port>('port', 'DEPARTMENT');

export const portActionTypes = actions.types;

export const {
  GET_DEPARTMENT,
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_SUCCESS,
  UPDATE_DEPARTMENT_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = portActionTypes;

/** The read, the save of a whole record (the worker posts or puts it) and the clear. */
export const { get: getPort, update: updatePort, clearFilter } = actions;
