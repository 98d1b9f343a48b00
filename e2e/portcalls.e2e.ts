/*
 * Checks the port-call pages from three sides: the texts drawn, the requests the sandbox logged,
 * and the `window.__harbix` hook, which reports what the map was told to draw and which numbers
 * were dialled. Faults are laid just before the step whose request they should hit, so moving one
 * changes which request fails. Request counts run from the start of the log or its last clear.
 * Where a test proves that no request follows, it first waits a short fixed time, as an absence
 * gives nothing to wait for.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import {
  openList as openMenuEntry,
  pullToRefresh,
  scrollToEnd,
  scrollUntil,
} from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';
import { swipeRow } from './support/slide';

/**
 * Port calls in the browser against the sandbox: the list tab (pages, groups,
 * refresh), the overview of one call and the vessel's track on its map.
 */

const LIST = '/api/v1/m/locationcalls';
/**
 * Asked for by the overview once a call has loaded, whether or not the tracking section is open.
 */
const AIS = '/api/cloud/service/ais/vessel/sg/history';
const REFRESH = '/api/auth/user/refresh';
/**
 * In seconds, like the history window the track is asked for. BASE is midnight UTC plus two hours,
 * so 02:00 UTC, which is 10:00 in Singapore at UTC+8.
 */
const DAY = 86400;
/** 2027-01-01 10:00 in Singapore: the seed's times are laid around it. */
const BASE = 1798761600 + 2 * 3600;

/**
 * A snapshot of what the map holds, with positions given as longitude first, then latitude.
 * Coordinates are `unknown` because an arrow has a single pair and the line a list of pairs.
 */
type Drawn = {
  center: [number, number];
  zoom: number;
  animationDuration: number;
  images: string[];
  shapes: Record<string, { features: { geometry: { coordinates: unknown } }[] }>;
  markers: Record<string, [number, number]>;
};
/**
 * The parts are optional because the page may not have set them up yet, and `drawn` may give null
 * for a map that is not there.
 */
type HookWindow = {
  __harbix?: {
    map?: { drawn(id: string): Drawn | null };
    linking?: { dialled: string[]; hold: boolean };
  };
};

/**
 * Row 1 being visible means that page 1 has arrived, so a test that counts or faults list requests
 * afterwards starts from one finished request.
 */
async function openList(page: Page) {
  await signIn(page, DEMO.ops);
  await openMenuEntry(page, 'CompaniesPortcall');
  await expect(page.getByTestId('screen-CompaniesPortcall')).toBeVisible();
  await expect(page.getByTestId('portcall-row-1')).toBeVisible();
}

/**
 * Reads of a single call go to a longer path and are not counted here, which the first test relies
 * on when it compares the count before and after an overview.
 */
const listCalls = (sandbox: SandboxClient) => sandbox.requests({ method: 'GET', path: LIST });

/** Scrolls the list to its end until the sandbox has seen `count` list requests. */
async function scrollUntilRequests(page: Page, sandbox: SandboxClient, count: number) {
  // `count` is a total for the log, not a number of further requests: with page 1 already read, 2
  // waits for the second page. The comparison is "at least", so exact numbers are checked by the
  // tests themselves.
  await scrollUntil(
    page,
    () => scrollToEnd(page, 'portcall-list'),
    async () => (await listCalls(sandbox)).length >= count,
    { awaited: `${count} list requests` },
  );
}

/**
 * Null covers a missing hook, a missing map part and an undrawn map alike, so callers can poll
 * before the section has been opened.
 */
const drawn = (page: Page) =>
  page.evaluate(
    () => (window as unknown as HookWindow).__harbix?.map?.drawn('portcall-map') ?? null,
  );

async function openOverview(page: Page, id = 1) {
  await page.getByTestId(`portcall-row-${id}`).click();
  await expect(page.getByTestId('screen-InnerPortcallScreen')).toBeVisible();
}

