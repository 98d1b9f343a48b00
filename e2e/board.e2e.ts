/*
 * Follows the path from the count cards to the invoices behind one card, and compares the screen
 * with the requests the sandbox logged. openBoard signs in and lands on the cards, which open on
 * EPDA and AR; openStatus then picks the side and clicks a card, and the tests go on to scroll,
 * change, delete or filter. The side, the payment type and the picked owner are chosen on the
 * board and travel with the card into the invoice query. The numbers expected rest on the
 * sandbox's data: 45 payables in status 1, ids 1001 to 1045, so three pages of 20.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { idleMomentsTaken } from './support/busy';
import { lastPageIn, openList, scrollUntil, wheelOver } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';

/**
 * The approval board in the browser, against the sandbox: the counts per
 * status, the invoices of one status, their actions, the history and the
 * owner/operator filter.
 */

test.use({ timezoneId: 'Asia/Singapore' });

const COUNTS = '/api/v1/approval_board_count';
const INVOICES = '/api/v1/invoices';

async function openBoard(page: Page) {
  await signIn(page);
  await openList(page, 'BoardsScreen');
  await expect(page.getByTestId('screen-BoardsScreen')).toBeVisible();
}

/**
 * The two screen ids differ by one letter: BoardsScreen holds the count cards, BoardScreen the
 * invoices of one status. Scoping the locators to one of them keeps a match on the other screen
 * out.
 */
const board = (page: Page) => page.getByTestId('screen-BoardsScreen');
const detail = (page: Page) => page.getByTestId('screen-BoardScreen');
const card = (page: Page, status: number) => page.getByTestId(`count-card-${status}`);

/**
 * Takes the newest entry of the log, so it can be polled after a click while older requests stay
 * in. With nothing logged yet it gives undefined instead of throwing.
 */
async function lastQuery(sandbox: SandboxClient, path: string, method = 'GET') {
  const log = await sandbox.requests({ method, path });
  return log[log.length - 1]?.query;
}

/** Wheels the invoice list until its last row (1045) is in and its foot spinner gone. */
async function wheelToLastInvoice(page: Page) {
  const list = detail(page).getByTestId('invoice-list');
  await scrollUntil(
    page,
    wheelOver(page, list, 2500),
    lastPageIn(
      detail(page).getByTestId('invoice-1045'),
      detail(page).getByTestId('invoice-list-more'),
    ),
  );
}

/**
 * The board opens on AR, so that side needs no click; passing 'AR' therefore relies on the board
 * not having been switched to AP before.
 */
async function openStatus(page: Page, side: 'AP' | 'AR', status: number) {
  if (side === 'AP') await board(page).getByTestId('side-AP').click();
  await expect(card(page, status)).toBeVisible();
  await card(page, status).click();
  await expect(detail(page)).toBeVisible();
}

test.describe('board counts', () => {
  test('opens from the menu on EPDA and receivable, then switches to FDA and payable', async ({
    app: page,
    sandbox,
  }) => {
    await openBoard(page);
    await expect(board(page).getByText('EPDA', { exact: true })).toBeVisible();
    await expect(card(page, 1)).toContainText('Pending OPS Check');
    const first = await sandbox.requests({ method: 'GET', path: COUNTS });
    expect(first).toHaveLength(1);
    // toEqual allows no extra key, so this also shows that no owner filter is sent before one is
    // picked.
    expect(first[0].query).toEqual({
      page: '1',
      limit: '20',
      'filter[invoice_type_id]': '11,13,15',
      'filter[ar_ap]': 'AR',
      'filter[invoice_status_id]': '2',
    });
    await expect(card(page, 4)).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
    await expect(card(page, 1)).toHaveCSS('border-top-color', 'rgb(103, 143, 175)');

    await board(page).getByTestId('payment-type').click();
    await expect(board(page).getByText('FDA', { exact: true })).toBeVisible();
    // The type changes the list of invoice types from 11,13,15 to 12,14,15, with 15 in both, and
    // leaves the side at AR. The label may change before the request is logged, hence the poll.
    await expect
      .poll(() => lastQuery(sandbox, COUNTS))
      .toMatchObject({
        'filter[invoice_type_id]': '12,14,15',
        'filter[ar_ap]': 'AR',
      });
    await board(page).getByTestId('side-AP').click();
    await expect
      .poll(() => lastQuery(sandbox, COUNTS))
      .toMatchObject({
        'filter[invoice_type_id]': '12,14,15',
        'filter[ar_ap]': 'AP',
      });
    await expect(card(page, 1)).toContainText('2');
    await page.screenshot({ path: 'test-results/board-counts.png' });
  });

  test('a 500 on the counts keeps the cards shown', async ({ app: page, sandbox }) => {
    await openBoard(page);
    await expect(card(page, 1)).toContainText('4');
    await sandbox.fault({ method: 'GET', path: COUNTS, status: 500, body: { message: 'down' } });
    // The board is on AR already, yet the click asks for the counts again, which gives the fault a
    // request to meet. Waiting for its hit matters, because the 4 was on the card before and would
    // pass at once.
    await board(page).getByTestId('side-AR').click();
    await expect.poll(async () => (await sandbox.faults())[0]?.hits).toBe(1);
    await expect(card(page, 1)).toContainText('4');
    await expect(page.getByText('down')).toHaveCount(0);
  });
});

