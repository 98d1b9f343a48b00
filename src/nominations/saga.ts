import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { nominationTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

function* updateEta(_action: UnknownAction) {
  // filled in with the feature
}

function* updateLocationcallSchedules(_action: UnknownAction) {
  // filled in with the feature
}

function* updateLocationcall(_action: UnknownAction) {
  // filled in with the feature
}

function* rotateJobscope(_action: UnknownAction) {
  // filled in with the feature
}

function* updateBl(_action: UnknownAction) {
  // filled in with the feature
}

function* blDetail(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the nomination actions; each run catches its own failures. */
export function* nominationSaga() {
  yield all([
    safeTakeEvery(nominationTypes.UPDATE_DEPARTMENT, updateDepartment),
    safeTakeEvery(nominationTypes.UPDATE_ETA, updateEta),
    safeTakeEvery(nominationTypes.UPDATE_LOCATIONCALL_SCHEDULES, updateLocationcallSchedules),
    safeTakeEvery(nominationTypes.UPDATE_LOCATIONCALL, updateLocationcall),
    safeTakeEvery(nominationTypes.ROTATE_JOBSCOPE, rotateJobscope),
    safeTakeEvery(nominationTypes.UPDATE_BL, updateBl),
    safeTakeEvery(nominationTypes.BL_DETAIL, blDetail),
  ]);
}
