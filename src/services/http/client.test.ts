/** @jest-environment node */
import Toast from 'react-native-toast-message';

import { appVersion } from '@/platform/device';
import { REFRESH_TOKEN, SIGN_OUT } from '@/services/session/auth/slice';
import {
  setAuthenticationData,
  clearAuthenticationData,
  TOKEN_KEY,
} from '@/services/session/AuthenticationStorage';
import { Global } from '@/services/session/Global';
import { startTestServer, type TestServer } from '@/app/testing/sessionServer';

import { createHttpClient, DEFAULT_TIMEOUT, isHttpSuccess, type HttpClient } from './client';
import { describeFailure, HttpFailure } from './errors';

/**
 * One server and one client serve the whole file; what tests change on the server is reset before
 * each of them.
 */
let server: TestServer;
let client: HttpClient;
const dispatch = jest.fn();
let toast: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  // The client can only be built here, because its base address contains the address of the
  // started server.
  client = createHttpClient(`${server.url}/api/v1`);
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // The token and the Global flags live outside the client and would carry over from test to test.
  // A refresh flag left up, for instance, would keep the next test's 401 from starting a refresh.
  await clearAuthenticationData();
  Global.setIsRefreshing(false);
  Global.setIsSigningOut(false);
  // The state has no auth part here; tests that depend on isLogin hand over a store of their own.
  Global.setStore({ dispatch, getState: () => ({}) });
  // A new spy per test starts its call count at zero, and the empty implementation keeps the real
  // toast from running.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  Global.setStore(undefined);
  toast.mockRestore();
});

/**
 * Reduces the dispatched actions to their types in order, so a test can compare the whole list and
 * notice an extra action as well as a missing one.
 */
const dispatched = () => dispatch.mock.calls.map(([a]) => (a as { type: string }).type);

