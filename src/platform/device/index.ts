import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '@config/index';

/** The installed app version, as sent in "App-Version". */
export function appVersion(): string {
  return (
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? settings.appVersion
  );
}

export function bundleId(): string {
  if (Platform.OS === 'ios') return Application.applicationId ?? settings.store.iosBundleId;
  return Application.applicationId ?? settings.store.androidPackage;
}

/** "ios" or "android"; a browser build reports the configured name. */
export function platformName(): 'ios' | 'android' | string {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return settings.webPlatformName;
}

export const isWeb = Platform.OS === 'web';
export const isIos = Platform.OS === 'ios';
