/*
 * Tests the Menu tab, the side drawer and the notification inbox, comparing what is drawn with the
 * permissions and replies the sandbox gives. Permissions are planted before sign-in, because the
 * tab and the drawer are both built from what sign-in stored, yet each reads the flags by its own
 * rule. The inbox tests clear the request log, act, and then count the list requests through
 * inboxCalls and the removals by their POST entries. Faults for the inbox go in after its first
 * load, so that there are rows which a failure could lose.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { scrollUntil } from './support/lists';
import { signIn } from './support/session';

/**
 * A directory for screenshots. When it is unset, shot does nothing and the tests run the same.
 */
const SHOTS = process.env.MENUS_SHOTS_DIR;
const INBOX = '/api/v1/user_notifications';
const CONFIRM_ALL = 'Are you sure to delete all notifications?';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The lookahead leaves out test IDs that continue with "label", which share the prefix. Names come
 * in page order, so comparing the array also checks the order of the cards. The read happens at
 * once without waiting, so cards not yet drawn would be missing from the result.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId(/^menu-card-(?!label)/)
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The permissions the next sign-in stores. */
async function permissionsAre(sandbox: SandboxClient, data: Record<string, unknown>) {
  // Wraps the flags in the "data" envelope of the real reply. The whole set is replaced, so a
  // permission left out by the caller has no value at all, which differs from a denied one.
  await sandbox.fault({
    method: 'GET',
    path: '/api/v1/profile/permissions',
    status: 200,
    body: { data },
  });
}

