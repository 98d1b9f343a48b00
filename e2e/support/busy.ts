import type { Page } from '@playwright/test';

/**
 * The browser of a busy phone or machine, whose idle moments are all taken:
 * idle callbacks run only when their own time-out runs out, and those without
 * one after `lateMs`. The list component's batched redraw waits for such a
 * moment, so a list may stand at its end with its window of drawn rows behind.
 * Call before the app loads.
 */
export async function idleMomentsTaken(page: Page, lateMs = 30_000): Promise<void> {
  await page.addInitScript((late) => {
    const w = window as unknown as {
      requestIdleCallback: (run: (deadline: unknown) => void, o?: { timeout?: number }) => number;
      cancelIdleCallback: (handle: number) => void;
    };
    w.requestIdleCallback = (run, options) =>
      window.setTimeout(
        () => run({ didTimeout: true, timeRemaining: () => 0 }),
        options?.timeout ?? late,
      );
    w.cancelIdleCallback = (handle) => window.clearTimeout(handle);
  }, lateMs);
}
