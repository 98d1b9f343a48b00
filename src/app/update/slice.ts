/*
 * Holds the result of the version check in the store: action types, their creators, the reducer
 * and two selectors. A request sets pending, and success or error clears it. The selectors expect
 * this state under the key remoteConfig of the root state.
 */
import type { RemoteAppVersion } from '@/lib/types';

export type { RemoteAppVersion };

export const GET_APP_VERSION = 'remoteConfig/GET_APP_VERSION';
export const GET_APP_VERSION_SUCCESS = 'remoteConfig/GET_APP_VERSION_SUCCESS';
export const GET_APP_VERSION_ERROR = 'remoteConfig/GET_APP_VERSION_ERROR';

export interface RemoteConfigState {
  /** The parsed "app_version" of the last successful check (empty until then). */
  appVersion: RemoteAppVersion;
  /**
   * True from the request until its success or error action.
   */
  pending: boolean;
}

export const remoteConfigInit: RemoteConfigState = { appVersion: {}, pending: false };

export type RemoteConfigAction =
  | { type: typeof GET_APP_VERSION }
  | { type: typeof GET_APP_VERSION_SUCCESS; payload: RemoteAppVersion }
  | { type: typeof GET_APP_VERSION_ERROR };

export function getAppVersion(): { type: typeof GET_APP_VERSION } {
  return { type: GET_APP_VERSION };
}

export function getAppVersionSuccess(payload: RemoteAppVersion): RemoteConfigAction {
  return { type: GET_APP_VERSION_SUCCESS, payload };
}

export function getAppVersionError(): RemoteConfigAction {
  return { type: GET_APP_VERSION_ERROR };
}

/**
 * Takes a loosely typed action because it also receives actions of other slices, which fall to the
 * default case.
 */
export function remoteConfigReducer(
  state: RemoteConfigState = remoteConfigInit,
  action: { type: string; payload?: unknown },
): RemoteConfigState {
  switch (action.type) {
    case GET_APP_VERSION:
      return { ...state, pending: true };
    case GET_APP_VERSION_SUCCESS:
      // Replaces the whole record without merging, so fields absent from the new payload are gone;
      // a missing payload gives an empty record.
      return { appVersion: (action.payload ?? {}) as RemoteAppVersion, pending: false };
    case GET_APP_VERSION_ERROR:
      return { ...state, pending: false };
    default:
      // Returning the same object lets subscribers see that nothing changed.
      return state;
  }
}

export const remoteConfigSelector = (state: { remoteConfig: RemoteConfigState }) =>
  state.remoteConfig;
export const appVersionSelector = (state: { remoteConfig: RemoteConfigState }) =>
  state.remoteConfig.appVersion;