describe('what a caller gets', () => {
  // One row of the table: the route to answer, the call to make and what must follow. A row with
  // "fails" expects a rejection; without it the call must resolve with "resolves".
  type Case = {
    name: string;
    route: string;
    answer: Parameters<TestServer['on']>[1];
    call: (c: HttpClient) => Promise<unknown>;
    resolves?: unknown;
    fails?: { status: number; kind: HttpFailure['kind'] };
    /**
     * The complete list of dispatched types, so an empty array means that nothing may be
     * dispatched.
     */
    actions: string[];
    toast?: boolean;
  };
  const cases: Case[] = [
    {
      name: '2xx JSON resolves with the body (charset parameter and all)',
      route: 'GET /api/v1/json',
      answer: { body: { data: [1, 2] }, type: 'application/json; charset=utf-8' },
      call: (c) => c.get('/json'),
      resolves: { data: [1, 2] },
      actions: [],
    },
    {
      name: '2xx that is not JSON fails',
      route: 'GET /api/v1/page',
      answer: { body: '<html>hi</html>', type: 'text/html' },
      // The status stays 200 although the call fails, so only the kind tells this apart from a
      // success.
      call: (c) => c.get('/page'),
      fails: { status: 200, kind: 'not-json' },
      actions: [],
    },
    {
      name: 'an empty 2xx reply to a DELETE fails too',
      route: 'DELETE /api/v1/thing/1',
      answer: { status: 204, type: 'text/plain' },
      // A 204 has no body and thus no JSON, so a caller that deletes something sees a rejection
      // even though the server accepted it.
      call: (c) => c.delete('/thing/1'),
      fails: { status: 204, kind: 'not-json' },
      actions: [],
    },
    {
      name: '401 on a normal call fails and starts one refresh',
      route: 'GET /api/v1/profile',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      // The path is relative, so it is joined to the client's "/api/v1" base, which is why the
      // route above carries that prefix.
      call: (c) => c.get('/profile'),
      fails: { status: 401, kind: 'http' },
      actions: [REFRESH_TOKEN],
    },
    {
      name: '403 on a normal call also starts a refresh',
      route: 'GET /api/v1/secret',
      answer: { status: 403, body: {} },
      call: (c) => c.get('/secret'),
      fails: { status: 403, kind: 'http' },
      actions: [REFRESH_TOKEN],
    },
    {
      name: '401 on login neither refreshes nor signs out',
      route: 'POST /api/auth/user/login',
      answer: { status: 401, body: { message: 'These credentials do not match our records.' } },
      // An absolute address leaves the "/api/v1" base. A 401 here means wrong credentials, so
      // renewing a token would not help.
      call: (c) => c.post(`${server.url}/api/auth/user/login`, { email: 'a@b.co', password: 'x' }),
      fails: { status: 401, kind: 'http' },
      actions: [],
    },
    {
      name: 'a refused refresh signs out once and shows the toast',
      route: 'POST /api/auth/user/refresh',
      answer: { status: 500, body: {} },
      // The status is 500 on purpose: on the refresh address it ends the session, while the next
      // case shows the same status elsewhere only failing.
      call: (c) => c.post(`${server.url}/api/auth/user/refresh`, {}),
      fails: { status: 500, kind: 'http' },
      actions: [SIGN_OUT],
      toast: true,
    },
    {
      name: 'a 500 elsewhere only fails',
      route: 'GET /api/v1/broken',
      answer: { status: 500, body: { message: 'SQLSTATE secret detail' } },
      // The server's message contains a marker that the shared checks below look for in the
      // failure.
      call: (c) => c.get('/broken'),
      fails: { status: 500, kind: 'http' },
      actions: [],
    },
    {
      name: 'a time-out fails with status 0, no refresh, no sign-out',
      route: 'POST /api/auth/user/refresh',
      answer: { hang: true },
      // The server never answers, and 150 ms replaces the default of 30000 so that the test stays
      // quick. It uses the refresh address because a slow network must not sign the user out
      // there.
      call: (c) => c.post(`${server.url}/api/auth/user/refresh`, {}, { timeout: 150 }),
      fails: { status: 0, kind: 'timeout' },
      actions: [],
    },
    {
      name: 'no network fails with status 0, no refresh, no sign-out',
      route: 'GET /api/v1/unused',
      answer: {},
      call: async (c) => {
        // Starting a second server and closing it at once yields an address where nothing listens,
        // so the connection fails without any HTTP status.
        const gone = await startTestServer();
        await gone.close();
        return c.get(`${gone.url}/api/auth/user/refresh`);
      },
      fails: { status: 0, kind: 'network' },
      actions: [],
    },
    {
      name: 'a cancelled request yields no value and no failure',
      route: 'GET /api/v1/list',
      answer: { hang: true },
      call: (c) => {
        const controller = new AbortController();
        const pending = c.get('/list', { signal: controller.signal });
        // The abort waits 50 ms so that the request is under way when it is cancelled. The promise
        // then resolves with undefined, so callers must be ready for a missing value.
        setTimeout(() => controller.abort(), 50);
        return pending;
      },
      resolves: undefined,
      actions: [],
    },
  ];

  it.each(cases)('$name', async (tc) => {
    // A stored token is needed for the 401 and 403 rows: a request sent without one takes the
    // other path, tested under the refresh guards.
    setAuthenticationData(TOKEN_KEY, 'token-1');
    server.on(tc.route, tc.answer);
    // Both handlers turn the result into a plain value, so a call that resolves when it should
    // fail shows up as a wrong "ok" instead of passing unnoticed.
    const outcome = await tc.call(client).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (tc.fails) {
      expect(outcome.ok).toBe(false);
      const failure = (outcome as { error: HttpFailure }).error;
      expect(failure).toBeInstanceOf(HttpFailure);
      // Compares only the status and the kind; the wording is tested separately below.
      expect(failure).toMatchObject(tc.fails);
      expect(typeof failure.message).toBe('string');
      expect(failure.message.length).toBeGreaterThan(0);
      // The failure never carries the server's body or the request's headers.
      expect(JSON.stringify(failure)).not.toMatch(/SQLSTATE|token-1|Bearer/);
      expect(describeFailure(failure)).toBe(`${failure.status} ${failure.message}`);
    } else {
      expect(outcome).toEqual({ ok: true, value: tc.resolves });
    }
    expect(dispatched()).toEqual(tc.actions);
    if (tc.toast) {
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][0]).toMatchObject({
        type: 'error',
        text2: 'Session expired, Please try to login again.',
        visibilityTime: 4000,
      });
      // The flag must be down after a refused refresh, because while it is up a later 401 starts
      // no new one.
      expect(Global.getIsRefreshing()).toBe(false);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });
});

