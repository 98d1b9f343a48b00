/*
 * Drives the composer in a real browser and checks each mail on both sides: what the page shows
 * and what the sandbox logged as the POST. A test signs in, reaches the composer through the app's
 * menus or the navigation hook on window, presses Send and reads the request log back. That log is
 * the state everything leans on: it is emptied before the send under test, so counts and indexes
 * such as sent[0] refer to that test's own sends. Faults set on the sandbox stand in for a slow or
 * failing server. Nomination and schedule mails are read through the preview frame, the others
 * through the editor frame.
 */
import type { Page } from '@playwright/test';

import type { EmailRequest } from '../src/lib/types';
import { DEMO, expect, test } from './support/app';
import type { LoggedRequest, SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';
import { openList as openFromMenu } from './support/lists';

/**
 * The e-mail composer against the sandbox: the nomination and schedule mails
 * from the nomination overview, the status the nomination mail moves on, the
 * job-scope, disbursement and itinerary mails opened as their screens open
 * them, the edited body that is sent, and the failures a user can meet.
 */

type HookWindow = {
  /**
   * Typed only as far as these tests use it. The app has to have put the hook on window before
   * openByHook runs; otherwise the evaluate call rejects with a TypeError.
   */
  __harbix: { nav: { navigate(name: string, params?: unknown): void } };
};

/**
 * Required drops the optional marks so tests can read cc or attachment_urls without undefined
 * checks. It is a compile-time promise only; the key list compared in the first test is what
 * proves the fields are really sent.
 */
type EmailBody = Required<EmailRequest>;

const EMAIL = '/api/v1/email';

/**
 * Holds refused posts as well as accepted ones, oldest first: after one 500 and one success the
 * list has two entries, and sent[1] is the accepted one.
 */
const mails = async (sandbox: SandboxClient) => sandbox.requests({ method: 'POST', path: EMAIL });
/**
 * The nomination's status is saved by a PUT on the record itself, so counting these requests for
 * one id tells whether a mail moved the status.
 */
const statusSaves = (sandbox: SandboxClient, id: number) =>
  sandbox.requests({ method: 'PUT', path: `/api/v1/nominations/${id}` });

const composer = (page: Page) => page.getByTestId('screen-EmailScreen');
/**
 * The mail body sits in its own frame, which page.getByText does not search. That keeps the
 * checkbox label "Towage Contract display" on the page apart from the paragraph "Towage-Contract"
 * in the mail.
 */
const preview = (page: Page) => page.frameLocator('[data-testid="email-preview"]');
const editor = (page: Page) => page.frameLocator('[data-testid="email-editor-content"]');

async function openNomination(page: Page, id: number) {
  await openFromMenu(page, 'NominationsScreen');
  // Takes the row by record id, so the id must be on the list as the menu opens it. Waiting for
  // the summary lets callers press the overview's mail buttons straight away.
  await page.getByTestId(`nomination-row-${id}`).click();
  await expect(page.getByTestId('nomination-summary')).toBeVisible();
}

async function openByHook(page: Page, params: Record<string, unknown>) {
  // The callback runs inside the browser and cannot see variables of the test, so params travel as
  // the second argument. They are serialised on the way, which limits them to plain data.
  await page.evaluate(
    (p) => (window as unknown as HookWindow).__harbix.nav.navigate('EmailScreen', p),
    params,
  );
  await expect(composer(page)).toBeVisible();
}

/** The text a reader sees of an HTML body, as the browser reads it. */
function visibleText(page: Page, html: string): Promise<string> {
  // Parsing drops the tags and decodes the entities, so "<b>A &amp; B</b>" comes back as "A & B".
  // A document made by DOMParser runs no scripts. The trim matches the one applied to the
  // preview's text, so both sides can be compared with toBe.
  return page.evaluate(
    (h) => (new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '').trim(),
    html,
  );
}

/**
 * A cast, not a check: a field the app left out reads as undefined here.
 */
const bodyOf = (request: LoggedRequest) => request.body as EmailBody;

test.describe('nomination mails from the overview', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('the nomination mail: preview, one post matching it, the banner, the return and the status', async ({
    app: page,
    sandbox,
  }, info) => {
    await openNomination(page, 1047);
    // Emptied after the overview has loaded, so the requests that opening it made stay out of the
    // counts below.
    await sandbox.clearRequests();
    await page.getByText('Send Email Nomination').click();
    await expect(composer(page)).toBeVisible();
    await expect(page.getByText('Send Email', { exact: true })).toBeVisible();
    await expect(page.getByTestId('email-from')).toHaveValue('operations@harbix.test');
    await expect(page.getByTestId('email-to-chip-0')).toContainText('ops@sos.test');
    await expect(page.getByTestId('email-cc-chip-0')).toContainText('operations@harbix.test');
    // Kept from the field so that the sent subject can be compared with exactly what the user saw;
    // the pattern below fixes only its fixed parts.
    const subject = await page.getByTestId('email-subject').inputValue();
    // The voyage may be empty (\S*) while the part after it must have text (\S+). With no end
    // anchor, whatever follows "NOMI: " is left open.
    expect(subject).toMatch(/^\[AGENCY NOMINATION\] Straits Pioneer VOY\.\S* \/ \S+ \/ NOMI: /);
    await expect(preview(page).getByText('Owner / Operator Information')).toBeVisible();
    await expect(preview(page).getByText('Towage-Contract')).toBeVisible();
    await expect(page.getByText('Towage Contract display')).toBeVisible();
    await page.screenshot({ path: info.outputPath('nomination-mail.png') });

    // Clearing the launch box drops its paragraph from the preview.
    await page.getByText('Launch Contract display').click();
    await expect(preview(page).getByText('Launch-Contract')).toHaveCount(0);
    await expect(preview(page).getByText('Towage-Contract')).toBeVisible();
    // Read after the launch box is cleared and before Send, because the composer is gone once the
    // mail is accepted.
    const shown = (await preview(page).locator('body').textContent())?.trim() ?? '';

    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    await expect(page.getByTestId('screen-InnerNominationScreen')).toBeVisible();
    await expect(composer(page)).toHaveCount(0);

    const sent = await mails(sandbox);
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent[0]);
    // toEqual on the keys compares order too, so a field that is added, dropped or moved fails
    // here.
    expect(Object.keys(body)).toEqual([
      'from_email',
      'from_name',
      'to',
      'cc',
      'subject',
      'body',
      'attachment_filenames',
      'attachment_urls',
    ]);
    // The HTML body is left out of this match and compared by its text below, so differences in
    // markup between preview and mail do not matter.
    expect(body).toMatchObject({
      from_email: 'operations@harbix.test',
      from_name: 'Harbix | Operations',
      to: ['ops@sos.test'],
      cc: ['operations@harbix.test'],
      subject,
      attachment_filenames: [],
      attachment_urls: [],
    });
    expect(await visibleText(page, body.body)).toBe(shown);

    // The status moves on only after the mail was accepted.
    await expect.poll(async () => (await statusSaves(sandbox, 1047)).length).toBe(1);
    // Taken only after the poll above has seen the save, since the PUT can reach the log later
    // than the banner reaches the screen.
    const [save] = await statusSaves(sandbox, 1047);
    expect((save.body as { agency_nomi_status_id: number }).agency_nomi_status_id).toBe(2);
    // Both times come from the sandbox's log. Equality is allowed because the two requests can
    // carry the same timestamp.
    expect(Date.parse(save.at)).toBeGreaterThanOrEqual(Date.parse(sent[0].at));
  });

  test('a refused mail saves no status and keeps the composer with its edits', async ({
    app: page,
    sandbox,
  }, info) => {
    await openNomination(page, 1047);
    await page.getByText('Send Email Nomination').click();
    // The preview has to be drawn before the edit, so the subject is changed on a finished
    // composer.
    await expect(preview(page).getByText('Vessel Information')).toBeVisible();
    await page.getByTestId('email-subject').fill('Nomination, edited');
    // Set without a number of times, so it holds until removeFault; the returned handle is needed
    // for that.
    const fault = await sandbox.fault({
      method: 'POST',
      path: EMAIL,
      status: 500,
      body: { message: 'Mail server unavailable' },
    });
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    await expect(page.getByText(/\(500\)/)).toBeVisible();
    await page.screenshot({ path: info.outputPath('nomination-refused.png') });
    // Absence cannot be waited for, so a fixed second gives a wrong return to the overview or a
    // wrong status save time to happen before the checks.
    await page.waitForTimeout(1000);
    await expect(composer(page)).toBeVisible();
    await expect(page.getByTestId('email-subject')).toHaveValue('Nomination, edited');
    await expect(page.getByTestId('email-to-chip-0')).toContainText('ops@sos.test');
    expect(await statusSaves(sandbox, 1047)).toHaveLength(0);

    // Send works again once the server answers.
    await sandbox.removeFault(fault);
    // Retries until the error message has left the page, so the success banner checked next
    // belongs to the second send.
    await expect(page.getByText(/\(500\)/)).toHaveCount(0);
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    await expect(page.getByTestId('screen-InnerNominationScreen')).toBeVisible();
    const sent = await mails(sandbox);
    // The log was not cleared between the sends: one post refused with 500 and one accepted make
    // two. The status is still saved once, for the accepted mail.
    expect(sent).toHaveLength(2);
    expect(bodyOf(sent[1]).subject).toBe('Nomination, edited');
    await expect.poll(async () => (await statusSaves(sandbox, 1047)).length).toBe(1);
  });

  test('the schedule mail lists the job scopes as the overview orders them and saves no status', async ({
    app: page,
    sandbox,
  }, info) => {
    await openNomination(page, 1042);
    await sandbox.clearRequests();
    await page.getByText('Email: Schedule Update').click();
    await expect(composer(page)).toBeVisible();
    // The contract boxes belong to the nomination mail; the schedule mail must open without them.
    await expect(page.getByTestId('email-towage')).toHaveCount(0);
    await expect(page.getByTestId('email-subject')).toHaveValue(
      /^MT "Straits Pioneer" V\.042E \/\/ PORT: .+ \/ SCHEDULE UPDATE$/,
    );
    await expect(preview(page).getByText('Rotation', { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('schedule-mail.png') });
    const text = (await preview(page).locator('body').textContent()) ?? '';
    // Each code is located with its " / " separator, giving its character position in the text, or
    // -1 when it is missing.
    const order = ['SGSIN-BUKOM', 'SGSIN-PPT', 'SGSIN-EBA', 'SGSIN-JRTN'].map((code) =>
      text.indexOf(`${code} / `),
    );
    // Has to go with the order check: a missing first code gives -1, which sorts first, so [-1,
    // 40, 70, 90] would pass as ordered.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters because sort works in place; sorting order itself would compare the array
    // with itself. The numeric comparator is needed as the default compares text and puts 100
    // before 20. Positions [10, 40, 70, 90] pass, [40, 10, 70, 90] fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const sent = await mails(sandbox);
    expect(sent).toHaveLength(1);
    expect(bodyOf(sent[0]).to).toEqual(['schedule@lcsa.test']);
    expect(bodyOf(sent[0]).cc).toEqual([]);
    // Leaves time for an unwanted PUT to arrive before its absence is checked.
    await page.waitForTimeout(500);
    expect(await statusSaves(sandbox, 1042)).toHaveLength(0);
  });
});

