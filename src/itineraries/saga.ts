/*
 * Turns four itinerary actions into server requests. Each action has a SaveSteps record naming its
 * request, its success and error action types and its banner; run binds that record to a worker,
 * and itinerarySaga registers the workers. The flow of a save lives in runSave, so a new kind of
 * save needs a record and a watcher here.
 */
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/lib/emptyValue';
import { runSave, type SaveSteps } from '@/support/saveRun';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import { itineraryActionTypes as T } from './actions';
import {
  addMovementRemark as postRemark,
  removeMovementRemark as postRemoval,
  rotateItinerary as postSequence,
  updateItinerary as putParty,
  updateItineraryNEW,
} from './service';
import type { ItineraryParty, MovementRemark } from './types';

/**
 * The ids that travel in an action's payload beside the data to send.
 */
type Keys = { id?: unknown; voyage_id?: unknown; movement_id?: unknown };
/**
 * A cast without a check: an id that the payload lacks comes out as undefined.
 */
const keys = (payload: unknown) => payload as Keys;

const addRemark: SaveSteps<MovementRemark> = {
  label: 'itineraryWorker',
  successType: T.ADD_MOVEMENT_REMARK_SUCCESS,
  errorType: T.ADD_MOVEMENT_REMARK_ERROR,
  successBanner: 'Added success',
  callsBack: false,
  // The payload's id is the voyage; the movement is named inside the remark.
  send: (remark, payload) => postRemark(keys(payload).id, remark),
};

const removeRemark: SaveSteps<MovementRemark> = {
  label: 'itineraryWorker',
  successType: T.REMOVE_MOVEMENT_REMARK_SUCCESS,
  errorType: T.REMOVE_MOVEMENT_REMARK_ERROR,
  successBanner: 'Deleted success',
  callsBack: false,
  // Here movement_id holds the id of the remark to delete: the movement screen passes
  // entry.remark.id in that place.
  send: (remark, payload) =>
    postRemoval(keys(payload).voyage_id, keys(payload).movement_id, remark),
};

const saveParty: SaveSteps<ItineraryParty> = {
  label: 'itineraryWorker',
  successType: T.UPDATE_COMPANY_SUCCESS,
  errorType: T.UPDATE_COMPANY_ERROR,
  successBanner: 'Update success',
  // A record with an empty id goes to updateItineraryNEW; with id 1 it goes to putParty as both
  // the key and the body.
  send: (record) =>
    isEmptyValue(record.id) ? updateItineraryNEW(record) : putParty(record.id, record),
};

const reorder: SaveSteps<object> = {
  label: 'itineraryWorker',
  successType: T.ROTATE_ITINERARY_SUCCESS,
  errorType: T.ROTATE_ITINERARY_ERROR,
  successBanner: 'Update success',
  callsBack: false,
  send: (body, payload) => postSequence(keys(payload).id, body),
};

/**
 * Returns a generator function, so every action gets a fresh run with the same steps.
 */
function run<R>(steps: SaveSteps<R>) {
  return function* saveRun(action: UnknownAction) {
    yield* runSave(steps, action);
  };
}

/** Remarks, itinerary-party saves and reorders: every action starts a run of its own. */
export function* itinerarySaga() {
  yield all([
    safeTakeEvery(T.ROTATE_ITINERARY, run(reorder)),
    safeTakeEvery(T.UPDATE_COMPANY, run(saveParty)),
    safeTakeEvery(T.ADD_MOVEMENT_REMARK, run(addRemark)),
    safeTakeEvery(T.REMOVE_MOVEMENT_REMARK, run(removeRemark)),
  ]);
}

/**
 * A second name for the same saga; starting both would register each watcher twice.
 */
export const itineraryWorker = itinerarySaga;
