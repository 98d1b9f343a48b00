import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import { signIn } from './support/session';

/**
 * Every entry of the "Menu" tab: its list route, the test id prefix of its rows
 * (none where the rows open nothing) and the screen its first row opens.
 */
const ENTRIES: readonly (readonly [string, string | null, string | null])[] = [
  ['CompaniesScreen', 'company-', 'CompanyScreen'],
  ['CompaniesDepartment', 'department-', 'DepartmentScreen'],
  ['CompaniesUser', 'user-', 'UserScreen'],
  ['CompaniesFleet', null, null],
  ['CargosScreen', null, null],
  ['LocationsScreen', null, null],
  ['PortsScreen', null, null],
  ['InquirysScreen', 'inquiry-row-', 'InnerInquiryScreen'],
  ['DainquirysScreen', 'dainquiry-row-', 'InnerDainquiryScreen'],
  ['CompaniesDisbursement', 'da-row-', 'InnerDisbursementScreen'],
  ['NominationsScreen', 'nomination-row-', 'InnerNominationScreen'],
  ['CompaniesPortcall', 'portcall-row-', 'InnerPortcallScreen'],
  ['CompaniesCtm', 'ctm-row-', 'InnerCtmScreen'],
  ['CompaniesCharter', null, null],
  ['CompaniesItinerary', 'vessel-card-', 'InnerItineraryScreen'],
  ['BoardsScreen', 'count-card-', 'BoardScreen'],
  ['PaymentsScreen', null, null],
  ['OuterCreditScreen', 'credit-card-', 'CreditList'],
];

/** Console errors and React warnings of the page, leaving out pictures that fail to load. */
function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' && !/^Warning:/.test(text)) return;
    // Seed logos live on hosts the test machine cannot reach.
    if (/^Failed to load resource/.test(text)) return;
    seen.push(`${message.type()}: ${text.slice(0, 300)}`);
  });
  return seen;
}

/** Back through the screens' back chevrons to a screen with the tab bar. */
async function backToTabs(page: Page) {
  const tab = page.getByTestId('tabbar-Menu');
  for (let i = 0; i < 3 && !(await tab.isVisible()); i += 1) {
    // The header's back chevron, or the search card's on a list pushed over the tabs.
    await page
      .locator(
        '[data-testid="header-back"]:visible, [data-testid$="search-icon"]:visible, [data-testid$="search-bar-icon"]:visible',
      )
      .first()
      .click();
  }
}

// Two halves so that two workers share the walk.
for (const [half, entries] of [
  ['database and port expense', ENTRIES.slice(0, 10)],
  ['port operation, chartering and billing', ENTRIES.slice(10)],
] as const) {
  test(`menu entries of ${half} open their lists and first rows without a console error`, async ({
    app: page,
  }) => {
    test.setTimeout(60_000);
    const errors = watchConsole(page);
    await signIn(page, DEMO.ops);
    for (const [route, rowPrefix, overview] of entries) {
      await openList(page, route);
      const list = page.getByTestId(`screen-${route}`);
      if (rowPrefix) {
        const row = list.locator(`[data-testid^="${rowPrefix}"]`).first();
        await expect(row, `${route} draws its rows`).toBeVisible();
        await row.click();
        if (overview) await expect(page.getByTestId(`screen-${overview}`)).toBeVisible();
      }
      await page.waitForTimeout(300);
      expect(errors, `console on ${route}`).toEqual([]);
      await backToTabs(page);
    }
  });
}

test('after signing in, the rows of every list are drawn once out of the page, never in it', async ({
  app: page,
}) => {
  const errors = watchConsole(page);
  await signIn(page, DEMO.ops);
  // One list's rows per idle moment, the pictures after them.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const ahead = (window as { __harbix?: { rowsAhead?: { drawn: string[] } } }).__harbix
            ?.rowsAhead;
          return ahead?.drawn.length ?? 0;
        }),
      { timeout: 20_000 },
    )
    .toBe(17);
  const ahead = await page.evaluate(
    () => (window as { __harbix?: { rowsAhead?: { failed: string[] } } }).__harbix?.rowsAhead,
  );
  expect(ahead?.failed).toEqual([]);
  // The made-up records (ids below zero) show nowhere on the page.
  await expect(page.locator('[data-testid*="--1"], [data-testid*="--2"]')).toHaveCount(0);
  await openList(page, 'CompaniesUser');
  await expect(page.locator('[data-testid^="user-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid*="--1"], [data-testid*="--2"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
