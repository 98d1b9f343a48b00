/*
 * Drives the company, user, department, port, cargo and location screens in a browser, against a
 * sandbox that logs requests and can delay or refuse them. The editing tests share one path: open
 * a summary, click its card to reach the form, save the form back into the summary, then complete
 * the slide, which is the step that sends the POST or PUT. Saving a form therefore proves nothing
 * about the server; the logged request bodies do. Where a test clears the log, it does so just
 * before the action whose requests it counts, so moving that call shifts the indexes read
 * afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { box, expectAccessible, startWith } from './support/a11y';
import { openList } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { navigateTo, signIn } from './support/session';
import { slideToEnd } from './support/slide';

/**
 * The locator is resolved anew at each use, so a `summary` made before its form opens can still be
 * used after the form has closed.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Reads the attribute once, without the retries of an `expect`, so call it after an assertion that
 * shows the screen has settled. A slide without the attribute yields null and counts as enabled.
 */
const slideDisabled = async (slide: Locator) =>
  (await slide.getAttribute('aria-disabled')) === 'true';

/** Opens a picker of the form in view, optionally types, and takes the first row. */
async function pick(page: Page, form: Locator, field: string, text?: string) {
  // The field is looked up inside the form but its sheet from the page, so the helper does not
  // depend on where the sheet is mounted.
  await form.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await expect(sheet).toBeVisible();
  // Typing key by key lets the picker react to each prefix, as it would for a user. The callers
  // that check the logged queries rely on this.
  if (text) await sheet.getByPlaceholder('Type').pressSequentially(text);
  const first = sheet.locator(`[data-testid^="${field}-row-"]`).first();
  // Retries until the first row holds the typed text. Without it the click could take the first
  // row of the unfiltered list that was there before the answer came.
  if (text) await expect(first).toContainText(text);
  await first.click();
  // The next step usually clicks in the form, so the sheet has to be out of the way first.
  await expect(sheet).toBeHidden();
}

/** Drawn elements of a screen that reach past the window's right edge (test ids or tags). */
const beside = (root: Locator) =>
  root.evaluate((node) =>
    Array.from(node.querySelectorAll<HTMLElement>('*'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Zero-width and undrawn elements are skipped, and one pixel is allowed for fractional
        // layout: in a 320 px window an edge at 320.6 passes and one at 321.5 is reported.
        // Returning names instead of a count makes a failed `toEqual([])` show which elements
        // stick out.
        return r.width > 0 && r.right > window.innerWidth + 1 && el.checkVisibility();
      })
      .map((el) => el.dataset.testid ?? el.tagName),
  );

/**
 * Keeps the order of the sandbox's log, so `[body]` takes the first matching request and `puts[1]`
 * the second. The cast checks nothing; the assertions on the fields do.
 */
const bodiesOf = async (sandbox: SandboxClient, method: string, path: string) =>
  (await sandbox.requests({ method, path })).map((r) => r.body as Record<string, unknown>);

