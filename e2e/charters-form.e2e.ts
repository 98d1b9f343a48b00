/*
 * Tests the summary and step-by-step form through which charter and itinerary parties are created
 * and edited, mainly by what reaches the sandbox server. In the summary's flow the form hands its
 * edits back without saving, and the summary's slide sends the whole record in one POST or PUT.
 * Opened from an overview, the form saves by itself and returns there. The request log is shared
 * by everything in a test, so it is cleared just before the action whose requests are counted.
 * Faults are set up ahead of the request they should hit. The last groups check layout and colours
 * at a narrow width and in both themes.
 */
import type { Page } from '@playwright/test';

import { box, contrastOf, cssOf, expectAccessible, groundOf, startWith } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { listRequests, openList } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { navigateTo, signIn } from './support/session';
import { slideToEnd } from './support/slide';

/**
 * Locators are looked up anew at each use, so these can be made before the screen exists. Scoping
 * by screen matters because the summary and the form are stacked and may both be in the page.
 */
const summary = (page: Page) => page.getByTestId('screen-CharterScreen');
const form = (page: Page) => page.getByTestId('screen-EditCharterScreen');
/**
 * The sandbox's requests and fault calls take the full path, prefix included, whereas listRequests
 * is given the bare one.
 */
const api = (path: string) => `/api/v1${path}`;

/** Opens a picker of the form, optionally types into its search line, and chooses a row. */
async function pick(page: Page, field: string, text?: string, row?: string) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  // The search line doubles as the sign that the sheet is open, and its absence at the end as the
  // sign that it has closed and no longer covers the form.
  await expect(sheet.getByPlaceholder('Type')).toBeVisible();
  // Types key by key, so the picker sees each letter as a user would send it; fill would set the
  // whole text in one change.
  if (text) await sheet.getByPlaceholder('Type').pressSequentially(text);
  // Without a row id the first row is taken, whichever record it holds, so such a call should pass
  // a text that narrows the list.
  const choice = row
    ? sheet.getByTestId(`${field}-row-${row}`)
    : sheet.locator(`[data-testid^="${field}-row-"]`).first();
  // Waits for the filtered answer. Without it the click could land on the first row of the
  // unfiltered list that the sheet opened with.
  if (text) await expect(choice).toContainText(text);
  await choice.click();
  await expect(sheet.getByPlaceholder('Type')).toHaveCount(0);
}

/**
 * Accepts the date that the sheet proposes instead of choosing one, so callers can check that a
 * value was set but not which. The date fields share one sheet, so it has to be closed before the
 * next field is opened.
 */
async function confirmDate(page: Page, field: string) {
  await form(page).getByTestId(field).click();
  await expect(page.getByText('Choose Date')).toBeVisible();
  await page.getByTestId('charter-form-date-sheet-confirm').click();
  await expect(page.getByText('Choose Date')).toHaveCount(0);
  await expect(form(page).getByTestId(`${field}-value`)).not.toHaveText('-');
}

const gets = (sandbox: SandboxClient, path: string) =>
  sandbox.requests({ method: 'GET', path: api(path) });

/**
 * Drags the row to the left to bring out its "Edit" button, presses it and waits for the summary.
 */
async function openEditFromList(page: Page, rowId: number) {
  await openList(page, 'CompaniesCharter');
  const row = page.getByTestId(`charter-${rowId}`);
  await expect(row).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the wait above is what justifies
  // the non-null assertion.
  const rowBox = (await row.boundingBox())!;
  const y = rowBox.y + rowBox.height / 2;
  await page.mouse.move(rowBox.x + rowBox.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px make a 200 px drag, starting 20 px inside the right edge: in a row ending
  // at x = 400 the pointer goes from 380 to 180. The small steps produce the run of move events
  // that a gesture is recognised by.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(rowBox.x + rowBox.width - 20 - step * 20, y);
  }
  await page.mouse.up();
  // The button's id is one less than the record's: record 2 has the row charter-2 and the button
  // charter-edit-1. A row for which this does not hold cannot be opened by this helper.
  await page.getByTestId(`charter-edit-${rowId - 1}`).click();
  await expect(summary(page).getByText('Edit Charter Party')).toBeVisible();
}

