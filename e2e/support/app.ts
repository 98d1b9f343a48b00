import { test as base, expect, type Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { startSandbox } from '../../sandbox/src/server';
import { SandboxClient } from './sandbox-client';

export const DEMO = {
  ops: { email: 'ops@harbix.test', password: 'Harbix2027' },
  agent: { email: 'agent@harbix.test', password: 'Harbix2027' },
} as const;

/** Socket port of each worker sandbox, by its address. */
const workerSocketPorts = new Map<string, number>();

type WorkerFixtures = { sandboxUrl: string; sandboxSecret: string; sandboxSocketPort: number };
type TestFixtures = { sandbox: SandboxClient; app: Page };

/**
 * `sandbox`: a sandbox of this worker's own, reset to its seed before each test.
 * `app`: a page with the browser test hooks switched on, not yet navigated.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The worker's sandbox, with a control secret of its own.
  sandboxSecret: [
    async ({}, use) => {
      await use(randomBytes(16).toString('hex'));
    },
    { scope: 'worker' },
  ],
  sandboxUrl: [
    async ({ sandboxSecret }, use) => {
      const server = await startSandbox({
        port: 0,
        socketPort: 0,
        webRoot: join(__dirname, '..', '..', 'dist'),
        quiet: true,
        controlSecret: sandboxSecret,
      });
      workerSocketPorts.set(server.url, server.socketPort);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The realtime relay of the worker's sandbox (a free port of its own).
  sandboxSocketPort: [
    async ({ sandboxUrl }, use) => {
      await use(workerSocketPorts.get(sandboxUrl) ?? 0);
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ sandboxUrl, sandboxSecret }, use) => {
    const client = new SandboxClient(sandboxUrl, sandboxSecret);
    await client.reset();
    await use(client);
  },
  baseURL: async ({ sandboxUrl }, use) => {
    await use(sandboxUrl);
  },
  app: async ({ page, sandbox, sandboxSocketPort }, use) => {
    void sandbox;
    await page.addInitScript(() => {
      (window as unknown as { __HARBIX_TEST__: boolean }).__HARBIX_TEST__ = true;
    });
    await seed(page, { socket: sandboxSocketPort });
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