test.describe('company summary and form', () => {
  for (const width of [320, 390]) {
    test(`at ${width} points the grey Port box lines up with the Country field beside it`, async ({
      app: page,
    }) => {
      // Set before signing in, so the screens are laid out at this width from the start and not
      // resized later.
      await page.setViewportSize({ width, height: 844 });
      await signIn(page, DEMO.ops);
      await openList(page, 'CompaniesScreen');
      await page.getByTestId('company-165').click();
      await screenOf(page, 'CompanyScreen').getByTestId('company-card').click();
      const form = screenOf(page, 'EditCompanyScreen');
      const port = form.getByTestId('company-form-port');
      // Pins the state being measured: the comparison is about the disabled box, so it must be
      // disabled before its position is read.
      await expect(port).toHaveAttribute('aria-disabled', 'true');
      const country = await box(form.getByTestId('company-form-country-frame-box'));
      const grey = await box(port);
      // Half a pixel absorbs rounding: tops at 200.0 and 200.4 count as one line, 200.0 and 200.6
      // do not.
      expect(Math.abs(grey.y - country.y), 'one top').toBeLessThanOrEqual(0.5);
      expect(Math.abs(grey.height - country.height), 'one height').toBeLessThanOrEqual(0.5);
      // What follows the pair starts at one height under either of them.
      const address = await box(form.getByTestId('company-form-address-frame-box'));
      expect(address.y).toBeGreaterThan(grey.bottom);
    });
  }

  test('Add → registry → row taken → form with type, country and port → slide creates', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesScreen');
    await page.getByTestId('list-add').click();
    const summary = screenOf(page, 'CompanyScreen');
    await expect(summary.getByText('SEARCH NAME OR REGISTRATION NO.')).toBeVisible();
    await expect(summary.getByText('Create New')).toBeVisible();
    await expect(summary.getByTestId('registry-select')).toBeDisabled();
    await sandbox.clearRequests();

    await summary.getByTestId('registry-name').click();
    const sheet = page.getByTestId('registry-sheet');
    await expect(page.getByTestId('registry-sheet-title')).toHaveText('Search by Name');
    await sheet.getByPlaceholder('Type Name').pressSequentially('KEPPEL');
    // One row left means the answer for the full text has arrived. The log below is read only
    // once, so it must not be read before this.
    await expect(sheet.locator('[data-testid^="registry-row-"]')).toHaveCount(1);
    // The tap asks without a key; every typed text asks with it (earlier ones are cancelled).
    const registry = (await sandbox.requests({ path: '/api/v1/cloud/uen-companies' })).map(
      (r) => r.rawQuery,
    );
    expect(registry[0]).toBe('limit=20');
    // The query is percent-encoded, so this is `filter[NAME]=KEPPEL`. The requests between the
    // first and the last are held only to starting with K, which leaves their number open.
    expect(registry.at(-1)).toBe('limit=20&filter%5BNAME%5D=KEPPEL');
    for (const query of registry.slice(1)) expect(query).toMatch(/^limit=20&filter%5BNAME%5D=K/);
    await sheet.getByText('KEPPEL HARBOUR MARINE PTE. LTD.').click();
    await expect(sheet).toBeHidden();
    await expect(summary.getByTestId('registry-name')).toContainText('KEPPEL HARBOUR MARINE');
    await summary.getByTestId('registry-select').click();

    // A creation keeps its words even with the registry's id.
    await expect(summary.getByText('Create New')).toBeVisible();
    await expect(summary.getByTestId('company-registration')).toContainText('201745678M');
    const slide = summary.getByTestId('company-slide');
    await expect(slide).toContainText('Slide to Create');
    // The registry has given a name and a registration number, but that is not enough to create:
    // the slide stays disabled until the form has supplied the rest.
    expect(await slideDisabled(slide)).toBe(true);

    await summary.getByTestId('company-card').click();
    const form = screenOf(page, 'EditCompanyScreen');
    await expect(form.getByText('Company Details')).toBeVisible();
    await form.getByTestId('company-form-short-name').fill('KHM');
    // Port is still disabled here and is picked only after type and country, so the three picks
    // below cannot change places.
    await expect(form.getByTestId('company-form-port')).toHaveAttribute('aria-disabled', 'true');
    await pick(page, form, 'company-form-type', 'Ship Chandler');
    await pick(page, form, 'company-form-country', 'Singapore');
    // Nothing was typed into this field: choosing Singapore filled in the code.
    await expect(form.getByTestId('company-form-phone-code')).toHaveValue('65');
    await pick(page, form, 'company-form-port', 'Singapore');
    const ports = await sandbox.requests({ path: '/api/v1/autofill/ports' });
    // The first request comes from opening the sheet, before any typing, so it carries the type
    // and country filters but no name. Country 1 is the same id that is posted as `country_id`
    // below.
    expect(ports[0]!.rawQuery).toBe('limit=30&filter%5Btype_id%5D=1&filter%5Bcountry_id%5D=1');
    const email = form.getByTestId('company-form-email');
    await email.fill('ops@keppel');
    await expect(form.getByText('Enter a valid e-mail address')).toBeVisible();
    await expect(form.getByTestId('form-save')).toBeDisabled();
    // The spaces around the address are deliberate: the form accepts them, and the posted body
    // further down holds the address without them.
    await email.fill('  ops@keppel-marine.test ');
    await form.getByTestId('form-save').click();
    await expect(form).toHaveCount(0);
    await expect(summary.getByTestId('company-port')).toContainText('Singapore');

    // The overlay waits for the server's answer.
    await sandbox.fault({ method: 'POST', path: '/api/v1/companies', delayMs: 1500, times: 1 });
    await sandbox.clearRequests();
    await slideToEnd(page, slide);
    // Polls because the request leaves some time after the drag. Once it is logged, its answer is
    // still held back for the rest of the 1500 ms, and that gap is what the next check uses.
    await expect
      .poll(
        async () => (await sandbox.requests({ method: 'POST', path: '/api/v1/companies' })).length,
      )
      .toBe(1);
    // The order matters: with the POST logged and unanswered there must be no success text yet,
    // and only then may it appear. An overlay shown on sending would fail here.
    await expect(page.getByText('Company Created Successfully')).toHaveCount(0);
    await expect(page.getByText('Company Created Successfully')).toBeVisible();
    const [body] = await bodiesOf(sandbox, 'POST', '/api/v1/companies');
    // `isNew` stays true although the record carries the registry's id, 9506, in both id fields.
    // The single address from the form is sent as a list of one primary entry whose own id is
    // null.
    expect(body).toMatchObject({
      isNew: true,
      id: 9506,
      ids_company_id: 9506,
      name: 'KEPPEL HARBOUR MARINE PTE. LTD.',
      short_name: 'KHM',
      company_sub_type_id: 8,
      country_id: 1,
      port_id: 8107,
      emails: [
        {
          id: null,
          email: 'ops@keppel-marine.test',
          is_primary: 1,
          creator_name: null,
          creator_company_short_name: null,
          created_at: null,
        },
      ],
    });
    // `toMatchObject` ignores extra properties, so the absence of the form's flat `email` needs
    // its own check.
    expect(body).not.toHaveProperty('email');
    await expect(summary).toHaveCount(0);
  });

  test('a registry answer overtaken by a later one is dropped; skipping clears what it gave', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesScreen');
    await page.getByTestId('list-add').click();
    const summary = screenOf(page, 'CompanyScreen');
    await summary.getByTestId('registry-number').click();
    const sheet = page.getByTestId('registry-sheet');
    await expect(page.getByTestId('registry-sheet-title')).toHaveText('Search by Registration no.');
    // The delay is spent on one request, so it is set only after the sheet has opened: the opening
    // tap asks too and could use it up. It is meant for the search for "2", whose answer then
    // comes after that for the full number.
    await sandbox.fault({ path: '/api/v1/cloud/uen-companies', delayMs: 1500, times: 1 });
    const line = sheet.getByPlaceholder('Type Registration no.');
    await line.pressSequentially('2');
    await line.fill('201912345K');
    await expect(sheet.locator('[data-testid^="registry-row-"]')).toHaveCount(1);
    // Waits past the 1500 ms delay, so a late answer for "2" would have replaced the list by now.
    // Without the pause the second count would pass before the race had been decided.
    await page.waitForTimeout(1800);
    await expect(sheet.locator('[data-testid^="registry-row-"]')).toHaveCount(1);
    await expect(sheet.getByText('HARBIX PTE. LTD.')).toBeVisible();
    await sheet.getByText('HARBIX PTE. LTD.').click();

    await summary.getByTestId('registry-skip').click();
    await expect(summary.getByTestId('company-name')).not.toContainText('HARBIX');
    await expect(summary.getByTestId('company-registration')).toContainText('-');
    await summary.getByTestId('company-card').click();
    const form = screenOf(page, 'EditCompanyScreen');
    await form.getByTestId('company-form-name').fill('Own Name Pte. Ltd.');
    await form.getByTestId('company-form-short-name').fill('OWN');
    await pick(page, form, 'company-form-type', 'Port Agent');
    // Port is left alone in this test, and the creation still goes through without one.
    await pick(page, form, 'company-form-country', 'Singapore');
    await form.getByTestId('form-save').click();
    await slideToEnd(page, summary.getByTestId('company-slide'));
    await expect(page.getByText('Company Created Successfully')).toBeVisible();
    const [body] = await bodiesOf(sandbox, 'POST', '/api/v1/companies');
    // Skipping drops the registry's ids as well as its texts: both are null here, whereas the
    // company taken from the registry was posted with 9506.
    expect(body).toMatchObject({
      isNew: true,
      id: null,
      ids_company_id: null,
      name: 'Own Name Pte. Ltd.',
    });
  });
});

