/*
 * Walks through the order screens as a user would while the sandbox records the requests and can
 * be told to fail or delay some of them, so the tests compare what is shown with what was sent.
 * Opened from the summary, the form hands its values back on Save and the summary's slider then
 * sends the POST or PUT; opened from the overview, the form's own button sends the PUT. The
 * request log grows until it is cleared, so clearRequests has to come just before the step whose
 * requests are counted. The last groups check narrow layouts.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { box, expectAccessible, startWith, tabTo } from './support/a11y';
import { drag } from './support/kitGallery';
import {
  openList as openMenuEntry,
  pullToRefresh,
  scrollToEnd,
  scrollUntil,
} from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn, type DemoUser } from './support/session';
import { slideToEnd } from './support/slide';

/**
 * Creating and editing cash-to-master orders in the browser: the summary, the
 * form's sections and pickers against the sandbox, the saves and their
 * failures.
 */

const summary = (page: Page) => page.getByTestId('screen-CtmScreen');
const form = (page: Page) => page.getByTestId('screen-EditCtmScreen');
/**
 * The account for the test in which no PUT may leave the app, however far the user gets through
 * the form.
 */
const VIEWER: DemoUser = { email: 'daniel.koh@lioncityagencies.test', password: 'Harbix2027' };

/**
 * Waits for the first row, so the list has loaded before a test clicks in it or clears the request
 * log. The imported helper of the same name is renamed to openMenuEntry to make room for this one.
 */
async function openList(page: Page, user: DemoUser = DEMO.ops) {
  await signIn(page, user);
  await openMenuEntry(page, 'CompaniesCtm');
  await expect(page.getByTestId('ctm-row-1')).toBeVisible();
}

/** Presses a picker field, optionally types, and chooses the row of that id. */
async function pick(page: Page, field: string, rowId: number, text?: string) {
  // Relies on the naming of test ids: field "ctm-form-pic" has the sheet "ctm-form-pic-sheet" and
  // rows such as "ctm-form-pic-row-4". The sheet is looked up on the page, not inside the form.
  await form(page).getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await expect(sheet).toBeVisible();
  if (text) await sheet.getByPlaceholder('Type').fill(text);
  await sheet.getByTestId(`${field}-row-${rowId}`).click();
  // The next step often clicks another field, which an open sheet could cover, so the helper
  // returns once the sheet is gone.
  await expect(sheet).toBeHidden();
}

/**
 * Gives the raw query strings of the GETs to one path, still percent-encoded, so "filter[name]"
 * reads "filter%5Bname%5D". Comparing them whole also fixes the order of the parameters and the
 * number of requests.
 */
const gets = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests({ method: 'GET', path: `/api/v1${path}` })).map((r) => r.rawQuery);
/**
 * Takes in every method under the API prefix and writes each request as in "PUT /api/v1/ctm/2",
 * for checking a whole exchange or that there was none.
 */
const apiCalls = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ path: /^\/api\/v1\// })).map((r) => `${r.method} ${r.path}`);

async function slide(page: Page) {
  await slideToEnd(page, summary(page).getByTestId('ctm-slide'));
}

/**
 * Takes seconds, as the order's dates are sent, and multiplies by 1000 because Date counts
 * milliseconds. For example 1800000000 is 08:00 UTC and gives "16:00", whatever zone the browser
 * or the test runner is in.
 */