// For a 422 the order is a non-blank text message, then the first text found in the errors, then
// the client's own words. The 413 rows show the message and the fallback too, whereas 404 and 500
// ignore what the server says.
describe("the server's reason for a refused record or file", () => {
  it.each<[string, number, unknown, string]>([
    ['its message', 422, { message: 'Vessel locked' }, 'Vessel locked'],
    [
      'else the first text of its errors',
      422,
      { errors: { vessel_id: ['The vessel id field is required.'], port_id: ['x'] } },
      'The vessel id field is required.',
    ],
    ['a plain text per field', 422, { errors: { name: 'Name taken' } }, 'Name taken'],
    ['a blank message gives way to errors', 422, { message: ' ', errors: { a: ['A'] } }, 'A'],
    [
      "neither: the client's own words",
      422,
      { errors: { a: [] } },
      'The data was not accepted (422).',
    ],
    [
      'a message that is not text',
      422,
      { message: { html: 1 } },
      'The data was not accepted (422).',
    ],
    [
      'a file too large says what the server allows',
      413,
      { message: 'The file is larger than 20 MB' },
      'The file is larger than 20 MB',
    ],
    ['a file too large without a reason', 413, {}, 'The file is too large (413).'],
    ['a 404 keeps its own words', 404, { message: 'No query results' }, 'Not found (404).'],
    [
      'other statuses keep their own words',
      500,
      { message: 'SQLSTATE' },
      'The server could not handle the request, please try again later (500).',
    ],
  ])('%s', async (_name, status, body, message) => {
    server.on('POST /api/v1/records', { status, body });
    // The catch turns the rejection into a value; if the call resolved instead, its body would
    // fail the instance check.
    const failure = await client.post('/records', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).message).toBe(message);
  });

  // The same status gets different words by address: on a save the user can simply repeat the
  // action, on the sign-in the credentials themselves were refused.
  it('a refused token on a save asks to try again; the sign-in asks for the e-mail and password', async () => {
    server.on('PUT /api/v1/records/1', { status: 401, body: { message: 'Unauthenticated.' } });
    server.on('POST /api/auth/user/login', { status: 401, body: { message: 'Wrong' } });
    const save = (await client.put('/records/1', {}).catch((e: unknown) => e)) as HttpFailure;
    expect(save.message).toBe('Your sign-in was renewed. Please try again (401).');
    const login = (await client
      .post(`${server.url}/api/auth/user/login`, {})
      .catch((e: unknown) => e)) as HttpFailure;
    expect(login.message).toMatch(/check your e-mail address and password/);
  });

  it('cuts a long reason to a banner', async () => {
    // 1000 characters go in and exactly 300 come out, so the limit covers the whole message.
    server.on('POST /api/v1/records', { status: 422, body: { message: 'x'.repeat(1000) } });
    const failure = (await client.post('/records', {}).catch((e: unknown) => e)) as HttpFailure;
    expect(failure.message.length).toBe(300);
  });
});

describe('headers', () => {
  // Three requests go out with no token, then "first", then "second", all from the same client. A
  // token fixed when the client was built would fail the later two checks.
  it('sends the fixed headers, and "Authorization" only when a token is stored, read at each send', async () => {
    server.on('GET /api/v1/json', { body: {} });
    server.on('POST /api/auth/user/refresh', { body: { access_token: 'x' } });

    await client.get('/json');
    setAuthenticationData(TOKEN_KEY, 'first');
    await client.get('/json');
    setAuthenticationData(TOKEN_KEY, 'second');
    await client.post(`${server.url}/api/auth/user/refresh`, {});

    // Each request was awaited before the next, so the order in which the server saw them is
    // certain.
    const [none, first, refresh] = server.seen;
    for (const r of server.seen) {
      // Only the start is matched, which leaves room for a charset after the type.
      expect(r.headers['content-type']).toMatch(/^application\/json/);
      expect(r.headers['app-version']).toBe(appVersion());
      expect(r.headers['access-control-allow-origin']).toBe('*');
    }
    expect(none.headers.authorization).toBeUndefined();
    expect(first.headers.authorization).toBe('Bearer first');
    expect(refresh.headers.authorization).toBe('Bearer second');
    // The refresh sends an empty JSON object, not an empty body.
    expect(refresh.body).toBe('{}');
  });

  it('waits 30000 ms by default', () => {
    expect(DEFAULT_TIMEOUT).toBe(30000);
    // Checks the built client as well as the constant, since changing one would not prove that the
    // other follows.
    expect(client.instance.defaults.timeout).toBe(30000);
  });
});

