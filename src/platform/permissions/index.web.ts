/*
 * Answers the app's permission questions in a browser: kind checks go through the shared
 * runPermissionCheck, and both notification calls translate the push service's authorisation into
 * a permission status.
 */
import { push } from '@/platform/push';

import { notificationStatus, runPermissionCheck } from './resolve';
import type { PermissionsPlatform } from './types';

export type { PermissionKind, PermissionStatus, PermissionsPlatform } from './types';

/** A browser has none of the phone's runtime permissions; notifications follow the push stand-in. */
export const permissions: PermissionsPlatform = {
  // With no permission passed, runPermissionCheck logs and returns before it reaches the driver,
  // so neither callback runs.
  checkPermission: (_kind, onGranted, onDenied) =>
    runPermissionCheck(
      { check: async () => 'unavailable', request: async () => 'unavailable' },
      undefined,
      onGranted,
      onDenied,
    ),
  checkNotifications: async () => notificationStatus(await push.hasPermission()),
  requestNotifications: async () =>
    notificationStatus(await push.requestPermission({ alert: true, sound: true })),
  openSettings: async () => undefined,
};