const singapore = (seconds: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Singapore',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).format(new Date(seconds * 1000));

test.describe('cash-to-master create and edit', () => {
  test('Add → details with real pickers → Save → slide: one POST with the defaults, then the list', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await page.getByTestId('ctm-add').click();
    await expect(summary(page).getByText('Create CTM')).toBeVisible();
    await expect(summary(page).getByTestId('ctm-detail-port')).toContainText('Singapore');
    await expect(summary(page).getByTestId('ctm-detail-currency')).toContainText(
      'United States Dollar | USD',
    );
    await expect(summary(page).getByTestId('ctm-detail-company')).toContainText('ORDER COMPANY *');
    // Signing in and loading the list have already made requests; without clearing them the empty
    // list expected below could not hold.
    await sandbox.clearRequests();

    await summary(page).getByTestId('ctm-details-card').click();
    await expect(form(page).getByText('CTM DETAILS')).toBeVisible();
    await expect(form(page).getByTestId('ctm-form-status')).toHaveText('CREATED');
    // Nothing has been chosen yet, so Save is off. The refused-create test below fills company,
    // PIC, vessel and master and can then press it, so those four are enough.
    await expect(form(page).getByTestId('ctm-form-save')).toBeDisabled();
    // Opened from the summary, the form asks the server nothing.
    expect(await apiCalls(sandbox)).toEqual([]);

    // Opening the sheet sends the first request and the typed name the second. The text is filled
    // in at one go, so there is one search and not one for each letter.
    await pick(page, 'ctm-form-company', 12, 'Straits');
    expect(await gets(sandbox, '/m/autofill/companies')).toEqual([
      'limit=30&filter%5Bcountry_id%5D&filter%5Bcompany_sub_type_id%5D&filter%5Bid%5D',
      'limit=30&filter%5Bcountry_id%5D&filter%5Bcompany_sub_type_id%5D&filter%5Bid%5D&filter%5Bname%5D=Straits',
    ]);
    // The people offered are filtered by the company just chosen, here 12, so the company has to
    // be picked before the PIC.
    await pick(page, 'ctm-form-pic', 4);
    expect(await gets(sandbox, '/autofill/users')).toEqual([
      'limit=30&filter%5Buser_status_id%5D=1&filter%5Bcompany_id%5D=12',
    ]);
    await pick(page, 'ctm-form-vessel', 2, 'Lion');
    expect(await gets(sandbox, '/autofill/vessels')).toEqual([
      'limit=30',
      'limit=30&filter%5Bname%5D=Lion',
    ]);
    await pick(page, 'ctm-form-anchorage', 10);
    expect(await gets(sandbox, '/autofill/locations')).toEqual([
      'limit=9999&filter%5Blocation_type_id%5D=2',
    ]);
    // The date sheet is confirmed as it opens, so the chosen time differs from run to run. The
    // test therefore keeps the text shown and compares it later with the instant that was sent.
    await form(page).getByTestId('ctm-form-eta').click();
    await expect(page.getByText('Choose Date')).toBeVisible();
    await page.getByTestId('ctm-form-date-sheet-confirm').click();
    await expect(form(page).getByTestId('ctm-form-eta')).not.toContainText('-');
    // Read now because Save removes the form from the page, and the field with it.
    const etaText = await form(page).getByTestId('ctm-form-eta-value').textContent();
    await form(page).getByTestId('ctm-form-voyage').fill('101W');
    await page.screenshot({ path: 'test-results/ctm-form-details.png' });
    await form(page).getByTestId('ctm-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(summary(page).getByTestId('ctm-detail-company')).toContainText('Straits Ocean');
    await expect(summary(page).getByTestId('ctm-detail-vessel')).toContainText(
      'Lion City Spirit V.101W',
    );

    await sandbox.clearRequests();
    await slide(page);
    await expect(page.getByText('Ctm Created Successfully')).toBeVisible();
    await expect(page.getByTestId('screen-CompaniesCtm')).toBeVisible();
    const posts = await sandbox.requests({ method: 'POST', path: '/api/v1/ctm' });
    expect(posts).toHaveLength(1);
    const body = posts[0]!.body as Record<string, unknown>;
    // toMatchObject ignores further keys of the body but compares the listed ones strictly, so the
    // empty denominations array must really be empty. Currency, port, status and transport were
    // never touched here: they are the defaults a new order starts with.
    expect(body).toMatchObject({
      id: null,
      portcall_id: null,
      currency_id: 103,
      currency_name: 'United States Dollar',
      currency_short_name: 'USD',
      port_id: 8107,
      port_name: 'Singapore',
      status_id: 1,
      transportation_mode: 1,
      total_amount: 0,
      ctm_denominations: [],
      order_company_id: 12,
      order_pic_id: 4,
      order_pic_name: 'Wei Jie Lim',
      vessel_id: 2,
      voyage_number: '101W',
      anchorage_location_id: 10,
      anchorage_location_code: 'AEGA',
    });
    // The order date depends on when the test runs, so its form alone is checked: digits with no
    // sign or decimal point. String() lets it be a number or a string.
    expect(String(body.date_order)).toMatch(/^\d+$/);
    // The field shows the picked instant in Singapore time, not the browser's London time.
    expect(etaText).toContain(singapore(body.date_eta as number));

    // The new order is row 44, which may need several scrolls to the end before it is drawn. The
    // count of one then also catches the row appearing twice after the refresh and the further
    // loading.
    await pullToRefresh(page);
    await scrollUntil(page, () => scrollToEnd(page, 'ctm-list'), page.getByTestId('ctm-row-44'));
    await expect(page.getByTestId('ctm-row-44')).toHaveCount(1);
    await expect(page.getByTestId('ctm-row-44')).toContainText('Lion City Spirit');
  });

  test('a row’s Edit → counters → Save → note cells → slide → one PUT of the whole order', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    const row = page.getByTestId('ctm-list-swipe-2');
    await drag(page, row, -220);
    await page.getByTestId('ctm-list-edit-2').click();
    await expect(summary(page).getByText('Edit CTM')).toBeVisible();
    await expect(summary(page).getByTestId('ctm-detail-vessel')).toContainText('Lion City Spirit');

    await summary(page).getByTestId('ctm-notes-card').click();
    await expect(form(page).getByText('DENOMINATIONS')).toBeVisible();
    await expect(form(page).getByTestId('ctm-form-total')).toHaveValue('US0.00 ');
    await form(page).getByTestId('ctm-form-notes-100-plus').click();
    await form(page).getByTestId('ctm-form-notes-100-plus').click();
    // Typing "3x" must leave "3": the counter drops what is not a digit.
    await form(page).getByTestId('ctm-form-notes-20-count').fill('3x');
    await expect(form(page).getByTestId('ctm-form-notes-20-count')).toHaveValue('3');
    // Two notes of 100 and three of 20 make 200 + 60 = 260. toHaveValue compares the whole string,
    // so the blank at the end counts.
    await expect(form(page).getByTestId('ctm-form-total')).toHaveValue('US$260.00 ');
    await form(page).getByTestId('ctm-form-save').click();
    // After Save the summary has to show the same sums for each note and in total, before anything
    // is sent.
    await expect(summary(page).getByTestId('ctm-notes-20')).toContainText('$ 60.00');
    await expect(summary(page).getByTestId('ctm-notes-100')).toContainText('$ 200.00');
    await expect(summary(page).getByTestId('ctm-detail-total')).toContainText('$ 260.00');

    await sandbox.clearRequests();
    await slide(page);
    await expect(page.getByText('Ctm Edited Successfully')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: '/api/v1/ctm/2' });
    expect(puts).toHaveLength(1);
    // The notes go out in rising order of face value although the 100s were counted first, and
    // faces with no notes are left out, since the array is compared in full. Their ids are null,
    // while the order keeps its own id and reference number.
    expect(puts[0]!.body).toMatchObject({
      id: 2,
      reference_number: 'CTM-2027-0002',
      total_amount: 260,
      ctm_denominations: [
        { id: null, denomination: 20, unit: 3 },
        { id: null, denomination: 100, unit: 2 },
      ],
    });
    // The nine events were not edited here and still have to be in the body, as the PUT carries
    // the whole order and not just the changes.
    expect((puts[0]!.body as { ctm_events: unknown[] }).ctm_events).toHaveLength(9);
  });

  test('a refused create stays on the summary with the edits: a 500, then a 200 that is no JSON', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await page.getByTestId('ctm-add').click();
    await summary(page).getByTestId('ctm-details-card').click();
    await pick(page, 'ctm-form-company', 12);
    await pick(page, 'ctm-form-pic', 4);
    await pick(page, 'ctm-form-vessel', 2);
    // The ampersand and angle brackets must come back on the summary exactly as typed, neither
    // escaped nor taken as markup.
    await form(page).getByTestId('ctm-form-master').fill('Capt. Tan & <Sons>');
    await form(page).getByTestId('ctm-form-save').click();

    // The two refusals have different banners, so the one left from the first round cannot satisfy
    // the check in the second.
    for (const [fault, banner] of [
      [
        { status: 500, body: { message: 'refused' } },
        'The server could not handle the request, please try again later (500).',
      ],
      [{ nonJson: true }, 'The server sent an unexpected reply.'],
    ] as const) {
      // The fault is good for one request, so each slide uses up its own and the slide after the
      // loop reaches the normal answer.
      await sandbox.fault({ method: 'POST', path: '/api/v1/ctm', times: 1, ...fault });
      await slide(page);
      await expect(page.getByText(banner)).toBeVisible();
      // A check that something is absent passes at once, so the test first leaves time for a late
      // success message or a change of screen to show itself.
      await page.waitForTimeout(900);
      await expect(page.getByText('Ctm Created Successfully')).toHaveCount(0);
      await expect(summary(page)).toBeVisible();
      await expect(summary(page).getByTestId('ctm-detail-master')).toContainText(
        'Capt. Tan & <Sons>',
      );
    }
    await page.screenshot({ path: 'test-results/ctm-summary-refused.png' });
    // The log was not cleared in this test, so two POSTs for two slides show that the app did not
    // retry by itself and that the form's Save sent none.
    expect(await sandbox.requests({ method: 'POST', path: '/api/v1/ctm' })).toHaveLength(2);
    // Sent again, it goes through.
    await slide(page);
    await expect(page.getByText('Ctm Created Successfully')).toBeVisible();
    expect(await sandbox.requests({ method: 'POST', path: '/api/v1/ctm' })).toHaveLength(3);
  });

  test('pickers: a failing list keeps the sheet shut, only the latest answer shows, one request a keystroke', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await page.getByTestId('ctm-add').click();
    await summary(page).getByTestId('ctm-details-card').click();

    // The fault covers one request: the first press meets the 500, and the second press below gets
    // the real list and opens the sheet.
    await sandbox.fault({ method: 'GET', path: '/api/v1/autofill/vessels', status: 500, times: 1 });
    await form(page).getByTestId('ctm-form-vessel').click();
    await expect(form(page).getByTestId('ctm-form-spinner')).toBeHidden();
    await expect(page.getByTestId('ctm-form-vessel-sheet')).toBeHidden();

    await form(page).getByTestId('ctm-form-vessel').click();
    const sheet = page.getByTestId('ctm-form-vessel-sheet');
    await expect(sheet).toBeVisible();
    // Drops the failed and the successful opening request, so that just the two searches are left
    // to count.
    await sandbox.clearRequests();
    // The answer to "N" comes late; the answer to "No" wins.
    await sandbox.fault({
      method: 'GET',
      path: '/api/v1/autofill/vessels',
      delayMs: 1500,
      times: 1,
    });
    const search = sheet.getByPlaceholder('Type');
    // The letters come 150 ms apart, so "N" goes out first and takes the single delayed answer,
    // while "No" is answered without delay and overtakes it.
    await search.pressSequentially('No', { delay: 150 });
    await expect(sheet.getByTestId('ctm-form-vessel-row-3')).toBeVisible();
    // 1800 ms is longer than the 1500 ms delay, so the answer to "N" has had time to arrive before
    // the rows are looked at again. A shorter wait would pass even if the late answer replaced
    // them.
    await page.waitForTimeout(1800);
    await expect(sheet.getByTestId('ctm-form-vessel-row-3')).toBeVisible();
    await expect(sheet.getByTestId('ctm-form-vessel-row-1')).toHaveCount(0);
    expect(await gets(sandbox, '/autofill/vessels')).toEqual([
      'limit=30&filter%5Bname%5D=N',
      'limit=30&filter%5Bname%5D=No',
    ]);
    await page.keyboard.press('Escape');
  });

  test('an external user’s Add shows the own company, fixed in the form', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page, DEMO.agent);
    await page.getByTestId('ctm-add').click();
    await expect(summary(page).getByTestId('ctm-detail-company')).toContainText(
      'Lion City Shipping Agencies',
    );
    // The log starts empty before the form opens, so the final check covers both the opening and
    // the forced click: neither may ask for companies.
    await sandbox.clearRequests();
    await summary(page).getByTestId('ctm-details-card').click();
    await expect(form(page).getByTestId('ctm-form-company')).toContainText('Lion City');
    await expect(form(page).getByRole('button', { name: 'Order Company *' })).toHaveCount(0);
    // The box says it is disabled; a click on it anyway opens nothing.
    await expect(form(page).getByTestId('ctm-form-company')).toBeDisabled();
    // Without force Playwright would wait for the field to become enabled and time out, so the
    // press would never be tried.
    await form(page).getByTestId('ctm-form-company').click({ force: true });
    await expect(page.getByTestId('ctm-form-company-sheet')).toBeHidden();
    expect(await gets(sandbox, '/m/autofill/companies')).toEqual([]);
  });

  test('a user without the right to change orders can go through the form but never slide an edit', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page, VIEWER);
    await drag(page, page.getByTestId('ctm-list-swipe-2'), -220);
    await page.getByTestId('ctm-list-edit-2').click();
    await expect(summary(page).getByText('Edit CTM')).toBeVisible();
    await expect(summary(page).getByTestId('ctm-detail-vessel')).toContainText('Lion City Spirit');
    // Slides once before any edit; the details card must still be there to press afterwards. The
    // log is not cleared in between, so the last check covers this slide and the one after the
    // edit.
    await slide(page);
    await summary(page).getByTestId('ctm-details-card').click();
    await form(page).getByTestId('ctm-form-master').fill('Capt. Ong');
    await form(page).getByTestId('ctm-form-save').click();
    await expect(summary(page).getByTestId('ctm-detail-master')).toContainText('Capt. Ong');
    await slide(page);
    // Gives a PUT or a success message time to appear, since the checks for their absence would
    // otherwise pass straight away.
    await page.waitForTimeout(900);
    await expect(summary(page)).toBeVisible();
    await expect(page.getByText('Ctm Edited Successfully')).toHaveCount(0);
    expect(await sandbox.requests({ method: 'PUT', path: '/api/v1/ctm/2' })).toEqual([]);
  });

  test('from the overview: section 1 "Update" sends one PUT and the overview reads once more', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page);
    await page.getByTestId('ctm-row-2').click();
    await expect(page.getByTestId('ctm-overview')).toBeVisible();
    // Cleared once the overview is shown, so its first load stays out of the sequence compared at
    // the end.
    await sandbox.clearRequests();
    await page.getByTestId('ctm-summary').click();
    await expect(form(page).getByText('CTM DETAILS')).toBeVisible();
    await expect(form(page).getByText('Update')).toBeVisible();
    await expect(form(page).getByTestId('ctm-form-vessel')).toContainText('Lion City Spirit');
    // One press has to reach PENDING PAYMENT, so this depends on order 2 standing one step before
    // it.
    await form(page).getByTestId('ctm-form-status-up').click();
    await expect(form(page).getByTestId('ctm-form-status')).toHaveText('PENDING PAYMENT');
    await form(page).getByTestId('ctm-form-save').click();
    await expect(page.getByText('Update success')).toBeVisible();
    await expect(page.getByTestId('screen-InnerCtmScreen')).toBeVisible();
    await expect(page.getByTestId('ctm-summary-status')).toHaveText('PENDING PAYMENT');
    // The first GET comes before the save, unlike the way in from the summary, where the form
    // opens without a request. The GET after the PUT is the overview reading the order again; a
    // second reading or a reload of the list would break the match.
    expect(await apiCalls(sandbox)).toEqual([
      'GET /api/v1/ctm/2',
      'PUT /api/v1/ctm/2',
      'GET /api/v1/ctm/2',
    ]);
  });
});

