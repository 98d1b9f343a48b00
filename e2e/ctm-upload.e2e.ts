/*
 * Edits single steps of cash-to-master order 2 through the real form and checks what reaches the
 * sandbox, in which order. A test opens a step from the order's overview, fills in time and
 * person, may attach a file, and saves. With a file, the upload has to succeed before the step's
 * PUT is sent. The request log is cleared just before the action under test, so that exact lists
 * can be compared. The last tests check the layout on a narrow dark screen and the colours of the
 * document viewer.
 */
import type { Page } from '@playwright/test';

import { samplePdf, samplePng } from '../sandbox/src/assets';
import { box, expectAccessible, startWith, tabTo } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openList as openMenuEntry } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { navigateTo, signIn } from './support/session';

/**
 * A progress step of a cash-to-master order edited from its overview: the
 * step's fields, the document chosen through "Please Choose", the upload to
 * the order and only then the step's save.
 */

const form = (page: Page) => page.getByTestId('screen-EditCtmScreen');
/**
 * Tied to openStep, which clicks the row of order 2. Changing one without the other breaks the
 * request checks.
 */
const UPLOAD = '/api/v1/ctm/2/attachment';

type HookWindow = { __harbix: { imagePicker: { drawn: { width: number; height: number } } } };

/**
 * The wait for "Update" makes sure the form is up before a caller touches its fields.
 */
async function openStep(page: Page, item: number) {
  await signIn(page, DEMO.ops);
  await openMenuEntry(page, 'CompaniesCtm');
  await page.getByTestId('ctm-row-2').click();
  await expect(page.getByTestId('ctm-overview')).toBeVisible();
  await page.getByTestId(`ctm-step-${item}`).click();
  await expect(form(page).getByText('Update')).toBeVisible();
}

/** Sets the step's time (now) and its person in charge (the first row). */
async function fillStep(page: Page) {
  await form(page).getByTestId('ctm-form-datetime').click();
  await page.getByTestId('ctm-form-date-sheet-confirm').click();
  // A set time may not contain a dash, so this waits until the confirmed value has reached the
  // field.
  await expect(form(page).getByTestId('ctm-form-datetime')).not.toContainText('-');
  await form(page).getByTestId('ctm-form-step-pic').click();
  // The sheet is looked up on the page rather than inside the form's screen, unlike the fields
  // that open it.
  const sheet = page.getByTestId('ctm-form-step-pic-sheet');
  await sheet.locator('[data-testid^="ctm-form-step-pic-row-"]').first().click();
  // An open sheet would cover the form and catch the next click, so the helper returns only after
  // it has closed.
  await expect(sheet).toBeHidden();
}

/** Taps the file area, chooses the kind in "Please Choose" and hands the browser a file. */
async function chooseFile(
  page: Page,
  kind: 'Image file' | 'PDF file',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await form(page).getByTestId('ctm-form-file').click();
  await expect(page.getByText('Please Choose')).toBeVisible();
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // the event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`dialog-button-${kind}`).click();
  await (await chooser).setFiles(file);
  // The shown name tells that the form has taken the file, so a save after this helper includes
  // it.
  await expect(form(page).getByTestId('ctm-form-file-name')).toHaveText(file.name);
}

/**
 * Gives method and path in the order of arrival, so one comparison covers the sequence and the
 * absence of extra calls under this path.
 */
