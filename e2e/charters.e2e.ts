/*
 * Checks two list screens, charter parties and vessel itineraries, from both ends: what the
 * browser shows and which requests the sandbox server logged. Each test signs in, opens a list,
 * acts on it and then compares visible rows with the logged queries. The sandbox can also be told
 * to fail or delay a coming request, so a fault must be set before the action that triggers that
 * request. Checks that something is absent come after a visible row, a logged request or a fixed
 * wait, since on their own they could pass too early.
 */
import { DEMO, expect, test } from './support/app';
import {
  lastPageIn,
  listRequests,
  openList,
  pullToRefresh,
  scrollToEnd,
  scrollUntil,
} from './support/lists';
import { navigateTo, signIn } from './support/session';

test.describe('charter-party list', () => {
  test('loads FIXED, pages by scrolling, and COMPLETED sends "7,8"', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesCharter');
    const screen = page.getByTestId('screen-CompaniesCharter');
    await expect(screen.getByTestId('charter-group')).toHaveText('CP List: FIXED');
    await expect(screen.getByTestId('charter-3')).toContainText('+2 | 12,345.50 MT');
    await expect(screen.getByTestId('charter-1')).toContainText('No Cargo | 0 MT');
    await expect(screen.getByTestId('charter-1-status')).toContainText('CLEAN FIXED');
    await page.screenshot({ path: 'test-results/charters-fixed.png' });
    // The raw query pins the exact encoding: brackets are percent-encoded and the empty vessel
    // name is still sent. Comparing the whole array also proves that opening the list made a
    // single request.
    expect((await listRequests(sandbox, '/m/charter_parties')).map((r) => r.rawQuery)).toEqual([
      'page=1&limit=20&filter%5Bstatus_id%5D=4&filter%5Bvessel_name%5D=',
    ]);

    await scrollUntil(
      page,
      () => scrollToEnd(page, 'charter-rows'),
      lastPageIn(screen.getByTestId('charter-25'), screen.getByTestId('list-footer')),
    );
    await expect(screen.getByTestId('charter-25')).toBeAttached();
    const pages = (await listRequests(sandbox, '/m/charter_parties')).map((r) => r.query.page);
    // However often the scrolling reached the end, page 2 was asked for once and no page 3
    // followed.
    expect(pages).toEqual(['1', '2']);

    await screen.getByTestId('charter-group').click();
    await expect(screen.getByTestId('charter-group')).toHaveText('CP List: COMPLETED');
    await expect(screen.getByTestId('charter-26')).toBeVisible();
    // Row 1 belongs to FIXED, so its absence shows that the switch replaced the rows instead of
    // appending to them.
    await expect(screen.getByTestId('charter-1')).toHaveCount(0);
    // The log still holds the two FIXED requests, so the newest entry is taken. This query is
    // already decoded, which is why the comma and brackets appear plainly here.
    const last = (await listRequests(sandbox, '/m/charter_parties')).at(-1);
    expect(last?.query).toEqual({
      page: '1',
      limit: '20',
      'filter[status_id]': '7,8',
      'filter[vessel_name]': '',
    });
  });

  test('"Edit" by a mouse drag opens the summary with the row; a press opens the overview', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesCharter');
    const row = page.getByTestId('charter-2');
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    // The drag starts 20 px inside the right edge at mid height. Ten moves of 20 px end 220 px
    // left of that edge, and the separate moves give the page a movement to follow instead of one
    // jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2);
    }
    await page.mouse.up();
    // The number in this id is not the row's: 1 is used here with charter-2. The vessel name
    // checked below ties the opened summary to the intended record.
    await page.getByTestId('charter-edit-1').click();
    const summary = page.getByTestId('screen-CharterScreen');
    await expect(summary.getByText('Edit Charter Party')).toBeVisible();
    await expect(summary.getByTestId('cp-vessel-value')).toHaveText('Lion City Spirit');

    await page.goBack();
    await expect(page.getByTestId('charter-4')).toBeVisible();
    // Visibility does not mean that the screen has stopped moving, so the return gets a moment to
    // settle before the press.
    await page.waitForTimeout(300);
    await page.getByTestId('charter-4').click();
    await expect(page.getByTestId('screen-InnerCharterScreen')).toBeVisible();
    await expect(page.getByTestId('charter-title')).toHaveText('Nordic Borealis | CP-2027-004');
  });

  test('the add button shows for the operations user and opens a blank record', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesCharter');
    await page.getByTestId('charter-add').click();
    const summary = page.getByTestId('screen-CharterScreen');
    await expect(summary.getByText('Create New Charter Party')).toBeVisible();
    await expect(summary.getByTestId('cp-vessel-value')).toHaveText('-');
  });

  test('the agent gets no add button; the bar opens the search screen', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.agent);
    // The agent's permissions keep the charter parties out of both menus: the list opens by route.
    await navigateTo(page, 'CompaniesCharter');
    const screen = page.getByTestId('screen-CompaniesCharter');
    await expect(screen.getByTestId('charter-1')).toBeVisible();
    // A count of zero would pass at once on an undrawn screen, so this relies on charter-1 having
    // been seen first.
    await expect(screen.getByTestId('charter-add')).toHaveCount(0);
    await screen.getByTestId('charter-search-input').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
    expect(await listRequests(sandbox, '/m/charter_parties')).toHaveLength(1);
  });

  test('a 500 keeps the rows; a slow reply overtaken by a group switch is not shown', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesCharter');
    const screen = page.getByTestId('screen-CompaniesCharter');
    await expect(screen.getByTestId('charter-1')).toBeVisible();

    // Set after the first load, so the single failure falls on the refresh.
    await sandbox.fault({ path: '/api/v1/m/charter_parties', status: 500, times: 1 });
    await pullToRefresh(page);
    // Row 1 is already on screen, so without waiting for the second logged request the check below
    // could pass before the refresh had reached the server.
    await expect
      .poll(async () => (await listRequests(sandbox, '/m/charter_parties')).length)
      .toBe(2);
    await expect(screen.getByTestId('charter-1')).toBeVisible();

    // COMPLETED is asked for slowly, then FIXED again at once: only FIXED may show.
    await sandbox.fault({ path: '/api/v1/m/charter_parties', delayMs: 1500, times: 1 });
    // The first click uses up the single 1500 ms delay and the second meets none, so the older
    // COMPLETED reply is the last to arrive.
    await screen.getByTestId('charter-group').click();
    await screen.getByTestId('charter-group').click();
    await expect(screen.getByTestId('charter-group')).toHaveText('CP List: FIXED');
    // Waiting 2000 ms outlasts the 1500 ms delay. Checking earlier would prove nothing, as the
    // late reply would still be on its way.
    await page.waitForTimeout(2000);
    await expect(screen.getByTestId('charter-1')).toBeVisible();
    await expect(screen.getByTestId('charter-26')).toHaveCount(0);
  });
});

