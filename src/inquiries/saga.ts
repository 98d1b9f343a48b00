import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { isEmptyValue } from '@/lib/emptyValue';
import { failureMessage } from '@/lib/failure';
import { reportSaveFailure, reportSaveSuccess } from '@/lib/saveCallbacks';
import { runSave } from '@/support/saveRun';
import { handleError, showBanner } from '@/services/store/errors';
import { safeTakeEvery } from '@/services/store/sagaHelpers';
import * as service from '@/services/reference/inquiryAutofillService';

import {
  inquiryTypes,
  UPDATE_DEPARTMENT_ERROR,
  UPDATE_DEPARTMENT_SUCCESS,
  UPDATE_STAMP_ERROR,
  UPDATE_STAMP_SUCCESS,
  type StampPayload,
} from './slice';
import type { Inquiry } from './types';

/** An inquiry is new (POST) while its id is absent, null, empty or 0. */
export const isNewInquiry = (record: Inquiry): boolean => isEmptyValue(record.id);

const saveSteps = {
  label: 'inquiry save',
  successType: UPDATE_DEPARTMENT_SUCCESS,
  errorType: UPDATE_DEPARTMENT_ERROR,
  send: (record: Inquiry) =>
    isNewInquiry(record)
      ? service.updateInquiryNEW(record)
      : service.updateInquiry(record.id as number, record),
};

/**
 * Saves the whole inquiry, then the success action and the callback; no
 * banner on success. A failure puts the error action and shows its message.
 */
export function* updateDepartment(action: UnknownAction) {
  yield* runSave<Inquiry>(saveSteps, action);
}

/**
 * Nominates one agent's EPDA. After the server's 2xx: the success action,
 * the callback (the overview's reload, waited for), then "Update success".
 * A failure puts the error action and shows its message; the callback does
 * not run.
 */
export function* updateStamp(action: UnknownAction) {
  const payload = (action as { payload?: Partial<StampPayload> }).payload ?? {};
  try {
    yield call(service.updateStamp, payload.id as number, payload.epda_id as number);
  } catch (failure) {
    yield put({ type: UPDATE_STAMP_ERROR });
    yield call(handleError, failure);
    reportSaveFailure(payload, failure);
    return;
  }
  yield put({ type: UPDATE_STAMP_SUCCESS });
  if (typeof payload.cb === 'function') {
    try {
      yield call(payload.cb);
    } catch (error) {
      // The nomination stands; the reload reports nothing of its own.
      console.warn(`inquiry nomination: the reload failed: ${failureMessage(error)}`);
    }
  }
  yield call(showBanner, 'success', 'Update success');
  reportSaveSuccess(payload);
}

/** Watches the inquiry actions; each run catches its own failures. */
export function* inquirySaga() {
  yield all([
    safeTakeEvery(inquiryTypes.UPDATE_STAMP, updateStamp),
    safeTakeEvery(inquiryTypes.UPDATE_DEPARTMENT, updateDepartment),
  ]);
}