/**
 * The expected subject and body lines are built from these values: "Loading" shows as LOADING,
 * 5000 as 5000MT in the subject and 5000 MT in the body. The angle brackets in the cargo
 * description check escaping.
 */
const jobScope = {
  id: 77,
  locationcall_purpose_id: 1,
  locationcall_purpose_name: 'Loading',
  locationcall_location_name: 'Bukom Terminal',
  locationcall_location_code: 'SGSIN-BUKOM',
  ref_company_name: 'Shell Bukom',
  vessel_name: 'Straits Pioneer',
  vessel_call_sign: '9V1234',
  voyage_number: '042E',
  owner_company_name: 'Straits Owners',
  agent_company_name: 'Lion City Agencies',
  agent_company_pic_name: 'Daniel Koh',
  date_port_eta: 1799683200,
  readiness_flag: 0,
  locationcall_cargos: [{ grade: 'Naphtha', nomi_qty: 5000, description: 'Tank <4>' }],
};

/**
 * Times are in seconds, and the two of the first stop lie 86400 apart, exactly one day. The second
 * stop has a null arrival and no departure at all, which covers both kinds of empty time. The
 * charterer's name carries & and < to check the subject.
 */
const charterParty = {
  id: 1,
  vessel_name: 'Straits Pioneer',
  cp_number: 'CP-2027-001',
  charterer_company_name: 'Coral & <Reef> Charterers',
  broker_company_name: 'Harbour Brokers',
  owner_company_name: 'Straits Owners',
  itineraries: [
    {
      port_name: 'SINGAPORE',
      datetime_arrival: 1799683200,
      datetime_departure: 1799769600,
      purpose_name: 'LOADING',
    },
    { port_name: 'ROTTERDAM', datetime_arrival: null, purpose_name: 'DISCHARGING' },
  ],
  schedule_email_list: { to: ['itinerary@brokers.test'], cc: [] },
};

