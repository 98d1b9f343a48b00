/*
 * Checks three parts of the permission logic: the mapping from kind, system and version to a
 * platform permission, the API level below which Android grants by itself, and the check that asks
 * and reports. The first two are tables of inputs and results. The third runs against a fake
 * driver with fixed answers and records which callbacks ran. Since runPermissionCheck returns
 * nothing to await, its tests wait one timer turn before they look.
 */
import {
  grantedBySystem,
  resolvePermission,
  runPermissionCheck,
  type PermissionDriver,
  type PermissionStatus,
} from './resolve';

describe('resolvePermission', () => {
  // POST_NOTIFICATION resolves on Android 12 too: whether the system grants it there is left to
  // grantedBySystem. Unknown kinds and other systems give undefined.
  it.each([
    ['GALLERY', 'android', '13', 'android.permission.READ_MEDIA_IMAGES'],
    ['GALLERY', 'android', '14', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
    ['GALLERY', 'android', '15', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['VIDEO', 'android', '13', 'android.permission.READ_MEDIA_VIDEO'],
    ['POST_NOTIFICATION', 'android', '12', 'android.permission.POST_NOTIFICATIONS'],
    ['CAMERA', 'ios', '17.4', 'ios.camera'],
    ['POST_NOTIFICATION', 'ios', '17.4', undefined],
    ['READ_CONTACTS', 'ios', '17.4', undefined],
    ['MICROPHONE', 'android', '14', undefined],
    ['CAMERA', 'web', '', undefined],
  ])('%s on %s %s is %p', (kind, os, version, expected) => {
    expect(resolvePermission(kind, os, version)).toBe(expected);
  });
});

describe('grantedBySystem', () => {
  // The bound is strict: 32 < 33 is granted, 33 is not. NaN is no finite level and CAMERA has no
  // entry in the table, so both answer false.
  it.each([
    ['android.permission.POST_NOTIFICATIONS', 31, true],
    ['android.permission.POST_NOTIFICATIONS', 32, true],
    ['android.permission.POST_NOTIFICATIONS', 33, false],
    ['android.permission.POST_NOTIFICATIONS', 35, false],
    ['android.permission.POST_NOTIFICATIONS', NaN, false],
    ['android.permission.CAMERA', 21, false],
  ] as const)('%s at API level %p: %p', (permission, level, expected) => {
    // Below Android 13 notifications need no runtime permission: no "blocked" alert at start.
    expect(grantedBySystem(permission, level)).toBe(expected);
  });
});

describe('runPermissionCheck', () => {
  // Promise callbacks run before a zero timeout, and these drivers settle at once, so check,
  // request and callback are done when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const driver = (
    check: PermissionStatus,
    answer: PermissionStatus = 'denied',
  ): PermissionDriver & { request: jest.Mock } => ({
    check: jest.fn(async () => check),
    request: jest.fn(async () => answer),
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Also the spy that the failing-check test reads.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // After the name come the check's answer, the request's answer, the expected callbacks and
  // whether request ran.
  it.each<[string, PermissionStatus, PermissionStatus, string[], boolean]>([
    ['granted calls the grant', 'granted', 'denied', ['granted'], false],
    ['limited calls the grant', 'limited', 'denied', ['granted'], false],
    ['blocked calls the denial', 'blocked', 'denied', ['denied:blocked'], false],
    ['unavailable calls the denial', 'unavailable', 'denied', ['denied:unavailable'], false],
    [
      'denied asks; a blocked answer calls the denial',
      'denied',
      'blocked',
      ['denied:blocked'],
      true,
    ],
    ['denied asks; a grant in the prompt calls nothing', 'denied', 'granted', [], true],
  ])('%s', async (_name, check, answer, calls, asked) => {
    const seen: string[] = [];
    const d = driver(check, answer);
    runPermissionCheck(
      d,
      'android.permission.POST_NOTIFICATIONS',
      () => seen.push('granted'),
      (s) => seen.push(`denied:${s}`),
    );
    await flush();
    expect(seen).toEqual(calls);
    expect(d.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a kind without a permission, or a failing check, calls neither callback', async () => {
    const seen: string[] = [];
    runPermissionCheck(
      driver('granted'),
      undefined,
      () => seen.push('g'),
      () => seen.push('d'),
    );
    // Both runs share one list, so a callback from either would show. This one rejects inside the
    // check, and only the error's message is logged.
    runPermissionCheck(
      { check: async () => Promise.reject(new Error('boom')), request: jest.fn() },
      'android.permission.CAMERA',
      () => seen.push('g'),
      () => seen.push('d'),
    );
    await flush();
    expect(seen).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('checkPermission failed:', 'boom');
  });
});
