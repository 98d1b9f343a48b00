/*
 * Turns the two fleet save actions into server calls. Each action type has its own generator,
 * which passes the action and a fixed set of steps to the shared `runSave`. Only the detail steps
 * can refuse a record.
 */
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/lib/emptyValue';
import { runSave, type SaveSteps } from '@/support/saveRun';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import {
  CREATE_DAILY_CHECK,
  CREATE_DAILY_CHECK_ERROR,
  CREATE_DAILY_CHECK_SUCCESS,
  UPDATE_COMPANY,
  UPDATE_COMPANY_ERROR,
  UPDATE_COMPANY_SUCCESS,
} from './actions';
import { createDailyCraft, updateFleet } from './service';
import type { DailyCheckRequest, DailyCraftCheckDetail } from './types';

/** The banner of a craft-check detail that has no id: no call creates a single detail. */
export const DETAIL_WITHOUT_ID = 'This craft check cannot be saved: its detail has no id.';

const saveDetail: SaveSteps<DailyCraftCheckDetail> = {
  label: 'fleetWorker',
  successType: UPDATE_COMPANY_SUCCESS,
  errorType: UPDATE_COMPANY_ERROR,
  successBanner: 'Update success',
  // The id forms part of the PUT path, so a detail without one has no address.
  refuse: (record) => (isEmptyValue(record.id) ? DETAIL_WITHOUT_ID : undefined),
  // Detail id first, then check id: id 7 with check_id 3 goes to `/3/daily_checklist_details/7`.
  send: (record) => updateFleet(record.id, record.check_id, record),
};

/**
 * No `refuse` here: a new check's `id` is null by type, so the id test above would stop every one.
 */
const newCheck: SaveSteps<DailyCheckRequest> = {
  label: 'fleetWorker',
  successType: CREATE_DAILY_CHECK_SUCCESS,
  errorType: CREATE_DAILY_CHECK_ERROR,
  successBanner: 'Created success',
  send: (record) => createDailyCraft(record),
};

function* updateCompany(action: UnknownAction) {
  yield* runSave(saveDetail, action);
}

function* createDailyCheck(action: UnknownAction) {
  yield* runSave(newCheck, action);
}

/** Takes every detail save and every new check; each run catches its own failures. */
export function* fleetSaga() {
  yield all([
    safeTakeEvery(UPDATE_COMPANY, updateCompany),
    safeTakeEvery(CREATE_DAILY_CHECK, createDailyCheck),
  ]);
}

export const fleetWorker = fleetSaga;
