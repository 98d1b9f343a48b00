/*
 * Answers each GET_APP_VERSION action by refreshing the remote configuration, parsing its
 * app_version text and putting a success or error action. A failed fetch does not end the check,
 * because the registered default or an earlier activated value can still be read. Text that cannot
 * be parsed does end it, through handleError and the error action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { failureMessage } from '@/lib/failure';
import type { RemoteAppVersion } from '@/lib/types';
import { remoteConfig } from '@/platform/remoteConfig';
import { handleError } from '@/services/store/errors';

import { GET_APP_VERSION, getAppVersionError, getAppVersionSuccess } from './slice';

/** The remote-configuration key of the newest store version. */
export const app_version = 'app_version';
/** Seconds a fetched configuration is kept before the next fetch asks again. */
export const cacheExpiration = 60;

/**
 * Stored as JSON text when registered, so the default passes through the same parser as a fetched
 * value.
 */
export const APP_VERSION_DEFAULT: Required<RemoteAppVersion> = Object.freeze({
  version: '1.0.0',
  isIosUpdate: false,
  isAndroidUpdate: false,
});

/** Registers the default, fetches with the cache time and activates; resolves in every case. */
export async function initConfig(): Promise<void> {
  try {
    // Comes before the fetch so that getString has parseable text even if no fetch has ever
    // succeeded.
    await remoteConfig.setDefaults({ [app_version]: JSON.stringify(APP_VERSION_DEFAULT) });
    // The inner try keeps a failed fetch from skipping activate below.
    try {
      await remoteConfig.fetch(cacheExpiration);
      console.log('[remoteConfig] fetched');
    } catch (error) {
      console.log('[remoteConfig] fetch failed: ' + failureMessage(error));
    }
    await remoteConfig.activate();
  } catch (error) {
    console.warn('[remoteConfig] ' + failureMessage(error));
  }
}

/** Reads the record out of the JSON text of "app_version". */
export function parseAppVersion(text: string): RemoteAppVersion {
  const value: unknown = JSON.parse(text);
  // typeof null is also "object", hence the separate test for falsy values.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('app_version is not a JSON object');
  }
  const record = value as Record<string, unknown>;
  const version = record.version;
  return {
    version:
      typeof version === 'string'
        ? version
        : typeof version === 'number'
          ? String(version)
          : undefined,
    isIosUpdate: record.isIosUpdate === true,
    isAndroidUpdate: record.isAndroidUpdate === true,
  };
}

export function* getAppVersionSaga() {
  try {
    yield call(initConfig);
    const text: string = yield call(() => remoteConfig.getString(app_version));
    const record = parseAppVersion(text);
    yield put(getAppVersionSuccess(record));
  } catch (error) {
    // Reports first, then puts the error action that clears pending in the reducer.
    yield call(handleError, error);
    yield put(getAppVersionError());
  }
}

export function* remoteConfigSaga() {
  // Each action starts its own run; a new request does not cancel one still under way.
  yield takeEvery(GET_APP_VERSION, getAppVersionSaga);
}

export default remoteConfigSaga;
