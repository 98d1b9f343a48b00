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
