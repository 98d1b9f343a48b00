import { secureStore } from '@/platform/secureStore';

/** Keys of the encrypted store. */
export const TOKEN_KEY = 'token';
export const PASSWORD_KEY = 'pw';

/** Keys that sign-out leaves in place. */
const KEPT_ON_CLEAR = new Set<string>([PASSWORD_KEY]);

/** The encrypted key-value store that holds the session's access token. */
export const AuthenticationStorage = secureStore;

/** Thrown when a value could not be kept in the encrypted store. */
export class AuthenticationStorageError extends Error {
  readonly key: string;
  readonly reason: string;
  constructor(key: string, reason: string) {
    super('Could not save the session on this device.');
    this.name = 'AuthenticationStorageError';
    this.key = key;
    this.reason = reason;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return 'storage failure';
}

export function getAuthenticationData(key: string): string | undefined {
  try {
    const value = AuthenticationStorage.getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch (error) {
    console.log('getAuthenticationData error: ' + describe(error));
    return undefined;
  }
}

/**
 * Stores `value` under `key`. A store that refuses the value, or does not hand
 * it back afterwards, throws an `AuthenticationStorageError`: the caller must
 * not go on as if the session had been kept. The value itself is never logged.
 */
export function setAuthenticationData(key: string, value: string): void {
  try {
    AuthenticationStorage.setItem(key, value);
  } catch (error) {
    const reason = describe(error);
    console.log('setAuthenticationData error: ' + reason);
    throw new AuthenticationStorageError(key, reason);
  }
  if (AuthenticationStorage.getItem(key) !== value) {
    console.log('setAuthenticationData error: value not kept');
    throw new AuthenticationStorageError(key, 'value not kept');
  }
}

/**
 * Stores `value` under `key` and waits until the device holds it. When the
 * device does not keep it (storage full or refused), the value it held before
 * is put back in memory and an `AuthenticationStorageError` is thrown: a
 * sign-in or refresh must not go on with a session that a restart would lose.
 */
export async function saveAuthenticationData(key: string, value: string): Promise<void> {
  const before = getAuthenticationData(key);
  setAuthenticationData(key, value);
  try {
    await AuthenticationStorage.flush();
  } catch (error) {
    const reason = describe(error);
    console.log('setAuthenticationData error: ' + reason);
    try {
      if (before === undefined) void AuthenticationStorage.removeItem(key).catch(() => undefined);
      else AuthenticationStorage.setItem(key, before);
    } catch {
      // The memory copy could not be put back either; the failure below still stands.
    }
    throw new AuthenticationStorageError(key, reason);
  }
}

/** Deletes `key`; a failure is written to the console (without the value) and not passed on. */
export async function removeAuthenticationData(key: string): Promise<void> {
  try {
    await AuthenticationStorage.removeItem(key);
  } catch (error) {
    console.log('removeAuthenticationData error: ' + describe(error));
  }
}

/** Empties the encrypted store except for the keys that outlive a sign-out ("pw"). */
export async function clearAuthenticationData(): Promise<void> {
  const keys = new Set([TOKEN_KEY, ...AuthenticationStorage.keys()]);
  await Promise.all(
    [...keys].filter((key) => !KEPT_ON_CLEAR.has(key)).map((key) => removeAuthenticationData(key)),
  );
}
