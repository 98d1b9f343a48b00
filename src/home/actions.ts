import type { SaveCallbacks } from '@/lib/saveCallbacks';

import { chatroomTypes } from './slice';
import type { ReadNotificationBody } from './types';

const nothing = () => undefined;

export interface RemovalPayload<T> extends SaveCallbacks {
  data: T;
  /** Runs after the server took the removal: the inbox's refresh. */
  cb: () => void;
}

/** Removes one notification (the server marks it read). */
export const readUserNotification = (
  data: ReadNotificationBody,
  cb: () => void = nothing,
  callbacks: SaveCallbacks = {},
) => ({
  type: chatroomTypes.READ_USER_NOTIFICATION,
  payload: { data, cb, ...callbacks } as RemovalPayload<ReadNotificationBody>,
});

/** Removes every notification (the server marks all read). */
export const readAllUserNotification = (
  data: Record<string, never>,
  cb: () => void = nothing,
  callbacks: SaveCallbacks = {},
) => ({
  type: chatroomTypes.READ_ALL_USER_NOTIFICATION,
  payload: { data, cb, ...callbacks } as RemovalPayload<Record<string, never>>,
});
