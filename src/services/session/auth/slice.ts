/*
 * Holds the auth part of the Redux state: action types, their creators, the reducer and memoized
 * selectors. Request actions raise a pending flag, clear the matching error or pass through
 * unchanged, while the success and error actions settle the record afterwards. Each change
 * produces a new frozen object, and an unanswered action returns the old one, so the selectors can
 * rely on reference equality. A REHYDRATE action rebuilds the record from storage, taking over
 * only the user and the two login flags.
 */
import { createSelector } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import type { Action } from 'redux';

import { errorInit, notificationMessage, type ErrorRecord } from '@/services/store/errors';

/** The session as the store holds it. The token itself lives in the encrypted store. */
export interface AuthState {
  /**
   * Set by a successful e-mail sign-in or by a restore from storage, and cleared by
   * SIGN_OUT_SUCCESS.
   */
  readonly isLogin: boolean;
  /**
   * Independent of isLogin: either flag can be true without the other, and sign-out clears both.
   */
  readonly isBoatLogin: boolean;
  readonly pending: boolean;
  /**
   * Filled from storage on REHYDRATE; the sign-in cases leave it as it is.
   */
  readonly user: Readonly<Record<string, unknown>>;
  /**
   * The empty string stands for no token. The field is not among the persisted ones, so after a
   * restore it is empty until a sign-in or refresh success supplies a string.
   */
  readonly token: string;
  /**
   * In this and the other error fields errorInit means "no error"; the matching request action
   * puts it back before a new attempt.
   */
  readonly loginError: ErrorRecord;
  readonly signUpError: ErrorRecord;
  readonly changePasswordError: ErrorRecord;
  readonly forgotPasswordError: ErrorRecord;
  readonly pendingChangePassword: boolean;
  readonly pendingForgotPassword: boolean;
  readonly pendingGetCustomer: boolean;
}

/**
 * One shared object serves as default state, as base for a restore and as result of sign-out, so a
 * change to it would leak into all three. Object.freeze is shallow, which is why `user` is frozen
 * separately.
 */
export const authInit: AuthState = Object.freeze({
  isLogin: false,
  isBoatLogin: false,
  pending: false,
  user: Object.freeze({}),
  token: '',
  loginError: errorInit,
  signUpError: errorInit,
  changePasswordError: errorInit,
  forgotPasswordError: errorInit,
  pendingChangePassword: false,
  pendingForgotPassword: false,
  pendingGetCustomer: false,
});

/** The fields of the slice that are kept in device storage. */
export const AUTH_PERSISTED_FIELDS = ['user', 'isLogin', 'isBoatLogin'] as const;

/**
 * The reducer compares these strings exactly. SIGN_IN_WITH_BOAT, VERIFY_WITH_EMAIL, SIGN_OUT,
 * REFRESH_TOKEN, CHECK_AUTH, IS_LOGIN and GET_COMPANY_BY_UEN have no case there, so dispatching
 * them leaves this slice untouched.
 */
export const SIGN_IN_WITH_EMAIL = 'auth/SIGN_IN_WITH_EMAIL';
export const SIGN_IN_WITH_BOAT = 'auth/SIGN_IN_WITH_BOAT';
export const SIGN_IN_WITH_EMAIL_SUCCESS = 'auth/SIGN_IN_WITH_EMAIL_SUCCESS';
export const SIGN_IN_WITH_EMAIL_ERROR = 'auth/SIGN_IN_WITH_EMAIL_ERROR';
export const SIGN_IN_WITH_BOAT_SUCCESS2 = 'auth/SIGN_IN_WITH_BOAT_SUCCESS2';
export const SIGN_UP_WITH_EMAIL = 'auth/SIGN_UP_WITH_EMAIL';
export const SIGN_UP_WITH_EMAIL_SUCCESS = 'auth/SIGN_UP_WITH_EMAIL_SUCCESS';
export const SIGN_UP_WITH_EMAIL_ERROR = 'auth/SIGN_UP_WITH_EMAIL_ERROR';
export const VERIFY_WITH_EMAIL = 'auth/VERIFY_WITH_EMAIL';
export const CHANGE_PASSWORD = 'auth/CHANGE_PASSWORD';
export const CHANGE_PASSWORD_SUCCESS = 'auth/CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_ERROR = 'auth/CHANGE_PASSWORD_ERROR';
export const FORGOT_PASSWORD = 'auth/FORGOT_PASSWORD';
export const FORGOT_PASSWORD_SUCCESS = 'auth/FORGOT_PASSWORD_SUCCESS';
export const FORGOT_PASSWORD_ERROR = 'auth/FORGOT_PASSWORD_ERROR';
export const SIGN_OUT = 'auth/SIGN_OUT';
export const SIGN_OUT_SUCCESS = 'auth/SIGN_OUT_SUCCESS';
export const REFRESH_TOKEN = 'auth/REFRESH_TOKEN';
export const REFRESH_TOKEN_SUCCESS = 'auth/REFRESH_TOKEN_SUCCESS';
export const CHECK_AUTH = 'auth/CHECK_AUTH';
export const IS_LOGIN = 'auth/IS_LOGIN';
export const GET_COMPANY_BY_UEN = 'auth/GET_COMPANY_BY_UEN';

