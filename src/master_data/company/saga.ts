import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { companyTypes } from './slice';

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the company actions; each run catches its own failures. */
export function* companySaga() {
  yield all([safeTakeEvery(companyTypes.UPDATE_COMPANY, updateCompany)]);
}
