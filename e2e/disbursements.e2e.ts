/*
 * Walks from the menu to the list, from a row to its overview and on to menus, files and the
 * composer, and reads the sandbox's log to see what was sent. The local helpers openList, openDa
 * and pick perform those steps and wait for the screen to react, while currentRoute reads where
 * the app stands. Tests that compare whole request lists clear the log just before the action.
 * Faults are likewise set ahead of the step that should meet them, because a request already
 * answered is not affected.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { lastPageIn, openList as openMenuEntry, scrollUntil, wheelOver } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';

/**
 * The EPDA/FDA list and the DA overview against the sandbox: paging, the row's
 * overview, status changes and deletions through the action menus, the agent's
 * narrower permissions, the e-mail link, and the failures a user can meet.
 */

const LIST = '/api/v1/m/disbursement_account';
const DA = (id: number) => `/api/v1/m/disbursement_account/${id}`;

/** Opens the EPDA/FDA list from the "Menu" tab by its entry. */
async function openList(page: Page) {
  await openMenuEntry(page, 'CompaniesDisbursement');
  await expect(page.getByTestId('screen-CompaniesDisbursement')).toBeVisible();
}

/** Opens a DA's overview from its list row and waits for its content. */
async function openDa(page: Page, id: number) {
  await page.getByTestId(`da-row-${id}`).click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
}

/**
 * Opens the row's action menu, clicks the entry and waits until the entry is gone, so that an open
 * menu cannot get in the way of the next step. It does not wait for the server: callers look for
 * the banner or the request themselves.
 */
async function pick(page: Page, row: string, entry: string) {
  await page.getByTestId(`${row}-menu`).click();
  await page.getByTestId(`menu-entry-${entry}`).click();
  await expect(page.getByTestId(`menu-entry-${entry}`)).toHaveCount(0);
}

/**
 * The navigation object lives in the page, so the function runs there and its result is passed
 * back as plain data. It yields null when the app has no current route.
 */
async function currentRoute(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as {
        __harbix: { nav: { currentRoute: () => { name: string; params: unknown } | null } };
      }
    ).__harbix.nav.currentRoute(),
  );
}

const listCalls = (sandbox: SandboxClient) => sandbox.requests({ method: 'GET', path: LIST });

