import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isWholeNumberId } from '@/lib/listQuery';
import { runSave, type SaveSteps } from '@/support/saveRun';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import { ctmTypes } from './actions';
import * as service from './service';
import type { CtmEvent, CtmOrder } from './types';

export { ctmTypes };

/** The banner of a step that cannot be addressed on the server. */
export const NO_STEP_ID = 'This step cannot be saved: it has no id.';

const isNew = (id: unknown) => id === undefined || id === null || id === 0;

const orderSteps: SaveSteps<CtmOrder> = {
  label: 'ctm save',
  successType: ctmTypes.UPDATE_COMPANY_SUCCESS,
  errorType: ctmTypes.UPDATE_COMPANY_ERROR,
  send: (record) =>
    isNew(record.id) ? service.updateCtmNEW(record) : service.updateCtm(record.id, record),
  successBanner: 'Update success',
  refuse: (record) =>
    isNew(record.id) || isWholeNumberId(record.id) ? undefined : 'Invalid record id',
};

const eventSteps: SaveSteps<CtmEvent> = {
  label: 'ctm step save',
  successType: ctmTypes.UPDATE_CTM_EVENT_SUCCESS,
  errorType: ctmTypes.UPDATE_CTM_EVENT_ERROR,
  send: (event) => service.updateCtmEvent(event.ctm_id, event.id, event),
  successBanner: 'Update success',
  // Never "/ctm/undefined/events/…": both ids must be whole numbers.
  refuse: (event) =>
    isWholeNumberId(event.ctm_id) && isWholeNumberId(event.id) ? undefined : NO_STEP_ID,
};

/** Saves an order: POST "/ctm" when it has no id yet, else PUT "/ctm/{id}". */
export function* updateCompany(action: UnknownAction) {
  yield* runSave(orderSteps, action);
}

/** Saves one step: PUT "/ctm/{ctm_id}/events/{id}" with the whole step. */
export function* updateCtmEvent(action: UnknownAction) {
  yield* runSave(eventSteps, action);
}

/** Watches the ctm actions; every action runs in a task of its own. */
export function* ctmSaga() {
  yield all([
    safeTakeEvery(ctmTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(ctmTypes.UPDATE_CTM_EVENT, updateCtmEvent),
  ]);
}