/**
 * Starts from the Menu tab, whose search icon opens the drawer. The check is for the viewport
 * because a closed drawer is told apart by its position, as the drawer test does after choosing an
 * entry.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('tabbar-Menu').click();
  await page.getByTestId('menu-search-icon').click();
  await expect(page.getByTestId('sidebar')).toBeInViewport();
}

test.describe('Menu tab and drawer', () => {
  test('all granted: five cards, a group page and back, a list and back to the same page', async ({
    app: page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('menu-card-Database')).toBeVisible();
    await shot(page, 'menu-cards');
    expect(await cardNames(page)).toEqual([
      'Database',
      'Port Expense',
      'Port Operation',
      'Chatering & OPS',
      'Billing',
    ]);
    // The lines come in the order of the cards above, so "2 Modules" belongs to the fourth card,
    // "Chatering & OPS".
    const lines = await page.getByText(/^\d+ Modules$/).allTextContents();
    expect(lines).toEqual(['7 Modules', '3 Modules', '3 Modules', '2 Modules', '3 Modules']);

    await page.getByTestId('menu-card-Port Operation').click();
    await expect(page.getByTestId('menu-group-count')).toHaveText('3 Modules');
    await shot(page, 'menu-group');
    await page.getByTestId('menu-group-back').click();
    await expect(page.getByTestId('menu-card-Database')).toBeVisible();
    await page.getByTestId('menu-card-Database').click();
    await expect(page.getByTestId('menu-group-count')).toHaveText('7 Modules');
    await page.getByTestId('menu-CompaniesFleet').click();
    await expect(page.getByTestId('screen-CompaniesFleet')).toBeVisible();
    await page.getByTestId('tabbar-Menu').click();
    // The tab returns to the group page that was left, not to the cards.
    await expect(page.getByTestId('menu-group-count')).toHaveText('7 Modules');
    await expect(page.getByTestId('menu-CompaniesFleet')).toBeVisible();
  });

  test('the drawer: third row open, rows open and close, the version at its foot, an entry opens its list', async ({
    app: page,
  }) => {
    await signIn(page);
    await openDrawer(page);
    await shot(page, 'drawer');
    const sidebar = page.getByTestId('sidebar');
    await expect(sidebar.getByTestId('sidebar-group-3')).toHaveAccessibleName('Port Operation');
    // The minus icon marks an open row and the plus icon a closed one, so this pair shows that the
    // third row starts open and the first does not.
    await expect(sidebar.getByTestId('sidebar-group-3-minus')).toBeVisible();
    await expect(sidebar.getByTestId('sidebar-group-1-plus')).toBeVisible();
    await expect(sidebar.getByRole('button', { name: 'Portcall', exact: true })).toBeVisible();
    await expect(page.getByTestId('sidebar-version')).toHaveText('Version : 1.0.0 (v1)');
    // toHaveText trims and collapses white space, so the trailing space can only be checked on the
    // raw text content.
    expect(await page.getByTestId('sidebar-version').textContent()).toBe('Version : 1.0.0 (v1) ');

    await sidebar.getByTestId('sidebar-group-5').click();
    await expect(sidebar.getByRole('button', { name: 'Approval Board' })).toBeVisible();
    await sidebar.getByRole('button', { name: 'Credit Balance' }).click();
    await expect(page.getByTestId('screen-OuterCreditScreen')).toBeVisible();
    // Choosing an entry closes the drawer as well as opening the list.
    await expect(sidebar).not.toBeInViewport();
    // Closed and opened again, the rows keep their state.
    await openDrawer(page);
    // Row 5 was opened by hand and row 3 was open from the start; both must survive the closing.
    await expect(sidebar.getByTestId('sidebar-group-5-minus')).toBeVisible();
    await expect(sidebar.getByTestId('sidebar-group-3-minus')).toBeVisible();
  });

  test('payment_approval without approval_board: no card on the tab, "Billing" with "Approval Board" in the drawer', async ({
    app: page,
    sandbox,
  }) => {
    // The payment_approval block holds only its page flag, with no approval_board in it. The other
    // three blocks are denied with 1, so a single group is left to differ between tab and drawer.
    await permissionsAre(sandbox, {
      payment_approval: { page_payment_approval: 0 },
      processed_payment: { page_processed_payment: 1 },
      credit_balance: { page_credit_balance: 1 },
      agency_nomination: { page_agency_nomination: 1 },
    });
    await signIn(page);
    // Waits for the tab's first page, since cardNames does not wait and an empty list is the
    // expected answer here.
    await expect(page.getByTestId('menu-first-page')).toBeVisible();
    expect(await cardNames(page)).toEqual([]);
    await openDrawer(page);
    const sidebar = page.getByTestId('sidebar');
    await expect(sidebar.getByTestId('sidebar-group-1')).toHaveAccessibleName('Billing');
    // The pattern ends after one digit, so the "-plus" and "-minus" icons of a row are not counted
    // as further rows.
    await expect(sidebar.getByTestId(/^sidebar-group-\d$/)).toHaveCount(1);
    await sidebar.getByTestId('sidebar-group-1').click();
    await expect(sidebar.getByRole('button', { name: 'Approval Board' })).toBeVisible();
    await expect(sidebar.getByRole('button', { name: 'Processed Payment' })).toHaveCount(0);
  });

  test('"Database" partly denied and a flag as the text "0": the tab lists the granted, the drawer the not denied', async ({
    app: page,
    sandbox,
  }) => {
    // Covers four states of a flag: the number 0, the number 1, the text "0" and no value at all.
    // The tab lists an entry only for the number 0. The drawer drops 1 and "0" but keeps entries
    // without a value.
    await permissionsAre(sandbox, {
      company: { page_company: 0 },
      vessel: { page_vessel: 1 },
      port: { page_port: '0' },
      agency_nomination: { page_agency_nomination: 0 },
      portcall: { page_portcall: '0' },
    });
    await signIn(page);
    expect(await cardNames(page)).toEqual(['Database', 'Port Operation']);
    await page.getByTestId('menu-card-Database').click();
    // Denied entries do not lower this number: it stays at 7 while the page holds only two
    // buttons.
    await expect(page.getByTestId('menu-group-count')).toHaveText('7 Modules');
    await expect(page.getByTestId('menu-group-page').getByRole('button')).toHaveCount(2);
    await expect(page.getByTestId('menu-CompaniesScreen')).toBeVisible();

    await openDrawer(page);
    const sidebar = page.getByTestId('sidebar');
    await sidebar.getByTestId('sidebar-group-1').click();
    // The capital letter after the prefix selects the entries and passes over IDs such as
    // "sidebar-group-1" and "sidebar-version". Of the seven entries in the group, two are denied,
    // which leaves five.
    const listed = await sidebar
      .getByTestId(/^sidebar-[A-Z]/)
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // Vessel (1) and Port ("0") are denied; the flags without a value are listed. "Port
    // Operation" is the second row shown, which starts closed.
    expect(listed).toEqual(['Company', 'Department', 'User', 'Cargo', 'Location']);
  });
});

/**
 * The inbox lies behind the tab with the test ID "tabbar-DA", and its screen carries the ID
 * "ChatroomsScreen".
 */
async function openInbox(page: Page) {
  await page.getByTestId('tabbar-DA').click();
  await expect(page.getByTestId('screen-ChatroomsScreen')).toBeVisible();
}

