import type { Locator, Request } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { drag, openGallery } from './support/kitGallery';

/**
 * The UI kit on its test page ("/?kit=1", drawn only while the test hooks are
 * on): the floating label, a port picker filled from the server, a swipe row
 * opened with the mouse, a toast, and screenshots in both themes.
 */

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

for (const theme of ['light', 'dark'] as const) {
  test(`kit gallery in the ${theme} theme`, async ({ app: page, sandbox }, info) => {
    const token = await sandbox.issueToken(DEMO.ops.email);
    await openGallery(page, token, theme);
    await page.screenshot({ path: info.outputPath(`kit-${theme}.png`), fullPage: true });

    // The label rests inside the empty frame and floats onto its top edge on focus.
    const label = page.getByTestId('kit-email-frame-label');
    const rest = await top(label);
    await page.getByTestId('kit-email').click();
    await expect.poll(async () => rest - (await top(label))).toBeGreaterThan(15);
    await page.getByTestId('kit-email').fill('ops@harbix.test');
    await page.getByTestId('kit-password').click();
    await expect.poll(async () => rest - (await top(label))).toBeGreaterThan(15);

    // The sheet, the lower half of the page, the confirmation dialog and the date sheet.
    await page.getByTestId('kit-port').click();
    await expect(page.getByTestId('kit-port-row-8107')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`kit-${theme}-sheet.png`) });
    await page.getByTestId('kit-port-sheet-close').click();
    await expect(page.getByText('Search Port', { exact: true })).toHaveCount(0);

    await page.getByTestId('kit-slide').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`kit-${theme}-lower.png`) });

    await page.getByTestId('kit-confirm').click();
    await expect(page.getByTestId('dialog')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: info.outputPath(`kit-${theme}-dialog.png`) });
    await page.getByTestId('dialog-button-Cancel').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);

    await page.getByTestId('kit-eta').scrollIntoViewIfNeeded();
    await page.getByTestId('kit-eta').click();
    await expect(page.getByText('Choose ETA', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`kit-${theme}-date.png`) });
  });
}

test('a picker fills its sheet from the server and writes the chosen id and name', async ({
  app: page,
  sandbox,
}, info) => {
  const token = await sandbox.issueToken(DEMO.ops.email);
  await openGallery(page, token, 'light');
  await sandbox.clearRequests();

  await page.getByTestId('kit-port').click();
  await expect(page.getByText('Search Port', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kit-port-row-8107')).toBeVisible();
  await expect(page.getByTestId('kit-port-row-8107')).toContainText('Singapore');
  const first = await sandbox.requests({ method: 'GET', path: '/api/v1/autofill/ports' });
  expect(first).toHaveLength(1);
  expect(first[0].query).toEqual({ limit: '30' });
  expect(first[0].headers.authorization).toBe(`Bearer ${token}`);
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('kit-picker.png') });

  // An earlier text's slow answer never replaces the answer to the latest text.
  await sandbox.fault({ method: 'GET', path: '/api/v1/autofill/ports', delayMs: 1500, times: 1 });
  const isRo = (request: Request) =>
    new URL(request.url()).searchParams.get('filter[name]') === 'Ro';
  const roEnded = new Promise<string>((resolve) => {
    page.on('requestfinished', (request) => isRo(request) && resolve('answered'));
    page.on('requestfailed', (request) => isRo(request) && resolve('cancelled'));
  });
  const search = page.getByPlaceholder('Type');
  await search.fill('Ro');
  await search.fill('Rotterdam');
  await expect(page.getByTestId('kit-port-row-2')).toBeVisible();
  // The held request for "Ro" reached the server, and has ended in the page (cancelled, or
  // answered late) before the check: the race has run.
  await expect
    .poll(async () =>
      (await sandbox.requests({ method: 'GET', path: '/api/v1/autofill/ports' })).some(
        (r) => r.query['filter[name]'] === 'Ro',
      ),
    )
    .toBe(true);
  expect(['answered', 'cancelled']).toContain(await roEnded);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await expect(page.getByTestId('kit-port-row-2')).toBeVisible();
  await expect(page.getByTestId('kit-port-row-8107')).toHaveCount(0);
  const searches = (
    await sandbox.requests({ method: 'GET', path: '/api/v1/autofill/ports' })
  ).slice(1);
  expect(searches.map((r) => r.query['filter[name]'])).toEqual(['Ro', 'Rotterdam']);
  expect(searches.every((r) => r.query.limit === '30')).toBe(true);

  await page.getByTestId('kit-port-row-2').click();
  await expect(page.getByTestId('kit-record')).toHaveText('port_id 2 · port_name Rotterdam');
  await expect(page.getByTestId('kit-port-value')).toHaveText('Rotterdam');
  await expect(page.getByText('Search Port', { exact: true })).toHaveCount(0);
});

test('a swipe row opens with a mouse drag, and a toast shows and hides', async ({
  app: page,
  sandbox,
}, info) => {
  const token = await sandbox.issueToken(DEMO.ops.email);
  await openGallery(page, token, 'light');

  const row = page.getByTestId('kit-swipe-1');
  await row.scrollIntoViewIfNeeded();
  const title = row.getByText('MV Harbix Star');
  const before = (await title.boundingBox())!.x;
  await drag(page, row, -220);
  await expect.poll(async () => before - (await title.boundingBox())!.x).toBeGreaterThan(60);
  await expect(page.getByTestId('kit-swipe-1-edit')).toBeInViewport();
  await page.screenshot({ path: info.outputPath('kit-swipe.png') });

  // Opening the second row closes the first.
  await page.getByTestId('kit-swipe-2').scrollIntoViewIfNeeded();
  const second = page.getByTestId('kit-swipe-2').getByText('MT Ocean Pearl');
  const secondBefore = (await second.boundingBox())!.x;
  await drag(page, page.getByTestId('kit-swipe-2'), -220);
  await expect.poll(async () => secondBefore - (await second.boundingBox())!.x).toBeGreaterThan(60);
  await expect.poll(async () => Math.abs(before - (await title.boundingBox())!.x)).toBeLessThan(2);

  await page.getByTestId('kit-toast').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-toast').click();
  // The host slides its toast in from below the screen and back out when it hides.
  const toast = page.getByText('Update success', { exact: true });
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('The nomination was saved.')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('kit-toast.png') });
  await expect(toast).not.toBeInViewport({ timeout: 6_000 });
});

test('the slide control sends once per slide, with a mouse drag', async ({
  app: page,
  sandbox,
}) => {
  const token = await sandbox.issueToken(DEMO.ops.email);
  await openGallery(page, token, 'light');
  const track = page.getByTestId('kit-slide');
  await track.scrollIntoViewIfNeeded();
  const box = (await track.boundingBox())!;
  const knob = page.getByTestId('kit-slide-knob');

  // Half way springs back and sends nothing.
  await drag(page, knob, box.width / 3);
  await page.waitForTimeout(800);
  await expect(track).toContainText('Slide to send');

  await drag(page, knob, box.width);
  // The title stays while the save runs; the thumb spins.
  await expect(page.getByTestId('kit-slide-spinner')).toBeVisible();
  await expect(track).toContainText('Slide to send');
  // A second slide while the first one is sending does nothing.
  await drag(page, knob, box.width);
  await expect(track).toContainText('Sent 1×, slide again');
  await page.waitForTimeout(900);
  await expect(track).toContainText('Sent 1×, slide again');
});

test('the gallery stays out of an ordinary page', async ({ page }) => {
  await page.goto('/?kit=1');
  // The app itself has drawn its first screen: the gallery had its chance to show.
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
});
