import type { Locator, Page } from '@playwright/test';

import { expect, seed } from './app';

/** Opens the kit's test page ("/?kit=1") signed with `token`, in the given theme. */
export async function openGallery(page: Page, token: string, theme: 'light' | 'dark') {
  await seed(page, { kitToken: token, kitTheme: theme });
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('UI KIT', { exact: true })).toBeVisible();
}

/** Drags with the mouse, in small steps as a hand would. */
export async function drag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const y = box.y + box.height / 2;
  const x0 = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x0 + (dx * i) / 12, y);
  await page.mouse.up();
}
