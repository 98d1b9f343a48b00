import type { SaveCallbacks } from '@/common/saveCallbacks';
import { savePayload } from '@/common/saveCompletion';

import { registerTypes } from '../registerTypes';
import type { User } from './types';

export const userActionTypes = registerTypes('user', 'COMPANY');

export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
} = userActionTypes;

export const getUser = (payload: unknown) => ({ type: GET_COMPANY, payload });

/** The save of a whole record; the worker posts it when it has no id, else puts it. */
export const updateUser = (data: User, cb?: () => unknown, callbacks?: SaveCallbacks) => ({
  type: UPDATE_COMPANY,
  payload: savePayload(data, cb, callbacks),
});

export const clearFilter = () => ({ type: CLEAR_FILTER });
