import { registerActions } from '../registerTypes';
import type { Location } from './types';

const actions = registerActions<'DEPARTMENT', Location>('location', 'DEPARTMENT');

export const locationActionTypes = actions.types;

export const {
  GET_DEPARTMENT,
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_SUCCESS,
  UPDATE_DEPARTMENT_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = locationActionTypes;

/** The read, the save of a whole record (the worker posts or puts it) and the clear. */
export const { get: getLocation, update: updateLocation, clearFilter } = actions;