test.describe('charter-party summary and form', () => {
  test('"Add" → blank summary → CP DETAILS with real pickers and dates → slide → one POST', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesCharter');
    await page.getByTestId('charter-add').click();
    await expect(summary(page).getByText('Create New Charter Party')).toBeVisible();
    await expect(summary(page).getByTestId('laytime-value')).toHaveText('0 / 0 MTPH');
    // Nothing has been entered yet, so the slide must refuse to send a blank record.
    await expect(summary(page).getByTestId('charter-slide')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expectAccessible(page, 'the blank summary');
    // Empties the log of what the list and the summary asked for, so that the check for no
    // requests below speaks of the form's opening alone.
    await sandbox.clearRequests();

    await summary(page).getByTestId('charter-summary-cp').click();
    await expect(form(page).getByText('CP Details')).toBeVisible();
    await expect(form(page).getByTestId('charter-form-status')).toHaveText('OPEN CARGO');
    await expect(form(page).getByTestId('charter-form-save')).toBeDisabled();
    // Opened from the summary, the form asks the server for nothing.
    expect(await sandbox.requests({})).toEqual([]);
    await expectAccessible(page, 'step 1 of the form');

    await pick(page, 'charter-form-charterer', undefined, '45');
    await pick(page, 'charter-form-owner', 'Nord');
    await pick(page, 'charter-form-vessel', 'Straits');
    // The companies endpoint can serve more than one picker, so the owner's requests are told
    // apart by their sub type filter.
    const owners = (await gets(sandbox, '/m/autofill/companies'))
      .map((r) => r.query)
      .filter((q) => q['filter[company_sub_type_id]'] === '3');
    // One request when the sheet opens (no name yet), then at most one per keystroke; the
    // requests a newer keystroke overtook are withdrawn.
    expect(owners[0]).toEqual({ limit: '30', 'filter[company_sub_type_id]': '3' });
    expect(owners.at(-1)).toEqual({
      limit: '30',
      'filter[company_sub_type_id]': '3',
      'filter[name]': 'Nord',
    });
    // One request for the opened sheet plus one for each of the four letters of "Nord" makes five
    // at the most; fewer are fine when quick typing skips some.
    expect(owners.length).toBeLessThanOrEqual(5);
    await confirmDate(page, 'charter-form-laycan-from');
    await confirmDate(page, 'charter-form-laycan-to');
    // One step up from OPEN CARGO gives WORKING, which the POST must carry as status_id 2.
    await form(page).getByTestId('charter-form-status-up').click();
    await expect(form(page).getByTestId('charter-form-status')).toHaveText('WORKING');
    await page.screenshot({ path: 'test-results/charter-form-details.png' });
    await form(page).getByTestId('charter-form-save').click();
    await expect(form(page)).toHaveCount(0);

    // The summary shows the companies' short names although the picker was searched by a part of
    // the name, so the chosen row must hand over more than its label.
    await expect(summary(page).getByTestId('cp-charterer-value')).toHaveText('ORIENT');
    await expect(summary(page).getByTestId('cp-owner-value')).toHaveText('NORDVIK');
    await expect(summary(page).getByTestId('cp-vessel-value')).toHaveText('Straits Pioneer');
    // No field is still starred, and so the slide, disabled on the blank summary, can now be
    // completed.
    await expect(summary(page).getByText(' *')).toHaveCount(0);
    await sandbox.clearRequests();
    await slideToEnd(page, summary(page).getByTestId('charter-slide'));
    await expect(page.getByText('Charter Created Successfully')).toBeVisible();
    await expect(page.getByTestId('screen-CompaniesCharter')).toBeVisible();
    const posts = await sandbox.requests({ method: 'POST', path: api('/charter_parties') });
    // The whole form was filled in without a save, and one slide must send exactly one record, not
    // one for each step of the gesture.
    expect(posts).toHaveLength(1);
    // Names travel with their ids in the body. The laytime type and the cargos were not touched,
    // so they show what a new record starts with: type 1 and an empty list.
    expect(posts[0]!.body).toMatchObject({
      status_id: 2,
      charterer_company_id: 45,
      charterer_company_short_name: 'ORIENT',
      owner_company_short_name: 'NORDVIK',
      vessel_id: 1,
      vessel_name: 'Straits Pioneer',
      laytime_type: 1,
      cargos: [],
    });
    const body = posts[0]!.body as Record<string, number>;
    // Number.isInteger is false for undefined and for numeric text, so this one check covers both
    // presence and type. The exact value depends on the day the test runs.
    expect(Number.isInteger(body.laycan_from)).toBe(true);
    expect(Number.isInteger(body.laycan_to)).toBe(true);
  });

  test('a row\'s "Edit" reads once; the slide waits for a handed-back change, then PUTs', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openEditFromList(page, 2);
    // Waiting for the summary and its cargo must not cost a second read of the same record.
    expect(await gets(sandbox, '/charter_parties/2')).toHaveLength(1);
    await expect(summary(page).getByTestId('cargo-0-grade')).toBeVisible();
    const slide = summary(page).getByTestId('charter-slide');
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    // An unchanged record cannot be sent again: the slide stays disabled until the form hands back
    // an edit.
    await expect(slide).toHaveAttribute('aria-disabled', 'true');

    // A keyboard user reaches the laytime card and opens it with Enter.
    await summary(page).getByTestId('charter-summary-laytime').focus();
    await page.keyboard.press('Enter');
    await expect(form(page).getByText('Laytime / Dem Details')).toBeVisible();
    // Pressing either button of the pair switches the basis, so the first one takes this record
    // from tonnage to hours. The hours field appears, and the PUT later carries laytime_type 2.
    await form(page).getByTestId('charter-form-laytime-basis-1').click();
    await expect(form(page).getByTestId('charter-form-hrs')).toBeVisible();
    await form(page).getByTestId('charter-form-hrs').fill('96');
    await form(page).getByTestId('charter-form-time-bar').fill('45');
    await expectAccessible(page, 'step 4 of the form');
    await form(page).getByTestId('charter-form-save').click();
    await expect(summary(page).getByTestId('laytime-value')).toHaveText('96 HRS');

    // A refused save keeps the screen and its edits and shows the failure.
    await sandbox.fault({ method: 'PUT', path: api('/charter_parties/2'), status: 500, times: 1 });
    await slideToEnd(page, slide);
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    await expect(page.getByText('Charter Edited Successfully')).toHaveCount(0);
    // The time bar typed in the form must outlive the refused save, or the user would have to
    // enter it again.
    await expect(summary(page).getByTestId('dem-timebar-value')).toHaveText('45');
    await page.waitForTimeout(500);

    await slideToEnd(page, slide);
    await expect(page.getByText('Charter Edited Successfully')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: api('/charter_parties/2') });
    // The refused PUT is in the log as well, so the retry is the second entry, and its body must
    // still hold every edit. The typed amounts travel as text, '96' and not 96.
    expect(puts).toHaveLength(2);
    expect(puts[1]!.body).toMatchObject({
      id: 2,
      vessel_name: 'Lion City Spirit',
      laytime_type: 2,
      laytime_hrs: '96',
      demurrage_timebar: '45',
    });
    await expect(page.getByTestId('screen-CompaniesCharter')).toBeVisible();
  });

  test('a save answering non-JSON 200 is a failure: no success, the edits stay', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openEditFromList(page, 2);
    await summary(page).getByTestId('charter-summary-cp').click();
    await form(page).getByTestId('charter-form-remarks').fill('Berth <4> & co');
    await form(page).getByTestId('charter-form-save').click();
    await expect(summary(page).getByTestId('cp-remarks-value')).toHaveText('Berth <4> & co');
    // The status says success here and only the body is wrong, so a client that looked at the
    // status alone would announce a save.
    await sandbox.fault({ method: 'PUT', path: api('/charter_parties/2'), nonJson: true });
    // By keyboard: the slide takes the focus and Enter completes it.
    await summary(page).getByTestId('charter-slide').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('The server sent an unexpected reply.')).toBeVisible();
    // Gives a late success message time to appear; the absence check right after the error would
    // pass too early.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Charter Edited Successfully')).toHaveCount(0);
    await expect(summary(page).getByTestId('cp-remarks-value')).toHaveText('Berth <4> & co');
    // One PUT shows that the failure is not repeated without the user asking for it.
    expect(await sandbox.requests({ method: 'PUT', path: api('/charter_parties/2') })).toHaveLength(
      1,
    );
  });

  test('the agent (update flag 1) opens the cards of a stored record but cannot slide', async ({
    app: page,
  }) => {
    await signIn(page, DEMO.agent);
    await navigateTo(page, 'CharterScreen', { data: { id: 2 } });
    await expect(summary(page).getByText('Edit Charter Party')).toBeVisible();
    await summary(page).getByTestId('charter-summary-cp').click();
    // For the operations user a handed-back change like this one enables the slide. Here the edit
    // shows in the summary and the slide still stays disabled, so the user's rights decide and not
    // the record's state.
    await form(page).getByTestId('charter-form-cp-number').fill('CP-AGENT');
    await form(page).getByTestId('charter-form-save').click();
    await expect(summary(page).getByTestId('cp-number-value')).toHaveText('CP-AGENT');
    await expect(summary(page).getByTestId('charter-slide')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a delayed older picker answer is not shown; a failed picker leaves the sheet closed', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'CharterScreen', { data: { id: 2 } });
    await summary(page).getByTestId('charter-summary-cargo').click();
    await expect(form(page).getByText('Cargo Details')).toBeVisible();
    await expectAccessible(page, 'step 3 of the form');

    // The fault is placed before the press, because the picker asks for its rows when it is
    // opened.
    await sandbox.fault({ method: 'GET', path: api('/autofill/ports'), status: 500, times: 1 });
    await form(page).getByTestId('charter-form-cargo-0-load').click();
    // The sheet should not open at all, and without this pause the count of zero would be true
    // simply because the reply was still on its way.
    await page.waitForTimeout(500);
    await expect(
      page.getByTestId('charter-form-cargo-0-load-sheet').getByPlaceholder('Type'),
    ).toHaveCount(0);

    await form(page).getByTestId('charter-form-cargo-0-grade').click();
    const sheet = page.getByTestId('charter-form-cargo-0-grade-sheet');
    await expect(sheet.getByPlaceholder('Type')).toBeVisible();
    // Set once the sheet has loaded its first rows, so that the delay falls on the next request,
    // the one for "Gas". With times: 1 the request for "Mogas" is answered at once and overtakes
    // it.
    await sandbox.fault({ method: 'GET', path: api('/m/cargos'), delayMs: 1500, times: 1 });
    await sheet.getByPlaceholder('Type').fill('Gas');
    await sheet.getByPlaceholder('Type').fill('Mogas');
    await expect(sheet.getByTestId('charter-form-cargo-0-grade-row-2')).toBeVisible();
    // Longer than the 1500 ms delay, so the answer for "Gas" would have arrived by now. Row 1
    // coming back would mean that it had replaced the newer list.
    await page.waitForTimeout(2000);
    await expect(sheet.getByTestId('charter-form-cargo-0-grade-row-1')).toHaveCount(0);
    await sheet.getByTestId('charter-form-cargo-0-grade-row-2').click();
    await form(page).getByTestId('charter-form-save').click();
    await expect(summary(page).getByTestId('cargo-0-grade-value')).toHaveText('Mogas 95 RON');
  });
});

