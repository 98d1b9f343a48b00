import type { PushAuthorizationStatus, PushMessage, PushPlatform, Unsubscribe } from './types';

/** The token the browser build reports: there is no push service behind it. */
export const WEB_PUSH_TOKEN = 'web-push-token-0000000000000000';

export interface PushStandInOptions {
  token?: string;
  permission?: PushAuthorizationStatus;
  initialMessage?: PushMessage | null;
}

/** What a test can do with the stand-in. */
export interface PushDriver {
  deliverForeground(message: PushMessage): void;
  deliverBackground(message: PushMessage): Promise<void>;
  openFromNotification(message: PushMessage): void;
  setInitialMessage(message: PushMessage | null): void;
  refreshToken(token: string): void;
  setPermission(status: PushAuthorizationStatus): void;
  listenerCounts(): { message: number; opened: number; token: number };
}

export type PushStandIn = PushPlatform & { driver: PushDriver };

/**
 * A Set holds a function once: adding the same listener twice gives one call per emit, and either
 * unsubscribe removes it.
 */
function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      // Loops over a copy, so a listener may subscribe or unsubscribe meanwhile without changing
      // who gets this value.
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

/**
 * A push service without a server: a fixed token, an authorisation status, and
 * messages that only a test hands in.
 */
export function createPushStandIn(options: PushStandInOptions = {}): PushStandIn {
  let token = options.token ?? WEB_PUSH_TOKEN;
  let permission: PushAuthorizationStatus = options.permission ?? 'authorized';
  let initialMessage: PushMessage | null = options.initialMessage ?? null;
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const tokens = listenerSet<string>();

  const driver: PushDriver = {
    deliverForeground: (message) => messages.emit(message),
    deliverBackground: async (message) => {
      // Waits for the handler, so a test can await its work; without a handler the message is
      // dropped.
      if (background) await background(message);
    },
    openFromNotification: (message) => opened.emit(message),
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    refreshToken: (next) => {
      // Stored before the emit, so a listener that calls getToken already gets the new token.
      token = next;
      tokens.emit(next);
    },
    setPermission: (status) => {
      permission = status;
    },
    listenerCounts: () => ({ message: messages.size, opened: opened.size, token: tokens.size }),
  };

  return {
    driver,
    registerDeviceForRemoteMessages: async () => undefined,
    setAutoInitEnabled: async () => undefined,
    hasPermission: async () => permission,
    requestPermission: async () => {
      // Only an undecided status turns into a grant; 'denied' stays denied until the driver's
      // setPermission changes it.
      if (permission === 'not_determined') permission = 'authorized';
      return permission;
    },
    getToken: async () => token,
    deleteToken: async () => {
      token = '';
    },
    onMessage: (listener) => messages.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: async () => {
      // Like the real service, the launching message is handed out once.
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    onTokenRefresh: (listener) => tokens.add(listener),
    setBackgroundMessageHandler: (handler) => {
      // One handler at a time: a later call replaces the earlier one.
      background = handler;
    },
  };
}
