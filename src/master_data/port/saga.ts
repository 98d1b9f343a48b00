import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { portTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the port actions; each run catches its own failures. */
export function* portSaga() {
  yield all([safeTakeEvery(portTypes.UPDATE_DEPARTMENT, updateDepartment)]);
}
