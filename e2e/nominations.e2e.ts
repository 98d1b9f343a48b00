/*
 * Walks through the nomination list, the overview behind a row, its files and the ways loading can
 * fail. Checks come in pairs: what the screen shows, and which requests the sandbox logged for it,
 * since a repeated or missing read would often look the same on screen. A hook object on the
 * window lets tests navigate, read the current route, deliver a push and see which addresses were
 * opened. Faults that must shape the first load are set before the step that triggers it.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { drag } from './support/kitGallery';
import type { SandboxClient } from './support/sandbox-client';
import { openList as openMenuEntry, scrollToEnd, scrollUntil } from './support/lists';
import { signIn } from './support/session';

/**
 * Null stands for having no current route, which is why the reader below uses optional chaining.
 */
type Route = { name: string; params: unknown } | null;
/**
 * Types the test hook the app puts on window, limited to the parts used in these tests. It is for
 * casts only and checks nothing at run time.
 */
type HookWindow = {
  __harbix: {
    nav: { navigate(name: string, params?: unknown): void; currentRoute(): Route };
    push: { openFromNotification(m: unknown): void };
    linking: { opened: string[]; hold: boolean };
  };
};

/**
 * Reads the ids of the rows now in the page, in document order. The prefix selector may match
 * elements inside a row too, so the pattern keeps only test ids that end right after the digits;
 * "nomination-row-1042" becomes 1042.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="nomination-row-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => /^nomination-row-\d+$/.test(id))
      .map((id) => Number(id.replace('nomination-row-', ''))),
  );

/**
 * The queries of the list requests since the last clear, oldest first; the tests use the position
 * in this array to tell which request is which.
 */
const listPages = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ method: 'GET', path: '/api/v1/m/nominations' })).map((r) => r.query);

/**
 * Returns only when the first page is drawn and its spinner is gone, so later counts do not race
 * with that load.
 */
async function openList(page: Page) {
  await openMenuEntry(page, 'NominationsScreen');
  await expect(page.getByText('Nomination List')).toBeVisible();
  await expect(page.getByTestId('nomination-row-1047')).toBeVisible();
  await expect(page.getByTestId('nomination-list-loading')).toHaveCount(0);
}

test.describe('nomination list', () => {
  test('Menu → list → every page → refresh', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    // Drops what sign-in requested, so the indexes into listPages start at the list's own first
    // page.
    await sandbox.clearRequests();
    await openList(page);
    // Opening the list costs exactly one request, with an empty vessel filter sent along and not
    // left out.
    expect(await listPages(sandbox)).toEqual([
      { page: '1', limit: '20', 'filter[vessel_name]': '' },
    ]);
    const row = page.getByTestId('nomination-row-1042');
    await expect(row).toContainText('Straits Pioneer | V.042E');
    await expect(row).toContainText('ATA : 03 JAN ‘27');
    await expect(row).toContainText('LCSA');
    await expect(row).toContainText('Singapore | Singapore');
    await expect(row).toContainText('IN PORT');
    await page.screenshot({ path: 'test-results/nominations-list.png' });

    // Scrolling on as a reader would, each further page once the last one is drawn.
    const pagesAsked = async () => (await listPages(sandbox)).map((q) => q.page);
    // Scrolls again and again until page 3 has been asked for. One jump to the end would not do,
    // as each page lengthens the list only after it has been drawn.
    await scrollUntil(
      page,
      () => scrollToEnd(page, 'nomination-list'),
      async () => (await pagesAsked()).length >= 3,
      { awaited: 'the request of page 3' },
    );
    // Each page is asked for once and in order, so no scroll event near the end may start a second
    // request for the same page.
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    // Row 1001 arrives with the further pages, so seeing it shows that their replies were drawn
    // and not just requested.
    await expect.poll(async () => (await rowIds(page)).includes(1001)).toBe(true);
    await expect(page.getByTestId('nomination-list-more')).toHaveCount(0);
    await scrollToEnd(page, 'nomination-list');
    // Another scroll at the very end adds no request: the list knows that page 3 was the last.
    expect((await listPages(sandbox)).length).toBe(3);

    await page.getByTestId('nomination-list-refresh').click();
    // Index 3 is the fourth request, the first after pages 1 to 3, so the refresh has to begin
    // again at page 1.
    await expect
      .poll(async () => (await listPages(sandbox))[3])
      .toEqual({ page: '1', limit: '20', 'filter[vessel_name]': '' });
    // Page 1 replaced the rows: none twice (a reader still at the end may page on again).
    await expect(page.getByTestId('nomination-list-loading')).toHaveCount(0);
    const ids = await rowIds(page);
    // A set drops duplicates, so equal sizes mean that no id is shown twice, as would happen if
    // page 1 were appended to the old rows.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('add and swipe "Edit" with the grant', async ({ app: page }) => {
    await signIn(page, DEMO.ops);
    await openList(page);
    await expect(page.getByTestId('nomination-add')).toBeVisible();
    // A negative distance drags to the left, which uncovers the button at the right of the row.
    await drag(page, page.getByTestId('nomination-swipe-1046'), -220);
    const edit = page.getByTestId('nomination-edit-1046');
    // Being in the viewport is the point here: a button that merely exists off to the side would
    // not prove that the swipe worked.
    await expect(edit).toBeInViewport();
    await edit.click();
    // Asks the navigator for its route and polls, since the change may finish after the click has
    // returned.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as HookWindow).__harbix.nav.currentRoute()?.name),
      )
      .toBe('NominationScreen');
  });

  test('neither add nor "Edit" without the grant', async ({ app: page }) => {
    await signIn(page, DEMO.agent);
    await openList(page);
    // A count of zero means the controls are not rendered at all for this account, which is
    // stricter than being hidden or disabled.
    await expect(page.getByTestId('nomination-add')).toHaveCount(0);
    await expect(page.getByTestId('nomination-edit-1046')).toHaveCount(0);
  });
});

