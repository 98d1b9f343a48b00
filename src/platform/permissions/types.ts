import type { PermissionKind, PermissionStatus } from './resolve';

export type { PermissionKind, PermissionStatus };

export interface PermissionsPlatform {
  /** Resolves the kind to a platform permission and reports the outcome through the callbacks. */
  checkPermission(
    kind: PermissionKind | string,
    onGranted: () => void,
    onDenied: (status: PermissionStatus) => void,
  ): void;
  /** The notification permission's status. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for notifications (alert and sound) and answers the status taken. */
  requestNotifications(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