test.describe('cash-to-master form at 320 points in the dark theme', () => {
  // Holds for this group alone; the tests above keep the usual viewport.
  test.use({ viewport: { width: 320, height: 700 } });

  test('summary and both sections read, fit and work by keyboard', async ({ app: page }) => {
    // The language is fixed along with the theme because the headings looked for below are
    // English.
    await startWith(page, { language: 'en', theme: 'dark' });
    await openList(page);
    await page.getByTestId('ctm-add').click();
    await expect(summary(page).getByText('Create CTM')).toBeVisible();
    await expectAccessible(page, 'the summary');
    await page.screenshot({ path: 'test-results/ctm-summary-dark-320.png' });

    await summary(page).getByTestId('ctm-details-card').click();
    await expect(form(page).getByText('CTM DETAILS')).toBeVisible();
    await expectAccessible(page, 'the details');
    await tabTo(page, 'ctm-form-type');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('ctm-form-type-sheet');
    await expect(sheet.getByText('Search Expense')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.screenshot({ path: 'test-results/ctm-form-dark-320.png' });
    // Leaves the form through the browser's history, without Save, and must land on the summary,
    // where the notes card is pressed next.
    await page.goBack();

    await summary(page).getByTestId('ctm-notes-card').click();
    await expect(form(page).getByText('DENOMINATION DETAILS')).toBeVisible();
    await expectAccessible(page, 'the note counts');
    // Measures the first and the last face value, and with no slack: a plus button reaching past
    // 320 fails.
    for (const face of [1, 100]) {
      const plus = await box(form(page).getByTestId(`ctm-form-notes-${face}-plus`));
      expect(plus.right).toBeLessThanOrEqual(320);
    }
    await tabTo(page, 'ctm-form-notes-1-plus', 40);
    await page.keyboard.press('Enter');
    await expect(form(page).getByTestId('ctm-form-notes-1-count')).toHaveValue('1');
    await page.screenshot({ path: 'test-results/ctm-notes-dark-320.png' });
  });
});

test.describe('the note counters at narrow widths', () => {
  // Registers one test for each width, with the width in the title so that the names differ. The
  // size is set inside the test, before the list opens, so the screens are laid out at that width
  // from the start.
  for (const width of [320, 390]) {
    test(`at ${width} points each counter's label reads whole`, async ({ app: page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openList(page);
      await page.getByTestId('ctm-add').click();
      await summary(page).getByTestId('ctm-notes-card').click();
      await expect(form(page).getByText('DENOMINATION DETAILS')).toBeVisible();
      // Let the raised labels settle at their size.
      await page.waitForTimeout(400);
      for (const face of [1, 5, 10, 20, 50, 100]) {
        const label = form(page).getByTestId(`ctm-form-notes-${face}-count-frame-label`);
        await expect(label).toHaveText(`${face} Dollar`);
        // Text that does not fit makes scrollWidth larger than clientWidth, even where the
        // overflow is hidden from view. All three numbers are read in one call, so they describe
        // the same moment.
        const drawn = await label.evaluate((el) => ({
          scroll: el.scrollWidth,
          client: el.clientWidth,
          size: parseFloat(getComputedStyle(el).fontSize),
        }));
        expect(drawn.scroll, `"${face} Dollar" is not cut`).toBeLessThanOrEqual(drawn.client);
        // Shrinking the text would also make it fit, so a smallest font size of 8 pixels is
        // required as well.
        expect(drawn.size, `"${face} Dollar" keeps a readable size`).toBeGreaterThanOrEqual(8);
        const frame = await box(form(page).getByTestId(`ctm-form-notes-${face}-count-frame-box`));
        const drawnBox = await box(label);
        // Fitting its own box is not enough: the label must also lie between the left and right
        // edges of its counter's frame, or it would run into its neighbour.
        expect(drawnBox.x).toBeGreaterThanOrEqual(frame.x);
        expect(drawnBox.right).toBeLessThanOrEqual(frame.right);
      }
    });
  }
});
