/*
 * Puts Firebase Cloud Messaging behind the app's PushPlatform interface. Each call fetches the
 * messaging instance and hands it to the library function of the same name. On the way back,
 * numeric authorisation becomes a status word and raw messages become plain PushMessage objects,
 * so listeners and handlers see one shape. No state is kept here.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './types';

export type { PushAuthorizationStatus, PushMessage, PushPlatform, Unsubscribe } from './types';

function status(value: number): PushAuthorizationStatus {
  switch (value) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      // Any other number also reads as not asked yet.
      return 'not_determined';
  }
}

/**
 * Accepts a missing message or missing parts, and data is always an object, possibly empty.
 */
function message(raw: unknown): PushMessage {
  const value = (raw ?? {}) as {
    messageId?: string;
    notification?: { title?: string; body?: string };
    data?: Record<string, unknown>;
  };
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value.data ?? {})) {
    // Data values end up as text: 5 becomes "5", while null and undefined entries are left out.
    if (typeof entry === 'string') data[key] = entry;
    else if (entry !== undefined && entry !== null) data[key] = String(entry);
  }
  return {
    messageId: value.messageId,
    notification: value.notification
      ? { title: value.notification.title, body: value.notification.body }
      : undefined,
    data,
  };
}

/**
 * Looked up at each call, so importing this module does not yet need the messaging instance.
 */
const messaging = () => getMessaging();

export const push: PushPlatform = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
  hasPermission: async () => status(await hasPermission(messaging())),
  requestPermission: async (options) =>
    status(await requestPermission(messaging(), options ? { ...options } : undefined)),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (raw) => listener(message(raw))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (raw) => listener(message(raw))),
  getInitialNotification: async () => {
    const raw = await getInitialNotification(messaging());
    // Null must stay null: message(null) would build an empty message that looks like a launch
    // from a notification.
    return raw ? message(raw) : null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (raw) => handler(message(raw))),
};
