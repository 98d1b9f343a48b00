import type { SaveCallbacks } from '@/common/saveCallbacks';
import { savePayload } from '@/common/saveCompletion';

import { registerTypes } from '../registerTypes';
import type { Company } from './types';

export const companyActionTypes = registerTypes('company', 'COMPANY');

export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = companyActionTypes;

export const getCompany = (payload: unknown) => ({ type: GET_COMPANY, payload });

/** The save of a whole record; the worker posts it when it has no id, else puts it. */
export const updateCompany = (data: Company, cb?: () => unknown, callbacks?: SaveCallbacks) => ({
  type: UPDATE_COMPANY,
  payload: savePayload(data, cb, callbacks),
});

export const clearFilter = () => ({ type: CLEAR_FILTER });
