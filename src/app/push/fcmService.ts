/*
 * Connects the app to the push service: it settles the permission, fetches the device token, then
 * installs listeners for foreground messages, opened notifications and token changes. A token goes
 * first to the caller's callback and then to `keepPushToken`, which stores it and may register it
 * with the server. Failures in the permission and token steps are logged rather than thrown, so
 * `register` still reaches the listeners. The unsubscribe functions are the only state, and
 * `unRegister` uses them up.
 */
import type { PushMessage } from '@/lib/types';
import { failureMessage } from '@/lib/failure';
import { push, type Unsubscribe } from '@/platform/push';

import { keepPushToken } from './pushToken';

export type OnRegister = (token: string) => void;
export type OnMessage = (message: PushMessage) => void;

/** Registration of the device with the push service, its token and the message listeners. */
export class FCMService {
  /**
   * Each handle is undefined while its listener is not installed.
   */
  private messageListener?: Unsubscribe;
  private openedListener?: Unsubscribe;
  private tokenListener?: Unsubscribe;

  /** Registers for remote messages and turns automatic initialisation on; failures go to the caller. */
  async registerAppWithFCM(): Promise<void> {
    // If this rejects, automatic initialisation is left as it was.
    await push.registerDeviceForRemoteMessages();
    await push.setAutoInitEnabled(true);
  }

  /** The permission and token steps to their end, then the listeners. */
  async register(
    onRegister: OnRegister,
    onNotification: OnMessage,
    onOpenNotification: OnMessage,
  ): Promise<void> {
    // Awaited so that the token is handled before a refresh can be heard; it catches its own
    // failures, so the next line runs even without a token.
    await this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  async checkPermission(onRegister: OnRegister): Promise<void> {
    try {
      const status = await push.hasPermission();
      // Only "denied" leads to a request; with another status the token is fetched directly.
      if (status === 'denied') await this.requestPermission(onRegister);
      else await this.getToken(onRegister);
    } catch (error) {
      console.log('Permission rejected ' + failureMessage(error));
    }
  }

  async requestPermission(onRegister: OnRegister): Promise<void> {
    try {
      // The answer is not looked at: a refusal still leads to the token, and only a rejected call
      // stops here.
      await push.requestPermission();
    } catch (error) {
      console.log('Requested permission rejected ' + failureMessage(error));
      return;
    }
    await this.getToken(onRegister);
  }

  async getToken(onRegister: OnRegister): Promise<void> {
    try {
      const token = await push.getToken();
      if (!token) {
        console.log('[FCM] User does not have a device token');
        return;
      }
      // The callback runs before the storing; if it throws, the token is not stored and the error
      // is logged below.
      onRegister(token);
      await keepPushToken(token);
    } catch (error) {
      console.log('[FCM] getToken rejected ' + failureMessage(error));
    }
  }

  async deleteToken(): Promise<void> {
    try {
      // Acts on the push service only; the copy in device storage stays, and a later token is
      // compared with it.
      await push.deleteToken();
    } catch (error) {
      console.log('Deleted token error ' + failureMessage(error));
    }
  }

  /** Installs the listeners; returns at once (the launching message may answer later). */
  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnMessage,
    onOpenNotification: OnMessage,
  ): void {
    // Without this, a second call would overwrite the handles, leaving the earlier listeners
    // active with no way to remove them.
    this.unRegister();
    this.openedListener = push.onNotificationOpenedApp((message) => {
      if (message) onOpenNotification(message);
    });
    // Not awaited, so the other listeners are installed without waiting for the answer. An empty
    // answer is ignored.
    push
      .getInitialNotification()
      .then((message) => {
        if (message) onOpenNotification(message);
      })
      .catch((error: unknown) =>
        console.log('[FCM] getInitialNotification rejected ' + failureMessage(error)),
      );
    this.messageListener = push.onMessage((message) => onNotification(message));
    // Unlike `getToken`, this hands even an empty token to `onRegister`; only the storing is
    // guarded.
    this.tokenListener = push.onTokenRefresh((token) => {
      onRegister(token);
      if (token) {
        // Nobody awaits this promise, so a storage failure must be caught here. A refused server
        // registration is already handled inside `keepPushToken`.
        keepPushToken(token).catch((error: unknown) =>
          console.log('[FCM] keeping the new token failed ' + failureMessage(error)),
        );
      }
    });
  }

  /** Removes the listeners that are installed. */
  unRegister(): void {
    this.messageListener?.();
    this.openedListener?.();
    this.tokenListener?.();
    // Cleared so that a repeated call does not unsubscribe twice.
    this.messageListener = undefined;
    this.openedListener = undefined;
    this.tokenListener = undefined;
  }
}

/**
 * One shared instance, so that the tear-down removes the listeners the set-up installed.
 */
export const fcmService = new FCMService();
