import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushStandIn } from '@/platform/push/standIn';
import { registerFcmToken } from '@/services/http/authService';
import { getAuthenticationData } from '@/services/session/AuthenticationStorage';

import { FCMService } from './fcmService';

jest.mock('@/platform/push', () => {
  const { createPushStandIn } = jest.requireActual('@/platform/push/standIn');
  return { push: createPushStandIn({ token: 'device-token-1' }) };
});
jest.mock('@/services/http/authService', () => ({ registerFcmToken: jest.fn(async () => ({})) }));
// `TOKEN_KEY` is supplied because the token-keeping code imports it together with the getter; the
// mocked getter ignores its argument.
jest.mock('@/services/session/AuthenticationStorage', () => ({
  TOKEN_KEY: 'token',
  getAuthenticationData: jest.fn(),
}));
jest.mock('@/platform/device', () => ({ platformName: () => 'android' }));

/**
 * Same mocked instance the service uses, retyped so that `driver` can be reached.
 */
const { push } = require('@/platform/push') as { push: PushStandIn };
const register = registerFcmToken as jest.Mock;
const session = getAuthenticationData as jest.Mock;

/**
 * Resolves on a timer, which runs after the promise callbacks already queued. Needed because the
 * refresh listener and the launching-message lookup are not awaited by `register`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FCMService', () => {
  let service: FCMService;
  const onRegister = jest.fn();
  const onNotification = jest.fn();
  const onOpen = jest.fn();

  beforeEach(async () => {
    await AsyncStorage.clear();
    service = new FCMService();
    // No session by default, so a test has to sign in explicitly before the server can be told of
    // a token.
    session.mockReturnValue(undefined);
    push.driver.setPermission('authorized');
    push.driver.setInitialMessage(null);
    // Puts back the token an earlier test may have refreshed. The new service has no listener yet,
    // so this reaches none of its callbacks.
    push.driver.refreshToken('device-token-1');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    service.unRegister();
    jest.restoreAllMocks();
  });

  it('register hands the token to onRegister, stores it under "fcmToken", then listens', async () => {
    await service.register(onRegister, onNotification, onOpen);
    expect(onRegister).toHaveBeenCalledWith('device-token-1');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
    expect(push.driver.listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
    // Signed out: the server is not told.
    expect(register).not.toHaveBeenCalled();
  });

  it('routes foreground, opened and launching messages to their handlers', async () => {
    const launching = { data: { notification_type_id: '3', inquiry_id: '8' } };
    // Set before `register`, because the launching message is asked for once, while the listeners
    // are being installed.
    push.driver.setInitialMessage(launching);
    await service.register(onRegister, onNotification, onOpen);
    await flush();
    expect(onOpen).toHaveBeenCalledWith(launching);

    const foreground = { data: { notification_type_id: '1' } };
    push.driver.deliverForeground(foreground);
    expect(onNotification).toHaveBeenCalledWith(foreground);

    const opened = { data: { notification_type_id: '2', agency_nomination_id: '5' } };
    push.driver.openFromNotification(opened);
    // The launching message already reached `onOpen`, so only the latest call is compared.
    expect(onOpen).toHaveBeenLastCalledWith(opened);
  });

  it('a refreshed token is stored and registered while a user is signed in', async () => {
    await service.register(onRegister, onNotification, onOpen);
    // Signing in after `register` keeps the first token, device-token-1, from being sent, so the
    // single call counted below belongs to the refresh.
    session.mockReturnValue('jwt');
    push.driver.refreshToken('device-token-2');
    await flush();
    expect(onRegister).toHaveBeenLastCalledWith('device-token-2');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-2');
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({ token: 'device-token-2', platform: 'android' });
  });

  it('a refreshed token while signed out is only stored', async () => {
    await service.register(onRegister, onNotification, onOpen);
    push.driver.refreshToken('device-token-3');
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-3');
    expect(register).not.toHaveBeenCalled();
  });

  it('a refused registration of the new token is only logged', async () => {
    await service.register(onRegister, onNotification, onOpen);
    session.mockReturnValue('jwt');
    // The status is put before the message in the log, giving "500 Request failed".
    register.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { status: 500 }));
    push.driver.refreshToken('device-token-4');
    await flush();
    // The token is stored before the server is called, so a refusal does not undo the storing.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-4');
    expect(console.log).toHaveBeenCalledWith(
      '[FCM] registering the new token failed: 500 Request failed',
    );
  });

  it('the same token at the next start is not registered again', async () => {
    // With the stored and the fetched token equal, keeping the token ends before the session is
    // even looked at.
    await AsyncStorage.setItem('fcmToken', 'device-token-1');
    session.mockReturnValue('jwt');
    await service.register(onRegister, onNotification, onOpen);
    expect(register).not.toHaveBeenCalled();
  });

  it('a denied permission is asked for and the token is still fetched', async () => {
    push.driver.setPermission('denied');
    const ask = jest.spyOn(push, 'requestPermission');
    await service.register(onRegister, onNotification, onOpen);
    expect(ask).toHaveBeenCalled();
    expect(onRegister).toHaveBeenCalledWith('device-token-1');
  });

  it('unRegister removes every listener', async () => {
    await service.register(onRegister, onNotification, onOpen);
    // `afterEach` calls this a second time, which does nothing because the handles are cleared.
    service.unRegister();
    expect(push.driver.listenerCounts()).toEqual({ message: 0, opened: 0, token: 0 });
    push.driver.deliverForeground({ data: { notification_type_id: '1' } });
    expect(onNotification).not.toHaveBeenCalled();
  });
});
