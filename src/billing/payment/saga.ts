import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { paymentTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the payment actions; each run catches its own failures. */
export function* paymentSaga() {
  yield all([safeTakeEvery(paymentTypes.UPDATE_DEPARTMENT, updateDepartment)]);
}
