/*
 * Walks the profile tab and the forgot-password screen in a browser and compares what the page
 * shows with what the sandbox server reports. The profile tests sign in and open the tab first;
 * the forgot-password tests start signed out from the welcome page. Each side is checked on its
 * own: the page through test ids, the server through the requests the sandbox recorded or a direct
 * fetch with an issued token. Faults and clearing of the record have to come before the press they
 * are meant to affect, because the sandbox is read afterwards.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';

/**
 * When this is unset the screenshot lines are skipped, and the assertions around them run just the
 * same.
 */
const SHOTS = process.env.PROFILE_SHOTS_DIR;

/**
 * Needs the tab bar on the page, so callers sign in or reload a signed-in page first. Waiting for
 * the screen lets the next step query its rows at once.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tabbar-Profile').click();
  await expect(page.getByTestId('me-screen')).toBeVisible();
}

/** The signed-in user as the server describes it. */
async function profileOf(sandbox: SandboxClient, email: string) {
  // The token is issued directly for this address, so the expected values don't depend on the
  // page's own session or on anything it has stored.
  const token = await sandbox.issueToken(email);
  const reply = await fetch(`${sandbox.baseUrl}/api/v1/profile`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  // These casts check nothing at run time. A reply without `data` gives undefined here and fails
  // later, at the first property the test reads.
  return ((await reply.json()) as { data: Record<string, unknown> }).data as {
    first_name: string;
    last_name: string;
    email: string;
    role_name: string;
    companies: { name: string }[];
  };
}

const field = (page: Page, testID: string) => page.getByTestId(testID);

test.describe('profile tab', () => {
  test('shows the signed-in user and the three rows', async ({ app: page, sandbox }) => {
    const me = await profileOf(sandbox, DEMO.ops.email);
    await signIn(page);
    await openProfile(page);

    // The title is looked up inside the screen because other screens use the same `header-title`
    // id, and a Playwright assertion on one element fails when its locator matches several.
    await expect(page.getByTestId('me-screen').getByTestId('header-title')).toHaveText('Me');
    const info = page.getByTestId('information-me');
    await expect(info.getByText('Information', { exact: true })).toBeVisible();
    // Each triple holds the id part, the printed label and the expected value. The name is last
    // name first, and `companies[0]` needs a user with at least one company.
    const pairs: [string, string, string][] = [
      ['user-name', 'USER NAME', `${me.last_name} ${me.first_name}`],
      ['email', 'EMAIL (LOGIN ID)', me.email],
      ['company', 'COMPANY NAME', me.companies[0].name],
      ['role', 'ROLE', me.role_name],
    ];
    for (const [key, label, value] of pairs) {
      // The row is checked for containing the label, since it may hold more text; the value
      // element below must match as a whole. For `email` the two ids are `me-email` and
      // `me-email-value`.
      await expect(page.getByTestId(`me-${key}`)).toContainText(label);
      await expect(page.getByTestId(`me-${key}-value`)).toHaveText(value);
    }
    // The loop took its expected name from the server's reply. This literal pins the same text
    // independently, so a changed demo user or a swapped name order fails here.
    await expect(page.getByTestId('me-user-name-value')).toHaveText('Tan Mei Ling');

    const setting = page.getByTestId('setting-me');
    // Without `exact`, "Settings" would also match a longer text such as "App Settings".
    await expect(setting.getByText('Settings', { exact: true })).toBeVisible();
    await expect(page.getByTestId('me-row-account')).toContainText('My account');
    await expect(page.getByTestId('me-row-setting')).toContainText('App Settings');
    await expect(page.getByTestId('me-row-signout')).toContainText('Sign Out');
    await expect(page.getByTestId('me-rights')).toHaveText(/All rights reserved/);

    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-light.png` });

    // "My account" opens over the tabs; back returns to the tab.
    await page.getByTestId('me-row-account').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await page.getByTestId('account-screen').getByTestId('header-back').click();
    await expect(page.getByTestId('me-screen')).toBeVisible();

    // Sign out from the tab: the welcome page, and the stored user is gone.
    await page.getByTestId('me-row-signout').click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // The welcome page is awaited first because this reads storage once, with no retry. `getItem`
    // gives null just for a missing key, so a leftover value of any kind fails.
    const stored = await page.evaluate(() => localStorage.getItem('currentUser'));
    expect(stored).toBeNull();
  });

  test('changes the password against the server', async ({ app: page, sandbox }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('me-row-account').click();
    await page.getByTestId('account-row-password').click();
    const screen = page.getByTestId('change-password-screen');
    await expect(screen.getByTestId('header-title')).toHaveText('Change Password');

    // An empty form is refused on the device: nothing is sent.
    await sandbox.clearRequests();
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('change-password-error')).toContainText(
      'Please fill out all required fields.',
    );
    await expect(screen.getByText('Please fill out your old password')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/password-refused.png` });
    // The record is read once, after the refusal is on the page. The filter names no method, so a
    // request of any kind to this path would count.
    expect(await sandbox.requests({ path: '/api/v1/password/reset' })).toHaveLength(0);

    await field(page, 'input-current_password').fill(DEMO.ops.password);
    await field(page, 'input-password').fill('NewHarbor2027');
    await field(page, 'input-password_confirmation').fill('NewHarbor2027');
    await page.getByTestId('change-password-submit').click();
    // Waiting for this message means the reply has arrived before the record is read below.
    await expect(page.getByText('Password updated.')).toBeVisible();
    // The earlier refusal left this error on the screen; a successful change has to take it away.
    await expect(page.getByTestId('change-password-error')).toHaveCount(0);

    const sent = await sandbox.requests({ method: 'POST', path: '/api/v1/password/reset' });
    // One entry means that a press sends one request. The empty attempt before it added none.
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    expect(sent[0].body).toEqual({
      current_password: DEMO.ops.password,
      password: 'NewHarbor2027',
      password_confirmation: 'NewHarbor2027',
    });
    // The screen stays open with the fields as typed.
    await expect(screen).toBeVisible();
    await expect(field(page, 'input-password')).toHaveValue('NewHarbor2027');
  });

  test('the dark theme applies at once and survives a reload', async ({ app: page }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByTestId('me-row-setting').click();
    const screen = page.getByTestId('setting-screen');
    await expect(screen.getByTestId('header-title')).toHaveText('App Settings');
    // Nothing lists languages, currencies or templates: the theme row alone.
    await expect(screen.getByText('Dark Theme')).toBeVisible();
    // A count of zero passes at once on a page that hasn't drawn yet, which is why the theme row
    // is awaited first.
    await expect(screen.getByText('Language', { exact: true })).toHaveCount(0);

    // The browser reports computed colours in `rgb(...)` form, so the strings can be compared
    // whatever notation the styles use.
    const background = () => screen.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background()).toBe('rgb(255, 255, 255)');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings-light.png` });

    await page.getByTestId('setting-dark-switch').locator('input').click();
    // Polled, unlike the light reading above, because the new colour may arrive a moment after the
    // click.
    await expect.poll(background).toBe('rgb(18, 18, 18)');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings-dark.png` });

    // A reload drops everything the page held in memory, so both the theme and the session must
    // come back from what outlives it. The tab bar appearing without a new sign-in shows the
    // second.
    await page.reload();
    await expect(page.getByTestId('tabbar')).toBeVisible();
    await openProfile(page);
    await expect
      .poll(() =>
        page.getByTestId('me-screen').evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(18, 18, 18)');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-dark.png` });
    await page.getByTestId('me-row-setting').click();
    // The colour alone wouldn't show that the switch agrees with it after the reload.
    await expect(page.getByTestId('setting-dark-switch').locator('input')).toBeChecked();
  });
});

