/*
 * Exercises the auth reducer, its action creators and its selectors without a store. The `run`
 * helper folds actions over authInit, so a test builds its starting record by naming the actions
 * that lead to it, then applies a further action or a selector. Object identity matters here as
 * much as content: `toBe` checks that the reducer hands back the same record where nothing
 * changed, and the shared initial one after sign-out.
 */
import { REHYDRATE } from 'redux-persist';

import { errorInit } from '@/services/store/errors';

import {
  authInit,
  authReducer,
  authSelector,
  changePassword,
  currentUserSelector,
  forgotPassword,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  isInternalUserSelector,
  isLoginSelector,
  refreshToken,
  refreshTokenSuccess,
  signInWithEmail,
  signInWithEmailError,
  signInWithEmailSuccess,
  signOutSuccess,
  signUpWithEmail,
  tokenSelector,
} from './slice';

const run = (...actions: { type: string }[]) =>
  actions.reduce((s, a) => authReducer(s, a), authInit);

describe('auth reducer', () => {
  it('moves a sign-in through pending to signed in, or to an error', () => {
    const pending = run(signInWithEmail({ email: 'a@b.co', password: 'p' }));
    expect(pending).toMatchObject({ pending: true, loginError: errorInit });

    // Both outcomes start from the same `pending` record, which works because the reducer builds a
    // new object and leaves its input alone.
    const ok = authReducer(pending, signInWithEmailSuccess({ token: 'jwt', user: 'a@b.co' }));
    expect(ok).toMatchObject({ isLogin: true, token: 'jwt' });

    // The blank message is expected to come out as 'Fail' with type 'error', neither of which the
    // action supplied.
    const failed = authReducer(pending, signInWithEmailError({ message: '' }));
    expect(failed).toMatchObject({
      pending: false,
      loginError: { type: 'error', message: 'Fail' },
    });
  });

  it('"auth/SIGN_OUT_SUCCESS" after a failed attempt gives the initial record', () => {
    const state = run(
      signInWithEmail({ email: 'a@b.co', password: 'p' }),
      signInWithEmailError({ message: 'Refused (401).' }),
      changePassword({}),
      forgotPassword('a@b.co'),
      signOutSuccess(),
    );
    // Identity, not mere equality: sign-out has to return the authInit object itself, which drops
    // the login error and both raised password flags at once.
    expect(state).toBe(authInit);
  });

  it('restores only user, isLogin and isBoatLogin, and an empty token', () => {
    const before = run(refreshTokenSuccess('live'));
    const restored = authReducer(before, {
      type: REHYDRATE,
      payload: { auth: { isLogin: true, isBoatLogin: false, user: { ID: 3 }, token: 'old' } },
    } as { type: string });
    // The stored token 'old' is ignored and 'live' is dropped too, because the result is built
    // from authInit and not from the state before.
    expect(restored).toEqual({ ...authInit, isLogin: true, user: { ID: 3 } });
    // Nothing stored: unchanged.
    expect(authReducer(before, { type: REHYDRATE } as { type: string })).toBe(before);
  });

  it('keeps the forgot-password spinner until its own answer', () => {
    // Sign-up writes only `pending` and signUpError, and refreshToken reaches no reducer case, so
    // the forgot-password flag stays up.
    const pending = run(forgotPassword('a@b.co'), signUpWithEmail({}), refreshToken());
    expect(pending.pendingForgotPassword).toBe(true);
    expect(authReducer(pending, { type: FORGOT_PASSWORD_SUCCESS }).pendingForgotPassword).toBe(
      false,
    );
    const failed = authReducer(pending, {
      type: FORGOT_PASSWORD_ERROR,
      payload: { message: 'Bad', errors: { email: 'E-Mail does not appear to be valid!' } },
    } as { type: string });
    expect(failed.forgotPasswordError).toEqual({
      type: 'error',
      message: 'Bad',
      errors: { email: 'E-Mail does not appear to be valid!' },
    });
  });

  it('returns the very record for actions it does not answer', () => {
    const state = run(refreshTokenSuccess('t'));
    // CHECK_AUTH has a constant in the slice but no reducer case, so it ends in the default branch
    // like an action of another slice.
    expect(authReducer(state, { type: 'auth/CHECK_AUTH' })).toBe(state);
    expect(authReducer(state, { type: 'nomination/GET_DEPARTMENT' })).toBe(state);
  });
});

describe('action creators', () => {
  it('carry their payloads as the workers read them', () => {
    expect(signInWithEmail({ email: 'e', password: 'p', token: 'none', platform: 'ios' })).toEqual({
      type: 'auth/SIGN_IN_WITH_EMAIL',
      email: 'e',
      password: 'p',
      token: 'none',
      platform: 'ios',
    });
    const cb = jest.fn();
    expect(refreshToken(undefined, cb)).toEqual({
      type: 'auth/REFRESH_TOKEN',
      payload: { data: undefined, cb },
    });
    // Without a callback a no-op takes its place, whereas refreshToken passes undefined through.
    const signUp = signUpWithEmail({ a: 1 });
    expect(typeof signUp.payload.cb).toBe('function');
  });
});

describe('selectors', () => {
  it('read the slice and recompute only when it changes', () => {
    const state = { auth: run(signInWithEmailSuccess({ token: 't', user: 'u' })) };
    expect(isLoginSelector(state)).toBe(true);
    expect(tokenSelector(state)).toBe('t');
    // The two outer states differ but share one `auth` reference. The selector copies the slice,
    // so getting the same object twice proves the copy was memoized.
    expect(authSelector(state)).toBe(authSelector({ auth: state.auth }));
    expect(currentUserSelector(state)).toBeUndefined();
    expect(isInternalUserSelector(state)).toBeUndefined();
  });
});
