import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { runSave } from '@/support/saveRun';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import * as service from './service';
import { chatroomTypes } from './slice';
import type { ReadNotificationBody } from './types';

/** The banner after a removal the server took. */
export const REMOVED_SUCCESS = 'Removed success';

function* updateCompany(_action: UnknownAction) {
  // Chat-room accounts are saved nowhere in the app.
}

/**
 * A removal: POST, the success action, the refresh (`cb`), then "Removed
 * success"; a failure puts the error action and shows its message, without a reload.
 */
function removal<T>(
  label: string,
  word: 'READ_USER_NOTIFICATION' | 'READ_ALL_USER_NOTIFICATION',
  send: (body: T) => unknown,
) {
  return function* remove(action: UnknownAction) {
    yield* runSave<T>(
      {
        label,
        successType: chatroomTypes[`${word}_SUCCESS`],
        errorType: chatroomTypes[`${word}_ERROR`],
        successBanner: REMOVED_SUCCESS,
        send,
      },
      action,
    );
  };
}

const readUserNotification = removal(
  'readUserNotification',
  'READ_USER_NOTIFICATION',
  (body: ReadNotificationBody) => service.readUserNotification(body),
);
const readAllUserNotification = removal(
  'readAllUserNotification',
  'READ_ALL_USER_NOTIFICATION',
  (body: Record<string, never>) => service.readAllUserNotification(body),
);

/** Watches the chatroom actions; each removal runs in a task of its own and catches its own failures. */
export function* chatroomSaga() {
  yield all([
    safeTakeEvery(chatroomTypes.UPDATE_COMPANY, updateCompany),
    safeTakeEvery(chatroomTypes.READ_USER_NOTIFICATION, readUserNotification),
    safeTakeEvery(chatroomTypes.READ_ALL_USER_NOTIFICATION, readAllUserNotification),
  ]);
}
