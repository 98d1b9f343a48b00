/*
 * Drives the app in a browser through Playwright and checks two sides together: what a documents
 * or order screen draws, and which GET requests reached the sandbox. The port-call tests arrive
 * through openCallDetails, which leaves both links in view; the charter and cash-to-master tests
 * sign in themselves and hand a record id and a type straight to a route. Most checks wait on
 * settled first, because sections are still moving when the content appears. Faults are set before
 * the click that starts the load and last for one reply, so the next opening gets an ordinary
 * answer.
 */
import type { Page } from '@playwright/test';

import { startWith, unnamedControls } from './support/a11y';
import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { currentRoute, navigateTo, signIn } from './support/session';

/**
 * The read-only documents screens against the sandbox: a port call's
 * load/discharge order and documents (from its overview), a charter party's
 * documents, and the cash-to-master screen opened by route.
 */

const CALL = (id: number, what: string) => `/api/v1/m/locationcalls/${id}/${what}`;
/**
 * Every level but the innermost is optional, since an ordinary window has no such object. The
 * order test asserts its presence with "!" and so fails at once if the hook is absent.
 */
type HookWindow = { __harbix?: { linking?: { dialled: string[]; hold: boolean } } };

/** The back control of the screen on top (the screens below stay in the page). */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('header-back').click();

/**
 * Returns the logged GETs for one exact path, so a length of 1 means the screen loaded and did not
 * load again up to that moment.
 */
const requests = (sandbox: SandboxClient, path: string) =>
  sandbox.requests({ method: 'GET', path });

/** The port call's overview, its "PORTCALL DETAILS" open. */
async function openCallDetails(page: Page, id: number) {
  await signIn(page, DEMO.ops);
  await openList(page, 'CompaniesPortcall');
  await page.getByTestId(`portcall-row-${id}`).click();
  await expect(page.getByTestId('portcall-overview')).toBeVisible();
  // The two links the tests click next, details-load-discharge and details-documents, belong to
  // this section, so it has to be unfolded first. The pause lets the unfolding end before anything
  // in it is clicked.
  await page.getByTestId('portcall-section-4-header').click();
  await page.waitForTimeout(400);
}

/** The sections unfold once drawn; wait for the last one to stand still. */
async function settled(page: Page) {
  // Visible content alone is not enough: a click or a measurement taken while the sections unfold
  // could hit a moving target. The fixed pause after it covers that movement.
  await expect(page.getByTestId('document-content')).toBeVisible();
  await page.waitForTimeout(500);
}

