/*
 * Drives the forgot-password saga through a real store and its real reducers, with spies standing
 * at both ends: the HTTP post and the banner. A test builds its own store with setup(),
 * dispatches, lets pending promises run with settle(), and then reads the auth state, the recorded
 * action types or the spies. The post spy has no default reply, so a test that expects a request
 * must set one before it dispatches.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { changeLanguage, commonReducer } from '@/services/settings/slice';
import { BaseService } from '@/services/http/BaseService';
import { HttpFailure } from '@/services/http/errors';
import * as errors from '@/services/store/errors';

import { forgotSaga } from './forgotSaga';
import {
  authReducer,
  forgotPassword,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
} from './slice';

function setup() {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  // Sits behind the saga middleware in the chain. Actions the saga puts run through the whole
  // chain again, so they are recorded just like those a test dispatches.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, common: commonReducer }),
    middleware: (gdm) =>
      gdm({ serializableCheck: false, immutableCheck: false }).concat(saga).concat(record),
  });
  saga.run(forgotSaga);
  return { store, seen };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the saga to
 * advance past replies that are mocked promises.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('forgot-password worker', () => {
  let post: jest.SpyInstance;
  let banner: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(BaseService, 'post');
    banner = jest.spyOn(errors, 'showBanner').mockImplementation(() => undefined);
  });
  afterEach(() => {
    post.mockRestore();
    banner.mockRestore();
  });

  it('sends the trimmed address and ends the spinner with success after the 2xx reply', async () => {
    // Filled when the mocked post runs, so it can be called only after the saga has sent its
    // request. Until then the reply stays open, which lets the test look at the state in between.
    let answer!: (v: unknown) => void;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    const { store, seen } = setup();

    store.dispatch(forgotPassword('  ops@harbix.test '));
    // Checked before any wait: the reducer raises the flag inside the dispatch itself.
    expect(store.getState().auth.pendingForgotPassword).toBe(true);
    await settle();
    expect(post).toHaveBeenCalledWith('/password/forgot', { email: 'ops@harbix.test' });
    // Still waiting for the server: no success yet.
    expect(seen).not.toContain(FORGOT_PASSWORD_SUCCESS);
    expect(banner).not.toHaveBeenCalled();

    // The saga ignores the content of the reply; that the promise resolves is what counts as
    // success.
    answer({ meta: { message: 'sent' } });
    await settle();
    expect(seen).toContain(FORGOT_PASSWORD_SUCCESS);
    expect(store.getState().auth.pendingForgotPassword).toBe(false);
    expect(store.getState().auth.forgotPasswordError.message).toBe('');
    expect(banner).toHaveBeenCalledWith('info', 'Check your email to reset the password.');
  });

  it('ends the spinner with the failure message when the server refuses', async () => {
    post.mockRejectedValue(
      new HttpFailure(
        'http',
        500,
        'The server could not handle the request, please try again later (500).',
      ),
    );
    const { store, seen } = setup();

    store.dispatch(forgotPassword('ops@harbix.test'));
    await settle();
    expect(seen).toContain(FORGOT_PASSWORD_ERROR);
    expect(seen).not.toContain(FORGOT_PASSWORD_SUCCESS);
    const { pendingForgotPassword, forgotPasswordError } = store.getState().auth;
    expect(pendingForgotPassword).toBe(false);
    expect(forgotPasswordError.message).toBe(
      'The server could not handle the request, please try again later (500).',
    );
    // The saga passes no field errors for a server failure, and the state must still hold an
    // object, so that reading a field such as errors.email does not throw.
    expect(forgotPasswordError.errors).toEqual({});
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows "Fail" for a failure without a message', async () => {
    // An empty object carries neither message nor status. The saga hands on the result of
    // failureMessage as it is, so this checks the text that finally reaches the state.
    post.mockRejectedValue({});
    const { store } = setup();
    store.dispatch(forgotPassword('ops@harbix.test'));
    await settle();
    expect(store.getState().auth.forgotPasswordError.message).toBe('Fail');
  });

  // The four rows fail the address check after trimming: '   ' becomes '' and is treated like the
  // empty field. The 'ko' row still expects the English text.
  it.each([
    ['an empty field', '', 'en', 'E-Mail does not appear to be valid!'],
    ['blanks only', '   ', 'en', 'E-Mail does not appear to be valid!'],
    ['an address without a domain', 'ops@', 'ko', 'E-Mail does not appear to be valid!'],
    ['a display name', 'Ops <ops@harbix.test>', 'en', 'E-Mail does not appear to be valid!'],
  ])('never calls the server for %s', async (_case, email, language, message) => {
    const { store, seen } = setup();
    store.dispatch(changeLanguage(language));
    store.dispatch(forgotPassword(email));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(seen).toContain(FORGOT_PASSWORD_ERROR);
    const { pendingForgotPassword, forgotPasswordError } = store.getState().auth;
    expect(pendingForgotPassword).toBe(false);
    // The general message goes above the form, while the validator's own text goes under the
    // field, keyed by its name.
    expect(forgotPasswordError.message).toBe('Please fill out all required fields.');
    expect(forgotPasswordError.errors).toEqual({ email: message });
  });

  it('gives the Arabic message under the field in Arabic', async () => {
    // The expected text is read from the locale resources, so rewording the translation does not
    // break this test.
    const { arResources } = jest.requireActual('@/ui/i18n/locales/ar');
    const { store } = setup();
    store.dispatch(changeLanguage('ar'));
    store.dispatch(forgotPassword('nope'));
    await settle();
    expect(store.getState().auth.forgotPasswordError.errors.email).toBe(
      arResources.validators.text_email,
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('sends once while a request is running', async () => {
    let answer!: (v: unknown) => void;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    const { store } = setup();
    store.dispatch(forgotPassword('ops@harbix.test'));
    // The first run is still waiting for its reply, and takeLeading drops actions that arrive
    // meanwhile. With a worker per action, post would be called twice.
    store.dispatch(forgotPassword('ops@harbix.test'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    answer({});
    await settle();
    expect(store.getState().auth.pendingForgotPassword).toBe(false);
  });
});
