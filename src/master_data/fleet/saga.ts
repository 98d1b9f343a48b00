import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { fleetTypes } from './slice';

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

function* createDailyCheck(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the fleet actions; each run catches its own failures. */
export function* fleetSaga() {
  yield all([
    safeTakeEvery(fleetTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(fleetTypes.CREATE_DAILY_CHECK, createDailyCheck),
  ]);
}