test.describe('port-call order and documents', () => {
  test('the order: vessel, vendors with a call, cargos; one request, nothing on return', async ({
    app: page,
    sandbox,
  }) => {
    await openCallDetails(page, 1);
    await page.getByTestId('details-load-discharge').click();
    const screen = page.getByTestId('screen-Inner2PortcallScreen');
    await expect(screen).toBeVisible();
    // toEqual compares the whole params object, so an extra or missing key fails as well as a
    // wrong id. The type is what tells the order from the documents on this same screen.
    expect((await currentRoute(page))?.params).toEqual({
      data: { id: 1, type: 'LOAD_DISCHARGE' },
    });
    await expect(screen.getByText('LOAD / DSCH ORDER', { exact: true })).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('order-dwt')).toHaveText('52,000.00');
    await expect(page.getByTestId('order-grt')).toHaveText('302.50');
    await expect(page.getByTestId('order-laytime-value')).toHaveText('500');
    await expect(page.getByTestId('order-laytime-unit')).toHaveText('MTPH');
    await expect(screen.getByTestId('import-permit-name')).toHaveText('✓ IN PROGRESS');
    await expect(page.getByTestId('order-cargo-0-line')).toHaveText(
      'Gasoil 10ppm | PO-2701  | 12000 MT',
    );
    // The ampersand and angle brackets must come out as typed, neither escaped twice nor taken for
    // markup.
    await expect(page.getByTestId('order-cargo-0-coe')).toHaveText('COE-88 & <sealed>');
    await expect(page.getByTestId('order-cargo-0-temp')).toHaveText('-');
    // A cargo lacking its order number and quantity keeps the separators and the unit, which
    // leaves blanks between them. Absent single values, such as the shore figure below, turn into
    // "-" instead.
    await expect(page.getByTestId('order-cargo-1-line')).toHaveText('Jet A-1 |   |  MT');
    await expect(page.getByTestId('order-cargo-1-shore')).toHaveText('-');
    // A relative logo from the REST base; a full address unchanged (it fails here: the default).
    await expect(page.getByTestId('order-agent-logo')).toHaveAttribute(
      'aria-label',
      'Company logo',
    );
    // The case-insensitive pattern fits both "Company logo" and "Default company picture", so the
    // check holds whether or not the full address can be loaded.
    await expect(page.getByTestId('order-surveyor-logo')).toHaveAttribute('aria-label', /company/i);

    // The hook has to be set before the call button is clicked, because the click is what adds to
    // the dialled list read afterwards.
    await page.evaluate(() => {
      (window as unknown as HookWindow).__harbix!.linking!.hold = true;
    });
    // The expected number is taken from the screen itself. With a text ending in "| +6512345" the
    // group captures "6512345", leaving the plus sign out, and the link must be "tel:6512345". The
    // truthy check stops a failed match from becoming "tel:undefined".
    const pic = await page.getByTestId('order-agent-pic').textContent();
    const contact = /\| \+(\S+)/.exec(pic ?? '')?.[1];
    expect(contact).toBeTruthy();
    await page.getByTestId('order-agent-call').click();
    expect(
      await page.evaluate(() => (window as unknown as HookWindow).__harbix!.linking!.dialled),
    ).toEqual([`tel:${contact}`]);

    // Sections fold by keyboard too.
    await page.getByTestId('order-vendors-header').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('order-vendors-chevron-down')).toBeVisible();
    await page.screenshot({ path: 'test-results/documents-order.png', fullPage: true });

    expect(await requests(sandbox, CALL(1, 'load_discharge'))).toHaveLength(1);
    await back(page, 'screen-Inner2PortcallScreen');
    await expect(page.getByTestId('portcall-overview')).toBeVisible();
  });

  test('documents: chips to the viewer by their relative path, empty and missing lists, no reload', async ({
    app: page,
    sandbox,
  }) => {
    await openCallDetails(page, 1);
    await page.getByTestId('details-documents').click();
    const screen = page.getByTestId('screen-Inner2PortcallScreen');
    await expect(screen.getByText('DOCUMENTS', { exact: true })).toBeVisible();
    await settled(page);
    for (const title of ['SURVEYOR DOCUMENT', 'VESSEL DOCUMENT', 'PBQ']) {
      await expect(screen.getByText(title, { exact: true })).toBeVisible();
    }
    const long = page.getByTestId('documents-surveyor_attachments-file-1');
    await expect(long).toContainText('ullage & <sounding> report');
    // One line, cut off at its end, in a chip 150 wide.
    const box = await long.boundingBox();
    // Rounding absorbs fractions of a pixel in the measured width. The height limit is what shows
    // that the long name did not wrap onto a second line.
    expect(Math.round(box!.width)).toBe(150);
    expect(box!.height).toBeLessThan(40);
    await expect(page.getByTestId('documents-vessel_attachments-empty')).toHaveText(
      'No Documents Uploaded',
    );
    // A null entry is left out: one chip.
    await expect(page.locator('[data-testid^="documents-pbq_attachments-file-"]')).toHaveCount(1);
    expect(await unnamedControls(page)).toEqual([]);

    // By keyboard: the chip takes Enter and opens the viewer.
    await page.getByTestId('documents-surveyor_attachments-file-0').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('document-detail')).toBeVisible();
    // The route carries the path without the API prefix; the request polled for below is that same
    // path with "/api/v1/" in front.
    expect((await currentRoute(page))?.params).toEqual({
      attachment: 'attachments/locationcalls/1/survey-report.pdf',
    });
    // The viewer is visible before its file request is sure to be logged, so the count is polled
    // rather than read once.
    await expect
      .poll(
        async () =>
          (await requests(sandbox, '/api/v1/attachments/locationcalls/1/survey-report.pdf')).length,
      )
      .toBe(1);
    await back(page, 'document-detail');
    await expect(page.getByTestId('documents-surveyor_attachments-file-0')).toBeVisible();
    // Gives a reload started by the return time to reach the log; counting at once could miss it.
    await page.waitForTimeout(300);
    expect(await requests(sandbox, CALL(1, 'documents'))).toHaveLength(1);
  });

  test('a list the reply lacks shows nothing, a failed load shows empty sections', async ({
    app: page,
    sandbox,
  }) => {
    await openCallDetails(page, 2);
    await page.getByTestId('details-documents').click();
    await settled(page);
    await expect(page.getByTestId('documents-vessel_attachments-file-0')).toHaveText(/q88\.pdf/);
    // A key absent from the reply leaves the section body blank, whereas an empty list would say
    // "No Documents Uploaded". The next line checks that the two cases are not mixed up.
    await expect(page.getByTestId('documents-pbq_attachments-body')).toHaveText('');
    await expect(page.getByText('No Documents Uploaded')).toHaveCount(0);
    // The screen has to be left so that the next click opens it anew and sends a second request,
    // the one that meets the fault.
    await back(page, 'screen-Inner2PortcallScreen');

    await sandbox.fault({ method: 'GET', path: CALL(2, 'documents'), status: 500, times: 1 });
    await page.getByTestId('details-documents').click();
    await settled(page);
    const screen = page.getByTestId('screen-Inner2PortcallScreen');
    // The title is checked first: the zero counts below would also pass on a page that had drawn
    // nothing.
    await expect(screen.getByText('PBQ', { exact: true })).toBeVisible();
    await expect(screen.locator('[data-testid*="-file-"]')).toHaveCount(0);
    await expect(page.getByText('No Documents Uploaded')).toHaveCount(0);
    await back(page, 'screen-Inner2PortcallScreen');

    // An order without its cargo lines counts as a failed load.
    await sandbox.fault({
      method: 'GET',
      path: CALL(2, 'load_discharge'),
      body: { data: { vessel_name: 'Lion City Spirit', vessel_dwt: 1 } },
      times: 1,
    });
    await page.getByTestId('details-load-discharge').click();
    await settled(page);
    // The faulted reply does hold a vessel name and a deadweight of 1, yet the label is empty and
    // the figure is "-". The reply is dropped as a whole, not shown in part.
    await expect(page.getByTestId('order-vessel-header')).toHaveAttribute('aria-label', '');
    await expect(page.getByTestId('order-dwt')).toHaveText('-');
    await expect(page.getByTestId('order-laytime-unit')).toHaveText('HRS');
    await expect(page.getByTestId('order-agent-call')).toHaveCount(0);
  });

  test('a held load can be left by going back', async ({ app: page, sandbox }) => {
    await openCallDetails(page, 1);
    await sandbox.fault({ method: 'GET', path: CALL(1, 'documents'), delayMs: 3000, times: 1 });
    await page.getByTestId('details-documents').click();
    await expect(page.getByTestId('document-loading')).toBeVisible();
    await back(page, 'screen-Inner2PortcallScreen');
    // Expects the screen to be gone from the page, not merely hidden beneath another.
    await expect(page.getByTestId('screen-Inner2PortcallScreen')).toHaveCount(0);
    // The late reply changes nothing; the next opening loads on its own.
    await page.waitForTimeout(3200);
    await expect(page.getByTestId('portcall-overview')).toBeVisible();
    // The delay was set for one reply and the first load used it up, so this opening is answered
    // at normal speed.
    await page.getByTestId('details-documents').click();
    await settled(page);
    await expect(page.getByTestId('documents-surveyor_attachments-file-0')).toBeVisible();
  });
});

