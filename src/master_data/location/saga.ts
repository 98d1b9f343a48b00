import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { locationTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the location actions; each run catches its own failures. */
export function* locationSaga() {
  yield all([safeTakeEvery(locationTypes.UPDATE_DEPARTMENT, updateDepartment)]);
}
