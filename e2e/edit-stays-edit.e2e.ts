import type { Locator } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { navigateTo, signIn } from './support/session';
import { slideToEnd } from './support/slide';

/**
 * A screen opened for a stored record whose read answers that record without its `id` (a
 * faulty server, a proxy, a partial reply) stays the edit of that record: it never says
 * "Create New" or "Slide to Create", and nothing it does sends a new record.
 */

const CREATE_WORDS = /Create New|Slide to Create|Create CTM/;

/** The record as the server holds it, read with a token of the demo user. */
async function storedRecord(sandbox: SandboxClient, path: string) {
  const token = await sandbox.issueToken(DEMO.ops.email);
  const reply = await fetch(`${sandbox.baseUrl}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.ok).toBe(true);
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** From now on the GET of `path` answers the stored record without its `id`. */
async function answerWithoutId(sandbox: SandboxClient, path: string) {
  const { id, ...withoutId } = await storedRecord(sandbox, path);
  expect(id).toBeTruthy();
  await sandbox.fault({ method: 'GET', path, body: { data: withoutId } });
}

/** What was written since the log was last cleared. */
async function writes(sandbox: SandboxClient) {
  const all = await sandbox.requests();
  return all.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
}

async function expectNoCreate(screen: Locator) {
  await expect(screen.getByText(CREATE_WORDS)).toHaveCount(0);
}

test.beforeEach(async ({ app: page }) => {
  await signIn(page, DEMO.ops);
});

const SUMMARIES = [
  {
    kind: 'port call',
    route: 'PortcallScreen',
    id: 1,
    path: '/api/v1/locationcalls/1',
    slide: 'portcall-detail-slide',
    card: 'portcall-detail-basic',
  },
  {
    kind: 'DA',
    route: 'DisbursementScreen',
    id: 301,
    path: '/api/v1/m/disbursement_account/301',
    slide: 'da-slide',
    card: 'da-basic',
  },
  {
    kind: 'inquiry',
    route: 'InquiryScreen',
    id: 1,
    path: '/api/v1/m/inquiries/1',
    slide: 'inquiry-slide',
    card: 'inquiry-details',
  },
  {
    kind: 'CTM',
    route: 'CtmScreen',
    id: 2,
    path: '/api/v1/ctm/2',
    slide: 'ctm-slide',
    card: 'ctm-details-card',
  },
  {
    kind: 'department',
    route: 'DepartmentScreen',
    id: 12,
    path: '/api/v1/departments/12',
    slide: 'department-slide',
    card: 'department-card',
  },
  {
    kind: 'user',
    route: 'UserScreen',
    id: 3,
    path: '/api/v1/users/3',
    slide: 'user-slide',
    card: 'user-card',
  },
  {
    kind: 'company',
    route: 'CompanyScreen',
    id: 165,
    path: '/api/v1/companies/165',
    slide: 'company-slide',
    card: 'company-card',
  },
  {
    kind: 'nomination',
    route: 'NominationScreen',
    id: 1042,
    path: '/api/v1/m/nominations/1042',
    slide: 'nomination-slide',
    card: 'nomination-basic',
  },
  {
    kind: 'charter party',
    route: 'CharterScreen',
    id: 3,
    path: '/api/v1/charter_parties/3',
    slide: 'charter-slide',
    card: 'charter-summary-cp',
  },
] as const;

for (const s of SUMMARIES) {
  test(`the ${s.kind} summary of a record read without its id stays an edit and sends nothing`, async ({
    app: page,
    sandbox,
  }) => {
    await answerWithoutId(sandbox, s.path);
    await sandbox.clearRequests();
    await navigateTo(page, s.route, { data: { id: s.id } });
    const screen = page.getByTestId(`screen-${s.route}`);
    await expect.poll(async () => (await sandbox.requests({ path: s.path })).length).toBe(1);
    await expect(screen.getByTestId(s.slide)).toBeVisible();
    await expectNoCreate(screen);

    // Neither the slide nor a card leads anywhere.
    await slideToEnd(page, screen.getByTestId(s.slide));
    await screen.getByTestId(s.card).click();
    await page.waitForTimeout(800);
    await expect(screen).toBeVisible();
    await expectNoCreate(screen);
    expect(await writes(sandbox)).toEqual([]);
    await expect(screen.getByTestId('summary-load-failed')).toBeVisible();

    // Once the server answers soundly, "Try again" brings the record.
    await sandbox.clearFaults();
    await screen.getByTestId('summary-retry').click();
    await expect(screen.getByTestId('summary-load-failed')).toHaveCount(0);
    await expect(screen.getByText(/Slide to Edit/)).toBeVisible();
  });
}

const FORMS = [
  {
    kind: 'CTM',
    overview: 'InnerCtmScreen',
    id: 2,
    path: '/api/v1/ctm/2',
    drawn: 'ctm-overview',
    unfold: undefined,
    control: 'ctm-summary',
    form: 'EditCtmScreen',
    change: 'ctm-form-status-up',
    save: 'ctm-form-save',
  },
  {
    kind: 'charter',
    overview: 'InnerCharterScreen',
    id: 3,
    path: '/api/v1/charter_parties/3',
    drawn: 'charter-overview',
    unfold: 'charter-section-1-header',
    control: 'charter-charterer',
    form: 'EditCharterScreen',
    change: 'charter-form-status-up',
    save: 'charter-form-save',
  },
] as const;

for (const f of FORMS) {
  test(`the ${f.kind} form opened from its overview on a record read without its id saves nothing`, async ({
    app: page,
    sandbox,
  }) => {
    await navigateTo(page, f.overview, { data: { id: f.id } });
    await expect(page.getByTestId(f.drawn)).toBeVisible();
    if (f.unfold) {
      await page.getByTestId(f.unfold).click();
      await page.waitForTimeout(500);
    }
    // The overview read soundly; the form's own read answers without the id.
    await answerWithoutId(sandbox, f.path);
    await sandbox.clearRequests();
    await page.getByTestId(f.control).first().click();
    const form = page.getByTestId(`screen-${f.form}`);
    await expect(form).toBeVisible();
    await expect.poll(async () => (await sandbox.requests({ path: f.path })).length).toBe(1);
    // Nothing can be changed (the CTM form draws no fields at all), and "Update" stays off.
    const change = form.getByTestId(f.change);
    if ((await change.count()) > 0) await change.click({ force: true });
    await form.getByTestId(f.save).click({ force: true });
    await expect(form.getByTestId(f.save)).toBeDisabled();
    await page.waitForTimeout(800);
    await expect(form).toBeVisible();
    await expectNoCreate(form);
    expect(await writes(sandbox)).toEqual([]);
  });
}

test('an overview read without its id opens no form', async ({ app: page, sandbox }) => {
  await answerWithoutId(sandbox, '/api/v1/ctm/2');
  await navigateTo(page, 'InnerCtmScreen', { data: { id: 2 } });
  await expect(page.getByTestId('overview-failure')).toBeVisible();
  await sandbox.clearRequests();
  await page.getByTestId('ctm-summary').click({ force: true });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-EditCtmScreen')).toHaveCount(0);
  expect(await writes(sandbox)).toEqual([]);
});
