/*
 * Follows an inquiry from the summary into its form and back, and then through the slide that
 * saves it: a POST for a new record, a PUT for an existing one. The form's save hands values to
 * the summary, so the tests look at the summary before sliding and at the request body after it.
 * Pickers depend on earlier choices, which makes the order of the picks part of what is tested. As
 * the request log runs on through a test, it is cleared before the steps whose requests are
 * counted exactly.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList, scrollToEnd, scrollUntil } from './support/lists';
import { navigateTo, signIn } from './support/session';
import { slideToEnd } from './support/slide';
import { pickFirst, rawQueries } from './support/forms';
import type { SandboxClient } from './support/sandbox-client';

/**
 * DA comparisons put together through the inquiry summary and its form,
 * against the sandbox: several agents chosen in their sheet, the context
 * filters of every picker, the slide, the new row in the list; an existing
 * inquiry edited; refused saves.
 */

const summary = (page: Page) => page.getByTestId('screen-InquiryScreen');
/** The list's page requests since the log was last cleared. */
const listReads = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ method: 'GET', path: '/api/v1/m/inquiries' })).map((r) => r.rawQuery);
/**
 * A locator is looked up anew at each use, so `toHaveCount(0)` on it later shows that the form has
 * really gone.
 */
const form = (page: Page) => page.getByTestId('screen-EditInquiryScreen');

