/*
 * Serves remote config on the phone through the Firebase library. Activating and reading go
 * through its modular functions, while setting defaults and fetching call methods on the instance
 * itself, reached through a cast.
 */
import { activate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform } from './types';

export type { RemoteConfigPlatform } from './types';

/** The instance methods that take a cache time and defaults directly. */
type NativeRemoteConfig = {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
};

const instance = () => getRemoteConfig();

export const remoteConfig: RemoteConfigPlatform = {
  setDefaults: async (defaults) => {
    // Awaited but not returned, so callers get nothing back whatever the library resolves with.
    await (instance() as unknown as NativeRemoteConfig).setDefaults(defaults);
  },
  fetch: (cacheExpirationSeconds) =>
    (instance() as unknown as NativeRemoteConfig).fetch(cacheExpirationSeconds),
  activate: () => activate(instance()),
  getString: (key) => getValue(instance(), key).asString(),
};
