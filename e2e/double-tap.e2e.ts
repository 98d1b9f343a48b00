import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import { signIn } from './support/session';

/**
 * A double click whose first click changes the screen: its second click lands on the new
 * screen and must do nothing there. Quick clicks on one screen all count.
 */

async function centre(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The test id of the nearest element with one under a point of the page. */
function testIdAt(page: Page, point: { x: number; y: number }) {
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    point,
  );
}

test.beforeEach(async ({ app: page }) => {
  await signIn(page, DEMO.ops);
});

test('a double click on a form\'s "Save" hands the record back once and opens nothing', async ({
  app: page,
  sandbox,
}) => {
  await openList(page, 'CompaniesPortcall');
  await page.getByTestId('portcall-add').click();
  const summary = page.getByTestId('screen-PortcallScreen');
  await summary.getByTestId('portcall-detail-basic').click();
  const form = page.getByTestId('screen-EditPortcallScreen');
  await form.getByTestId('portcall-form-remarks').fill('Berth 4');
  const point = await centre(form.getByTestId('portcall-form-save'));
  await sandbox.clearRequests();

  await page.mouse.dblclick(point.x, point.y);
  await expect(summary.getByTestId('portcall-detail-remarks')).toContainText('Berth 4');
  // The second click came down on a card of the summary, which stays as it is.
  expect(await testIdAt(page, point)).toMatch(/^portcall-detail-/);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('screen-EditPortcallScreen')).toHaveCount(0);
  await expect(summary).toBeVisible();
  expect(await sandbox.requests({ method: 'POST' })).toEqual([]);
});

test('a double click on a summary card opens the form once and nothing on it', async ({
  app: page,
}) => {
  await openList(page, 'CompaniesDepartment');
  await page.getByTestId('department-12').click();
  const summary = page.getByTestId('screen-DepartmentScreen');
  const card = summary.getByTestId('department-card');
  const form = page.getByTestId('screen-EditDepartmentScreen');
  // Where the form's "Department Type" picker lies, over the summary's card.
  await card.click();
  const point = await centre(form.getByTestId('department-form-type'));
  await page.getByTestId('screen-EditDepartmentScreen').getByTestId('header-back').click();
  await expect(form).toHaveCount(0);
  const cardBox = (await card.boundingBox())!;
  expect(point.y).toBeGreaterThan(cardBox.y);
  expect(point.y).toBeLessThan(cardBox.y + cardBox.height);

  await page.mouse.dblclick(point.x, point.y);
  await expect(form).toBeVisible();
  expect(await testIdAt(page, point)).toMatch(/^department-form-type/);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('department-form-type-sheet')).toHaveCount(0);
  await expect(form).toBeVisible();
});

test('quick clicks on one screen all count', async ({ app: page }) => {
  await openList(page, 'CompaniesCtm');
  await page.getByTestId('ctm-add').click();
  await page.getByTestId('screen-CtmScreen').getByTestId('ctm-notes-card').click();
  const form = page.getByTestId('screen-EditCtmScreen');
  await form.getByTestId('ctm-form-notes-100-plus').dblclick();
  await expect(form.getByTestId('ctm-form-notes-100-count')).toHaveValue('2');
});
