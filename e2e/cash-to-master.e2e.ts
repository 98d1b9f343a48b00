/*
 * Compares the text drawn for known orders with the calls the sandbox logged for them. Tests sign
 * in through openList, as the ops user unless another is passed, and reach an order with
 * openOrder, which clicks its row and so needs that row in the current group. The list and a
 * single order come from different paths, so their calls can be counted apart. On the overview,
 * sections 2 and 4 are opened by their headers before their fields are read, and the step rows
 * depend on the user signed in.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { lastPageIn, openList as openMenuEntry, scrollToEnd, scrollUntil } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn, type DemoUser } from './support/session';

/**
 * Cash to master in the browser against the sandbox: the list tab (groups,
 * pages, rows) and the overview of one order with its sections, documents,
 * serial numbers and calls.
 */

const LIST = '/api/v1/m/ctm';
/**
 * Unlike LIST, this path has no "m" segment, so opening an order does not add to what listCalls
 * returns.
 */
const ORDER = (id: number) => `/api/v1/ctm/${id}`;

/**
 * Describes the object the test build of the page is expected to carry on window. It is a type
 * only and leaves no code behind, which matters because a function given to page.evaluate runs in
 * the browser and cannot reach values of this module.
 */
type HookWindow = { __harbix?: { linking?: { dialled: string[]; hold: boolean } } };

const listCalls = (sandbox: SandboxClient) => sandbox.requests({ method: 'GET', path: LIST });
/** The test ids of the step rows shown, in order. */
const stepRows = (page: Page) =>
  page
    .locator('[data-testid^="ctm-step-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^ctm-step-\d+$/.test(id)),
    );

/**
 * The imported helper of the same name is renamed to openMenuEntry to make room for this one. It
 * waits for the screen and not for rows, so tests wait for ctm-row-1 themselves before they rely
 * on the list.
 */
async function openList(page: Page, user: DemoUser = DEMO.ops) {
  await signIn(page, user);
  await openMenuEntry(page, 'CompaniesCtm');
  await expect(page.getByTestId('screen-CompaniesCtm')).toBeVisible();
}

/**
 * The overview is drawn even when the order fails to load, as the fault tests at the end show, so
 * returning from here does not mean that the order's data is in.
 */
async function openOrder(page: Page, id: number) {
  await page.getByTestId(`ctm-row-${id}`).click();
  await expect(page.getByTestId('screen-InnerCtmScreen')).toBeVisible();
  await expect(page.getByTestId('ctm-overview')).toBeVisible();
}

