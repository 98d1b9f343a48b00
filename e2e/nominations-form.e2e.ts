/*
 * Drives the nomination form end to end in a browser, against a sandbox server that records each
 * request and can be told to fail. One test builds a new nomination section by section and checks
 * the single POST it ends in; the other edits a stored one through a refused save and a retry. The
 * summary screen holds the draft, the form screen edits one section of it, and the slide on the
 * summary sends it. Request counts depend on when the sandbox log was last cleared.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { openList as openMenuEntry } from './support/lists';
import { signIn } from './support/session';
import { slideToEnd } from './support/slide';
import { pickFirst } from './support/forms';

const summary = (page: Page) => page.getByTestId('screen-NominationScreen');
const form = (page: Page) => page.getByTestId('screen-EditNominationScreen');

/**
 * Menu entry first, then a known row, then the spinner gone, so the caller starts from a settled
 * list with no load still in flight.
 */
async function openList(page: Page) {
  await openMenuEntry(page, 'NominationsScreen');
  await expect(page.getByTestId('nomination-row-1047')).toBeVisible();
  await expect(page.getByTestId('nomination-list-loading')).toHaveCount(0);
}

/**
 * Returns the query strings of the logged GETs to one path. Callers treat index 0 as the earliest
 * request since the last clearRequests.
 */
const queriesOf = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests({ method: 'GET', path })).map((r) => r.query);