test.describe('editor mails', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('a job-scope mail edited in the editor is sent with the edit', async ({
    app: page,
    sandbox,
  }, info) => {
    await openByHook(page, { data: jobScope, type: 'jobscope', to: ['ops@bukom.test'], cc: [] });
    await expect(page.getByTestId('email-subject')).toHaveValue(
      '[ETA NOTICE: Bukom Terminal] "Straits Pioneer" V.042E // LOADING Naphtha 5000MT - Shell Bukom',
    );
    const content = editor(page).locator('body');
    await expect(content).toContainText('To: Bukom Terminal / Logistics Dept.');
    // The description must show as the text "Tank <4>"; read as markup, the brackets would not
    // appear like this.
    await expect(content).toContainText('Naphtha / 5000 MT - Shell Bukom > Tank <4>');
    await expect(page.getByTestId('email-editor-bold')).toBeVisible();

    // A new line at the end, in bold through the toolbar.
    await content.click();
    // The click lands somewhere in the middle of the body; this moves the caret to the end so the
    // new line does not split existing text.
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    // Pressed before typing, so the characters that follow are entered in bold.
    await page.getByTestId('email-editor-bold').click();
    await page.keyboard.type('Berth confirmed for Friday.');
    await page.screenshot({ path: info.outputPath('jobscope-editor.png') });
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const [sent] = await mails(sandbox);
    const body = bodyOf(sent).body;
    expect(body).toMatch(/<b>Berth confirmed for Friday\.<\/b>/);
    // The description must still be escaped after a round trip through the editor, and the closing
    // line below shows that the edit did not replace the generated text.
    expect(body).toContain('Tank &lt;4&gt;');
    expect(body).toContain('Best Regards,');
  });

  test('the disbursement mail from the DA overview carries the vessel document', async ({
    app: page,
    sandbox,
  }) => {
    await openFromMenu(page, 'CompaniesDisbursement');
    await page.getByTestId('da-row-301').click();
    await expect(page.getByTestId('da-overview')).toBeVisible();
    await page.getByText('Send Email Nomination (DA)').click();
    await expect(composer(page)).toBeVisible();
    await expect(page.getByTestId('email-subject')).toHaveValue(
      '[NOMINATION] Straits Pioneer / VOY.2701W / SINGAPORE / EPDA',
    );
    await expect(page.getByText('Attachment: Straits Pioneer particulars.pdf')).toBeVisible();
    await expect(editor(page).locator('body')).toContainText(
      'VESSEL: MT Straits Pioneer (Q88 Attached)',
    );
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const [sent] = await mails(sandbox);
    const origin = new URL(page.url()).origin;
    // The logged address must be absolute, on the origin the app was loaded from, since the mail's
    // receiver of the field has no page to resolve a relative one against.
    expect(bodyOf(sent).attachment_urls).toEqual([
      `${origin}/api/v1/attachments/vessels/9561239.pdf`,
    ]);
    expect(bodyOf(sent).attachment_filenames).toEqual(['Straits Pioneer particulars.pdf']);
    // The sandbox records the address; it never fetches it.
    expect(await sandbox.requests({ path: /attachments\/vessels/ })).toHaveLength(0);
  });

  test('a disbursement account without a vessel document sends no attachment', async ({
    app: page,
    sandbox,
  }) => {
    // A record with almost nothing in it. The separators of the subject stay when voyage and port
    // are missing, hence "VOY. /  / EPDA" with two spaces between the slashes.
    await openByHook(page, {
      data: { id: 303, vessel_name: 'Bare', da_email_list: { to: [], cc: [] } },
      type: 'disbursement',
      to: ['agent@agents.test'],
      cc: [],
    });
    await expect(page.getByTestId('email-subject')).toHaveValue(
      '[NOMINATION] Bare / VOY. /  / EPDA',
    );
    await expect(page.getByText(/^Attachment: /)).toHaveCount(0);
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const [sent] = await mails(sandbox);
    expect(bodyOf(sent).attachment_urls).toEqual([]);
    expect(bodyOf(sent).attachment_filenames).toEqual([]);
  });

  test('the itinerary mail goes from the no-reply sender with one line per stop', async ({
    app: page,
    sandbox,
  }, info) => {
    // The explicit from replaces the operations address that the nomination mail shows as its
    // sender.
    await openByHook(page, {
      data: charterParty,
      type: 'CPM',
      to: charterParty.schedule_email_list.to,
      cc: charterParty.schedule_email_list.cc,
      from: 'no-reply@harbix.test',
    });
    await expect(page.getByTestId('email-from')).toHaveValue('no-reply@harbix.test');
    await expect(page.getByTestId('email-subject')).toHaveValue(
      'ITINERARY | Straits Pioneer | CP-2027-001 | Coral & <Reef> Charterers',
    );
    const content = editor(page).locator('body');
    // Europe/London, the zone of the browser: 2027-01-11 16:00 and 2027-01-12 16:00 UTC.
    await expect(content).toContainText(
      'ETA/D SINGAPORE: 16:00 Jan 11, Mon / 16:00 Jan 12, Tue  (LOADING)',
    );
    // A null arrival and a missing departure both show as "-", and the stop keeps its line.
    await expect(content).toContainText('ETA/D ROTTERDAM: -/ - (DISCHARGING)');
    await page.screenshot({ path: info.outputPath('itinerary-mail.png') });
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const [sent] = await mails(sandbox);
    expect(bodyOf(sent)).toMatchObject({
      from_email: 'no-reply@harbix.test',
      to: ['itinerary@brokers.test'],
      cc: [],
      subject: 'ITINERARY | Straits Pioneer | CP-2027-001 | Coral & <Reef> Charterers',
    });
    // Checked on the raw HTML: the stop's text must be unbroken by tags and end in a line break of
    // its own.
    expect(bodyOf(sent).body).toContain('ETA/D ROTTERDAM: -/ - (DISCHARGING)<br/>');
  });
});

