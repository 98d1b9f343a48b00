/*
 * Drives the inquiry and disbursement-account screens in a real page and checks two things side by
 * side: what the user sees, and which requests reached the sandbox. The request log is shared by
 * all the steps of a test, so it is cleared just before the step being measured, and exact list
 * comparisons then cover that step alone. Delays and failures are put in place with
 * `sandbox.fault` ahead of the click that sends the request. Fixed waits come before checks that
 * something did not happen, because an absence would otherwise pass at once.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { navigateTo, signIn } from './support/session';
import { lastPageIn, openList as openFromMenu, scrollUntil, wheelOver } from './support/lists';

/**
 * DA comparisons and DA submissions against the sandbox, as the operations
 * user: the two lists that fetch again on return, the inquiry overview with
 * its nomination stamps, the submission overview, the submission summary and
 * form, and the failures a user can meet.
 */

const INQUIRIES = '/api/v1/m/inquiries';
/**
 * The path builders serve both as expected values and as the match for a fault, so a check and the
 * fault it depends on cannot drift apart.
 */
const INQUIRY = (id: number) => `/api/v1/m/inquiries/${id}`;
const NOMINATE = (id: number, epda: number) => `/api/v1/inquiries/${id}/nominate_epda/${epda}`;
const DAS = '/api/v1/m/disbursement_account';
const DA = (id: number) => `/api/v1/m/disbursement_account/${id}`;

/**
 * `params` stays unknown, so a test that reads into it casts to the shape it expects. Null stands
 * for no current route, which is why names are read with `?.`: a missing route then fails the
 * comparison instead of throwing.
 */
type Route = { name: string; params: unknown } | null;

/**
 * Asks the app itself, through the `__harbix` object on the window, because the screen's test ids
 * do not show the parameters a route was opened with. The callback runs in the browser and its
 * result is serialised on the way back, so it can use nothing from the test's own scope.
 */
async function currentRoute(page: Page): Promise<Route> {
  return page.evaluate(() =>
    (
      window as unknown as { __harbix: { nav: { currentRoute: () => Route } } }
    ).__harbix.nav.currentRoute(),
  );
}

/**
 * Waits for a row as well as the screen, so the list has been filled before the caller reads the
 * log, clicks a row or sets a fault on the next list request.
 */
async function openComparisons(page: Page) {
  await openFromMenu(page, 'InquirysScreen');
  await expect(page.getByTestId('screen-InquirysScreen')).toBeVisible();
  await expect(page.getByTestId('inquiry-row-1')).toBeVisible();
}

/**
 * Row 329 has to be on the first page, since this runs before any scrolling.
 */
async function openSubmissions(page: Page) {
  await openFromMenu(page, 'DainquirysScreen');
  await expect(page.getByTestId('screen-DainquirysScreen')).toBeVisible();
  await expect(page.getByTestId('dainquiry-row-329')).toBeVisible();
}

/**
 * Needs the list on screen with that row. The `inquiry-overview` element also appears when the
 * load fails, as the 500 test below relies on, so returning from here does not prove that the
 * record arrived.
 */
async function openInquiry(page: Page, id: number) {
  await page.getByTestId(`inquiry-row-${id}`).click();
  await expect(page.getByTestId('inquiry-overview')).toBeVisible();
}

/** Scrolls a list (`<name>-list`) on, as a fast thumb would, until its last page is in with `lastRow`. */
async function scrollToEnd(page: Page, name: string, lastRow: string) {
  await scrollUntil(
    page,
    wheelOver(page, page.getByTestId(`${name}-list`), 2500),
    lastPageIn(page.getByTestId(lastRow), page.getByTestId(`${name}-footer`)),
  );
}

/**
 * A string path matches whole: after a visit to `/inquiries/23`, `gets(sandbox, INQUIRIES)` is
 * expected to return the list reads alone. Use a RegExp to catch a family of paths. Everything
 * since the last clear is returned, so clear first when counting.
 */
const gets = (sandbox: SandboxClient, path: string | RegExp) =>
  sandbox.requests({ method: 'GET', path });