test.describe('board invoices', () => {
  test('a card opens its invoices; scrolling reaches page 3 with no page asked twice', async ({
    app: page,
    sandbox,
  }) => {
    await openBoard(page);
    await openStatus(page, 'AP', 1);
    await expect(detail(page).getByTestId('board-status-label')).toHaveText('Pending OPS Check');
    await expect(detail(page).getByTestId('invoice-1001')).toBeVisible();
    const first = await sandbox.requests({ method: 'GET', path: INVOICES });
    // The card's number becomes filter[approval_status_id], while the type and side come over from
    // the board. A single entry means that opening the list asked for page 1 once.
    expect(first.map((r) => r.query)).toEqual([
      {
        page: '1',
        limit: '20',
        'filter[invoice_type_id]': '11,13,15',
        'filter[ar_ap]': 'AP',
        'filter[approval_status_id]': '1',
        'filter[invoice_status_id]': '2',
      },
    ]);
    await wheelToLastInvoice(page);
    // A request that should not come cannot be waited for, so a late repeat gets half a second to
    // reach the log before it is read.
    await page.waitForTimeout(500);
    const pages = (await sandbox.requests({ method: 'GET', path: INVOICES })).map(
      (r) => r.query.page,
    );
    expect(pages).toEqual(['1', '2', '3']);
    await expect(detail(page).getByTestId('invoice-list-more')).toHaveCount(0);
  });

  test('on a busy browser, "AP" and the card at once, then the wheel: row 21 is drawn and page 3 reached, no page asked twice', async ({
    app: page,
    sandbox,
  }) => {
    // The list opens empty and gets its rows while the browser has no idle moment to spare.
    await idleMomentsTaken(page);
    await openBoard(page);
    // The card is clicked without waiting for the payables' counts. The first invoice query is
    // checked at the end, since a card still tied to the old side would have asked for AR.
    await board(page).getByTestId('side-AP').click();
    await card(page, 1).click();
    await expect(detail(page).getByTestId('invoice-1001')).toBeVisible();
    const list = detail(page).getByTestId('invoice-list');
    // Rows count up from 1001, so 1021 is the first of page 2. It must be drawn on the way, before
    // the wheel goes on to the end.
    await scrollUntil(page, wheelOver(page, list, 2500), detail(page).getByTestId('invoice-1021'));
    await wheelToLastInvoice(page);
    await page.waitForTimeout(500);
    const pages = (await sandbox.requests({ method: 'GET', path: INVOICES })).map(
      (r) => r.query.page,
    );
    expect(pages).toEqual(['1', '2', '3']);
    expect((await sandbox.requests({ method: 'GET', path: INVOICES }))[0].query).toMatchObject({
      'filter[ar_ap]': 'AP',
      'filter[approval_status_id]': '1',
    });
  });

  test('"OPS Check" sends the whole record with status 2, shows "Update success" and reloads', async ({
    app: page,
    sandbox,
  }) => {
    await openBoard(page);
    await openStatus(page, 'AP', 1);
    await detail(page).getByTestId('invoice-actions-1001-open').click();
    await expect(page.getByLabel('Scrollable options')).toBeVisible();
    await expect(page.getByTestId('invoice-actions-1001-option-6')).toBeVisible();
    // Cleared with the menu already open, so the log holds what the choice itself sets off: the
    // PUT and the reloads after it.
    await sandbox.clearRequests();
    await page.getByTestId('invoice-actions-1001-option-2').click();
    await expect(page.getByText('Update success')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT' });
    expect(puts.map((r) => r.path)).toEqual(['/api/v1/invoices/1001']);
    // The status is the one field changed; the invoice number and the attachment show that the
    // rest of the record goes along with it.
    expect(puts[0].body).toMatchObject({
      id: 1001,
      approval_status_id: 2,
      invoice_number: 'INV-28001',
      invoice_attachment: { attachment_url: 'attachments/invoices/INV-28001.pdf' },
    });
    await expect(detail(page).getByTestId('invoice-1001')).toHaveCount(0);
    const reloads = await sandbox.requests({ method: 'GET', path: INVOICES });
    // More than one reload is allowed, as the list may load again both on a timer and after the
    // answer. The length is checked first because every() is true for an empty array.
    expect(reloads.length).toBeGreaterThanOrEqual(1);
    expect(reloads.every((r) => r.query.page === '1')).toBe(true);

    // Back on the board, the counts are fetched anew.
    await detail(page).getByTestId('board-detail-search-icon').click();
    await expect(board(page)).toBeVisible();
    // The 45 payables of status 1 have lost invoice 1001 to status 2.
    await expect(card(page, 1)).toContainText('44');
    await expect(card(page, 2)).toContainText('4');
  });

  test('a PUT slower than the timed reload still ends with the new status', async ({
    app: page,
    sandbox,
  }) => {
    await openBoard(page);
    await openStatus(page, 'AP', 1);
    // No status is given, so the PUT is only held back for 1500 ms and still succeeds. The check
    // after 700 ms thus falls before its answer.
    await sandbox.fault({ method: 'PUT', path: '/api/v1/invoices/1001', delayMs: 1500 });
    await detail(page).getByTestId('invoice-actions-1001-open').click();
    await page.getByTestId('invoice-actions-1001-option-2').click();
    await page.waitForTimeout(700);
    // The timed reload ran before the answer: the invoice is still listed.
    await expect(detail(page).getByTestId('invoice-1001')).toBeVisible();
    await expect(page.getByText('Update success')).toBeVisible({ timeout: 5000 });
    // The timed reload still brought the invoice back, so it can leave the list only through
    // something done after the PUT is answered.
    await expect(detail(page).getByTestId('invoice-1001')).toHaveCount(0);
  });

  test('"Delete Payment" asks first, then deletes without a body', async ({
    app: page,
    sandbox,
  }) => {
    await openBoard(page);
    await openStatus(page, 'AP', 1);
    await detail(page).getByTestId('invoice-actions-1002-open').click();
    await page.getByTestId('invoice-actions-1002-option-7').click();
    await expect(page.getByText('This cannot be undone.', { exact: false })).toBeVisible();
    await page.getByTestId('dialog-button-Cancel').click();
    // Nothing has cleared the log, so this covers the whole test up to the Cancel.
    expect(await sandbox.requests({ method: 'DELETE' })).toHaveLength(0);

    await detail(page).getByTestId('invoice-actions-1002-open').click();
    await page.getByTestId('invoice-actions-1002-option-7').click();
    await page.getByTestId('dialog-button-Delete').click();
    await expect(page.getByText('Delete success')).toBeVisible();
    const deletes = await sandbox.requests({ method: 'DELETE' });
    // A request sent without a body is logged with null.
    expect(deletes.map((r) => [r.path, r.body])).toEqual([['/api/v1/invoices/1002', null]]);
    await expect(detail(page).getByTestId('invoice-1002')).toHaveCount(0);
  });

  test('the history window opens with its rows and closes', async ({ app: page, sandbox }) => {
    await openBoard(page);
    await openStatus(page, 'AP', 2);
    await detail(page).getByTestId('invoice-actions-1046-open').click();
    await page.getByTestId('invoice-actions-1046-option-8').click();
    await expect(page.getByTestId('history-title')).toHaveText('Approval History');
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('OPS Checked');
    await expect(rows.first()).toContainText('Olivia Tan');
    await expect(rows.first()).toContainText('29 DEC 17:00');
    const log = await sandbox.requests({ method: 'GET', path: '/api/v1/approval_status_log' });
    expect(log[0].query).toMatchObject({
      'filter[logable_id]': '1046',
      'filter[logable_type]': 'invoice',
    });
    await page.screenshot({ path: 'test-results/board-history.png' });
    await page.getByTestId('history-close').click();
    await expect(rows).toHaveCount(0);
  });

  test('cards without amount, due date or attachment still draw; the viewer says so', async ({
    app: page,
  }) => {
    await openBoard(page);
    // The side is left alone, so this card leads to the receivables of status 1, unlike in the
    // tests that go through openStatus with 'AP'.
    await expect(card(page, 1)).toBeVisible();
    await card(page, 1).click();
    await expect(detail(page)).toBeVisible();
    const replenishment = detail(page).getByTestId('invoice-1054');
    // The name must come out as plain text: read as markup, the part in angle brackets would be
    // missing from the text compared here.
    await expect(replenishment).toContainText('Lim & Sons <Asia> Shipping');
    await expect(replenishment).toContainText('1,234,567.500');
    await expect(detail(page).getByTestId('invoice-1055')).toContainText('-');
    const bare = detail(page).getByTestId('invoice-1057');
    await expect(bare).toContainText('Due Date:');
    await expect(bare).toContainText('(0 days to ETA)');
    await page.screenshot({ path: 'test-results/board-invoices.png' });
    await detail(page).getByTestId('invoice-1056').click();
    await expect(page.getByText('There is no file to show.')).toBeVisible();
  });

  test('a picked owner narrows the counts and the invoices', async ({ app: page, sandbox }) => {
    await openBoard(page);
    await board(page).getByTestId('side-AP').click();
    // Waits for the unfiltered payables, so the 0 expected after the pick can only come from the
    // narrowed counts.
    await expect(card(page, 1)).toContainText('45');
    await board(page).getByTestId('board-search-input').click();
    await expect(page.getByText('Filter by Owner / Operator')).toBeVisible();
    await page.getByTestId('company-23').click();
    await expect(board(page).getByTestId('board-search-input')).toHaveValue(
      'Meridian Bulk Carriers Ltd.',
    );
    await expect
      .poll(() => lastQuery(sandbox, COUNTS))
      .toMatchObject({
        'filter[owner_company_id]': '23',
        'filter[ar_ap]': 'AP',
      });
    await expect(card(page, 1)).toContainText('0');
    // The focus the sheet gives back to the bar after the pick opens nothing again.
    await page.waitForTimeout(500);
    await expect(page.getByText('Filter by Owner / Operator')).toHaveCount(0);
    await expect(board(page).getByTestId('board-search-input')).toBeFocused();
    // The companies were fetched for the one opening of the sheet; a second request would mean
    // that it had opened again, even if it closed before the check above.
    expect(
      await sandbox.requests({ method: 'GET', path: '/api/v1/meta/approval_companies' }),
    ).toHaveLength(1);
    // The owner is not picked again here: the invoice screen takes it over from the board, in its
    // search bar as well as in its query.
    await card(page, 2).click();
    await expect(detail(page).getByTestId('board-detail-search-input')).toHaveValue(
      'Meridian Bulk Carriers Ltd.',
    );
    await expect
      .poll(() => lastQuery(sandbox, INVOICES))
      .toMatchObject({
        'filter[owner_company_id]': '23',
        'filter[approval_status_id]': '2',
      });
    await expect(detail(page).getByTestId('invoice-1046')).toBeVisible();
    await expect(detail(page).getByTestId('invoice-1047')).toHaveCount(0);
  });
});
