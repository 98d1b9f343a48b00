import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { failureMessage } from '@/common/failure';
import { handleError, showBanner } from '@/shell/store/errors';
import { safeTakeEvery } from '@/shell/store/sagaHelpers';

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
  type OutcomeHandlers,
} from './actions';
import * as service from './service';

type Action<P> = UnknownAction & { payload: P };

/**
 * A caller's function, run so that its own failure cannot undo an outcome the
 * server already gave: it is written to the console by its message only.
 */
function runCaller(
  label: string,
  fn: ((...args: never[]) => unknown) | undefined,
  ...args: unknown[]
) {
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => unknown)(...args);
  } catch (error) {
    console.warn(`board: ${label} failed: ${failureMessage(error)}`);
  }
}

interface WriteSteps {
  request: () => Promise<unknown>;
  success: string;
  error: string;
  /** The banner after success; none when absent. */
  banner?: string;
}

/** One write: request, outcome action, callback, banner, outcome handlers. */
function* write(payload: (OutcomeHandlers & { cb?: () => void }) | undefined, steps: WriteSteps) {
  try {
    yield call(steps.request);
  } catch (failure) {
    yield put({ type: steps.error });
    handleError(failure);
    runCaller('onError', payload?.onError, failure);
    return;
  }
  yield put({ type: steps.success });
  runCaller('callback', payload?.cb);
  if (steps.banner) showBanner('success', steps.banner);
  runCaller('onSuccess', payload?.onSuccess);
}

function* boardEpdaStatus(action: Action<BoardWritePayload>) {
  const { payload } = action;
  yield* write(payload, {
    request: () => service.updateBoardEpdaStatus(payload.id, payload.data),
    success: UPDATE_BOARD_EPDA_STATUS_SUCCESS,
    error: UPDATE_BOARD_EPDA_STATUS_ERROR,
    banner: 'Update success',
  });
}

function* deleteInvoice(action: Action<BoardWritePayload>) {
  const { payload } = action;
  yield* write(payload, {
    request: () => service.deleteInvoice(payload.id),
    success: DELETE_INVOICE_SUCCESS,
    error: DELETE_INVOICE_ERROR,
    banner: 'Delete success',
  });
}

function* boardFdaStatus(action: Action<BoardFdaPayload>) {
  const { payload } = action;
  yield* write(payload, {
    request: () => service.updateBoardFdaStatus(payload.id, payload.da_id, payload.data),
    success: UPDATE_BOARD_FDA_STATUS_SUCCESS,
    error: UPDATE_BOARD_FDA_STATUS_ERROR,
    banner: 'Update success',
  });
}

function* updateDepartment(action: Action<BoardSavePayload>) {
  const { payload } = action;
  const record = payload?.data;
  const id = record?.id;
  yield* write(payload, {
    request: () =>
      id !== undefined && id !== null && id !== ''
        ? service.updateBoard(id, record)
        : service.updateBoardNEW(record),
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
