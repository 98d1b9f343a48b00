/*
 * Drives the voyage overview and the movement screen in a browser, checking both what is drawn and
 * which requests the sandbox backend recorded. A test signs in, opens the itinerary list and taps
 * vessel 200 to reach current voyage 502; a movement is one tap deeper. The `app` fixture supplies
 * the page and `sandbox` the request log and faults, so a fault has to be set before the step that
 * sends the request. The later groups repeat the path at narrow widths and in the dark theme,
 * measuring boxes, keyboard use and contrast.
 */
import type { Page } from '@playwright/test';

import { box, contrastOf, cssOf, expectAccessible, groundOf, startWith } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { listRequests, openList } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { currentRoute, signIn } from './support/session';

/**
 * Written without the `/api/v1` prefix, as `listRequests` is given it; the fault below puts the
 * prefix in front itself.
 */
const CURRENT = '/vessels/200/current_voyage';
/**
 * Carries the full path, since it goes straight to `sandbox.requests` and `sandbox.fault`. 502 is
 * the current voyage.
 */
const REMARK_POST = '/api/v1/voyages/502/movement/remark';

/**
 * Needs a signed-in page. The overview frame is drawn even when the reply holds no usable voyage,
 * so its being visible does not prove that data arrived; callers check the texts for that.
 */
async function openVoyage(page: Page) {
  await openList(page, 'CompaniesItinerary');
  await page.getByTestId('vessel-card-200').click();
  await expect(page.getByTestId('voyage-overview')).toBeVisible();
}

/** The Singapore movement of the current voyage (second in sequence). */
async function openMovement(page: Page) {
  // Movement rows are numbered from 1 in their test IDs, so row 2 is the second in sequence; its
  // movement id is 5021, as the remark's body shows further down.
  await openVoyage(page);
  await page.getByTestId('voyage-movement-2').click();
  await expect(page.getByTestId('movement-detail')).toBeVisible();
}

/**
 * Deleting a remark goes to a separate `delete_remark` path, which the tests look up by
 * themselves.
 */
const remarkPosts = (sandbox: SandboxClient) =>
  sandbox.requests({ method: 'POST', path: REMARK_POST });

