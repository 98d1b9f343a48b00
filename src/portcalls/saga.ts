import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { reportSaveFailure, reportSaveSuccess } from '@/common/saveCallbacks';
import { safeTakeEvery } from '@/shell/store/sagaHelpers';
import { handleError, showBanner } from '@/shell/store/errors';

import * as service from './service';
import type { PortCall } from './types';
import { portcallTypes, type UpdatePortcallAction, type UpdatePortcallPayload } from './slice';

/** True when the record has no id yet: absent, null or 0. */
export function isNewPortcall(id: unknown): boolean {
  return id === undefined || id === null || id === 0;
}

/**
 * One save: POST for a new port call, PUT for an existing one; the reply's
 * body is not read. Success is reported only after the server's 2xx.
 */
export function* updateCompany(action: UnknownAction) {
  const payload = (action as Partial<UpdatePortcallAction>).payload;
  const { data, cb } = payload ?? ({} as Partial<UpdatePortcallPayload>);
  try {
    if (isNewPortcall(data?.id)) yield call(service.updatePortcallNEW, data as PortCall);
    else yield call(service.updatePortcall, data?.id, data as PortCall);
    yield put({ type: portcallTypes.UPDATE_COMPANY_SUCCESS });
    cb?.();
    showBanner('success', 'Update success');
  } catch (error) {
    yield put({ type: portcallTypes.UPDATE_COMPANY_ERROR });
    handleError(error);
    reportSaveFailure(payload, error);
    return;
  }
  reportSaveSuccess(payload);
}

/** Watches the portcall actions; each run catches its own failures. */
export function* portcallSaga() {
  yield all([safeTakeEvery(portcallTypes.UPDATE_COMPANY, updateCompany)]);
}
