export type PermissionKind = 'CAMERA' | 'GALLERY' | 'VIDEO' | 'POST_NOTIFICATION' | 'READ_CONTACTS';

/** A platform permission: Android's manifest name, or an iOS facility. */
export type PlatformPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_MEDIA_VIDEO'
  | 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.POST_NOTIFICATIONS'
  | 'android.permission.READ_CONTACTS'
  | 'ios.camera'
  | 'ios.photoLibrary'
  | 'ios.mediaLibrary';

/** What a check or request can answer. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * The platform permission behind a kind. `systemVersion` is the system's
 * version text; Android 13 and 14 split the media permissions.
 */
export function resolvePermission(
  kind: string,
  os: string,
  systemVersion: string,
): PlatformPermission | undefined {
  if (os === 'ios') {
    switch (kind) {
      case 'CAMERA':
        return 'ios.camera';
      case 'GALLERY':
        return 'ios.photoLibrary';
      case 'VIDEO':
        return 'ios.mediaLibrary';
      default:
        return undefined;
    }
  }
  if (os !== 'android') return undefined;
  switch (kind) {
    case 'CAMERA':
      return 'android.permission.CAMERA';
    case 'GALLERY':
      if (systemVersion === '13') return 'android.permission.READ_MEDIA_IMAGES';
      if (systemVersion === '14') return 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
      return 'android.permission.READ_EXTERNAL_STORAGE';
    case 'VIDEO':
      if (systemVersion === '13') return 'android.permission.READ_MEDIA_VIDEO';
      if (systemVersion === '14') return 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
      return 'android.permission.READ_EXTERNAL_STORAGE';
    case 'POST_NOTIFICATION':
      return 'android.permission.POST_NOTIFICATIONS';
    case 'READ_CONTACTS':
      return 'android.permission.READ_CONTACTS';
    default:
      return undefined;
  }
}

/**
 * Permissions that Android introduced at a later API level: before it the
 * system grants what they guard by itself, and asking for them only ever
 * answers "never ask again", which would read as a blocked permission.
 */
const introducedAtApiLevel: Partial<Record<PlatformPermission, number>> = {
  'android.permission.POST_NOTIFICATIONS': 33,
};

/** Whether the system grants the permission by itself at this Android API level. */
export function grantedBySystem(permission: PlatformPermission, apiLevel: number): boolean {
  const introduced = introducedAtApiLevel[permission];
  return introduced !== undefined && Number.isFinite(apiLevel) && apiLevel < introduced;
}

export interface PermissionDriver {
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permission: PlatformPermission): Promise<PermissionStatus>;
}

/**
 * Checks a permission and reports through the callbacks: granted or limited
 * calls `onGranted`; unavailable or blocked calls `onDenied` with the status;
 * denied asks once, and a blocked answer calls `onDenied`. A kind without a
 * platform permission, or a failing check, calls neither.
 */
export function runPermissionCheck(
  driver: PermissionDriver,
  permission: PlatformPermission | undefined,
  onGranted: () => void,
  onDenied: (status: PermissionStatus) => void,
): void {
  if (!permission) {
    console.log('checkPermission: no permission for this kind', undefined);
    return;
  }
  void (async () => {
    try {
      const status = await driver.check(permission);
      switch (status) {
        case 'unavailable':
          onDenied('unavailable');
          return;
        case 'denied': {
          const answer = await driver.request(permission);
          if (answer === 'blocked') onDenied('blocked');
          return;
        }
        case 'limited':
        case 'granted':
          onGranted();
          return;
        case 'blocked':
          onDenied('blocked');
          return;
      }
    } catch (error) {
      console.warn(
        'checkPermission failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  })();
}

/** Notification authorisation of the push service, as a permission status. */
export function notificationStatus(
  value: 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral',
): PermissionStatus {
  switch (value) {
    case 'not_determined':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return 'granted';
  }
}