describe('refresh guards', () => {
  // Each row is a condition that must hold back the refresh at the moment the reply is handled,
  // not when the request is sent.
  it.each<[string, () => unknown]>([
    ['no token is stored', () => clearAuthenticationData()],
    ['a sign-out is running', () => Global.setIsSigningOut(true)],
    ['a refresh is running', () => Global.setIsRefreshing(true)],
    ['the store is not handed over yet', () => Global.setStore(undefined)],
    ['a refresh replaced the token since the request went out', () => 'replace'],
  ])('a 401 starts no refresh when %s', async (_label, arrange) => {
    setAuthenticationData(TOKEN_KEY, 'old');
    // The arrangement runs inside the server's handler, after the request has left with the token
    // "old". With the last row the store then holds "new", so the 401 concerns a token that is
    // already out of date and a second refresh would be wasted.
    server.on('GET /api/v1/profile', async () => {
      // The other rows work by side effect; only this one returns a word, and the handler does the
      // replacing. The await lets the clearing of the storage finish before the reply goes out.
      if ((await arrange()) === 'replace') setAuthenticationData(TOKEN_KEY, 'new');
      return { status: 401, body: {} };
    });
    await expect(client.get('/profile')).rejects.toMatchObject({ status: 401 });
    expect(dispatched()).toEqual([]);
  });

  it.each<[string, boolean, number, string[]]>([
    ['signed in, a 401', true, 401, [SIGN_OUT]],
    ['signed in, a 403', true, 403, []],
    ['signed out, a 401', false, 401, []],
  ])(
    'a request sent without a token: %s ends the session quietly only when signed in',
    async (_label, isLogin, status, actions) => {
      // No token is stored in these rows, as the setup cleared it, so isLogin alone decides
      // between a lost session and a visitor who never signed in.
      Global.setStore({ dispatch, getState: () => ({ auth: { isLogin } }) });
      server.on('GET /api/v1/profile', { status, body: {} });
      await expect(client.get('/profile')).rejects.toMatchObject({ status });
      // Confirms the premise: without it a token left in storage would send the test down the
      // refresh path.
      expect(server.seen[0].headers.authorization).toBeUndefined();
      expect(dispatched()).toEqual(actions);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a refused refresh while signing out shows no second toast and no second sign-out', async () => {
    // Both flags are up, as when the session ends while a refresh is still out. The failure must
    // still lower the refresh flag, but the sign-out already running makes another one and its
    // toast needless.
    Global.setIsSigningOut(true);
    Global.setIsRefreshing(true);
    server.on('POST /api/auth/user/refresh', { status: 401, body: {} });
    await expect(client.post(`${server.url}/api/auth/user/refresh`, {})).rejects.toBeInstanceOf(
      HttpFailure,
    );
    expect(dispatched()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(Global.getIsRefreshing()).toBe(false);
  });

  it('before the store is handed over a refused refresh shows the toast but dispatches nothing', async () => {
    // With no store there is nowhere to dispatch a sign-out, yet the user is still told that the
    // session has expired.
    Global.setStore(undefined);
    server.on('POST /api/auth/user/refresh', { status: 401, body: {} });
    await expect(client.post(`${server.url}/api/auth/user/refresh`, {})).rejects.toBeInstanceOf(
      HttpFailure,
    );
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

// The rows sit on both edges of the range: 200 and 299 pass, 199 and 300 do not. A status given as
// the text '204' counts too, while 2000 shows that a leading 2 is not enough, and a missing status
// is no success.
describe('isHttpSuccess', () => {
  it.each([
    [200, true],
    [299, true],
    ['204', true],
    [199, false],
    [300, false],
    [0, false],
    [2000, false],
    [undefined, false],
  ])('%p → %p', (status, expected) => {
    expect(isHttpSuccess(status)).toBe(expected);
  });
});
