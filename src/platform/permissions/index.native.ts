/*
 * Answers permission questions on the phone by joining two system interfaces: expo-image-picker
 * for the iOS camera and photo permissions, and PermissionsAndroid for the rest. A check resolves
 * the asked kind to a platform permission by system and version, then runs it through the driver,
 * whose two methods reduce each answer to a `PermissionStatus`. Notifications bypass the driver
 * and go through `push`.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { push } from '@/platform/push';

import {
  grantedBySystem,
  notificationStatus,
  resolvePermission,
  runPermissionCheck,
  type PermissionDriver,
  type PermissionStatus,
  type PlatformPermission,
} from './resolve';
import type { PermissionsPlatform } from './types';

export type { PermissionKind, PermissionStatus, PermissionsPlatform } from './types';

/** The system version as text ("13", "17.4"), read once at start. */
const systemVersion = String(
  Platform.OS === 'android'
    ? ((Platform.constants as { Release?: string }).Release ?? Platform.Version)
    : Platform.Version,
);

/**
 * A status that isn't granted, including one the user was never asked about, counts as `denied`
 * while the system can still show its prompt, and as `blocked` once it can't.
 */
function fromExpo(answer: ImagePicker.PermissionResponse): PermissionStatus {
  if (answer.status === 'granted') {
    // Access to only some of the photos still comes with the status `granted`, so the privileges
    // have to be read to tell the two apart.
    return (answer as { accessPrivileges?: string }).accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The Android API level (a number there; the system version text elsewhere). */
const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : NaN;

const driver: PermissionDriver = {
  check: async (permission: PlatformPermission) => {
    // Comes first so that a permission this API level grants by itself never reaches the system
    // call; `request` does the same.
    if (grantedBySystem(permission, apiLevel)) return 'granted';
    switch (permission) {
      case 'ios.camera':
        return fromExpo(await ImagePicker.getCameraPermissionsAsync());
      case 'ios.photoLibrary':
      case 'ios.mediaLibrary':
        return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
      default:
        // Android's check gives only yes or no, so `blocked` can't be told from `denied` here; it
        // comes out only from a request.
        return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    }
  },
  request: async (permission: PlatformPermission) => {
    if (grantedBySystem(permission, apiLevel)) return 'granted';
    switch (permission) {
      case 'ios.camera':
        return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
      case 'ios.photoLibrary':
      case 'ios.mediaLibrary':
        return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
      default: {
        // Unlike `check`, this may show the system's dialog and waits for the user's answer.
        const answer = await PermissionsAndroid.request(permission as Permission);
        if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
        if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
        return 'denied';
      }
    }
  },
};

export const permissions: PermissionsPlatform = {
  checkPermission: (kind, onGranted, onDenied) =>
    runPermissionCheck(
      driver,
      resolvePermission(kind, Platform.OS, systemVersion),
      onGranted,
      onDenied,
    ),
  checkNotifications: async () => notificationStatus(await push.hasPermission()),
  // Asks for alerts and sounds but not for badges.
  requestNotifications: async () =>
    notificationStatus(await push.requestPermission({ alert: true, sound: true, badge: false })),
  openSettings: () => Linking.openSettings(),
};
