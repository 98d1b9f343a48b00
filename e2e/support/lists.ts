import { expect, type Page } from '@playwright/test';

import type { SandboxClient } from './sandbox-client';

/** The "Menu" tab's group of each list. */
const MENU_GROUP_OF: Readonly<Record<string, string>> = Object.freeze({
  CompaniesScreen: 'Database',
  CompaniesDepartment: 'Database',
  CompaniesUser: 'Database',
  CompaniesFleet: 'Database',
  PortsScreen: 'Database',
  LocationsScreen: 'Database',
  CargosScreen: 'Database',
  InquirysScreen: 'Port Expense',
  DainquirysScreen: 'Port Expense',
  CompaniesDisbursement: 'Port Expense',
  NominationsScreen: 'Port Operation',
  CompaniesPortcall: 'Port Operation',
  CompaniesCtm: 'Port Operation',
  CompaniesCharter: 'Chatering & OPS',
  CompaniesItinerary: 'Chatering & OPS',
  PaymentsScreen: 'Billing',
  BoardsScreen: 'Billing',
  OuterCreditScreen: 'Billing',
});

/**
 * Opens a list tab from the "Menu" tab as a user would — the group's card,
 * then the entry on the group's page — and waits for its screen.
 */
export async function openList(page: Page, route: string): Promise<void> {
  await page.getByTestId('tabbar-Menu').click();
  const back = page.getByTestId('menu-group-back');
  if (await back.isVisible()) await back.click();
  await page.getByTestId(`menu-card-${MENU_GROUP_OF[route]}`).click();
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** The GET requests to a path under the REST base, oldest first. */
export function listRequests(sandbox: SandboxClient, path: string) {
  return sandbox.requests({ method: 'GET', path: `/api/v1${path}` });
}

/** Scrolls the list with this test id to its end, as a finger would. */
export async function scrollToEnd(page: Page, testId: string, within?: string): Promise<void> {
  const root = within ? page.getByTestId(within) : page;
  await root.getByTestId(testId).evaluate((node) => {
    const scroller =
      (Array.from(node.querySelectorAll('*')).find(
        (el) => el.scrollHeight > el.clientHeight + 5,
      ) as HTMLElement | undefined) ?? (node as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The pull-to-refresh of the list in view (the browser has no pull gesture). */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __harbix: { list: { refresh(): void } } }).__harbix.list.refresh(),
  );
}
