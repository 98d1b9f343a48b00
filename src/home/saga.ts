import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { chatroomTypes } from './slice';

function* updateCompany(_action: UnknownAction) {
  // filled in with the feature
}

function* readUserNotification(_action: UnknownAction) {
  // filled in with the feature
}

function* readAllUserNotification(_action: UnknownAction) {
  // filled in with the feature
}

/** Watches the chatroom actions; each run catches its own failures. */
export function* chatroomSaga() {
  yield all([
    safeTakeEvery(chatroomTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(chatroomTypes.READ_USER_NOTIFICATION, readUserNotification),
    safeTakeEvery(chatroomTypes.READ_ALL_USER_NOTIFICATION, readAllUserNotification),
  ]);
}