/**
 * The path must match exactly, so the removals under "/read" and "/read_all" are not mistaken for
 * loads of the list.
 */
async function inboxCalls(sandbox: SandboxClient) {
  return (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === INBOX);
}

/** Opens a row's panel the way a finger would: a drag to the left. */
async function swipeOpen(page: Page, id: number) {
  // boundingBox gives null for a row that is not visible; the error then says so, instead of a
  // failure on the coordinates below.
  const row = await page.getByTestId(`notification-${id}-row`).boundingBox();
  if (!row) throw new Error('row not drawn');
  const y = row.y + row.height / 2;
  // Presses 20 pixels inside the right edge at mid-height, so that the drag begins on the row
  // itself.
  await page.mouse.move(row.x + row.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 pixels travel 250 to the left: on a row from 0 to 400 the pointer goes from
  // 380 to 130. The small steps give the row a run of move events, as a finger would.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(row.x + row.width - 20 - step * 25, y);
  await page.mouse.up();
  await expect(page.getByTestId(`notification-${id}-remove`)).toBeInViewport();
}

test.describe('notification inbox', () => {
  test('lists 20, pages on, and a typed search sends one request', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page);
    // Removes the traffic of signing in, so that the first inbox request is also the only one.
    await sandbox.clearRequests();
    await openInbox(page);
    const rows = page.getByTestId(/^notification-\d+-row$/);
    await expect(rows).toHaveCount(20);
    await expect(page.getByText('NOTIFICATION', { exact: true })).toBeVisible();
    await shot(page, 'inbox');
    const first = await inboxCalls(sandbox);
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual({ page: '1', limit: '20', 'filter[title]': '' });

    // Repeats the jump to the bottom until page 2 is in the log. It waits for the request rather
    // than for rows, and the row count is checked afterwards.
    await scrollUntil(
      page,
      () =>
        page.getByTestId('inbox-rows').evaluate((el) => {
          // The browser limits this to the furthest possible offset, which is the end of the list.
          el.scrollTop = el.scrollHeight;
        }),
      async () => (await inboxCalls(sandbox)).some((r) => r.query.page === '2'),
      { awaited: 'the request of page 2' },
    );
    await expect(rows).toHaveCount(40);
    // Each page is asked for once, although the scroll may have been repeated several times.
    expect((await inboxCalls(sandbox)).map((r) => r.query.page)).toEqual(['1', '2']);

    await sandbox.clearRequests();
    await page.getByTestId('inbox-search-input').pressSequentially('port', { delay: 60 });
    await expect.poll(async () => (await inboxCalls(sandbox)).length).toBe(1);
    // The poll ends at the first request. This pause lets a second one, for a part of the word,
    // arrive before the count is taken again.
    await page.waitForTimeout(800);
    const search = await inboxCalls(sandbox);
    expect(search).toHaveLength(1);
    expect(search[0].query).toEqual({ page: '1', limit: '20', 'filter[title]': 'port' });
    // Reads the whole text of each row, so the word may stand anywhere in it, in either case.
    for (const title of await rows.allTextContents()) expect(title.toLowerCase()).toContain('port');

    // The clear control empties the text without a request.
    await sandbox.clearRequests();
    await page.getByTestId('inbox-search-clear').click();
    await expect(page.getByTestId('inbox-search-input')).toHaveValue('');
    await page.waitForTimeout(800);
    expect(await inboxCalls(sandbox)).toHaveLength(0);
  });

  test('YES on a row removes it and reloads with an empty title; NO sends nothing', async ({
    app: page,
    sandbox,
  }) => {
    // The counts in this test, 20 rows and 2 matches for "approved", belong to this account's
    // notifications.
    await signIn(page, DEMO.agent);
    await openInbox(page);
    const rows = page.getByTestId(/^notification-\d+-row$/);
    await expect(rows).toHaveCount(20);
    await page.getByTestId('inbox-search-input').fill('approved');
    await expect(rows).toHaveCount(2);
    // Strips all but the digits from the first row's test ID, so "notification-12-row" gives 12. A
    // missing attribute gives NaN, which matches no row.
    const id = Number(
      (await rows.first().getAttribute('data-testid'))?.replace(/\D+/g, '') ?? Number.NaN,
    );
    await sandbox.clearRequests();

    await swipeOpen(page, id);
    await shot(page, 'inbox-swiped');
    await page.getByTestId(`notification-${id}-remove`).click();
    await expect(page.getByText('Are you sure to delete this notification?')).toBeVisible();
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await page.waitForTimeout(300);
    expect((await sandbox.requests()).filter((r) => r.method === 'POST')).toHaveLength(0);

    // The panel stays open after NO, so the remove button can be tapped again without another
    // swipe.
    await page.getByTestId(`notification-${id}-remove`).click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.getByText('Removed success')).toBeVisible();
    const posts = (await sandbox.requests()).filter((r) => r.method === 'POST');
    // Even a single removal sends its ID inside an array.
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/user_notifications/read', { notification_ids: [id] }],
    ]);
    await expect.poll(async () => (await inboxCalls(sandbox)).length).toBe(1);
    // The title is empty although "approved" was typed before: the reload drops the search, and
    // the input is checked for the same just below.
    expect((await inboxCalls(sandbox))[0].query).toEqual({
      page: '1',
      limit: '20',
      'filter[title]': '',
    });
    await expect(page.getByTestId('inbox-search-input')).toHaveValue('');
    // The reload asks for up to 20 rows and gets 19, so the account had exactly 20 before the
    // removal. One more would have filled the page again.
    await expect(rows).toHaveCount(19);
    await expect(page.getByTestId(`notification-${id}-row`)).toHaveCount(0);
  });

  test('removing all asks first and sends {}; a 500 on a removal shows the banner and keeps the rows', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page);
    await openInbox(page);
    const rows = page.getByTestId(/^notification-\d+-row$/);
    await expect(rows).toHaveCount(20);

    await sandbox.fault({
      method: 'POST',
      path: '/api/v1/user_notifications/read_all',
      status: 500,
    });
    await sandbox.clearRequests();
    // Tapping the heading raises the same question as the remove-all control used further down.
    await page.getByText('NOTIFICATION', { exact: true }).click();
    await expect(page.getByText('Are you sure to delete all notifications?')).toBeVisible();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    // Allows for a reload that must not follow a failed removal, before the log is read once for
    // both checks.
    await page.waitForTimeout(500);
    const log = await sandbox.requests();
    expect(log.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/user_notifications/read_all', {}],
    ]);
    expect(log.filter((r) => r.method === 'GET' && r.path === INBOX)).toHaveLength(0);
    await expect(rows).toHaveCount(20);

    // Lifts the planted 500, so that the second attempt can succeed.
    await sandbox.clearFaults();
    await page.getByTestId('inbox-remove-all').click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.getByText('Removed success')).toBeVisible();
    await expect(rows).toHaveCount(0);
  });

  test('a removal cannot be sent again while it runs', async ({ app: page, sandbox }) => {
    await signIn(page);
    await openInbox(page);
    await expect(page.getByTestId(/^notification-\d+-row$/)).toHaveCount(20);
    // Holds the reply back for 1.5 seconds without changing it, so that the second tap falls while
    // the first removal is still running.
    await sandbox.fault({
      method: 'POST',
      path: '/api/v1/user_notifications/read_all',
      delayMs: 1500,
    });
    await sandbox.clearRequests();
    await page.getByTestId('inbox-remove-all').click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    // While the first runs, the control asks nothing and sends nothing.
    await page.getByTestId('inbox-remove-all').click();
    await expect(page.getByText(CONFIRM_ALL)).toHaveCount(0);
    // Waits for the first removal to finish before counting, so a second POST sent in the meantime
    // would be in the log.
    await expect(page.getByText('Removed success')).toBeVisible();
    const posts = (await sandbox.requests()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
  });

  test('a reply that is not JSON keeps the rows', async ({ app: page, sandbox }) => {
    await signIn(page);
    await openInbox(page);
    const rows = page.getByTestId(/^notification-\d+-row$/);
    await expect(rows).toHaveCount(20);
    // Planted after the rows are drawn, so the broken reply meets a filled list.
    await sandbox.fault({ method: 'GET', path: INBOX, nonJson: true });
    await page.getByTestId('tabbar-Menu').click();
    // Clears the log while the Menu tab is shown; the one request polled for below is then the
    // reload caused by returning to the inbox.
    await sandbox.clearRequests();
    await openInbox(page);
    await expect.poll(async () => (await inboxCalls(sandbox)).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(rows).toHaveCount(20);
    // The loading sign must end on a broken reply too. toBeHidden also passes when the element is
    // not there.
    await expect(page.getByTestId('inbox-loading')).toBeHidden();
  });
});
