import type { Biometrics } from './types';

export type { Biometrics, BiometricPrompt, UnlockResult } from './types';

/**
 * A browser has no biometric keystore: nothing is kept, and the shortcut
 * answers as if no password had ever been kept.
 */
export const biometrics: Biometrics = {
  isAvailable: async () => false,
  keptFor: async () => undefined,
  keepPassword: async () => false,
  unlock: async () => ({ status: 'none' }),
  forget: async () => undefined,
};

export default biometrics;