test.describe('voyage overview', () => {
  test('shows the current voyage, steps to the previous one, and folds ITINERARY', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openVoyage(page);
    // Lookups go through this screen's own element, so the same test ID elsewhere on the page
    // cannot match.
    const screen = page.getByTestId('screen-InnerItineraryScreen');
    await expect(screen.getByTestId('voyage-title')).toHaveText('Harbix Aurora | CP-2027-003');
    await expect(screen.getByTestId('voyage-number')).toHaveText('HA-2702');
    // Exactly one read: a screen that fetched its voyage twice while opening would fail here.
    expect(await listRequests(sandbox, CURRENT)).toHaveLength(1);

    await expect(screen.getByTestId('voyage-cp-0-pol')).toHaveText('Singapore,Port Klang');
    await expect(screen.getByTestId('voyage-cp-0-cargo')).toContainText('GASOIL 5,000');
    await expect(screen.getByTestId('voyage-cp-1-status')).toHaveText('CANCELLED');
    // The browser reports computed colours in `rgb()` form, so the expected value has to be
    // written that way too.
    await expect(screen.getByTestId('voyage-cp-1-status')).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    await expect(screen.getByTestId('voyage-cp-1-pol')).toHaveText('Fujairah,Jebel Ali');
    await expect(screen.getByTestId('voyage-cp-1-cargo')).toContainText('FUEL OIL 30,000');
    await expect(screen.getByTestId('voyage-cp-2-status')).toHaveText('COMPLETED');
    await expect(screen.getByTestId('voyage-cp-2-status')).toHaveCSS(
      'background-color',
      'rgb(64, 81, 181)',
    );
    // Bunker figures take a thousands separator and three decimals, and a missing one is drawn as
    // a dash.
    await expect(screen.getByTestId('voyage-rob-hfo')).toHaveText('1,234.500');
    await expect(screen.getByTestId('voyage-rob-mgo')).toHaveText('-');

    // Sorted by sequence: the free port first, the bunker stop last, cut not rounded.
    await expect(screen.getByTestId('voyage-movement-1-port')).toHaveText('SINGAPORE EASTERN OPL');
    await expect(screen.getByTestId('voyage-movement-1-line-0')).toHaveText('FREE PORT');
    // Each grade shows its loaded quantity, or the contracted one while none is known. MOGAS is
    // 4,000 contracted and 3,980.25 loaded, so 3980.25 appears; GASOIL has no loaded figure, so
    // its contracted 5000 does. Unlike the movement screen, this line uses no thousands separators
    // and does not pad decimals.
    await expect(screen.getByTestId('voyage-movement-2-line-0')).toHaveText(
      'LOADING  GASOIL (5000) MOGAS (3980.25) JET A-1 (3345.5)',
    );
    // The movement screen rounds this same figure to 2.346. A quantity such as 2.3456 gives both
    // results: 2.345 when cut, 2.346 when rounded.
    await expect(screen.getByTestId('voyage-movement-3-line-0')).toHaveText(
      'BUNKER HFO (2.345), MGO (-)',
    );
    await expect(screen.getByTestId('voyage-movement-2-times-0')).toContainText('ATA:');
    await expect(screen.getByTestId('voyage-movement-2-times-1')).toContainText('ETB:');
    await expect(screen.getByTestId('voyage-movement-2-agent')).toHaveText('CORAL');

    // The previous voyage: no CP number, a sailed row, and no voyage before it.
    await screen.getByTestId('voyage-arrow-left-active').click();
    await expect(screen.getByTestId('voyage-number')).toHaveText('HA-2701');
    await expect(screen.getByTestId('voyage-title')).toHaveText('Harbix Aurora');
    // Stepping back reads the earlier voyage by its own id, and only once.
    expect(await listRequests(sandbox, '/voyages/501')).toHaveLength(1);
    await expect(screen.getByTestId('voyage-movement-1-sailed')).toHaveText('SAILED');
    await expect(screen.getByTestId('voyage-movement-1-times-2')).toContainText('ATD:');
    // Empties the log first, so that the check below sees just what the inactive arrow might send.
    await sandbox.clearRequests();
    // `force` skips Playwright's wait for the element to become actionable, which an inactive
    // arrow might never satisfy.
    await screen.getByTestId('voyage-arrow-left-inactive').click({ force: true });
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to reach the log.
    await page.waitForTimeout(300);
    expect(await sandbox.requests({ path: /^\/api\/v1\/voyages/ })).toEqual([]);

    await screen.getByTestId('voyage-section-itinerary-header').click();
    await expect(screen.getByTestId('voyage-section-itinerary-chevron-down')).toBeVisible();
    // Folding takes the rows out of the page instead of hiding them, hence a count of zero; the
    // bunker figures belong to the same section and go with them.
    await expect(screen.getByTestId('voyage-movement-1')).toHaveCount(0);
    await expect(screen.getByTestId('voyage-rob')).toHaveCount(0);
    await screen.getByTestId('voyage-section-itinerary-header').click();
    await expect(screen.getByTestId('voyage-movement-1')).toBeVisible();

    // A movement row opens the movement screen for the voyage shown.
    await screen.getByTestId('voyage-movement-1').click();
    await expect(page.getByTestId('movement-detail')).toBeVisible();
    const route = await currentRoute(page);
    // The overview now shows voyage 501, so its ids must be passed on; a row still bound to the
    // current voyage would send 502. `toMatchObject` lets the route carry further parameters, and
    // a null route fails the check through the optional chaining.
    expect(route?.params?.data).toMatchObject({
      type: 'ITINERARY',
      voyage_id: 501,
      movement_id: 5011,
    });
  });

  test('a reply that is not JSON shows the empty frame', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    // Set after signing in but before the vessel is opened, as the tap on its card is what leads
    // to this read.
    await sandbox.fault({ method: 'GET', path: `/api/v1${CURRENT}`, nonJson: true });
    await openList(page, 'CompaniesItinerary');
    await page.getByTestId('vessel-card-200').click();
    const screen = page.getByTestId('screen-InnerItineraryScreen');
    await expect(screen.getByTestId('voyage-overview')).toBeVisible();
    await expect(screen.getByTestId('voyage-title')).toHaveText('');
    await expect(screen.getByTestId('voyage-number')).toHaveText('');
    await expect(screen.getByTestId('voyage-rob-hfo')).toHaveText('-');
    // The prefix selector catches a row of any index. A zero count passes at once on a page not
    // yet drawn, so the checks on the frame and its texts have to come first.
    await expect(screen.locator('[data-testid^="voyage-movement-"]')).toHaveCount(0);
    await expect(screen.locator('[data-testid^="voyage-cp-"]')).toHaveCount(0);
  });
});

