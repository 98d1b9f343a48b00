/*
 * Connects the payment save action to the service. The worker chooses between updating and
 * creating, and runWrite performs the request with the success and error action types it is given.
 */
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/services/store/sagaHelpers';

import { hasRecordId, runWrite } from '../common/writeWorker';
import {
  UPDATE_DEPARTMENT,
  UPDATE_DEPARTMENT_ERROR,
  UPDATE_DEPARTMENT_SUCCESS,
  type PaymentSavePayload,
} from './actions';
import * as service from './service';

function* updateDepartment(action: UnknownAction & { payload: PaymentSavePayload }) {
  const { payload } = action;
  // A missing payload leaves the record undefined instead of throwing here.
  const record = payload?.data;
  yield* runWrite(payload, {
    // Wrapped in a function so that runWrite decides when the request starts. An update sends the
    // whole record, id included, as the body.
    request: () =>
      hasRecordId(record)
        ? service.updatePayment(record.id, record)
        : service.updatePaymentNEW(record),
    success: UPDATE_DEPARTMENT_SUCCESS,
    error: UPDATE_DEPARTMENT_ERROR,
  });
}

/** Watches the payment actions; each run catches its own failures. */
export function* paymentSaga() {
  yield all([safeTakeEvery(UPDATE_DEPARTMENT, updateDepartment)]);
}
