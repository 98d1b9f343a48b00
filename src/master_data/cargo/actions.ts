import { registerActions } from '../registerTypes';
import type { Cargo } from './types';

const actions = registerActions<'DEPARTMENT', Cargo>('cargo', 'DEPARTMENT');

export const cargoActionTypes = actions.types;

export const {
  GET_DEPARTMENT,
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_SUCCESS,
  UPDATE_DEPARTMENT_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = cargoActionTypes;

/** The read, the save of a whole record (the worker posts or puts it) and the clear. */
export const { get: getCargo, update: updateCargo, clearFilter } = actions;
