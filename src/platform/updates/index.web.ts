import { registerTestHook, testSeed } from '@/platform/testHook';

import { createUpdatesStandIn, type ScriptedPackage } from './standIn';
import type { UpdatesPlatform } from './types';

export type { UpdatePackage, UpdateStatus, UpdatesPlatform } from './types';

const INSTALLED_KEY = 'harbix.updates.installed';

/**
 * Merely reading sessionStorage can throw when the browser blocks storage; the installed id is
 * then not remembered.
 */
function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

const standIn = createUpdatesStandIn({
  pkg: testSeed<ScriptedPackage>('update') ?? null,
  reload: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
  installed: {
    get: () => session()?.getItem(INSTALLED_KEY) ?? undefined,
    set: (id) => session()?.setItem(INSTALLED_KEY, id),
  },
});

registerTestHook('updates', standIn.driver);

export const updates: UpdatesPlatform = {
  checkForUpdate: standIn.checkForUpdate,
  sync: standIn.sync,
  useDownloadProgress: standIn.useDownloadProgress,
};
