import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { Biometrics, BiometricPrompt, UnlockResult } from './types';

export type { Biometrics, BiometricPrompt, UnlockResult } from './types';

// A keychain service of its own, apart from the session store, so that
// clearing the session never touches it.
const SERVICE = 'harbix.biometric';
const SECRET_KEY = 'pw';
const OWNER_KEY = 'pw.email';

const plain: SecureStore.SecureStoreOptions = {
  keychainService: SERVICE,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const guarded = (prompt?: string): SecureStore.SecureStoreOptions => ({
  ...plain,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

function reasonOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'biometric check failed';
}

async function usable(): Promise<boolean> {
  try {
    if (!SecureStore.canUseBiometricAuthentication()) return false;
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  } catch {
    return false;
  }
}

async function forget(): Promise<void> {
  await Promise.all([
    SecureStore.deleteItemAsync(SECRET_KEY, guarded()).catch(() => undefined),
    SecureStore.deleteItemAsync(OWNER_KEY, plain).catch(() => undefined),
  ]);
}

export const biometrics: Biometrics = {
  isAvailable: usable,

  async keptFor() {
    try {
      return (await SecureStore.getItemAsync(OWNER_KEY, plain)) ?? undefined;
    } catch {
      return undefined;
    }
  },

  async keepPassword(email, password) {
    if (!email || !password || !(await usable())) {
      await forget();
      return false;
    }
    try {
      await SecureStore.setItemAsync(
        SECRET_KEY,
        JSON.stringify({ email, password }),
        guarded('Please LogIn'),
      );
      await SecureStore.setItemAsync(OWNER_KEY, email, plain);
      return true;
    } catch (error) {
      console.log('biometrics keepPassword error: ' + reasonOf(error));
      await forget();
      return false;
    }
  },

  async unlock(prompt: BiometricPrompt): Promise<UnlockResult> {
    const owner = await biometrics.keptFor();
    if (!owner) return { status: 'none' };
    if (!(await usable())) return { status: 'failed', reason: 'no usable biometrics' };
    let raw: string | null;
    try {
      // Reading the guarded value is what shows the system's biometric prompt.
      raw = await SecureStore.getItemAsync(SECRET_KEY, guarded(prompt.reason));
    } catch (error) {
      return { status: 'failed', reason: reasonOf(error) };
    }
    if (!raw) return { status: 'none' };
    try {
      const kept = JSON.parse(raw) as { email?: unknown; password?: unknown };
      if (typeof kept.email === 'string' && typeof kept.password === 'string' && kept.password) {
        return { status: 'unlocked', email: kept.email, password: kept.password };
      }
    } catch {
      // fall through: an unreadable entry counts as none
    }
    return { status: 'none' };
  },

  forget,
};

export default biometrics;
