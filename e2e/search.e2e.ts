/*
 * Browser tests that reach the search screen from five different lists and check it against both
 * the page and the sandbox's log of requests. Each test signs in, opens a list and enters search
 * through that list's own bar, then types, picks chips or pulls, and compares the logged queries
 * with the labels and rows on screen. The log keeps growing during a test, so requests made by the
 * list itself are cleared or sliced off before search requests are compared. Polls wait for
 * something that must happen, while fixed pauses leave room for a request that must not.
 */
import type { Page } from '@playwright/test';

import { startWith } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { listRequests, openList, pullToRefresh } from './support/lists';
import { signIn } from './support/session';

/**
 * Only builds a locator, which is resolved again at each use, so it may be called before the
 * screen is open.
 */
const search = (page: Page) => page.getByTestId('screen-SearchScreen');

/** The progress of the empty view's animation and what draws it (test builds only). */
function animation(page: Page) {
  // The callback runs inside the browser, and functions cannot be handed back from there, so both
  // hook methods are called in the page and only their plain results return.
  return page.evaluate(() => {
    const hook = (
      window as unknown as {
        __harbix: Record<string, { progress(): number; drawn(): string } | undefined>;
      }
    ).__harbix['search-empty-animation'];
    // Null means the animation has not registered itself yet. Callers read the result with `?.`,
    // so a poll sees undefined and tries again. The `__harbix` object itself must already exist.
    return hook ? { progress: hook.progress(), drawn: hook.drawn() } : null;
  });
}

/**
 * `bar` is the test id prefix of the list's search field: 'charter-search' clicks
 * 'charter-search-input'. The lookup is scoped to the list's screen, and the click alone must
 * bring up the search screen.
 */
async function openSearchFrom(page: Page, route: string, bar: string): Promise<void> {
  await openList(page, route);
  await page.getByTestId(`screen-${route}`).getByTestId(`${bar}-input`).click();
  await expect(search(page)).toBeVisible();
}

