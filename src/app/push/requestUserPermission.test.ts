/*
 * Exercises the notification permission request on both platform branches by swapping
 * `Platform.OS` and mocking the permissions module. On Android the result arrives through
 * callbacks, so the tests take them from the recorded call and invoke them by hand. On iOS the
 * answer is the returned promise, so queued statuses drive it.
 */
import { Alert, Platform } from 'react-native';

import { permissions } from '@/platform/permissions';

import { requestUserPermission } from './requestUserPermission';

// `openSettings` gets a resolved promise; the other three are given their behaviour by the tests
// or only record calls.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    checkPermission: jest.fn(),
    checkNotifications: jest.fn(),
    requestNotifications: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  },
}));

const check = permissions.checkPermission as jest.Mock;
const status = permissions.checkNotifications as jest.Mock;
const ask = permissions.requestNotifications as jest.Mock;
const openSettings = permissions.openSettings as jest.Mock;

/**
 * Read by the getter below on each access, so assigning it switches the platform for the next
 * call.
 */
let os = 'ios';
/**
 * Taken before the override, so that the real property can be put back at the end.
 */
const realOS = Object.getOwnPropertyDescriptor(Platform, 'OS');

beforeAll(() => {
  // Must be configurable, otherwise the restoring `defineProperty` in `afterAll` would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
});
afterAll(() => {
  if (realOS) Object.defineProperty(Platform, 'OS', realOS);
});
beforeEach(() => {
  // Clears recorded calls, because the tests read `mock.calls[0]` and count calls from zero.
  jest.clearAllMocks();
  // Records the alert instead of showing a native one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type AlertButton = { text: string; style?: string; onPress?: () => void };

describe('requestUserPermission on Android', () => {
  beforeEach(() => {
    os = 'android';
  });

  it('a blocked permission shows the settings alert; "Go to Settings" opens them', async () => {
    // The mocked check calls neither callback, yet the promise resolves: on Android the request
    // does not wait for the outcome.
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith(
      'POST_NOTIFICATION',
      expect.any(Function),
      expect.any(Function),
    );
    // Argument 2 is the denied callback, after the kind and the granted callback.
    const onDenied = check.mock.calls[0]![2] as (s: string) => void;
    onDenied('blocked');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0]! as [
      string,
      string,
      AlertButton[],
    ];
    expect(title).toBe('Notification Permission');
    expect(message).toBe(
      'Permission is required to receive notifications. Please go to settings and allow notification permission.',
    );
    // The order matters, as the settings button is pressed by its index, 1.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    buttons[1]!.onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // On the denied path only "blocked" leads to the alert; "unavailable" is passed over silently.
  it('an unavailable permission or a grant shows nothing', async () => {
    await requestUserPermission();
    const [, onGranted, onDenied] = check.mock.calls[0]! as [
      string,
      () => void,
      (s: string) => void,
    ];
    onDenied('unavailable');
    onGranted();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('requestUserPermission on iOS', () => {
  beforeEach(() => {
    os = 'ios';
  });

  // Columns are the current status, the answer to a request, the result, and whether a request is
  // made. Only "denied" is asked about: "denied" then "granted" yields true after one request,
  // while "blocked" yields false with none.
  it.each([
    ['granted', undefined, true, false],
    ['blocked', undefined, false, false],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', false, true],
  ])('status %s (answer %s) yields %p', async (current, answer, expected, asked) => {
    status.mockResolvedValueOnce(current);
    // Queued only for rows that reach the request, so no unused answer is left for a later row.
    if (answer) ask.mockResolvedValueOnce(answer);
    await expect(requestUserPermission()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The callback-based check belongs to the Android branch alone.
    expect(check).not.toHaveBeenCalled();
  });

  it('a failure is logged and yields nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    status.mockRejectedValueOnce(new Error('no service'));
    // A failure yields undefined, which a caller can tell from false, a permission that was not
    // granted.
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error requestUserPermission', 'no service');
  });
});
