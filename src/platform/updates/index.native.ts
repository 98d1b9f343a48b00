import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { UpdatePackage, UpdatesPlatform } from './types';

export type { UpdatePackage, UpdateStatus, UpdatesPlatform } from './types';

/**
 * Updates are taken only by a build that embeds the project's code-signing
 * certificate: expo-updates then refuses any package without a valid
 * signature. The certificate itself is not readable at run time, so the build
 * records in `extra.updatesCodeSigning` that it embedded one; a build without
 * it never looks for updates.
 */
function signingConfigured(): boolean {
  const extra = Constants.expoConfig?.extra as { updatesCodeSigning?: unknown } | undefined;
  return extra?.updatesCodeSigning === true;
}

function mandatory(manifest: unknown): boolean {
  // A package is mandatory when it was published with `extra.isMandatory` true.
  const m = manifest as
    { extra?: { expoClient?: { extra?: { isMandatory?: unknown } } } } | undefined;
  return m?.extra?.expoClient?.extra?.isMandatory === true;
}

export const updates: UpdatesPlatform = {
  checkForUpdate: async (): Promise<UpdatePackage | null> => {
    if (!Updates.isEnabled) return null;
    if (!signingConfigured()) {
      console.log('[updates] off: this build carries no code-signing certificate');
      return null;
    }
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return { id: result.manifest?.id, isMandatory: mandatory(result.manifest) };
  },
  sync: async (onStatus) => {
    try {
      onStatus('downloading');
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) {
        onStatus('up_to_date');
        return;
      }
      onStatus('installing');
      onStatus('installed');
      await Updates.reloadAsync();
    } catch (error) {
      onStatus('error', error instanceof Error ? error.message : undefined);
    }
  },
  useDownloadProgress: () => Updates.useUpdates().downloadProgress ?? 0,
};
