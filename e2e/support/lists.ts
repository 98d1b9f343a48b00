import { expect, type Page } from '@playwright/test';

import type { SandboxClient } from './sandbox-client';

/** Opens a list tab from the "Menu" tab and waits for its screen. */
export async function openList(page: Page, route: string): Promise<void> {
  await page.getByTestId(`menu-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** The GET requests to a path under the REST base, oldest first. */
export function listRequests(sandbox: SandboxClient, path: string) {
  return sandbox.requests({ method: 'GET', path: `/api/v1${path}` });
}

/** Scrolls the list with this test id to its end, as a finger would. */
export async function scrollToEnd(page: Page, testId: string, within?: string): Promise<void> {
  const root = within ? page.getByTestId(within) : page;
  await root.getByTestId(testId).evaluate((node) => {
    const scroller =
      (Array.from(node.querySelectorAll('*')).find(
        (el) => el.scrollHeight > el.clientHeight + 5,
      ) as HTMLElement | undefined) ?? (node as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The pull-to-refresh of the list in view (the browser has no pull gesture). */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __harbix: { list: { refresh(): void } } }).__harbix.list.refresh(),
  );
}