test.describe('charter-party form from the overview', () => {
  // Leaves the test on the overview of charter 3. Nothing clears the log here, so a test that
  // counts requests has to do it after this call.
  async function openOverview(page: Page) {
    await openList(page, 'CompaniesCharter');
    await page.getByTestId('charter-3').click();
    await expect(page.getByTestId('charter-overview')).toBeVisible();
  }

  test('step 1 "Update" PUTs the whole record read again; the overview reads once more', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await page.getByTestId('charter-section-1-header').click();
    await page.waitForTimeout(500);
    // The overview's own first read drops out of the count here. What follows is one GET by the
    // form when it opens and a second one by the overview after the save, hence 1 and then 2
    // below.
    await sandbox.clearRequests();
    await page.getByTestId('charter-charterer').click();
    await expect(form(page).getByText('CP Details')).toBeVisible();
    await expect(form(page).getByTestId('charter-form-status')).toHaveText('CLEAN FIXED');
    expect(await gets(sandbox, '/charter_parties/3')).toHaveLength(1);
    await expect(form(page).getByText('Update')).toBeVisible();
    await form(page).getByTestId('charter-form-status-up').click();
    await form(page).getByTestId('charter-form-save').click();
    await expect(page.getByTestId('screen-InnerCharterScreen')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const puts = await sandbox.requests({ method: 'PUT', path: api('/charter_parties/3') });
    expect(puts).toHaveLength(1);
    const sent = puts[0]!.body as Record<string, unknown>;
    // One step up from CLEAN FIXED is SUB FAILED, sent as status_id 5 and shown by that name once
    // the overview has read again.
    expect(sent).toMatchObject({ id: 3, status_id: 5, vessel_name: 'Coral & <Reef> Star' });
    // Step 1 edits neither list, yet both must be in the body, since the PUT carries the whole
    // record and not just the fields of the open step.
    expect(Array.isArray(sent.cargos) && Array.isArray(sent.itineraries)).toBe(true);
    await expect(page.getByTestId('charter-status-name')).toHaveText('SUB FAILED');
    // Polled, because the read is set off by the return to the overview and may reach the log a
    // little after the screen is visible.
    await expect.poll(async () => (await gets(sandbox, '/charter_parties/3')).length).toBe(2);
  });

  test('step 2: the currency sheet opens without the spinner, PMT/LMP switch, "Update" PUTs', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await page.getByTestId('charter-section-2-header').click();
    await page.waitForTimeout(500);
    await page.getByTestId('charter-freight-block').click();
    await expect(form(page).getByText('Edit Freight Details')).toBeVisible();
    await expect(form(page).getByTestId('charter-form-currency-value')).toHaveText('USD');
    // The input holds the plain number, where the overview writes the same rate as "US $18.50".
    await expect(form(page).getByTestId('charter-form-freight-rate')).toHaveValue('18.5');
    await expectAccessible(page, 'step 2 of the form');

    // Holding the currencies back for 800 ms leaves a span in which a spinner would be seen, if
    // opening the sheet raised one.
    await sandbox.fault({ method: 'GET', path: api('/meta/currencies'), delayMs: 800, times: 1 });
    await form(page).getByTestId('charter-form-currency').click();
    await expect(form(page).getByTestId('charter-form-spinner')).toHaveCount(0);
    await pick(page, 'charter-form-currency', 'SGD');
    await expect(form(page).getByTestId('charter-form-currency-value')).toHaveText('SGD');
    // The current basis's button switches it too.
    await form(page).getByTestId('charter-form-freight-basis-1').click();
    await form(page).getByTestId('charter-form-freight-rate').fill('19.75');
    // This charter's overview shows SINGLE, so the flag starts set and one press clears it to 0 in
    // the PUT.
    await form(page).getByTestId('charter-form-single-rate').click();
    await sandbox.clearRequests();
    await form(page).getByTestId('charter-form-save').click();
    await expect(page.getByTestId('screen-InnerCharterScreen')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: api('/charter_parties/3') });
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toMatchObject({
      cp_currency_id: 87,
      cp_currency_name: 'SGD',
      cp_currency_short_name: 'SGD',
      freight_rate_type: 2,
      freight_rate: '19.75',
      single_rate_flag: 0,
    });
  });

  test('step 5 saves that stop alone at "/{cp_id}/itineraries/{id}"', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    // From here to the first check below nothing may be asked of the server: step 5 works from the
    // stop that the overview hands over, whereas step 1 reads the record again.
    await sandbox.clearRequests();
    await page.getByTestId('charter-stop-1').click();
    await expect(form(page).getByText('Edit Itinerary')).toBeVisible();
    await expect(form(page).getByTestId('charter-form-stop-heading')).toHaveText(
      'PORT: SINGAPORE (LOADING)',
    );
    expect(await sandbox.requests({})).toEqual([]);
    // Stop 1 is stored as arrived and sailed. The press clears the arrival, so the PUT carries
    // arrival_flag 0 while departure_flag stays 1.
    await form(page).getByTestId('charter-form-stop-arrived').click();
    await confirmDate(page, 'charter-form-stop-etd');
    await expectAccessible(page, 'step 5 of the form');
    await form(page).getByTestId('charter-form-save').click();
    await expect(page.getByTestId('screen-InnerCharterScreen')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT' });
    expect(puts).toHaveLength(1);
    // The charter's id comes straight after the version, without a collection name, and the stop's
    // id ends the path.
    expect(puts[0]!.path).toMatch(/^\/api\/v1\/3\/itineraries\/\d+$/);
    const stop = puts[0]!.body as Record<string, unknown>;
    expect(stop).toMatchObject({
      id: 301,
      cp_id: 3,
      sequence: 1,
      arrival_flag: 0,
      departure_flag: 1,
    });
    // The stop goes out alone, without the lists of the charter it belongs to.
    expect(stop).not.toHaveProperty('cargos');
    expect(Number.isInteger(stop.datetime_departure)).toBe(true);
  });
});

