/*
 * Drives the charter-party overview screen in a browser, with a sandbox server behind it whose
 * request log shows how often a record was read. A test signs in, reaches the overview by a list
 * row or a direct route, and then checks what it shows and what route and params each press hands
 * on. Stored charter 3 is the full record, while 33 and 34 bring empty and zero values. Sections
 * fold, so a test must open one before it uses what lies inside. Screens that must not change get
 * a short fixed wait first, because an absence would otherwise pass before a late change could
 * appear.
 */
import type { Page } from '@playwright/test';

import { namelessStops, tabTo } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { listRequests, openList } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { currentRoute, navigateTo, signIn } from './support/session';

/**
 * Taken from the helper's own return type, so it follows currentRoute. The optional chaining below
 * allows for there being no current route.
 */
type Route = Awaited<ReturnType<typeof currentRoute>>;

/**
 * The logged reads of one charter's record, compared by length. The path goes in without
 * "/api/v1", unlike the full path that sandbox.fault is given further down.
 */
const reads = (sandbox: SandboxClient, id: number) =>
  listRequests(sandbox, `/charter_parties/${id}`);

/**
 * Needs a signed-in user whose menu holds the charter list, so the agent's test navigates straight
 * to the screen instead. It returns once the overview is visible, which does not yet mean that its
 * record has arrived.
 */
async function openFromList(page: Page, row = 'charter-3') {
  await openList(page, 'CompaniesCharter');
  await page.getByTestId(row).click();
  await expect(page.getByTestId('charter-overview')).toBeVisible();
}

/** Opens or closes sections and lets them finish folding, so a press lands where it aims. */
async function toggle(page: Page, ...sections: number[]) {
  // A press flips a section, so naming one that is already open closes it. Sections 3 and 4 start
  // open, which is why the tests pass 1, 2 and 5.
  for (const n of sections) await page.getByTestId(`charter-section-${n}-header`).click();
  await page.waitForTimeout(500);
}

/**
 * Yields an empty list when the route, its params or the key is absent. The casts check nothing at
 * run time, so the caller must know which of the two shapes the screen was given.
 */
const stopIds = (route: Route, key = 'data') =>
  ((route?.params?.[key] as { id: number }[] | { itineraries: { id: number }[] }) ?? []) as
    { id: number }[] | { itineraries: { id: number }[] };

