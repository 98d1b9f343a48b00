import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { disbursementTypes } from './slice';

function* readAllChat(_action: UnknownAction) {
  // filled in with the feature
}

function* muteChat(_action: UnknownAction) {
  // filled in with the feature
}

function* archiveChat(_action: UnknownAction) {
  // filled in with the feature
}

function* addUser(_action: UnknownAction) {
  // filled in with the feature
}

function* removeUser(_action: UnknownAction) {
  // filled in with the feature
}

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

function* epdaStatus(_action: UnknownAction) {
  // filled in with the feature
}

function* fdaStatus(_action: UnknownAction) {
  // filled in with the feature
}

function* deleteEpda(_action: UnknownAction) {
  // filled in with the feature
}

function* deleteFda(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the disbursement actions; each run catches its own failures. */
export function* disbursementSaga() {
  yield all([
    safeTakeEvery(disbursementTypes.READ_ALL_CHAT, readAllChat),
    safeTakeEvery(disbursementTypes.MUTE_CHAT, muteChat),
    safeTakeEvery(disbursementTypes.ARCHIVE_CHAT, archiveChat),
    safeTakeEvery(disbursementTypes.ADD_USER, addUser),
    safeTakeEvery(disbursementTypes.REMOVE_USER, removeUser),
    safeTakeEvery(disbursementTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(disbursementTypes.EPDA_STATUS, epdaStatus),
    safeTakeEvery(disbursementTypes.FDA_STATUS, fdaStatus),
    safeTakeEvery(disbursementTypes.DELETE_EPDA, deleteEpda),
    safeTakeEvery(disbursementTypes.DELETE_FDA, deleteFda),
  ]);
}
