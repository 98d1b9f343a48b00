import { all, call, cancelled, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { biometrics } from '@/platform/biometrics';
import { platformName } from '@/platform/device';
import { deviceStorage } from '@/platform/storage';
import { languageSelector } from '@/services/settings/slice';
import * as authService from '@/services/http/authService';
import { DEFAULT_TIMEOUT } from '@/services/http/client';
import { describeFailure, failureMessage } from '@/services/http/errors';
import {
  clearAuthenticationData,
  getAuthenticationData,
  PASSWORD_KEY,
  removeAuthenticationData,
  saveAuthenticationData,
  TOKEN_KEY,
} from '@/services/session/AuthenticationStorage';
import { Global } from '@/services/session/Global';
import { handleError, showBanner } from '@/services/store/errors';
import { safeTakeEvery, safeTakeLatest } from '@/services/store/sagaHelpers';
import { translate } from '@/ui/i18n';

import {
  CHANGE_PASSWORD,
  changePasswordError,
  changePasswordSuccess,
  REFRESH_TOKEN,
  refreshTokenSuccess,
  SIGN_IN_WITH_BOAT,
  SIGN_IN_WITH_EMAIL,
  SIGN_OUT,
  SIGN_OUT_SUCCESS,
  SIGN_UP_WITH_EMAIL,
  signInWithEmailError,
  signInWithEmailSuccess,
  signOutSuccess,
  signUpWithEmailError,
  VERIFY_WITH_EMAIL,
  type ChangePasswordAction,
  type RefreshTokenAction,
  type SignInWithBoatAction,
  type SignInWithEmailAction,
  type SignUpWithEmailAction,
  type VerifyWithEmailAction,
} from './slice';
import { forgotSaga } from './forgotSaga';
import { toErrors, validatorChangePassword } from './validators';

/** Device-storage keys of the session. */
export const STORAGE_KEYS = {
  currentUser: 'currentUser',
  permissions: 'permissions',
  isInternalUser: 'isInternalUser',
  email: 'email',
  method: 'method',
  fcmToken: 'fcmToken',
} as const;

const INTERNAL_ROLES = new Set([1, 2, 3, 4, 5, 6, 34, 35, 36, 37]);

/** "true" for the platform's own staff roles, else "false"; a role sent as text counts by its number. */
export function isInternalRole(roleId: unknown): boolean {
  const n = typeof roleId === 'string' && roleId.trim() !== '' ? Number(roleId) : roleId;
  return typeof n === 'number' && INTERNAL_ROLES.has(n);
}

/**
 * A reply's `data` object; a reply without one fails the sign-in rather than
 * half-storing it. `asList` says whether a list stands for the record: an empty
 * map of permissions may arrive as an empty list, a profile never does.
 */
function dataOf(
  reply: { data?: unknown } | undefined,
  what: string,
  asList: boolean,
): Record<string, unknown> {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || (!asList && Array.isArray(data))) {
    throw new Error(`The server sent no ${what}.`);
  }
  return data as Record<string, unknown>;
}

function log(label: string, error: unknown): void {
  console.log(`${label} ${describeFailure(error)}`);
}

export interface LoginSuccess {
  token: string;
  /** Who signed in, as the success action carries it. */
  user: unknown;
  /** The address the login screen offers next time ("email"); none for a vessel sign-in. */
  email?: string;
  /** Kept behind the biometric check for the shortcut, with `email`. */
  password?: string;
  method?: string;
}

/**
 * Completes a sign-in: stores the token, loads the profile and permissions,
 * registers the push token, stores the session records and switches the
 * store to signed in. When a step fails, what it had stored is taken back
 * before the failure goes on to the sign-in worker.
 */
