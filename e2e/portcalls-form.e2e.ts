/*
 * Drives the port-call screens in a browser page and then reads the sandbox's request log, so a
 * flow is checked both on the screen and in what was sent. The summary holds a draft: pressing a
 * grid opens the form on that step, saving the step closes the form and fills the summary, and the
 * slide sends the whole call as a POST or a PUT. Opened from the overview, the form loads the call
 * itself and its own save sends the PUT. Clearing the log just before a step is what gives the
 * later request counts and indexes their meaning.
 */
import type { Page } from '@playwright/test';

import { box, cssOf, expectAccessible, startWith, tabTo } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openList as openMenuEntry } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';
import { slideToEnd, swipeRow } from './support/slide';

/**
 * Port calls created and edited in the browser against the sandbox: the
 * summary with its four grids, the form's steps with their real pickers, the
 * saves of both, and the form opened from the overview.
 */

const summary = (page: Page) => page.getByTestId('screen-PortcallScreen');
/**
 * Scoped by screen, so a field is looked up in the form and not in the summary it was opened from.
 * A locator is resolved again at each use, which lets the same helper serve forms opened one after
 * another.
 */
const form = (page: Page) => page.getByTestId('screen-EditPortcallScreen');
/**
 * The app's own text with the status in brackets. The faults below answer with the message
 * "refused", which is not the text expected on the screen.
 */
const REFUSED = 'The server could not handle the request, please try again later (500).';

/**
 * Ends on a loaded list: waiting for row 1 keeps a late list reply from overlapping with what the
 * test does next.
 */
async function openList(page: Page) {
  await signIn(page, DEMO.ops);
  await openMenuEntry(page, 'CompaniesPortcall');
  await expect(page.getByTestId('portcall-row-1')).toBeVisible();
}

/** Opens a picker, types into its search line when given a text and chooses the first row. */
async function pick(page: Page, field: string, text?: string) {
  // The ids of the sheet and its rows are built from the field's id, so `portcall-form-port` opens
  // `portcall-form-port-sheet` with rows `portcall-form-port-row-…`. The field is sought in the
  // form but the sheet on the whole page, so it does not matter where the sheet is mounted.
  await form(page).getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await expect(sheet).toBeVisible();
  if (text) await sheet.getByPlaceholder('Type').fill(text);
  const first = sheet.locator(`[data-testid^="${field}-row-"]`).first();
  // Holds the click back until the filtered rows have arrived. Without this wait the first row
  // could still be one of the unfiltered list, and the wrong entry would be chosen. The match is
  // case-sensitive, so the text must be written as the row shows it.
  if (text) await expect(first).toContainText(text);
  await first.click();
  // An open sheet would still be in the way of the next field.
  await expect(sheet).toBeHidden();
}

/** Picks today in the date sheet of a field. */
async function saveDate(page: Page, field: string) {
  // Takes the field's name without the `portcall-form-` prefix, unlike `pick`, which wants the
  // full id. The confirm button is pressed without touching a day, so the date the sheet opens
  // with is the one taken.
  await form(page).getByTestId(`portcall-form-${field}`).click();
  await expect(page.getByText('Choose Date')).toBeVisible();
  await page.getByTestId('portcall-form-date-sheet-confirm').click();
  // An unset date is drawn as a dash, so its absence shows that the value has landed. This works
  // for fields whose label and date format hold no hyphen.
  await expect(form(page).getByTestId(`portcall-form-${field}`)).not.toContainText('-');
}

/**
 * Only fits a save that succeeds, as it waits for the form to be gone. The refused update further
 * down presses the button itself, because there the form must stay open.
 */
async function saveStep(page: Page) {
  await form(page).getByTestId('portcall-form-save').click();
  await expect(form(page)).toHaveCount(0);
}

/**
 * Keeps the order of the log, so index 0 is the first request to that path since the last clear:
 * the one a picker makes on opening, before any text is typed.
 */
const queriesOf = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests({ method: 'GET', path })).map((r) => r.query);

