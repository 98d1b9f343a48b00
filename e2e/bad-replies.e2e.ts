/*
 * Drives the app through faulty replies and forced errors, and checks that the user still sees
 * something useful and can move on. Tests start signed in as `DEMO.ops`; those about disbursement
 * records open the list, then row 301. A fault is registered with the sandbox before the tap that
 * sends the request, and `times: 1` confines it to one reply, so a later retry can succeed.
 * Crashes and banners are triggered from inside the browser through `window.__harbix`.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList as openMenuEntry } from './support/lists';
import { signIn } from './support/session';

/**
 * What the app does with bad replies: entries that are not records, a screen that throws, a load
 * that does not come, a refused record with the server's reason, and banners in quick succession.
 */

const LIST = '/api/v1/m/disbursement_account';
/**
 * Gives the path of one record, the list path plus the id: `DA(301)` is what tapping row 301
 * requests.
 */
const DA = (id: number) => `/api/v1/m/disbursement_account/${id}`;

/**
 * Waits for the screen, not for its rows. A test that wants the list reply itself to be bad must
 * register the fault before calling this.
 */
async function openDaList(page: Page) {
  await openMenuEntry(page, 'CompaniesDisbursement');
  await expect(page.getByTestId('screen-CompaniesDisbursement')).toBeVisible();
}

test.beforeEach(async ({ app: page }) => {
  await signIn(page, DEMO.ops);
});

test('a list and an overview whose lists hold null draw, and the app stays usable', async ({
  app: page,
  sandbox,
}) => {
  // Three of the four entries are not records. The fourth is one, but with a number as its name
  // and an object as its status name, so the row has to cope with wrong field types too.
  await sandbox.fault({
    method: 'GET',
    path: LIST,
    body: { data: [null, 7, 'x', { id: 301, vessel_name: 42, status_name: { x: 1 } }] },
    times: 1,
  });
  await openDaList(page);
  await expect(page.getByTestId('da-row-301')).toBeVisible();
  await expect(page.getByTestId('da-row-301')).toContainText('42');
  await sandbox.fault({
    method: 'GET',
    path: DA(301),
    body: { data: { id: 301, vessel_name: 'MV NULLS', epda: [null], fda: [null, 3], agent: null } },
    times: 1,
  });
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
  // Checked after the overview is visible, because a count of 0 would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-CompaniesDisbursement')).toBeVisible();
});

test('a screen that throws shows the boundary; "Try again" draws it again', async ({
  app: page,
}) => {
  await openDaList(page);
  // The callback runs in the browser, where the app exposes its crash switch. It is thrown before
  // the row is tapped so that the overview fails on its first draw.
  await page.evaluate(() =>
    (
      window as unknown as { __harbix: { screenCrash: { next: (s: string) => void } } }
    ).__harbix.screenCrash.next('InnerDisbursementScreen'),
  );
  await page.getByTestId('da-row-301').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByText('Try again').click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
  // The way back still works from a screen that failed once.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-CompaniesDisbursement')).toBeVisible();
});

test('the back button answers while an overview waits for its reply', async ({
  app: page,
  sandbox,
}) => {
  await openDaList(page);
  // With no answer the loading state lasts; a normal reply could replace it before the next check
  // sees it.
  await sandbox.fault({ method: 'GET', path: DA(301), noAnswer: true, times: 1 });
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('da-overview-loading')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-CompaniesDisbursement')).toBeVisible();
});

test('a failed overview says so, and "Try again" loads it', async ({ app: page, sandbox }) => {
  await openDaList(page);
  await sandbox.fault({ method: 'GET', path: DA(301), status: 500, times: 1 });
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('overview-failure-text')).toHaveText(
    'The server could not handle the request, please try again later (500).',
  );
  // The fault was spent on the first load, so this retry gets the ordinary reply, and row 5001
  // shows that real data arrived.
  await page.getByTestId('overview-failure-retry').click();
  await expect(page.getByTestId('overview-failure')).toHaveCount(0);
  await expect(page.getByTestId('epda-row-5001')).toBeVisible();
});

test("a refused record shows the server's reason", async ({ app: page, sandbox }) => {
  await openDaList(page);
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
  // Only the status change is refused; the overview has already loaded normally. The reply carries
  // both a message and a field error, and the test expects the message.
  await sandbox.fault({
    method: 'PUT',
    path: '/api/v1/301/epda_status/5003',
    status: 422,
    body: { message: 'Vessel locked', errors: { status_id: ['The status cannot change.'] } },
    times: 1,
  });
  await page.getByTestId('epda-row-5003-menu').click();
  await page.getByTestId('menu-entry-Harbix Vetted').click();
  await expect(page.getByText('Vessel locked', { exact: true })).toBeVisible();
  await expect(page.getByText('Update success')).toHaveCount(0);
});

test('two banners 1.5 s apart are both seen', async ({ app: page }) => {
  // The inner function is sent to the browser and cannot see `message` from here, so the text
  // travels as the argument `m`.
  const show = (message: string) =>
    page.evaluate(
      (m) =>
        (
          window as unknown as { __harbix: { banners: { show: (m: string) => void } } }
        ).__harbix.banners.show(m),
      message,
    );
  await show('Saved');
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // The first banner is still up at this point: it takes 225 ms to enter and stays 1850 ms, so it
  // would begin to leave at about 2075 ms.
  await page.waitForTimeout(1500);
  await show('Update success');
  await expect(page.getByText('Update success', { exact: true })).toBeVisible();
  // Still there after the first banner's slide-out would have ended.
  await page.waitForTimeout(900);
  await expect(page.getByText('Update success', { exact: true })).toBeVisible();
});

test('a banner asked for while another slides out is seen', async ({ app: page }) => {
  const show = (message: string) =>
    page.evaluate(
      (m) =>
        (
          window as unknown as { __harbix: { banners: { show: (m: string) => void } } }
        ).__harbix.banners.show(m),
      message,
    );
  await show('Saved');
  // 225 ms in, 1850 ms shown, then the slide-out begins.
  await page.waitForTimeout(2150);
  // About 75 ms into the first banner's slide-out, since 2150 is just past 225 + 1850 = 2075.
  await show('Update success');
  await expect(page.getByText('Update success', { exact: true })).toBeVisible();
  // A visibility check passes at the first good moment, so the text is looked for again later, in
  // case the end of the old slide-out takes the new banner with it.
  await page.waitForTimeout(600);
  await expect(page.getByText('Update success', { exact: true })).toBeVisible();
});