test.describe('user summary and form', () => {
  test('edit a user: change the company, pick a role, slide → PUT; a refused PUT keeps the edits', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesUser');
    await sandbox.clearRequests();
    await screenOf(page, 'CompaniesUser').getByTestId('user-4').click();
    const summary = screenOf(page, 'UserScreen');
    await expect(summary.getByTestId('user-first-name')).toContainText('Wei Jie');
    await expect(summary.getByText('Edit', { exact: true })).toBeVisible();
    // The log was cleared just before the row was tapped, so this shows that opening the summary
    // reads the record exactly once.
    expect((await sandbox.requests({ path: '/api/v1/users/4' })).length).toBe(1);

    await summary.getByTestId('user-card').click();
    const form = screenOf(page, 'EditUserScreen');
    await expect(form.getByText('User Edit')).toBeVisible();
    // No company chosen on this visit: the role sheet is empty.
    await form.getByTestId('user-form-role').click();
    await expect(page.getByText('SELECT ROLE')).toBeVisible();
    await expect(page.locator('[data-testid^="user-form-role-row-"]')).toHaveCount(0);
    await page.getByTestId('user-form-role-sheet').getByLabel('Close').first().click();

    await pick(page, form, 'user-form-company', 'Lion City');
    // A change of company drops the role held until now, and the form cannot be saved until
    // another is picked. The role sheet, empty before, then offers three rows for this company.
    await expect(form.getByTestId('user-form-role')).not.toContainText('Owner');
    await expect(form.getByTestId('form-save')).toBeDisabled();
    await pick(page, form, 'user-form-department');
    const departments = await sandbox.requests({ path: '/api/v1/autofill/departments' });
    // The department list is narrowed to the company just picked, 31. The pick above gives no text
    // and takes the first row, which is posted later as `department_id` 3.
    expect(departments[0]!.rawQuery).toBe('limit=30&filter%5Bcompany_id%5D=31');
    await form.getByTestId('user-form-role').click();
    await expect(page.locator('[data-testid^="user-form-role-row-"]')).toHaveCount(3);
    await page.getByTestId('user-form-role-row-21').click();
    await form.getByTestId('user-form-phone').fill('98765432');
    await form.getByTestId('form-save').click();
    await expect(summary.getByTestId('user-role')).toContainText('Agent Operator');
    await expect(summary.getByTestId('user-company')).toContainText('LCSA');

    // Refuses only the first PUT, so the second try can succeed without the test removing the
    // fault.
    await sandbox.fault({
      method: 'PUT',
      path: '/api/v1/users/4',
      status: 500,
      body: { message: 'refused' },
      times: 1,
    });
    const slide = summary.getByTestId('user-slide');
    await slideToEnd(page, slide);
    // The message shown is the app's own sentence with the status code in it, not the "refused"
    // text from the response body.
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    await expect(page.getByText('User Updated Successfully')).toHaveCount(0);
    await expect(summary.getByTestId('user-phone')).toContainText('98765432');

    // Tried again from the keyboard: Tab reaches the slide, Enter completes it.
    await slide.focus();
    await expect(slide).toBeFocused();
    await slide.press('Enter');
    await expect(page.getByText('User Updated Successfully')).toBeVisible();
    // The refused attempt is logged too, hence two entries. The second is the one to inspect: it
    // shows that the edits survived the failure and were sent again in full.
    const puts = await bodiesOf(sandbox, 'PUT', '/api/v1/users/4');
    expect(puts).toHaveLength(2);
    expect(puts[1]).toMatchObject({
      id: 4,
      company_ids: [31],
      role_id: 21,
      department_id: 3,
      phone_number: '98765432',
    });
    // The list row shows the new role although the test has not reopened or reloaded the list.
    await expect(screenOf(page, 'CompaniesUser').getByTestId('user-4')).toContainText(
      'Agent Operator',
    );
  });

  test('without the update flag a stored user cannot be saved', async ({ app: page }) => {
    await signIn(page, DEMO.agent);
    await navigateTo(page, 'UserScreen', { data: { id: 3 } });
    const summary = screenOf(page, 'UserScreen');
    await expect(summary.getByTestId('user-first-name')).toContainText('Daniel');
    // The name has been drawn by this point, so the slide is disabled with the record loaded and
    // not merely while it is being read.
    expect(await slideDisabled(summary.getByTestId('user-slide'))).toBe(true);
  });
});

