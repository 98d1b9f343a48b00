import { expect, type Page } from '@playwright/test';

import { DEMO } from './app';

export interface DemoUser {
  email: string;
  password: string;
}

/** Waits until the "Menu" tab is drawn: its page titled "Menu" above the tab bar. */
export async function expectMenuTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tabbar-Menu')).toBeVisible();
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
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
