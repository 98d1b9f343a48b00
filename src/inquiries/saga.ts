import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { inquiryTypes } from './slice';

function* updateStamp(_action: UnknownAction) {
  // filled in with the feature
}

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the inquiry actions; each run catches its own failures. */
export function* inquirySaga() {
  yield all([
    safeTakeEvery(inquiryTypes.UPDATE_STAMP, updateStamp),
    safeTakeEvery(inquiryTypes.UPDATE_DEPARTMENT, updateDepartment),
  ]);
}
