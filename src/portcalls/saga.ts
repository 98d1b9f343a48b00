import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { portcallTypes } from './slice';

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the portcall actions; each run catches its own failures. */
export function* portcallSaga() {
  yield all([safeTakeEvery(portcallTypes.UPDATE_COMPANY, updateCompany)]);
}
