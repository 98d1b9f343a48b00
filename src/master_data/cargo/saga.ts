import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { cargoTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the cargo actions; each run catches its own failures. */
export function* cargoSaga() {
  yield all([safeTakeEvery(cargoTypes.UPDATE_DEPARTMENT, updateDepartment)]);
}