test.describe('DA Comparison', () => {
  // The `app` fixture is taken under the name `page`, and sign-in runs before the test body, so
  // whatever it requests is already in the log when the test starts.
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('the list pages once per page; a draft opens nothing; back asks page 1 again', async ({
    app: page,
    sandbox,
  }, info) => {
    // Cleared before the list opens, not after, because the first read of page 1 is itself under
    // test.
    await sandbox.clearRequests();
    await openComparisons(page);
    await expect(page.getByText('DA Comparison List', { exact: true })).toBeVisible();
    await expect(page.getByTestId('inquiry-row-9')).toContainText('LCSA, RIJNMOND, EUROMAX');
    await page.screenshot({ path: info.outputPath('comparison-list.png') });
    // A draft's row opens nothing.
    await page.getByTestId('inquiry-row-4').click();
    // Gives a wrong navigation time to happen; without the pause the route check would pass before
    // the click had any effect.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('InquirysScreen');

    // Splitting off the first entry lets one read prove both the count and the content: `others`
    // must be empty, and `first` must carry the full query. The brackets are percent-encoded in
    // `rawQuery`, and the empty search filter is sent all the same.
    const [first, ...others] = await gets(sandbox, INQUIRIES);
    expect(others).toHaveLength(0);
    expect(first.rawQuery).toBe('page=1&limit=20&filter%5Bsearch%5D=');

    await scrollToEnd(page, 'inquiry', 'inquiry-row-25');
    await expect(page.getByTestId('inquiry-row-25')).toBeVisible();
    // Comparing the whole sequence catches a page asked twice or out of order, for example `['1',
    // '2', '2']`, which a check for page 2 alone would let through.
    expect((await gets(sandbox, INQUIRIES)).map((r) => r.query.page)).toEqual(['1', '2']);

    await sandbox.clearRequests();
    await openInquiry(page, 23);
    // The pattern takes in the list as well as the record, so a list read set off by opening the
    // overview would show up here.
    expect((await gets(sandbox, /\/m\//)).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${INQUIRY(23)}`,
    ]);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-InquirysScreen')).toBeVisible();
    // The list starts again at page 1, from its top: left at its end, it asks nothing more.
    await expect.poll(async () => (await gets(sandbox, INQUIRIES)).length).toBeGreaterThan(0);
    // The poll above ends at the first request. This pause leaves room for an unwanted read of
    // page 2, which the exact comparison that follows would then report.
    await page.waitForTimeout(800);
    const again = await gets(sandbox, INQUIRIES);
    expect(again.map((r) => r.rawQuery)).toEqual(['page=1&limit=20&filter%5Bsearch%5D=']);
    await expect(page.getByTestId('inquiry-row-1')).toBeInViewport();
  });

  test('a stamp nominates: POST {}, then the reload, then the banner; the award moves', async ({
    app: page,
    sandbox,
  }, info) => {
    await openComparisons(page);
    // Inquiry 5 starts with its award on agent 0, so stamping agent 2 has something to move.
    await openInquiry(page, 5);
    const screen = page.getByTestId('screen-InnerInquiryScreen');
    await expect(screen.getByTestId('header-title')).toHaveText('Meridian Hope | V.V2705');
    await expect(page.getByText('NOMI #: INQ-2027-0005')).toBeVisible();
    await expect(page.getByTestId('agent-0-prefund')).toHaveText('USD $12,500.00');
    await expect(page.getByTestId('agent-1-prefund')).toHaveText('USD 0');
    await expect(page.getByTestId('agent-0-award')).toBeVisible();
    // The agent without an EPDA has no stamp; the one without a file a grey link.
    await expect(page.getByTestId('agent-1-stamp')).toHaveCount(0);
    await expect(page.getByTestId('agent-2-view-off')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('comparison-overview.png') });

    // The reload is held a moment: the banner waits for it.
    await sandbox.clearRequests();
    // The path is the record's own, so the POST is answered at once and just the GET that follows
    // it is held for 1200 ms.
    await sandbox.fault({ method: 'GET', path: INQUIRY(5), delayMs: 1200, times: 1 });
    await page.getByTestId('agent-2-stamp').click();
    // The log counts a request when it arrives, not when it is answered, so the total reaches 2
    // while the reload is still held. The 500 ms pause that follows ends well inside the 1200 ms,
    // and a banner seen by then would have come before the reload finished.
    await expect.poll(async () => (await sandbox.requests()).length).toBe(2);
    await page.waitForTimeout(500);
    await expect(page.getByText('Update success')).toHaveCount(0);
    await expect(page.getByText('Update success')).toBeVisible();
    // Entries come in the order they were sent, so the destructuring itself checks that the POST
    // went ahead of the reload.
    const [post, reload] = await sandbox.requests();
    expect(`${post.method} ${post.path}`).toBe(`POST ${NOMINATE(5, 503)}`);
    expect(post.body).toEqual({});
    expect(`${reload.method} ${reload.path}`).toBe(`GET ${INQUIRY(5)}`);
    await expect(page.getByTestId('agent-2-award')).toBeVisible();
    // The old award has to go as well; checking the new one alone would pass with two agents
    // marked at once.
    await expect(page.getByTestId('agent-0-award')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('comparison-nominated.png') });
  });

  test('while a nomination runs every stamp is off', async ({ app: page, sandbox }) => {
    await openComparisons(page);
    await openInquiry(page, 9);
    await sandbox.clearRequests();
    // Holds the nomination for 1500 ms, long enough to look at the other stamps and press them
    // while it runs.
    await sandbox.fault({ method: 'POST', path: NOMINATE(9, 901), delayMs: 1500, times: 1 });
    await page.getByTestId('agent-0-stamp').click();
    await expect(page.getByTestId('agent-3-stamp')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's check that the element is enabled. A plain click would wait for
    // the stamp to come back on and then send a second nomination after the first had ended.
    await page.getByTestId('agent-0-stamp').click({ force: true });
    await page.getByTestId('agent-3-stamp').click({ force: true });
    await expect(page.getByText('Update success')).toBeVisible();
    // Three presses, one POST: neither the same stamp nor another agent's gets through during the
    // run.
    expect(await sandbox.requests({ method: 'POST' })).toHaveLength(1);
    await expect(page.getByTestId('agent-3-stamp')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the add button opens the new inquiry’s summary', async ({ app: page }) => {
    await openComparisons(page);
    await page.getByTestId('inquiry-add').click();
    await expect(page.getByTestId('screen-InquiryScreen')).toBeVisible();
    const route = (await currentRoute(page)) as { params: { data: Record<string, unknown> } };
    // `toMatchObject` compares the listed fields and ignores further ones, so the draft may gain
    // fields without breaking this. The null `id` is what marks the record as not yet saved.
    expect(route.params.data).toMatchObject({
      id: null,
      inquiry_status_id: 1,
      agent_company_ids: [],
      agent: [],
      purpose_ids: [],
      date_eta: null,
    });
  });

  test('a type "3" push opens the overview by its id', async ({ app: page, sandbox }) => {
    await sandbox.clearRequests();
    // Calls the app's notification handler directly, so no real push service is needed. Both ids
    // are strings in the payload, and the overview must still end up at the path for inquiry 5.
    await page.evaluate(() =>
      (
        window as unknown as { __harbix: { push: { openFromNotification(m: unknown): void } } }
      ).__harbix.push.openFromNotification({
        notification: { title: 'Inquiry', body: 'New EPDA' },
        data: { notification_type_id: '3', inquiry_id: '5' },
      }),
    );
    await expect(page.getByTestId('inquiry-overview')).toBeVisible();
    await expect(page.getByText('NOMI #: INQ-2027-0005')).toBeVisible();
    // The pattern has no end anchor, so it covers the list and the single records; one entry in
    // the result shows that the list was not read on the way.
    expect((await gets(sandbox, /^\/api\/v1\/m\/inquiries/)).map((r) => r.path)).toEqual([
      INQUIRY(5),
    ]);
  });
});

test.describe('DA Submission', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('status 1, latest inquiry first, on every page and on return', async ({
    app: page,
    sandbox,
  }, info) => {
    await sandbox.clearRequests();
    await openSubmissions(page);
    await expect(page.getByText('DA Submission List', { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('submission-list.png') });
    // Builds the complete raw query so that the filter and the sort are checked on each page; only
    // the page number may differ between `query(1)` and `query(2)`.
    const query = (n: number) =>
      `page=${n}&limit=20&filter%5Bsearch%5D=&filter%5Bdisbursement_account_status_id%5D=1&sort=-date_inquiry`;
    await scrollToEnd(page, 'dainquiry', 'dainquiry-row-218');
    await expect(page.getByTestId('dainquiry-row-218')).toBeVisible();
    expect((await gets(sandbox, DAS)).map((r) => r.rawQuery)).toEqual([query(1), query(2)]);

    await sandbox.clearRequests();
    // Opened from the scrolled list, which leaves it standing near its end. That position is what
    // the return at the bottom of this test depends on.
    await page.getByTestId('dainquiry-row-201').click();
    await expect(page.getByTestId('dainquiry-overview')).toBeVisible();
    // No method or path is given, so a request of any kind beyond the one record read would fail
    // this.
    expect((await sandbox.requests()).map((r) => r.path)).toEqual([DA(201)]);
    await expect(page.getByText('DA Submission On: 11 DEC 2026')).toBeVisible();
    await page.getByTestId('section-epda-header').click();
    await expect(page.getByTestId('epda-row-5202-total')).toHaveText('EUR 0');
    await expect(page.getByTestId('epda-row-5202-status')).toHaveText('HARBIX VETTED');
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath('submission-overview.png') });

    await page.getByTestId('epda-row-5201').click();
    // The route changes some time after the click, so it is polled. The comparison is exact: the
    // outer `id` is the submission, 201, and `inner_id` the row that was pressed, 5201.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'Inner2DainquiryScreen',
        params: { data: { id: 201, inner_id: 5201, type: 'EPDA' } },
      });
    // Leaves by the browser's history, while the overview is left further down by the header
    // button, so both ways back are exercised.
    await page.goBack();
    await expect(page.getByTestId('dainquiry-overview')).toBeVisible();
    await page.getByTestId('dainquiry-chat').click();
    await expect(page.getByTestId('screen-ChatVendor')).toBeVisible();
    const chat = (await currentRoute(page)) as { params: { disbursement: { id: number } } };
    expect(chat.params.disbursement.id).toBe(201);

    // Cleared while the chat is still open, so the reads counted below are those made on the way
    // back to the list.
    await sandbox.clearRequests();
    await page.goBack();
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-DainquirysScreen')).toBeVisible();
    // Page 1 again; standing at the list's end, it may go on to page 2, never twice.
    await expect.poll(async () => (await gets(sandbox, DAS)).length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    const again = (await gets(sandbox, DAS)).map((r) => r.rawQuery);
    // Cuts the expected list to the number of reads seen: one read must be `query(1)`, two must be
    // `query(1), query(2)`. With three, the slice still holds two entries and the comparison
    // fails.
    expect(again).toEqual([query(1), query(2)].slice(0, again.length));
  });

  test('the summary and form, opened by navigation, hand the record back', async ({
    app: page,
    sandbox,
  }, info) => {
    await navigateTo(page, 'DainquiryScreen', { data: { id: 201 } });
    const summary = page.getByTestId('screen-DainquiryScreen');
    await expect(summary.getByTestId('header-title')).toHaveText('Edit');
    await expect(page.getByText('Slide to Edit')).toBeVisible();
    // The slide does not move: nothing would be saved.
    const knob = (await page.getByTestId('dainquiry-slide-knob').boundingBox())!;
    const rail = (await page.getByTestId('dainquiry-slide').boundingBox())!;
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // Drags from the middle of the knob to 5 px short of the rail's right edge: a rail at x 20 and
    // 300 wide gives an end point of 315. The 12 steps produce moves in between, so the gesture is
    // seen as a drag and not as one jump.
    await page.mouse.move(rail.x + rail.width - 5, knob.y + knob.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(900);
    await expect(page.getByTestId('success-layer')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('DainquiryScreen');
    await page.getByTestId('dainquiry-summary').click();
    await expect(page.getByTestId('screen-EditDainquiryScreen')).toBeVisible();

    await sandbox.clearRequests();
    await page.getByTestId('dainquiry-form-company').click();
    await expect(page.getByTestId('dainquiry-form-company-sheet-title')).toHaveText(
      'Search Company',
    );
    const search = page.getByTestId('dainquiry-form-company-search-input');
    // Types key by key, as a user would. The one request found after the pause is the read made
    // when the sheet opened, so three characters search nothing; the fourth brings the count to 2
    // with the name `Cora`.
    await search.pressSequentially('Cor', { delay: 50 });
    await page.waitForTimeout(300);
    expect(await gets(sandbox, '/api/v1/m/autofill/companies')).toHaveLength(1);
    await search.pressSequentially('a', { delay: 50 });
    await expect
      .poll(async () => (await gets(sandbox, '/api/v1/m/autofill/companies')).length)
      .toBe(2);
    const [, typed] = await gets(sandbox, '/api/v1/m/autofill/companies');
    expect(typed.rawQuery).toBe('limit=30&filter%5Bname%5D=Cora');
    await page.getByTestId('dainquiry-form-company-row-83').click();
    await expect(page.getByTestId('dainquiry-form-company-sheet-title')).toHaveCount(0);

    const entry = page.getByTestId('dainquiry-form-emails-entry');
    await entry.fill('ops@coral.test');
    await entry.press('Enter');
    await expect(page.getByText('ops@coral.test')).toBeVisible();
    await page.screenshot({ path: info.outputPath('submission-form.png') });
    // Save leads back to the summary, where the company and the address must show. That is how the
    // test sees that the form handed over its values.
    await page.getByTestId('dainquiry-form-save').click();
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('dainquiry-company-value')).toHaveText('CORAL');
    await expect(page.getByTestId('dainquiry-emails-value')).toContainText('ops@coral.test');
    await page.screenshot({ path: info.outputPath('submission-summary.png') });
  });
});

