import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { runSave, type SaveSteps } from '@/support/saveRun';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import * as service from './service';
import { portcallTypes } from './slice';
import type { PortCall } from './types';

/** True when the record has no id yet: absent, null or 0. */
export function isNewPortcall(id: unknown): boolean {
  return id === undefined || id === null || id === 0;
}

const saveSteps: SaveSteps<PortCall> = {
  label: 'portcall save',
  successType: portcallTypes.UPDATE_COMPANY_SUCCESS,
  errorType: portcallTypes.UPDATE_COMPANY_ERROR,
  send: (record) =>
    isNewPortcall(record.id)
      ? service.updatePortcallNEW(record)
      : service.updatePortcall(record.id, record),
  successBanner: 'Update success',
};

/**
 * One save: POST for a new port call, PUT for an existing one; the reply's
 * body is not read. Success is reported only after the server's 2xx.
 */
export function* updateCompany(action: UnknownAction) {
  yield* runSave(saveSteps, action);
}

/** Watches the portcall actions; each run catches its own failures. */
export function* portcallSaga() {
  yield all([safeTakeEvery(portcallTypes.UPDATE_COMPANY, updateCompany)]);
}