test.describe('itinerary-party summary and editor', () => {
  const itinerarySummary = (page: Page) => page.getByTestId('screen-ItineraryScreen');
  const editor = (page: Page) => page.getByTestId('screen-EditItineraryScreen');

  test('the summary asks for the voyages, waits for the editor, then saves to "/itinerary_parties"', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    const token = await sandbox.issueToken(DEMO.ops.email);
    // Fetched by the test itself, outside the page, to have a full record to hand to the editor
    // later. The log is cleared afterwards so that this read does not count.
    const stored = (await (
      await fetch(`${sandbox.baseUrl}/api/v1/itinerary_parties/1`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: Record<string, unknown> };
    await sandbox.clearRequests();
    await navigateTo(page, 'ItineraryScreen', { data: { id: 1 } });
    await expect(itinerarySummary(page).getByTestId('itinerary-summary-spinner')).toBeVisible();
    await expect.poll(async () => (await listRequests(sandbox, '/voyages')).length).toBe(1);
    // The voyages are narrowed to the vessel of the record, and no other filter may be sent along.
    expect((await listRequests(sandbox, '/voyages'))[0]!.query).toEqual({
      'filter[vessel_id]': '1',
    });

    // Nothing opens the editor from the spinner: open it as the summary's card would.
    await navigateTo(page, 'EditItineraryScreen', { seq: 1, data: stored.data });
    await expect(editor(page).getByText('Itineraryer *')).toBeVisible();
    // The same picker helper works here because the itinerary editor builds its sheet and row ids
    // from the field's id in the same way.
    await pick(page, 'itinerary-form-charterer', undefined, '45');
    await editor(page).getByTestId('itinerary-form-cp-number').fill('IP-2027-NEW');
    await editor(page).getByTestId('itinerary-form-save').click();
    await expect(itinerarySummary(page).getByTestId('cp-charterer-value')).toHaveText('ORIENT');
    // The summary leaves its spinner when the editor hands a record back, and from then on it can
    // be slid to save.
    await expect(itinerarySummary(page).getByTestId('itinerary-summary-spinner')).toHaveCount(0);

    await slideToEnd(page, itinerarySummary(page).getByTestId('itinerary-slide'));
    await expect(page.getByText('Itinerary Edited Successfully')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: api('/itinerary_parties/1') });
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toMatchObject({
      id: 1,
      itineraryer_company_id: 45,
      itineraryer_company_short_name: 'ORIENT',
      cp_number: 'IP-2027-NEW',
    });
  });

  test('the editor opened from an overview reads and saves "/itinerary_parties/{id}"', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await sandbox.clearRequests();
    // With from_inner the editor gets just the id and has to read the record itself; in the test
    // above it was handed the complete record.
    await navigateTo(page, 'EditItineraryScreen', { seq: 3, data: { id: 1 }, from_inner: true });
    await expect(editor(page).getByText('Cargo Details')).toBeVisible();
    await expect.poll(async () => (await gets(sandbox, '/itinerary_parties/1')).length).toBe(1);
    // Adding a cargo ensures that the saved list has at least one entry, so the length check at
    // the end does not hang on what the record had stored.
    await editor(page).getByTestId('itinerary-form-add-cargo').click();
    await editor(page).getByTestId('itinerary-form-save').click();
    // The editor was opened by a direct route, so it is the save that must bring up the
    // itinerary's overview.
    await expect(page.getByTestId('screen-InnerItineraryScreen')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: api('/itinerary_parties/1') });
    expect(puts).toHaveLength(1);
    expect((puts[0]!.body as { cargos: unknown[] }).cargos.length).toBeGreaterThan(0);
  });
});