test.describe('port-call list', () => {
  test('pages through the current calls, switches group and back, and never reloads on return', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    const [first] = await listCalls(sandbox);
    expect(first.query).toEqual({
      page: '1',
      limit: '20',
      'filter[status_id]': '1,2',
      'filter[vessel_name]': '',
      sort: '-status_id,date_port_eta',
    });
    // Pins the form on the wire, with the brackets percent-encoded, which the parsed query above
    // no longer shows.
    expect(first.rawQuery).toContain('filter%5Bvessel_name%5D=&');

    // The row as the list draws it.
    const row = page.getByTestId('portcall-row-1');
    // Call 1 has three cargo lines, so the row names the first grade and adds "+2" for the others.
    // Its ETA is four days before BASE, 28 December.
    await expect(row.getByTestId('portcall-row-vessel')).toHaveText('Straits Pioneer');
    await expect(row.getByTestId('portcall-row-eta')).toHaveText('28 DEC ‘26');
    await expect(row.getByTestId('portcall-row-cargo')).toHaveText('Gasoil 10ppm +2| 25000 MT');
    await expect(row.getByTestId('portcall-row-charterer')).toHaveText(
      'Eastwind Chartering Pte. Ltd.',
    );
    await expect(row.getByTestId('portcall-row-terminal')).toHaveText('OSK | CFR | LOAD');
    await expect(row.getByTestId('portcall-row-status')).toHaveText('IN PROGRESS');
    const noTotal = page.getByTestId('portcall-row-2');
    // With a single grade there is no "+n", and a call without a total still shows 0 MT.
    await expect(noTotal.getByTestId('portcall-row-cargo')).toHaveText(/^\S.* \| 0 MT$/);
    await expect(noTotal.getByRole('img', { name: 'Default company picture' })).toBeVisible();
    await expect(page.getByTestId('portcall-row-3').getByTestId('portcall-row-cargo')).toHaveText(
      'No Cargo | 0 MT',
    );
    await expect(
      page.getByTestId('portcall-row-3').getByTestId('portcall-row-terminal'),
    ).toHaveText('UTT | |');

    // Next pages: 20 + 20 + 5, each asked for once; a full page ends in the small spinner.
    await expect(page.getByTestId('portcall-list-more')).toBeAttached();
    // The count includes page 1. A page with 20 rows may have a successor, so the spinner stays;
    // the third page brings 5 and ends it.
    await scrollUntilRequests(page, sandbox, 2);
    await scrollUntilRequests(page, sandbox, 3);
    await expect(page.getByTestId('portcall-list-more')).toHaveCount(0);
    // One more scroll at the very end, with time for a stray request to show up. The log must
    // still read 1, 2, 3, without a page 4 or a repeat.
    await scrollToEnd(page, 'portcall-list');
    await page.waitForTimeout(500);
    expect((await listCalls(sandbox)).map((r) => r.query.page)).toEqual(['1', '2', '3']);

    // Completed calls: their first page only.
    await page.getByText('Portcall List : CURRENT', { exact: true }).click();
    await expect(page.getByText('Portcall List : COMPLETED', { exact: true })).toBeVisible();
    await expect(page.getByTestId('portcall-row-48')).toBeVisible();
    // Parts of a row, such as `portcall-row-vessel`, share the prefix, so the role is what narrows
    // the match to whole rows. Four is less than a page of 20.
    await expect(page.locator('[data-testid^="portcall-row-"][role="button"]')).toHaveCount(4);
    // Against the current calls, both sort signs are swapped: the status now runs upwards and the
    // ETA downwards.
    expect((await listCalls(sandbox)).at(-1)!.query).toEqual({
      page: '1',
      limit: '20',
      'filter[status_id]': '3,4',
      'filter[vessel_name]': '',
      sort: 'status_id,-date_port_eta',
    });

    // And back: page 1 of the current calls again.
    await page.getByText('Portcall List : COMPLETED', { exact: true }).click();
    await expect(page.getByTestId('portcall-row-1')).toBeVisible();
    // The rows of the other group must be replaced, not kept below the new ones.
    await expect(page.getByTestId('portcall-row-48')).toHaveCount(0);
    expect((await listCalls(sandbox)).at(-1)!.query).toMatchObject({
      page: '1',
      'filter[status_id]': '1,2',
    });

    // An overview and back: no request.
    const before = (await listCalls(sandbox)).length;
    await openOverview(page, 1);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('portcall-row-1')).toBeVisible();
    await page.waitForTimeout(500);
    // The list is kept while the overview is open, so coming back costs no request.
    expect((await listCalls(sandbox)).length).toBe(before);
  });

  test('an empty group shows no rows; the refresh brings page 1 back', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    // Laid after the list has loaded, so it hits the read made by the group switch and is used up
    // by it. The refresh below then gets the real rows.
    await sandbox.fault({ method: 'GET', path: LIST, body: { data: [], meta: {} }, times: 1 });
    await page.getByText('Portcall List : CURRENT', { exact: true }).click();
    await expect(page.getByText('Portcall List : COMPLETED', { exact: true })).toBeVisible();
    await expect(page.getByTestId('portcall-list-loading')).toHaveCount(0);
    // Also shows that the current calls do not stay behind under the completed title.
    await expect(page.locator('[data-testid^="portcall-row-"][role="button"]')).toHaveCount(0);

    // Reloads the group in view: the request keeps status 3,4 and does not fall back to the
    // current calls.
    await page.getByTestId('portcall-group-refresh').click();
    await expect(page.getByTestId('portcall-row-48')).toBeVisible();
    expect((await listCalls(sandbox)).at(-1)!.query).toMatchObject({
      page: '1',
      'filter[status_id]': '3,4',
    });
  });

  test('a failed page keeps the rows and ends its spinners', async ({ app: page, sandbox }) => {
    // Laid before the sign-in to make the very first list read fail. That is why `openList` is not
    // used here: it waits for row 1, which does not come.
    await sandbox.fault({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Server Error' },
      times: 1,
    });
    await signIn(page, DEMO.ops);
    await openMenuEntry(page, 'CompaniesPortcall');
    await expect(page.getByTestId('screen-CompaniesPortcall')).toBeVisible();
    await expect(page.getByTestId('portcall-list-loading')).toHaveCount(0);
    await expect(page.locator('[data-testid^="portcall-row-"][role="button"]')).toHaveCount(0);
    // The server's message must not reach the user.
    await expect(page.getByText('Server Error')).toHaveCount(0);

    // The second list request, and the first to succeed. Only after its rows are visible is the
    // next fault laid, so that one falls on the following page.
    await pullToRefresh(page);
    await expect(page.getByTestId('portcall-row-1')).toBeVisible();
    await sandbox.fault({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Server Error' },
      times: 1,
    });
    // Three in total: the failed first read, the pull and the failed next page.
    await scrollUntilRequests(page, sandbox, 3);
    await expect(page.getByTestId('portcall-list-more')).toHaveCount(0);
    await expect(page.getByTestId('portcall-row-1')).toBeAttached();
    const rows = await page.locator('[data-testid^="portcall-row-"][role="button"]').count();
    // A lower bound in place of the page's 20, so the check also holds if the list keeps just part
    // of its rows in the document.
    expect(rows).toBeGreaterThanOrEqual(10);
  });

  test('the search bar, the swipe "Edit" and the add button lead on', async ({ app: page }) => {
    await openList(page);
    await page.getByTestId('portcall-search-input').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-CompaniesPortcall')).toBeVisible();

    await swipeRow(page, page.getByTestId('portcall-row-5'), -200);
    // `toBeVisible` would accept a button lying outside the screen's edge; being in the viewport
    // shows that the swipe uncovered it.
    await expect(page.getByTestId('portcall-list-edit-5')).toBeInViewport();
    await page.screenshot({ path: 'test-results/portcall-swipe.png' });
    await page.getByTestId('portcall-list-edit-5').click();
    await expect(page.getByTestId('screen-PortcallScreen')).toBeVisible();
    await expect(
      page.getByTestId('screen-PortcallScreen').getByText('Edit', { exact: true }),
    ).toBeVisible();
    await page.getByTestId('screen-PortcallScreen').getByTestId('header-back').click();

    await page.getByTestId('portcall-add').click();
    await expect(page.getByTestId('screen-PortcallScreen')).toBeVisible();
    await expect(page.getByTestId('screen-PortcallScreen').getByText('Create New')).toBeVisible();
  });
});

