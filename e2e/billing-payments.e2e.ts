/*
 * Checks the payments screen in two ways: what the browser draws, and which requests the sandbox
 * logged while it did so. Each test starts with openPayments, which returns once payment 2001 is
 * visible, so page 1 of the payables has been answered before the first click. The log grows from
 * the sign-in on, so a test either counts from there or calls clearRequests just before the action
 * it measures. The side button swaps payables for receivables, and filter[ar_ap] in the logged
 * query tells which were asked for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { allOf, atListEnd, lastPageIn, openList, scrollUntil, wheelOver } from './support/lists';
import { signIn } from './support/session';

/** The processed payments in the browser, against the sandbox. */

test.use({ timezoneId: 'Asia/Singapore' });

const PAYMENTS = '/api/v1/processed_invoices';
const screen = (page: Page) => page.getByTestId('screen-PaymentsScreen');

async function openPayments(page: Page) {
  await signIn(page);
  await openList(page, 'PaymentsScreen');
  await expect(screen(page)).toBeVisible();
  await expect(screen(page).getByTestId('payment-2001')).toBeVisible();
}

/** Scrolls the payments to their end, with their last page (45 payables: 2045 the last) in. */
async function scrollToEnd(page: Page) {
  const list = screen(page).getByTestId('payments-list');
  // 45 payments at 20 a page make pages of 20, 20 and 5, so 2045 closes page 3. Both conditions
  // must hold before the wheel stops: the last page in, and the list at its end.
  await scrollUntil(
    page,
    wheelOver(page, list, 3000),
    allOf(
      lastPageIn(
        screen(page).getByTestId('payment-2045'),
        screen(page).getByTestId('payments-list-more'),
      ),
      atListEnd(list),
    ),
  );
}

test('payables first, the toggle to receivables and back, page 2 without repeats', async ({
  app: page,
  sandbox,
}) => {
  await openPayments(page);
  await expect(screen(page).getByText('Payable', { exact: true })).toHaveCSS(
    'color',
    'rgb(243, 68, 54)',
  );
  // Comparing the whole array also proves that opening the screen asked once, and with no further
  // query keys.
  const first = await sandbox.requests({ method: 'GET', path: PAYMENTS });
  expect(first.map((r) => r.query)).toEqual([{ page: '1', limit: '20', 'filter[ar_ap]': 'AP' }]);

  const row = screen(page).getByTestId('payment-2001');
  await expect(row).toContainText('Straits Pioneer (V200)');
  await expect(row).toContainText('LION CITY');
  await expect(row).toContainText('USD 1,234,567.50');
  await expect(screen(page).getByTestId('payment-2002')).toContainText('0.00');
  await expect(screen(page).getByTestId('payment-2004')).toContainText('0.00');
  // Dated 20:00 UTC on 4 March 2024: the 5th in Singapore.
  await expect(screen(page).getByTestId('payment-2006')).toContainText('05 MAR ‘24');
  await expect(screen(page).getByTestId('payment-chip-2005-0')).toContainText('SLIP-7005.png');
  await expect(screen(page).getByTestId('payment-chip-2005-1')).toHaveCount(0);
  await expect(screen(page).getByTestId('payment-chip-2007-0')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/payments.png' });

  await scrollToEnd(page);
  await expect(screen(page).getByTestId('payment-2045')).toBeAttached();
  const pages = (await sandbox.requests({ method: 'GET', path: PAYMENTS })).map(
    (r) => r.query.page,
  );
  expect(pages).toEqual(['1', '2', '3']);
  // The prefix takes in 2001 to 2045 and leaves out the chips, whose ids go on with "chip", and
  // receivables such as 2101. A row drawn twice would make 46.
  await expect(screen(page).locator('[data-testid^="payment-20"]')).toHaveCount(45);

  // Emptied so that the log read below holds the two toggles alone; going back to payables starts
  // at page 1 again although page 3 had been reached.
  await sandbox.clearRequests();
  await screen(page).getByTestId('payments-side').click();
  await expect(screen(page).getByText('Receivable', { exact: true })).toBeVisible();
  await expect(screen(page).getByTestId('payment-2101')).toBeVisible();
  await expect(screen(page).getByTestId('payment-2001')).toHaveCount(0);
  await expect(screen(page).getByTestId('payment-2101')).toContainText('STRAITS OCEAN');
  await expect(screen(page).getByTestId('payment-2101')).toContainText('-1,234.50');
  await screen(page).getByTestId('payments-side').click();
  await expect(screen(page).getByTestId('payment-2001')).toBeVisible();
  const toggles = await sandbox.requests({ method: 'GET', path: PAYMENTS });
  expect(toggles.map((r) => [r.query.page, r.query['filter[ar_ap]']])).toEqual([
    ['1', 'AR'],
    ['1', 'AP'],
  ]);
});

test('a chip opens the viewer with the bearer header; coming back loads page 1 again', async ({
  app: page,
  sandbox,
}) => {
  await openPayments(page);
  await sandbox.clearRequests();
  await screen(page).getByTestId('payment-chip-2001-0').click();
  await expect(page.getByText('PDF Viewer')).toBeVisible();
  // The viewer's title can be there before the file is asked for, so the log is polled.
  await expect
    .poll(async () => (await sandbox.requests({ path: /\/attachments\/payments\// })).length)
    .toBeGreaterThan(0);
  const file = (await sandbox.requests({ path: /\/attachments\/payments\// }))[0];
  expect(file.path).toBe('/api/v1/attachments/payments/PAY-7001.pdf');
  expect(String(file.headers.authorization)).toMatch(/^Bearer ey/);
  await page.getByTestId('header-back').first().click();
  await expect(screen(page)).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests({ method: 'GET', path: PAYMENTS })).length)
    .toBe(1);
  expect((await sandbox.requests({ method: 'GET', path: PAYMENTS }))[0].query.page).toBe('1');
});

test('the search bar opens the search screen with the side', async ({ app: page }) => {
  await openPayments(page);
  await screen(page).getByTestId('payments-side').click();
  await expect(screen(page).getByTestId('payment-2101')).toBeVisible();
  await screen(page).getByTestId('payments-search-input').click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
});

test('a 500 on the payments keeps what was shown', async ({ app: page, sandbox }) => {
  await openPayments(page);
  // Set after page 1 has loaded, so the fault meets the toggle's request.
  await sandbox.fault({ method: 'GET', path: PAYMENTS, status: 500, body: { message: 'down' } });
  await screen(page).getByTestId('payments-side').click();
  // Payment 2001 is visible before the click too, so its check below means something only once the
  // failing answer has been given out.
  await expect.poll(async () => (await sandbox.faults())[0]?.hits).toBe(1);
  await expect(screen(page).getByText('Receivable', { exact: true })).toBeVisible();
  await expect(screen(page).getByTestId('payment-2001')).toBeVisible();
  await expect(page.getByText('down')).toHaveCount(0);
});