test.describe('department summary and form', () => {
  test('a failed read offers "Try again" and never posts the record as new', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesDepartment');
    await sandbox.fault({ method: 'GET', path: '/api/v1/departments/3', status: 500, times: 1 });
    await screenOf(page, 'CompaniesDepartment').getByTestId('department-3').click();
    const summary = screenOf(page, 'DepartmentScreen');
    await expect(summary.getByTestId('summary-retry')).toBeVisible();
    // The title still says edit after the failed read: the screen goes on treating the record as a
    // stored one, so an empty summary is not taken for a new department.
    await expect(summary.getByText('Department Edit')).toBeVisible();
    const slide = summary.getByTestId('department-slide');
    expect(await slideDisabled(slide)).toBe(true);
    // `force` skips Playwright's actionability checks, so the click is sent at once instead of
    // waiting for the card to become usable. The form must stay closed all the same.
    await summary.getByTestId('department-card').click({ force: true });
    await expect(screenOf(page, 'EditDepartmentScreen')).toHaveCount(0);

    await summary.getByTestId('summary-retry').click();
    await expect(summary.getByTestId('department-name')).toContainText('LCSA Operations');
    await expect(summary.getByTestId('summary-retry')).toHaveCount(0);
    expect(await slideDisabled(slide)).toBe(false);
    // The log is not cleared in this test, so the empty list covers the failed read, the forced
    // click and the retry together.
    expect(await sandbox.requests({ method: 'POST', path: '/api/v1/departments' })).toEqual([]);
  });

  test('a record missing optional fields shows dashes, takes new e-mails and saves', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesDepartment');
    await screenOf(page, 'CompaniesDepartment').getByTestId('department-12').click();
    const summary = screenOf(page, 'DepartmentScreen');
    await expect(summary.getByTestId('department-name')).toContainText('Nordvik Crewing');
    await expect(summary.getByTestId('department-phone-code')).toContainText('-');
    await expect(summary.getByTestId('department-phone')).toContainText('-');

    await summary.getByTestId('department-card').click();
    const form = screenOf(page, 'EditDepartmentScreen');
    await sandbox.clearRequests();
    await form.getByTestId('department-form-company').click();
    const sheet = page.getByTestId('department-form-company-sheet');
    await expect(page.getByText('Search Company')).toBeVisible();
    await sheet.getByPlaceholder('Type').pressSequentially('Nor');
    // Gives a search for "Nor" time to go out, if three characters could start one. The fourth
    // letter then makes "Nord", and the log must hold just the opening request and that one.
    await page.waitForTimeout(300);
    await sheet.getByPlaceholder('Type').pressSequentially('d');
    await expect(sheet.locator('[data-testid^="department-form-company-row-"]')).toHaveCount(1);
    const companies = await sandbox.requests({ path: '/api/v1/autofill/companies' });
    expect(companies.map((r) => r.rawQuery)).toEqual([
      'limit=30',
      'limit=30&filter%5Bname%5D=Nord',
    ]);
    await sheet.locator('[data-testid^="department-form-company-row-"]').first().click();

    // The closed sheet hands the focus back to its field first.
    await expect(form.getByTestId('department-form-company')).toBeFocused();
    const entry = form.getByTestId('department-form-emails-entry');
    await entry.fill('crewing at nordvik');
    // Shows that the closing sheet did not pull the focus back to the company field after the
    // entry was filled.
    await expect(entry).toBeFocused();
    await entry.press('Enter');
    await expect(form.getByTestId('department-form-emails-error')).toBeVisible();
    await expect(form.getByTestId('department-form-emails-chip-0')).toHaveCount(0);
    await entry.fill('crewing@nordvik.test');
    await entry.press('Enter');
    await expect(form.getByTestId('department-form-emails-chip-0')).toContainText(
      'crewing@nordvik.test',
    );
    await form.getByTestId('form-save').click();
    await expect(summary.getByTestId('department-emails')).toContainText('crewing@nordvik.test');

    await slideToEnd(page, summary.getByTestId('department-slide'));
    await expect(page.getByText('Department Edited Successfully')).toBeVisible();
    const [body] = await bodiesOf(sandbox, 'PUT', '/api/v1/departments/12');
    // A department's addresses are sent as plain strings, unlike a company's, which are objects.
    expect(body).toMatchObject({
      id: 12,
      name: 'Nordvik Crewing',
      emails: ['crewing@nordvik.test'],
    });
    // The dash on the summary is display only: a phone number the record lacks is left out of the
    // body, not sent as "-" or null.
    expect(body).not.toHaveProperty('phone_number');
  });
});