test.describe('port-call overview', () => {
  test('shows the sections and figures of a call and dials its agent', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await openOverview(page, 1);
    await expect(page.getByTestId('portcall-title')).toHaveText('Straits Pioneer | 26 DEC 2026');
    await expect(page.getByTestId('summary-owner')).toHaveText('Nordvik Tankers AS');
    await expect(page.getByTestId('summary-type')).toHaveText('CFR | LOADING');
    await expect(page.getByTestId('summary-status')).toHaveText('IN PROGRESS');
    // The overview reads its call once, even though several sections draw from it.
    expect((await sandbox.requests({ path: `${LIST}/1` })).length).toBe(1);

    // Open at start: cargos and the schedule.
    await expect(page.getByTestId('cargo-card-0')).toHaveText(
      /Gasoil 10ppm \| PO-2701.*NOMI Qty:12000 MT/,
    );
    await expect(page.getByTestId('cargo-card-1')).toContainText('(PREWASH)');
    // A line without a quantity shows a dash and keeps the unit.
    await expect(page.getByTestId('cargo-card-2')).toContainText('- MT');
    await expect(page.getByTestId('import-permit')).toContainText('IMPORT PERMIT:');
    await expect(page.getByTestId('import-permit')).toContainText('IN PROGRESS');
    // Four days before BASE in Singapore time, and the same day the list row shows. The date in
    // the title, 26 December, is a different one.
    await expect(page.getByTestId('schedule-eta')).toHaveText('ETA: 10:00 DEC 28, MON ');
    await expect(page.getByTestId('schedule-card-1')).toContainText('UTT LOADING');
    // A step's mark can be done, open or missing altogether: card 1 has neither mark for this
    // flag, while card 0 has it done.
    await expect(page.getByTestId('schedule-1-commence_flag-done')).toHaveCount(0);
    await expect(page.getByTestId('schedule-1-commence_flag-open')).toHaveCount(0);
    await expect(page.getByTestId('schedule-0-commence_flag-done')).toBeVisible();

    // Collapsed at start: vessel, details, vendors, tracking.
    await expect(page.getByTestId('vessel-dwt')).toHaveCount(0);
    // A collapsed section is not in the document at all, hence the count of zero above. Its header
    // press brings the body in, so this must come before its fields are read.
    await page.getByTestId('portcall-section-1-header').click();
    await expect(page.getByTestId('vessel-dwt')).toHaveText('52,000.00');
    await expect(page.getByTestId('vessel-grt')).toHaveText('1,234,567.89');
    await expect(page.getByTestId('vessel-loa')).toHaveText('-');
    await expect(page.getByTestId('vessel-imo')).toHaveText('9561239');

    await page.getByTestId('portcall-section-4-header').click();
    // The allowed time agrees with the other figures: 25000 MT at 500 MTPH gives 50 hours, shown
    // with three decimals.
    await expect(page.getByTestId('details-demurrage')).toHaveText('US $12,500.00 PDPR');
    await expect(page.getByTestId('details-allowed')).toHaveText('50.000 HRS');
    await expect(page.getByTestId('details-agreed')).toHaveText('500');
    await expect(page.getByTestId('details-agreed-unit')).toHaveText('MTPH');
    await expect(page.getByTestId('details-remarks')).toHaveText(
      'Shore tank T-12 & T-14 <reserved>.',
    );
    // The number in a chip's accessible name differs by call and kind. The PBQ chip is missing
    // here but present on call 2.
    await expect(page.getByTestId('chip-surveyor')).toHaveAccessibleName('Surveyor 1');
    await expect(page.getByTestId('chip-vessel')).toHaveAccessibleName('VESSEL 0');
    await expect(page.getByTestId('chip-pbq')).toHaveCount(0);

    await page.getByTestId('portcall-section-5-header').click();
    await expect(page.getByTestId('vendor-agent-company')).toHaveText('LCSA');
    await expect(page.getByTestId('vendor-agent-pic')).toHaveText('Arjun Nair | +6598765432');
    await page.evaluate(() => {
      // Set before the first press, so that both calls are made with the hook holding them. The
      // links are then read back from `dialled`.
      (window as unknown as HookWindow).__harbix!.linking!.hold = true;
    });
    await page.getByTestId('vendor-agent-call').click();
    await page.getByTestId('vendor-surveyor-call').click();
    // The plus sign drawn with the contact is left out of the `tel:` link.
    expect(
      await page.evaluate(() => (window as unknown as HookWindow).__harbix!.linking!.dialled),
    ).toEqual(['tel:6598765432', 'tel:6593334455']);
    // The call buttons took their own press: no form was opened.
    await expect(page.getByTestId('screen-InnerPortcallScreen')).toBeVisible();
    await page.screenshot({ path: 'test-results/portcall-overview.png', fullPage: true });
  });

  test('a call with the other branches: HRS, no rate, no ETD, no contacts', async ({
    app: page,
  }) => {
    await openList(page);
    await openOverview(page, 2);
    await expect(page.getByTestId('import-permit')).toHaveCount(0);
    await page.getByTestId('portcall-section-4-header').click();
    // Without a rate the line falls back to a bare 0, with no dollar sign or decimals.
    await expect(page.getByTestId('details-demurrage')).toHaveText('US 0 PDPR');
    // The agreed unit is already hours here, so the figure appears as it is, without the three
    // decimals of call 1.
    await expect(page.getByTestId('details-allowed')).toHaveText('36 HRS');
    await expect(page.getByTestId('details-agreed-unit')).toHaveText('HRS');
    await expect(page.getByTestId('chip-pbq')).toHaveAccessibleName('PBQ 0');
    await page.getByTestId('portcall-section-5-header').click();
    await expect(page.getByTestId('vendor-agent-pic')).toHaveText('- ');
    // Without a contact there is no number to dial, so the button is left out, not merely
    // disabled.
    await expect(page.getByTestId('vendor-agent-call')).toHaveCount(0);
    await expect(page.getByTestId('schedule-etd')).toHaveText('ETD: -');
  });

  test('a reply without cargo lines is a failed load: every fallback, no track', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    // Has no `times`, so it is not limited to a single read of the call.
    await sandbox.fault({
      method: 'GET',
      path: `${LIST}/1`,
      body: { data: { id: 1, vessel_name: 'Straits Pioneer' } },
    });
    await openOverview(page, 1);
    await expect(page.getByTestId('portcall-overview')).toBeVisible();
    // The reply does name a vessel, yet the title does not show it: without cargo lines the reply
    // is dropped as a whole, not used in part.
    await expect(page.getByTestId('portcall-title')).toHaveText('');
    await expect(page.getByTestId('summary-owner')).toHaveText('');
    await expect(page.getByTestId('cargo-card-0')).toHaveCount(0);
    await page.getByTestId('portcall-section-4-header').click();
    await expect(page.getByTestId('details-allowed')).toHaveText(' HRS');
    await expect(page.getByTestId('chip-surveyor')).toHaveCount(0);
    // Without a record the sections lead nowhere.
    await page.getByTestId('portcall-summary').click();
    await page.getByTestId('details-documents').click();
    await expect(page.getByTestId('screen-InnerPortcallScreen')).toBeVisible();
    // Gives a track request time to appear in the log before its absence is checked.
    await page.waitForTimeout(300);
    expect(await sandbox.requests({ path: AIS })).toEqual([]);
  });

  test('an overview request held past the time-out ends in the empty overview', async ({
    app: page,
    sandbox,
  }) => {
    // The 40-second wait below would outlast Playwright's default limit of 30 seconds for a whole
    // test.
    test.setTimeout(90_000);
    await openList(page);
    await sandbox.fault({ method: 'GET', path: `${LIST}/1`, noAnswer: true, times: 1 });
    await openOverview(page, 1);
    // While the request is held the loading state shows; the app's own time-out, not a reply, ends
    // it.
    await expect(page.getByTestId('portcall-loading')).toBeVisible();
    await expect(page.getByTestId('portcall-overview')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('portcall-title')).toHaveText('');
  });
});

