/*
 * Follows a signed-in session from login through token refresh, refused refresh, sign-out, failed
 * storage and lost tokens. The sandbox's log is reduced to lines of method, path and status, so
 * one comparison covers which calls were made, in what order and with what result. Tests that
 * count calls clear the log just before the step they examine. Expiry is produced by giving the
 * sandbox a three-second token lifetime before sign-in and restoring a long one afterwards, so
 * that only the first token runs out.
 */
import { DEMO, expect, test } from './support/app';
import type { LoggedRequest, SandboxClient } from './support/sandbox-client';
import { backToForeground, expectMenuTab, signIn, signOut } from './support/session';

const SESSION_EXPIRED = 'Session expired, Please try to login again.';

/**
 * Keeps the log's order and drops whatever is not an API call; an entry reads like 'GET
 * /api/v1/profile/permissions 401'.
 */
const apiCalls = (log: LoggedRequest[]) =>
  log.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path} ${r.status}`);

/**
 * Reads the whole log again on each try, so `check` sees every call since the last clear and must
 * hold within 15 seconds.
 */
async function waitForCalls(sandbox: SandboxClient, check: (calls: string[]) => boolean) {
  await expect
    .poll(async () => check(apiCalls(await sandbox.requests())), { timeout: 15_000 })
    .toBe(true);
}

test.describe('session', () => {
  test('signs in with the demo user onto the "Menu" tab, with the session calls in order', async ({
    app,
    sandbox,
  }) => {
    await app.goto('/');
    await expect(app.getByText('Your port data concierge')).toBeVisible();
    await signIn(app);

    const log = await sandbox.requests({ path: /^\/api\// });
    const paths = log.map((r) => `${r.method} ${r.path}`);
    const login = paths.indexOf('POST /api/auth/user/login');
    // `indexOf` gives -1 for a missing login, and the lookups below would then read the wrong
    // entries.
    expect(login).toBeGreaterThanOrEqual(0);
    expect(log[login].body).toMatchObject({ email: DEMO.ops.email, service_id: 10 });
    expect(log[login].headers.authorization).toBeUndefined();

    const after = paths.slice(login + 1);
    const steps = [
      'GET /api/v1/profile',
      'POST /api/v1/user_tokens',
      'GET /api/v1/profile/permissions',
    ];
    // Positions are relative to the entry after the login: offset 2 stands for `log[login + 3]`.
    const at = steps.map((s) => after.indexOf(s));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Equal to its sorted copy means ascending: [0, 2, 3] passes, [2, 0, 3] fails. Other calls may
    // lie in between. The check for -1 above is needed because three misses would also count as
    // sorted.
    expect([...at].sort((a, b) => a - b)).toEqual(at);

    const bearer = log[login + 1 + at[0]].headers.authorization;
    expect(bearer).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // All three steps must use the same token, so no refresh may slip in between them.
    for (const i of at) expect(log[login + 1 + i].headers.authorization).toBe(bearer);
    for (const r of log) expect(r.headers['app-version']).toBeTruthy();

    // Nothing of the session in plain device storage.
    const plain = await app.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(plain).not.toContain(bearer!.slice('Bearer '.length));
    expect(plain).not.toContain(DEMO.ops.password);
  });

  test('an expired token is refused once, refreshed once, and work goes on', async ({
    app,
    sandbox,
  }) => {
    await sandbox.setTokenTtl(3);
    await app.goto('/');
    await signIn(app);
    // Applies to tokens issued from now on, so the refreshed token does not expire during the
    // test. The one from sign-in keeps its three seconds, which the wait below outlasts.
    await sandbox.setTokenTtl(3600);
    await app.waitForTimeout(3500);
    await sandbox.clearRequests();

    await backToForeground(app);
    await waitForCalls(sandbox, (c) => c.includes('POST /api/auth/user/refresh 200'));
    // Leaves time for a repeat of the refused request to show up, which the exact list below would
    // reject.
    await app.waitForTimeout(300);
    expect(apiCalls(await sandbox.requests())).toEqual([
      'GET /api/v1/profile/permissions 401',
      'POST /api/auth/user/refresh 200',
    ]);

    // The refused request is not repeated; the next one carries the new token.
    await backToForeground(app);
    await waitForCalls(sandbox, (c) => c.includes('GET /api/v1/profile/permissions 200'));
    const calls = apiCalls(await sandbox.requests());
    // The log was not cleared between the two returns to the foreground, so this counts refreshes
    // across both.
    expect(calls.filter((c) => c.includes('/refresh'))).toHaveLength(1);
    await expectMenuTab(app);
  });

  test('a reload with an expired token refreshes it before the first screen', async ({
    app,
    sandbox,
  }) => {
    await sandbox.setTokenTtl(3);
    await app.goto('/');
    await signIn(app);
    await sandbox.setTokenTtl(3600);
    await app.waitForTimeout(3500);
    await sandbox.clearRequests();

    await app.reload();
    await expectMenuTab(app);
    await waitForCalls(sandbox, (c) => c.includes('POST /api/auth/user/refresh 200'));
    const calls = apiCalls(await sandbox.requests());
    // With the refresh first and no 401 anywhere, the app must have noticed the expiry by itself,
    // not learned it from a refusal.
    expect(calls[0]).toBe('POST /api/auth/user/refresh 200');
    expect(calls.filter((c) => c.endsWith(' 401'))).toEqual([]);
  });

  test('a refused refresh shows the session-expired toast and returns to the welcome page', async ({
    app,
    sandbox,
  }) => {
    await app.goto('/');
    await signIn(app);
    await sandbox.fault({ path: '/api/v1/profile/permissions', status: 401, times: 1 });
    await sandbox.fault({ path: '/api/auth/user/refresh', status: 401 });
    // Ending the session also deletes the notification token. Refusing that call too checks that
    // it starts neither a second refresh nor a second toast.
    await sandbox.fault({ method: 'DELETE', path: '/api/v1/notifications/tokens', status: 401 });
    await sandbox.clearRequests();

    await backToForeground(app);
    await expect(app.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(app.getByTestId('welcome-login')).toBeVisible();
    await app.waitForTimeout(500);

    const calls = apiCalls(await sandbox.requests());
    expect(calls.filter((c) => c.includes('/refresh'))).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('DELETE /api/v1/notifications/tokens'))).toHaveLength(
      1,
    );
    await expect(app.getByText(SESSION_EXPIRED)).toHaveCount(1);

    // A reload stays signed out.
    await app.reload();
    await expect(app.getByTestId('welcome-login')).toBeVisible();
  });

  test('signs out from the tab bar and signs in again with the address filled in', async ({
    app,
    sandbox,
  }) => {
    await app.goto('/');
    await signIn(app);
    await sandbox.clearRequests();
    await signOut(app);

    const [deletion] = await sandbox.requests({
      method: 'DELETE',
      path: '/api/v1/notifications/tokens',
    });
    // The deletion needs the bearer token, so it has to be sent before sign-out discards the
    // session.
    expect(deletion.headers.authorization).toMatch(/^Bearer /);
    expect(deletion.body).toMatchObject({ platform: expect.any(String) });

    await app.reload();
    await expect(app.getByTestId('welcome-login')).toBeVisible();
    await app.getByTestId('welcome-login').click();
    await expect(app.getByTestId('login-email')).toHaveValue(DEMO.ops.email);

    // The browser keeps no password for the biometric shortcut.
    await app.getByTestId('login-biometric').click();
    await expect(app.getByText('You need to log in once')).toBeVisible();
  });

  test('a refused sign-in shows the message above the fields', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('login-email').fill(DEMO.ops.email);
    await app.getByTestId('login-password').fill('wrong-password');
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('login-error')).toContainText('401');
    await expect(app.getByTestId('login-submit')).toBeVisible();
    await expect(app.getByTestId('tabbar')).toHaveCount(0);
  });

  test('storage that refuses writes fails the sign-in visibly, and a reload stays signed out', async ({
    app,
    sandbox,
  }) => {
    // An init script runs in every new document before the page's own scripts, so writes are still
    // refused after the reload. Reads keep working.
    await app.addInitScript(() => {
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await app.goto('/');
    await app.getByTestId('welcome-login').click();
    await app.getByTestId('login-email').fill(DEMO.ops.email);
    await app.getByTestId('login-password').fill(DEMO.ops.password);
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('login-error')).toHaveText(
      'Could not save the session on this device.',
    );
    await expect(app.getByTestId('tabbar')).toHaveCount(0);
    // The sign-in stopped before anything was done with the token it could not keep.
    expect(apiCalls(await sandbox.requests())).toEqual(['POST /api/auth/user/login 200']);

    await sandbox.clearRequests();
    await app.reload();
    await expect(app.getByTestId('welcome-login')).toBeVisible();
    await app.waitForTimeout(500);
    expect(apiCalls(await sandbox.requests())).toEqual([]);
  });

  // Each pair gives the wording for the test title and the value the init script looks for; `as
  // const` keeps both as literal types.
  for (const [what, drop] of [
    ['the sealed record', 'record'],
    ['the key database', 'keys'],
  ] as const) {
    test(`a session whose token went with ${what} ends quietly at the next start`, async ({
      app,
      sandbox,
    }) => {
      await app.addInitScript(() => {
        // Before the app opens its store: what the test asked to lose is gone.
        const lose = sessionStorage.getItem('lose');
        // Removing the mark makes the loss happen once. On the first load there is no mark, so the
        // sign-in stores its session undisturbed.
        sessionStorage.removeItem('lose');
        if (lose === 'record') localStorage.removeItem('harbix.secure');
        // The deletion is asynchronous, but requests for one database are handled in order, so the
        // app's later open finds it gone.
        if (lose === 'keys') indexedDB.deleteDatabase('harbix-keys');
      });
      await app.goto('/');
      await signIn(app);
      // Late calls of the sign-in should land before the log is cleared, or the check for an empty
      // log would fail.
      await app.waitForTimeout(300);
      await sandbox.clearRequests();

      // The callback runs in the page and cannot see the test's variables, so `drop` is passed as
      // an argument. Session storage survives the reload in the same tab.
      await app.evaluate((d) => sessionStorage.setItem('lose', d), drop);
      await app.reload();
      await expect(app.getByTestId('welcome-login')).toBeVisible();
      // A count of zero passes at once, so the pause is what gives a late toast or request the
      // chance to appear.
      await app.waitForTimeout(800);
      await expect(app.getByText(SESSION_EXPIRED)).toHaveCount(0);
      await expect(app.getByTestId('tabbar')).toHaveCount(0);
      // Nothing went out without a token to be refused.
      expect(apiCalls(await sandbox.requests())).toEqual([]);

      // The app is usable again: a new sign-in works.
      await signIn(app);
    });
  }
});