test.describe('nomination form', () => {
  test('Add → both sections with real pickers → slide → one POST, the layer, the new row', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page);
    await page.getByTestId('nomination-add').click();
    await expect(summary(page).getByText('Create New')).toBeVisible();
    await expect(summary(page).getByTestId('nomination-status')).toContainText('PRE ARRIVAL');
    await expect(summary(page).getByTestId('nomination-agent-pic')).toContainText('AGENT PIC *');
    await page.screenshot({ path: 'test-results/nomination-summary-new.png' });
    // Clearing here makes companies[0] below the first request of the owner picker rather than
    // something sent while the list was loading.
    await sandbox.clearRequests();

    await summary(page).getByTestId('nomination-basic').click();
    await expect(form(page).getByText('NOMINATION DETAILS')).toBeVisible();
    // One step up from PRE ARRIVAL gives IN PORT, which goes out in the POST as
    // agency_nomi_status_id 2.
    await form(page).getByTestId('nomination-form-status-up').click();
    await expect(form(page).getByTestId('nomination-form-status')).toHaveText('IN PORT');
    await pickFirst(page, form(page), 'nomination-form-owner', 'Straits Ocean');
    await pickFirst(page, form(page), 'nomination-form-agent', 'Lion City');
    // No search text is given here, so whichever user comes first is taken; that is why the final
    // check looks at the type of the PIC name and not its value.
    await pickFirst(page, form(page), 'nomination-form-agent-pic');
    const companies = await queriesOf(sandbox, '/api/v1/m/autofill/companies');
    // toEqual is exact: the first request carries no filter[name], so the owner picker opens
    // unfiltered and sends a name only once one is typed. Owners are asked for with sub type 3,
    // agents with 5.
    expect(companies[0]).toEqual({ limit: '30', 'filter[company_sub_type_id]': '3' });
    expect(companies).toContainEqual({
      limit: '30',
      'filter[company_sub_type_id]': '5',
      'filter[name]': 'Lion City',
    });
    // The company pickers must stay on the path with "m" in it; a single call to this one would
    // fail the test.
    expect(await queriesOf(sandbox, '/api/v1/autofill/companies')).toEqual([]);
    // The PIC picker depends on the agent picked just before: it filters by that company's full
    // name, not by the typed "Lion City". The one-element array also proves that a single request
    // was made.
    expect(await queriesOf(sandbox, '/api/v1/autofill/users')).toEqual([
      {
        limit: '30',
        'filter[user_status_id]': '1',
        'filter[company_name]': 'Lion City Shipping Agencies Pte. Ltd.',
      },
    ]);
    await page.screenshot({ path: 'test-results/nomination-form-basic.png' });
    // Saving a section closes the form and updates the summary; the nomination itself is sent by
    // the slide further down.
    await form(page).getByTestId('nomination-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(summary(page).getByTestId('nomination-agent')).toContainText('Lion City');

    await summary(page).getByTestId('nomination-portcall').click();
    // The port call section cannot be saved as it first opens, before a vessel, voyage or port is
    // filled in.
    await expect(form(page).getByTestId('nomination-form-save')).toBeDisabled();
    await pickFirst(page, form(page), 'nomination-form-vessel');
    const vessels = await queriesOf(sandbox, '/api/v1/autofill/vessels');
    // The vessel list is narrowed to the owner picked in the first section: company 12 here is the
    // owner_company_id 12 of the POST. The sections therefore have to be filled in this order.
    expect(vessels[0]).toEqual({ limit: '30', 'filter[company_id]': '12' });
    await form(page).getByTestId('nomination-form-voyage').fill('V.101W');
    await pickFirst(page, form(page), 'nomination-form-port', 'Singapore');
    // Ticked as 2 and then 1, yet the POST is expected to hold [1, 2], so the order of the taps
    // must not leak into the body.
    await form(page).getByTestId('nomination-form-purpose-2').click();
    await form(page).getByTestId('nomination-form-purpose-1').click();
    await form(page).getByTestId('nomination-form-eta').click();
    await expect(page.getByText('Choose ETA')).toBeVisible();
    // The sheet is confirmed without touching it, so its preset date becomes the ETA. The next
    // check takes a "-" in the field as the sign that no date is set.
    await page.getByTestId('nomination-form-date-sheet-confirm').click();
    await expect(form(page).getByTestId('nomination-form-eta')).not.toContainText('-');
    await page.screenshot({ path: 'test-results/nomination-form-portcall.png' });
    await form(page).getByTestId('nomination-form-save').click();
    await expect(form(page)).toHaveCount(0);
    await expect(summary(page).getByTestId('nomination-vessel')).toContainText('Straits Pioneer');

    // Empties the log so that the POST count below covers the slide alone.
    await sandbox.clearRequests();
    await slideToEnd(page, summary(page).getByTestId('nomination-slide'));
    await expect(page.getByText('Nomination Created Successfully')).toBeVisible();
    await expect(page.getByTestId('nomination-row-1048')).toContainText('Straits Pioneer');
    const posts = await sandbox.requests({ method: 'POST', path: '/api/v1/nominations' });
    expect(posts).toHaveLength(1);
    const body = posts[0]!.body as Record<string, unknown>;
    // toMatchObject ignores further keys, so this pins the values picked above, from both
    // sections, without fixing the full shape of the body.
    expect(body).toMatchObject({
      agency_nomi_status_id: 2,
      owner_company_id: 12,
      agent_company_id: 31,
      vessel_name: 'Straits Pioneer',
      voyage_number: 'V.101W',
      port_name: 'Singapore',
      purpose_ids: [1, 2],
    });
    // No inquiry date was entered; the body repeats the ETA for it.
    expect(body.date_inquiry).toBe(body.date_eta);
    expect(typeof body.agent_company_pic_name).toBe('string');
  });

  test('editing an existing nomination sends the whole record; a refused save keeps it', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page);
    const token = await sandbox.issueToken(DEMO.ops.email);
    // Reads the stored record directly from the test process, before any edit, to have its full
    // set of keys for comparison with the PUT.
    const stored = (await (
      await fetch(`${sandbox.baseUrl}/api/v1/m/nominations/1042`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: Record<string, unknown> };
    // Opens the summary through the app's navigation hook with nothing but an id, so the vessel
    // name checked below must come from the record the screen loads itself.
    await page.evaluate(() =>
      (
        window as unknown as { __harbix: { nav: { navigate(n: string, p: unknown): void } } }
      ).__harbix.nav.navigate('NominationScreen', { data: { id: 1042 } }),
    );
    // Exact matching keeps longer texts that contain "Edit" from satisfying this.
    await expect(summary(page).getByText('Edit', { exact: true })).toBeVisible();
    await expect(summary(page).getByTestId('nomination-vessel')).toContainText('Straits Pioneer');
    await summary(page).getByTestId('nomination-portcall').click();
    await form(page).getByTestId('nomination-form-remarks').fill('Berth 4');
    await form(page).getByTestId('nomination-form-save').click();
    await expect(summary(page).getByTestId('nomination-remarks')).toContainText('Berth 4');

    // The fault is used up by one PUT, so the first slide is refused and the second reaches the
    // sandbox's normal handling.
    await sandbox.fault({
      method: 'PUT',
      path: '/api/v1/nominations/1042',
      status: 500,
      body: { message: 'refused' },
      times: 1,
    });
    await slideToEnd(page, summary(page).getByTestId('nomination-slide'));
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    // After the refusal there must be no success layer, and the summary must still hold the
    // unsaved remark, since the retry sends it again from there.
    await expect(page.getByText('Nomination Edited Successfully')).toHaveCount(0);
    await expect(summary(page).getByTestId('nomination-remarks')).toContainText('Berth 4');
    await page.screenshot({ path: 'test-results/nomination-summary-refused.png' });

    await page.waitForTimeout(500);
    await slideToEnd(page, summary(page).getByTestId('nomination-slide'));
    await expect(page.getByText('Nomination Edited Successfully')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: '/api/v1/nominations/1042' });
    // The refused PUT is logged too, which makes two; puts[1] is the accepted one.
    expect(puts).toHaveLength(2);
    // The whole loaded record goes back, the edit in it.
    const sent = puts[1]!.body as Record<string, unknown>;
    // Each key of the stored record must be in the PUT, while extra keys are allowed. A body with
    // the remark alone would fail here.
    expect(Object.keys(sent)).toEqual(expect.arrayContaining(Object.keys(stored.data)));
    expect(sent).toMatchObject({ id: 1042, remarks: 'Berth 4', vessel_name: 'Straits Pioneer' });
    await expect(page.getByTestId('screen-NominationsScreen')).toBeVisible();
  });
});
