/*
 * Checks what the credit screens draw and which requests they send for it. `openOverview` brings a
 * test to the loaded overview; from there a pick filters the cards, or a tap on a card opens that
 * company's ledger. The sandbox plays the server and records the requests, so tests compare page,
 * limit and filters as well as the visible text. Since those lists are compared whole and in
 * order, a test must wait for one load to finish before it starts the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { allOf, atListEnd, lastPageIn, openList, scrollUntil, wheelOver } from './support/lists';
import { signIn } from './support/session';

/** The credit balance overview and a company's ledger, against the sandbox. */

test.use({ timezoneId: 'Asia/Singapore' });

const PREVIEW = '/api/v1/m/credit_balances_preview';
const LEDGER = '/api/v1/credit_balances';
/**
 * Locators are looked up afresh on use, and scoping them to one screen keeps matching ids
 * elsewhere on the page out of the result.
 */
const overview = (page: Page) => page.getByTestId('screen-OuterCreditScreen');
const ledger = (page: Page) => page.getByTestId('screen-CreditList');

/**
 * Waiting for card 12 means the first load is over, so a fault registered afterwards hits the next
 * request and not this one.
 */
async function openOverview(page: Page) {
  await signIn(page);
  await openList(page, 'OuterCreditScreen');
  await expect(overview(page)).toBeVisible();
  await expect(overview(page).getByTestId('credit-card-12')).toBeVisible();
}

test('the overview shows 50 companies, their balance lines, and asks nothing more', async ({
  app: page,
  sandbox,
}) => {
  await openOverview(page);
  const cards = overview(page).locator('[data-testid^="credit-card-"]');
  const list = overview(page).getByTestId('credit-overview');
  // `scrollUntil` takes conditions as functions, and the label '50 cards' is attached to the
  // function itself. The test for at least 50 only stops the scrolling; the exact count is
  // asserted afterwards.
  const fifty = Object.assign(async () => (await cards.count()) >= 50, { awaited: '50 cards' });
  await scrollUntil(page, wheelOver(page, list, 4000), allOf(fifty, atListEnd(list)));
  await expect(cards).toHaveCount(50);
  const asked = await sandbox.requests({ method: 'GET', path: PREVIEW });
  // The list was scrolled to its end first, where a further page would be asked for, so a single
  // recorded request shows that paging stops at 50.
  expect(asked.map((r) => r.query)).toEqual([{ page: '1', limit: '50' }]);

  // Matched against an array, the lines must agree in number and order. That is how a missing line
  // is proved: company 12 has null for SGD and shows two lines, while company 23, without any
  // record, shows all three at $ 0.
  const lines = (id: number) =>
    overview(page).getByTestId(`credit-card-${id}`).getByTestId('credit-line');
  // USD -150.5, SGD null, EUR 2500
  await expect(lines(12)).toHaveText([
    'Credit Balance | USD | $ -150.50',
    'Credit Balance | EUR | $ 2,500.00',
  ]);
  // The first line is the negative USD balance. Browsers report computed colours as rgb, and 253,
  // 53, 79 is #FD354F.
  await expect(lines(12).first().getByText('$ -150.50')).toHaveCSS('color', 'rgb(253, 53, 79)');
  // "0.00", "" and null
  await expect(lines(18)).toHaveText([
    'Credit Balance | USD | $ 0.00',
    'Credit Balance | SGD | $ 0',
  ]);
  // no balance record at all
  await expect(lines(23)).toHaveText([
    'Credit Balance | USD | $ 0',
    'Credit Balance | SGD | $ 0',
    'Credit Balance | EUR | $ 0',
  ]);
  await expect(overview(page).getByTestId('credit-card-47')).toHaveCSS(
    'border-top-color',
    'rgb(255, 0, 0)',
  );
});

test('a pick narrows the overview by the owner company', async ({ app: page, sandbox }) => {
  await openOverview(page);
  await overview(page).getByTestId('credit-search-input').click();
  await page.getByTestId('company-23').click();
  await expect(overview(page).getByTestId('credit-search-input')).toHaveValue(
    'Meridian Bulk Carriers Ltd.',
  );
  // The disappearance of card 12 shows that the filtered reply has been drawn, so its request is
  // on record when the requests are read below.
  await expect(overview(page).getByTestId('credit-card-12')).toHaveCount(0);
  await expect(overview(page).getByTestId('credit-card-23')).toBeVisible();
  const asked = await sandbox.requests({ method: 'GET', path: PREVIEW });
  // The last request is taken because the unfiltered load from `openOverview` comes before it.
  expect(asked[asked.length - 1].query).toEqual({
    page: '1',
    limit: '50',
    'filter[owner_company_id]': '23',
  });
  const companies = await sandbox.requests({ path: '/api/v1/meta/approval_companies' });
  // One entry in the list also proves that the companies were fetched once.
  expect(companies.map((r) => r.query)).toEqual([{ limit: '9999' }]);
  await page.screenshot({ path: 'test-results/credit-overview.png' });
});

