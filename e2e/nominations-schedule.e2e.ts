/*
 * Tests the editor opened from a nomination's overview, where port times, timing reports and
 * checklists are changed and saved by a slide. Each test opens the overview of nomination 1042,
 * goes into the editor through one of its controls and then compares the logged PUTs with what the
 * screen shows. Arrival and departure share one endpoint, while a job scope is saved under its own
 * id. A successful save leads back to the overview; a refused or blocked one does not.
 */
import type { Page } from '@playwright/test';

import { namelessStops, tabTo } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { openList as openMenuEntry } from './support/lists';
import { signIn } from './support/session';
import { slideToEnd } from './support/slide';

/**
 * Some test ids, such as the back button's, are not unique to one screen, so lookups are scoped to
 * the overview or the editor.
 */
const overview = (page: Page) => page.getByTestId('screen-InnerNominationScreen');
const editor = (page: Page) => page.getByTestId('screen-Inner2NominationScreen');

async function openOverview(page: Page) {
  await openMenuEntry(page, 'NominationsScreen');
  await page.getByTestId('nomination-row-1042').click();
  await expect(overview(page).getByTestId('nomination-summary')).toContainText('AN-2027-0042');
  // "SCHEDULE AT PORT" unfolds once drawn; rows below it move until it has.
  await expect(overview(page).getByTestId('schedule-etd')).toBeVisible();
  // The visibility check above passes while the section is still unfolding, so the pause lets the
  // rows come to rest before a test clicks one.
  await page.waitForTimeout(600);
}

const saves = (sandbox: SandboxClient, path: string) => sandbox.requests({ method: 'PUT', path });

