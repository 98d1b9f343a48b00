import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList as openMenuEntry } from './support/lists';
import { signIn } from './support/session';
import { slideToEnd } from './support/slide';

const overview = (page: Page) => page.getByTestId('screen-InnerNominationScreen');
const reorder = (page: Page) => page.getByTestId('screen-InnerDraggableListNominationScreen');

test('job scopes reordered by a mouse drag are saved whole and renumbered', async ({
  app: page,
  sandbox,
}) => {
  await signIn(page, DEMO.ops);
  await openMenuEntry(page, 'NominationsScreen');
  await page.getByTestId('nomination-row-1042').click();
  await overview(page).getByTestId('change-rotation').click();
  await expect(reorder(page).getByText('Job scope: Change Sequence')).toBeVisible();
  const titles = reorder(page).locator('[data-testid$="-title"][data-testid^="reorder-card-"]');
  await expect(titles).toHaveText([
    'LOADING : SGSIN-BUKOM',
    'DISCHARGING : SGSIN-PPT',
    'BUNKERING : SGSIN-EBA',
    'DESLOPPING : SGSIN-JRTN',
    'OTHERS : SGSIN-WBA',
  ]);

  // Press and hold the third card, then move it above the first.
  const third = (await reorder(page).getByTestId('reorder-card-2').boundingBox())!;
  const first = (await reorder(page).getByTestId('reorder-card-0').boundingBox())!;
  const x = third.x + third.width / 2;
  await page.mouse.move(x, third.y + third.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  const steps = 15;
  for (let i = 1; i <= steps; i += 1) {
    const y =
      third.y + third.height / 2 + ((first.y - 10 - (third.y + third.height / 2)) * i) / steps;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await expect(titles.first()).toHaveText('BUNKERING : SGSIN-EBA');
  await expect(reorder(page).getByTestId('reorder-position-0')).toHaveText('1');
  await page.screenshot({ path: 'test-results/nominations-reorder.png' });

  await slideToEnd(page, reorder(page).getByTestId('reorder-slide'));
  await expect(page.getByText('Update success')).toBeVisible();
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/v1/1042/jobscope_seq_bulk' });
  const body = sent!.body as {
    locationcalls: { id: number; locationcall_seq: number; ref_company_short_name: string }[];
  };
  expect(body.locationcalls.map((j) => [j.id, j.locationcall_seq])).toEqual([
    [104203, 1],
    [104201, 2],
    [104202, 3],
    [104204, 4],
    [104205, 5],
  ]);
  expect(body.locationcalls[0]!.ref_company_short_name).toBe('EBUNKER');
  await expect(overview(page).getByTestId('jobscope-1-title')).toHaveText('BUNKERING : SGSIN-EBA');
});