test.describe('cargo, location and port summaries', () => {
  test('a port row opens its summary; the form picks a company; the slide puts it', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'PortsScreen');
    await screenOf(page, 'PortsScreen').getByTestId('port-8107').click();
    const summary = screenOf(page, 'PortScreen');
    await expect(summary.getByTestId('port-name')).toContainText('Singapore');
    await expect(summary.getByText('text_port_edit')).toBeVisible();
    await summary.getByTestId('port-card').click();
    const form = screenOf(page, 'EditPortScreen');
    await expect(form.getByTestId('port-form-type')).toHaveAttribute('aria-disabled', 'true');
    await sandbox.clearRequests();
    await pick(page, form, 'port-form-company', 'Lion City');
    // Nothing goes out for texts of three characters or fewer.
    const sent = (await sandbox.requests({ path: '/api/v1/m/autofill/companies' })).map(
      (r) => r.rawQuery,
    );
    expect(sent[0]).toBe('limit=30');
    expect(sent.at(-1)).toBe('limit=30&filter%5Bname%5D=Lion%20City');
    // "Lion" is the shortest text that may be sent, so each query after the first contains it,
    // whether it stands for "Lion", "Lion C" or the full name.
    for (const query of sent.slice(1)) expect(query).toMatch(/filter%5Bname%5D=Lion/);
    await form.getByTestId('port-form-phone').fill('62250000');
    await form.getByTestId('form-save').click();
    await expect(summary.getByTestId('port-company')).toContainText('LCSA');
    await slideToEnd(page, summary.getByTestId('port-slide'));
    await expect(page.getByText('Port Edited Successfully')).toBeVisible();
    const [body] = await bodiesOf(sandbox, 'PUT', '/api/v1/ports/8107');
    // `uncode` was not touched in the form, so its presence shows that the PUT carries unchanged
    // fields along with the edited ones.
    expect(body).toMatchObject({
      id: 8107,
      company_id: 31,
      phone_number: '62250000',
      uncode: 'SGSIN',
    });
  });

  test('a new cargo grade needs a name, then posts', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CargosScreen');
    await page.getByTestId('list-add').click();
    const summary = screenOf(page, 'CargoScreen');
    await expect(summary.getByText('text_cargo_add')).toBeVisible();
    const slide = summary.getByTestId('cargo-slide');
    expect(await slideDisabled(slide)).toBe(true);
    await summary.getByTestId('cargo-card').click();
    const form = screenOf(page, 'EditCargoScreen');
    await form.getByTestId('cargo-form-name').fill('Marine Gasoil 0.1%');
    await form.getByTestId('form-save').click();
    await expect(summary.getByTestId('cargo-name')).toContainText('Marine Gasoil');
    await slideToEnd(page, slide);
    await expect(page.getByText('Cargo Created Successfully')).toBeVisible();
    const [body] = await bodiesOf(sandbox, 'POST', '/api/v1/cargos');
    expect(body).toMatchObject({ name: 'Marine Gasoil 0.1%' });
  });
});