test.describe('inquiry form', () => {
  test('Add → every field with several agents → slide → one POST, the layer, the new row', async ({
    app: page,
    sandbox,
  }, info) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'InquirysScreen');
    await expect(page.getByTestId('inquiry-row-1')).toBeVisible();
    // Cleared once the list has loaded, so the empty log expected below covers pressing Add and
    // opening the form.
    await sandbox.clearRequests();
    await page.getByTestId('inquiry-add').click();
    await expect(summary(page).getByText('Create New')).toBeVisible();
    await expect(summary(page).getByText('Slide to Create')).toBeVisible();
    await summary(page).getByTestId('inquiry-details').click();
    await expect(form(page).getByText('INQUIRY DETAILS')).toBeVisible();
    expect(await sandbox.requests({ method: 'GET', path: /^\/api\/v1\// })).toEqual([]);

    // The order matters: the expense picker filters by the owner chosen here, and the agents and
    // currencies by the port.
    await pickFirst(page, form(page), 'inquiry-form-owner', 'Straits Ocean');
    await pickFirst(page, form(page), 'inquiry-form-expense');
    await pickFirst(page, form(page), 'inquiry-form-port', 'Singapore');
    // One read on opening the sheet and one for the typed name. `filter[port_id]` has no value
    // because no port has been picked yet.
    expect(await rawQueries(sandbox, '/autofill/companies')).toEqual([
      'limit=30&filter[company_sub_type_id]=3&filter[port_id]',
      'limit=30&filter[company_sub_type_id]=3&filter[port_id]&filter[name]=Straits%20Ocean',
    ]);
    // 12 is the owner just picked; the same number has to come back as `owner_company_id` in the
    // POST.
    expect(await rawQueries(sandbox, '/autofill/expense')).toEqual([
      'limit=30&filter[company_id]=12',
    ]);

    await form(page).getByTestId('inquiry-form-eta').click();
    const dateSheet = page.getByTestId('inquiry-form-date-sheet');
    await expect(dateSheet.getByText('Choose Date')).toBeVisible();
    // `exact` keeps a year or any longer text containing 20 from matching. The 20th exists in
    // every month, and the check after it leaves month and year open because they depend on the
    // day of the run.
    await dateSheet.getByText('20', { exact: true }).click();
    await page.getByTestId('inquiry-form-date-sheet-confirm').click();
    await expect(form(page).getByTestId('inquiry-form-eta')).toContainText(/^20 [A-Z]{3} \d{4}/);

    // Agents: those at the port first, every port once a text is typed; several in a row.
    await sandbox.clearRequests();
    await form(page).getByTestId('inquiry-form-agents').click();
    const sheet = page.getByTestId('inquiry-form-agents-sheet');
    await expect(sheet.getByTestId('inquiry-form-agents-row-31')).toBeVisible();
    await expect(sheet.locator('[data-testid^="inquiry-form-agents-row-"]')).toHaveCount(1);
    await sheet.getByTestId('inquiry-form-agents-row-31').click();
    await sheet.getByPlaceholder('Type').fill('a');
    await expect(sheet.getByTestId('inquiry-form-agents-row-34')).toBeVisible();
    // Row 31 was already chosen before the text was typed, and pressing it again must neither add
    // it twice nor drop it: the choice goes from 31 to 31, 34, 37 and stays at three.
    for (const id of [34, 37, 31]) await sheet.getByTestId(`inquiry-form-agents-row-${id}`).click();
    // Prefix and suffix together pick out the remove button, so each chosen agent counts once.
    const chips = sheet.locator(
      '[data-testid^="inquiry-form-agent-chips-"][data-testid$="-remove"]',
    );
    await expect(chips).toHaveCount(3);
    await page.screenshot({ path: info.outputPath('inquiry-agents.png') });
    // Index 1 is the second chip, agent 34, which leaves 31 and 37. Those two are the ids the POST
    // must carry.
    await sheet.getByTestId('inquiry-form-agent-chips-1-remove').click();
    await expect(chips).toHaveCount(2);
    // Opening the sheet asks for agents at port 8107; typing empties the port filter and sends the
    // name instead.
    expect(await rawQueries(sandbox, '/autofill/companies')).toEqual([
      'limit=30&filter[company_sub_type_id]=5&filter[port_id]=8107',
      'limit=30&filter[company_sub_type_id]=5&filter[port_id]&filter[name]=a',
    ]);
    await page.getByTestId('inquiry-form-agents-sheet-close').click();
    await expect(form(page).getByTestId('inquiry-form-agents')).toContainText('LCSA, KSA');

    await pickFirst(page, form(page), 'inquiry-form-vessel');
    await form(page).getByTestId('inquiry-form-voyage').fill('V.777E');
    // Pressed as 5 then 2, while the POST is expected to hold `[2, 5]`, so the order of the
    // presses does not reach the body.
    for (const id of [5, 2]) await form(page).getByTestId(`inquiry-form-purpose-${id}`).click();
    // Local currency goes first because the payment currency's query carries its id. That id comes
    // from whichever row is first, so the check accepts any number.
    await pickFirst(page, form(page), 'inquiry-form-local-currency');
    await pickFirst(page, form(page), 'inquiry-form-payment-currency');
    const currencies = await rawQueries(sandbox, '/meta/currencies');
    expect(currencies[0]).toBe('limit=30&filter[port_id]=8107');
    expect(currencies[1]).toMatch(
      /^limit=30&filter\[is_payment_currency\]=1&filter\[local_currency_id\]=\d+$/,
    );
    // The angle brackets and the ampersand must reach the POST body unchanged, neither escaped nor
    // stripped.
    await form(page).getByTestId('inquiry-form-remarks').fill('Quote <all> & by Friday');
    await page.screenshot({ path: info.outputPath('inquiry-form.png') });
    await form(page).getByTestId('inquiry-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(summary(page).getByTestId('inquiry-agents')).toContainText('LCSA, KSA');

    await sandbox.clearRequests();
    await slideToEnd(page, summary(page).getByTestId('inquiry-slide'));
    await expect(page.getByText('Inquiry Created Successfully')).toBeVisible();
    await expect(page.getByTestId('screen-InquirysScreen')).toBeVisible();
    const posts = await sandbox.requests({ method: 'POST', path: '/api/v1/inquiries' });
    expect(posts).toHaveLength(1);
    // Leaves time for a surplus list read after the save; the comparison that follows allows page
    // 1 once.
    await page.waitForTimeout(800);
    expect(await listReads(sandbox)).toEqual(['page=1&limit=20&filter%5Bsearch%5D=']);
    expect(posts[0]!.status).toBe(200);
    const body = posts[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: null,
      owner_company_id: 12,
      port_id: 8107,
      agent_company_ids: [31, 37],
      agent: [
        expect.objectContaining({ id: 31, short_name: 'LCSA' }),
        expect.objectContaining({ id: 37, short_name: 'KSA' }),
      ],
      voyage_number: 'V.777E',
      purpose_ids: [2, 5],
      remarks: 'Quote <all> & by Friday',
    });
    // The form was given no separate inquiry date, and the body is expected to repeat the ETA in
    // that field.
    expect(body.date_inquiry).toBe(body.date_eta);
    // The ETA is in seconds, so 8 hours (28,800 s) are added before the change to milliseconds,
    // and the UTC day is then the day at UTC+8. Midnight on the 20th there is 16:00 UTC on the
    // 19th; without the shift this would read 19.
    expect(new Date(((body.date_eta as number) + 8 * 3600) * 1000).getUTCDate()).toBe(20);

    // The list fetched again on return; the new inquiry is its last row.
    await scrollUntil(
      page,
      () => scrollToEnd(page, 'inquiry-list'),
      page.getByText('V.777E').first(),
    );
    await expect(page.getByText('V.777E').first()).toBeVisible();
  });

  test('an existing inquiry: one GET, a PUT; 422 and 500 keep it, a third slide saves', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await sandbox.clearRequests();
    // Passes nothing but the id, so the summary has to fetch the record itself; the count below
    // holds it to a single read.
    await navigateTo(page, 'InquiryScreen', { data: { id: 1 } });
    await expect(summary(page).getByText('Edit', { exact: true })).toBeVisible();
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    expect(await sandbox.requests({ method: 'GET', path: '/api/v1/m/inquiries/1' })).toHaveLength(
      1,
    );
    await summary(page).getByTestId('inquiry-details').click();
    await form(page).getByTestId('inquiry-form-remarks').fill('Berth 4');
    await form(page).getByTestId('inquiry-form-save').click();
    await expect(summary(page).getByTestId('inquiry-remarks')).toContainText('Berth 4');

    const put = '/api/v1/inquiries/1';
    // Each fault is good for one reply, so the three slides meet the 422, then the 500, then the
    // sandbox's normal answer.
    await sandbox.fault({
      method: 'PUT',
      path: put,
      status: 422,
      body: { message: 'The ETA is required.', errors: { date_eta: 'The ETA is required.' } },
      times: 1,
    });
    await slideToEnd(page, summary(page).getByTestId('inquiry-slide'));
    await expect(page.getByText('The ETA is required.')).toBeVisible();
    await expect(page.getByText('Inquiry Edited Successfully')).toHaveCount(0);
    await sandbox.fault({
      method: 'PUT',
      path: put,
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await page.waitForTimeout(400);
    await slideToEnd(page, summary(page).getByTestId('inquiry-slide'));
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    // The unsaved remark must survive both failures, or the third slide would save something else.
    await expect(summary(page).getByTestId('inquiry-remarks')).toContainText('Berth 4');

    await page.waitForTimeout(400);
    await slideToEnd(page, summary(page).getByTestId('inquiry-slide'));
    await expect(page.getByText('Inquiry Edited Successfully')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: put });
    // Refused attempts stay in the log too, so the successful one is at index 2. Its body carries
    // the agents as well as the changed remark.
    expect(puts).toHaveLength(3);
    expect(puts[2]!.status).toBe(200);
    expect(puts[2]!.body).toMatchObject({ id: 1, remarks: 'Berth 4', agent_company_ids: [31, 37] });
    // Failed edits must not turn into a new inquiry on a later try.
    expect(await sandbox.requests({ method: 'POST', path: '/api/v1/inquiries' })).toEqual([]);
  });

  test('a save from a list left at its end reads the list once, from its top', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'InquirysScreen');
    // Stops on the log and not on a visible row: scrolling goes on until the second list read has
    // been sent.
    await scrollUntil(
      page,
      () => scrollToEnd(page, 'inquiry-list'),
      async () => (await listReads(sandbox)).length >= 2,
      { awaited: 'the read of page 2' },
    );
    // The loop above accepts two or more reads; this one insists on exactly two before the list is
    // left at its end.
    await expect.poll(async () => (await listReads(sandbox)).length).toBe(2);
    await navigateTo(page, 'InquiryScreen', { data: { id: 1 } });
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    await summary(page).getByTestId('inquiry-details').click();
    await form(page).getByTestId('inquiry-form-remarks').fill('Berth 4');
    await form(page).getByTestId('inquiry-form-save').click();
    await expect(summary(page).getByTestId('inquiry-remarks')).toContainText('Berth 4');
    // Drops the two reads made while scrolling, so the single read expected below can only come
    // from the save.
    await sandbox.clearRequests();
    await slideToEnd(page, summary(page).getByTestId('inquiry-slide'));
    await expect(page.getByText('Inquiry Edited Successfully')).toBeVisible();
    // Being in the viewport, not just present, shows that the list went back to its top. Left at
    // the end, it could ask for page 2 as well, and the wait after this gives such a read time to
    // appear.
    await expect(page.getByTestId('inquiry-row-1')).toBeInViewport();
    await page.waitForTimeout(800);
    expect(await listReads(sandbox)).toEqual(['page=1&limit=20&filter%5Bsearch%5D=']);
  });

  test('a failed load opens no form; empty and slow picker answers', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await sandbox.fault({ path: '/api/v1/m/inquiries/1', status: 500, body: {}, times: 1 });
    await navigateTo(page, 'InquiryScreen', { data: { id: 1 } });
    // Still the edit of inquiry 1, never a new one.
    await expect(summary(page).getByText('Slide to Edit')).toBeVisible();
    await expect(summary(page).getByTestId('summary-retry')).toBeVisible();
    // `force` sends the press even if the row is disabled, so the check tests the app's response
    // and does not hang waiting for the row to become clickable.
    await summary(page).getByTestId('inquiry-details').click({ force: true });
    await expect(form(page)).toHaveCount(0);
    await summary(page).getByTestId('header-back').click();
    // The failed summary must be gone before Add opens another, so that `summary(page)` matches
    // one screen.
    await expect(summary(page)).toHaveCount(0);

    await openList(page, 'InquirysScreen');
    await page.getByTestId('inquiry-add').click();
    await summary(page).getByTestId('inquiry-details').click();
    // An empty first answer: the owner sheet opens empty, the port sheet stays closed.
    await sandbox.fault({ path: '/api/v1/autofill/companies', body: { data: [] }, times: 1 });
    await form(page).getByTestId('inquiry-form-owner').click();
    await expect(page.getByText('Search Company')).toBeVisible();
    await expect(page.locator('[data-testid^="inquiry-form-owner-row-"]')).toHaveCount(0);
    await page.getByTestId('inquiry-form-owner-sheet-close').click();
    await sandbox.fault({ path: '/api/v1/autofill/ports', body: { data: [] }, times: 1 });
    await form(page).getByTestId('inquiry-form-port').click();
    await expect(form(page).getByTestId('inquiry-form-spinner')).toHaveCount(0);
    await expect(page.getByTestId('inquiry-form-port-sheet')).toHaveCount(0);

    // A slow reply to an earlier text never replaces the rows of the later one.
    await form(page).getByTestId('inquiry-form-port').click();
    // The empty reply was for one use and is spent, so this second opening gets the sandbox's own
    // ports.
    const sheet = page.getByTestId('inquiry-form-port-sheet');
    await expect(sheet).toBeVisible();
    // Set once the sheet is open, so that the read made on opening cannot use up the delay.
    await sandbox.fault({ path: '/api/v1/autofill/ports', delayMs: 1500, times: 1 });
    await sheet.getByPlaceholder('Type').fill('Rotter');
    await sheet.getByPlaceholder('Type').fill('Singapore');
    await expect(sheet.getByTestId('inquiry-form-port-row-8107')).toBeVisible();
    // Longer than the 1500 ms hold, so a delayed reply has had its chance to overwrite the rows
    // before they are checked again.
    await page.waitForTimeout(1800);
    await expect(sheet.getByTestId('inquiry-form-port-row-2')).toHaveCount(0);
    await expect(sheet.getByTestId('inquiry-form-port-row-8107')).toBeVisible();
  });
});
