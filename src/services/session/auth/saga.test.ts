/** @jest-environment node */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';
import createSagaMiddleware from 'redux-saga';

import { settings } from '../../../../config/index';
import { biometrics } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { deviceStorage } from '@/platform/storage';
import { changeLanguage, commonReducer } from '@/services/settings/slice';
import { BaseService } from '@/services/http/BaseService';
import {
  clearAuthenticationData,
  getAuthenticationData,
  setAuthenticationData,
  TOKEN_KEY,
} from '@/services/session/AuthenticationStorage';
import { Global } from '@/services/session/Global';
import * as errors from '@/services/store/errors';
import { startTestServer, type TestServer } from '@/app/testing/sessionServer';

import { authSaga, isInternalRole } from './saga';
import {
  authReducer,
  changePassword,
  REFRESH_TOKEN,
  REFRESH_TOKEN_SUCCESS,
  SIGN_IN_WITH_EMAIL_SUCCESS,
  SIGN_OUT,
  SIGN_OUT_SUCCESS,
  signInWithEmail,
  signOut,
  signUpWithEmail,
} from './slice';

// Jest hoists this call above the imports, so the sagas get the fake keystore when they load. Of
// these functions the sign-in saga uses keepPassword alone.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    keepPassword: jest.fn(async () => true),
    keptFor: jest.fn(async () => undefined),
    unlock: jest.fn(async () => ({ status: 'none' })),
    isAvailable: jest.fn(async () => false),
    forget: jest.fn(async () => undefined),
  },
}));

const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, but the last is plain text and no real signature. It
 * suits code that stores or reads a token, not code that verifies one.
 */
