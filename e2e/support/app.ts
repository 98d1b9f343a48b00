import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startSandbox } from '../../sandbox/src/server';
import { SandboxClient } from './sandbox-client';

export const DEMO = {
  ops: { email: 'ops@harbix.test', password: 'Harbix2027' },
  agent: { email: 'agent@harbix.test', password: 'Harbix2027' },
} as const;

type WorkerFixtures = { sandboxUrl: string };
type TestFixtures = { sandbox: SandboxClient; app: Page };

/**
 * `sandbox`: a sandbox of this worker's own, reset to its seed before each test.
 * `app`: a page with the browser test hooks switched on, not yet navigated.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxUrl: [
    async ({}, use) => {
      const server = await startSandbox({
        port: 0,
        webRoot: join(__dirname, '..', '..', 'dist'),
        quiet: true,
      });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ sandboxUrl }, use) => {
    const client = new SandboxClient(sandboxUrl);
    await client.reset();
    await use(client);
  },
  baseURL: async ({ sandboxUrl }, use) => {
    await use(sandboxUrl);
  },
  app: async ({ page, sandbox }, use) => {
    void sandbox;
    await page.addInitScript(() => {
      (window as unknown as { __HARBIX_TEST__: boolean }).__HARBIX_TEST__ = true;
    });
    await use(page);
  },
});

/** Puts values on `window.__harbixSeed` before the app loads (remote config, initial push ...). */
export async function seed(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    const w = window as unknown as { __harbixSeed?: Record<string, unknown> };
    w.__harbixSeed = { ...(w.__harbixSeed ?? {}), ...v };
  }, values);
}

export { expect };
