/*
 * Drives the two daily check forms in a browser and compares what they show with the requests the
 * sandbox recorded. The record handed to the edit form is read from the sandbox's own data file
 * when the module loads, so form and server start from the same values. Each test signs in before
 * it navigates, because the forms are reached by route name and not through a list. Requests are
 * read after the matching banner has appeared, so the log already holds them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { box, expectAccessible, startWith } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { currentRoute, navigateTo, signIn } from './support/session';

/** The seeded check, as a screen that fetched it would hand it to the form. */
const check = (
  JSON.parse(
    readFileSync(join(__dirname, '..', 'sandbox', 'data', 'daily_checklists.json'), 'utf8'),
  ) as { id: number }[]
)[0];

test.describe('daily craft check (opened by route only)', () => {
  test('the check form saves the craft on show with PUT under its check', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'EditFleetScreen', { seq: 1, data: check });
    const screen = page.getByTestId('screen-EditFleetScreen');
    await expect(screen.getByTestId('check-title')).toHaveText('13 JAN 2027');
    await screen.getByTestId('check-tab-1').click();
    await expect(screen.getByTestId('check-craft')).toBeVisible();
    // The 8 in this test id is not the item's id in the payload: the answer turns up below at
    // index 3 of the contents, under id 4.
    await screen.getByTestId('check-item-8-answer-EMPTY').click();
    await screen.getByTestId('check-crew1').click();
    // The row is looked up on the page, not inside the screen, so the step does not depend on
    // where the picker is mounted.
    await page.getByTestId('check-crew1-row-5').click();
    await screen.getByTestId('check-save').click();
    await expect(page.getByText('Update success')).toBeVisible();

    const [put] = await sandbox.requests({ method: 'PUT', path: /daily_checklist_details/ });
    expect(put.path).toBe('/api/v1/1/daily_checklist_details/12');
    // Array comparison is order-sensitive, so this pins the order of the keys as well as the set.
    expect(Object.keys(put.body as object)).toEqual([
      'contents',
      'crew1_id',
      'crew2_id',
      'id',
      'remarks',
      'check_id',
    ]);
    // The contents travel as a string that itself holds JSON, hence the second parse below.
    const body = put.body as { contents: string; crew1_id: number; id: number; check_id: number };
    // 5 is the crew row picked above; the test never touches the second crew member, whose 4 must
    // still be sent.
    expect(body).toMatchObject({ crew1_id: 5, crew2_id: 4, id: 12, check_id: 1 });
    expect(JSON.parse(body.contents)[3]).toEqual({ id: 4, 'Fuel Level': 'EMPTY' });

    await screen.getByTestId('check-email').click();
    await expect(page.getByText('Report sent')).toBeVisible();
    const [mail] = await sandbox.requests({ method: 'GET', path: /send_email/ });
    expect(mail.path).toBe('/api/v1/daily_checklist_details/12/send_email');
  });

  test('the new-check form creates with POST once a contract is picked, then goes back', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'FleetScreen');
    const screen = page.getByTestId('screen-FleetScreen');
    await expect(screen.getByTestId('new-check-create')).toBeDisabled();
    await screen.getByTestId('new-check-contract').click();
    await page.getByTestId('new-check-contract-row-2').click();
    await expect(screen.getByTestId('new-check-contract')).toContainText('HBX-LB-2026-015');
    // The ampersand and angle brackets must reach the POST body below exactly as typed, not as
    // HTML entities.
    await screen.getByTestId('new-check-remarks').fill('Night & <day> shift');
    await screen.getByTestId('new-check-create').click();
    await expect(page.getByText('Created success')).toBeVisible();
    // Leaving the screen may finish after the banner shows, so the route is polled.
    await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('FleetScreen');

    const [post] = await sandbox.requests({ method: 'POST', path: '/api/v1/daily_checklists' });
    // The date is checked for its form, a string of ten digits. The id must be sent as an explicit
    // null: a missing key would not equal it.
    expect(post.body).toEqual({
      date: expect.stringMatching(/^\d{10}$/),
      contract_id: 2,
      remarks: 'Night & <day> shift',
      id: null,
    });
    expect(post.status).toBe(200);
  });
});

test.describe('daily craft check, narrow and dark', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('both forms fit 320 px in the dark theme, with every control named', async ({
    app: page,
  }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'EditFleetScreen', { seq: 1, data: check });
    await expect(page.getByTestId('check-form')).toBeVisible();
    // The loop measures the right edge of three controls against the 320 px viewport width; the
    // message names the one that overflows.
    for (const id of ['check-tab-2', 'check-item-18-answer-Not Turning when On', 'check-save']) {
      const b = await box(page.getByTestId(id));
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
    await expectAccessible(page, 'the check form');
    await page.screenshot({ path: 'test-results/daily-check-dark-320.png' });
    await navigateTo(page, 'FleetScreen');
    await expect(page.getByTestId('new-check-form')).toBeVisible();
    await expectAccessible(page, 'the new-check form');
    // The date sheet is opened and closed by keyboard alone, and a count of 0 means it has left
    // the DOM, not just become hidden.
    await page.getByTestId('new-check-date').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('new-check-date-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('new-check-date-sheet')).toHaveCount(0);
  });
});
