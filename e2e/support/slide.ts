import type { Locator, Page } from '@playwright/test';

/** Drags a slide-to-confirm's thumb (`<testID>-knob`) to the end of its rail with the mouse. */
export async function slideToEnd(page: Page, slide: Locator): Promise<void> {
  const rail = (await slide.boundingBox())!;
  const id = await slide.getAttribute('data-testid');
  const box = (await slide.page().getByTestId(`${id}-knob`).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1)
    await page.mouse.move(x + ((rail.width - box.width) * i) / 12, y);
  await page.mouse.up();
}

/** Drags a row sideways with the mouse, from near its right edge, in small steps as a hand would. */
export async function swipeRow(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 30;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x0 + (dx * i) / 12, y);
  await page.mouse.up();
}
