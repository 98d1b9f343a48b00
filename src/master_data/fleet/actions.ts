import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { savePayload } from '@/lib/saveCompletion';

import { registerActions } from '../registerTypes';
import type { DailyCheckRequest, DailyCraftCheckDetail } from './types';

const actions = registerActions<'COMPANY', DailyCraftCheckDetail>('fleet', 'COMPANY');

export const fleetActionTypes = Object.freeze({
  ...actions.types,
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

/** The read, the save of one craft's detail of a daily check (put to its check) and the clear. */
export const { get: getFleet, update: updateFleet, clearFilter } = actions;

/** Starts a new daily check. */
export const createDailyCheck = (
  data: DailyCheckRequest,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
) => ({ type: CREATE_DAILY_CHECK, payload: savePayload(data, cb, callbacks) });
