import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { itineraryTypes } from './slice';

function* rotateItinerary(_action: UnknownAction) {
  // filled in with the feature
}

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

function* addMovementRemark(_action: UnknownAction) {
  // filled in with the feature
}

function* removeMovementRemark(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the itinerary actions; each run catches its own failures. */
export function* itinerarySaga() {
  yield all([
    safeTakeEvery(itineraryTypes.ROTATE_ITINERARY, rotateItinerary),
    safeTakeEvery(itineraryTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(itineraryTypes.ADD_MOVEMENT_REMARK, addMovementRemark),
    safeTakeEvery(itineraryTypes.REMOVE_MOVEMENT_REMARK, removeMovementRemark),
  ]);
}