test.describe('cash-to-master list', () => {
  test('asks for the current orders, pages once, switches group and never reloads on return', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await expect(page.getByTestId('ctm-row-1')).toBeVisible();
    const [first] = await listCalls(sandbox);
    // The raw query pins what a parsed one would hide: the order of the keys, brackets encoded as
    // %5B and %5D, commas left as they are, and the empty vessel name and sort still sent.
    expect(first.rawQuery).toBe(
      'page=1&limit=20&filter%5Bstatus_id%5D=1,2,3&filter%5Bvessel_name%5D=&sort=',
    );
    await expect(page.getByText('CTM List: CURRENT', { exact: true })).toBeVisible();

    const row = page.getByTestId('ctm-row-1');
    // Given a string, toHaveText folds runs of whitespace before comparing, so the two spaces
    // count as one.
    await expect(row.getByTestId('ctm-row-vessel')).toHaveText('Straits Pioneer  (V.2701W)');
    await expect(row.getByTestId('ctm-row-port')).toHaveText('Singapore');
    await expect(row.getByTestId('ctm-row-amount')).toHaveText('US$ 12,572.00');
    await expect(row.getByTestId('ctm-row-eta')).toHaveText('23 DEC ‘26');
    await expect(row.getByTestId('ctm-row-pic')).toHaveText('HANNAH GOH');
    await expect(row.getByTestId('ctm-row-status')).toHaveText('ON GOING');
    // Order 2 lacks a voyage, an amount and an ETA, and each gap is drawn differently: a dash, a
    // zero without decimals, and nothing at all.
    const bare = page.getByTestId('ctm-row-2');
    await expect(bare.getByTestId('ctm-row-vessel')).toHaveText('Lion City Spirit  (V.-)');
    await expect(bare.getByTestId('ctm-row-amount')).toHaveText('US$ 0');
    await expect(bare.getByTestId('ctm-row-eta')).toHaveText('');
    await expect(bare.getByTestId('ctm-row-status')).toHaveText('CREATED');
    await expect(page.getByTestId('ctm-row-3').getByTestId('ctm-row-amount')).toHaveText(
      'US$ 1,250,000.55',
    );
    // Orders of status 0 and 7 belong to neither group.
    await expect(page.getByTestId('ctm-row-42')).toHaveCount(0);

    // Exactly 20 current orders: page 2 is asked for once, comes back empty and keeps the rows.
    await expect(page.getByTestId('ctm-list-more')).toBeAttached();
    // A first page as long as the limit cannot tell whether more follows, so the end is known only
    // after page 2 has come back empty.
    await scrollUntil(
      page,
      () => scrollToEnd(page, 'ctm-list'),
      lastPageIn(page.getByTestId('ctm-row-20'), page.getByTestId('ctm-list-more')),
    );
    expect((await listCalls(sandbox)).map((r) => r.query.page)).toEqual(['1', '2']);
    await expect(page.getByTestId('ctm-list-more')).toHaveCount(0);
    await expect(page.getByTestId('ctm-row-1')).toBeAttached();

    await page.getByTestId('ctm-group').click();
    await expect(page.getByText('CTM List: COMPLETE', { exact: true })).toBeVisible();
    await expect(page.getByTestId('ctm-row-21')).toBeVisible();
    await expect(page.getByTestId('ctm-row-1')).toHaveCount(0);
    // Leaves time for an unwanted second request of the new group to show up in the log.
    await page.waitForTimeout(300);
    // Skips the two calls for the current orders, pages 1 and 2, counted above.
    const switched = (await listCalls(sandbox)).slice(2);
    expect(switched).toHaveLength(1);
    expect(switched[0].rawQuery).toBe(
      'page=1&limit=20&filter%5Bstatus_id%5D=4,5&filter%5Bvessel_name%5D=&sort=',
    );

    await page.getByTestId('ctm-group').click();
    await expect(page.getByTestId('ctm-row-1')).toBeVisible();
    // Cleared once the current group is back on screen, so its own reload does not count against
    // the return from the order.
    await sandbox.clearRequests();
    await openOrder(page, 1);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-CompaniesCtm')).toBeVisible();
    await page.waitForTimeout(500);
    // The pattern matches the list's path and the order's alike, so a list reloaded on return
    // would appear as a second entry.
    const log = await sandbox.requests({ method: 'GET', path: /^\/api\/v1\/(m\/)?ctm/ });
    expect(log.map((r) => r.path)).toEqual([ORDER(1)]);
  });

  test('a failing list keeps its rows and ends its spinners', async ({ app: page, sandbox }) => {
    await openList(page);
    await expect(page.getByTestId('ctm-row-1')).toBeVisible();
    await sandbox.fault({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Server Error' },
    });
    await page.getByTestId('ctm-group-refresh').click();
    // Counted from the sign-in: one call for the opening, a second for the refresh, a third for
    // the group switch. Waiting for the second before switching keeps the two failing calls in
    // order.
    await expect.poll(async () => (await listCalls(sandbox)).length).toBe(2);
    await page.getByTestId('ctm-group').click();
    await expect.poll(async () => (await listCalls(sandbox)).length).toBe(3);
    await expect(page.getByTestId('ctm-list-loading')).toHaveCount(0);
    await expect(page.getByTestId('ctm-list-more')).toHaveCount(0);
    // This row belongs to the current orders, and it stays although the switch asked for the other
    // group, since that answer failed.
    await expect(page.getByTestId('ctm-row-1')).toBeVisible();
    await expect(page.getByText('Server Error')).toHaveCount(0);
  });

  test('the search bar opens the search for orders; Add opens the summary', async ({
    app: page,
  }) => {
    await openList(page);
    await page.getByTestId('ctm-search-input').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('ctm-add').click();
    await expect(page.getByTestId('screen-CtmScreen')).toBeVisible();
  });
});

