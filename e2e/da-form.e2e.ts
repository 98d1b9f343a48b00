/*
 * Walks disbursement accounts through a summary screen and a form opened from it for either the
 * basic or the port call details. Saving the form carries its values back to the summary; the
 * record itself is sent when the slide on the summary is dragged to its end. The tests check that
 * traffic closely: the query behind a picker, the single POST or the repeated PUT, and the absence
 * of calls where nothing should be sent. Later pickers are filtered by earlier choices, so the
 * order in which the fields are filled matters. Failures are produced by sandbox faults set just
 * before the action they should hit.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import { navigateTo, signIn } from './support/session';
import { slideToEnd } from './support/slide';
import { pickFirst, rawQueries } from './support/forms';

/**
 * Disbursement accounts created and edited through the summary and its
 * two-step form, against the sandbox: real pickers, searches and dates, the
 * slide dragged with the mouse, and the failures a user can meet.
 */

const summary = (page: Page) => page.getByTestId('screen-DisbursementScreen');
const form = (page: Page) => page.getByTestId('screen-EditDisbursementScreen');
/**
 * A new record is posted to this path; an edit is put to the same path followed by the account's
 * id.
 */
const SAVE = '/api/v1/disbursement_account';

/** Opens the account 301 as the navigation hook does (a push message, a deep link). */
async function openExisting(page: Page) {
  await navigateTo(page, 'DisbursementScreen', { data: { id: 301 } });
  // exact is needed because "Slide to Edit" on the same screen also contains the word.
  await expect(summary(page).getByText('Edit', { exact: true })).toBeVisible();
}

