import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

/** Action types the ctm worker answers. */
export const ctmTypes = Object.freeze({
  UPDATE_COMPANY: 'ctm/UPDATE_COMPANY',
  UPDATE_CTM_EVENT: 'ctm/UPDATE_CTM_EVENT',
});

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

function* updateCtmEvent(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the ctm actions; each run catches its own failures. */
export function* ctmSaga() {
  yield all([
    safeTakeEvery(ctmTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(ctmTypes.UPDATE_CTM_EVENT, updateCtmEvent),
  ]);
}