test.describe('vessel track', () => {
  // Must be called before the overview is opened, since `waitForResponse` sees only responses that
  // arrive after it starts. The promise is kept and awaited once the overview is up.
  async function trackReply(page: Page) {
    const reply = await page.waitForResponse((r) => r.url().includes('/vessel/sg/history'));
    return ((await reply.json()) as { data: { longitude: number; latitude: number }[] }).data;
  }

  test('asks for the window around the call and draws flags, arrows and the line', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    const positions = trackReply(page);
    await openOverview(page, 1);
    const track = await positions;
    const [ais] = await sandbox.requests({ path: AIS });
    // Call 1's ETA is BASE less four days, 1798423200. The window starts 172800 seconds, or 48
    // hours, before it at 1798250400 and ends at 1798596000: from 26 to 30 December, 10:00 in
    // Singapore.
    expect(ais.query).toEqual({
      imo: '9561239',
      history_from: String(BASE - 4 * DAY - 172800),
      history_to: String(BASE - 2 * DAY),
    });
    // "eyJ" is how the encoded header of a JSON Web Token begins, so the track is asked for with a
    // signed-in user's token.
    expect(ais.headers.authorization).toMatch(/^Bearer eyJ/);

    // The map is drawn once its section is open, and its shapes may follow later, so the keys are
    // polled. Their order counts as well: vessels before lines.
    await page.getByTestId('portcall-section-6-header').click();
    await expect
      .poll(async () => Object.keys((await drawn(page))?.shapes ?? {}))
      .toEqual(['vessels', 'lines']);
    const map = (await drawn(page))!;
    // The service names its fields, while the map takes pairs with the longitude first. Swapped
    // pairs would put the track somewhere else on the globe.
    const coords = track.map((p) => [p.longitude, p.latitude]);
    expect(map.center).toEqual([103.82, 1.25]);
    expect(map.zoom).toBe(10);
    expect(map.animationDuration).toBe(1500);
    expect(map.images).toEqual(['redArrow']);
    // The flags stand on the first and last positions of the reply.
    expect(map.markers).toEqual({ start: coords[0], end: coords.at(-1) });
    // Arrows leave out two positions at either end, which keeps them off the flags: of ten
    // positions, those at index 2 to 7 get one. The line below still runs through the whole track.
    expect(map.shapes.vessels.features.map((f) => f.geometry.coordinates)).toEqual(
      coords.slice(2, -2),
    );
    expect(map.shapes.lines.features[0].geometry.coordinates).toEqual(coords);
    await expect(page.getByTestId('portcall-map-marker-start')).toBeVisible();
    // Longer than the 1500 ms animation checked above, so the picture shows the map at rest.
    await page.waitForTimeout(1800);
    await page.getByTestId('portcall-map').screenshot({ path: 'test-results/portcall-map.png' });
  });

  test('a call without an ETD asks for 48 hours either side of the ETA', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await openOverview(page, 2);
    await expect.poll(async () => (await sandbox.requests({ path: AIS })).length).toBe(1);
    const [ais] = await sandbox.requests({ path: AIS });
    // Three days before BASE, 29 December at 10:00, which makes the window run from 27 to 31
    // December.
    const eta = BASE - 3 * DAY;
    expect(ais.query).toMatchObject({
      history_from: String(eta - 172800),
      history_to: String(eta + 172800),
    });
  });

  test('"Unauthenticated." refreshes the token and asks again once', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    // The refusal is told by the message inside `data`; the fault sets no error status. It applies
    // once, so the repeated request gets a real track.
    await sandbox.fault({ path: AIS, body: { data: { message: 'Unauthenticated.' } }, times: 1 });
    // Starts the log afresh, so the counts and the order below cover the overview alone.
    await sandbox.clearRequests();
    await openOverview(page, 1);
    await expect.poll(async () => (await sandbox.requests({ path: AIS })).length).toBe(2);
    // The overview makes other requests as well; keeping these two paths leaves the order that
    // matters: the track, the refresh, the track again.
    const log = (await sandbox.requests()).filter((r) => r.path === AIS || r.path === REFRESH);
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${AIS}`,
      `POST ${REFRESH}`,
      `GET ${AIS}`,
    ]);
    // Repeating the request with the old token would be refused again, so the second try has to
    // carry the new one.
    expect(log[2].headers.authorization).not.toEqual(log[0].headers.authorization);
    await page.getByTestId('portcall-section-6-header').click();
    // The flags can only come from the second reply, as the first held no positions.
    await expect
      .poll(async () => Object.keys((await drawn(page))?.markers ?? {}))
      .toEqual(['start', 'end']);
  });

  test('a second "Unauthenticated." refreshes again but asks for no third track', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    // Used up by both tries, so the repeated request is refused like the first.
    await sandbox.fault({ path: AIS, body: { data: { message: 'Unauthenticated.' } }, times: 2 });
    await sandbox.clearRequests();
    await openOverview(page, 1);
    // The second refusal still leads to a refresh, giving the track, a refresh, the track and a
    // refresh. Waiting for the second refresh puts the check below after the point where a third
    // track request would start.
    await expect.poll(async () => (await sandbox.requests({ path: REFRESH })).length).toBe(2);
    await page.waitForTimeout(700);
    // The retry is bounded: a service that keeps refusing must not send the page round in a loop.
    expect((await sandbox.requests({ path: AIS })).length).toBe(2);
    await page.getByTestId('portcall-section-6-header').click();
    await expect(page.getByTestId('portcall-map')).toBeVisible();
    // The map itself is there, since a missing one would give no markers object at all; it just
    // has no flags.
    expect((await drawn(page))?.markers).toEqual({});
  });

  test('a failing track service leaves a map without a track and no message', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    // Not limited in `times`, so a second try would fail as well. A server error is not met with a
    // refresh and a repeat as the refused token is.
    await sandbox.fault({ path: AIS, status: 500, body: { message: 'AIS down' } });
    await openOverview(page, 1);
    await expect.poll(async () => (await sandbox.requests({ path: AIS })).length).toBe(1);
    await page.getByTestId('portcall-section-6-header').click();
    await expect(page.getByTestId('portcall-map')).toBeVisible();
    await page.waitForTimeout(700);
    expect(await drawn(page)).toMatchObject({ shapes: {}, markers: {} });
    // The track is an extra: its failure must not put the service's message in front of the user.
    await expect(page.getByText('AIS down')).toHaveCount(0);
  });

  test('a call without an ETA asks for no track', async ({ app: page, sandbox }) => {
    await openList(page);
    await openOverview(page, 3);
    await page.getByTestId('portcall-section-6-header').click();
    await expect(page.getByTestId('portcall-map')).toBeVisible();
    await page.waitForTimeout(500);
    // The window is counted from the ETA, so without one there is no period to ask for and the
    // request is left out.
    expect(await sandbox.requests({ path: AIS })).toEqual([]);
  });
});
