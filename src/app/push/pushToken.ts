import { platformName } from '@/platform/device';
import { deviceStorage } from '@/platform/storage';
import { registerFcmToken } from '@/services/http/authService';
import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';

/** Device-storage key of the last push token the device obtained. */
export const FCM_TOKEN_KEY = 'fcmToken';

function reason(error: unknown): string {
  const e = error as { status?: unknown; message?: unknown } | undefined;
  const status = typeof e?.status === 'number' ? `${e.status} ` : '';
  return `${status}${typeof e?.message === 'string' ? e.message : 'failure'}`;
}

export async function storedPushToken(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(FCM_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Keeps a push token the device was given: stored under "fcmToken" and, when
 * it differs from the stored one while a user is signed in, registered with
 * the server so that messages keep reaching this device.
 */
export async function keepPushToken(token: string): Promise<void> {
  const previous = await storedPushToken();
  await deviceStorage.setItem(FCM_TOKEN_KEY, token);
  if (previous === token) return;
  if (!getAuthenticationData(TOKEN_KEY)) return;
  try {
    await registerFcmToken({ token, platform: platformName() });
  } catch (error) {
    console.log('[FCM] registering the new token failed: ' + reason(error));
  }
}
