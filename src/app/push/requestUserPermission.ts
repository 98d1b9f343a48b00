import { Alert, Platform } from 'react-native';

import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';

/**
 * Checks a runtime permission of the kind ("CAMERA", "GALLERY", "VIDEO",
 * "POST_NOTIFICATION", "READ_CONTACTS") and asks for it when it can still be
 * asked; returns at once, and the outcome arrives through the callbacks.
 */
export function checkPermission(
  kind: PermissionKind | string,
  onGranted: () => void,
  onDenied: (status: PermissionStatus) => void,
): void {
  permissions.checkPermission(kind, onGranted, onDenied);
}

function showBlockedAlert(): void {
  Alert.alert(
    'Notification Permission',
    'Permission is required to receive notifications. Please go to settings and allow notification permission.',
    [
      { text: 'Later', style: 'cancel' },
      { text: 'Go to Settings', onPress: () => void permissions.openSettings() },
    ],
  );
}

/**
 * Asks for the permission to show notifications. On Android the check runs
 * on by itself and yields nothing; elsewhere it yields whether it was granted.
 */
export async function requestUserPermission(): Promise<boolean | undefined> {
  try {
    if (Platform.OS === 'android') {
      checkPermission(
        'POST_NOTIFICATION',
        () => undefined,
        (status) => {
          if (status === 'blocked') showBlockedAlert();
        },
      );
      return undefined;
    }
    let status = await permissions.checkNotifications();
    if (status === 'denied') status = await permissions.requestNotifications();
    return status === 'granted';
  } catch (error) {
    console.log(
      'Error requestUserPermission',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}
