import { registerActions } from '../registerTypes';
import type { User } from './types';

const actions = registerActions<'COMPANY', User>('user', 'COMPANY');

export const userActionTypes = actions.types;

export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = userActionTypes;

/** The read, the save of a whole record (the worker posts or puts it) and the clear. */
export const { get: getUser, update: updateUser, clearFilter } = actions;