test.describe('voyage movement', () => {
  // The copy test reads the clipboard from inside the page, which the browser may refuse without
  // these grants.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows its boxes and copies the agent to the clipboard', async ({ app: page }) => {
    await signIn(page, DEMO.ops);
    await openMovement(page);
    const screen = page.getByTestId('screen-Inner2ItineraryScreen');
    await expect(screen.getByTestId('movement-title')).toHaveText('ITINERARY DETAIL');
    await expect(screen.getByTestId('movement-port')).toHaveText('SINGAPORE');
    await expect(screen.getByTestId('movement-cargo')).toBeVisible();
    // A cargo stop draws the cargo box alone; the bunker stop below is the reverse.
    await expect(screen.getByTestId('movement-bunker')).toHaveCount(0);
    // The contracted quantity comes first and the loaded one follows in brackets, with a dash
    // while it is unknown. Grade 1 has both: 4,000 contracted and 3,980.250 loaded, padded to
    // three decimals.
    await expect(screen.getByTestId('movement-cargo-quantity-0')).toHaveText('5,000 (-)');
    await expect(screen.getByTestId('movement-cargo-quantity-1')).toHaveText('4,000 (3,980.250)');
    await expect(screen.getByTestId('movement-cargo-pol')).toContainText('Singapore,Port Klang');
    await expect(screen.getByTestId('movement-agent-tel')).toHaveText('Tel:  +65 6333 0000');
    // Angle brackets and the ampersand must appear literally: if the remark were taken as markup,
    // `<Eastern>` would vanish from the text.
    await expect(screen.getByTestId('movement-remark-0-text')).toHaveText(
      'Pilot boarded at <Eastern> anchorage & berthed',
    );
    await screen.getByTestId('movement-copy').click();
    // Writing to the clipboard is asynchronous, so it is polled. The match is exact: the
    // four-space indents, the two spaces after "Tel:" and the trailing line break with its indent
    // are all part of the copied text.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(
        'Coral & Reef Marine Services\n    ops@coral.test\n    Tel:  +65 6333 0000\n' +
          '    Fax: +65 6333 0001\n    ',
      );

    // The bunker stop shows the bunker box only.
    await page.goBack();
    // Going back returns to the overview of the same voyage, so its third row can be tapped
    // without opening the list again.
    await page.getByTestId('voyage-movement-3').click();
    await expect(screen.getByTestId('movement-bunker')).toBeVisible();
    await expect(screen.getByTestId('movement-cargo')).toHaveCount(0);
    await expect(screen.getByTestId('movement-bunker-hfo-quantity')).toHaveText('2.346');
    await expect(screen.getByTestId('movement-bunker-hfo-price')).toHaveText('$ 612.50');
    // A missing price keeps its currency sign and replaces only the number with a dash.
    await expect(screen.getByTestId('movement-bunker-mgo-price')).toHaveText('$ -');
  });

  test('adds a remark that gets its id, then deletes it after asking', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openMovement(page);
    const screen = page.getByTestId('screen-Inner2ItineraryScreen');
    await screen.getByTestId('movement-add-remarks').click();
    // Nothing has been typed yet, and an empty remark cannot be sent.
    await expect(page.getByTestId('remark-add')).toBeDisabled();
    await page.getByTestId('remark-text').fill('Agent & <surveyor> on board');
    await page.getByTestId('remark-add').click();
    await expect(page.getByText('Added success')).toBeVisible();

    // Read after the success message, when the request is sure to be in the log.
    const [post] = await remarkPosts(sandbox);
    // `id` is null because the backend assigns it. The user's fields are checked by type only,
    // which keeps the test free of the demo account's details, while any extra key would fail
    // `toEqual`.
    expect(post.body).toEqual({
      id: null,
      remarks: 'Agent & <surveyor> on board',
      user_department_name: expect.any(String),
      user_id: expect.any(Number),
      user_name: expect.any(String),
      voyage_movement_id: 5021,
    });
    // The movement starts with remarks 0 and 1, so the added one takes index 2.
    await expect(screen.getByTestId('movement-remark-2-text')).toHaveText(
      'Agent & <surveyor> on board',
    );
    // Read again, the new remark has its id and can be deleted.
    await expect
      .poll(async () => (await listRequests(sandbox, '/voyages/502/movements/5021')).length)
      .toBe(2);
    // Deleting needs the backend's id, so the button is enabled only after the second read; the
    // refused add below shows it disabled until then.
    await expect(screen.getByTestId('movement-remark-2-delete')).toBeEnabled();

    await screen.getByTestId('movement-remark-2-delete').click();
    await expect(page.getByTestId('dialog')).toBeVisible();
    await page.getByTestId('dialog-button-Cancel').click();
    await expect(screen.getByTestId('movement-remark-2')).toBeVisible();
    // Cancel must leave the remark in place and send nothing.
    expect(await sandbox.requests({ path: /delete_remark/ })).toEqual([]);

    await screen.getByTestId('movement-remark-2-delete').click();
    await page.getByTestId('dialog-button-Delete').click();
    await expect(screen.getByTestId('movement-remark-2')).toHaveCount(0);
    await expect(page.getByText('Deleted success')).toBeVisible();
    const [removal] = await sandbox.requests({ path: /delete_remark/ });
    // The path has to end in digits, the id learned from the second read. A remark still holding
    // its local null id would put `null` there.
    expect(removal.path).toMatch(/^\/api\/v1\/voyages\/502\/movement\/delete_remark\/\d+$/);
    expect(removal.path).not.toContain('null');
    expect(removal.body).toMatchObject({ remarks: 'Agent & <surveyor> on board' });
  });

  test('a refused add takes the remark away and shows the failure', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openMovement(page);
    // The delay holds the reply back for 400 ms, leaving time to see the remark drawn before the
    // backend has answered. Without it the row could come and go before the checks look at it.
    await sandbox.fault({
      method: 'POST',
      path: REMARK_POST,
      status: 500,
      delayMs: 400,
    });
    const screen = page.getByTestId('screen-Inner2ItineraryScreen');
    await screen.getByTestId('movement-add-remarks').click();
    await page.getByTestId('remark-text').fill('will be refused');
    await page.getByTestId('remark-add').click();
    await expect(screen.getByTestId('movement-remark-2-text')).toHaveText('will be refused');
    // The row is shown ahead of the reply and has no id yet, so it cannot be deleted.
    await expect(screen.getByTestId('movement-remark-2-delete')).toBeDisabled();
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    // The failure takes the early row away again, leaving the two remarks that were there before.
    await expect(screen.getByTestId('movement-remark-2')).toHaveCount(0);
    await expect(page.getByText('Added success')).toHaveCount(0);
    // One request in all: a refused add is not sent again by itself.
    expect(await remarkPosts(sandbox)).toHaveLength(1);
  });
});