const jwt = (claims: Record<string, unknown>) => `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;

/**
 * The role_id 34 belongs to the internal roles, which is why the sign-in test expects
 * isInternalUser to be stored as 'true'.
 */
const PROFILE = {
  id: 7,
  first_name: 'Olive',
  last_name: 'Ops',
  email: 'ops@harbix.test',
  role_id: 34,
  companies: [{ id: 1, name: 'Harbix', short_name: 'HBX', logo: null }],
};
const PERMISSIONS = { company: { page_company: 0 } };

let server: TestServer;

// Requests go over real HTTP to a local server. Both addresses have to be redirected, since
// sign-in and refresh live under /api/auth and the other routes under /api/v1.
beforeAll(async () => {
  server = await startTestServer();
  (settings as { authHost: string }).authHost = server.url;
  BaseService.setBaseURL(`${server.url}/api/v1`);
});
afterAll(() => server.close());

function setup() {
  const seen: { type: string; payload?: unknown }[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ common: commonReducer, auth: authReducer }),
    // The recorder stands before the saga middleware, so an action is noted before a saga can
    // react to it. That keeps the list in the order of cause and effect, with actions put by sagas
    // passing through here as well.
    middleware: (gdm) =>
      gdm({ serializableCheck: false, immutableCheck: false })
        .concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push(action as { type: string });
          return next(action);
        })
        .concat(saga),
  });
  // The saga middleware must be mounted on a store before run() is called, so this has to follow
  // configureStore.
  const task = saga.run(authSaga);
  // Refused requests start a refresh from outside the sagas; the shared Global holder has to point
  // at this test's store for those actions to show up in its list.
  Global.setStore(store);
  const types = () => seen.map((a) => a.type);
  return { store, seen, types, task };
}

/** Waits until `check` holds, polling the event loop. */
async function until(check: () => boolean, ms = 3000) {
  // The condition is tested before the first pause, so one that already holds costs no time. One
  // that stays false throws after about three seconds, which fails the test with a clear error.
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 5));
  }
}
/**
 * Used where something must not happen, or happens after the condition a test could poll for: it
 * leaves time for late actions and writes to show themselves.
 */
const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

/**
 * Registers the replies of a successful sign-in, plus the push-token deletion of the sign-out.
 * Tests call it first and then register a route again to make one step fail. The default expiry
 * lies far in the future.
 */
function signedInRoutes(token = jwt({ sub: '7', exp: 4102444800 })) {
  server.on('POST /api/auth/user/login', { body: { access_token: token, user: PROFILE } });
  server.on('GET /api/v1/profile', { body: { data: PROFILE } });
  server.on('POST /api/v1/user_tokens', { body: { data: {} } });
  server.on('GET /api/v1/profile/permissions', { body: { data: PERMISSIONS } });
  server.on('DELETE /api/v1/notifications/tokens', { body: {} });
  return token;
}

let banner: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  server.reset();
  // Clearing the session data leaves 'pw' in place, as the sign-out test relies on, so the next
  // line removes that entry by itself.
  await clearAuthenticationData();
  await secureStore.removeItem('pw');
  await deviceStorage.engine.clear();
  // Global is shared by the whole module, so its flags would leak from one test into the next. A
  // sign-out flag left on, for instance, would make signOutSaga return at once and
  // refreshTokenSaga send nothing.
  Global.setIsRefreshing(false);
  Global.setIsSigningOut(false);
  Global.setToken('');
  banner = jest.spyOn(errors, 'showBanner').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Keeps the output quiet and doubles as the record that the logging test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Global.setStore(undefined);
});

const stored = async (key: string) => deviceStorage.getItem(key);

/** The two ways the encrypted store can fail to keep a token. */
const STORE_FAILURES: [string, () => void][] = [
  [
    'the store refuses the value',
    () =>
      jest.spyOn(secureStore, 'setItem').mockImplementation(() => {
        // Here the write fails at once, whereas in the second case it is accepted and the later
        // flush rejects. The second therefore also checks that a value already set is taken back.
        throw new Error('keystore locked');
      }),
  ],
  [
    'the device does not keep the write',
    () =>
      jest
        .spyOn(secureStore, 'flush')
        .mockRejectedValue(new DOMException('quota', 'QuotaExceededError')),
  ],
];
const calls = () => server.seen.map((r) => `${r.method} ${r.path}`);

describe('e-mail sign-in', () => {
  it('completes in order and stores the session records', async () => {
    const token = signedInRoutes();
    // Stored before the sign-in, because the saga reads it while it runs.
    await deviceStorage.setItem('fcmToken', 'push-1');
    const { store, types } = setup();

    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    expect(store.getState().auth.pending).toBe(true);
    await until(() => store.getState().auth.isLogin);
    await until(() => types().length >= 2);
    // The store switches to signed in before 'method' is written, so isLogin alone does not mean
    // that the saga has finished.
    await settle();

    // The order matters: the profile must be valid before the push token is registered, and
    // permissions come last, before the session records are written.
    expect(calls()).toEqual([
      'POST /api/auth/user/login',
      'GET /api/v1/profile',
      'POST /api/v1/user_tokens',
      'GET /api/v1/profile/permissions',
    ]);
    expect(JSON.parse(server.seen[0].body)).toEqual({
      service_id: 10,
      email: 'ops@harbix.test',
      password: 'Harbix2027',
    });
    // The sign-in itself goes out without a token; the requests after it carry the one it
    // returned, so the token must be saved before the profile is loaded.
    expect(server.seen[0].headers.authorization).toBeUndefined();
    for (const r of server.seen.slice(1)) expect(r.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(server.seen[2].body)).toEqual({ token: 'push-1', platform: 'ios' });

    expect(getAuthenticationData(TOKEN_KEY)).toBe(token);
    expect(Global.getToken()).toBe(token);
    expect(JSON.parse((await stored('currentUser')) ?? '')).toEqual(PROFILE);
    expect(JSON.parse((await stored('permissions')) ?? '')).toEqual(PERMISSIONS);
    expect(await stored('isInternalUser')).toBe('true');
    expect(await stored('email')).toBe('ops@harbix.test');
    expect(await stored('method')).toBe('email');
    // The password is handed to the biometric keystore only, never to the session store.
    expect(biometrics.keepPassword).toHaveBeenCalledWith('ops@harbix.test', 'Harbix2027');
    expect(getAuthenticationData('pw')).toBeUndefined();
    // Exactly two actions: the request and its success. An extra one would point to an unwanted
    // refresh or error along the way.
    expect(types()).toEqual(['auth/SIGN_IN_WITH_EMAIL', SIGN_IN_WITH_EMAIL_SUCCESS]);
    expect(store.getState().auth.token).toBe(token);
  });

  it('without a stored push token registers the platform alone', async () => {
    signedInRoutes();
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => store.getState().auth.isLogin);
    const register = server.seen.find((r) => r.path === '/api/v1/user_tokens');
    expect(JSON.parse(register?.body ?? '')).toEqual({ platform: 'ios' });
  });

  it('goes on when the push-token registration is refused', async () => {
    signedInRoutes();
    // Replaces the reply set just above. This step has its own catch in doLoginSuccess, so its
    // failure is logged and the permissions are still loaded.
    server.on('POST /api/v1/user_tokens', { status: 500, body: {} });
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => store.getState().auth.isLogin);
    expect(await stored('permissions')).not.toBeNull();
  });

  it('takes back what it stored when a later step fails', async () => {
    signedInRoutes();
    // Fails after the token was saved and the profile loaded, but before the device records are
    // written. The undo step thus has a token to remove and an earlier address to preserve.
    server.on('GET /api/v1/profile/permissions', { status: 500, body: {} });
    await deviceStorage.setItem('email', 'earlier@harbix.test');
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => !store.getState().auth.pending);

    const { auth } = store.getState();
    expect(auth.isLogin).toBe(false);
    expect(auth.loginError.message).toMatch(/500/);
    expect(getAuthenticationData(TOKEN_KEY)).toBeUndefined();
    expect(Global.getToken()).toBe('');
    expect(await stored('currentUser')).toBeNull();
    expect(await stored('permissions')).toBeNull();
    expect(await stored('isInternalUser')).toBeNull();
    expect(await stored('email')).toBe('earlier@harbix.test');
    // The password is handed over after the permissions have arrived, so this failure comes before
    // that point.
    expect(biometrics.keepPassword).not.toHaveBeenCalled();
  });

  it.each(STORE_FAILURES)('fails visibly when %s, keeping nothing', async (_label, arrange) => {
    signedInRoutes();
    arrange();
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => !store.getState().auth.pending);
    expect(store.getState().auth.isLogin).toBe(false);
    expect(store.getState().auth.loginError.message).toBe(
      'Could not save the session on this device.',
    );
    // Saving the token is the first step after the reply. When it fails, neither the profile nor
    // any later request may go out.
    expect(calls()).toEqual(['POST /api/auth/user/login']);
    expect(getAuthenticationData(TOKEN_KEY)).toBeUndefined();
    expect(Global.getToken()).toBe('');
  });

  // A list is an object in JavaScript and needs its own check, a text is no object at all, and
  // undefined vanishes from the JSON, leaving a reply without data. The three end in the same
  // message.
  it.each([
    ['a list', [PROFILE]],
    ['a text', 'Olive'],
    ['missing', undefined],
  ])('a profile that is %s fails the sign-in', async (_label, data) => {
    signedInRoutes();
    server.on('GET /api/v1/profile', { body: { data } });
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => !store.getState().auth.pending);
    expect(store.getState().auth.isLogin).toBe(false);
    expect(store.getState().auth.loginError.message).toBe('The server sent no profile.');
    expect(await stored('currentUser')).toBeNull();
    expect(getAuthenticationData(TOKEN_KEY)).toBeUndefined();
  });

  it('takes an empty list of permissions as no permissions', async () => {
    signedInRoutes();
    // Unlike the profile, permissions may arrive as a list: dataOf is called with asList set to
    // true for them, and the value is stored as it came.
    server.on('GET /api/v1/profile/permissions', { body: { data: [] } });
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => store.getState().auth.isLogin);
    expect(await stored('permissions')).toBe('[]');
  });

  it('a refused sign-in shows the client message and starts no refresh', async () => {
    // A 401 on a normal request means an expired session, but here it means wrong credentials, so
    // no refresh may follow. The server's own text must not reach the user either.
    server.on('POST /api/auth/user/login', { status: 401, body: { message: 'server text' } });
    const { store, types } = setup();
    store.dispatch(signInWithEmail({ email: 'x@y.co', password: 'nope' }));
    await until(() => !store.getState().auth.pending);
    const message = store.getState().auth.loginError.message;
    expect(message).toMatch(/401/);
    expect(message).not.toMatch(/server text/);
    expect(types()).not.toContain(REFRESH_TOKEN);
  });

  it('logs status and message only, never the password or token', async () => {
    signedInRoutes();
    // Fails at the profile, when both the password and a token are already in play and could slip
    // into the log.
    server.on('GET /api/v1/profile', { status: 500, body: {} });
    const log = console.log as jest.Mock;
    const { store } = setup();
    store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => !store.getState().auth.pending);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toMatch(/500/);
    // A JWT begins with eyJ, the base64 form of an opening brace and quote, so this pattern
    // catches the token even without its Bearer prefix.
    expect(logged).not.toMatch(/Harbix2027|Bearer|eyJ/);
  });
});

describe('isInternalRole', () => {
  // The rows test the edges of both ranges, 1 to 6 and 34 to 37, and their neighbours 7, 33 and
  // 38. The text '3' counts as 3, while an empty text is not converted and stays outside.
  it.each([
    [1, true],
    [6, true],
    [34, true],
    [37, true],
    ['3', true],
    [7, false],
    [33, false],
    [38, false],
    [undefined, false],
    ['', false],
  ])('%p → %p', (role, expected) => expect(isInternalRole(role)).toBe(expected));
});

describe('sign-out', () => {
  // Goes through the real sign-in rather than setting state by hand, so the sign-out meets the
  // records that a sign-in leaves behind.
  async function signedIn() {
    const token = signedInRoutes();
    const ctx = setup();
    await deviceStorage.setItem('fcmToken', 'push-1');
    ctx.store.dispatch(signInWithEmail({ email: 'ops@harbix.test', password: 'Harbix2027' }));
    await until(() => ctx.store.getState().auth.isLogin);
    await settle();
    // Written only now, because after a sign-in the store holds no 'pw' entry, as the first
    // sign-in test checks.
    secureStore.setItem('pw', 'kept');
    // Emptied in place, so that calls() afterwards lists just the requests of the sign-out.
    server.seen.length = 0;
    return { ...ctx, token };
  }

  it('clears the session and keeps "email", "method", "fcmToken" and "pw"', async () => {
    const { store, token } = await signedIn();
    store.dispatch(signOut());
    await until(() => !store.getState().auth.isLogin);

    expect(calls()).toEqual(['DELETE /api/v1/notifications/tokens']);
    // The deletion needs the token, so it has to go out before the session data is cleared.
    expect(server.seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(server.seen[0].body)).toEqual({ token: 'push-1', platform: 'ios' });
    expect(getAuthenticationData(TOKEN_KEY)).toBeUndefined();
    expect(getAuthenticationData('pw')).toBe('kept');
    expect(await stored('currentUser')).toBeNull();
    expect(await stored('permissions')).toBeNull();
    expect(await stored('isInternalUser')).toBeNull();
    expect(await stored('email')).toBe('ops@harbix.test');
    expect(await stored('method')).toBe('email');
    expect(await stored('fcmToken')).toBe('push-1');
    // Comparing with the reducer's own initial state catches any field that a sign-out forgets,
    // including ones added later.
    expect(store.getState().auth).toEqual(authReducer(undefined, { type: '@@init' }));
  });

  it('a session that lost its token ends without asking the server', async () => {
    const { store } = await signedIn();
    // The token is gone while the store still says signed in. signOutSaga then skips the deletion,
    // which the server would refuse, and still clears the rest.
    await clearAuthenticationData();
    store.dispatch(signOut());
    await until(() => !store.getState().auth.isLogin);
    expect(server.seen).toEqual([]);
  });

  it('completes when the server refuses the push-token deletion, starting no refresh', async () => {
    const { store, types } = await signedIn();
    // Normally a 401 starts a refresh. During a sign-out the flag in Global has to hold that back,
    // or the ending session would be renewed.
    server.on('DELETE /api/v1/notifications/tokens', { status: 401, body: {} });
    store.dispatch(signOut());
    await until(() => !store.getState().auth.isLogin);
    await settle();
    expect(types().filter((t) => t === REFRESH_TOKEN)).toEqual([]);
    expect(types().filter((t) => t === SIGN_OUT_SUCCESS)).toHaveLength(1);
    // The flag is cleared in a finally block; left on, it would block later sign-outs and
    // refreshes.
    expect(Global.getIsSigningOut()).toBe(false);
  });
});

describe('token refresh', () => {
  // Puts a token in the store without a sign-in, so the auth state still says signed out. Tests
  // that need isLogin to be true dispatch the success action themselves.
  async function withSession(token = jwt({ sub: '7', exp: 1 })) {
    setAuthenticationData(TOKEN_KEY, token);
    const ctx = setup();
    return { ...ctx, token };
  }

  it('five refused requests at once start exactly one refresh, and the next request carries the new token', async () => {
    const { store, types } = await withSession('old');
    server.on('GET /api/v1/list', (r) =>
      r.headers.authorization === 'Bearer fresh'
        ? { body: { data: [] } }
        : { status: 401, body: {} },
    );
    // The delay keeps the refresh open while the five refusals come in. Since the saga sets its
    // flag within the dispatch, the first refusal blocks the other four from starting their own.
    server.on('POST /api/auth/user/refresh', { body: { access_token: 'fresh' }, delayMs: 40 });

    const results = await Promise.allSettled(
      Array.from({ length: 5 }, () => BaseService.get('/list')),
    );
    expect(results.map((r) => r.status)).toEqual(Array(5).fill('rejected'));
    await until(() => types().includes(REFRESH_TOKEN_SUCCESS));

    expect(calls().filter((c) => c.endsWith('/refresh'))).toHaveLength(1);
    expect(types().filter((t) => t === REFRESH_TOKEN)).toHaveLength(1);
    expect(getAuthenticationData(TOKEN_KEY)).toBe('fresh');
    expect(store.getState().auth.token).toBe('fresh');
    expect(Global.getIsRefreshing()).toBe(false);
    // The refused requests are not sent again; the next one carries the new token.
    expect(calls().filter((c) => c === 'GET /api/v1/list')).toHaveLength(5);
    // Passes only if the stored token is read anew for this request, because the route answers
    // 'Bearer fresh' alone.
    await expect(BaseService.get('/list')).resolves.toEqual({ data: [] });
  });

  it('a refused refresh ends in exactly one sign-out and one toast, even when the push-token deletion is refused', async () => {
    const { store, types } = await withSession();
    // Makes isLogin true first, so that finding it false at the end proves that the sign-out has
    // run.
    store.dispatch({ type: 'auth/SIGN_IN_WITH_EMAIL_SUCCESS', payload: { token: 'x', user: 'u' } });
    server.on('GET /api/v1/list', { status: 401, body: {} });
    server.on('POST /api/auth/user/refresh', { status: 401, body: {} });
    // The third 401 in the chain: list, refresh, then deletion. If the last one were handled like
    // an ordinary refusal, it could start another round and a second toast.
    server.on('DELETE /api/v1/notifications/tokens', { status: 401, body: {} });

    await Promise.allSettled([BaseService.get('/list'), BaseService.get('/list')]);
    await until(() => types().includes(SIGN_OUT_SUCCESS));
    // SIGN_OUT_SUCCESS has already been seen; the extra wait gives a second refresh, sign-out or
    // toast the time to appear.
    await settle(60);

    expect(types().filter((t) => t === REFRESH_TOKEN)).toHaveLength(1);
    expect(types().filter((t) => t === SIGN_OUT)).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(calls().filter((c) => c.endsWith('/refresh'))).toHaveLength(1);
    expect(store.getState().auth.isLogin).toBe(false);
    expect(getAuthenticationData(TOKEN_KEY)).toBeUndefined();
  });

  it('a refused refresh calls back only once the sign-out it started has ended', async () => {
    const { store, types, token } = await withSession();
    store.dispatch({ type: 'auth/SIGN_IN_WITH_EMAIL_SUCCESS', payload: { token, user: 'u' } });
    server.on('POST /api/auth/user/refresh', { status: 401, body: {} });
    // The delay keeps the sign-out running when the refresh fails, so the saga really has to wait
    // for SIGN_OUT_SUCCESS before it calls back.
    server.on('DELETE /api/v1/notifications/tokens', { body: {}, delayMs: 80 });
    const signedInAtCallback: boolean[] = [];
    // Takes a snapshot of isLogin at the moment of the call. Reading it afterwards would show
    // false even if the callback had come too early.
    const cb = jest.fn(() => signedInAtCallback.push(store.getState().auth.isLogin));
    store.dispatch({ type: REFRESH_TOKEN, payload: { cb } });
    await until(() => cb.mock.calls.length === 1);

    // A start-up gate waiting on this callback then shows the welcome page, not the old session.
    expect(signedInAtCallback).toEqual([false]);
    expect(types().filter((t) => t === SIGN_OUT_SUCCESS)).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(Global.getIsRefreshing()).toBe(false);
  });

  it('a new token that arrives after a sign-out is dropped, not stored again', async () => {
    const { store, types } = await withSession();
    // The reply arrives after the sign-out has removed the token. The saga compares the stored
    // token with the one it started with, finds them different and leaves without saving 'late'.
    server.on('POST /api/auth/user/refresh', { body: { access_token: 'late' }, delayMs: 80 });
    const cb = jest.fn();
    store.dispatch({ type: REFRESH_TOKEN, payload: { cb } });
    store.dispatch(signOut());
    // The two sagas end independently, so the test waits for both before it looks at the token.
    await until(() => cb.mock.calls.length === 1 && types().includes(SIGN_OUT_SUCCESS));

    expect(getAuthenticationData(TOKEN_KEY)).toBeUndefined();
    expect(store.getState().auth.token).toBe('');
    expect(types()).not.toContain(REFRESH_TOKEN_SUCCESS);
    expect(Global.getIsRefreshing()).toBe(false);
  });

  it('a refresh without an answer leaves the session as it was and calls back', async () => {
    const { store, types, token } = await withSession();
    store.dispatch({ type: 'auth/SIGN_IN_WITH_EMAIL_SUCCESS', payload: { token, user: 'u' } });
    // The connection drops without a reply. That says nothing about the token, so unlike a 401 it
    // must not end the session.
    server.on('POST /api/auth/user/refresh', { dropAfterMs: 20 });
    const cb = jest.fn();
    store.dispatch({ type: REFRESH_TOKEN, payload: { cb } });
    // Read right after the dispatch: the flag has to be up before any other request can be
    // refused.
    expect(Global.getIsRefreshing()).toBe(true);
    await until(() => cb.mock.calls.length === 1);

    expect(getAuthenticationData(TOKEN_KEY)).toBe(token);
    expect(store.getState().auth.isLogin).toBe(true);
    expect(types()).not.toContain(SIGN_OUT);
    expect(toast).not.toHaveBeenCalled();
    expect(Global.getIsRefreshing()).toBe(false);
  });

  it('a newer refresh cancels the one running, which still calls back', async () => {
    const { store } = await withSession();
    server.on('POST /api/auth/user/refresh', { body: { access_token: 'second' }, delayMs: 60 });
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch({ type: REFRESH_TOKEN, payload: { cb: first } });
    store.dispatch({ type: REFRESH_TOKEN, payload: { cb: second } });
    // No wait is needed: the second dispatch cancels the first saga, whose finally block calls
    // back before the dispatch returns.
    expect(first).toHaveBeenCalledTimes(1);
    // The cancelled saga clears the flag on its way out, and the newer one raises it afterwards.
    // In the reverse order the running refresh would go unprotected.
    expect(Global.getIsRefreshing()).toBe(true);
    await until(() => second.mock.calls.length === 1);
    expect(getAuthenticationData(TOKEN_KEY)).toBe('second');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing when no token is stored, and still calls back', async () => {
    // Uses setup() without storing a token, so the saga returns before any request. The callback
    // still comes, because it sits in the finally block.
    const { store } = setup();
    const cb = jest.fn();
    store.dispatch({ type: REFRESH_TOKEN, payload: { cb } });
    await until(() => cb.mock.calls.length === 1);
    expect(server.seen).toEqual([]);
  });

  it.each(STORE_FAILURES)(
    'a new token is reported when %s, and the old session stays',
    async (_label, arrange) => {
      const { store, types, token } = await withSession();
      server.on('POST /api/auth/user/refresh', { body: { access_token: 'fresh' } });
      // Arranged after withSession, which writes the old token through the same store and would
      // otherwise hit the failure itself.
      arrange();
      const cb = jest.fn();
      store.dispatch({ type: REFRESH_TOKEN, payload: { cb } });
      await until(() => cb.mock.calls.length === 1);
      expect(banner).toHaveBeenCalledWith('danger', 'Could not save the session on this device.');
      // Failing to save is a problem of this device and no refusal, so the old token stays in use
      // and no sign-out follows.
      expect(getAuthenticationData(TOKEN_KEY)).toBe(token);
      expect(types()).not.toContain(REFRESH_TOKEN_SUCCESS);
      expect(types()).not.toContain(SIGN_OUT);
      expect(store.getState().auth.token).not.toBe('fresh');
    },
  );
});

describe('change of password', () => {
  it('a form that fails the checks sends nothing and fills the field messages', async () => {
    const { store } = setup();
    store.dispatch(
      changePassword({
        current_password: 'old',
        password: 'newpass12',
        password_confirmation: 'newpass13',
      }),
    );
    await settle();
    expect(server.seen).toEqual([]);
    const { changePasswordError, pendingChangePassword } = store.getState().auth;
    expect(pendingChangePassword).toBe(false);
    expect(changePasswordError.message).toBe('Please fill out all required fields.');
    // Only the confirmation is at fault: 'newpass12' and 'newpass13' differ in the last digit. The
    // other two fields must stay without a message.
    expect(Object.keys(changePasswordError.errors)).toEqual(['password_confirmation']);
  });

  it('uses the language of the common slice', async () => {
    const { store } = setup();
    store.dispatch(changeLanguage('ar'));
    // An empty form makes the required fields fail, so the text under current_password shows which
    // language the saga took from the store.
    store.dispatch(changePassword({}));
    await settle();
    expect(store.getState().auth.changePasswordError.errors.current_password).toBe(
      'كلمة المرور الحالية!',
    );
  });

  it('a change the server accepts shows "Password updated."', async () => {
    server.on('POST /api/v1/password/reset', { body: { data: {} } });
    const { store } = setup();
    const form = {
      current_password: 'Harbix2027',
      password: 'Harbix2028',
      password_confirmation: 'Harbix2028',
    };
    store.dispatch(changePassword(form));
    await until(() => !store.getState().auth.pendingChangePassword);
    // The three fields go out under the same names and unchanged, including the confirmation.
    expect(JSON.parse(server.seen[0].body)).toEqual(form);
    expect(banner).toHaveBeenCalledWith('info', 'Password updated.');
  });
});

describe('sign-up', () => {
  // Both replies have a good status; the saga tells success from failure by the exact message
  // text. Any other text becomes the banner's content, and the callback is not called.
  it.each([
    ['Sign up successfully', 1, 'info'],
    ['Email taken', 0, 'danger'],
  ])('reply "%s" calls back %i time(s) with a %s banner', async (message, times, kind) => {
    server.on('POST /api/v1/register', { body: { meta: { message } } });
    const { store } = setup();
    const cb = jest.fn();
    store.dispatch(signUpWithEmail({ email: 'n@harbix.test' }, cb));
    // The saga calls back directly after showing the banner, without a pause between, so once the
    // banner is seen the count of callbacks is final.
    await until(() => banner.mock.calls.length > 0);
    expect(cb).toHaveBeenCalledTimes(times);
    expect(banner.mock.calls[0][0]).toBe(kind);
  });
});
