/*
 * Drives the master-data lists and the password reset in a browser and checks both what the
 * screens show and which requests reached the sandbox. A test signs in, opens a list from the
 * menu, acts on it, then reads the request log back through listRequests or sandbox.requests. A
 * fault must be planted before the request it is meant to change, and clearRequests marks the
 * point from which a test counts traffic. Where a test claims that nothing more was sent, a fixed
 * wait usually comes before the count, so that a surplus request has time to appear.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO, expect, test } from './support/app';
import {
  lastPageIn,
  listRequests,
  openList,
  pullToRefresh,
  scrollToEnd,
  scrollUntil,
} from './support/lists';
import { signIn } from './support/session';

test.describe('master-data lists', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  // The route serves both as the menu entry and as the suffix of the screen's test ID. The search
  // key is written percent-encoded because it is compared with the raw query string, where %5B and
  // %5D stand for the square brackets.
  for (const [route, path, title, searchKey] of [
    ['CompaniesScreen', '/m/autofill/companies', 'Company List', 'filter%5Bname%5D'],
    ['CompaniesDepartment', '/m/departments', 'Department List', 'filter%5Bname%5D'],
    ['CompaniesUser', '/m/users', 'User List', 'filter%5Bfull_name%5D'],
    ['CompaniesFleet', '/m/vessels', 'Vessel List', 'filter%5Bname%5D'],
    ['CargosScreen', '/m/cargos', 'Cargo List', 'filter%5Bname%5D'],
    ['PortsScreen', '/m/ports', 'Port List', 'filter%5Bcountry_name%5D'],
    ['LocationsScreen', '/m/locations', 'Location List', 'filter%5Bcode%5D'],
  ] as const) {
    test(`${title} opens from the menu with one request of three keys`, async ({
      app: page,
      sandbox,
    }) => {
      await openList(page, route);
      const screen = page.getByTestId(`screen-${route}`);
      await expect(screen.getByText(title, { exact: true })).toBeVisible();
      await expect(screen.getByTestId('register-rows')).toBeVisible();
      // Visible rows only prove that one reply came back. The pause gives a second request time to
      // reach the log before the exact comparison.
      await page.waitForTimeout(300);
      const sent = await listRequests(sandbox, path);
      // Comparing raw text pins the order and encoding of the keys as well as their values. The
      // search key is sent even when empty, as in "page=1&limit=20&filter%5Bname%5D=".
      expect(sent.map((r) => r.rawQuery)).toEqual([`page=1&limit=20&${searchKey}=`]);
    });
  }

  // With 20 rows a page, 46 rows make pages of 20, 20 and 6, hence three requests. The IDs have
  // gaps, which is why the last of 46 rows can be user 51.
  test('the user list pages to 46 rows without duplicates or a fourth request', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page, 'CompaniesUser');
    const screen = page.getByTestId('screen-CompaniesUser');
    await expect(screen.getByTestId('user-1')).toBeVisible();
    // The register's last row is user 51.
    await scrollUntil(
      page,
      () => scrollToEnd(page, 'register-rows', 'screen-CompaniesUser'),
      lastPageIn(screen.getByTestId('user-51'), screen.getByTestId('list-footer')),
    );
    await expect(screen.getByTestId('user-44')).toBeAttached();
    // The footer has to be gone once the last page is in; while it remains, the list may still be
    // loading.
    await expect(screen.getByTestId('list-footer')).toHaveCount(0);
    const pages = (await listRequests(sandbox, '/m/users')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    // The "-status" ending picks one element per row. Other IDs that start with "user-", such as
    // "user-3-key", would inflate the count.
    const ids = await screen
      .locator('[data-testid^="user-"][data-testid$="-status"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(ids.length).toBe(46);
    // A Set drops repeats, so a page appended twice would make this number smaller than the length
    // checked above.
    expect(new Set(ids).size).toBe(46);
  });

  test('a typed search sends one request 500 ms after the last key; the clear icon none', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page, 'CompaniesDepartment');
    const screen = page.getByTestId('screen-CompaniesDepartment');
    await expect(screen.getByTestId('department-1')).toBeVisible();
    // Drops the request that opened the list, so that the log holds only what the search sends.
    await sandbox.clearRequests();
    const input = screen.getByTestId('list-search-input');
    // Keys 120 ms apart stay well inside the 500 ms delay, so neither "s" nor "so" may be sent
    // alone.
    await input.pressSequentially('so', { delay: 120 });
    // Read before the final key goes down, so the measured gap includes the time of the key press
    // itself.
    const lastKey = Date.now();
    await input.press('s');
    await expect
      .poll(async () => (await listRequests(sandbox, '/m/departments')).map((r) => r.rawQuery))
      .toEqual(['page=1&limit=20&filter%5Bname%5D=sos']);
    const [search] = await listRequests(sandbox, '/m/departments');
    // The limit is 480 rather than 500 to leave 20 ms of tolerance: a request logged 490 ms after
    // the key passes, one after 470 ms fails.
    expect(Date.parse(search.at) - lastKey).toBeGreaterThanOrEqual(480);
    await expect(screen.getByText('SOS Chartering')).toBeVisible();
    await expect(screen.getByTestId('department-1')).toHaveCount(0);

    await screen.getByTestId('list-search-clear').click();
    await expect(input).toHaveValue('');
    // Outlasts the 500 ms search delay, so a request started by clearing the text would be in the
    // log by now. The one entry expected below is still the search for "sos".
    await page.waitForTimeout(800);
    expect(await listRequests(sandbox, '/m/departments')).toHaveLength(1);
    // The rows stay until the next request.
    await expect(screen.getByText('SOS Chartering')).toBeVisible();
  });

  test('a focus return reloads the department list, not the company list', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page, 'CompaniesDepartment');
    const departments = page.getByTestId('screen-CompaniesDepartment');
    await departments.getByTestId('department-1').click();
    await expect(page.getByTestId('screen-DepartmentScreen')).toBeVisible();
    await page.goBack();
    await expect(departments.getByTestId('department-1')).toBeVisible();
    // The two requests are the first load and the reload on return. The count is polled because
    // the old row can be visible before the reload is logged.
    await expect.poll(async () => (await listRequests(sandbox, '/m/departments')).length).toBe(2);

    await page.getByLabel('Menu', { exact: true }).click();
    await openList(page, 'CompaniesScreen');
    const companies = page.getByTestId('screen-CompaniesScreen');
    await expect(companies.getByTestId('company-165')).toBeVisible();
    await page.screenshot({ path: 'test-results/master-data-companies.png' });
    await companies.getByTestId('company-165').click();
    await expect(page.getByTestId('screen-CompanyScreen')).toBeVisible();
    await page.goBack();
    await expect(companies.getByTestId('company-165')).toBeVisible();
    // Nothing visible marks a reload that does not happen, so the test waits before it counts. The
    // single company request is the one that opened the list.
    await page.waitForTimeout(500);
    expect(await listRequests(sandbox, '/m/autofill/companies')).toHaveLength(1);
  });

  test('pull to refresh empties the search and loads page 1 of the whole register', async ({
    app: page,
    sandbox,
  }) => {
    await openList(page, 'PortsScreen');
    const screen = page.getByTestId('screen-PortsScreen');
    await screen.getByTestId('list-search-input').pressSequentially('ghan');
    await expect(screen.getByText('GMT +0').first()).toBeVisible();
    // Port 2 has to vanish first; otherwise its presence after the refresh would not show that the
    // filter was lifted.
    await expect(screen.getByTestId('port-2')).toHaveCount(0);
    await sandbox.clearRequests();
    await pullToRefresh(page);
    await expect(screen.getByTestId('list-search-input')).toHaveValue('');
    await expect(screen.getByTestId('port-2')).toBeVisible();
    // The empty filter value shows that the reload dropped the typed "ghan" instead of repeating
    // the search.
    expect((await listRequests(sandbox, '/m/ports')).map((r) => r.rawQuery)).toEqual([
      'page=1&limit=20&filter%5Bcountry_name%5D=',
    ]);
  });

  test('a 500 on a list keeps its rows', async ({ app: page, sandbox }) => {
    await openList(page, 'LocationsScreen');
    const screen = page.getByTestId('screen-LocationsScreen');
    await expect(screen.getByText('OSAK4')).toBeVisible();
    // Planted after the first load, so the rows come from a good reply and only the search fails.
    // The fault takes the full path with "/api/v1", whereas listRequests is given the part after
    // it.
    await sandbox.fault({ path: '/api/v1/m/locations', status: 500 });
    await screen.getByTestId('list-search-input').pressSequentially('zzz');
    // A failed request is logged too: the first load plus the search for "zzz" make two.
    await expect.poll(async () => (await listRequests(sandbox, '/m/locations')).length).toBe(2);
    await page.waitForTimeout(300);
    await expect(screen.getByText('OSAK4')).toBeVisible();
  });

  test('rows without their fields show the fallbacks', async ({ app: page, sandbox }) => {
    // Replaces the whole reply, so it must be in place before the list opens. Row 1 lacks the
    // fields altogether, row 3 carries them as null, and row 2 is the complete one for comparison.
    await sandbox.fault({
      path: '/api/v1/m/ports',
      body: {
        data: [
          { id: 1 },
          { id: 2, country_name: 'Peru', name: 'Callao', timezone: -5, uncode: 'PECLL' },
          { id: 3, timezone: null, uncode: null },
        ],
      },
    });
    await openList(page, 'PortsScreen');
    const screen = page.getByTestId('screen-PortsScreen');
    await expect(screen.getByTestId('port-1')).toContainText('N/A');
    // A missing timezone reads "GMT 0", while an explicit null in row 3 reads "GMT +0". The two
    // cases are separate, and -5 keeps its own sign.
    await expect(screen.getByTestId('port-1')).toContainText('GMT 0');
    await expect(screen.getByTestId('port-2')).toContainText('GMT -5');
    await expect(screen.getByTestId('port-3')).toContainText('GMT +0');

    await sandbox.fault({
      path: '/api/v1/m/vessels',
      body: { data: [{ id: 7 }, { id: 8, name: 'Nameless', original_flag: 1, logo: null }] },
    });
    await page.getByLabel('Menu', { exact: true }).click();
    await openList(page, 'CompaniesFleet');
    const vessels = page.getByTestId('screen-CompaniesFleet');
    await expect(vessels.getByTestId('vessel-7')).toContainText('- | NO CALLSIGN | - | -');
    await expect(vessels.getByTestId('vessel-7-flag')).not.toContainText('ORIGINAL');
    await expect(vessels.getByTestId('vessel-8-flag')).toContainText('ORIGINAL');
    // A logo of null still draws the logo element, whereas a vessel without the key, like vessel
    // 7, draws none.
    await expect(vessels.getByTestId('vessel-8-logo')).toBeVisible();
    await expect(vessels.getByTestId('vessel-7-logo')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/master-data-fallbacks.png' });
  });

  test('a vessel chip opens the viewer with the bearer header', async ({ app: page, sandbox }) => {
    await openList(page, 'CompaniesFleet');
    const screen = page.getByTestId('screen-CompaniesFleet');
    await expect(screen.getByTestId('vessel-1')).toContainText('ORIGINAL');
    await expect(screen.getByTestId('vessel-4')).toContainText('NO CALLSIGN');
    await page.screenshot({ path: 'test-results/master-data-vessels.png' });
    await screen.getByTestId('vessel-1-document').click();
    await expect(page.getByTestId('document-detail')).toBeVisible();
    // The file is requested after the viewer appears, hence the poll. Each request becomes one
    // boolean, so [true] demands exactly one request and that it carried the bearer header.
    await expect
      .poll(async () =>
        (
          await sandbox.requests({ path: '/api/v1/attachments/vessels/q88-straits-pioneer.pdf' })
        ).map((r) => String(r.headers.authorization ?? '').startsWith('Bearer ')),
      )
      .toEqual([true]);
    // Logos load by address alone, without the header.
    const logos = await sandbox.requests({ path: /^\/api\/v1\/attachments\/logos\// });
    // Without this check the loop below would pass on an empty log and prove nothing.
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(logo.headers.authorization).toBeUndefined();
  });
});

test.describe('password reset', () => {
  test('OK sends the PUT and shows "Password Reseted"; a 500 "Please try again later"', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesUser');
    const screen = page.getByTestId('screen-CompaniesUser');
    await expect(screen.getByTestId('user-3')).toBeVisible();
    await page.screenshot({ path: 'test-results/master-data-users.png' });
    await screen.getByTestId('user-3-key').click();
    await expect(page.getByText('RESET PASSWORD', { exact: true })).toBeVisible();
    await expect(page.getByText(/User: Daniel Koh/)).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    // Leaves time for a PUT that Cancel should have prevented.
    await page.waitForTimeout(300);
    expect(await sandbox.requests({ method: 'PUT' })).toHaveLength(0);

    await screen.getByTestId('user-3-key').click();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Password Reseted')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT' });
    // The user is named only in the path, 3 for the row tapped, and the body is an empty object.
    expect(puts.map((r) => [r.path, r.body])).toEqual([['/api/v1/users/3/password/reset', {}]]);

    // The fault is bound to user 4's path, so the failure is tried on another row than the success
    // above.
    await sandbox.fault({ method: 'PUT', path: '/api/v1/users/4/password/reset', status: 500 });
    await screen.getByTestId('user-4-key').click();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Please try again later')).toBeVisible();
  });

  test('without update_user there is no key icon; without create_user no add button', async ({
    app: page,
    sandbox,
  }) => {
    // Starts from the sandbox's own permissions and replaces only the user block, so the other
    // menu entries stay as they were.
    const permissions = JSON.parse(
      readFileSync(join(__dirname, '..', 'sandbox', 'data', 'permissions.json'), 'utf8'),
    ).operations;
    // Here 0 grants and 1 denies: the page stays open while the add button and the key icon
    // disappear. The fault has to be planted before signing in, when the permissions are fetched.
    permissions.user = { page_user: 0, create_user: 1, update_user: 1 };
    await sandbox.fault({ path: '/api/v1/profile/permissions', body: { data: permissions } });
    await signIn(page, DEMO.ops);
    await openList(page, 'CompaniesUser');
    const screen = page.getByTestId('screen-CompaniesUser');
    await expect(screen.getByTestId('user-1')).toBeVisible();
    await expect(screen.getByTestId('user-1-key')).toHaveCount(0);
    await expect(screen.getByTestId('list-add')).toHaveCount(0);

    // The department flags are granted: its add button opens a blank department.
    await page.getByLabel('Menu', { exact: true }).click();
    await openList(page, 'CompaniesDepartment');
    await page.getByTestId('screen-CompaniesDepartment').getByTestId('list-add').click();
    await expect(page.getByTestId('screen-DepartmentScreen')).toBeVisible();
  });
});
