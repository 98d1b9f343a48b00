import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery, safeTakeLatest } from '@/shell/store/sagaHelpers';

import { charterTypes } from './slice';

function* rotateItinerary(_action: UnknownAction) {
  // filled in with the feature
}

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

function* updateCharterItinerary(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the charter actions; each run catches its own failures. */
export function* charterSaga() {
  yield all([
    safeTakeEvery(charterTypes.ROTATE_ITINERARY, rotateItinerary),
    safeTakeEvery(charterTypes.UPDATE_COMPANY, updateCompany),
    safeTakeLatest(charterTypes.UPDATE_CHARTER_ITINERARY, updateCharterItinerary),
  ]);
}