export function* doLoginSuccess({ token, user, email, password, method = 'email' }: LoginSuccess) {
  const previousEmail: string | null = yield call(
    [deviceStorage, deviceStorage.getItem],
    STORAGE_KEYS.email,
  );
  try {
    // The session must survive a restart before anything else is done with it.
    yield call(saveAuthenticationData, TOKEN_KEY, token);
    Global.setToken(token);
    const pushToken: string | null = yield call(
      [deviceStorage, deviceStorage.getItem],
      STORAGE_KEYS.fcmToken,
    );
    const platform = platformName();
    const me: authService.DataReply<Record<string, unknown>> | undefined = yield call(
      authService.getMe,
    );
    const profile = dataOf(me, 'profile', false);
    try {
      yield call(
        authService.registerFcmToken,
        pushToken ? { token: pushToken, platform } : { platform },
      );
    } catch (error) {
      // Push messages are a convenience: the session goes on without them.
      log('registerFcmToken error:', error);
    }
    const rights: authService.DataReply<Record<string, unknown>> | undefined = yield call(
      authService.getPermission,
    );
    const permissions = dataOf(rights, 'permissions', true);
    const internal = isInternalRole(profile.role_id) ? 'true' : 'false';
    yield call(
      [deviceStorage, deviceStorage.setItem],
      STORAGE_KEYS.permissions,
      JSON.stringify(permissions),
    );
    if (email !== undefined) {
      yield call([deviceStorage, deviceStorage.setItem], STORAGE_KEYS.email, email);
    }
    // The password never goes into the session store: only the platform
    // keystore, behind the biometric check, keeps it.
    yield call(removeAuthenticationData, PASSWORD_KEY);
    if (email && password) {
      try {
        yield call([biometrics, biometrics.keepPassword], email, password);
      } catch (error) {
        log('keepPassword error:', error);
      }
    }
    yield call(
      [deviceStorage, deviceStorage.setItem],
      STORAGE_KEYS.currentUser,
      JSON.stringify(profile),
    );
    yield call([deviceStorage, deviceStorage.setItem], STORAGE_KEYS.isInternalUser, internal);
    yield put(signInWithEmailSuccess({ token, user }));
    yield call([deviceStorage, deviceStorage.setItem], STORAGE_KEYS.method, method);
  } catch (error) {
    yield call(undoLogin, previousEmail);
    throw error;
  }
}

/** Takes back what a failed sign-in stored. */
function* undoLogin(previousEmail: string | null) {
  yield call(removeAuthenticationData, TOKEN_KEY);
  Global.setToken('');
  try {
    yield call(
      [deviceStorage, deviceStorage.multiRemove],
      [STORAGE_KEYS.currentUser, STORAGE_KEYS.isInternalUser, STORAGE_KEYS.permissions],
    );
    if (previousEmail !== null) {
      yield call([deviceStorage, deviceStorage.setItem], STORAGE_KEYS.email, previousEmail);
    }
  } catch (error) {
    log('undo sign-in error:', error);
  }
}

function tokenOf(reply: authService.TokenReply | undefined): string {
  const token = reply?.access_token;
  if (typeof token !== 'string' || token.length === 0) {
    throw new Error('The sign-in was not accepted: no access token came back.');
  }
  return token;
}

export function* signInWithEmailSaga(action: SignInWithEmailAction) {
  const { email, password } = action;
  try {
    const reply: authService.TokenReply | undefined = yield call(authService.loginWithEmail, {
      service_id: authService.SERVICE_ID,
      email,
      password,
    });
    const token = tokenOf(reply);
    yield call(doLoginSuccess, { token, user: email, email, password, method: 'email' });
  } catch (error) {
    log('signInWithEmail error:', error);
    yield put(signInWithEmailError({ message: failureMessage(error) }));
  }
}

export function* signInWithBoatSaga(action: SignInWithBoatAction) {
  try {
    const reply: authService.TokenReply | undefined = yield call(authService.loginWithBoat, {
      license_number: action.license_number,
      password: action.password,
    });
    const token = tokenOf(reply);
    // A vessel sign-in keeps no address or password for the e-mail shortcut.
    yield call(doLoginSuccess, { token, user: reply?.user, method: 'boat' });
  } catch (error) {
    log('signInWithBoat error:', error);
    yield put(signInWithEmailError({ message: failureMessage(error) }));
  }
}

export function* signUpWithEmailSaga(action: SignUpWithEmailAction) {
  const { data, cb } = action.payload;
  try {
    const reply: authService.TokenReply | undefined = yield call(
      authService.registerWithEmail,
      data,
    );
    const message = reply?.meta?.message;
    if (message === 'Sign up successfully') {
      showBanner('info', translate('notifications:text_create_user_success'));
      if (typeof cb === 'function') cb();
    } else {
      showBanner('danger', typeof message === 'string' && message ? message : 'Fail');
    }
  } catch (error) {
    handleError(error);
    yield put(signUpWithEmailError({ message: failureMessage(error) }));
  }
}

export function* verifyWithEmailSaga(action: VerifyWithEmailAction) {
  const { data, cb } = action.payload;
  try {
    const reply: authService.TokenReply | undefined = yield call(authService.verifyWithEmail, data);
    if (reply?.meta?.message === 'OTP verified') {
      if (typeof cb === 'function') cb();
    } else {
      showBanner('danger', 'Please check your OTP.');
    }
  } catch (error) {
    handleError(error);
    yield put(signUpWithEmailError({ message: failureMessage(error) }));
  }
}