test.describe('itinerary list', () => {
  const scope = {
    'filter[company_id]': '165',
    'filter[business_type_id]': '1',
    'filter[current_flag]': '1',
  };

  test('loads the company vessels, searches 500 ms after typing, clears, and opens a voyage', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesItinerary');
    const screen = page.getByTestId('screen-CompaniesItinerary');
    await expect(screen.getByTestId('vessel-card-200')).toContainText('Harbix Aurora (9V3000)');
    await expect(screen.getByTestId('vessel-card-207')).toContainText('Harbix Horizon');
    // A vessel without a value for the brackets must show its name alone, not an empty pair.
    await expect(screen.getByTestId('vessel-card-207')).not.toContainText('(');
    await expect(screen.getByTestId('vessel-card-209')).toContainText('DWT:-BUILT:-MASTER:-');
    await page.screenshot({ path: 'test-results/itineraries.png' });
    expect((await listRequests(sandbox, '/vessel_filter')).map((r) => r.query)).toEqual([
      { page: '1', limit: '20', ...scope },
    ]);

    // Emptying the log lets the counts below start from zero: the later vessel_filter requests are
    // one for clearing the search and one for coming back from the voyage.
    await sandbox.clearRequests();
    const input = screen.getByTestId('itinerary-search-input');
    // Keys 80 ms apart stay well under the 500 ms pause, so the unfinished "pea" must not be
    // searched for.
    await input.pressSequentially('pea', { delay: 80 });
    const lastKey = Date.now();
    await input.press('r');
    await expect
      .poll(async () => (await listRequests(sandbox, '/mobile_vessel_filter')).length)
      .toBe(1);
    const [search] = await listRequests(sandbox, '/mobile_vessel_filter');
    expect(search.query).toEqual({ ...scope, 'filter[name]': 'pear' });
    // The time is taken just before the last key, and the limit leaves 20 ms of slack: a request
    // 490 ms later passes, one after 100 ms fails.
    expect(Date.parse(search.at) - lastKey).toBeGreaterThanOrEqual(480);
    await expect(screen.getByTestId('vessel-card-215')).toBeVisible();
    await expect(screen.getByTestId('vessel-card-200')).toHaveCount(0);

    await screen.getByTestId('itinerary-search-clear').click();
    await expect(screen.getByTestId('vessel-card-200')).toBeVisible();
    expect((await listRequests(sandbox, '/vessel_filter')).map((r) => r.query)).toEqual([
      { page: '1', limit: '20', ...scope },
    ]);

    await screen.getByTestId('vessel-card-200').click();
    await expect(page.getByTestId('screen-InnerItineraryScreen')).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await listRequests(sandbox, '/vessel_filter')).length).toBe(2);
  });

  test('a 500 keeps the vessels; a slow search overtaken by a newer one is not shown', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesItinerary');
    const screen = page.getByTestId('screen-CompaniesItinerary');
    await expect(screen.getByTestId('vessel-card-200')).toBeVisible();

    await sandbox.fault({ path: '/api/v1/mobile_vessel_filter', status: 500, times: 1 });
    const input = screen.getByTestId('itinerary-search-input');
    await input.fill('zzz');
    await expect
      .poll(async () => (await listRequests(sandbox, '/mobile_vessel_filter')).length)
      .toBe(1);
    // The request is logged before the app has dealt with its failure, so this leaves time for the
    // vessels to vanish if they were going to.
    await page.waitForTimeout(300);
    await expect(screen.getByTestId('vessel-card-200')).toBeVisible();

    await sandbox.fault({ path: '/api/v1/mobile_vessel_filter', delayMs: 2000, times: 1 });
    await input.fill('aurora');
    // "aurora" must have been sent before "pearl" is typed. Otherwise the typing pause would
    // swallow it and no slow search would be left to overtake.
    await expect
      .poll(async () => (await listRequests(sandbox, '/mobile_vessel_filter')).length)
      .toBe(2);
    await input.fill('pearl');
    await expect(screen.getByTestId('vessel-card-215')).toBeVisible();
    // This outlasts the 2000 ms delay. Had the late "aurora" reply been drawn, card 200, Harbix
    // Aurora, would be back.
    await page.waitForTimeout(2200);
    await expect(screen.getByTestId('vessel-card-215')).toBeVisible();
    await expect(screen.getByTestId('vessel-card-200')).toHaveCount(0);
  });
});