test.describe('record values in the mail', () => {
  test('markup in a record shows as text in the preview and the mail, and runs nowhere', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    // If this were read as markup, the broken image would set the flag to 1; the script in the
    // remarks would set it to 2. The differing values tell which one ran.
    const attack = '<img src=x onerror="window.__mailRan=1">';
    await openByHook(page, {
      data: {
        id: 1041,
        agency_nomi_status_id: 2,
        vessel_name: attack,
        remarks: `<script>window.__mailRan=2</script>`,
      },
      type: 'nomination',
      to: ['ops@sos.test'],
      cc: [],
    });
    // The name can appear in several places of the mail, and a locator matching more than one
    // element fails the assertion without first().
    await expect(preview(page).getByText(attack).first()).toBeVisible();
    // The text match above proves the value is visible; this proves no element was made from it.
    await expect(preview(page).locator('img[onerror], script')).toHaveCount(0);
    expect(await page.getByTestId('email-preview').getAttribute('sandbox')).toBe('');
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const [sent] = await mails(sandbox);
    // Angle brackets and double quotes must all be escaped in the sent HTML, while the equals
    // signs stay as they are.
    expect(bodyOf(sent).body).toContain('&lt;img src=x onerror=&quot;window.__mailRan=1&quot;&gt;');
    expect(bodyOf(sent).body).not.toContain('<script>');
    // The subject is plain text: the value as typed, not escaped.
    expect(bodyOf(sent).subject).toContain(`[AGENCY NOMINATION] ${attack} VOY.`);
    expect(await page.evaluate(() => (window as { __mailRan?: number }).__mailRan)).toBeUndefined();
    // Status 2: nothing to save.
    expect(await statusSaves(sandbox, 1041)).toHaveLength(0);
  });
});

