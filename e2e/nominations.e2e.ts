import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';

type Route = { name: string; params: unknown } | null;
type HookWindow = {
  __harbix: {
    nav: { navigate(name: string, params?: unknown): void; currentRoute(): Route };
    push: { openFromNotification(m: unknown): void };
    linking: { opened: string[]; hold: boolean };
  };
};

const rowIds = (page: Page) =>
  page.locator('[data-testid^="nomination-row-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => /^nomination-row-\d+$/.test(id))
      .map((id) => Number(id.replace('nomination-row-', ''))),
  );

const listPages = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ method: 'GET', path: '/api/v1/m/nominations' })).map((r) => r.query);

async function openList(page: Page) {
  await page.getByTestId('menu-NominationsScreen').click();
  await expect(page.getByText('Nomination List')).toBeVisible();
  await expect(page.getByTestId('nomination-row-1047')).toBeVisible();
  await expect(page.getByTestId('nomination-list-loading')).toHaveCount(0);
}

/** Drags with the mouse, in small steps as a hand would. */
async function drag(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x0 + (dx * i) / 12, y);
  await page.mouse.up();
}

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('nomination-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

test.describe('nomination list', () => {
  test('Menu → list → every page → refresh', async ({ app: page, sandbox }) => {
    await signIn(page, DEMO.ops);
    await sandbox.clearRequests();
    await openList(page);
    expect(await listPages(sandbox)).toEqual([
      { page: '1', limit: '20', 'filter[vessel_name]': '' },
    ]);
    const row = page.getByTestId('nomination-row-1042');
    await expect(row).toContainText('Straits Pioneer | V.042E');
    await expect(row).toContainText('ATA : 03 JAN ‘27');
    await expect(row).toContainText('LCSA');
    await expect(row).toContainText('Singapore | Singapore');
    await expect(row).toContainText('IN PORT');
    await page.screenshot({ path: 'test-results/nominations-list.png' });

    // Scrolling on as a reader would, each further page once the last one is drawn.
    const pagesAsked = async () => {
      await scrollToEnd(page);
      return (await listPages(sandbox)).map((q) => q.page);
    };
    await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
    await expect.poll(async () => (await rowIds(page)).includes(1001)).toBe(true);
    await expect(page.getByTestId('nomination-list-more')).toHaveCount(0);
    await scrollToEnd(page);
    expect((await listPages(sandbox)).length).toBe(3);

    await page.getByTestId('nomination-list-refresh').click();
    await expect
      .poll(async () => (await listPages(sandbox))[3])
      .toEqual({ page: '1', limit: '20', 'filter[vessel_name]': '' });
    // Page 1 replaced the rows: none twice (a reader still at the end may page on again).
    await expect(page.getByTestId('nomination-list-loading')).toHaveCount(0);
    const ids = await rowIds(page);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('add and swipe "Edit" with the grant', async ({ app: page }) => {
    await signIn(page, DEMO.ops);
    await openList(page);
    await expect(page.getByTestId('nomination-add')).toBeVisible();
    await drag(page, page.getByTestId('nomination-swipe-1046'), -220);
    const edit = page.getByTestId('nomination-edit-1046');
    await expect(edit).toBeInViewport();
    await edit.click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as HookWindow).__harbix.nav.currentRoute()?.name),
      )
      .toBe('NominationScreen');
  });

  test('neither add nor "Edit" without the grant', async ({ app: page }) => {
    await signIn(page, DEMO.agent);
    await openList(page);
    await expect(page.getByTestId('nomination-add')).toHaveCount(0);
    await expect(page.getByTestId('nomination-edit-1046')).toHaveCount(0);
  });
});