test.describe('narrow and dark', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('the voyage and the movement fit 320 px in the dark theme and work by keyboard', async ({
    app: page,
  }) => {
    // The stored language and theme have to be in place before signing in, so that the screens are
    // drawn with them from the start.
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    await openVoyage(page);
    for (const id of ['voyage-arrow-right-active', 'voyage-cp-0-status', 'voyage-movement-2']) {
      const b = await box(page.getByTestId(id));
      // The right edge is compared with the viewport's 320 px; the message names the element,
      // since the loop would otherwise not tell which one overflowed.
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
    await expectAccessible(page, 'the voyage overview');
    await page.screenshot({ path: 'test-results/voyage-overview-dark-320.png', fullPage: true });
    // Focus and Enter replace the click here and below, so a control that answers only to a
    // pointer fails.
    await page.getByTestId('voyage-arrow-left-active').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('voyage-number')).toHaveText('HA-2701');
    await expect(page.getByTestId('voyage-movement-1-sailed')).toBeVisible();
    await page.waitForTimeout(600); // the section has unfolded
    await page.screenshot({ path: 'test-results/voyage-sailed-dark-320.png' });
    await page.getByTestId('voyage-arrow-right-active').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('voyage-number')).toHaveText('HA-2702');
    await page.getByTestId('voyage-movement-2').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('movement-detail')).toBeVisible();
    for (const id of ['movement-copy', 'movement-remark-0-delete', 'movement-add-remarks']) {
      const b = await box(page.getByTestId(id));
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
    await expectAccessible(page, 'the movement screen');
    await page.getByTestId('movement-add-remarks').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('remark-text')).toBeVisible();
    await expectAccessible(page, 'the add dialog');
    await page.keyboard.press('Escape');
    // Waits for the sheet to be gone, which also keeps it out of the screenshot that follows.
    await expect(page.getByTestId('remark-sheet')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/voyage-movement-dark-320.png', fullPage: true });
  });
});

