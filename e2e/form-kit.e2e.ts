import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { drag, openGallery } from './support/kitGallery';

/**
 * The form kit on the kit's test page: the summary card, the folding section,
 * the vessel picker whose filter follows the typed text, the fixed permit
 * list, the date sheet, and the slide whose save shows the success layer only
 * after the server's answer. The browser runs in London time; fields show
 * Singapore time.
 */

const SAVE_PATH = '/api/v1/user_tokens';

async function openFormKit(page: Page, sandbox: SandboxClient, theme: 'light' | 'dark' = 'light') {
  const token = await sandbox.issueToken(DEMO.ops.email);
  await openGallery(page, token, theme);
  await page.getByTestId('kit-summary').scrollIntoViewIfNeeded();
}

async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x;
}

/** Unfolds the section and waits for its fields to settle. */
async function openSection(page: Page) {
  await page.getByTestId('kit-section-header').click();
  await expect(page.getByTestId('kit-section-chevron-up')).toBeVisible();
  await page.waitForTimeout(500);
}

/** The kit's page with the section unfolded and the request log emptied. */
async function openUnfolded(page: Page, sandbox: SandboxClient) {
  await openFormKit(page, sandbox);
  await openSection(page);
  await sandbox.clearRequests();
}

/** Opens the section and fills the two fields the slide needs. */
async function fillDraft(page: Page) {
  await openSection(page);
  await page.getByTestId('kit-vessel').click();
  await page.getByTestId('kit-vessel-row-1').click();
  await page.getByTestId('kit-etd').click();
  await page.getByTestId('kit-etd-sheet-confirm').click();
  await expect(page.getByTestId('kit-etd')).toContainText(/\d\d [A-Z]{3} \d{4} \d\d:\d\d/);
  await expect(page.getByTestId('kit-etd-sheet')).toHaveCount(0);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** How a field shows an instant: Singapore time, "DD MMM YYYY HH:mm" in capitals. */
function singaporeText(ms: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Singapore',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(ms)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.day} ${parts.month.toUpperCase()} ${parts.year} ${parts.hour}:${parts.minute}`;
}

async function slideToEnd(page: Page) {
  const rail = page.getByTestId('kit-save');
  await rail.scrollIntoViewIfNeeded();
  const width = (await rail.boundingBox())!.width;
  await drag(page, page.getByTestId('kit-save-knob'), width);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the form kit in the ${theme} theme; a section folds and unfolds`, async ({
    app: page,
    sandbox,
  }, info) => {
    await openFormKit(page, sandbox, theme);
    await expect(page.getByTestId('kit-summary-vessel')).toHaveText('VESSEL *-');
    await expect(page.getByTestId('kit-section-chevron-down')).toBeVisible();
    await expect(page.getByTestId('kit-vessel')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`form-kit-${theme}.png`) });

    await page.getByTestId('kit-section-header').click();
    await expect(page.getByTestId('kit-section-chevron-up')).toBeVisible();
    await expect(page.getByTestId('kit-vessel')).toBeInViewport();
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`form-kit-${theme}-open.png`) });

    await page.getByTestId('kit-section-header').click();
    await expect(page.getByTestId('kit-section-chevron-down')).toBeVisible();
    await expect(page.getByTestId('kit-vessel')).toHaveCount(0);

    // Pressing the summary card opens the section too.
    await page.getByTestId('kit-summary').click();
    await expect(page.getByTestId('kit-section-chevron-up')).toBeVisible();
    await page.getByTestId('kit-save').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`form-kit-${theme}-slide.png`) });
  });
}

test('the vessel picker sends the owner while no text is typed and the bare key once one is', async ({
  app: page,
  sandbox,
}) => {
  await openUnfolded(page, sandbox);

  // The opening query runs under the form-wide cover.
  await sandbox.fault({ method: 'GET', path: '/api/v1/autofill/vessels', delayMs: 1200, times: 1 });
  await page.getByTestId('kit-vessel').click();
  await expect(page.getByTestId('kit-loading')).toBeVisible();
  await expect(page.getByText('Search Vessels', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kit-loading')).toHaveCount(0);
  await expect(page.getByTestId('kit-vessel-row-1')).toContainText('Straits Pioneer');
  await expect(page.getByTestId('kit-vessel-row-3')).toHaveCount(0);

  await page.getByPlaceholder('Type').fill('Nordic');
  await expect(page.getByTestId('kit-vessel-row-3')).toContainText('Nordic Aurora');
  const log = await sandbox.requests({ method: 'GET', path: '/api/v1/autofill/vessels' });
  expect(log.map((r) => r.rawQuery)).toEqual([
    'limit=30&filter%5Bcompany_id%5D=12',
    'limit=30&filter%5Bcompany_id%5D&filter%5Bname%5D=Nordic',
  ]);

  await page.getByTestId('kit-vessel-row-3').click();
  await expect(page.getByTestId('kit-summary-vessel')).toHaveText('VESSELNordic Aurora');
});

test('the permit list opens without a request and keeps its rows under a typed text', async ({
  app: page,
  sandbox,
}) => {
  await openUnfolded(page, sandbox);
  await page.getByTestId('kit-permit').click();
  await expect(page.getByText('Search Permit Status', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Type').fill('Appr');
  await expect(page.getByTestId('kit-permit-row-1')).toBeVisible();
  await expect(page.getByTestId('kit-permit-row-3')).toBeVisible();
  await page.getByTestId('kit-permit-row-2').click();
  await expect(page.getByTestId('kit-permit')).toContainText('Approved');
  expect(await sandbox.requests()).toEqual([]);
});

test('a picked date and time lands in its field in Singapore time; the cross writes nothing', async ({
  app: page,
  sandbox,
}, info) => {
  await openUnfolded(page, sandbox);
  const field = page.getByTestId('kit-etd');
  const sheet = page.getByTestId('kit-etd-sheet');

  await field.click();
  await expect(sheet.getByText('ETD', { exact: true })).toBeVisible();
  await expect(sheet.getByText('15', { exact: true })).toBeVisible();
  // The sheet opens on now: its month, year and time head the calendar.
  const [, monthName, year] = /([A-Z][a-z]+)\s+(\d{4})/.exec(await sheet.innerText())!;
  await expect(sheet.getByText('Singapore time (UTC+8)')).toBeVisible();
  await sheet.getByText('15', { exact: true }).click();
  const clock = sheet.getByText(/^\d\d:\d\d$/).first();
  const before = (await clock.textContent())!;
  await clock.click();
  // One step up the hour wheel: a later hour (or the same one, past 23).
  const hour = sheet.getByText(before.slice(0, 2), { exact: true }).first();
  const box = (await hour.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x, box.y + box.height / 2 - (45 * i) / 8);
  await page.mouse.up();
  await page.waitForTimeout(800);
  const after = (await sheet
    .getByText(/^\d\d:\d\d$/)
    .first()
    .textContent())!;
  if (before.slice(0, 2) !== '23') expect(after).not.toBe(before);
  await page.screenshot({ path: info.outputPath('form-kit-time.png') });
  await page.getByTestId('kit-etd-sheet-confirm').click();

  // The wheel shows and reads Singapore time, whatever the device's zone (London here):
  // the field shows the very day and time picked.
  const pickedMs =
    Date.UTC(
      Number(year),
      MONTHS.indexOf(monthName),
      15,
      Number(after.slice(0, 2)),
      Number(after.slice(3)),
    ) -
    8 * 3600_000;
  const text = singaporeText(pickedMs);
  expect(text).toBe(`15 ${monthName.slice(0, 3).toUpperCase()} ${year} ${after}`);
  await expect(field).toContainText(text);
  await expect(page.getByTestId('kit-summary-etd')).toContainText(text.slice(-5));

  // Reopened, the sheet starts from the field; the cross leaves the field as it was.
  await field.click();
  await sheet.getByText('20', { exact: true }).click();
  await page.getByTestId('kit-etd-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(field).toContainText(text);
});

test('a slide whose save succeeds shows the layer after the answer and leaves once', async ({
  app: page,
  sandbox,
}, info) => {
  await openFormKit(page, sandbox);
  await fillDraft(page);
  await sandbox.clearRequests();
  await sandbox.fault({ method: 'POST', path: SAVE_PATH, delayMs: 1500, times: 1 });

  await slideToEnd(page);
  await expect(page.getByTestId('kit-save-spinner')).toBeVisible();
  await expect(page.getByTestId('kit-save')).toContainText('Slide to Create');
  // Nothing shows as saved before the server has answered.
  await page.waitForTimeout(700);
  await expect(page.getByText('Nomination Created Successfully')).toHaveCount(0);
  // A second slide meanwhile sends nothing.
  await slideToEnd(page);

  await expect(page.getByText('Nomination Created Successfully')).toBeVisible();
  await page.screenshot({ path: info.outputPath('form-kit-success.png') });
  await expect(page.getByTestId('kit-save-outcome')).toHaveText('Saved; the screen left 1×');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('kit-save-outcome')).toHaveText('Saved; the screen left 1×');
  const saves = await sandbox.requests({ method: 'POST', path: SAVE_PATH });
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toEqual({ token: 'kit-gallery', platform: 'web' });
  expect(saves[0].status).toBe(200);

  // A tap on the backdrop hides the layer.
  await page.getByTestId('kit-success-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Nomination Created Successfully')).toHaveCount(0);
});

test('a slide whose save fails shows no layer and its thumb comes back', async ({
  app: page,
  sandbox,
}, info) => {
  await openFormKit(page, sandbox);
  await fillDraft(page);
  const knob = page.getByTestId('kit-save-knob');
  await page.getByTestId('kit-save').scrollIntoViewIfNeeded();
  const start = await left(knob);
  await sandbox.clearRequests();

  // Refused by the server: a 422 for a value it does not take.
  await page.getByTestId('kit-fail').click();
  await slideToEnd(page);
  await expect(page.getByTestId('kit-save-outcome')).toContainText('Not saved');
  await expect.poll(async () => Math.abs((await left(knob)) - start)).toBeLessThan(3);
  await expect(page.getByText('Nomination Created Successfully')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('form-kit-failed.png') });

  // A server failure: the same, and the next slide sends again.
  await page.getByTestId('kit-fail').click();
  await sandbox.fault({ method: 'POST', path: SAVE_PATH, status: 500, times: 1 });
  await slideToEnd(page);
  await expect
    .poll(async () => (await sandbox.requests({ method: 'POST', path: SAVE_PATH })).length)
    .toBe(2);
  await expect.poll(async () => Math.abs((await left(knob)) - start)).toBeLessThan(3);
  await expect(page.getByText('Nomination Created Successfully')).toHaveCount(0);

  await slideToEnd(page);
  await expect(page.getByText('Nomination Created Successfully')).toBeVisible();
  const statuses = (await sandbox.requests({ method: 'POST', path: SAVE_PATH })).map(
    (r) => r.status,
  );
  expect(statuses).toEqual([422, 500, 200]);
});
