import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { creditTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the credit actions; each run catches its own failures. */
export function* creditSaga() {
  yield all([safeTakeEvery(creditTypes.UPDATE_DEPARTMENT, updateDepartment)]);
}
