/*
 * Measures screens in a window 320 points wide, where labels and buttons have the least room.
 * Language and theme are set through startWith before sign-in, then a screen is opened and its
 * geometry is read, either by box or by checks that return the offending elements. Those checks
 * are compared with an empty list, so a failure prints what went wrong.
 */
import {
  beyondTheEdge,
  box,
  cutMarks,
  glyphNames,
  missingGlyphs,
  startWith,
  whiteBars,
} from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import { SCREENS } from './support/screens';
import { signIn } from './support/session';

// Applies to every test here. The literal 320 in the checks below is this width and has to change
// with it.
test.use({ viewport: { width: 320, height: 700 } });

// Arabic runs from right to left, so a row that is too wide can leave by the other edge; both
// sides are therefore measured.
for (const language of ['en', 'ar'] as const) {
  test(`at 320 points (${language}) the nomination's schedule buttons stay on the screen`, async ({
    app: page,
  }) => {
    await startWith(page, { language, theme: 'light' });
    await signIn(page, DEMO.ops);
    await openList(page, 'NominationsScreen');
    await page.locator('[data-testid^="nomination-row-"]').first().click();
    await expect(page.getByTestId('screen-InnerNominationScreen')).toBeVisible();
    for (const id of ['schedule-email', 'change-rotation']) {
      const b = await box(page.getByTestId(id));
      expect(b.x, `${id} starts on the screen`).toBeGreaterThanOrEqual(0);
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
  });
}

// Every landed screen and sheet at 320 points in the dark theme: nothing runs
// past the edge, names hold no icon glyph, no icon draws "?" for a glyph its
// cut font lacks, the bars take the theme's surface.
test.describe('every screen at 320 points, dark', () => {
  // Pins the browser's time zone, so that dates and times do not depend on the machine.
  test.use({ timezoneId: 'Asia/Singapore' });
  for (const screen of SCREENS) {
    test(screen.name, async ({ app: page }) => {
      await startWith(page, { language: 'en', theme: 'dark' });
      await page.goto('/');
      if (!screen.signedOut) await signIn(page);
      await screen.open(page);
      // The checks below measure once without retrying, so the screen gets time to settle first.
      await page.waitForTimeout(400);
      expect(await beyondTheEdge(page), `past the edge on ${screen.name}`).toEqual([]);
      expect(await glyphNames(page), `glyphs in names on ${screen.name}`).toEqual([]);
      expect(await missingGlyphs(page), `icons drawn as "?" on ${screen.name}`).toEqual([]);
      expect(await whiteBars(page), `white bars on ${screen.name}`).toEqual([]);
      expect(await cutMarks(page), `required marks cut on ${screen.name}`).toEqual([]);
    });
  }
});

// A long label of a half-width field gives way before its mark: "Vessel Na… *".
test('at 320 points a required label is cut before its " *", which stays whole', async ({
  app: page,
}) => {
  await startWith(page, { language: 'en', theme: 'light' });
  await signIn(page);
  await openList(page, 'NominationsScreen');
  await page.getByTestId('nomination-add').click();
  await page.getByTestId('screen-NominationScreen').getByTestId('nomination-portcall').click();
  await expect(page.getByTestId('screen-EditNominationScreen')).toBeVisible();
  const label = page.getByTestId('nomination-form-vessel-frame-label');
  await expect(label).toHaveText('Vessel Name *');
  const [text, mark] = [label.locator('span').first(), label.getByTestId('required-mark')];
  // Text wider than its box is cut only in the drawing. The full wording stays in the page, which
  // is why toHaveText above still finds "Vessel Name *".
  expect(await text.evaluate((el) => el.scrollWidth > el.clientWidth), 'the text is cut').toBe(
    true,
  );
  const [t, m, l] = [await box(text), await box(mark), await box(label)];
  // Half a point absorbs fractional layout: with the text ending at 120.4, a mark at 120 passes.
  expect(m.x, 'the mark follows the text').toBeGreaterThanOrEqual(t.right - 0.5);
  expect(m.right, 'the mark ends inside its label').toBeLessThanOrEqual(l.right + 0.5);
  expect(l.right, 'the label ends on the screen').toBeLessThanOrEqual(320);
  expect(await cutMarks(page)).toEqual([]);
});
