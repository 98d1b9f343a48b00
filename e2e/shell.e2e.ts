/*
 * Drives the app in a real browser through its test ids and checks what a user sees before and
 * after signing in. The helpers at the top do the shared work: one signs in through the form, one
 * waits for the landing tab, and two take a single reading of the tab bar or of localStorage.
 * Those two readings do not retry, so the tests first wait for a screen or wrap the reading in a
 * poll. The session lives in browser storage, which is why a reload or a second page load inside a
 * test still starts signed in.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';

/**
 * The shell in the browser: the first screens signed out and signed in, the
 * tab bar, what device storage keeps, and links into the app (given to the
 * page as `?link=<link>` or as the link's path, e.g. `/login/42`).
 */

type HookWindow = {
  /**
   * Both levels are optional, so the tests assert them with "!"; if the hook is not installed yet,
   * the call throws inside the page and the test fails there.
   */
  __harbix?: { deepLinks?: { open(url: string): void } };
};

/**
 * Three base64url runs joined by dots. It is not anchored, so it also finds a token buried inside
 * a longer JSON string.
 */
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/;

/**
 * Needs a signed-out page, since it starts from the welcome button. It returns only once the Menu
 * tab is on view, so callers can reload or press tabs straight away.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(DEMO.ops.email);
  await page.getByTestId('login-password').fill(DEMO.ops.password);
  await page.getByTestId('login-submit').click();
  await expectMenuTab(page);
}

async function expectMenuTab(page: Page) {
  // The longer timeout covers the login round trip or a full app start; once the screen is up, the
  // search box gets the default wait.
  await expect(page.getByTestId('screen-MainCategoryScreen')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByTestId('screen-MainCategoryScreen').getByPlaceholder('Search Menu'),
  ).toBeVisible();
}

const tabButton = (page: Page, label: string) => page.getByTestId(`tabbar-${label}`);

/**
 * Returns the labels of the selected tabs in bar order, e.g. ['DA']. Logout is left out because it
 * is a plain button and not a tab.
 */
async function litButtons(page: Page): Promise<string[]> {
  const lit: string[] = [];
  for (const label of ['Menu', 'DA', 'Profile']) {
    if ((await tabButton(page, label).getAttribute('aria-selected')) === 'true') lit.push(label);
  }
  return lit;
}

