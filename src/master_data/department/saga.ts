import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { departmentTypes } from './slice';

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the department actions; each run catches its own failures. */
export function* departmentSaga() {
  yield all([safeTakeEvery(departmentTypes.UPDATE_DEPARTMENT, updateDepartment)]);
}
