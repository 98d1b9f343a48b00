/*
 * Runs the version-check saga, its JSON parser and the reducer under Jest, with the remoteConfig
 * module mocked and its time taken from a clock held here. The saga tests share one mocked
 * configuration and one clock, so fetched values and elapsed time carry over from test to test and
 * their order matters. Each step sets a value or a fetch failure through the driver, moves the
 * clock and looks at the actions that check() collects. The parser and reducer tests are plain
 * function calls without that shared state.
 */
import { runSaga } from 'redux-saga';

import type { RemoteConfigStandIn } from '@/platform/remoteConfig/standIn';
import { handleError } from '@/services/store/errors';

import { cacheExpiration, getAppVersionSaga, parseAppVersion } from './saga';
import {
  GET_APP_VERSION,
  GET_APP_VERSION_ERROR,
  GET_APP_VERSION_SUCCESS,
  getAppVersion,
  remoteConfigInit,
  remoteConfigReducer,
} from './slice';

/**
 * Milliseconds, moved by hand in the tests. The "mock" prefix is required: Jest hoists jest.mock
 * above the imports and rejects factories that use other outer variables.
 */
let mockClock = 1_000_000;

jest.mock('@/platform/remoteConfig', () => {
  const { createRemoteConfigStandIn } = jest.requireActual('@/platform/remoteConfig/standIn');
  // The clock is read through an arrow function because the factory runs while the imports load,
  // before mockClock has its starting value; each later call sees the current time.
  return { remoteConfig: createRemoteConfigStandIn({ now: () => mockClock }) };
});
jest.mock('@/services/store/errors', () => ({ handleError: jest.fn() }));

/**
 * The same mocked instance that the saga imports, so driver changes made here reach the code under
 * test.
 */
const { remoteConfig } = require('@/platform/remoteConfig') as {
  remoteConfig: RemoteConfigStandIn;
};

/**
 * Runs one whole check outside a store and resolves with the actions it put, in order. Only
 * dispatch is supplied, so a select effect in the saga would have no state to read.
 */
async function check() {
  const dispatched: { type: string; payload?: unknown }[] = [];
  await runSaga(
    { dispatch: (action: { type: string }) => dispatched.push(action) },
    getAppVersionSaga,
  ).toPromise();
  return dispatched;
}

describe('remote-version check', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Has to run before any test that fetches: once a value has been activated, a failed fetch would
  // yield that value instead of the default.
  it('reads the default when nothing could ever be fetched', async () => {
    remoteConfig.driver.setFetchFails(true);
    expect(await check()).toEqual([
      {
        type: GET_APP_VERSION_SUCCESS,
        payload: { version: '1.0.0', isIosUpdate: false, isAndroidUpdate: false },
      },
    ]);
    // The failure switch lives in the shared mock and would otherwise carry into the next test.
    remoteConfig.driver.setFetchFails(false);
  });

  it('keeps a fetched value for 60 seconds before asking again', async () => {
    expect(cacheExpiration).toBe(60);
    remoteConfig.driver.setValue('app_version', {
      version: '1.2.0',
      isIosUpdate: false,
      isAndroidUpdate: true,
    });
    const first = await check();
    expect(first[0]?.payload).toEqual({
      version: '1.2.0',
      isIosUpdate: false,
      isAndroidUpdate: true,
    });
    // Taken as a base count, since earlier checks have already added to the total.
    const fetches = remoteConfig.driver.fetchCount();

    remoteConfig.driver.setValue('app_version', {
      version: '1.3.0',
      isIosUpdate: false,
      isAndroidUpdate: true,
    });
    // 59 seconds after the fetch the cached 1.2.0 still answers, although 1.3.0 is already set.
    mockClock += 59_000;
    expect((await check())[0]?.payload).toMatchObject({ version: '1.2.0' });
    expect(remoteConfig.driver.fetchCount()).toBe(fetches);

    // Now exactly 60 seconds have passed, which counts as expired, so one more fetch brings 1.3.0.
    mockClock += 1_000;
    expect((await check())[0]?.payload).toMatchObject({ version: '1.3.0' });
    expect(remoteConfig.driver.fetchCount()).toBe(fetches + 1);
  });

  it('keeps the last activated value when a later fetch fails', async () => {
    remoteConfig.driver.setValue('app_version', '{"version":"3.1.0","isIosUpdate":true}');
    // More than the 60-second cache time, so the next check really fetches 3.1.0 and activates it.
    mockClock += 61_000;
    await check();
    remoteConfig.driver.setFetchFails(true);
    // Expires the cache again; without this step the check could answer from the cache and the
    // failing fetch would go untested.
    mockClock += 61_000;
    expect((await check())[0]?.payload).toMatchObject({ version: '3.1.0', isIosUpdate: true });
    remoteConfig.driver.setFetchFails(false);
  });

  it('a value that is not JSON shows a danger banner and ends in the error action', async () => {
    remoteConfig.driver.setValue('app_version', 'not json');
    mockClock += 61_000;
    // JSON.parse throws inside the saga, so no success action comes before the error action, which
    // carries no payload.
    expect(await check()).toEqual([{ type: GET_APP_VERSION_ERROR }]);
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});

describe('parseAppVersion', () => {
  it.each([
    [
      '{"version":"2.1.0","isIosUpdate":true,"isAndroidUpdate":false}',
      { version: '2.1.0', isIosUpdate: true, isAndroidUpdate: false },
    ],
    ['{"version":2.1}', { version: '2.1', isIosUpdate: false, isAndroidUpdate: false }],
    [
      '{"isAndroidUpdate":"true"}',
      { version: undefined, isIosUpdate: false, isAndroidUpdate: false },
    ],
  ])('%s', (text, expected) => {
    // A numeric version becomes text, and a flag counts only as the boolean true, so the string
    // "true" gives false.
    expect(parseAppVersion(text)).toEqual(expected);
  });

  // The first three are valid JSON but not objects and meet the parser's own TypeError; "{"
  // already fails in JSON.parse.
  it.each(['[1]', '"1.0.0"', 'null', '{'])('refuses %s', (text) => {
    expect(() => parseAppVersion(text)).toThrow();
  });
});

describe('remoteConfigReducer', () => {
  it('moves pending and replaces the record', () => {
    const asked = remoteConfigReducer(remoteConfigInit, getAppVersion());
    expect(asked).toEqual({ appVersion: {}, pending: true });
    const done = remoteConfigReducer(asked, {
      type: GET_APP_VERSION_SUCCESS,
      payload: { version: '2.0' },
    });
    expect(done).toEqual({ appVersion: { version: '2.0' }, pending: false });
    // An error ends pending but keeps the version 2.0 found earlier.
    expect(remoteConfigReducer(done, { type: GET_APP_VERSION_ERROR })).toEqual({
      appVersion: { version: '2.0' },
      pending: false,
    });
    // toBe checks identity: an unrelated action must return the same state object, not a copy.
    expect(remoteConfigReducer(done, { type: 'other' })).toBe(done);
    expect(GET_APP_VERSION).toBe('remoteConfig/GET_APP_VERSION');
  });
});