test.describe('charter-party overview', () => {
  test('shows the record found in the list, its sections and its stops in sequence', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openFromList(page);
    // Looking up ids inside this screen keeps a same-named element elsewhere in the page from
    // matching or from tripping Playwright's strict mode.
    const overview = page.getByTestId('screen-InnerCharterScreen');
    // The name carries an ampersand and angle brackets on purpose for this check: escaping it
    // twice, or reading it as markup, would change the text and fail the comparison.
    await expect(overview.getByTestId('charter-title')).toHaveText(
      'Coral & <Reef> Star | CP-2027-003',
    );
    await expect(overview.getByTestId('charter-owner')).toHaveText('Nordvik Tankers AS');
    // The CP date in Singapore time, as the list shows it (London's day would be the 2nd).
    await expect(overview.getByTestId('charter-dated')).toHaveText('CP Dated: 03 Jan 2027');
    await expect(overview.getByTestId('charter-status-name')).toHaveText('CLEAN FIXED');

    // CARGOS and ITINERARY start open.
    await expect(overview.getByTestId('charter-cargo-0')).toContainText('Gasoil 10 ppm');
    await expect(overview.getByTestId('charter-cargo-0-surrendered')).toContainText('SURRENDERED');
    await expect(overview.getByTestId('charter-cargo-0-qty')).toHaveText(
      'CP | BL QTY: 5000 MT | 0.000 MT',
    );
    // Both forms of the second figure count: 0.000 above keeps three decimals and 3980.25 keeps
    // two, so rounding to one fixed precision would break one of the two lines.
    await expect(overview.getByTestId('charter-cargo-1-qty')).toHaveText(
      'CP | BL QTY: 4000 MT | 3980.25 MT',
    );
    await expect(overview.getByTestId('charter-cargo-0-file-1')).toContainText(
      'Q88 certificate.pdf',
    );
    // One row per stop, where n is both the test id's number and the badge's text. toHaveText
    // reads the text content, so the capitals must be in the text itself and not come from
    // styling. Stop 3 has no departure time and shows a dash.
    for (const [n, heading, times] of [
      [1, 'LOADING: SINGAPORE', 'ETA: 00:00 14 JAN `27 | ETD: 02:30 15 JAN `27'],
      [2, 'BUNKERING: JEBEL ALI', 'ETA: 19:46 16 JAN `27 | ETD: 09:40 17 JAN `27'],
      [3, 'DISCHARGING: ROTTERDAM <BOTLEK> & EUROPOORT', 'ETA: 00:00 21 JAN `27 | ETD: -'],
    ] as const) {
      await expect(overview.getByTestId(`charter-stop-${n}-badge`)).toHaveText(String(n));
      await expect(overview.getByTestId(`charter-stop-${n}-heading`)).toHaveText(heading);
      await expect(overview.getByTestId(`charter-stop-${n}-times`)).toHaveText(times);
    }
    // Attached is enough here: the marker has to exist, whether or not the browser counts it as
    // visible.
    await expect(overview.getByTestId('charter-stop-1-sailed-yes')).toBeAttached();
    await expect(overview.getByTestId('charter-stop-3-arrived-no')).toBeAttached();
    // A closed section leaves its content out of the page altogether. Section 5 is still closed,
    // so the laytime block is absent until the toggle below.
    await expect(overview.getByTestId('charter-laytime')).toHaveCount(0);

    await toggle(page, 1, 2, 5);
    await expect(overview.getByTestId('charter-charterer')).toContainText(
      'Orient Energy Trading Pte. Ltd.',
    );
    await expect(overview.getByTestId('charter-charterer-share')).toHaveText('2.5 %');
    await expect(overview.getByTestId('charter-broker')).toContainText(
      'Bridgewater Shipbroking Pte. Ltd.',
    );
    await expect(overview.getByTestId('charter-laycan')).toHaveText('13 JAN 2027 - 16 JAN 2027');
    await expect(overview.getByTestId('charter-remarks')).toHaveText(
      'Berth at <Jetty 3> & shore tank T-12',
    );
    await expect(overview.getByTestId('charter-single')).toContainText('SINGLE');
    await expect(overview.getByTestId('freight-rate')).toHaveText('US $18.50');
    await expect(overview.getByTestId('freight-rate-unit')).toHaveText('PMT');
    // Zero is written without the dollar sign, "US 0", while other amounts get the sign, thousands
    // commas and two decimals, as in "US $1,250.75".
    await expect(overview.getByTestId('freight-port')).toHaveText('US 0');
    await expect(overview.getByTestId('freight-berth')).toHaveText('US $1,250.75');
    await expect(overview.getByTestId('freight-total')).toHaveText('US $92,500.50');
    await expect(overview.getByTestId('laytime-demurrage')).toHaveText('US $21,000.00');
    await expect(overview.getByTestId('laytime-agreed')).toHaveText('500 / 500');
    await expect(overview.getByTestId('laytime-unit')).toHaveText('MTPH');
    await expect(overview.getByTestId('laytime-timebar')).toHaveText('90 Days');
    await page.screenshot({ path: 'test-results/charter-overview.png', fullPage: true });

    // Documents and back: the overview does not read again.
    await overview.getByTestId('charter-documents').click();
    await expect(page.getByTestId('screen-Inner2CharterScreen')).toBeVisible();
    // toEqual allows no further keys: the documents screen is handed the id and the type, not the
    // whole record.
    expect((await currentRoute(page))?.params).toEqual({ data: { id: 3, type: 'DOCUMENTS' } });
    await page.goBack();
    await expect(overview.getByTestId('charter-title')).toBeVisible();
    // Leaves a second read time to reach the log, so that the count of one, made when the overview
    // first opened, means something.
    await page.waitForTimeout(300);
    expect(await reads(sandbox, 3)).toHaveLength(1);
  });

  test('"SEND EMAIL" opens the composer with the record, its addresses and the no-reply sender', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.ops);
    await openFromList(page);
    await page.getByTestId('charter-send-email').click();
    await expect(page.getByTestId('screen-EmailScreen')).toBeVisible();
    const route = await currentRoute(page);
    expect(route?.name).toBe('EmailScreen');
    // toMatchObject ignores extra keys of an object but compares arrays in full, so a further or
    // reordered address fails here.
    expect(route?.params).toMatchObject({
      type: 'CPM',
      to: ['chartering@orient-energy.test', 'ops@nordvik.test'],
      cc: ['operations@harbix.test'],
      from: 'no-reply@harbix.test',
      data: { id: 3, vessel_name: 'Coral & <Reef> Star' },
    });
    const data = route?.params?.data as { itineraries: { id: number }[] };
    expect(data.itineraries.map((s) => s.id)).toEqual([301, 302, 303]);

    // The composer shows the addresses and writes the record's markup as text.
    await expect(page.getByTestId('email-from')).toHaveValue('no-reply@harbix.test');
    await expect(page.getByTestId('email-to-chip-0')).toContainText(
      'chartering@orient-energy.test',
    );
    await expect(page.getByTestId('email-to-chip-1')).toContainText('ops@nordvik.test');
    await expect(page.getByTestId('email-cc-chip-0')).toContainText('operations@harbix.test');
    await expect(page.getByTestId('email-subject')).toHaveValue(
      'ITINERARY | Coral & <Reef> Star | CP-2027-003 | Orient Energy Trading Pte. Ltd.',
    );
    // The editor's content sits in a frame of its own, which locators of the page do not enter.
    const body = page.frameLocator('[data-testid="email-editor-content"]').locator('body');
    await expect(body).toContainText('ETA/D Rotterdam <Botlek> & Europoort:');
    // Had the port's "<Botlek>" been parsed as markup, the browser would have made a botlek
    // element of it. None may exist.
    expect(await body.locator('botlek').count()).toBe(0);
    const text = await body.innerText();
    // Capitals on both sides make the search ignore case. indexOf gives -1 for an absent port, so
    // Singapore is first required to be at 0 or later; the two comparisons after it then also
    // prove that the other ports are present.
    const at = (port: string) => text.toUpperCase().indexOf(port);
    expect(at('SINGAPORE')).toBeGreaterThanOrEqual(0);
    expect(at('SINGAPORE')).toBeLessThan(at('JEBEL ALI'));
    expect(at('JEBEL ALI')).toBeLessThan(at('ROTTERDAM'));
    await page.screenshot({ path: 'test-results/charter-overview-email.png' });

    // A record without addresses still opens the composer, with none.
    await navigateTo(page, 'InnerCharterScreen', { data: { id: 33 } });
    await expect(page.getByTestId('charter-title')).toHaveText('Meridian Grace');
    await page.getByTestId('charter-send-email').click();
    await expect(page.getByTestId('screen-EmailScreen')).toBeVisible();
    // An empty array in toMatchObject matches an empty array alone, so this rules out a leftover
    // address from the record sent before.
    expect((await currentRoute(page))?.params).toMatchObject({ to: [], cc: [], type: 'CPM' });
    await expect(page.getByTestId('email-to-chip-0')).toHaveCount(0);
    await expect(page.getByTestId('email-cc-chip-0')).toHaveCount(0);
  });

  test('"Change Rotation" hands on the sorted stops; a return with is_changed reads once more', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openFromList(page);
    await page.getByTestId('charter-change-rotation').click();
    await expect(page.getByTestId('screen-InnerDraggableListNominationScreen')).toBeVisible();
    const route = await currentRoute(page);
    expect(route?.params).toMatchObject({ nomination_id: 3, type: 2 });
    expect((stopIds(route) as { id: number }[]).map((s) => s.id)).toEqual([301, 302, 303]);

    // The reorder list's slide saves the new order and comes back with is_changed.
    const token = await sandbox.issueToken(DEMO.ops.email);
    const saved = await page.request.post('/api/v1/3/itineraries_sequence', {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        itineraries: [
          { id: 303, sequence: 1 },
          { id: 301, sequence: 2 },
          { id: 302, sequence: 3 },
        ],
      },
    });
    expect(saved.status()).toBe(200);
    await navigateTo(page, 'InnerCharterScreen', { data: { id: 3 }, is_changed: true });
    await expect(page.getByTestId('charter-stop-1-heading')).toHaveText(
      'DISCHARGING: ROTTERDAM <BOTLEK> & EUROPOORT',
    );
    await expect(page.getByTestId('charter-stop-2-heading')).toHaveText('LOADING: SINGAPORE');
    // Two reads are expected, one at the first opening and one for is_changed. The pause lets a
    // surplus third one show up before the count.
    await page.waitForTimeout(500);
    expect(await reads(sandbox, 3)).toHaveLength(2);
    // The overview resets the flag after using it; left at true, it could set off the same read
    // again.
    expect((await currentRoute(page))?.params).toMatchObject({ is_changed: false });
  });

  // Each block that opens the form is one named Tab stop; a cargo card, which holds its files'
  // buttons, is pressed by its title's button. The files stay buttons of their own.
  test('by keyboard: each block opens the form at its step, a cargo by its title', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.ops);
    await openFromList(page);
    await toggle(page, 1, 2, 5);
    const overview = page.getByTestId('screen-InnerCharterScreen');
    await expect(overview.getByTestId('charter-stop-1')).toHaveAccessibleName(
      '1 LOADING: SINGAPORE ETA: 00:00 14 JAN `27 | ETD: 02:30 15 JAN `27 arrived sailed',
    );
    await expect(overview.getByTestId('charter-stop-3')).toHaveAccessibleName(
      /not arrived not sailed$/,
    );
    await expect(overview.getByTestId('charter-cargo-0-edit')).toHaveAccessibleName(
      'Gasoil 10 ppm',
    );
    await expect(overview.getByTestId('charter-cargo-0-file-1')).toHaveRole('button');
    // Each row gives the header to start from, the control to reach by Tab and the form step it
    // must open. The last two cross over: section 4, the itinerary, opens step 5, and section 5,
    // the laytime, opens step 4.
    for (const [from, control, seq] of [
      ['charter-section-1-header', 'charter-laycan-remarks', 1],
      ['charter-section-2-header', 'charter-freight-block', 2],
      ['charter-section-3-header', 'charter-cargo-0-edit', 3],
      ['charter-section-4-header', 'charter-stop-2', 5],
      ['charter-section-5-header', 'charter-laytime', 4],
    ] as const) {
      await overview.getByTestId(from).focus();
      await tabTo(page, control);
      await expect(overview.getByTestId(control)).toHaveRole('button');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('screen-EditCharterScreen')).toBeVisible();
      const route = await currentRoute(page);
      expect(route?.params, control).toMatchObject({ seq, from_inner: true });
      // A stop hands over its own record and not the charter's: charter-stop-2 must arrive with id
      // 302, where the charter's id is 3.
      if (seq === 5) expect((route?.params?.data as { id: number }).id).toBe(302);
      // Going back must bring up the overview with its sections still unfolded, because the next
      // round tabs to a control inside one of them.
      await page.goBack();
      await expect(overview).toBeVisible();
    }
    expect(await namelessStops(page)).toEqual([]);
  });

  test('the agent reads the overview: rows inert, no "Change Rotation", documents still open', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.agent);
    // The agent's menu holds no charter list: the overview opens as the search would open it.
    await navigateTo(page, 'InnerCharterScreen', { data: { id: 3 } });
    await expect(page.getByTestId('charter-title')).toHaveText('Coral & <Reef> Star | CP-2027-003');
    await expect(page.getByTestId('charter-stop-1')).toBeVisible();
    await expect(page.getByTestId('charter-change-rotation')).toHaveCount(0);
    await page.getByTestId('charter-stop-1').click();
    await page.getByTestId('charter-cargo-0').click();
    await toggle(page, 5);
    await page.getByTestId('charter-laytime').click();
    // One wait serves all three presses above: had any of them opened the form, the route's name
    // would have changed by now.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('InnerCharterScreen');
    // Rows that open nothing are no buttons and take no Tab stop.
    for (const id of ['charter-stop-1', 'charter-cargo-0', 'charter-laytime']) {
      await expect(page.getByTestId(id)).not.toHaveAttribute('role', 'button');
      // The DOM reports -1 for a plain element without a tabindex, so this holds for a row that
      // was never made focusable.
      expect(await page.getByTestId(id).evaluate((el) => el.tabIndex), id).toBe(-1);
    }
    await expect(page.getByTestId('charter-cargo-0-edit')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/charter-overview-agent.png' });
    await toggle(page, 1);
    await page.getByTestId('charter-documents').click();
    await expect(page.getByTestId('screen-Inner2CharterScreen')).toBeVisible();
  });

  // Both replies must end in the same empty screen: one fails by its status, the other has a good
  // status but a body that cannot be parsed.
  for (const [failure, fault] of [
    ['a 500', { status: 500 }],
    ['a 200 that is no JSON', { nonJson: true }],
  ] as const) {
    test(`${failure} shows the empty overview`, async ({ app: page, sandbox }) => {
      await signIn(page, DEMO.ops);
      // Set before the row is pressed, since opening the overview sends the read. The fault names
      // the record's path alone, so the list can still load and offer the row.
      await sandbox.fault({ method: 'GET', path: '/api/v1/charter_parties/3', ...fault });
      await openFromList(page);
      await expect(page.getByTestId('charter-dated')).toHaveText('CP Dated: -');
      await expect(page.getByTestId('charter-title')).toHaveText('');
      await expect(page.getByTestId('charter-status-name')).toHaveText('');
      await expect(page.getByTestId('charter-stop-1')).toHaveCount(0);
      await expect(page.getByTestId('charter-cargo-0')).toHaveCount(0);
      // With no record loaded there is nothing to send, so the press must leave the user on the
      // overview.
      await page.getByTestId('charter-send-email').click();
      await page.waitForTimeout(300);
      expect((await currentRoute(page))?.name).toBe('InnerCharterScreen');
    });
  }

  test('a record without CP number, with laytime in hours and zero amounts', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'InnerCharterScreen', { data: { id: 33 } });
    // Without a CP number the " | " separator goes too, leaving the vessel's name alone.
    await expect(page.getByTestId('charter-title')).toHaveText('Meridian Grace');
    await expect(page.getByTestId('charter-dated')).toHaveText('CP Dated: -');
    // The stop's activity and its port are each replaced by a dash, and the colon between them
    // stays.
    await expect(page.getByTestId('charter-stop-1-heading')).toHaveText('-: -');
    await expect(page.getByTestId('charter-stop-1-times')).toHaveText('ETA: - | ETD: -');
    await toggle(page, 2, 5);
    await expect(page.getByTestId('freight-rate')).toHaveText('US 0');
    await expect(page.getByTestId('freight-rate-unit')).toHaveText('LMP');
    await expect(page.getByTestId('charter-single')).toHaveCount(0);
    // Laytime by hours is one figure with two decimals, where the tonnage basis of charter 3 shows
    // a pair, "500 / 500".
    await expect(page.getByTestId('laytime-agreed')).toHaveText('72.00');
    await expect(page.getByTestId('laytime-unit')).toHaveText('HRS');
    await expect(page.getByTestId('laytime-demurrage')).toHaveText('US 0');
    await expect(page.getByTestId('laytime-timebar')).toHaveText('0 Days');

    await navigateTo(page, 'InnerCharterScreen', { data: { id: 34 } });
    // Record 33 was on this same screen a moment ago, so the retrying assertions also wait out its
    // old values.
    await expect(page.getByTestId('charter-status-name')).toHaveText('SUB FAILED');
    await expect(page.getByTestId('charter-title')).toHaveText('Meridian Hope | CP-2027-034');
  });
});
