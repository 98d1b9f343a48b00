/*
 * Checks that a new order set on the drag list screen reaches the server whole and renumbered,
 * whether it was made by mouse, left as it was, or made by keyboard. The screen serves two kinds
 * of list: job scopes opened from a nomination, and itinerary stops passed in as navigation
 * parameters with type 2. In each case the cards change only on screen until the slide sends one
 * POST, after which the app shows the matching overview again.
 */
import type { Page } from '@playwright/test';

import { focused, tabTo } from './support/a11y';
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
  // Both attribute tests are needed: the prefix alone would also match the cards and their
  // position labels. Given an array, toHaveText checks the count and the order as well as the
  // texts.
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
  // Both boxes are measured before the press, because the cards shift once one is lifted.
  const first = (await reorder(page).getByTestId('reorder-card-0').boundingBox())!;
  const x = third.x + third.width / 2;
  await page.mouse.move(x, third.y + third.height / 2);
  await page.mouse.down();
  // The pointer rests for 600 ms before it moves, so the press counts as a hold that lifts the
  // card.
  await page.waitForTimeout(600);
  const steps = 15;
  // Moves in 15 equal steps from the middle of the third card to 10 pixels above the top of the
  // first. With a middle at 300 and a top at 100 the target is 90, so step 3 lies at 300 - 210 * 3
  // / 15 = 258 and step 15 at 90. The list thus sees a continuous drag, not a jump.
  for (let i = 1; i <= steps; i += 1) {
    const y =
      third.y + third.height / 2 + ((first.y - 10 - (third.y + third.height / 2)) * i) / steps;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await expect(titles.first()).toHaveText('BUNKERING : SGSIN-EBA');
  // The number belongs to the place and not to the card: the card that came from third place now
  // reads 1.
  await expect(reorder(page).getByTestId('reorder-position-0')).toHaveText('1');
  await page.screenshot({ path: 'test-results/nominations-reorder.png' });

  await slideToEnd(page, reorder(page).getByTestId('reorder-slide'));
  await expect(page.getByText('Update success')).toBeVisible();
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/v1/1042/jobscope_seq_bulk' });
  const body = sent!.body as {
    locationcalls: { id: number; locationcall_seq: number; ref_company_short_name: string }[];
  };
  // The ids keep their jobs while the sequence is counted anew from 1. Moving 104203 from third to
  // first pushes 104201 and 104202 down one place each; 104204 and 104205 keep 4 and 5.
  expect(body.locationcalls.map((j) => [j.id, j.locationcall_seq])).toEqual([
    [104203, 1],
    [104201, 2],
    [104202, 3],
    [104204, 4],
    [104205, 5],
  ]);
  // A field the reordering has no use for is still in the body, so the records go back whole and
  // not as pairs of id and sequence.
  expect(body.locationcalls[0]!.ref_company_short_name).toBe('EBUNKER');
  // The overview counts its job scopes from 1, whereas the cards on the drag list count from 0.
  await expect(overview(page).getByTestId('jobscope-1-title')).toHaveText('BUNKERING : SGSIN-EBA');
});

test('itinerary stops (type 2) saved, then the charter-party overview reloads', async ({
  app: page,
  sandbox,
}) => {
  await signIn(page, DEMO.ops);
  const token = await sandbox.issueToken(DEMO.ops.email);
  // The test reads the stops itself, since this screen is handed its list instead of loading one
  // by nomination_id.
  const { data } = (await (
    await page.request.get('/api/v1/charter_parties/1', {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json()) as { data: { itineraries: Record<string, unknown>[] } };
  // The stops go in as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate(
    (stops) =>
      (
        window as unknown as {
          __harbix: { nav: { navigate(name: string, params?: unknown): void } };
        }
      ).__harbix.nav.navigate('InnerDraggableListNominationScreen', {
        data: stops,
        nomination_id: 1,
        type: 2,
      }),
    data.itineraries,
  );
  await expect(reorder(page).getByText('ITINERARY: Change Sequence')).toBeVisible();
  await expect(reorder(page).getByTestId('reorder-card-0-title')).toHaveText('LOADING: SINGAPORE');
  // Nothing was moved, so the stops are expected back in the order they were passed in, 101 and
  // then 102.
  await slideToEnd(page, reorder(page).getByTestId('reorder-slide'));
  // No success message is awaited here, so the log is polled until the POST has arrived.
  await expect
    .poll(
      async () =>
        (await sandbox.requests({ method: 'POST', path: '/api/v1/1/itineraries_sequence' })).length,
    )
    .toBe(1);
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/v1/1/itineraries_sequence' });
  expect((sent!.body as { itineraries: { id: number }[] }).itineraries.map((s) => s.id)).toEqual([
    101, 102,
  ]);
  // The test jumped straight to the drag list, so the app has to open the charter-party screen
  // itself after the save; there was no such screen to go back to.
  await expect(page.getByTestId('screen-InnerCharterScreen')).toBeVisible();
});

// Up and Down move the focused card a place, the focus going with it; the slide saves the order.
test('job scopes reordered by keyboard alone', async ({ app: page, sandbox }) => {
  await signIn(page, DEMO.ops);
  await openMenuEntry(page, 'NominationsScreen');
  await page.getByTestId('nomination-row-1042').click();
  await overview(page).getByTestId('change-rotation').click();
  await expect(reorder(page).getByText('Job scope: Change Sequence')).toBeVisible();
  const titles = reorder(page).locator('[data-testid$="-title"][data-testid^="reorder-card-"]');
  // A screen reader hears the title followed by the company's short name as one label.
  await expect(reorder(page).getByTestId('reorder-card-2')).toHaveAccessibleName(
    'BUNKERING : SGSIN-EBA EBUNKER',
  );
  await tabTo(page, 'reorder-card-2');
  // Each row gives the key, the card that must then hold the focus and the title then in first
  // place. BUNKERING starts at index 2: the first ArrowUp takes it to 1 with LOADING still on top,
  // the second to 0, the third changes nothing, and ArrowDown brings it back to 1.
  for (const [key, focus, first] of [
    ['ArrowUp', 'reorder-card-1', 'LOADING : SGSIN-BUKOM'],
    ['ArrowUp', 'reorder-card-0', 'BUNKERING : SGSIN-EBA'],
    // Nothing lies above the first place.
    ['ArrowUp', 'reorder-card-0', 'BUNKERING : SGSIN-EBA'],
    ['ArrowDown', 'reorder-card-1', 'LOADING : SGSIN-BUKOM'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(titles.first()).toHaveText(first);
    // Polled, because the focus follows the card to its new place and may arrive after the titles
    // have changed.
    await expect.poll(() => focused(page)).toBe(focus);
  }
  await expect(titles).toHaveText([
    'LOADING : SGSIN-BUKOM',
    'BUNKERING : SGSIN-EBA',
    'DISCHARGING : SGSIN-PPT',
    'DESLOPPING : SGSIN-JRTN',
    'OTHERS : SGSIN-WBA',
  ]);
  await tabTo(page, 'reorder-slide');
  // Enter on the focused slide does what a full drag does.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Update success')).toBeVisible();
  const [sent] = await sandbox.requests({ method: 'POST', path: '/api/v1/1042/jobscope_seq_bulk' });
  const body = sent!.body as { locationcalls: { id: number; locationcall_seq: number }[] };
  // The four key presses add up to one place up: 104203 and 104202 swap, and the others keep their
  // numbers.
  expect(body.locationcalls.map((j) => [j.id, j.locationcall_seq])).toEqual([
    [104201, 1],
    [104203, 2],
    [104202, 3],
    [104204, 4],
    [104205, 5],
  ]);
});