test.describe('schedule at port', () => {
  test('the arrival saved: the three keys, the layer, back to the overview', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await overview(page).getByTestId('schedule-eta').click();
    await expect(editor(page).getByText('Arrival', { exact: true })).toBeVisible();
    await expect(editor(page).getByTestId('arrival-flag-ticked')).toBeVisible();
    // The flag starts ticked, so one click clears it and the PUT is expected to carry
    // port_arrival_flag 0.
    await editor(page).getByTestId('arrival-flag').click();
    await expect(editor(page).getByTestId('arrival-flag-empty')).toBeVisible();
    await slideToEnd(page, editor(page).getByTestId('editor-slide'));
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    const [sent] = await saves(sandbox, '/api/v1/m/nominations/1042/update_eta');
    // toStrictEqual allows no further key, unlike the checklist, which is sent whole. The time was
    // not edited and goes back in epoch seconds: 1798958400 is 06:40 UTC on 3 January 2027, which
    // is 14:40 at UTC+8.
    expect(sent!.body).toStrictEqual({ date_eta: 1798958400, port_arrival_flag: 0, id: 1042 });
    await expect(overview(page).getByTestId('nomination-summary')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
  });

  test('a refused save keeps the editor and its edits with a danger banner', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    // Set on update_eta although the departure is edited below, because both editors save to that
    // path. It is used up by one request, so the retry succeeds.
    await sandbox.fault({
      method: 'PUT',
      path: '/api/v1/m/nominations/1042/update_eta',
      status: 500,
      body: { message: 'The port times could not be saved' },
      times: 1,
    });
    await overview(page).getByTestId('schedule-etd').click();
    await editor(page).getByTestId('departure-flag').click();
    await slideToEnd(page, editor(page).getByTestId('editor-slide'));
    // The banner shows the app's own wording with the status code, not the message in the reply
    // body.
    await expect(
      page.getByText('The server could not handle the request, please try again later (500).'),
    ).toBeVisible();
    await expect(page.getByText('Updated Successfully')).toHaveCount(0);
    // The tick set before the refused slide is still there, so the retry can send it without a
    // second click.
    await expect(editor(page).getByTestId('departure-flag-ticked')).toBeVisible();
    // The thumb comes back to the start of its rail for another try.
    const slide = editor(page).getByTestId('editor-slide');
    const knob = editor(page).getByTestId('editor-slide-knob');
    // Measures how far the knob stands from the left edge of its rail and waits until that is
    // under 10 pixels; the next slide has to start from there.
    await expect
      .poll(async () => (await knob.boundingBox())!.x - (await slide.boundingBox())!.x)
      .toBeLessThan(10);
    await slideToEnd(page, slide);
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    // The refused PUT counts as well: one failure and one success.
    expect((await saves(sandbox, '/api/v1/m/nominations/1042/update_eta')).length).toBe(2);
  });

  test('a checklist saved whole; the overview shows it on return', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await overview(page).getByTestId('jobscope-1-milestones').click();
    await expect(editor(page).getByTestId('jobscope-header-title')).toHaveText(
      'LOADING:SGSIN-BUKOM',
    );
    await editor(page).getByTestId('milestone-complete_flag').click();
    // The ampersand and angle brackets must arrive in the body exactly as typed, not as HTML
    // entities.
    await editor(page).getByTestId('remarks').fill('All fast & <secured>');
    await page.screenshot({ path: 'test-results/nominations-checklist.png' });
    await slideToEnd(page, editor(page).getByTestId('editor-slide'));
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    const [sent] = await saves(sandbox, '/api/v1/m/locationcall_schedules/104201');
    // The short name and vessel name were not edited here; their presence shows that the whole
    // record is sent and not just the two changed fields.
    expect(sent!.body).toMatchObject({
      id: 104201,
      complete_flag: 1,
      remarks: 'All fast & <secured>',
      ref_company_short_name: 'BUKOM',
      vessel_name: 'Straits Pioneer',
    });
    // The complete_flag set to 1 in the editor is what the overview shows as the "End" milestone
    // being done.
    await expect(overview(page).getByTestId('jobscope-1-milestone-End-done')).toBeVisible();
  });

  // Arrival, a job scope's timing and its checklist are buttons one Tab apart; the checklist
  // reads each milestone with whether it is done.
  test('by keyboard: arrival, timing and checklist open the editor', async ({ app: page }) => {
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await expect(overview(page).getByTestId('jobscope-1-milestones')).toHaveAccessibleName(
      'Arrive done NOR done Start done End not done Sail not done',
    );
    // Each row names the control before the target, the target itself and something the opened
    // editor must show. Two of the targets are the next row's starting point, so together the rows
    // prove an unbroken Tab order from change-rotation to the milestones.
    for (const [from, control, shown] of [
      ['change-rotation', 'schedule-eta', editor(page).getByText('Arrival', { exact: true })],
      ['schedule-eta', 'jobscope-1-timing', editor(page).getByText('TIMING REPORT TO TERMINAL')],
      ['jobscope-1-timing', 'jobscope-1-milestones', editor(page).getByTestId('remarks')],
    ] as const) {
      await overview(page).getByTestId(from).focus();
      // The limit of one Tab and the expected result of 1 mean that no other stop may lie between
      // the two controls.
      expect(await tabTo(page, control, 1)).toBe(1);
      await expect(overview(page).getByTestId(control)).toHaveRole('button');
      await page.keyboard.press('Enter');
      await expect(shown).toBeVisible();
      await editor(page).getByTestId('header-back').click();
      // The editor must be gone before the next round puts the focus back on the overview.
      await expect(editor(page)).toHaveCount(0);
    }
    expect(await namelessStops(page)).toEqual([]);
  });

  test('a timing report blocked without update_jobscope', async ({ app: page, sandbox }) => {
    // The real permissions are read before the fault replaces them, so that everything outside
    // jobscope stays as this account has it.
    const { data } = (await (
      await page.request.get('/api/v1/profile/permissions', {
        headers: { authorization: `Bearer ${await sandbox.issueToken(DEMO.ops.email)}` },
      })
    ).json()) as { data: Record<string, Record<string, number>> };
    // In these tables 0 grants and 1 withholds: update_jobscope 1 blocks the save, while
    // email_jobscope 0 keeps the mail button. The fault is set before sign-in so that the app
    // never sees the real values.
    await sandbox.fault({
      method: 'GET',
      path: '/api/v1/profile/permissions',
      body: { data: { ...data, jobscope: { update_jobscope: 1, email_jobscope: 0 } } },
    });
    await signIn(page, DEMO.ops);
    await openOverview(page);
    await overview(page).getByTestId('jobscope-1-timing').click();
    await expect(editor(page).getByText('TIMING REPORT TO TERMINAL')).toBeVisible();
    await expect(editor(page).getByTestId('jobscope-mail')).toBeVisible();
    await slideToEnd(page, editor(page).getByTestId('editor-slide'));
    // A request that must not happen cannot be awaited, so the test gives a wrong save half a
    // second to show up before it counts none.
    await page.waitForTimeout(500);
    expect((await saves(sandbox, '/api/v1/m/locationcall_schedules/104201')).length).toBe(0);
    await expect(page.getByText('Updated Successfully')).toHaveCount(0);
  });
});
