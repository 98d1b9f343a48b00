import type { SaveCallbacks } from '@/common/saveCallbacks';
import { savePayload } from '@/common/saveCompletion';

import { registerTypes } from '../registerTypes';
import type { DailyCheckRequest, DailyCraftCheckDetail } from './types';

export const fleetActionTypes = Object.freeze({
  ...registerTypes('fleet', 'COMPANY'),
  CREATE_DAILY_CHECK: 'fleet/CREATE_DAILY_CHECK',
  CREATE_DAILY_CHECK_SUCCESS: 'fleet/CREATE_DAILY_CHECK_SUCCESS',
  CREATE_DAILY_CHECK_ERROR: 'fleet/CREATE_DAILY_CHECK_ERROR',
});

export const {
  GET_COMPANY,
  UPDATE_COMPANY,
  UPDATE_COMPANY_SUCCESS,
  UPDATE_COMPANY_ERROR,
  SORT_BY_PRODUCT,
  FILTER_BY_PRODUCT,
  CLEAR_FILTER,
  CREATE_DAILY_CHECK,
  CREATE_DAILY_CHECK_SUCCESS,
  CREATE_DAILY_CHECK_ERROR,
} = fleetActionTypes;

export const getFleet = (payload: unknown) => ({ type: GET_COMPANY, payload });

/** The save of one craft's detail of a daily check (put to its check). */
export const updateFleet = (
  data: DailyCraftCheckDetail,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
) => ({ type: UPDATE_COMPANY, payload: savePayload(data, cb, callbacks) });

/** Starts a new daily check. */
export const createDailyCheck = (
  data: DailyCheckRequest,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
) => ({ type: CREATE_DAILY_CHECK, payload: savePayload(data, cb, callbacks) });

export const clearFilter = () => ({ type: CLEAR_FILTER });
