import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/lib/emptyValue';
import { runSave, type SaveSteps } from '@/support/saveRun';
import { safeTakeEvery, safeTakeLatest } from '@/services/store/sagaHelpers';

import { charterActionTypes as T } from './actions';
import {
  rotateItinerary as postSequence,
  updateCharter as putCharter,
  updateCharterItinerary as putStop,
  updateCharterNEW,
} from './service';
import type { CharterParty, ItineraryStop } from './types';

const save: SaveSteps<CharterParty> = {
  label: 'charterWorker',
  successType: T.UPDATE_COMPANY_SUCCESS,
  errorType: T.UPDATE_COMPANY_ERROR,
  successBanner: 'Update success',
  send: (record) =>
    isEmptyValue(record.id) ? updateCharterNEW(record) : putCharter(record.id, record),
};

const reorder: SaveSteps<{ itineraries?: ItineraryStop[] }> = {
  label: 'charterWorker',
  successType: T.ROTATE_ITINERARY_SUCCESS,
  errorType: T.ROTATE_ITINERARY_ERROR,
  successBanner: 'Update success',
  send: (body, payload) => postSequence((payload as unknown as { id?: unknown }).id, body),
};

const saveStop: SaveSteps<ItineraryStop> = {
  label: 'charterWorker',
  successBanner: 'Update success',
  send: (stop) => putStop(stop),
};

function* updateCompany(action: UnknownAction) {
  yield* runSave(save, action);
}

function* rotateItinerary(action: UnknownAction) {
  yield* runSave(reorder, action);
}

function* updateCharterItinerary(action: UnknownAction) {
  yield* runSave(saveStop, action);
}

/**
 * Saves whole charter parties and the order of their stops (every action its own run), and
 * single stops, of which only the latest counts: a newer one cancels the run still waiting,
 * which then shows nothing. Each run calls its `cb` and `onSuccess` after the server took the
 * change, or `onError` after a failure, so the screen that sent it can wait for the outcome.
 */
export function* charterSaga() {
  yield all([
    safeTakeEvery(T.ROTATE_ITINERARY, rotateItinerary),
    safeTakeEvery(T.UPDATE_COMPANY, updateCompany),
    safeTakeLatest(T.UPDATE_CHARTER_ITINERARY, updateCharterItinerary),
  ]);
}

export const charterWorker = charterSaga;