test.describe('as the operations user', () => {
  // Hook and test share one page, since Playwright sets a test's fixtures up once; the tests below
  // therefore begin signed in.
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('the list pages once per page and a row opens its overview', async ({
    app: page,
    sandbox,
  }, info) => {
    // Sign-in has already made requests, which must not be counted as list loads.
    await sandbox.clearRequests();
    await openList(page);
    await expect(page.getByTestId('da-row-301')).toBeVisible();
    await expect(page.getByText('EPDA/FDA List', { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('list.png') });

    const [first] = await listCalls(sandbox);
    expect(await listCalls(sandbox)).toHaveLength(1);
    // The raw query is compared because a parsed one would hide the encoding: the brackets are
    // escaped as %5B and %5D, the comma in "2,3" is not, and the empty search is still sent.
    expect(first.rawQuery).toBe(
      'page=1&limit=20&filter%5Bdisbursement_account_status_id%5D=2,3&filter%5Bsearch%5D=',
    );
    expect(first.headers.authorization).toMatch(/^Bearer /);

    // Scrolling to the end asks page 2 exactly once, then no more (it held fewer than 20).
    await scrollUntil(
      page,
      wheelOver(page, page.getByTestId('da-list'), 2500),
      lastPageIn(page.getByTestId('da-row-325'), page.getByTestId('da-list-footer')),
    );
    await expect(page.getByTestId('da-row-325')).toBeVisible();
    // The footer has to disappear once the last page is in; while it is present, more rows may
    // still be on their way.
    await expect(page.getByTestId('da-list-footer')).toHaveCount(0);
    // Query values are strings, so the pages are compared as '1' and '2'. A page asked for twice
    // would lengthen the list and fail.
    const pages = (await listCalls(sandbox)).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);

    await sandbox.clearRequests();
    await openDa(page, 325);
    // No filter is given, so requests of other methods would show up too: opening a row costs
    // exactly one GET.
    expect((await sandbox.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${DA(325)}`,
    ]);
  });

  test('the overview of a DA with every branch', async ({ app: page }, info) => {
    await openList(page);
    await openDa(page, 301);
    await expect(
      page.getByTestId('screen-InnerDisbursementScreen').getByTestId('header-title'),
    ).toHaveText('Straits Pioneer | V.2701W');
    await expect(page.getByText('NOMI #: NOMI-27-0301')).toBeVisible();
    await expect(page.getByTestId('da-status')).toHaveText('NOMINATED');
    await expect(page.getByTestId('epda-row-5001-total')).toHaveText('USD $1,234,567.50');
    // The amount is not worked out from the percentage: 80% of 1,234,567.50 is 987,654.00, while
    // 987,654.32 is shown.
    await expect(page.getByTestId('epda-row-5001-prefund')).toHaveText('80% USD $987,654.32');
    await expect(page.getByTestId('epda-row-5002-total')).toHaveText('USD 0');
    // A collapsed section has no body in the DOM, which is why each header is clicked before its
    // values are read.
    await expect(page.getByTestId('section-vessel-body')).toHaveCount(0);

    await page.getByTestId('section-vessel-header').click();
    await expect(page.getByTestId('vessel-dwt-value')).toHaveText('1,234,567.00');
    await expect(page.getByTestId('vessel-grt-value')).toHaveText('-');
    await page.getByTestId('section-port-header').click();
    // The agent's record has no dialling code.
    await expect(page.getByTestId('company-agent-pic-value')).toHaveText(
      'Daniel Koh | +65 8765 4321',
    );
    await expect(page.getByTestId('purpose-3')).toBeVisible();
    await expect(page.getByTestId('purpose-7')).toHaveCount(0);
    await page.getByTestId('section-invoices-header').click();
    await expect(page.getByTestId('invoices-card-total-value')).toHaveText('SGD $1,234,567.50');
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('overview.png') });

    // The grey link of a document without a file opens the document's view.
    await page.getByTestId('epda-row-5002-view-off').click();
    // Navigation may finish after the click returns, so the route is polled. toEqual covers the
    // whole params object: 301 is the DA, 5002 the document within it.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'Inner2DisbursementScreen',
        params: { data: { id: 301, inner_id: 5002, type: 'EPDA' } },
      });
  });

  test('"View EPDA" opens the file by its relative address with the bearer header', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await openDa(page, 301);
    // Cleared after the overview has loaded, so that the file is the one GET left to compare.
    await sandbox.clearRequests();
    await page.getByTestId('epda-row-5001-view').click();
    await expect(page.getByTestId('document-detail')).toBeVisible();
    // The viewer may show before its file request has been logged, hence the poll; the header is
    // read from the log only after that.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'GET' })).map((r) => r.path))
      .toEqual(['/api/v1/attachments/epda/EPDA-27-05001.pdf']);
    const [file] = await sandbox.requests({ method: 'GET' });
    expect(file.headers.authorization).toMatch(/^Bearer /);
  });

  test('a status change and a deletion reach the server, with their banners and the reload', async ({
    app: page,
    sandbox,
  }, info) => {
    await openList(page);
    await openDa(page, 301);
    // The menu is worked by hand here instead of through pick, because the screenshot needs it
    // open.
    await page.getByTestId('epda-row-5001-menu').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('menu.png') });
    await page.getByTestId('menu-entry-Agent Submit').click();
    // The banner marks the change as answered, so the PUT is sure to be in the log when it is read
    // next.
    await expect(page.getByText('Update success')).toBeVisible();
    const [change] = await sandbox.requests({ method: 'PUT' });
    // The address names the DA first and then the document. The entry "Agent Submit" sends status
    // 2, and the row must afterwards read AGENT SUBMITTED.
    expect(change.path).toBe('/api/v1/301/epda_status/5001');
    expect(change.body).toEqual({ epda_status_id: 2 });
    await expect(page.getByTestId('epda-row-5001-status')).toHaveText('AGENT SUBMITTED');

    await pick(page, 'fda-row-7001', 'Delete FDA');
    await expect(page.getByText('Delete success')).toBeVisible();
    const [deletion] = await sandbox.requests({ method: 'DELETE' });
    expect(deletion.path).toBe('/api/v1/301/fda/7001');
    // The deletion carries its ids in the address alone, and the log records the absent body as
    // null.
    expect(deletion.body).toBeNull();
    await expect(page.getByTestId('fda-row-7001')).toHaveCount(0);
    // One load at opening and one reload after each pick.
    expect(await sandbox.requests({ method: 'GET', path: DA(301) })).toHaveLength(3);
  });

  test('the e-mail link opens the composer with the DA and its lists', async ({ app: page }) => {
    await openList(page);
    await openDa(page, 301);
    await page.getByText('Send Email Nomination (DA)').click();
    await expect(page.getByTestId('screen-EmailScreen')).toBeVisible();
    // The helper types params as unknown, so the cast is needed to read the fields; it checks
    // nothing at run time.
    const route = (await currentRoute(page)) as {
      name: string;
      params: { data: { id: number }; type: string; to: string[]; cc: string[] };
    };
    expect(route.params.type).toBe('disbursement');
    expect(route.params.data.id).toBe(301);
    expect(route.params.to).toEqual(['ops-lcsa@agents.test', 'daniel.koh@lioncityagencies.test']);
    expect(route.params.cc).toEqual(['accounts@harbix.test']);

    // A DA without mailing lists opens the composer with empty ones.
    await page.goBack();
    // Two steps back are needed: the browser's back leaves the composer, and the header's button
    // leaves the overview for the list, where row 302 can be clicked.
    await page.getByTestId('header-back').click();
    await openDa(page, 302);
    await page.getByText('Send Email Nomination (DA)').click();
    await expect(page.getByTestId('screen-EmailScreen')).toBeVisible();
    // toMatchObject ignores other params but compares arrays in full, so the two lists must really
    // be empty.
    expect(await currentRoute(page)).toMatchObject({ params: { to: [], cc: [] } });
  });

  test('a DA lacking most fields shows its empty layout', async ({ app: page }, info) => {
    await openList(page);
    await openDa(page, 303);
    // Text lookup matches substrings by default; exact makes sure that no number follows the
    // label.
    await expect(page.getByText('NOMI #:', { exact: true })).toBeVisible();
    await expect(page.getByText('Nominated On: -')).toBeVisible();
    await page.getByTestId('section-invoices-header').click();
    await expect(page.getByTestId('invoices-card-pending-value')).toHaveText('0');
    await page.screenshot({ path: info.outputPath('sparse.png') });
  });
});

test.describe('failures', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('a failed list says so, and "Try again" or a refresh recovers', async ({
    app: page,
    sandbox,
  }) => {
    // Two failures cover the load at opening and the refresh, so the third request, sent by the
    // retry button, gets a normal answer. The three calls counted at the end follow from this.
    await sandbox.fault({ method: 'GET', path: LIST, status: 500, times: 2 });
    await openList(page);
    await expect(page.getByTestId('da-list')).toBeVisible();
    await expect(page.getByTestId('da-row-301')).toHaveCount(0);
    await expect(page.getByTestId('list-failure-text')).toHaveText(
      'The server could not handle the request, please try again later (500).',
    );
    await page.getByTestId('da-list-refresh').click();
    await expect(page.getByTestId('list-failure')).toBeVisible();
    // The retry must clear the failure message as well as bring the rows.
    await page.getByTestId('list-failure-retry').click();
    await expect(page.getByTestId('da-row-301')).toBeVisible();
    await expect(page.getByTestId('list-failure')).toHaveCount(0);
    const calls = await listCalls(sandbox);
    expect(calls).toHaveLength(3);
    // The retry starts again from page 1.
    expect(calls[2].rawQuery).toContain('page=1&');
  });

  test('a failed overview shows the empty layout', async ({ app: page, sandbox }) => {
    await openList(page);
    // Set after the list is open and before the row is clicked. openDa still succeeds, because the
    // overview appears even when its load fails.
    await sandbox.fault({ method: 'GET', path: DA(301), status: 500 });
    await openDa(page, 301);
    await expect(page.getByText('NOMI #:', { exact: true })).toBeVisible();
    await expect(page.getByTestId('epda-row-5001')).toHaveCount(0);
    // Without a record the chat button opens nothing.
    await page.getByTestId('da-chat').click();
    await expect(page.getByTestId('screen-ChatVendor')).toHaveCount(0);
  });

  test('a refused change shows its message; an HTML answer shows the client’s own', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await openDa(page, 301);
    // The fault applies to one PUT for document 5003. Its body is empty, so the server offers no
    // message to show.
    await sandbox.fault({
      method: 'PUT',
      path: '/api/v1/301/epda_status/5003',
      status: 422,
      body: {},
      times: 1,
    });
    await pick(page, 'epda-row-5003', 'Harbix Vetted');
    // No reason in the refusal: the client's own words.
    await expect(page.getByText('The data was not accepted (422).')).toBeVisible();
    await expect(page.getByText('Update success')).toHaveCount(0);
    // Added once the refused change has been checked, so each fault meets its own request. This
    // one answers with something other than JSON, which the client must not take for a success.
    await sandbox.fault({
      method: 'DELETE',
      path: '/api/v1/301/epda/5003',
      nonJson: true,
      times: 1,
    });
    await pick(page, 'epda-row-5003', 'Delete EPDA');
    await expect(page.getByText('The server sent an unexpected reply.')).toBeVisible();
    await expect(page.getByText('Delete success')).toHaveCount(0);
    // The reloads still show the server's state: the document stays in its status.
    await expect(page.getByTestId('epda-row-5003-status')).toHaveText('AGENT SUBMITTED');
  });

  test('an overview that never answers keeps its spinner until the client gives up', async ({
    app: page,
    sandbox,
  }) => {
    // The waits below add up to as much as 40 s on top of sign-in and list, hence the raised
    // limit.
    test.setTimeout(90_000);
    await openList(page);
    await sandbox.fault({ method: 'GET', path: DA(301), noAnswer: true, times: 1 });
    // The row is clicked directly because openDa would wait for the overview, which must not
    // appear yet.
    await page.getByTestId('da-row-301').click();
    await expect(page.getByTestId('da-overview-loading')).toBeVisible();
    // The spinner has to be there still after 25 s, and the overview has 15 s more to replace it,
    // so the client must give up somewhere between those points.
    await page.waitForTimeout(25_000);
    await expect(page.getByTestId('da-overview-loading')).toBeVisible();
    await expect(page.getByTestId('da-overview')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('NOMI #:', { exact: true })).toBeVisible();
  });
});

test.describe('as the port agent', () => {
  test('no add button, and an entry its flag denies sends nothing', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.agent);
    await openList(page);
    // A visible row shows that the list has been drawn, so the missing add button is not just a
    // page still loading.
    await expect(page.getByTestId('da-row-301')).toBeVisible();
    await expect(page.getByTestId('da-add')).toHaveCount(0);
    await openDa(page, 301);
    await sandbox.clearRequests();
    await pick(page, 'epda-row-5001', 'Delete EPDA');
    // There is no event to wait for when nothing should happen, so the test allows one second for
    // a stray request. The log is then read without a filter, so a reload would fail it as much as
    // a DELETE.
    await page.waitForTimeout(1000);
    expect(await sandbox.requests()).toEqual([]);
    // The entry could be clicked, yet the document must remain in the overview.
    await expect(page.getByTestId('epda-row-5001')).toBeVisible();
  });
});
