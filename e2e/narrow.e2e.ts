import { startWith, box } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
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