test.describe('the movement boxes and the add dialog', () => {
  /** Each cargo line's name, figure and (on the first) port tops, as drawn. */
  async function rowTops(page: Page, count: number) {
    // Boxes are measured once and not retried, so callers must first wait for the final texts.
    // Indices run from 0 to `count - 1`.
    const rows = [];
    for (let i = 0; i < count; i++) {
      const name = await box(page.getByTestId(`movement-cargo-name-${i}`));
      const quantity = await box(page.getByTestId(`movement-cargo-quantity-${i}`));
      rows.push({ name, quantity });
    }
    return rows;
  }

  // Registers one test per width, with the width in its title to keep the names distinct.
  for (const width of [320, 390]) {
    test(`at ${width} points a grade's cells share its row whatever wraps`, async ({
      app: page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      // The first grade gets a long name and figures long enough to wrap in their column.
      await page.route('**/api/v1/voyages/*/movements/*', async (route) => {
        // Lets the request reach the sandbox and changes only the first grade of its reply, so the
        // other grades stay as ordinary short rows to compare with. The route has to be in place
        // before the movement is opened.
        const reply = await route.fetch();
        const body = (await reply.json()) as {
          data: { cp_cargos: Record<string, unknown>[] };
        };
        Object.assign(body.data.cp_cargos[0]!, {
          cargo_short_name: 'LOW SULPHUR FUEL OIL 0.5%',
          cp_qty: 123456789,
          bl_qty: 123456789.125,
        });
        // Passing the fetched reply keeps its status and headers; only the body is replaced.
        await route.fulfill({ response: reply, json: body });
      });
      await signIn(page, DEMO.ops);
      await openMovement(page);
      await expect(page.getByTestId('movement-cargo-quantity-0')).toHaveText(
        '123,456,789 (123,456,789.125)',
      );
      await expect(page.getByTestId('movement-cargo-quantity-1')).toHaveText('4,000 (3,980.250)');
      const rows = await rowTops(page, 3);
      const pol = await box(page.getByTestId('movement-cargo-pol'));
      // The port cell starts level with the first grade. One pixel of tolerance here and below
      // allows for fractional layout positions.
      expect(Math.abs(pol.y - rows[0]!.name.y)).toBeLessThanOrEqual(1);
      for (const [i, row] of rows.entries()) {
        expect(Math.abs(row.name.y - row.quantity.y), `grade ${i}: one top`).toBeLessThanOrEqual(1);
        const next = rows[i + 1];
        // The last grade has no row below it to compare with.
        if (!next) continue;
        // The next grade starts below the taller cell of this one.
        const bottom = Math.max(row.name.bottom, row.quantity.bottom);
        // If the taller cell ends at 80, the next grade may start at 79 or lower down the page;
        // anything higher overlaps it.
        expect(next.name.y, `grade ${i + 1} below grade ${i}`).toBeGreaterThanOrEqual(bottom - 1);
      }
      // The long values did wrap: the rows are of unequal height.
      expect(rows[0]!.quantity.height).toBeGreaterThan(rows[2]!.quantity.height);
      // The step from grade 0 to grade 1 must exceed the step from 1 to 2. Without this the
      // alignment checks could pass on rows that never wrapped.
      expect(rows[1]!.name.y - rows[0]!.name.y).toBeGreaterThan(rows[2]!.name.y - rows[1]!.name.y);
      expect((await box(page.getByTestId('movement-cargo'))).right).toBeLessThanOrEqual(width);
    });
  }

  test('dark: the "Remarks" label is drawn on the sheet\'s grey, and reads on it', async ({
    app: page,
  }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    await openMovement(page);
    await page.getByTestId('movement-add-remarks').click();
    const sheet = page.getByTestId('remark-sheet');
    const label = sheet.getByTestId('remark-text-frame-label');
    await expect(label).toHaveText('Remarks');
    // Colours are read once and without retry, so the sheet gets time to settle first.
    await page.waitForTimeout(500);
    const grey = await groundOf(sheet);
    expect(grey).toBe('rgb(56, 56, 56)');
    // At rest inside the frame, then raised onto its edge once typed into.
    for (const state of ['at rest', 'raised']) {
      // The first pass measures the empty field; the second types into it and waits for the label
      // to finish moving.
      if (state === 'raised') {
        await sheet.getByTestId('remark-text').fill('Agent on board');
        await page.waitForTimeout(400);
      }
      // The label's own background must equal the sheet's, otherwise it would show as a patch
      // where it crosses the frame.
      expect(await groundOf(label), `${state}: no patch of another colour`).toBe(grey);
      const colour = await cssOf(label, 'color');
      // 4.5 to 1 is the WCAG AA minimum for normal text.
      expect(contrastOf(colour, grey), `${state}: ${colour} on ${grey}`).toBeGreaterThanOrEqual(
        4.5,
      );
    }
    const frame = await cssOf(sheet.getByTestId('remark-text-frame-box'), 'border-top-color');
    // The frame is not text, so the lower WCAG minimum of 3 to 1 for interface parts applies.
    expect(contrastOf(frame, grey)).toBeGreaterThanOrEqual(3);
  });
});
