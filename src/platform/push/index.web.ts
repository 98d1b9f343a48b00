import { registerTestHook, testSeed } from '@/platform/testHook';

import { createPushStandIn } from './standIn';
import type { PushAuthorizationStatus, PushMessage } from './types';

export type { PushAuthorizationStatus, PushMessage, PushPlatform, Unsubscribe } from './types';

const standIn = createPushStandIn({
  token: testSeed<string>('pushToken'),
  permission: testSeed<PushAuthorizationStatus>('pushPermission'),
  initialMessage: testSeed<PushMessage>('initialPush') ?? null,
});

registerTestHook('push', standIn.driver);

/**
 * Splits the driver off, so importers of push get the service alone.
 */
const { driver: _driver, ...service } = standIn;

export const push = service;