test.describe('disbursement account form', () => {
  test('Add → both steps with real pickers, searches and a date → slide → one POST, the layer, the list', async ({
    app: page,
    sandbox,
  }, info) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesDisbursement');
    // Cleared before Add, so the check for no GET covers the opening of both the summary and the
    // form.
    await sandbox.clearRequests();
    await page.getByTestId('da-add').click();
    await expect(summary(page).getByText('Create New')).toBeVisible();
    await expect(summary(page).getByTestId('da-status')).toContainText('NOMINATED');
    await expect(summary(page).getByText('Slide to Create')).toBeVisible();
    await summary(page).getByTestId('da-basic').click();
    await expect(form(page).getByText('DA DETAILS')).toBeVisible();
    // Neither the summary of a new account nor the form asks the server for anything.
    expect(await sandbox.requests({ method: 'GET', path: /^\/api\/v1\// })).toEqual([]);

    await form(page).getByTestId('da-form-status-up').click();
    await expect(form(page).getByTestId('da-form-status')).toHaveText('SETTLED');
    // SETTLED is the upper end. The second up must leave it there, so that one down returns to
    // NOMINATED; if up wrapped round to NOMINATED, the down would end at SETTLED instead.
    await form(page).getByTestId('da-form-status-up').click();
    await form(page).getByTestId('da-form-status-down').click();
    await expect(form(page).getByTestId('da-form-status')).toHaveText('NOMINATED');

    // Each keystroke sends one request with its own text.
    await form(page).getByTestId('da-form-owner').click();
    const ownerSheet = page.getByTestId('da-form-owner-sheet');
    await expect(ownerSheet.getByText('Search Company')).toBeVisible();
    // Typed key by key, unlike fill, so that a search follows each letter.
    await ownerSheet.getByPlaceholder('Type').pressSequentially('Stra', { delay: 60 });
    await expect(ownerSheet.locator('[data-testid^="da-form-owner-row-"]').first()).toContainText(
      'Straits',
    );
    // Opening the sheet sends the query without a name, and the four letters add one query each,
    // which makes five.
    expect(await rawQueries(sandbox, '/m/autofill/companies')).toEqual([
      'limit=30&filter[company_sub_type_id]=3',
      'limit=30&filter[company_sub_type_id]=3&filter[name]=S',
      'limit=30&filter[company_sub_type_id]=3&filter[name]=St',
      'limit=30&filter[company_sub_type_id]=3&filter[name]=Str',
      'limit=30&filter[company_sub_type_id]=3&filter[name]=Stra',
    ]);
    // The row's suffix is the company id. This 12 comes back in the expense and vessel filters and
    // in the saved record.
    await ownerSheet.locator('[data-testid="da-form-owner-row-12"]').click();
    await pickFirst(page, form(page), 'da-form-owner-pic');
    await pickFirst(page, form(page), 'da-form-expense');
    await pickFirst(page, form(page), 'da-form-agent', 'Lion City');
    // People are looked up by the owner's name, so its spaces must be encoded, whereas expenses
    // are looked up by the owner's id.
    expect(await rawQueries(sandbox, '/autofill/users')).toEqual([
      'limit=30&filter[user_status_id]=1&filter[company_name]=Straits%20Ocean%20Shipping%20Pte.%20Ltd.',
    ]);
    expect(await rawQueries(sandbox, '/autofill/expense')).toEqual([
      'limit=30&filter[company_id]=12',
    ]);
    await page.screenshot({ path: info.outputPath('da-form-basic.png') });
    await form(page).getByTestId('da-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(summary(page).getByTestId('da-owner')).toContainText('Straits Ocean Shipping');
    await expect(summary(page).getByTestId('da-agent')).toContainText('Lion City');

    await summary(page).getByTestId('da-portcall').click();
    // The port call step starts without its fields filled, and it must not be possible to save it
    // in that state.
    await expect(form(page).getByTestId('da-form-save')).toBeDisabled();
    await sandbox.clearRequests();
    await form(page).getByTestId('da-form-vessel').click();
    const vesselSheet = page.getByTestId('da-form-vessel-sheet');
    await vesselSheet.getByPlaceholder('Type').fill('Pioneer');
    await vesselSheet.locator('[data-testid^="da-form-vessel-row-"]').first().click();
    // The first list is limited to the owner's vessels. Once a name is typed the company filter
    // loses its value, so the search is no longer tied to company 12.
    expect(await rawQueries(sandbox, '/autofill/vessels')).toEqual([
      'limit=30&filter[company_id]=12',
      'limit=30&filter[company_id]&filter[name]=Pioneer',
    ]);
    await form(page).getByTestId('da-form-voyage').fill('V.101W');
    await pickFirst(page, form(page), 'da-form-port', 'Singapore');
    // Clicked as 3 then 1 on purpose: the POST is expected to hold [1, 3], so the order of the
    // clicks must not show in the record.
    for (const id of [3, 1]) await form(page).getByTestId(`da-form-purpose-${id}`).click();

    // Attached only now, so scripts loaded for the earlier screens do not count towards the
    // calendar's.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await form(page).getByTestId('da-form-eta').click();
    const dateSheet = page.getByTestId('da-form-date-sheet');
    await expect(dateSheet.getByText('Choose ETA')).toBeVisible();
    // Without exact, "20" would also match longer texts that contain it, such as a year.
    await dateSheet.getByText('20', { exact: true }).click();
    await page.getByTestId('da-form-date-sheet-confirm').click();
    await expect(form(page).getByTestId('da-form-eta')).toContainText(/[A-Z]{3} 20, [A-Z]{3}/);
    // The calendar came in a chunk of its own when the sheet first opened.
    expect(scripts.length).toBeGreaterThan(0);

    await pickFirst(page, form(page), 'da-form-local-currency');
    await pickFirst(page, form(page), 'da-form-payment-currency');
    // The chain runs from port to local currency to payment currency: the first query carries the
    // chosen port, 8107, and the second the id of the local currency just picked. Filling these
    // fields in another order would change the filters.
    const currencies = await rawQueries(sandbox, '/meta/currencies');
    expect(currencies[0]).toBe('limit=30&filter[port_id]=8107');
    expect(currencies[1]).toMatch(
      /^limit=30&filter\[is_payment_currency\]=1&filter\[local_currency_id\]=\d+$/,
    );
    // The angle brackets and the ampersand show whether the remark passes through the summary and
    // the request body unchanged.
    await form(page).getByTestId('da-form-remarks').fill('Berth <4> & keep clear');
    await page.screenshot({ path: info.outputPath('da-form-portcall.png') });
    await form(page).getByTestId('da-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(summary(page).getByTestId('da-vessel')).toContainText('Straits Pioneer');
    await expect(summary(page).getByTestId('da-remarks')).toContainText('Berth <4> & keep clear');

    // The log is emptied right before the slide, so the POST found afterwards was caused by it.
    await sandbox.clearRequests();
    await slideToEnd(page, summary(page).getByTestId('da-slide'));
    await expect(page.getByText('Disbursement Created Successfully')).toBeVisible();
    await expect(page.getByText('Update success')).toBeVisible();
    await expect(page.getByTestId('screen-CompaniesDisbursement')).toBeVisible();
    const posts = await sandbox.requests({ method: 'POST', path: SAVE });
    expect(posts).toHaveLength(1);
    const body = posts[0]!.body as Record<string, unknown>;
    // A null id marks a new record, and status 2 goes with the NOMINATED left by the arrows.
    // toMatchObject lets further fields pass, so the names picked from whichever row came first
    // are checked by type below.
    expect(body).toMatchObject({
      id: null,
      disbursement_account_status_id: 2,
      owner_company_id: 12,
      owner_company_name: 'Straits Ocean Shipping Pte. Ltd.',
      agent_company_id: 31,
      vessel_name: 'Straits Pioneer',
      voyage_number: 'V.101W',
      port_id: 8107,
      port_name: 'Singapore',
      purpose_ids: [1, 3],
      remark: 'Berth <4> & keep clear',
    });
    expect(typeof body.owner_pic_name).toBe('string');
    expect(typeof body.expense_name).toBe('string');
    // The test never sets an inquiry date; it is expected to equal the ETA. The ETA is in seconds,
    // and midnight on the 20th in Singapore is 16:00 on the 19th in UTC, so the check below adds 8
    // * 3600 = 28800 seconds before it reads the UTC day.
    expect(body.date_inquiry).toBe(body.date_eta);
    // The 20th, in Singapore time.
    expect(new Date(((body.date_eta as number) + 8 * 3600) * 1000).getUTCDate()).toBe(20);
    expect(posts[0]!.status).toBe(200);
  });

  test('an existing account: one GET, a PUT of the whole record; 422 and 500 keep it, a third slide saves', async ({
    app: page,
    sandbox,
  }, info) => {
    await signIn(page, DEMO.ops);
    await sandbox.clearRequests();
    await openExisting(page);
    await expect(summary(page).getByTestId('da-vessel')).toContainText('Straits Pioneer');
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    await summary(page).getByTestId('da-portcall').click();
    await form(page).getByTestId('da-form-remarks').fill('Berth 4');
    await form(page).getByTestId('da-form-save').click();
    await expect(summary(page).getByTestId('da-remarks')).toContainText('Berth 4');
    // Opening the form for an edit and returning from it must not load the account again: the
    // summary's copy is the one being worked on.
    expect(
      await sandbox.requests({ method: 'GET', path: '/api/v1/m/disbursement_account/301' }),
    ).toHaveLength(1);

    const put = `${SAVE}/301`;
    // Limited to one use, so it refuses the first slide alone. The message in the body is the text
    // the user should see.
    await sandbox.fault({
      method: 'PUT',
      path: put,
      status: 422,
      body: {
        message: 'The vessel is required.',
        errors: { vessel_name: 'The vessel is required.' },
      },
      times: 1,
    });
    await slideToEnd(page, summary(page).getByTestId('da-slide'));
    await expect(page.getByText('The vessel is required.')).toBeVisible();
    await expect(page.getByText('Disbursement Edited Successfully')).toHaveCount(0);
    // The edited remark is still there after the refusal, so the user can try again without typing
    // it anew.
    await expect(summary(page).getByTestId('da-remarks')).toContainText('Berth 4');
    await page.screenshot({ path: info.outputPath('da-summary-refused.png') });

    // Unlike the 422, the body's message "x" is not what should appear: for a 500 the app shows a
    // text of its own with the status in it.
    await sandbox.fault({
      method: 'PUT',
      path: put,
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await page.waitForTimeout(400);
    await slideToEnd(page, summary(page).getByTestId('da-slide'));
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    await expect(summary(page)).toBeVisible();

    await page.waitForTimeout(400);
    await slideToEnd(page, summary(page).getByTestId('da-slide'));
    await expect(page.getByText('Disbursement Edited Successfully')).toBeVisible();
    // The log holds the refused attempts too: the 422, the 500 and the one that went through.
    // Index 2 is therefore the successful PUT.
    const puts = await sandbox.requests({ method: 'PUT', path: put });
    expect(puts).toHaveLength(3);
    // Only the remark was edited, yet the vessel and the purposes are in the body as well, so
    // fields the user left alone are not lost.
    expect(puts[2]!.body).toMatchObject({
      id: 301,
      remark: 'Berth 4',
      vessel_name: 'Straits Pioneer',
      purpose_ids: [1, 3, 7],
    });
    // A refused edit must not turn into the creation of a second record.
    expect(await sandbox.requests({ method: 'POST', path: SAVE })).toEqual([]);
  });

  test('the sandbox refuses a record without a required field with 422, and the summary keeps it', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    // This request goes to the sandbox directly, not through the app, so it needs a token of its
    // own.
    const token = await sandbox.issueToken(DEMO.ops.email);
    const res = await fetch(`${sandbox.baseUrl}${SAVE}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ vessel_name: 'Only a vessel' }),
    });
    expect(res.status).toBe(422);
    const refused = (await res.json()) as { message: string; errors: Record<string, string> };
    // Names three of the refused fields; arrayContaining allows others beside them.
    expect(Object.keys(refused.errors)).toEqual(
      expect.arrayContaining(['owner_company_name', 'date_eta', 'payment_currency_name']),
    );
    expect(refused.message).toBe('The owner company is required.');
  });

  test('a failed summary load: still the edit, empty grids that open nothing, the slide off', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    // Set before navigating, because the summary loads its account on opening. Having no times
    // limit, it would fail a retry as well.
    await sandbox.fault({ path: '/api/v1/m/disbursement_account/301', status: 500, body: {} });
    await navigateTo(page, 'DisbursementScreen', { data: { id: 301 } });
    await expect(summary(page).getByText('Edit', { exact: true })).toBeVisible();
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    await expect(summary(page).getByTestId('summary-retry')).toBeVisible();
    await expect(summary(page).getByTestId('da-vessel')).toContainText('-');
    // force skips Playwright's wait for the element to be ready for a click. Without it, a grid
    // that is switched off could hold the test until its timeout instead of showing that the click
    // opens nothing.
    await summary(page).getByTestId('da-basic').click({ force: true });
    await expect(form(page)).toHaveCount(0);
    await slideToEnd(page, summary(page).getByTestId('da-slide'));
    await page.waitForTimeout(300);
    // The patterns are loose on purpose: a write to any disbursement account path would be found,
    // whether sent as an edit or as a creation.
    expect(await sandbox.requests({ method: 'PUT', path: /disbursement_account/ })).toEqual([]);
    expect(await sandbox.requests({ method: 'POST', path: /disbursement/ })).toEqual([]);
  });

  test('empty picker answers and a slow earlier search reply', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesDisbursement');
    await page.getByTestId('da-add').click();
    await summary(page).getByTestId('da-basic').click();

    // Answers the next company lookup with an empty list, once. The owner picker then opens no
    // sheet at all.
    await sandbox.fault({ path: '/api/v1/m/autofill/companies', body: { data: [] }, times: 1 });
    await form(page).getByTestId('da-form-owner').click();
    await expect(form(page).getByTestId('da-form-spinner')).toHaveCount(0);
    await expect(page.getByTestId('da-form-owner-sheet')).toHaveCount(0);
    // The same empty answer has a different result for the person in charge: its sheet opens
    // without rows and has to be closed by hand.
    await sandbox.fault({ path: '/api/v1/autofill/users', body: { data: [] }, times: 1 });
    await form(page).getByTestId('da-form-owner-pic').click();
    await expect(page.getByText('Search User')).toBeVisible();
    await expect(page.locator('[data-testid^="da-form-owner-pic-row-"]')).toHaveCount(0);
    await page.getByTestId('da-form-owner-pic-sheet-close').click();

    await form(page).getByTestId('da-form-agent').click();
    const sheet = page.getByTestId('da-form-agent-sheet');
    await expect(sheet).toBeVisible();
    // Set after the sheet has opened and loaded its first list, so the one delayed answer falls to
    // the search for "Rijn". The search for "Lion" is answered without delay and overtakes it.
    await sandbox.fault({ path: '/api/v1/m/autofill/companies', delayMs: 1500, times: 1 });
    await sheet.getByPlaceholder('Type').fill('Rijn');
    await sheet.getByPlaceholder('Type').fill('Lion');
    await expect(sheet.locator('[data-testid^="da-form-agent-row-"]')).toHaveCount(1);
    await expect(sheet.getByTestId('da-form-agent-row-31')).toBeVisible();
    // Longer than the 1500 ms delay, so the late answer has had time to arrive. Row 31 must still
    // stand and row 34 must not appear: an answer to an older search may not replace a newer one.
    await page.waitForTimeout(1800);
    await expect(sheet.getByTestId('da-form-agent-row-34')).toHaveCount(0);
    await expect(sheet.getByTestId('da-form-agent-row-31')).toBeVisible();
  });
});