/** The app's reads of the record (the test's own calls send no "App-Version"). */
const overviewReads = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ method: 'GET', path: '/api/v1/m/nominations/1042' })).filter(
    (r) => r.headers['app-version'],
  ).length;

/**
 * Scopes a lookup to one screen by name. Screens lower in the stack can stay in the page, so a
 * plain lookup of a shared id such as header-back could match several elements.
 */
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const overviewOf = (page: Page) => onScreen(page, 'InnerNominationScreen');

/**
 * Passes through the list as a user would and waits for the number in the summary, which shows
 * that the record has loaded.
 */
async function openOverview(page: Page) {
  await openList(page);
  await page.getByTestId('nomination-row-1042').click();
  await expect(page.getByTestId('nomination-summary')).toContainText('NOMI #: AN-2027-0042');
}

test.describe('nomination overview', () => {
  test('a row opens its overview; one read on open, again on return', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await expect(overviewOf(page).getByText('Straits Pioneer | V.042E')).toBeVisible();
    await expect(page.getByTestId('nomination-status')).toContainText('IN PORT');
    await expect(page.getByTestId('nomination-send-email')).toBeVisible();
    await expect(page.getByTestId('schedule-email')).toBeVisible();
    await expect(page.getByTestId('change-rotation')).toBeVisible();
    // Job scopes arrive as 30, 10, 50, 20, 40 and show in ascending order.
    const titles = page.locator('[data-testid$="-title"][data-testid^="jobscope-"]');
    await expect(titles).toHaveText([
      'LOADING : SGSIN-BUKOM',
      'DISCHARGING : SGSIN-PPT',
      'BUNKERING : SGSIN-EBA',
      'DESLOPPING : SGSIN-JRTN',
      'OTHERS : SGSIN-WBA',
    ]);
    // Not each job scope has every milestone; the bunkering one, third in order, must leave NOR
    // out and not show it as open.
    await expect(page.getByTestId('jobscope-3-milestone-NOR')).toHaveCount(0);
    await expect(page.getByTestId('schedule-eta')).toContainText('ETA: 14:40 JAN 03, SUN');
    await page.screenshot({ path: 'test-results/nominations-overview.png' });
    // Opening the overview costs one read; the count rises to 2 after the return below.
    expect(await overviewReads(sandbox)).toBe(1);

    await page.getByTestId('section-vessel-header').click();
    // Figures get thousands separators and two decimals, and a field with no value to show gets a
    // dash.
    await expect(page.getByTestId('vessel-dwt-value')).toHaveText('1,234,567.00');
    await expect(page.getByTestId('vessel-grt-value')).toHaveText('-');
    await page.getByTestId('section-timesheet-header').click();
    await page.getByTestId('section-bills-header').click();
    await expect(page.getByTestId('bill-0-heading')).toHaveText(
      'Eastwind Chartering Pte. Ltd.| ULSD 10ppm| 3 SETS',
    );
    // Missing values have fallbacks too: a text for the date and 0 for the quantity. toHaveText
    // collapses runs of whitespace, so the two spaces are not significant.
    await expect(page.getByTestId('bill-0-detail-1-line')).toHaveText('NO DATE | 0  MT');
    await expect(page.getByTestId('bill-1-heading')).toHaveText(
      'Orient Energy Trading Pte. Ltd.| 0 SETS',
    );
    await page.screenshot({ path: 'test-results/nominations-overview-open.png', fullPage: true });

    // The remarks saved elsewhere show after the return; the sections stay as they were.
    const { data } = (await (
      await page.request.get('/api/v1/m/nominations/1042', {
        headers: { authorization: `Bearer ${await sandbox.issueToken(DEMO.ops.email)}` },
      })
    ).json()) as { data: Record<string, unknown> };
    // Leaves the overview before the record changes, so that only a fresh read on return can bring
    // the new number in.
    await page.getByTestId('file-sharing-open').click();
    await expect(onScreen(page, 'InnerFilesNominationScreen')).toBeVisible();
    // Sends back the whole record read above with nothing but the number altered, bypassing the
    // app.
    await page.request.put('/api/v1/nominations/1042', {
      headers: { authorization: `Bearer ${await sandbox.issueToken(DEMO.ops.email)}` },
      data: { ...data, nomi_number: 'AN-2027-0042-R' },
    });
    await onScreen(page, 'InnerFilesNominationScreen').getByTestId('header-back').click();
    await expect(page.getByTestId('nomination-summary')).toContainText('NOMI #: AN-2027-0042-R');
    expect(await overviewReads(sandbox)).toBe(2);
    // An upward chevron marks an open section. Both are still open after the second read, so
    // refreshing the data must not reset what the user unfolded.
    await expect(page.getByTestId('section-vessel-chevron-up')).toBeVisible();
    await expect(page.getByTestId('section-bills-chevron-up')).toBeVisible();
  });

  test('a section open on arrival shows whole from its first frame; a tap still folds it', async ({
    app: page,
  }) => {
    // The recorder lives on the page's window: __watch starts a run of the given length and
    // __shown collects one percentage for each frame.
    type Watch = { __shown: number[]; __watch: (frames: number) => void };
    await signIn(page, DEMO.ops);
    await openList(page);
    // Each frame from now on notes how much of the schedule's body shows: the part of it
    // above the foot of its section.
    await page.evaluate(() => {
      const w = window as unknown as Watch;
      // Empties the list and starts measuring on the next frame. A run ends by itself once it has
      // its frames, so the second run below does not overlap the first.
      w.__watch = (frames) => {
        w.__shown = [];
        const look = () => {
          const section = document.querySelector('[data-testid="section-schedule"]');
          const body = document.querySelector('[data-testid="section-schedule-body"]');
          // Frames before the section exists are not recorded but still schedule the next look, so
          // the first entry belongs to the first frame in which the body is there.
          if (section && body) {
            const box = body.getBoundingClientRect();
            const shownHeight = section.getBoundingClientRect().bottom - box.top;
            // The share of the body above the section's foot, capped at 100. A body 200 pixels
            // high that starts at 100 in a section ending at 150 shows min(50, 200) / 200, so 25
            // percent.
            w.__shown.push(Math.round((Math.min(shownHeight, box.height) / box.height) * 100));
          }
          if (w.__shown.length < frames) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      };
      // Started before the row is clicked; starting it afterwards could miss the very frames the
      // test is about.
      w.__watch(6);
    });
    const shown = () => page.evaluate(() => (window as unknown as Watch).__shown);
    await page.getByTestId('nomination-row-1042').click();
    await expect.poll(async () => (await shown()).length).toBe(6);
    // Six full frames in a row mean that a section open on arrival does not play its unfolding.
    expect(await shown()).toEqual([100, 100, 100, 100, 100, 100]);

    await page.getByTestId('section-schedule-header').click();
    // A folded section removes its body from the page, so the recorder started next waits again
    // until the body is back.
    await expect(page.getByTestId('section-schedule-body')).toHaveCount(0);
    await expect(page.getByTestId('section-schedule-chevron-down')).toBeVisible();
    // Opened by a tap, it unfolds in steps up to its whole height.
    await page.evaluate(() => (window as unknown as Watch).__watch(40));
    await page.getByTestId('section-schedule-header').click();
    // The last recorded value has to reach 100. While nothing is recorded yet, at(-1) gives
    // undefined and the poll goes on.
    await expect.poll(async () => (await shown()).at(-1), { timeout: 5000 }).toBe(100);
    // At least one partial frame proves that a tap animates the opening, in contrast to the
    // arrival case above.
    expect((await shown()).some((percent) => percent < 100)).toBe(true);
    await expect(page.getByTestId('schedule-eta')).toBeVisible();
  });

  test('files: a PDF in the viewer, a picture through the URL opener without the bearer', async ({
    app: page,
    sandbox,
    context,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await page.getByTestId('file-sharing-open').click();
    await expect(page.getByText('Bills of Landing')).toBeVisible();
    await expect(page.getByTestId('folder-cargo_document-empty')).toHaveText(
      'No Documents Uploaded',
    );
    await expect(page.getByTestId('folder-departure_formalities-empty')).toHaveText(
      'No Documents Uploaded',
    );
    // The folders unfold once drawn; the picture is taken when they have.
    await expect(page.getByTestId('folder-arrival_formalities-file-1')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/nominations-files.png' });
    // One request brings the contents of all folders.
    expect(
      (await sandbox.requests({ method: 'GET', path: '/api/v1/nominations/1042/all_files' }))
        .length,
    ).toBe(1);

    // An upper-case media type with a parameter, on an address without ".pdf".
    await page.getByTestId('folder-bills_of_lading-file-0').click();
    await expect(page.getByText('PDF Viewer')).toBeVisible();
    // The comparison with [true] checks two things at once: the viewer fetched the file a single
    // time, and that request carried the bearer token.
    await expect
      .poll(async () =>
        (await sandbox.requests({ path: '/api/v1/attachments/nominations/files/3' })).map((r) =>
          String(r.headers.authorization ?? '').startsWith('Bearer '),
        ),
      )
      .toEqual([true]);
    await page.getByTestId('document-detail').getByTestId('header-back').click();
    await expect(page.getByText('Bills of Landing')).toBeVisible();
    // Closing the viewer returns to the files as they were, without asking for them again.
    expect(
      (await sandbox.requests({ method: 'GET', path: '/api/v1/nominations/1042/all_files' }))
        .length,
    ).toBe(1);

    // The promise is made before the click and awaited after it. Waiting only after the click
    // could miss the new page's event.
    const popup = context.waitForEvent('page');
    await page.getByTestId('folder-others-file-0').click();
    const opened = await popup;
    // A new page can report a blank address at first, so its URL is polled until the picture's
    // address appears.
    await expect
      .poll(() => opened.url())
      .toMatch(/\/api\/v1\/attachments\/nominations\/1042\/berth-photo\.jpg$/);
    await expect
      .poll(
        async () =>
          (await sandbox.requests({ path: '/api/v1/attachments/nominations/1042/berth-photo.jpg' }))
            .length,
      )
      .toBe(1);
    const [fetched] = await sandbox.requests({
      path: '/api/v1/attachments/nominations/1042/berth-photo.jpg',
    });
    // The picture opens in a separate page outside the app's own requests, and the token must not
    // travel with it.
    expect(fetched!.headers.authorization).toBeUndefined();
    // The new page gets no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(
      await page.evaluate(() => (window as unknown as HookWindow).__harbix.linking.opened),
    ).toEqual([
      expect.stringMatching(/\/api\/v1\/attachments\/nominations\/1042\/berth-photo\.jpg$/),
    ]);
  });

  test('a type "2" push opens the overview by its id', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    // The hook delivers the message as if a notification had been tapped. Both ids are strings
    // here, so the app has to cope with '1042' where a row hands over its own record.
    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.push.openFromNotification({
        notification: { title: 'Nomination', body: 'In port' },
        data: { notification_type_id: '2', agency_nomination_id: '1042' },
      }),
    );
    await expect(overviewOf(page).getByText('Straits Pioneer | V.042E')).toBeVisible();
    // A single read shows that the push opens the overview once and not twice over.
    expect(await overviewReads(sandbox)).toBe(1);
  });
});

