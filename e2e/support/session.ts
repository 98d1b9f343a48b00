import { expect, type Page } from '@playwright/test';

import { DEMO } from './app';

export interface DemoUser {
  email: string;
  password: string;
}

/** Waits until the "Menu" tab is drawn: its "Search Menu" bar above the tab bar. */
export async function expectMenuTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tabbar-Menu')).toBeVisible();
  await expect(page.getByPlaceholder('Search Menu')).toBeVisible();
}

/**
 * Signs in as a user would: from the welcome page through the LOGIN button to
 * the e-mail form, and waits for the "Menu" tab.
 */
export async function signIn(page: Page, user: DemoUser = DEMO.ops): Promise<void> {
  if (!/^https?:/.test(page.url())) await page.goto('/');
  await page.getByTestId('welcome-login').click();
  const email = page.getByTestId('login-email');
  await expect(email).toBeVisible();
  await email.fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expectMenuTab(page);
}

/** Signs out through the tab bar's power button and waits for the welcome page. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tabbar-Logout').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
}

/** Navigates through the app's own navigator, as the push routing does (test builds only). */
export async function navigateTo(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([n, p]) =>
      (
        window as unknown as {
          __harbix: { nav: { navigate(name: string, params?: unknown): void } };
        }
      ).__harbix.nav.navigate(n as string, p),
    [name, params] as const,
  );
}

/** The sign-up screen, which no control of the app opens. */
export async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await navigateTo(page, 'AuthStack', { screen: 'RegisterScreen' });
  await expect(page.getByTestId('register-screen')).toBeVisible();
}

/** The page goes to the background and comes back, as a phone app would. */
export async function backToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The screen in view, with its parameters, through the app's navigator (test builds only). */
export async function currentRoute(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> | null } | null> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __harbix: {
          nav: { currentRoute(): { name: string; params: Record<string, unknown> | null } | null };
        };
      }
    ).__harbix.nav.currentRoute(),
  );
}