test.describe('the register screens in the dark theme at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // `as const` keeps each row a fixed tuple of route, parameters and form route, so the loop below
  // can destructure it with exact types.
  const summaries = [
    ['CompanyScreen', { data: { id: 165 }, isNew: false }, 'EditCompanyScreen'],
    ['DepartmentScreen', { data: { id: 3 } }, 'EditDepartmentScreen'],
    ['UserScreen', { data: { id: 4 } }, 'EditUserScreen'],
    ['LocationScreen', { data: { id: 1 } }, 'EditLocationScreen'],
  ] as const;

  for (const [route, params, formRoute] of summaries) {
    test(`${route} and its form: named controls, nothing beside the screen, the card opens by keyboard`, async ({
      app: page,
    }) => {
      await startWith(page, { language: 'en', theme: 'dark' });
      await signIn(page, DEMO.ops);
      await navigateTo(page, route, params);
      const summary = screenOf(page, route);
      // Matching the end of the test id lets one test body serve `company-card`, `user-card` and
      // the others.
      await expect(summary.locator('[data-testid$="-card"]').first()).toBeVisible();
      // Rules out the failed-read view, so the accessibility and width checks look at a loaded
      // record.
      await expect(summary.getByTestId('summary-retry')).toHaveCount(0);
      await expectAccessible(page, route);
      expect(await beside(summary)).toEqual([]);
      await page.screenshot({ path: `test-results/${route}-dark-320.png` });

      const card = summary.locator('[data-testid$="-card"]').first();
      await card.focus();
      await page.keyboard.press('Enter');
      const form = screenOf(page, formRoute);
      await expect(form.getByTestId('form-save')).toBeVisible();
      await expectAccessible(page, formRoute);
      expect(await beside(form)).toEqual([]);
      await page.screenshot({ path: `test-results/${formRoute}-dark-320.png` });
    });
  }

  test('the registry sheet opens by keyboard and Escape closes it', async ({ app: page }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    // Goes straight to the creation state, with a null id and `isNew` set both on the record and
    // on the route, without passing through the list and its Add button.
    await navigateTo(page, 'CompanyScreen', {
      data: { id: null, name: '', isNew: true },
      isNew: true,
    });
    const summary = screenOf(page, 'CompanyScreen');
    await expect(summary.getByTestId('registry-skip')).toBeVisible();
    expect(await beside(summary)).toEqual([]);
    await page.screenshot({ path: 'test-results/registry-footer-dark-320.png' });
    await summary.getByTestId('registry-name').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('registry-sheet-title')).toBeVisible();
    await expectAccessible(page, 'the registry sheet');
    await page.screenshot({ path: 'test-results/registry-dark-320.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('registry-sheet-title')).toHaveCount(0);
  });
});
