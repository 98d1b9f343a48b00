import { Alert, Platform } from 'react-native';

import { permissions } from '@/platform/permissions';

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
      permissions.checkPermission(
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
