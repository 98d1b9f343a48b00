/*
 * Tests the bills of lading of one nomination: saving ticks in bulk and attaching a file to a
 * line. openBill signs in and walks from the nomination list through the overview to the bill, and
 * uploadOn then feeds a small PDF to one line. After a success the app returns to the overview,
 * while a refused upload leaves the bill open.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList as openMenuEntry } from './support/lists';
import { signIn } from './support/session';
import { slideToEnd } from './support/slide';

/**
 * Both screens repeat details of the same bill, so lookups are scoped to one of them.
 */
const overview = (page: Page) => page.getByTestId('screen-InnerNominationScreen');
const bills = (page: Page) => page.getByTestId('screen-InnerBillsNominationScreen');

async function openBill(page: Page) {
  await signIn(page, DEMO.ops);
  await openMenuEntry(page, 'NominationsScreen');
  await page.getByTestId('nomination-row-1042').click();
  // The section has to be expanded before the heading of its first bill can be tapped.
  await overview(page).getByTestId('section-bills-header').click();
  await overview(page).getByTestId('bill-0-heading').click();
  await expect(
    bills(page).getByText('Eastwind Chartering Pte. Ltd.| ULSD 10ppm | 3 SETS'),
  ).toBeVisible();
}

async function uploadOn(page: Page, line: number) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await bills(page).getByTestId(`bl-line-${line}-upload`).click();
  await (
    await chooser
  ).setFiles({
    name: 'BL EWC-0425-2.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
}

test.describe('bills of lading', () => {
  test('ticks saved in bulk, every line whole', async ({ app: page, sandbox }) => {
    await openBill(page);
    await expect(bills(page).getByTestId('bl-line-1-date')).toHaveText(' BL Date:  - ');
    await bills(page).getByTestId('bl-line-0-issue').click();
    await bills(page).getByTestId('bl-line-1-release').click();
    await page.screenshot({ path: 'test-results/nominations-bills.png' });
    // The ticks are sent only by this slide, as one request for all lines.
    await slideToEnd(page, bills(page).getByTestId('bl-slide'));
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    const [sent] = await sandbox.requests({ method: 'POST', path: '/api/v1/10425/bl_detail_bulk' });
    const { details } = sent!.body as { details: Record<string, unknown>[] };
    expect(details.map((d) => [d.id, d.issue_flag, d.release_flag])).toEqual([
      [104251, 0, 0],
      [104252, 0, 1],
    ]);
    // Fields that cannot be ticked travel along unchanged, which is what "every line whole" means.
    expect(details[0]).toMatchObject({ bl_number: 'EWC/BL/0425-1', quantity: 29950.25 });
    await expect(overview(page).getByTestId('nomination-summary')).toBeVisible();
  });

  test('an upload sends one "file[]" part without App-Version and returns', async ({
    app: page,
    sandbox,
  }) => {
    await openBill(page);
    // Lines count from 0, so 1 is the second line, with ID 104252.
    await uploadOn(page, 1);
    await expect(page.getByText('Attached successfully')).toBeVisible();
    const [sent] = await sandbox.requests({
      method: 'POST',
      path: '/api/v1/bl_detail/104252/attachment',
    });
    expect(sent!.headers['app-version']).toBeUndefined();
    expect(sent!.headers.accept).toBe('application/json');
    expect(String(sent!.headers.authorization)).toMatch(/^Bearer /);
    // The boundary must be in the header, since the server needs it to split the body into parts.
    expect(String(sent!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The sandbox answers 200 only to exactly one part named "file[]".
    expect(sent!.status).toBe(200);
    await expect(overview(page).getByTestId('nomination-summary')).toBeVisible();
    // The PDF mark on the overview shows that the new attachment arrived there.
    await expect(overview(page).getByTestId('bill-0-detail-1-pdf')).toBeVisible();
  });

  test('an upload answered without "success" shows the alert and stays', async ({
    app: page,
    sandbox,
  }) => {
    await openBill(page);
    // Only the body reports the refusal, in status.response, so the app has to read it rather than
    // rely on the HTTP status.
    await sandbox.fault({
      method: 'POST',
      path: '/api/v1/bl_detail/104252/attachment',
      body: { data: { attachment_url: 'x' }, status: { response: 'failed' } },
    });
    await uploadOn(page, 1);
    await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
    await expect(page.getByText('Attached successfully')).toHaveCount(0);
    await expect(bills(page)).toBeVisible();
  });
});