test.describe('failures', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('a failed return keeps the rows, whether 500 or not JSON', async ({
    app: page,
    sandbox,
  }) => {
    await openComparisons(page);
    for (const fault of [{ status: 500 }, { nonJson: true }]) {
      await openInquiry(page, 5);
      // The fault sits on the list's path, so it waits for the return and leaves the overview
      // alone. Each round ends on the list again, ready for the next one to open a row.
      await sandbox.fault({ method: 'GET', path: INQUIRIES, times: 1, ...fault });
      await page.getByTestId('header-back').click();
      // An empty fault list means the bad reply has been used. Without this the row check could
      // pass before the return had asked for anything.
      await expect.poll(async () => (await sandbox.faults()).length).toBe(0);
      await expect(page.getByTestId('inquiry-row-1')).toBeVisible();
    }
  });

  test('a failed overview shows its empty layout', async ({ app: page, sandbox }) => {
    await openComparisons(page);
    await sandbox.fault({ method: 'GET', path: INQUIRY(5), status: 500 });
    await openInquiry(page, 5);
    // With `exact`, the label must stand alone with no number after it, which tells the empty
    // layout from a loaded one.
    await expect(page.getByText('NOMI #:', { exact: true })).toBeVisible();
    await expect(page.getByText('Inquiry On: -')).toBeVisible();
    await expect(page.getByTestId('agent-0')).toHaveCount(0);
    await expect(page.getByTestId('inquiry-report-off')).toBeVisible();
  });

  test('a refused nomination shows its message and reloads nothing', async ({
    app: page,
    sandbox,
  }) => {
    await openComparisons(page);
    await openInquiry(page, 5);
    await sandbox.clearRequests();
    // A refusal that gives no reason shows the client's own words.
    await sandbox.fault({
      method: 'POST',
      path: NOMINATE(5, 503),
      status: 422,
      body: {},
      times: 1,
    });
    await expect(page.getByTestId('agent-2-stamp')).toBeEnabled();
    // The stamp's icon family arrives in a chunk of its own and may move the card under a press
    // made at that moment: press again only when the first press sent nothing.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const refused = async () =>
      (await sandbox.requests({ method: 'POST', path: NOMINATE(5, 503) })).length;
    await expect(async () => {
      // The count is read before each press. If the first press did send its POST but the log was
      // read too early, the next round finds 1 and does not press again. That matters because the
      // refusal is set for one use: a second POST would meet no fault and could really nominate.
      if ((await refused()) === 0) await page.getByTestId('agent-2-stamp').click();
      expect(await refused()).toBe(1);
    }).toPass({ timeout: 15_000, intervals: [2_000, 3_000] });
    await expect(page.getByText('The data was not accepted (422).')).toBeVisible();
    await sandbox.fault({ method: 'POST', path: NOMINATE(5, 501), nonJson: true, times: 1 });
    await page.getByTestId('agent-0-stamp').click();
    await expect(page.getByText('The server sent an unexpected reply.')).toBeVisible();
    await expect(page.getByText('Update success')).toHaveCount(0);
    // The log has not been cleared since before the first refusal, so this covers both failed
    // nominations.
    expect(await gets(sandbox, INQUIRY(5))).toHaveLength(0);
    await expect(page.getByTestId('agent-0-award')).toBeVisible();
  });

  test('an overview left while its load is held changes nothing', async ({
    app: page,
    sandbox,
  }) => {
    await openComparisons(page);
    await sandbox.fault({ method: 'GET', path: INQUIRY(5), delayMs: 1500, times: 1 });
    // Clicks the row directly, since `openInquiry` would wait for the loaded overview and the
    // point here is to leave before it comes.
    await page.getByTestId('inquiry-row-5').click();
    await expect(page.getByTestId('inquiry-overview-loading')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-InquirysScreen')).toBeVisible();
    // Outlasts the 1500 ms hold, so the late reply has had time to arrive with the list already
    // showing.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('inquiry-row-1')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('InquirysScreen');
  });

  test('a submission overview that fails shows its empty layout; its chat button opens nothing', async ({
    app: page,
    sandbox,
  }) => {
    await openSubmissions(page);
    await sandbox.fault({ method: 'GET', path: DA(202), status: 500 });
    await page.getByTestId('dainquiry-row-202').click();
    await expect(page.getByText('DA Submission On: -')).toBeVisible();
    await page.getByTestId('dainquiry-chat').click();
    // Time for the chat to open if the press were accepted; the count of 0 would otherwise hold
    // trivially.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('screen-ChatVendor')).toHaveCount(0);
  });
});
