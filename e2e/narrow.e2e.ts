import { beyondTheEdge, box, glyphNames, startWith, whiteBars } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import { SCREENS } from './support/screens';
import { signIn } from './support/session';

test.use({ viewport: { width: 320, height: 700 } });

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
// past the edge, names hold no icon glyph, the bars take the theme's surface.
test.describe('every screen at 320 points, dark', () => {
  test.use({ timezoneId: 'Asia/Singapore' });
  for (const screen of SCREENS) {
    test(screen.name, async ({ app: page }) => {
      await startWith(page, { language: 'en', theme: 'dark' });
      await page.goto('/');
      if (!screen.signedOut) await signIn(page);
      await screen.open(page);
      await page.waitForTimeout(400);
      expect(await beyondTheEdge(page), `past the edge on ${screen.name}`).toEqual([]);
      expect(await glyphNames(page), `glyphs in names on ${screen.name}`).toEqual([]);
      expect(await whiteBars(page), `white bars on ${screen.name}`).toEqual([]);
    });
  }
});
