import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { biometrics } from './index.native';
import { biometrics as webBiometrics } from './index.web';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
}));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; guarded: boolean }>();
  const id = (key: string, o?: { keychainService?: string }) =>
    `${o?.keychainService ?? ''}/${key}`;
  return {
    __items: items,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 1,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 2,
    canUseBiometricAuthentication: jest.fn(() => true),
    setItemAsync: jest.fn(
      async (
        key: string,
        value: string,
        o?: { requireAuthentication?: boolean; keychainService?: string },
      ) => {
        items.set(id(key, o), { value, guarded: !!o?.requireAuthentication });
      },
    ),
    getItemAsync: jest.fn(
      async (key: string, o?: { requireAuthentication?: boolean; keychainService?: string }) => {
        const item = items.get(id(key, o));
        if (!item) return null;
        if (item.guarded && !o?.requireAuthentication) throw new Error('needs authentication');
        return item.value;
      },
    ),
    deleteItemAsync: jest.fn(async (key: string, o?: { keychainService?: string }) => {
      items.delete(id(key, o));
    }),
  };
});

const items = (
  SecureStore as unknown as { __items: Map<string, { value: string; guarded: boolean }> }
).__items;
const prompt = { reason: 'Please LogIn' };

beforeEach(() => {
  items.clear();
  (SecureStore.canUseBiometricAuthentication as jest.Mock).mockReturnValue(true);
  (LocalAuthentication.isEnrolledAsync as jest.Mock).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('native keeper', () => {
  it('keeps the password only behind the biometric check, with the address it belongs to', async () => {
    await expect(biometrics.keepPassword('ops@harbix.test', 'Harbix2027')).resolves.toBe(true);
    const secret = [...items.values()].find((i) => i.value.includes('Harbix2027'));
    expect(secret?.guarded).toBe(true);
    expect([...items.values()].filter((i) => !i.guarded).map((i) => i.value)).toEqual([
      'ops@harbix.test',
    ]);
    await expect(biometrics.keptFor()).resolves.toBe('ops@harbix.test');
    await expect(biometrics.unlock(prompt)).resolves.toEqual({
      status: 'unlocked',
      email: 'ops@harbix.test',
      password: 'Harbix2027',
    });
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith(
      'pw',
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Please LogIn',
      }),
    );
  });

  it('keeps nothing on a device without enrolled biometrics, and forgets an older entry', async () => {
    await biometrics.keepPassword('ops@harbix.test', 'Harbix2027');
    (LocalAuthentication.isEnrolledAsync as jest.Mock).mockResolvedValue(false);
    await expect(biometrics.keepPassword('ops@harbix.test', 'Harbix2028')).resolves.toBe(false);
    expect(items.size).toBe(0);
    await expect(biometrics.unlock(prompt)).resolves.toEqual({ status: 'none' });
  });

  it('reports a cancelled prompt as failed', async () => {
    await biometrics.keepPassword('ops@harbix.test', 'Harbix2027');
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(async () => 'ops@harbix.test');
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('User canceled'));
    await expect(biometrics.unlock(prompt)).resolves.toEqual({
      status: 'failed',
      reason: 'User canceled',
    });
  });
});

describe('browser keeper', () => {
  it('keeps nothing and answers as if nothing was ever kept', async () => {
    await expect(webBiometrics.keepPassword('ops@harbix.test', 'Harbix2027')).resolves.toBe(false);
    await expect(webBiometrics.keptFor()).resolves.toBeUndefined();
    await expect(webBiometrics.unlock(prompt)).resolves.toEqual({ status: 'none' });
  });
});