const calls = async (sandbox: SandboxClient) =>
  (await sandbox.requests({ path: /^\/api\/v1\/ctm\// })).map((r) => `${r.method} ${r.path}`);

test.describe('cash-to-master progress steps', () => {
  test('an image for the payment slip: uploaded as a PNG data URL, then the step, then one read', async ({
    app: page,
    sandbox,
  }) => {
    await openStep(page, 3);
    await expect(form(page).getByText('Payment slip')).toBeVisible();
    await expect(form(page).getByText('Choose files here...')).toBeVisible();
    await expect(form(page).getByText('(Max file size: 20mb)')).toBeVisible();
    await fillStep(page);
    await expectAccessible(page, 'a progress step');
    // The file area works by keyboard too.
    await tabTo(page, 'ctm-form-file', 30);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please Choose')).toBeVisible();
    // Cancelling closes the dialog without a file, so chooseFile starts from an untouched file
    // area.
    await page.getByTestId('dialog-button-Cancel').click();
    await expect(page.getByText('Please Choose')).toBeHidden();
    // The picture is twice the height limit, so both sides are halved: 100 x 4000 becomes 50 x
    // 2000.
    await chooseFile(page, 'Image file', {
      name: 'slip.png',
      mimeType: 'image/png',
      buffer: samplePng(100, 4000),
    });
    // Re-drawn at most 2000 px high.
    expect(
      await page.evaluate(() => (window as unknown as HookWindow).__harbix.imagePicker.drawn),
    ).toEqual({ width: 50, height: 2000 });
    await page.screenshot({ path: 'test-results/ctm-step-image.png' });

    await sandbox.clearRequests();
    await form(page).getByTestId('ctm-form-save').click();
    await expect(page.getByTestId('screen-InnerCtmScreen')).toBeVisible();
    await expect(page.getByTestId('ctm-step-3-eye')).toBeVisible();
    // The document goes first, so a step is not saved without it. The single GET afterwards
    // refreshes the overview, where the eye on step 3 then shows.
    expect(await calls(sandbox)).toEqual([
      `POST ${UPLOAD}`,
      'PUT /api/v1/ctm/2/events/203',
      'GET /api/v1/ctm/2',
    ]);
    const [upload] = await sandbox.requests({ method: 'POST', path: UPLOAD });
    expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload!.headers.authorization).toMatch(/^Bearer /);
    expect(upload!.headers['app-version']).toBeUndefined();
    const sent = upload!.body as { fields: Record<string, string>; files: unknown[] };
    // The image travels as a text field holding a data URL, so the multipart body has no file
    // part. The PDF in the next test is sent the other way.
    expect(sent.files).toEqual([]);
    expect(sent.fields.ctm_attachment_type_id).toBe('6');
    // iVBORw0KGgo is how the PNG signature begins in base64, so this checks the content as well as
    // the declared type.
    expect(sent.fields.binary_file).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // The pattern fits a millisecond clock divided by 1000: 1799708400250 gives 1799708400.25, and
    // a whole second gives no fraction at all.
    expect(sent.fields.binary_filename).toMatch(/^cameraImg\d{10}(\.\d{1,3})?$/);
    const [put] = await sandbox.requests({ method: 'PUT', path: '/api/v1/ctm/2/events/203' });
    expect(put!.body).toMatchObject({ id: 203, ctm_id: 2, ctm_denominations: [] });
    expect(put!.body).toHaveProperty('user_name', expect.any(String));
  });

  test('a PDF for the delivery order: a refused upload keeps the form, a second one goes through', async ({
    app: page,
    sandbox,
  }) => {
    await openStep(page, 8);
    await fillStep(page);
    // Kept in a variable because its length is compared with the size the sandbox received.
    const pdf = samplePdf(['Delivery order']);
    await chooseFile(page, 'PDF file', {
      name: 'do.pdf',
      mimeType: 'application/pdf',
      buffer: pdf,
    });

    await sandbox.fault({ method: 'POST', path: UPLOAD, status: 500, times: 1 });
    await sandbox.clearRequests();
    await form(page).getByTestId('ctm-form-save').click();
    await expect(
      page.getByText('The document could not be uploaded. Please try again.'),
    ).toBeVisible();
    // Leaves time for a late PUT or a delayed close of the form, either of which would fail the
    // checks that follow.
    await page.waitForTimeout(900);
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId('ctm-form-file-name')).toHaveText('do.pdf');
    // The refused POST is the only call: the step's PUT must not follow a failed upload.
    expect(await calls(sandbox)).toEqual([`POST ${UPLOAD}`]);
    await page.screenshot({ path: 'test-results/ctm-step-upload-refused.png' });

    // Too large for the server: its own reason shows, not a call to send the same file again.
    await sandbox.fault({
      method: 'POST',
      path: UPLOAD,
      status: 413,
      body: { message: 'The file is larger than 20 MB' },
      times: 1,
    });
    await form(page).getByTestId('ctm-form-save').click();
    await expect(page.getByText('The file is larger than 20 MB')).toBeVisible();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId('ctm-form-file-name')).toHaveText('do.pdf');
    await page.waitForTimeout(900);

    // Both faults were limited to one use, so this third attempt reaches the normal handler. The
    // file is not chosen again; the form has kept it.
    await form(page).getByTestId('ctm-form-save').click();
    await expect(page.getByTestId('screen-InnerCtmScreen')).toBeVisible();
    await expect(page.getByTestId('ctm-step-8-eye')).toBeVisible();
    const uploads = await sandbox.requests({ method: 'POST', path: UPLOAD });
    // The log was last cleared before the first save, and refused requests are logged too: two
    // refusals and one success make three.
    expect(uploads).toHaveLength(3);
    // A PDF is sent as a real file part under "file[]", with only the type id left among the text
    // fields.
    expect(uploads[2]!.body).toEqual({
      fields: { ctm_attachment_type_id: '2' },
      files: [{ field: 'file[]', name: 'do.pdf', type: 'application/pdf', size: pdf.length }],
    });
    // Three saves but one PUT, the one after the accepted upload.
    expect(
      await sandbox.requests({ method: 'PUT', path: '/api/v1/ctm/2/events/208' }),
    ).toHaveLength(1);

    // The uploaded PDF opens in the PDF view, fetched from the address the upload answered.
    await sandbox.clearRequests();
    await page.getByTestId('ctm-step-8-eye').click();
    await expect(page.getByText('PDF Viewer')).toBeVisible();
    // A blob address means the app fetched the file itself and gave the view a local copy, which
    // is why a single read is expected below.
    await expect(page.getByTestId('pdf-view')).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByText('Image Viewer')).toHaveCount(0);
    const reads = await sandbox.requests({ method: 'GET', path: /^\/api\/v1\/attachments\// });
    expect(reads.map((r) => [r.path, r.status])).toEqual([
      [expect.stringMatching(/^\/api\/v1\/attachments\/ctm\/uploads\/\d+\.pdf$/), 200],
    ]);
    await page.screenshot({ path: 'test-results/ctm-step-pdf-viewer.png' });
  });

  test('the boat of step 7: every boat for a launch order, its licence number sent with the step', async ({
    app: page,
    sandbox,
  }) => {
    await openStep(page, 7);
    await expect(form(page).getByText('Boat Name')).toBeVisible();
    // Step 7 offers no file area, so its save goes straight to the PUT. The end of the test
    // confirms that nothing was uploaded.
    await expect(form(page).getByTestId('ctm-form-file')).toHaveCount(0);
    await sandbox.clearRequests();
    await form(page).getByTestId('ctm-form-boat').click();
    const sheet = page.getByTestId('ctm-form-boat-sheet');
    await expect(sheet.getByText('BOATS / DRONES')).toBeVisible();
    // fill sets the text in one go, so it causes one search rather than one per letter.
    await sheet.getByPlaceholder('Type').fill('LB12');
    await sheet.getByTestId('ctm-form-boat-row-2').click();
    await expect(form(page).getByTestId('ctm-form-boat')).toContainText('Jurong Launch 12');
    await expect(form(page).getByTestId('ctm-form-boat')).toContainText('| JLS-LB12');
    // The raw query is compared because the vessel type filter is a key without "=" or a value, a
    // detail that parsing could hide. Decoded, the second query is
    // filter[vessel_type_id]&filter[license_number_name]=LB12.
    expect(
      (await sandbox.requests({ method: 'GET', path: '/api/v1/autofill/boats' })).map(
        (r) => r.rawQuery,
      ),
    ).toEqual([
      'filter%5Bvessel_type_id%5D',
      'filter%5Bvessel_type_id%5D&filter%5Blicense_number_name%5D=LB12',
    ]);
    await fillStep(page);
    await form(page).getByTestId('ctm-form-save').click();
    await expect(page.getByTestId('screen-InnerCtmScreen')).toBeVisible();
    const [put] = await sandbox.requests({ method: 'PUT', path: '/api/v1/ctm/2/events/207' });
    // Choosing row 2 has to fill several fields of the step: the id, the name, and the licence
    // number under two keys.
    expect(put!.body).toMatchObject({
      boat_id: 2,
      boat_name: 'Jurong Launch 12',
      license_number: 'JLS-LB12',
      boat_license_number: 'JLS-LB12',
      ctm_denominations: [],
    });
    expect(await sandbox.requests({ method: 'POST', path: UPLOAD })).toEqual([]);
  });
});

test.describe('a progress step at 320 points in the dark theme', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('reads and fits', async ({ app: page }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await openStep(page, 9);
    await expectAccessible(page, 'a progress step');
    // Both edges are needed: a control could start on the screen and still run past its right side
    // at 320.
    for (const id of ['ctm-form-file', 'ctm-form-step-pic', 'ctm-form-save']) {
      const b = await box(form(page).getByTestId(id));
      expect(b.x, `${id} starts on the screen`).toBeGreaterThanOrEqual(0);
      expect(b.right, `${id} ends on the screen`).toBeLessThanOrEqual(320);
    }
    await page.screenshot({ path: 'test-results/ctm-step-dark-320.png' });
  });

  test("the viewer's bar is the dark theme's", async ({ app: page }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'DocumentDetailScreen', { attachment: 'attachments/sample.pdf' });
    await expect(page.getByText('PDF Viewer')).toBeVisible();
    // Runs in the page to read computed styles. The colour is taken from the first element inside
    // the title, or from the bar itself if there is none.
    const colours = await page.getByTestId('document-detail-header').evaluate((bar) => {
      const title = bar.querySelector('[data-testid="header-title"] *') ?? bar;
      return [getComputedStyle(bar).backgroundColor, getComputedStyle(title).color];
    });
    // Browsers report computed colours in rgb() form, whatever notation the style used; the bar is
    // #121212 and the title white.
    expect(colours).toEqual(['rgb(18, 18, 18)', 'rgb(255, 255, 255)']);
  });
});