export function* changePasswordSaga(action: ChangePasswordAction) {
  try {
    const language: string | undefined = yield select(languageSelector);
    const form = action.payload ?? {};
    const problems = validatorChangePassword(form, language);
    if (problems.size > 0) {
      yield put(
        changePasswordError({
          message: translate('notifications:text_fill_value'),
          errors: toErrors(problems),
        }),
      );
      return;
    }
    yield call(authService.changePassword, {
      current_password: form.current_password ?? '',
      password: form.password ?? '',
      password_confirmation: form.password_confirmation ?? '',
    });
    yield put(changePasswordSuccess());
    showBanner('info', translate('notifications:text_change_password_success'));
  } catch (error) {
    log('changePassword error:', error);
    yield put(changePasswordError({ message: failureMessage(error) }));
  }
}

/**
 * Ends the session whatever the server says: deletes the push token there
 * (best effort, with the token still stored), then clears the session here.
 * While it runs no refused request starts a refresh.
 */
export function* signOutSaga() {
  if (Global.getIsSigningOut()) return; // the sign-out already under way does it all
  Global.setIsSigningOut(true);
  try {
    try {
      // Without a token the server refuses the deletion: a session that lost
      // its token ends here without asking it.
      if (getAuthenticationData(TOKEN_KEY)) {
        const pushToken: string | null = yield call(
          [deviceStorage, deviceStorage.getItem],
          STORAGE_KEYS.fcmToken,
        );
        yield call(authService.deleteFcmToken, {
          ...(pushToken ? { token: pushToken } : {}),
          platform: platformName(),
        });
      }
    } catch (error) {
      log('deleteFcmToken error:', error);
    }
    yield call(clearAuthenticationData);
    Global.setToken('');
    try {
      yield call([deviceStorage, deviceStorage.removeItem], STORAGE_KEYS.currentUser);
      yield call([deviceStorage, deviceStorage.removeItem], STORAGE_KEYS.isInternalUser);
      yield call([deviceStorage, deviceStorage.removeItem], STORAGE_KEYS.permissions);
    } catch (error) {
      log('signOut storage error:', error);
    }
    yield put(signOutSuccess());
  } finally {
    Global.setIsSigningOut(false);
  }
}

/**
 * Renews the access token. Sets the refresh flag within the dispatch, so that
 * requests refused meanwhile start no second refresh; always calls the
 * caller's callback and clears the flag at the end, also when cancelled.
 */
export function* refreshTokenSaga(action: RefreshTokenAction) {
  Global.setIsRefreshing(true);
  const cb = action.payload?.cb;
  const controller = new AbortController();
  try {
    // Nothing to renew without a token, nor while the session is ending.
    const sentWith = getAuthenticationData(TOKEN_KEY);
    if (!sentWith || Global.getIsSigningOut()) return;
    const reply: authService.TokenReply | undefined = yield call(authService.refreshToken, {
      signal: controller.signal,
    });
    // A sign-out (or a new sign-in) meanwhile wins: the session it ended is not brought back.
    if (getAuthenticationData(TOKEN_KEY) !== sentWith || Global.getIsSigningOut()) return;
    const token = reply?.access_token;
    if (typeof token === 'string' && token.length > 0) {
      try {
        // The old token stays in use (and stored) unless the new one is kept.
        yield call(saveAuthenticationData, TOKEN_KEY, token);
      } catch (error) {
        showBanner('danger', failureMessage(error) ?? 'Fail');
        throw error;
      }
      Global.setToken(token);
      yield put(refreshTokenSuccess(token));
    }
  } catch (error) {
    log('refreshTokenSagaError:', error);
    // A refused refresh has started the sign-out: call back once it has ended,
    // so that a waiting start-up gate shows the welcome page, not the old session.
    // The sign-out's one request has its own time-out; this wait never outlasts it.
    if (Global.getIsSigningOut()) {
      yield race({ done: take(SIGN_OUT_SUCCESS), late: delay(DEFAULT_TIMEOUT + 1000) });
    }
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
    if (typeof cb === 'function') {
      try {
        cb();
      } catch (error) {
        log('refresh callback error:', error);
      }
    }
    Global.setIsRefreshing(false);
  }
}

export function* authSaga() {
  yield all([
    safeTakeEvery(SIGN_IN_WITH_EMAIL, signInWithEmailSaga),
    safeTakeEvery(SIGN_IN_WITH_BOAT, signInWithBoatSaga),
    safeTakeEvery(SIGN_UP_WITH_EMAIL, signUpWithEmailSaga),
    safeTakeEvery(VERIFY_WITH_EMAIL, verifyWithEmailSaga),
    safeTakeEvery(SIGN_OUT, signOutSaga),
    safeTakeEvery(CHANGE_PASSWORD, changePasswordSaga),
    safeTakeLatest(REFRESH_TOKEN, refreshTokenSaga),
    fork(forgotSaga),
  ]);
}

export default authSaga;