test.describe('charter and cash-to-master documents', () => {
  test('the charter’s six groups from its overview, a missing key empty, the viewer on a chip', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'Inner2CharterScreen', { data: { id: 1, type: 'DOCUMENTS' } });
    const screen = page.getByTestId('screen-Inner2CharterScreen');
    await settled(page);
    for (const title of [
      'Clean fixture recap',
      'SUB FIXTURE RECAP',
      'BILLS OF LANDING',
      'LAYTIME STATEMENT',
      'BROKERAGE INVOICE',
      'FREIGHT INVOICE',
    ]) {
      await expect(screen.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('documents-bl_attachment-body')).toHaveText('');
    await expect(page.getByTestId('documents-subject_recap_attachment-empty')).toBeVisible();
    await expect(page.getByTestId('documents-brokerage_freight_attachment-empty')).toBeVisible();
    // Two of the three empty groups are named above; the count covers one more and shows that the
    // group with the missing key does not carry the text.
    await expect(page.getByText('No Documents Uploaded')).toHaveCount(3);
    // Folding one keeps the others.
    await page.getByTestId('documents-clean_recap_attachment-header').click();
    // A chevron pointing down marks a folded section, one pointing up an open section.
    await expect(page.getByTestId('documents-clean_recap_attachment-chevron-down')).toBeVisible();
    await expect(
      page.getByTestId('documents-laytime_statement_attachment-chevron-up'),
    ).toBeVisible();
    await page.getByTestId('documents-laytime_statement_attachment-file-0').click();
    await expect(page.getByTestId('document-detail')).toBeVisible();
    expect((await currentRoute(page))?.params).toEqual({
      attachment: 'attachments/charter_parties/1/laytime.png',
    });
    await back(page, 'document-detail');
    // The fold made before the viewer opened is still there, so the screen kept its state; the
    // single request below confirms that it did not load again.
    await expect(page.getByTestId('documents-clean_recap_attachment-chevron-down')).toBeVisible();
    expect(await requests(sandbox, '/api/v1/charter_parties/1/documents')).toHaveLength(1);
  });

  test('cash to master, opened by route: documents of the given call, the order, a failed order', async ({
    app: page,
    sandbox,
  }) => {
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'Inner2CtmScreen', { data: { id: 12, type: 'DOCUMENTS' } });
    const screen = page.getByTestId('screen-Inner2CtmScreen');
    await settled(page);
    await expect(screen.getByText('DOCUMENTS', { exact: true })).toBeVisible();
    // Call 12 has all three lists present but empty, hence three texts. A missing list would have
    // shown none.
    await expect(page.getByText('No Documents Uploaded')).toHaveCount(3);
    expect(await requests(sandbox, CALL(12, 'documents'))).toHaveLength(1);
    // Screens below stay in the page, so opening the same route again without going back could
    // leave two elements with this test id.
    await back(page, 'screen-Inner2CtmScreen');

    await navigateTo(page, 'Inner2CtmScreen', { data: { id: 2, type: 'LOAD_DISCHARGE' } });
    await settled(page);
    await expect(
      page.getByTestId('screen-Inner2CtmScreen').getByText('LOAD / DSCH ORDER'),
    ).toBeVisible();
    await expect(page.getByTestId('order-laytime-value')).toHaveText('72');
    await expect(page.getByTestId('order-laytime-unit')).toHaveText('HRS');
    await expect(page.getByTestId('order-dwt')).toHaveText('-');
    // Label and value are read as one text with no space between, so the "-" of an absent date
    // follows the label directly.
    await expect(page.getByTestId('order-laycan-start')).toHaveText('LAYCAN START-');
    await expect(page.getByTestId('order-surveyor-call')).toHaveCount(0);
    await expect(page.getByTestId('import-permit')).toHaveCount(0);
    // Matching by prefix covers every part of every cargo row, so zero means that no row was
    // drawn.
    await expect(page.locator('[data-testid^="order-cargo-"]')).toHaveCount(0);
    await back(page, 'screen-Inner2CtmScreen');

    await navigateTo(page, 'Inner2CtmScreen', { data: { id: 3, type: 'LOAD_DISCHARGE' } });
    await settled(page);
    await expect(page.getByTestId('order-imo')).toHaveText('-');
    await expect(page.getByTestId('order-agent-logo')).toHaveAttribute(
      'aria-label',
      'Default company picture',
    );
  });

  test('reads at 320 px wide in the dark theme', async ({ app: page }) => {
    await startWith(page, { language: 'en', theme: 'dark' });
    await page.setViewportSize({ width: 320, height: 700 });
    await signIn(page, DEMO.ops);
    await navigateTo(page, 'Inner2CtmScreen', { data: { id: 1, type: 'LOAD_DISCHARGE' } });
    await settled(page);
    // Nothing of the screen reaches past the window's edge.
    const overflow = await page.getByTestId('screen-Inner2CtmScreen').evaluate((root) =>
      Array.from(root.querySelectorAll('*'))
        .filter((el) => el.getBoundingClientRect().right > 320.5)
        .map((el) => el.getAttribute('data-testid') ?? el.textContent?.slice(0, 20)),
    );
    // The list holds the test id, or the first 20 characters of text, of each element that sticks
    // out, so a failure names the culprits. The half pixel allows for rounding: a right edge at
    // 320.4 passes, one at 321 is listed.
    expect(overflow).toEqual([]);
    const color = await page
      .getByTestId('order-callsign')
      .evaluate((el) => getComputedStyle(el).color);
    // Light text on the dark page.
    const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
    // The three channels add up to 765 at most, so the limit is about half: rgb(200, 200, 200)
    // gives 600 and passes, rgb(100, 100, 100) gives 300 and fails. A colour without digits gives
    // NaN, which fails too.
    expect(r + g + b).toBeGreaterThan(382);
    await page.screenshot({ path: 'test-results/documents-dark-320.png', fullPage: true });
  });
});
