/*
 * Signs in with the ops demo account, goes straight to one record's summary by its id, and works
 * on from there into the edit form and the sheets it opens. At each screen the accessibility check
 * comes before the check that the drawn elements fit, which picks them by the start of their test
 * ids. Every test is one continuous walk in one page, so a step relies on the screen the step
 * before it left open. Values are changed along the way, but no save is pressed.
 */
import type { Page } from '@playwright/test';

import { box, expectAccessible, focused, startWith, tabTo } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { navigateTo, signIn } from './support/session';

/**
 * The DA and inquiry summaries and forms at 320 points wide in the dark
 * theme, by keyboard: every control named and reachable, Enter or Space acts,
 * Escape closes a sheet, nothing drawn past the screen's edge.
 */

test.use({ viewport: { width: 320, height: 700 } });

/** Every element with a test id starting so lies within the 320 points. */
async function expectOnScreen(page: Page, prefix: string) {
  // offsetParent is null for an element inside a display: none parent, so screens kept in the page
  // but not shown are left out. It is null for position: fixed elements too, so those are not
  // measured either.
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) =>
      els
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => (el as HTMLElement).dataset.testid!),
    );
  // A prefix that matches nothing would leave the loop empty and the check would pass without
  // measuring, so at least one id is required.
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) {
    const b = await box(page.getByTestId(id).first());
    // Half a point of slack on both sides allows for fractional layout: an x of -0.4 passes and
    // -0.6 fails. The right limit of 320.5 is tied to the viewport width set above, so the two
    // must change together.
    expect(b.x, `${id} starts on the screen`).toBeGreaterThanOrEqual(-0.5);
    expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320.5);
  }
}

test('the DA summary and both form steps, dark, narrow, by keyboard', async ({
  app: page,
}, info) => {
  await startWith(page, { language: 'en', theme: 'dark' });
  await signIn(page, DEMO.ops);
  await navigateTo(page, 'DisbursementScreen', { data: { id: 301 } });
  const summary = page.getByTestId('screen-DisbursementScreen');
  await expect(summary.getByTestId('da-vessel')).toContainText('Straits Pioneer');
  await expectAccessible(page, 'the DA summary');
  await expectOnScreen(page, 'da-');
  await page.screenshot({ path: info.outputPath('da-summary-dark.png') });

  await tabTo(page, 'da-portcall', 40);
  await page.keyboard.press('Enter');
  const form = page.getByTestId('screen-EditDisbursementScreen');
  await expect(form.getByText('DA DETAILS')).toBeVisible();
  await expectAccessible(page, 'the DA form, step 2');
  await expectOnScreen(page, 'da-form-');
  await page.screenshot({ path: info.outputPath('da-form-dark.png') });

  // A purpose tile flips with Space; a picker opens with Enter and Escape closes it.
  const tile = form.getByTestId('da-form-purpose-5');
  // Reading the unchecked state first makes the later "true" proof that Space flipped the tile,
  // not that it started out chosen.
  await expect(tile).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, 'da-form-purpose-5', 40);
  await page.keyboard.press('Space');
  await expect(tile).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'da-form-local-currency', 40);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('da-form-local-currency-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the currency sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await tabTo(page, 'da-form-eta', 40);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Choose ETA')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Choose ETA')).toHaveCount(0);
  expect(await focused(page)).not.toBe('');

  // Going back leaves the form without saving. The port call row led to step 2, while the basic
  // row opens the same screen at step 1; the locators are resolved afresh at each use, so they
  // still fit.
  await form.getByTestId('header-back').click();
  await summary.getByTestId('da-basic').click();
  await expect(form.getByTestId('da-form-status')).toBeVisible();
  await expectAccessible(page, 'the DA form, step 1');
  await expectOnScreen(page, 'da-form-');
  await tabTo(page, 'da-form-status-up', 20);
  await page.keyboard.press('Enter');
  // A single press has to land on SETTLED, so this depends on record 301 standing one step before
  // it.
  await expect(form.getByTestId('da-form-status')).toHaveText('SETTLED');
});

test('the inquiry summary and form with its agent chips, dark, narrow, by keyboard', async ({
  app: page,
}, info) => {
  await startWith(page, { language: 'en', theme: 'dark' });
  await signIn(page, DEMO.ops);
  await navigateTo(page, 'InquiryScreen', { data: { id: 1 } });
  const summary = page.getByTestId('screen-InquiryScreen');
  await expect(summary.getByText('Slide to Edit')).toBeVisible();
  await expectAccessible(page, 'the inquiry summary');
  await expectOnScreen(page, 'inquiry-');
  await page.screenshot({ path: info.outputPath('inquiry-summary-dark.png') });

  await tabTo(page, 'inquiry-details', 20);
  await page.keyboard.press('Enter');
  const form = page.getByTestId('screen-EditInquiryScreen');
  await expect(form.getByText('INQUIRY DETAILS')).toBeVisible();
  await expectAccessible(page, 'the inquiry form');
  await expectOnScreen(page, 'inquiry-form-');

  await tabTo(page, 'inquiry-form-agents', 40);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('inquiry-form-agents-sheet');
  await expect(sheet).toBeVisible();
  // The chip has to be there first, or its absence after the removal would prove nothing.
  await expect(sheet.getByTestId('inquiry-form-agent-chips-1-remove')).toBeVisible();
  await expectAccessible(page, 'the agents sheet');
  await page.screenshot({ path: info.outputPath('inquiry-agents-dark.png') });
  await tabTo(page, 'inquiry-form-agent-chips-1-remove', 20);
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('inquiry-form-agent-chips-1-remove')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Escape closes the sheet but does not undo the removal: the field keeps the remaining agent and
  // has lost the removed one.
  await expect(form.getByTestId('inquiry-form-agents')).toContainText('LCSA');
  await expect(form.getByTestId('inquiry-form-agents')).not.toContainText('KSA');
});
