import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { userTypes } from './slice';

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the user actions; each run catches its own failures. */
export function* userSaga() {
  yield all([safeTakeEvery(userTypes.UPDATE_COMPANY, updateCompany)]);
}