test('a card opens the ledger; three taps cycle the currencies; back returns', async ({
  app: page,
  sandbox,
}) => {
  await openOverview(page);
  await overview(page).getByTestId('credit-card-12').click();
  await expect(ledger(page)).toBeVisible();
  await expect(ledger(page).getByTestId('ledger-search-input')).toHaveValue(
    'Straits Ocean Shipping Pte. Ltd.',
  );
  await expect(ledger(page).getByText('RESULTS IN CREDIT BALANCE :USD  $ -150.50')).toBeVisible();
  const replenish = ledger(page).getByTestId('credit-entry-3001');
  await expect(replenish).toContainText('REPLENISH');
  await expect(replenish).toContainText('Credit Amount : $ 5,000.00');
  await expect(replenish).toContainText('Bank Charge : $ (25.00)');
  // Entry 3001 has no debit line at all, whereas entry 3002 below shows one even though its amount
  // is zero.
  await expect(replenish).not.toContainText('Debit Amount');
  await expect(ledger(page).getByTestId('credit-entry-3002')).toContainText(
    'Debit Amount : $ (0.00)',
  );
  await page.screenshot({ path: 'test-results/credit-ledger.png' });

  // 40 entries in USD: page 3 comes back empty and ends the paging.
  const entries = ledger(page).getByTestId('ledger-list');
  // Paging must be finished before the currency changes, or the request for page 3 would be
  // missing from the sequence compared at the end of the test.
  await scrollUntil(
    page,
    wheelOver(page, entries, 4000),
    allOf(
      lastPageIn(
        ledger(page).getByTestId('credit-entry-3040'),
        ledger(page).getByTestId('ledger-list-more'),
      ),
      atListEnd(entries),
    ),
  );
  await expect(ledger(page).getByTestId('credit-entry-3040')).toBeAttached();

  // Both the currency field and the balance line switch to the next currency. Waiting for the new
  // content after a tap keeps the loads from overlapping.
  await ledger(page).getByTestId('ledger-currency').click();
  await expect(ledger(page).getByText('RESULTS IN CREDIT BALANCE :SGD  $ 0.00')).toBeVisible();
  await ledger(page).getByTestId('ledger-balance').click();
  await expect(ledger(page).getByTestId('credit-entry-3041')).toBeVisible();
  await ledger(page).getByTestId('ledger-currency').click();
  await expect(ledger(page).getByTestId('credit-entry-3001')).toBeVisible();
  const asked = await sandbox.requests({ method: 'GET', path: LEDGER });
  // The first three rows are the scroll through the USD entries, currency 103. The taps then ask
  // for 87 (SGD), 33 and 103 again, starting over at page 1.
  expect(asked.map((r) => [r.query.page, r.query['filter[payment_currency_id]']])).toEqual([
    ['1', '103'],
    ['2', '103'],
    ['3', '103'],
    ['1', '87'],
    ['1', '33'],
    ['1', '103'],
  ]);
  expect(asked.every((r) => r.query['filter[owner_company_id]'] === '12')).toBe(true);

  // In the ledger the search icon leads back to the overview.
  await ledger(page).getByTestId('ledger-search-icon').click();
  await expect(overview(page)).toBeVisible();
  await overview(page).getByTestId('credit-card-12').click();
  await expect(ledger(page).getByText('Currency Type: USD')).toBeVisible();
});

test('a 500 on the ledger keeps the entries shown', async ({ app: page, sandbox }) => {
  await openOverview(page);
  await overview(page).getByTestId('credit-card-12').click();
  await expect(ledger(page).getByTestId('credit-entry-3001')).toBeVisible();
  await sandbox.fault({ method: 'GET', path: LEDGER, status: 500, body: { message: 'down' } });
  await ledger(page).getByTestId('ledger-currency').click();
  // Without this wait the next check could pass on entries that were there before the failing
  // request went out. While no fault is listed the value is undefined and polling goes on.
  await expect.poll(async () => (await sandbox.faults())[0]?.hits).toBe(1);
  await expect(ledger(page).getByTestId('credit-entry-3001')).toBeVisible();
  // The server's message must not reach the user here.
  await expect(page.getByText('down')).toHaveCount(0);
});

test('a 500 on the overview keeps the cards shown', async ({ app: page, sandbox }) => {
  await openOverview(page);
  await sandbox.fault({ method: 'GET', path: PREVIEW, status: 500, body: { message: 'down' } });
  await overview(page).getByTestId('credit-search-input').click();
  await page.getByTestId('company-23').click();
  await expect.poll(async () => (await sandbox.faults())[0]?.hits).toBe(1);
  // A successful pick of company 23 would remove card 12, so its presence shows that the failed
  // reply left the old list in place.
  await expect(overview(page).getByTestId('credit-card-12')).toBeVisible();
});