test.describe('nomination failures', () => {
  // The second case has no status of its own: the reply counts as a success until its body is
  // parsed, so the list must handle a parsing failure as well as an HTTP error.
  for (const [name, fault] of [
    ['a 500', { status: 500, body: { message: 'Server error' } }],
    ['a 200 that is no JSON', { nonJson: true }],
  ] as const) {
    test(`the list answered with ${name} keeps its rows and ends its spinners`, async ({
      app: page,
      sandbox,
    }) => {
      await signIn(page, DEMO.ops);
      await openList(page);
      // Set only after the list has loaded, so there are rows to keep when the refresh fails.
      await sandbox.fault({ method: 'GET', path: '/api/v1/m/nominations', ...fault });
      await page.getByTestId('nomination-list-refresh').click();
      // The old rows are on screen all along, so checking them at once would prove nothing.
      // Waiting for the logged status makes sure the failing answer was given first.
      await expect
        .poll(
          async () => (await sandbox.requests({ path: '/api/v1/m/nominations' })).at(-1)?.status,
        )
        .toBe(fault.status ?? 200);
      await expect(page.getByTestId('nomination-row-1047')).toBeVisible();
      await expect(page.getByTestId('nomination-list-loading')).toHaveCount(0);
      await expect(page.getByTestId('nomination-list-more')).toHaveCount(0);
    });
  }

  test('an overview reply without its lists draws empty sections', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    // The reply succeeds but holds just an id and a name. Job scopes, files and schedule are
    // absent, and the overview has to draw without them.
    await sandbox.fault({
      method: 'GET',
      path: '/api/v1/m/nominations/1042',
      body: { data: { id: 1042, vessel_name: 'Bare Record' } },
    });
    await openList(page);
    await page.getByTestId('nomination-row-1042').click();
    // The voyage number is missing, yet its "V." prefix stays in the heading.
    await expect(overviewOf(page).getByText('Bare Record | V.')).toBeVisible();
    await expect(page.getByTestId('jobscope-1')).toHaveCount(0);
    await expect(page.getByTestId('file-sharing-open')).toHaveCount(0);
    await expect(page.getByTestId('schedule-eta')).toContainText('ETA: -');
  });

  test('a held overview request left by going back', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    // The request is left unanswered, so the overview stays in its loading state until the user
    // goes back.
    await sandbox.fault({ method: 'GET', path: '/api/v1/m/nominations/1042', noAnswer: true });
    await openList(page);
    await page.getByTestId('nomination-row-1042').click();
    await expect(page.getByTestId('nomination-overview-loading')).toBeVisible();
    await overviewOf(page).getByTestId('header-back').click();
    await expect(page.getByText('Nomination List')).toBeVisible();
    // The first request is still open when the fault is lifted; the second visit has to send its
    // own and must not wait for the old one.
    await sandbox.clearFaults();
    await page.getByTestId('nomination-row-1042').click();
    await expect(overviewOf(page).getByText('Straits Pioneer | V.042E')).toBeVisible();
  });

  // The value works as a level and not as a switch: 0 shows both buttons, 1 takes away the
  // schedule mail, and 2 takes away the rotation button as well.
  for (const [name, schedule, buttons] of [
    ['0: both schedule buttons', 0, ['schedule-email', 'change-rotation']],
    ['1: "Change Rotation" alone', 1, ['change-rotation']],
    ['2: neither', 2, []],
  ] as const) {
    test(`email_jobscope_schedule ${name}`, async ({ app: page, sandbox }) => {
      // Replaces the whole permissions reply before sign-in, so the overview is drawn with these
      // values from the start.
      await sandbox.fault({
        method: 'GET',
        path: '/api/v1/profile/permissions',
        body: {
          data: {
            agency_nomination: {
              page_agency_nomination: 0,
              create_agency_nomination: 0,
              email_agency_nomination: 1,
            },
            jobscope_schedule: { email_jobscope_schedule: schedule },
          },
        },
      });
      await signIn(page, DEMO.ops);
      await openOverview(page);
      // email_agency_nomination is 1 in the reply above, which withholds this button in all three
      // cases, whatever the schedule level is.
      await expect(page.getByTestId('nomination-send-email')).toHaveCount(0);
      // Goes over both ids and not just the expected ones, so a button that should be absent is
      // checked too. For level 1, schedule-email must count 0 and change-rotation 1.
      for (const id of ['schedule-email', 'change-rotation']) {
        await expect(page.getByTestId(id)).toHaveCount(
          (buttons as readonly string[]).includes(id) ? 1 : 0,
        );
      }
    });
  }
});