test.describe('dark theme at 320 px', () => {
  // Holds for every test of this group and sets the width that the box checks below compare with.
  test.use({ viewport: { width: 320, height: 700 } });

  test('the summary and the form stay on the screen and read in the dark theme', async ({
    app: page,
  }) => {
    // Theme and language are set before signing in, so the screens are drawn in them from the
    // start.
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'CharterScreen', { data: { id: 3 } });
    await expect(summary(page).getByText('Edit Charter Party')).toBeVisible();
    // These ids are measured by their right edge: anything beyond 320 would be cut off or make the
    // page scroll sideways. The message names the element, which a bare number in a failed loop
    // would not.
    for (const id of ['cp-laycan-to', 'charter-slide']) {
      const b = await box(summary(page).getByTestId(id));
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
    await page.screenshot({ path: 'test-results/charter-summary-dark-320.png' });
    await summary(page).getByTestId('charter-summary-cp').click();
    await expect(form(page).getByText('CP Details')).toBeVisible();
    for (const id of [
      'charter-form-laycan-to',
      'charter-form-status-up',
      'charter-form-address-percent',
    ]) {
      const b = await box(form(page).getByTestId(id));
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
    await page.screenshot({ path: 'test-results/charter-form-dark-320.png' });
  });
});

test.describe('the basis pairs and the commission box in either theme', () => {
  /** Step `seq` of the form for stored charter 3, as its overview opens it. */
  async function openStep(page: Page, seq: 1 | 2 | 4) {
    // from_inner together with a bare id makes the form read the stored record, so the buttons
    // show charter 3's own basis and not a default.
    await navigateTo(page, 'EditCharterScreen', { seq, data: { id: 3 }, from_inner: true });
    await expect(form(page).getByText('Update')).toBeVisible();
  }

  /** The chosen and the other button of a pair, with their frames' and titles' colours. */
  async function pairLook(page: Page, pair: string) {
    // Reads both buttons one after the other, together with the ground they stand on, and sorts
    // them by aria-pressed afterwards. The colours are read once, without retrying.
    const looks = [];
    for (const n of [1, 2]) {
      const button = form(page).getByTestId(`${pair}-${n}`);
      looks.push({
        n,
        pressed: await button.getAttribute('aria-pressed'),
        border: await cssOf(button, 'border-top-color'),
        title: await cssOf(button.getByText(/^(PMT|LMP|MTPH|HRS)$/), 'color'),
        ground: await groundOf(form(page)),
      });
    }
    // Exactly one may be pressed; with none or two, "chosen" would be meaningless. The other
    // button has to say "false" outright, since a button without the attribute would not be found
    // below.
    const chosen = looks.filter((l) => l.pressed === 'true');
    expect(chosen, `one button of ${pair} says it is chosen`).toHaveLength(1);
    return { chosen: chosen[0]!, other: looks.find((l) => l.pressed === 'false')! };
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: the chosen PMT/LMP and MTPH/HRS button stands out from the other`, async ({
      app: page,
    }) => {
      await startWith(page, { language: 'en', theme });
      await signIn(page, DEMO.ops);
      // Both pairs of the stored record begin on their first button. Step 4 is the laytime step,
      // step 2 the freight step.
      for (const [seq, pair, first] of [
        [2, 'charter-form-freight-basis', 1],
        [4, 'charter-form-laytime-basis', 1],
      ] as const) {
        await openStep(page, seq);
        // For first = 1 this runs over 1 and then 3 - 1 = 2. The press at the end of the first
        // round moves the choice to button 2, which the second round expects, and its own press
        // moves it back to 1.
        for (const expected of [first, 3 - first]) {
          const { chosen, other } = await pairLook(page, pair);
          expect(chosen.n, `${pair}: the record's basis is the chosen one`).toBe(expected);
          expect(chosen.border, `${pair}: frames told apart`).not.toBe(other.border);
          // The chosen one stands out on the ground, by its frame and its title, clearly more
          // than the greyed one (the light theme's accent blue is the design's own).
          for (const part of ['border', 'title'] as const)
            expect(
              contrastOf(chosen[part], chosen.ground) / contrastOf(other[part], other.ground),
              `${pair}: the chosen ${part} stands out`,
            ).toBeGreaterThan(1.3);
          if (theme === 'dark')
            expect(contrastOf(chosen.title, chosen.ground)).toBeGreaterThanOrEqual(4.5);
          // Either button switches the basis: the choice moves to the other one.
          await form(page).getByTestId(`${pair}-${expected}`).click();
        }
        // Leaves without saving, so the switched basis is not stored and the next step opens on
        // the record as it was.
        await page.goBack();
      }
    });

    test(`${theme}: the "%" of the grey commission box reads on it`, async ({ app: page }) => {
      await startWith(page, { language: 'en', theme });
      await signIn(page, DEMO.ops);
      await openStep(page, 1);
      const grey = form(page).getByTestId('charter-form-brokerage-percent-readonly');
      // The exact match picks the sign itself and passes over longer texts that merely contain it.
      const percent = grey.getByText('%', { exact: true });
      await expect(percent).toBeVisible();
      const ground = await groundOf(percent);
      // The box keeps this light grey in both themes, so the dark theme cannot use its usual light
      // text on it. The ground is pinned first, because the contrast below is worked out against
      // it.
      expect(ground).toBe('rgb(229, 229, 229)');
      expect(contrastOf(await cssOf(percent, 'color'), ground)).toBeGreaterThanOrEqual(4.5);
    });
  }
});
