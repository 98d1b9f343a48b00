import { registerTestHook, testSeed } from '@/platform/testHook';

import { createRemoteConfigStandIn } from './standIn';
import type { RemoteConfigPlatform } from './types';

export type { RemoteConfigPlatform } from './types';

const standIn = createRemoteConfigStandIn({
  values: testSeed<Record<string, unknown>>('remoteConfig'),
});

registerTestHook('remoteConfig', standIn.driver);

export const remoteConfig: RemoteConfigPlatform = {
  setDefaults: standIn.setDefaults,
  fetch: standIn.fetch,
  activate: standIn.activate,
  getString: standIn.getString,
};