async function storedValues(page: Page): Promise<Record<string, string>> {
  // The callback runs in the page and its result is serialised on the way back, so the entries are
  // copied into a plain object.
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

test.describe('first screen', () => {
  test('a signed-out start shows the welcome page', async ({ app: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    // A count of zero means the bar is not in the DOM at all, which is stricter than being hidden.
    await expect(page.getByTestId('tabbar')).toHaveCount(0);
  });

  test('a signed-in start shows the drawer on the "Menu" tab with the four-button tab bar', async ({
    app: page,
  }) => {
    await signIn(page);
    // a fresh start over the stored session
    await page.reload();
    await expectMenuTab(page);

    for (const label of ['Menu', 'DA', 'Profile', 'Logout']) {
      // Without exact, "Menu" would also match the "Open menu" label, and the strict locator would
      // fail on two elements.
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('tabbar').getByRole('tab')).toHaveCount(3);
    await expect(page.getByTestId('tabbar').getByRole('button')).toHaveCount(1);
    expect(await litButtons(page)).toEqual(['Menu']);

    // the drawer opens with its menu
    await page.getByLabel('Open menu').first().click();
    const sidebar = page.getByTestId('sidebar');
    await expect(sidebar.getByText('Database')).toBeVisible();
    await expect(sidebar.getByText('Chatering & OPS')).toBeVisible();
    await sidebar.getByLabel('Nomination', { exact: true }).click();
    await expect(page.getByTestId('screen-NominationsScreen')).toBeVisible();
    // A closed drawer may stay mounted beside the window, where it still counts as visible, so its
    // position is checked instead.
    await expect(sidebar.getByText('Database')).not.toBeInViewport();
  });
});

test.describe('tab bar', () => {
  test('lights only the button of its own tab on view, and Logout signs out', async ({
    app: page,
  }) => {
    await signIn(page);

    await tabButton(page, 'DA').click();
    // Waiting for the screen first matters because litButtons reads the bar only once.
    await expect(page.getByTestId('screen-ChatroomsScreen')).toBeVisible();
    expect(await litButtons(page)).toEqual(['DA']);

    await tabButton(page, 'Menu').click();
    // the approval board is the tab at index 3, which has no button
    await openList(page, 'BoardsScreen');
    await expect(page.getByTestId('screen-BoardsScreen')).toBeVisible();
    expect(await litButtons(page)).toEqual([]);

    await tabButton(page, 'Logout').click();
    await expect(page.getByTestId('welcome')).toBeVisible();
  });
});

test.describe('device storage', () => {
  test('"root" keeps the session flags but never a token', async ({ app: page }) => {
    await signIn(page);
    // The store may be written after the screen appears, hence the poll; the empty fallback lets
    // it retry while "root" is missing.
    await expect.poll(async () => (await storedValues(page)).root ?? '').toContain('isLogin');
    const values = await storedValues(page);
    const root = JSON.parse(values.root) as Record<string, string>;
    // Each slice is itself a JSON string inside the JSON of "root", so it takes a second parse:
    // {"auth":"{\"isLogin\":true}"} gives isLogin only after both.
    const auth = JSON.parse(root.auth) as Record<string, unknown>;
    expect(auth.isLogin).toBe(true);
    expect(auth).not.toHaveProperty('token');
    // Searching the raw text catches a token stored under another name or in another slice, which
    // the property check would miss.
    expect(values.root).not.toMatch(JWT);
    // nor does any other value kept in the clear
    for (const [key, value] of Object.entries(values)) {
      // The key is passed as the message, so a failure names the storage entry.
      expect(value, key).not.toMatch(JWT);
    }
  });

  test('the kept screen name follows every navigation, the first screen included', async ({
    app: page,
  }) => {
    const currentScreen = async () => {
      const root = (await storedValues(page)).root;
      // Before the first write there is nothing to parse; undefined simply makes the poll try
      // again.
      if (!root) return undefined;
      const common = JSON.parse(JSON.parse(root).common as string) as { currentScreen?: string };
      return common.currentScreen;
    };
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect.poll(currentScreen).toBe('GetStartScreen');

    await signIn(page);
    await expect.poll(currentScreen).toBe('MainCategoryScreen');

    await tabButton(page, 'DA').click();
    await expect(page.getByTestId('screen-ChatroomsScreen')).toBeVisible();
    await expect.poll(currentScreen).toBe('ChatroomsScreen');
  });
});

test.describe('links', () => {
  // The same link in three spellings: plain in the query, percent-encoded, and as a bare path.
  // Each becomes its own test.
  for (const address of [
    '/?link=harbixlink://login/42',
    '/?link=harbixlink%3A%2F%2Flogin%2F42',
    '/login/42',
  ]) {
    test(`signed out, ${address} opens the login screen`, async ({ app: page }) => {
      await page.goto(address);
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expect(page.getByTestId('welcome')).toHaveCount(0);
      // the address bar goes back to the app's page, so a reload replays nothing
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
    });
  }

  test('signed out, the login path without an id opens nothing', async ({ app: page }) => {
    await page.goto('/?link=harbixlink://login');
    // The welcome page has to be up first, or the zero count below would pass on a page that is
    // still blank.
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveCount(0);
  });

  test('signed out, a link arriving while the app runs opens the login screen', async ({
    app: page,
  }) => {
    await page.goto('/');
    // Makes sure the app is running before the hook is called, so the link arrives late and not as
    // part of the start.
    await expect(page.getByTestId('welcome')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix!.deepLinks!.open('harbixlink://login/7'),
    );
    await expect(page.getByTestId('login-email')).toBeVisible();
  });

  test('signed in, a link changes nothing', async ({ app: page }) => {
    await signIn(page);
    await page.goto('/?link=harbixlink://login/42');
    await expectMenuTab(page);
    await expect(page.getByTestId('login-email')).toHaveCount(0);

    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix!.deepLinks!.open('harbixlink://login/7'),
    );
    // Nothing visible marks an ignored link, so a wrong navigation gets 300 ms to show before the
    // checks run.
    await page.waitForTimeout(300);
    await expectMenuTab(page);
    await expect(page.getByTestId('login-email')).toHaveCount(0);
  });
});
