import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { boardTypes } from './slice';

function* deleteInvoice(_action: UnknownAction) {
  // filled in with the feature
}

function* updateDepartment(_action: UnknownAction) {
  // filled in with the feature
}

function* boardEpdaStatus(_action: UnknownAction) {
  // filled in with the feature
}

function* boardFdaStatus(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the board actions; each run catches its own failures. */
export function* boardSaga() {
  yield all([
    safeTakeEvery(boardTypes.DELETE_INVOICE, deleteInvoice),
    safeTakeEvery(boardTypes.UPDATE_DEPARTMENT, updateDepartment),
    safeTakeEvery(boardTypes.BOARD_EPDA_STATUS, boardEpdaStatus),
    safeTakeEvery(boardTypes.BOARD_FDA_STATUS, boardFdaStatus),
  ]);
}
