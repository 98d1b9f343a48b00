import { registerActions } from '../registerTypes';
import type { Company } from './types';

const actions = registerActions<'COMPANY', Company>('company', 'COMPANY');

export const companyActionTypes = actions.types;

export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = companyActionTypes;

/** The read, the save of a whole record (the worker posts or puts it) and the clear. */
export const { get: getCompany, update: updateCompany, clearFilter } = actions;