test.describe('search screen', () => {
  test('from the charter list: nothing sent on opening, one request per pause, a row opens its overview', async ({
    app: page,
    sandbox,
  }) => {
    const wasm: string[] = [];
    // Attached before sign-in because past requests are not replayed to a new listener; a player
    // file loaded early would otherwise be missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await signIn(page, DEMO.ops);
    await openSearchFrom(page, 'CompaniesCharter', 'charter-search');
    const bar = search(page).getByTestId('search-screen-bar-input');
    await expect(bar).toHaveAttribute('placeholder', 'Search in Charter Party');
    // Opening must not put the cursor in the field. The typing further down still works, since
    // `pressSequentially` focuses the element itself.
    await expect(bar).not.toBeFocused();
    await expect(search(page).getByTestId('search-chips')).toHaveCount(0);

    // The empty view's animation is drawn by the player, its WASM served by the app itself.
    await expect
      .poll(async () => (await animation(page))?.drawn, { timeout: 10_000 })
      .toBe('player');
    await expect(search(page).locator('canvas')).toHaveCount(1);
    // Progress 1 is the end of the animation, so the screenshot below shows the finished drawing
    // and not a frame in between.
    await expect.poll(async () => (await animation(page))?.progress, { timeout: 8_000 }).toBe(1);
    await page.screenshot({ path: 'test-results/search-empty.png' });
    // Comparing the whole array proves two things at once: the file was fetched a single time, and
    // it came from the page's own origin.
    expect(wasm).toEqual([`${new URL(page.url()).origin}/vendor/dotlottie-player.wasm`]);
    // Only the list's own request went out.
    expect(await listRequests(sandbox, '/m/charter_parties')).toHaveLength(1);

    // Five keys at 40 ms take about 200 ms. A request per key would add 'N', 'No' and so on to the
    // list compared below, which may hold 'Nordi' alone.
    await bar.pressSequentially('Nordi', { delay: 40 });
    await expect(search(page).getByTestId('charter-4')).toBeVisible();
    // The row is already visible here; the pause gives a surplus request time to reach the log
    // before it is read.
    await page.waitForTimeout(700);
    // Drops the list's own request, which was shown above to be exactly one.
    const sent = (await listRequests(sandbox, '/m/charter_parties')).slice(1);
    expect(sent.map((r) => r.query)).toEqual([
      { page: '1', limit: '20', 'filter[vessel_name]': 'Nordi' },
    ]);

    await search(page).getByTestId('charter-4').click();
    await expect(page.getByTestId('screen-InnerCharterScreen')).toBeVisible();
    await expect(page.getByTestId('charter-title')).toContainText('CP-2027-004');
    expect((await sandbox.requests({ path: '/api/v1/charter_parties/4' })).length).toBe(1);

    await page.goBack();
    await expect(search(page)).toBeVisible();
    await search(page).getByTestId('search-screen-bar-icon').click();
    await expect(page.getByTestId('screen-CompaniesCharter')).toBeVisible();
  });

  test('DA submissions: the status sheet lists 1 and 5; picking 5 empties the text and sends 5 alone', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openSearchFrom(page, 'DainquirysScreen', 'dainquiry-search');
    // Without this the list's own requests would count in the poll below, which expects exactly
    // one.
    await sandbox.clearRequests();
    const bar = search(page).getByTestId('search-screen-bar-input');
    await bar.fill('Lion');
    await expect
      .poll(async () => (await listRequests(sandbox, '/m/disbursement_account')).length)
      .toBe(1);
    // With no status chosen both defaults go out joined as '1,5', and unused filters are sent as
    // empty strings, not left out.
    expect((await listRequests(sandbox, '/m/disbursement_account'))[0].query).toEqual({
      page: '1',
      limit: '20',
      'filter[search]': 'Lion',
      'filter[disbursement_account_status_id]': '1,5',
      'filter[vessel_name]': '',
      'filter[agents]': '',
      sort: '-date_inquiry',
    });

    await search(page).getByTestId('search-chip-status').click();
    const sheet = page.getByTestId('search-sheet-status');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Search Status')).toBeVisible();
    const statusAsks = await listRequests(sandbox, '/m/meta/disbursement_account_statuses');
    // The raw query is compared because the parsed one hides the encoding: the brackets must be
    // escaped while the comma stays literal.
    expect(statusAsks.map((r) => r.rawQuery)).toEqual(['filter%5Bid%5D=1,5']);
    // The id prefix could match other parts of the sheet too, so the role narrows the count to
    // what can be pressed.
    await expect(sheet.locator('[data-testid^="search-status-"][role="button"]')).toHaveCount(2);
    await expect(sheet.getByTestId('search-status-1')).toContainText('INQUIRY');
    await expect(sheet.getByTestId('search-status-5')).toContainText('NOT_SELECTED');

    // The sheet's own line narrows its rows and sends nothing.
    await sheet.getByTestId('search-sheet-status-search-input').fill('not');
    // Lower-case 'not' drops INQUIRY and keeps NOT_SELECTED, which is clicked below, so the match
    // ignores case.
    await expect(sheet.getByTestId('search-status-1')).toHaveCount(0);
    expect(await listRequests(sandbox, '/m/meta/disbursement_account_statuses')).toHaveLength(1);

    await sheet.getByTestId('search-status-5').click();
    await expect(sheet).toBeHidden();
    await expect(bar).toHaveValue('');
    // `toHaveText` normalizes white space for a string, so the trailing blank in the expected
    // label does not decide the result.
    await expect(search(page).getByTestId('search-chip-status-label')).toHaveText(
      'Status [NOT_SELECTED] ',
    );
    await expect(search(page).getByTestId('dainquiry-row-331')).toBeVisible();
    // The log still holds the 'Lion' request, so the newest entry is the one to inspect.
    const last = (await listRequests(sandbox, '/m/disbursement_account')).at(-1)!;
    expect(last.query['filter[disbursement_account_status_id]']).toBe('5');
    expect(last.query['filter[search]']).toBe('');

    // Removing the last chosen status falls back to the kind's defaults.
    await search(page).getByTestId('search-chip-status').click();
    await sheet.getByTestId('search-chosen-5-remove').click();
    await expect(sheet).toBeHidden();
    await expect(search(page).getByTestId('search-chip-status-label')).toHaveText('Status');
    // The label can change before the request is logged, hence a poll. `toMatchObject` checks the
    // status filter and ignores the other parameters.
    await expect
      .poll(async () => (await listRequests(sandbox, '/m/disbursement_account')).at(-1)?.query)
      .toMatchObject({ 'filter[disbursement_account_status_id]': '1,5' });
  });

  test('the vessel sheet asks at once as one types; a pull resets every chip', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openSearchFrom(page, 'NominationsScreen', 'nomination-search');
    await search(page).getByTestId('search-chip-vessel').click();
    const sheet = page.getByTestId('search-sheet-vessel');
    await expect(sheet.getByText('Search Vessels')).toBeVisible();
    await sheet.getByTestId('search-sheet-vessel-search-input').pressSequentially('Str', {
      delay: 30,
    });
    await expect(sheet.getByTestId('search-vessel-1')).toBeVisible();
    await expect(sheet.getByTestId('search-vessel-2')).toHaveCount(0);
    const asks = await listRequests(sandbox, '/autofill/vessels');
    // Unlike the main bar, this field does not wait for a pause: opening the sheet asks once
    // without a name, then each of the three keys asks again, which makes four.
    expect(asks.map((r) => r.query)).toEqual([
      { 'filter[portcall_vessel]': 'agencyNomination' },
      { 'filter[name]': 'S', 'filter[portcall_vessel]': 'agencyNomination' },
      { 'filter[name]': 'St', 'filter[portcall_vessel]': 'agencyNomination' },
      { 'filter[name]': 'Str', 'filter[portcall_vessel]': 'agencyNomination' },
    ]);
    await sheet.getByTestId('search-vessel-1').click();
    await expect(sheet).toBeHidden();
    await expect(search(page).getByTestId('search-chip-vessel-label')).toHaveText(
      'Vessel Straits Pioneer',
    );

    await search(page).getByTestId('search-chip-agent').click();
    // The agent chip opens the sheet whose id says company, so the chip and sheet ids differ here.
    const companies = page.getByTestId('search-sheet-company');
    await expect(companies.getByText('Search Company')).toBeVisible();
    await companies.getByTestId('search-company-31').click();
    await expect(companies).toBeHidden();
    await expect(search(page).getByTestId('search-chip-agent-label')).toHaveText('Agent LCSA');
    await expect(search(page).locator('[data-testid^="nomination-row-"]').first()).toBeVisible();
    // Both filters carry the displayed names and not the row ids 1 and 31, and the second pick
    // must keep the first.
    const filtered = (await listRequests(sandbox, '/m/nominations')).at(-1)!;
    expect(filtered.query['filter[vessel_name]']).toBe('Straits Pioneer');
    expect(filtered.query['filter[agents]']).toBe('LCSA');

    await pullToRefresh(page);
    await expect(search(page).getByTestId('search-chip-vessel-label')).toHaveText('Vessel');
    await expect(search(page).getByTestId('search-chip-agent-label')).toHaveText('Agent');
    await expect(search(page).getByTestId('search-chip-status-label')).toHaveText('Status');
    // An exact comparison: the query after the reset has no status filter at all, whereas the DA
    // submissions search falls back to '1,5'.
    await expect
      .poll(async () => (await listRequests(sandbox, '/m/nominations')).at(-1)?.query)
      .toEqual({
        page: '1',
        limit: '20',
        'filter[search]': '',
        'filter[vessel_name]': '',
        'filter[agents]': '',
      });
  });

  test('payments opened with "AR" send the side, name the payer, and a 500 keeps the rows', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    // `openSearchFrom` does not fit here, because the side has to be switched after the list opens
    // and before its search field is clicked.
    await openList(page, 'PaymentsScreen');
    await page.getByTestId('payments-side').click();
    await page.getByTestId('payments-search-input').click();
    await expect(search(page)).toBeVisible();
    await sandbox.clearRequests();
    await search(page).getByTestId('search-screen-bar-input').fill('NORDVIK');
    // Matches ids that start with 'payment-' and end in 1: 'payment-21' fits, 'payment-12' does
    // not. Nothing is looked up until the visibility check below.
    const row = search(page).locator('[data-testid^="payment-"][data-testid$="1"]').first();
    await expect(search(page).getByTestId('search-results')).toBeVisible();
    const sent = await listRequests(sandbox, '/processed_invoices');
    expect(sent.map((r) => r.query)).toEqual([
      {
        page: '1',
        limit: '20',
        'filter[search]': 'NORDVIK',
        'filter[ar_ap]': 'AR',
      },
    ]);
    await expect(row).toBeVisible();
    await expect(search(page).getByTestId('search-results')).toContainText('NORDVIK');

    const before = await search(page).getByTestId('search-results').innerText();
    // Armed only after the first search has succeeded, so the single failure falls on the next
    // request.
    await sandbox.fault({ path: '/api/v1/processed_invoices', status: 500, times: 1 });
    // One letter less makes the text differ from the last search, so a new request goes out.
    await search(page).getByTestId('search-screen-bar-input').fill('NORDVI');
    await expect
      .poll(async () => (await listRequests(sandbox, '/processed_invoices')).length)
      .toBe(2);
    // The log may count the second request before the page has handled its failure; reading the
    // rows at once could miss them being cleared.
    await page.waitForTimeout(300);
    expect(await search(page).getByTestId('search-results').innerText()).toBe(before);
  });

  test('keyboard, dark theme and 320 px: chips by Tab and Enter, Escape closes the sheet', async ({
    app: page,
  }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    await openSearchFrom(page, 'CompaniesDisbursement', 'da-search');
    const chip = search(page).getByTestId('search-chip-agent');
    const box = (await chip.boundingBox())!;
    // The chip's right edge must lie inside the viewport: x 200 with width 110 ends at 310 and
    // passes, x 230 would end at 340 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // Focus starts on the vessel chip, so a single Tab must land on the agent chip, its direct
    // neighbour in the tab order.
    await search(page).getByTestId('search-chip-vessel').focus();
    await page.keyboard.press('Tab');
    await expect(chip).toBeFocused();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('search-sheet-company');
    await expect(sheet.locator('[data-testid^="search-company-"]').first()).toBeVisible();
    // Gives the sheet time to settle before the screenshot.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/search-sheet-dark.png' });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });
});
