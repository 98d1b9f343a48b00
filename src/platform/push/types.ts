import type { PushMessage } from '@/lib/types';

export type { PushMessage };

/** Notification authorisation as the push service reports it. */
export type PushAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

/** The push-message service (Firebase Cloud Messaging on phones, a stand-in in the browser). */
export interface PushPlatform {
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(options?: {
    alert?: boolean;
    sound?: boolean;
    badge?: boolean;
  }): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once per start. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