test.describe('sending', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('quick repeated presses on Send give one request', async ({ app: page, sandbox }) => {
    await openByHook(page, { data: charterParty, type: 'CPM', to: ['a@brokers.test'], cc: [] });
    // Waits for the editor's content, so the first press finds a mail ready to send.
    await expect(editor(page).locator('body')).toContainText('ETA/D SINGAPORE');
    // Only a delay, so the normal answer still comes, 1.5 seconds late. The later presses
    // therefore fall while the first request is open.
    await sandbox.fault({ method: 'POST', path: EMAIL, delayMs: 1500 });
    await sandbox.clearRequests();
    const send = page.getByTestId('email-send');
    await send.click();
    // force skips Playwright's wait for the button to be enabled, which could otherwise hold this
    // click back until the first send is over. The dispatched event after it goes to the element
    // directly, without a pointer.
    await send.click({ force: true });
    await send.dispatchEvent('click');
    await expect(page.getByText('Sent Email success')).toBeVisible();
    // A second request could be logged after the banner; the pause lets it show up in the count.
    await page.waitForTimeout(500);
    expect(await mails(sandbox)).toHaveLength(1);
  });

  test('an empty To list is refused by the server and shown like any failure', async ({
    app: page,
    sandbox,
  }) => {
    await openByHook(page, { data: charterParty, type: 'CPM', to: [], cc: [] });
    await expect(editor(page).locator('body')).toContainText('ETA/D SINGAPORE');
    await sandbox.clearRequests();
    await page.getByTestId('email-send').click();
    // Comparing the whole list of statuses checks two things at once: the request did leave the
    // browser, and there was just one.
    await expect.poll(async () => (await mails(sandbox)).map((r) => r.status)).toEqual([422]);
    // The server's own reason for the refusal.
    await expect(page.getByText('At least one "to" address is required.')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(composer(page)).toBeVisible();

    // A chip holding "," is refused; a plain address is kept and the send goes through.
    const entry = page.getByTestId('email-to-entry');
    await entry.fill('a@brokers.test, b@brokers.test');
    await entry.press('Enter');
    await expect(
      page.getByText('One address per entry: no line breaks, "," or ";".'),
    ).toBeVisible();
    // fill replaces the whole content, so the refused text need not be removed first.
    await page.getByTestId('email-to-entry').fill('a@brokers.test');
    await page.getByTestId('email-to-entry').press('Enter');
    await expect(page.getByTestId('email-to-chip-0')).toContainText('a@brokers.test');
    // The failure message must be gone before the next send, so it cannot be mistaken for a new
    // one.
    await expect(page.getByText(/\(422\)/)).toHaveCount(0);
    await page.getByTestId('email-send').click();
    await expect(page.getByText('Sent Email success')).toBeVisible();
    const sent = await mails(sandbox);
    // sent[0] is the post refused with 422, as the log was not cleared in between. The list holds
    // only the plain address, so the refused entry left nothing behind.
    expect(bodyOf(sent[1]).to).toEqual(['a@brokers.test']);
  });
});
