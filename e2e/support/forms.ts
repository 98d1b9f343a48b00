import { expect, type Locator, type Page } from '@playwright/test';

import type { SandboxClient } from './sandbox-client';

/** Opens a form's picker, types into its search line and chooses the first row. */
export async function pickFirst(page: Page, form: Locator, field: string, text?: string) {
  await form.getByTestId(field).click();
  const sheet = page.getByTestId(`${field}-sheet`);
  await expect(sheet).toBeVisible();
  if (text) await sheet.getByPlaceholder('Type').fill(text);
  const first = sheet.locator(`[data-testid^="${field}-row-"]`).first();
  if (text) await expect(first).toContainText(text);
  await first.click();
  await expect(sheet).toBeHidden();
}

/** The query strings of the GETs to a path under the REST base as sent, brackets unescaped. */
export async function rawQueries(sandbox: SandboxClient, path: string): Promise<string[]> {
  return (await sandbox.requests({ method: 'GET', path: `/api/v1${path}` })).map((r) =>
    r.rawQuery.replace(/%5B/g, '[').replace(/%5D/g, ']'),
  );
}