export interface SignInWithEmailPayload {
  email: string;
  password: string;
  token?: string;
  platform?: string;
}

export interface SignInWithBoatPayload {
  license_number: string;
  password: string;
}

/**
 * Every field is optional; notificationMessage turns this into the ErrorRecord that the state
 * keeps.
 */
export interface ErrorPayload {
  type?: string;
  message?: string;
  errors?: Record<string, string>;
}

export type Callback = (...args: unknown[]) => void;

export interface DataWithCallback<D = unknown> {
  data: D;
  cb: Callback;
}

export interface RefreshTokenPayload {
  data?: unknown;
  cb?: Callback;
}

export interface ChangePasswordPayload {
  current_password?: string;
  password?: string;
  password_confirmation?: string;
}

/**
 * Default for the creators below, so that code handling the action can call `payload.cb` without
 * testing for undefined.
 */
const noop: Callback = () => undefined;

/**
 * The fields sit on the action itself, not under `payload`, so a handler must read `action.email`.
 * Copying them by name keeps extra properties of the argument out of the action.
 */
export const signInWithEmail = (p: SignInWithEmailPayload) => ({
  type: SIGN_IN_WITH_EMAIL,
  email: p.email,
  password: p.password,
  token: p.token,
  platform: p.platform,
});
export type SignInWithEmailAction = ReturnType<typeof signInWithEmail>;

export const signInWithBoat = (p: SignInWithBoatPayload) => ({
  type: SIGN_IN_WITH_BOAT,
  license_number: p.license_number,
  password: p.password,
});
export type SignInWithBoatAction = ReturnType<typeof signInWithBoat>;

export const signInWithEmailSuccess = (payload: { token: string; user: unknown }) => ({
  type: SIGN_IN_WITH_EMAIL_SUCCESS,
  payload,
});
export const signInWithEmailError = (payload: ErrorPayload) => ({
  type: SIGN_IN_WITH_EMAIL_ERROR,
  payload,
});
export const signInWithBoatSuccess2 = () => ({ type: SIGN_IN_WITH_BOAT_SUCCESS2 });

/**
 * The default applies only when `cb` is left out or undefined. Carrying a function makes the
 * action unfit for JSON serialization.
 */
export const signUpWithEmail = <D = unknown>(data: D, cb: Callback = noop) => ({
  type: SIGN_UP_WITH_EMAIL,
  payload: { data, cb } as DataWithCallback<D>,
});
export type SignUpWithEmailAction = ReturnType<typeof signUpWithEmail>;
export const signUpWithEmailSuccess = () => ({ type: SIGN_UP_WITH_EMAIL_SUCCESS });
export const signUpWithEmailError = (payload: ErrorPayload) => ({
  type: SIGN_UP_WITH_EMAIL_ERROR,
  payload,
});

export const verifyWithEmail = <D = unknown>(data: D, cb: Callback = noop) => ({
  type: VERIFY_WITH_EMAIL,
  payload: { data, cb } as DataWithCallback<D>,
});
export type VerifyWithEmailAction = ReturnType<typeof verifyWithEmail>;

export const changePassword = (payload: ChangePasswordPayload) => ({
  type: CHANGE_PASSWORD,
  payload,
});
export type ChangePasswordAction = ReturnType<typeof changePassword>;
export const changePasswordSuccess = () => ({ type: CHANGE_PASSWORD_SUCCESS });
export const changePasswordError = (payload: ErrorPayload) => ({
  type: CHANGE_PASSWORD_ERROR,
  payload,
});

/**
 * The address is a top-level field here too, unlike the change-password data, which travel in
 * `payload`.
 */
export const forgotPassword = (email: string) => ({ type: FORGOT_PASSWORD, email });
export type ForgotPasswordAction = ReturnType<typeof forgotPassword>;
export const forgotPasswordSuccess = () => ({ type: FORGOT_PASSWORD_SUCCESS });
export const forgotPasswordError = (payload: ErrorPayload) => ({
  type: FORGOT_PASSWORD_ERROR,
  payload,
});

/**
 * Only a request: the record stays signed in until signOutSuccess is dispatched.
 */
export const signOut = () => ({ type: SIGN_OUT });
export const signOutSuccess = () => ({ type: SIGN_OUT_SUCCESS });

export const refreshToken = (data?: unknown, cb?: Callback) => ({
  type: REFRESH_TOKEN,
  payload: { data, cb } as RefreshTokenPayload,
});
export type RefreshTokenAction = ReturnType<typeof refreshToken>;
/**
 * The payload is the bare token string, not an object as in signInWithEmailSuccess.
 */
export const refreshTokenSuccess = (payload: string) => ({ type: REFRESH_TOKEN_SUCCESS, payload });

export const checkAuth = () => ({ type: CHECK_AUTH });
export const isLogin = () => ({ type: IS_LOGIN });
export const getCompanyByUEN = (payload?: unknown) => ({ type: GET_COMPANY_BY_UEN, payload });