test.describe('forgot-password screen', () => {
  // Takes the route a signed-out user takes, through welcome and login, so a broken link on the
  // way fails here too.
  async function openForgot(page: Page) {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-screen')).toBeVisible();
    await expect(page.getByTestId('forgot-screen').getByTestId('header-title')).toHaveText(
      'Forgot Password',
    );
  }
  const submit = (page: Page) => page.getByTestId('forgot-submit');
  // A locator is resolved anew at each use, so the same helper serves to see the spinner appear
  // and later to see it gone.
  const spinner = (page: Page) => page.getByTestId('forgot-submit-loading');

  test('ends its spinner with success', async ({ app: page, sandbox }) => {
    // The 800 ms delay holds the reply back long enough for the spinner to be seen; an instant
    // answer could remove it before the first check.
    await sandbox.fault({
      method: 'POST',
      path: '/api/v1/password/forgot',
      delayMs: 800,
      times: 1,
    });
    await openForgot(page);
    await field(page, 'input-email').fill('ops@harbix.test');
    await submit(page).click();
    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.getByText('Check your email to reset the password.')).toBeVisible();
    await expect(page.getByTestId('forgot-error')).toHaveCount(0);
    const sent = await sandbox.requests({ method: 'POST', path: '/api/v1/password/forgot' });
    // Pairs of status and body let one comparison cover count, outcome and content: a second send
    // would add a second pair and fail.
    expect(sent.map((r) => [r.status, r.body])).toEqual([[200, { email: 'ops@harbix.test' }]]);
  });

  test('ends its spinner with the failure shown above the field', async ({
    app: page,
    sandbox,
  }) => {
    // Set before the press, this makes the one request fail with 500 after half a second, leaving
    // time to see the spinner.
    await sandbox.fault({
      method: 'POST',
      path: '/api/v1/password/forgot',
      status: 500,
      delayMs: 500,
      times: 1,
    });
    await openForgot(page);
    await field(page, 'input-email').fill('ops@harbix.test');
    await submit(page).click();
    await expect(spinner(page)).toBeVisible();
    // The status code is part of the message shown, so the match on "(500)" ties the text to this
    // very failure.
    await expect(page.getByTestId('forgot-error')).toContainText('(500)');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/forgot-error.png` });
    await expect(spinner(page)).toHaveCount(0);
    // Checked after the spinner has ended, when the attempt is over and a success message would be
    // wrong.
    await expect(page.getByText('Check your email to reset the password.')).toHaveCount(0);
    // The address stays for another try.
    await expect(field(page, 'input-email')).toHaveValue('ops@harbix.test');
  });

  test('an invalid address never reaches the server', async ({ app: page, sandbox }) => {
    await openForgot(page);
    await field(page, 'input-email').fill('ops@');
    await submit(page).click();
    await expect(page.getByTestId('forgot-error')).toContainText(
      'Please fill out all required fields.',
    );
    // Two messages are expected: the general one above, and this one that names what is wrong with
    // "ops@", which has no domain.
    await expect(page.getByText('E-Mail does not appear to be valid!')).toBeVisible();
    expect(await sandbox.requests({ path: '/api/v1/password/forgot' })).toHaveLength(0);
  });
});