test.describe('port-call summary and form', () => {
  test("Add → each grid's step with real pickers → slide → one POST, the layer, the list; a second Add starts clean", async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await page.getByTestId('portcall-add').click();
    await expect(summary(page).getByText('Create New')).toBeVisible();
    await expect(summary(page).getByTestId('portcall-detail-type')).toContainText('COA/SPOT');
    await expect(summary(page).getByTestId('portcall-detail-grade-0')).toContainText('-');
    await expect(summary(page).getByText('Slide to Create')).toBeVisible();
    // Drops the traffic of the sign-in and the list, so the lookups read below come from the
    // form's pickers.
    await sandbox.clearRequests();

    // Basic details.
    await summary(page).getByTestId('portcall-detail-basic').click();
    await expect(form(page).getByText('PORTCALL DETAILS')).toBeVisible();
    // Nothing has been changed yet, so there is nothing to save. The dark-theme test sees the
    // button enabled after a change of type alone.
    await expect(form(page).getByTestId('portcall-form-save')).toBeDisabled();
    // The type has no sheet: one press moves it from COA/SPOT to CFR, which is posted as
    // `portcall_type` 2.
    await form(page).getByTestId('portcall-form-type').click();
    await expect(form(page).getByTestId('portcall-form-type')).toContainText('CFR');
    await pick(page, 'portcall-form-charterer', 'Eastwind');
    await form(page).getByTestId('portcall-form-permit-flag').click();
    // Chosen by its row id because `pick` would take the first row. Row 3 becomes
    // `import_permit_status` 3 and reads COMPLETED in the summary, while the flag pressed before
    // it is posted separately as 1.
    await form(page).getByTestId('portcall-form-permit').click();
    await page.getByTestId('portcall-form-permit-row-3').click();
    await pick(page, 'portcall-form-vessel', 'Straits');
    await pick(page, 'portcall-form-owner', 'Nordvik');
    await pick(page, 'portcall-form-port', 'Ulsan');
    await pick(page, 'portcall-form-terminal', 'Universal');
    // The ampersand and angle brackets must reach the POST body as typed, not as HTML entities.
    await form(page).getByTestId('portcall-form-remarks').fill('Tank T-12 & <T-14>');
    const companies = await queriesOf(sandbox, '/api/v1/m/autofill/companies');
    // The charterer's picker asks for two company sub-types joined by a bar, the owner's for
    // sub-type 3. The opening request has no name filter; typing adds one. Full equality also
    // rules out stray parameters.
    expect(companies[0]).toEqual({ limit: '30', 'filter[company_sub_type_id]': '2|7' });
    expect(companies).toContainEqual({
      limit: '30',
      'filter[company_sub_type_id]': '3',
      'filter[name]': 'Nordvik',
    });
    // The opening port list is narrowed to three codes, before "Ulsan" is typed.
    expect((await queriesOf(sandbox, '/api/v1/autofill/ports'))[0]).toEqual({
      limit: '30',
      'filter[type_id]': '1',
      'filter[un_code]': 'SGSIN,KRUSN,INMAA',
    });
    // Terminals are asked for with a limit of 9999 instead of the 30 used by the other pickers,
    // and by exact code.
    expect((await queriesOf(sandbox, '/api/v1/autofill/locations'))[0]).toEqual({
      limit: '9999',
      'filter[location_type_id]': '3',
      'filter[code_exact]': 'OSAK4,OSK,OCHV,UTT,AMBK',
    });
    await page.screenshot({ path: 'test-results/portcall-form-basic.png' });
    await saveStep(page);
    await expect(summary(page).getByTestId('portcall-detail-charterer')).toContainText('Eastwind');
    await expect(summary(page).getByTestId('portcall-detail-permit')).toContainText('COMPLETED');

    // Timings.
    await summary(page).getByTestId('portcall-detail-timings').click();
    await saveDate(page, 'date_nominated_eta');
    await saveDate(page, 'date_port_eta');
    await saveStep(page);

    // Cargo lines.
    await summary(page).getByTestId('portcall-detail-cargo').click();
    // A new call's form starts without cargo lines, so the added one gets index 0. The dash seen
    // earlier at `portcall-detail-grade-0` was a placeholder in the summary.
    await form(page).getByTestId('portcall-form-add-cargo').click();
    await pick(page, 'portcall-form-cargo-0-grade', 'Jet');
    await form(page).getByTestId('portcall-form-cargo-0-nomi').fill('12000');
    await saveStep(page);
    await expect(summary(page).getByTestId('portcall-detail-grade-0')).toContainText('Jet A-1');

    // Laytime and vendors; the slide waits for the demurrage rate.
    await expect(summary(page).getByTestId('portcall-detail-demurrage')).toHaveText(
      'DEMURRAGE RATE *',
    );
    await summary(page).getByTestId('portcall-detail-other').click();
    await form(page).getByTestId('portcall-form-demurrage').fill('12500');
    await form(page).getByTestId('portcall-form-laytime').fill('500');
    // The agent comes before its contact, since the contact picker asks for the users of the
    // chosen company: 31 for the agent and 52 for the surveyor, the same ids the POST carries.
    await pick(page, 'portcall-form-agent', 'Lion City');
    await pick(page, 'portcall-form-agent-pic');
    await pick(page, 'portcall-form-surveyor', 'Seaspect');
    await pick(page, 'portcall-form-surveyor-pic', 'Hafiz');
    const users = await queriesOf(sandbox, '/api/v1/autofill/users');
    expect(users[0]).toEqual({
      limit: '30',
      'filter[user_status_id]': '1',
      'filter[company_id]': '31',
    });
    expect(users).toContainEqual({
      limit: '30',
      'filter[user_status_id]': '1',
      'filter[company_id]': '52',
      'filter[full_name]': 'Hafiz',
    });
    await page.screenshot({ path: 'test-results/portcall-form-other.png' });
    await saveStep(page);
    await page.screenshot({ path: 'test-results/portcall-summary-complete.png' });

    // From here the log holds what the slide sends, so the count below is about the slide alone.
    await sandbox.clearRequests();
    await slideToEnd(page, summary(page).getByTestId('portcall-detail-slide'));
    await expect(page.getByText('Portcall Created Successfully')).toBeVisible();
    await expect(page.getByTestId('screen-CompaniesPortcall')).toBeVisible();
    await expect(summary(page)).toHaveCount(0);
    const posts = await sandbox.requests({ method: 'POST', path: '/api/v1/locationcalls' });
    // Two POSTs would mean two port calls from one slide.
    expect(posts).toHaveLength(1);
    const body = posts[0]!.body as Record<string, unknown>;
    // A null id marks a new call. Picked names turn into ids, such as Eastwind into 47, while
    // typed figures stay strings, such as '12500'. `purpose_id` was not touched in the form and
    // shows the default. Extra fields are allowed in the body, but the cargo array must hold
    // exactly one line.
    expect(body).toMatchObject({
      id: null,
      portcall_type: 2,
      purpose_id: 2,
      ref_company_id: 47,
      import_permit_flag: 1,
      import_permit_status: 3,
      vessel_name: 'Straits Pioneer',
      owner_company_id: 18,
      port_name: 'Ulsan',
      location_name: 'Universal Terminal',
      remarks: 'Tank T-12 & <T-14>',
      demurrage_rate: '12500',
      laytime_mtph: '500',
      agency_company_id: 31,
      surveyor_company_id: 52,
      surveyor_pic_name: 'Hafiz Rahman',
      locationcall_cargos: [
        { grade: 'Jet A-1 Aviation Fuel', cargo_id: 3, nomi_qty: '12000', prewash_flag: 0 },
      ],
    });
    // The lines go out under two keys, which must not drift apart.
    expect(body.cargos).toEqual(body.locationcall_cargos);
    // The date picked is today's, so its value differs from run to run and its type is what can be
    // pinned.
    expect(typeof body.date_nominated_eta).toBe('number');

    // The draft must not outlive the created call: the charterer, the cargo line and the CFR type
    // chosen above all have to be back at their starting state.
    await page.getByTestId('portcall-add').click();
    await expect(summary(page).getByText('Create New')).toBeVisible();
    await expect(summary(page).getByTestId('portcall-detail-charterer')).toContainText('-');
    await expect(summary(page).getByTestId('portcall-detail-grade-0')).toContainText('-');
    await expect(summary(page).getByTestId('portcall-detail-grade-1')).toHaveCount(0);
    await expect(summary(page).getByTestId('portcall-detail-type')).toContainText('COA/SPOT');
  });

  test('swipe "Edit" → the edit read → an edit → PUT; a refused save keeps the summary and its edit', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await swipeRow(page, page.getByTestId('portcall-row-5'), -200);
    // Cleared after the swipe and before the press, so the single GET below is the one the edit
    // makes.
    await sandbox.clearRequests();
    await page.getByTestId('portcall-list-edit-5').click();
    // Without `exact` the text would also match "Slide to Edit", and the locator would fail for
    // finding two elements.
    await expect(summary(page).getByText('Edit', { exact: true })).toBeVisible();
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    expect(await sandbox.requests({ method: 'GET', path: '/api/v1/locationcalls/5' })).toHaveLength(
      1,
    );

    await summary(page).getByTestId('portcall-detail-basic').click();
    await form(page).getByTestId('portcall-form-remarks').fill('Berth 4');
    await saveStep(page);
    await expect(summary(page).getByTestId('portcall-detail-remarks')).toContainText('Berth 4');

    // Lasts for one request: the first slide meets the 500 and the second reaches the sandbox
    // itself.
    await sandbox.fault({
      method: 'PUT',
      path: '/api/v1/locationcalls/5',
      status: 500,
      body: { message: 'refused' },
      times: 1,
    });
    await slideToEnd(page, summary(page).getByTestId('portcall-detail-slide'));
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(page.getByText('Portcall Edited Successfully')).toHaveCount(0);
    await expect(summary(page).getByTestId('portcall-detail-remarks')).toContainText('Berth 4');
    await page.screenshot({ path: 'test-results/portcall-summary-refused.png' });

    await page.waitForTimeout(500);
    await slideToEnd(page, summary(page).getByTestId('portcall-detail-slide'));
    await expect(page.getByText('Portcall Edited Successfully')).toBeVisible();
    await expect(page.getByTestId('screen-CompaniesPortcall')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: '/api/v1/locationcalls/5' });
    // The refused try is logged too, which makes two. As the log was cleared before the edit
    // opened, this also shows that saving the step sent no PUT of its own.
    expect(puts).toHaveLength(2);
    expect(puts[1]!.body).toMatchObject({ id: 5, remarks: 'Berth 4' });
  });

  test('overview cargo card → the form loads the call → "Update" → PUT → back; a refused update keeps the form', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await page.getByTestId('portcall-row-1').click();
    await expect(page.getByTestId('screen-InnerPortcallScreen')).toBeVisible();
    await sandbox.clearRequests();
    // Leads straight to the cargo step, without passing the summary.
    await page.getByTestId('cargo-card-0').click();
    await expect(form(page).getByText('Update')).toBeVisible();
    // The third line is there once the call has been read, so it is a fit signal that the fields
    // can be filled.
    await expect(form(page).getByTestId('portcall-form-cargo-2')).toBeVisible();
    expect(await sandbox.requests({ method: 'GET', path: '/api/v1/locationcalls/1' })).toHaveLength(
      1,
    );
    await form(page).getByTestId('portcall-form-cargo-1-po').fill('PO-9');
    // With this call's three lines the add button is off, whereas the form of a new call has it
    // enabled.
    await expect(form(page).getByTestId('portcall-form-add-cargo')).toBeDisabled();

    await sandbox.fault({
      method: 'PUT',
      path: '/api/v1/locationcalls/1',
      status: 500,
      body: { message: 'refused' },
      times: 1,
    });
    await form(page).getByTestId('portcall-form-save').click();
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(form(page).getByTestId('portcall-form-cargo-1-po')).toHaveValue('PO-9');
    // A button left disabled after the refusal would make a second try impossible.
    await expect(form(page).getByTestId('portcall-form-save')).toBeEnabled();

    await form(page).getByTestId('portcall-form-save').click();
    await expect(page.getByText('Update success')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-InnerPortcallScreen')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: '/api/v1/locationcalls/1' });
    expect(puts).toHaveLength(2);
    const sent = puts[1]!.body as {
      id: number;
      locationcall_cargos: { po_dn: unknown }[];
      cargos: unknown;
    };
    expect(sent.id).toBe(1);
    // Only the second line was edited. The first keeps its number and the third its null, so the
    // save must not turn a missing number into something else.
    expect(sent.locationcall_cargos.map((l) => l.po_dn)).toEqual(['PO-2701', 'PO-9', null]);
    expect(sent.cargos).toEqual(sent.locationcall_cargos);
  });
});