type AnyAuthAction = Action<string> & {
  payload?: unknown;
  key?: string;
};

/**
 * Picks the auth slice out of a REHYDRATE payload. Undefined means there was nothing usable, and
 * the reducer then keeps its current state.
 */
function restored(payload: unknown): AuthState | undefined {
  const stored =
    payload && typeof payload === 'object' ? (payload as { auth?: unknown }).auth : undefined;
  // The truthiness test also catches null, for which typeof gives 'object'.
  if (!stored || typeof stored !== 'object') return undefined;
  // The cast checks nothing at run time, so each field is tested below. A stored isLogin of 'true'
  // (text) or 1 becomes false, and a user that is not an object becomes the empty one.
  const part = stored as Partial<AuthState>;
  return Object.freeze({
    ...authInit,
    user:
      part.user && typeof part.user === 'object' ? Object.freeze({ ...part.user }) : authInit.user,
    isLogin: part.isLogin === true,
    isBoatLogin: part.isBoatLogin === true,
  });
}

export function authReducer(state: AuthState = authInit, action: AnyAuthAction): AuthState {
  // Shallow merge into a new frozen record. Even changes equal to the old values give a new
  // reference, so selectors that depend on the slice run again.
  const set = (changes: Partial<AuthState>): AuthState => Object.freeze({ ...state, ...changes });
  switch (action.type) {
    case REHYDRATE:
      return restored(action.payload) ?? state;
    case SIGN_IN_WITH_EMAIL:
      return set({ pending: true, loginError: errorInit });
    case SIGN_IN_WITH_EMAIL_SUCCESS: {
      // Nothing guarantees the payload's shape here, hence the optional chaining and the typeof
      // test: a missing or non-string token is stored as ''.
      const p = action.payload as { token?: unknown } | undefined;
      return set({ token: typeof p?.token === 'string' ? p.token : '', isLogin: true });
    }
    case SIGN_IN_WITH_EMAIL_ERROR:
      return set({
        pending: false,
        loginError: notificationMessage(action.payload as ErrorPayload),
      });
    case SIGN_IN_WITH_BOAT_SUCCESS2:
      return set({ isBoatLogin: true });
    case SIGN_UP_WITH_EMAIL:
      return set({ pending: false, signUpError: errorInit });
    case SIGN_UP_WITH_EMAIL_SUCCESS:
      return set({ pending: false });
    case SIGN_UP_WITH_EMAIL_ERROR:
      return set({
        pending: false,
        signUpError: notificationMessage(action.payload as ErrorPayload),
      });
    // Password change has its own flag and error, so it can run beside a sign-in without either
    // disturbing the other's result.
    case CHANGE_PASSWORD:
      return set({ pendingChangePassword: true, changePasswordError: errorInit });
    case CHANGE_PASSWORD_SUCCESS:
      return set({ pendingChangePassword: false });
    case CHANGE_PASSWORD_ERROR:
      return set({
        pendingChangePassword: false,
        changePasswordError: notificationMessage(action.payload as ErrorPayload),
      });
    case FORGOT_PASSWORD:
      return set({ pendingForgotPassword: true, forgotPasswordError: errorInit });
    case FORGOT_PASSWORD_SUCCESS:
      return set({ pendingForgotPassword: false });
    case FORGOT_PASSWORD_ERROR:
      return set({
        pendingForgotPassword: false,
        forgotPasswordError: notificationMessage(action.payload as ErrorPayload),
      });
    case SIGN_OUT_SUCCESS:
      // Returning the initial object itself resets everything, including errors and flags of
      // requests still under way.
      return authInit;
    case REFRESH_TOKEN_SUCCESS:
      return set({ token: typeof action.payload === 'string' ? action.payload : '' });
    default:
      // The same reference tells Redux and the selectors that nothing changed; a copy here would
      // cause needless recomputation.
      return state;
  }
}

export default authReducer;

/** Any state that carries the auth slice. */
export interface WithAuth {
  auth: AuthState;
}

/**
 * Input selector for the ones below: their result functions rerun only when this reference
 * changes, not when other slices do.
 */
export const auth = (state: WithAuth): AuthState => state.auth;

/**
 * Returns a copy, yet the same copy for as long as the slice is unchanged. An unmemoized spread
 * would give a new object on each call and make subscribers re-render.
 */
export const authSelector = createSelector(auth, (a): AuthState => ({ ...a }));
export const isLoginSelector = createSelector(auth, (a) => a.isLogin);
export const isBoatLoginSelector = createSelector(auth, (a) => a.isBoatLogin);
export const tokenSelector = createSelector(auth, (a) => a.token);
export const userIdSelector = createSelector(auth, (a) => a.user?.ID as unknown);
/** The slice holds no current user; screens read it from device storage. */
export const currentUserSelector = createSelector(
  auth,
  (a) => (a as unknown as Record<string, unknown>).currentUser,
);
export const isInternalUserSelector = createSelector(
  auth,
  (a) => (a as unknown as Record<string, unknown>).isInternalUser,
);