test.describe('cash-to-master overview', () => {
  test('shows the order, its notes, steps, documents, serial numbers and contacts', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await sandbox.clearRequests();
    await openOrder(page, 1);
    expect((await sandbox.requests({ path: ORDER(1) })).length).toBe(1);
    await expect(page.getByTestId('ctm-title')).toHaveText('Straits Pioneer | 23 DEC 2026');
    await expect(page.getByTestId('ctm-summary-company')).toHaveText(
      'Eastwind Chartering Pte. Ltd.',
    );
    await expect(page.getByTestId('ctm-summary-reference')).toHaveText('CTM-2027-0001');
    await expect(page.getByTestId('ctm-summary-status')).toHaveText('ON GOING');

    await expect(page.getByTestId('ctm-order-pic')).toHaveText('Hannah Goh');
    // The two dates are laid out differently: the order date has a comma before the weekday, the
    // ETA has none.
    await expect(page.getByTestId('ctm-order-date')).toHaveText('DEC 18, FRI ');
    await expect(page.getByTestId('ctm-eta')).toHaveText('DEC 23 WED ');
    await expect(page.getByTestId('ctm-vessel')).toHaveText('Straits Pioneer V.2701W');
    await expect(page.getByTestId('ctm-anchorage')).toHaveText('AWPA');
    await expect(page.getByTestId('ctm-mode')).toHaveText('Launch');

    await page.getByTestId('ctm-section-2-header').click();
    await expect(page.getByTestId('ctm-currency')).toHaveText(
      'CURRENCY: USD | UNITED STATES DOLLAR',
    );
    await expect(page.getByTestId('ctm-note-100')).toHaveText('$ 100 x 120 = $12,000.00');
    // A note without a count shows a dash for it and adds up to 0.00.
    await expect(page.getByTestId('ctm-note-20')).toHaveText('$ 20 x - = 0.00');
    // The server's total, not the sum of the lines ($12,550.00).
    await expect(page.getByTestId('ctm-total')).toHaveText('USD $12,572.00');
    await expect(page.getByTestId('ctm-due')).toHaveText('USD $12,922.50');

    // Every step for a drone-permitted user, in sequence order.
    await expect(page.getByTestId('ctm-step-9')).toBeVisible();
    // evaluateAll reads what is there without waiting, hence the wait for step 9 before it. The id
    // prefix also matches parts such as ctm-step-7-boat and ctm-step-open, which stepRows drops by
    // keeping ids that end in the step's number.
    expect(await stepRows(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `ctm-step-${n}`));
    await expect(page.getByTestId('ctm-step-4').getByTestId('ctm-step-no-tick')).toBeAttached();
    await expect(page.getByTestId('ctm-step-4').locator('img')).toHaveCount(0);
    await expect(page.getByTestId('ctm-step-9').getByTestId('ctm-step-open')).toBeVisible();
    await expect(page.getByTestId('ctm-step-7-boat')).toHaveText('JLS-LB07');
    await expect(page.getByTestId('ctm-step-7-time')).toHaveText(
      '23 DEC `26 08:00 by Mei Ling Tan',
    );

    // An inactive eye does nothing, not even the row's own action.
    await page.getByTestId('ctm-step-9-eye-inactive').click();
    await expect(page.getByTestId('screen-InnerCtmScreen')).toBeVisible();
    await expect(page.getByTestId('screen-EditCtmScreen')).toHaveCount(0);

    // The serial numbers of the last 100-dollar record.
    await page.getByTestId('ctm-serial-numbers').click();
    await expect(page.getByTestId('ctm-serial-window')).toBeVisible();
    await expect(page.getByText('Serial Numbers', { exact: true })).toBeVisible();
    // Both ends of the id are needed: the prefix alone would count ctm-serial-window and
    // ctm-serial-close too. The button ctm-serial-numbers is left out because it ends in
    // "numbers".
    await expect(page.locator('[data-testid^="ctm-serial-"][data-testid$="-number"]')).toHaveCount(
      4,
    );
    await expect(page.getByTestId('ctm-serial-1-number')).toHaveText('KL00100000');
    await page.getByTestId('ctm-serial-close').click();
    await expect(page.getByTestId('ctm-serial-window')).toHaveCount(0);

    // Calls dial the stored digits.
    await page.getByTestId('ctm-section-4-header').click();
    await expect(page.getByTestId('ctm-agent-pic')).toHaveText('Arjun Nair | +6598765432');
    await expect(page.getByTestId('ctm-accounting-call')).toHaveCount(0);
    // Set before the first call button is pressed. The exclamation marks are gone at run time, so
    // a page without the hook throws here and fails the test.
    await page.evaluate(() => {
      (window as unknown as HookWindow).__harbix!.linking!.hold = true;
    });
    await page.getByTestId('ctm-agent-call').click();
    await page.getByTestId('ctm-cash-call').click();
    // The array keeps the order of the presses, and the second number goes out without a plus sign
    // because none is added.
    expect(
      await page.evaluate(() => (window as unknown as HookWindow).__harbix!.linking!.dialled),
    ).toEqual(['tel:+6598765432', 'tel:6593334455']);
    await expect(page.getByTestId('ctm-tracking')).toBeAttached();
    await page.screenshot({ path: 'test-results/ctm-overview.png' });

    // A document opens in the viewer, fetched with the bearer header.
    await page.getByTestId('ctm-step-2-eye').click();
    await expect(page.getByTestId('document-detail')).toBeVisible();
    await expect(page.getByText('PDF Viewer', { exact: true })).toBeVisible();
    // The viewer's heading may be up before the file is requested, so the count is polled.
    await expect
      .poll(
        async () =>
          (await sandbox.requests({ path: '/api/v1/attachments/ctm/12/quotation.pdf' })).length,
      )
      .toBe(1);
    const [file] = await sandbox.requests({ path: '/api/v1/attachments/ctm/12/quotation.pdf' });
    expect(file.headers.authorization).toMatch(/^Bearer eyJ/);
  });

  test('a user without the drone flag sees the shorter step list', async ({ app: page }) => {
    await openList(page, DEMO.agent);
    await openOrder(page, 1);
    await expect(page.getByTestId('ctm-step-9')).toBeVisible();
    // The steps keep their own numbers when others are left out; they are not counted anew from 1.
    expect(await stepRows(page)).toEqual([3, 7, 8, 9].map((n) => `ctm-step-${n}`));
  });

  test('an order missing optional fields still draws', async ({ app: page }) => {
    await openList(page);
    await openOrder(page, 2);
    await expect(page.getByTestId('ctm-title')).toHaveText('Lion City Spirit');
    await expect(page.getByTestId('ctm-eta')).toHaveText('-');
    await expect(page.getByTestId('ctm-port')).toHaveText('-');
    await expect(page.getByTestId('ctm-vessel')).toHaveText('Lion City Spirit V.-');
    await page.getByTestId('ctm-section-2-header').click();
    // With no amounts the two lines fall back differently: the total to a bare 0, the sum due to
    // 0.00.
    await expect(page.getByTestId('ctm-total')).toHaveText('USD 0');
    await expect(page.getByTestId('ctm-due')).toHaveText('USD 0.00');
    await expect(page.getByTestId('ctm-note-100')).toHaveText('$ 100 x - = 0.00');
    await expect(page.getByTestId('ctm-step-7-boat')).toHaveText('');
    await page.getByTestId('ctm-section-4-header').click();
    await expect(page.getByTestId('ctm-agent-pic')).toHaveText('Arjun Nair');
    // Without a phone number the contact is drawn by name alone and gets no call button.
    await expect(page.getByTestId('ctm-agent-call')).toHaveCount(0);
  });

  // Makes one test for each way the order can fail: an error status, and a success whose body
  // cannot be parsed. Both must end in the same empty overview.
  for (const [what, fault] of [
    ['answering 500', { status: 500, body: { message: 'Server Error' } }],
    ['answering a 200 that is not JSON', { nonJson: true }],
  ] as const) {
    test(`the order ${what} shows the empty overview`, async ({ app: page, sandbox }) => {
      await openList(page);
      // The fault is tied to the order's own path, so the list still loads and offers the row that
      // openOrder clicks.
      await sandbox.fault({ method: 'GET', path: ORDER(1), ...fault });
      await openOrder(page, 1);
      await expect(page.getByTestId('ctm-title')).toHaveText('');
      await expect(page.getByTestId('ctm-summary-company')).toHaveText('');
      await expect(page.getByTestId('ctm-order-pic')).toHaveText('-');
      expect(await stepRows(page)).toEqual([]);
      await expect(page.getByText('Server Error')).toHaveCount(0);
      // Without an order nothing opens the form.
      await expect(page.getByTestId('ctm-summary')).toBeDisabled();
    });
  }
});
