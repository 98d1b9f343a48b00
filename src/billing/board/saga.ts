/*
 * Connects the board's write actions to the service. A watcher per action type hands the action to
 * a small worker, which describes its request, its outcome types and, for some, a banner text;
 * runWrite carries out that description. The workers hold no state of their own, and the result
 * travels back through the outcome actions and the handlers in the payload.
 */
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/services/store/sagaHelpers';

import {
  DELETE_INVOICE,
  DELETE_INVOICE_ERROR,
  DELETE_INVOICE_SUCCESS,
  UPDATE_BOARD_EPDA_STATUS,
  UPDATE_BOARD_EPDA_STATUS_ERROR,
  UPDATE_BOARD_EPDA_STATUS_SUCCESS,
  UPDATE_BOARD_FDA_STATUS,
  UPDATE_BOARD_FDA_STATUS_ERROR,
  UPDATE_BOARD_FDA_STATUS_SUCCESS,
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_ERROR,
  UPDATE_DEPARTMENT_SUCCESS,
  type BoardFdaPayload,
  type BoardSavePayload,
  type BoardWritePayload,
} from './actions';
import * as service from './service';
import { hasRecordId, runWrite } from '../common/writeWorker';

type Action<P> = UnknownAction & { payload: P };

function* boardEpdaStatus(action: Action<BoardWritePayload>) {
  const { payload } = action;
  yield* runWrite(payload, {
    // The request is wrapped in a function so that nothing is sent, and no invalid id throws,
    // until runWrite calls it.
    request: () => service.updateBoardEpdaStatus(payload.id, payload.data),
    success: UPDATE_BOARD_EPDA_STATUS_SUCCESS,
    error: UPDATE_BOARD_EPDA_STATUS_ERROR,
    banner: 'Update success',
  });
}

/**
 * Only the id is passed on; any data in the payload is left behind.
 */
function* deleteInvoice(action: Action<BoardWritePayload>) {
  const { payload } = action;
  yield* runWrite(payload, {
    request: () => service.deleteInvoice(payload.id),
    success: DELETE_INVOICE_SUCCESS,
    error: DELETE_INVOICE_ERROR,
    banner: 'Delete success',
  });
}

function* boardFdaStatus(action: Action<BoardFdaPayload>) {
  const { payload } = action;
  yield* runWrite(payload, {
    request: () => service.updateBoardFdaStatus(payload.id, payload.da_id, payload.data),
    success: UPDATE_BOARD_FDA_STATUS_SUCCESS,
    error: UPDATE_BOARD_FDA_STATUS_ERROR,
    banner: 'Update success',
  });
}

function* updateDepartment(action: Action<BoardSavePayload>) {
  const { payload } = action;
  // The optional chaining lets an action without a payload reach runWrite with an undefined record
  // instead of throwing here.
  const record = payload?.data;
  yield* runWrite(payload, {
    // A record with an id is updated in place by PUT; one without is created by POST.
    request: () =>
      hasRecordId(record) ? service.updateBoard(record.id, record) : service.updateBoardNEW(record),
    success: UPDATE_DEPARTMENT_SUCCESS,
    error: UPDATE_DEPARTMENT_ERROR,
  });
}

/** Watches the board actions; each action runs on its own and catches its own failures. */
export function* boardSaga() {
  yield all([
    safeTakeEvery(DELETE_INVOICE, deleteInvoice),
    safeTakeEvery(UPDATE_DEPARTMENT, updateDepartment),
    safeTakeEvery(UPDATE_BOARD_EPDA_STATUS, boardEpdaStatus),
    safeTakeEvery(UPDATE_BOARD_FDA_STATUS, boardFdaStatus),
  ]);
}