test.describe('port-call summary and form at 320 points in the dark theme', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('every control is named, on the screen and works by keyboard; texts read on the dark cards', async ({
    app: page,
  }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await openList(page);
    await page.getByTestId('portcall-add').click();
    await expect(summary(page).getByText('Create New')).toBeVisible();
    await expectAccessible(page, 'the port-call summary');
    const value = summary(page).getByTestId('portcall-detail-type-value');
    const card = summary(page).getByTestId('portcall-detail-basic');
    // Compares the two colours for being different; it does not measure contrast. The next check
    // shows that the dark theme took hold, as the card is not white.
    expect(await cssOf(value, 'color')).not.toBe(await cssOf(card, 'background-color'));
    expect(await cssOf(card, 'background-color')).not.toBe('rgb(255, 255, 255)');
    for (const id of ['portcall-detail-slide', 'portcall-detail-basic']) {
      // `right` is the x of the control's right edge, so anything above 320 would stick out of
      // this viewport.
      expect((await box(summary(page).getByTestId(id))).right).toBeLessThanOrEqual(320);
    }
    await page.screenshot({ path: 'test-results/portcall-summary-dark-320.png' });

    await tabTo(page, 'portcall-detail-basic', 40);
    await page.keyboard.press('Enter');
    await expect(form(page)).toBeVisible();
    await expectAccessible(page, 'the port-call form');
    for (const id of [
      'portcall-form-operation',
      'portcall-form-terminal',
      'portcall-form-permit',
    ]) {
      expect((await box(form(page).getByTestId(id))).right, id).toBeLessThanOrEqual(320);
    }
    await tabTo(page, 'portcall-form-type');
    await page.keyboard.press('Enter');
    await expect(form(page).getByTestId('portcall-form-type')).toContainText('CFR');
    await tabTo(page, 'portcall-form-charterer');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('portcall-form-charterer-sheet')).toBeVisible();
    // Escape closes the sheet without a choice, leaving the charterer as it was.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('portcall-form-charterer-sheet')).toBeHidden();
    await page.screenshot({ path: 'test-results/portcall-form-dark-320.png' });
    await expect(form(page).getByTestId('portcall-form-save')).toBeEnabled();
    // Leaves the step unsaved, back to the summary from which the loop opens the other grids.
    await form(page).getByTestId('header-back').click();

    // Each entry pairs a grid with the controls to measure in its step. `as const` keeps the pairs
    // as tuples, so `ids` stays a list of strings when it is taken apart.
    for (const [grid, ids] of [
      ['cargo', ['portcall-form-cargo-0-prewash', 'portcall-form-cargo-0-bl']],
      ['other', ['portcall-form-laytime-type', 'portcall-form-surveyor-pic']],
      ['timings', ['portcall-form-datetime_location_nor']],
    ] as const) {
      await summary(page).getByTestId(`portcall-detail-${grid}`).click();
      await expect(form(page)).toBeVisible();
      if (grid === 'cargo') {
        await tabTo(page, 'portcall-form-add-cargo', 40);
        await page.keyboard.press('Enter');
      }
      await expectAccessible(page, `the form's ${grid} step`);
      for (const id of ids) {
        expect((await box(form(page).getByTestId(id))).right, id).toBeLessThanOrEqual(320);
      }
      await page.screenshot({ path: `test-results/portcall-form-${grid}-dark-320.png` });
      await form(page).getByTestId('header-back').click();
      // The next round waits for a visible form; one still closing from this round would satisfy
      // that too early.
      await expect(form(page)).toHaveCount(0);
    }
  });
});
