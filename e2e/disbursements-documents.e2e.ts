/*
 * Opens the documents of a disbursement account and checks the rendered texts together with the
 * GETs that the sandbox logged. Most tests start in openOverview, which signs in and opens DA 301;
 * the request log is then cleared, so a later comparison covers just what the document loaded. The
 * submitted EPDA is reached through the app's navigation object instead. The failure tests install
 * their fault once the overview is up and before the document is opened, so the overview itself
 * still loads normally.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import { openList } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn, type DemoUser } from './support/session';

/**
 * The documents of a DA against the sandbox: an EPDA with its sections and
 * totals, an FDA, the invoices with the attachment viewer, the submitted EPDA
 * of a DA that is still an inquiry, and their failures.
 */

const EPDA = '/api/v1/m/301/epda/5001';
const FDA = '/api/v1/m/301/fda/7001';
const INVOICES = '/api/v1/m/disbursement_account/301/invoices';

/** Opens DA 301's overview from the list, as a user would. */
async function openOverview(page: Page, user: DemoUser = DEMO.ops) {
  await signIn(page, user);
  await openList(page, 'CompaniesDisbursement');
  await page.getByTestId('da-row-301').click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
}

/**
 * Test ids such as header-title occur on more than one screen, so lookups of them are scoped to
 * the document's own screen.
 */
const screen = (page: Page) => page.getByTestId('screen-Inner2DisbursementScreen');

/**
 * Gives the paths of the logged GETs since the last clearRequests. Callers compare the whole list,
 * so an extra or repeated load fails the test.
 */
async function documentRequests(sandbox: SandboxClient) {
  return (await sandbox.requests({ method: 'GET' })).map((r) => r.path);
}

/**
 * States are given in slot order, but slot ids start at 1: the first entry is checked on slot-1.
 * "up" means the slot is open and "down" that it is closed.
 */
async function expectSlots(page: Page, states: readonly ('up' | 'down')[]) {
  for (const [index, state] of states.entries()) {
    await expect(page.getByTestId(`slot-${index + 1}-chevron-${state}`)).toBeVisible();
  }
}

test('an EPDA: its slots, its sections summed from the lines, its panels', async ({
  app: page,
  sandbox,
}, info) => {
  await openOverview(page);
  // Drops the GETs made by sign-in, list and overview, which would otherwise appear in the
  // comparison below.
  await sandbox.clearRequests();
  await page.getByTestId('epda-row-5001-reference').click();
  const view = screen(page);
  await expect(view.getByTestId('header-title')).toHaveText('EPDA DETAILS');
  await expect(view.getByTestId('document-reference')).toHaveText('REF #: EPDA-27-05001');
  expect(await documentRequests(sandbox)).toEqual([EPDA]);
  await expectSlots(page, ['down', 'down', 'down']);
  // The panels start open while the three slots above them start closed, so their amounts can be
  // read without a click.
  await expect(page.getByTestId('panel-payable-chevron-up')).toBeVisible();
  await expect(page.getByTestId('panel-receivable-chevron-up')).toBeVisible();
  await expect(page.getByTestId('panel-payable-amount')).toHaveText('AMOUNT: USD 987,654.32');
  await expect(page.getByTestId('panel-payable-net')).toHaveText('Net Payable : USD -1,234.50');
  // A pattern is used because the header holds more text than the total. The total is not the sum
  // of the sections checked below: 350.50 + 4,200.75 + 3,500.00 gives SGD 8,051.25, so it has to
  // be a figure of the document itself.
  await expect(page.getByTestId('slot-2-header')).toHaveText(/EPDA: USD 1,234,567.50/);
  // A closed slot does not render its sections at all, hence a count of 0 and not a hidden
  // element.
  await expect(page.getByTestId('expense-sections')).toHaveCount(0);

  await page.getByTestId('slot-2-header').click();
  await expect(page.getByTestId('expense-section-1-title')).toHaveText('PORT EXPENSES: SGD 350.50');
  await expect(page.getByTestId('expense-section-2-title')).toHaveText(
    'VESSEL EXPENSES: SGD 4,200.75',
  );
  await expect(page.getByTestId('expense-section-3-title')).toHaveText(
    'REMUNERATION EXPENSES: SGD 3,500.00',
  );
  // A line whose amount is no number makes its section's total "0".
  await expect(page.getByTestId('expense-section-4-title')).toHaveText('OWNER ACCOUNT: SGD 0');
  // The id is made of the section and the line's index from 0, so this is the second line of
  // section 3. Its bare "SGD 0" does not stop that section from totalling 3,500.00.
  await expect(page.getByTestId('expense-line-3-1-amount')).toHaveText('SGD 0');
  // Lines with a text, unknown or missing section id show nowhere.
  await expect(view.getByText('Line with a text section')).toHaveCount(0);
  await expect(view.getByText('Line of an unknown section')).toHaveCount(0);
  await page.getByTestId('slot-1-header').click();
  await expect(page.getByTestId('basic-DA DATE')).toHaveText('26 DEC 2026');
  await expect(page.getByTestId('basic-rate-value')).toHaveText('1 USD = 1.35 SGD');
  // The pause lets the view settle for the screenshot; the text assertions wait by themselves and
  // do not need it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('epda.png') });
  // Opening two slots has added no request: the single GET already supplied their content.
  expect(await documentRequests(sandbox)).toEqual([EPDA]);
});

test('as the agent, the panel its flag hides is absent', async ({ app: page }) => {
  await openOverview(page, DEMO.agent);
  await page.getByTestId('epda-row-5001-reference').click();
  await expect(screen(page).getByTestId('document-reference')).toBeVisible();
  // Waiting for the panel that stays proves the document has been drawn, so the absence checked
  // next cannot pass merely because nothing has loaded yet.
  await expect(page.getByTestId('panel-receivable')).toBeVisible();
  await expect(page.getByTestId('panel-payable')).toHaveCount(0);
});

test('an FDA with its head boxes, dates and exchange rate', async ({
  app: page,
  sandbox,
}, info) => {
  await openOverview(page);
  await sandbox.clearRequests();
  await page.getByTestId('fda-row-7001-reference').click();
  const view = screen(page);
  await expect(view.getByTestId('header-title')).toHaveText('FDA DETAILS');
  await expect(page.getByTestId('document-agent-receipt-amount-value')).toHaveText('12,000.00');
  await expect(page.getByTestId('document-net-payable-balance-value')).toHaveText('USD -1,234.50');
  await page.getByTestId('slot-1-header').click();
  await expect(page.getByTestId('basic-arrived-value')).toHaveText('-');
  // A zero rate shows nothing after "=".
  await expect(page.getByTestId('basic-rate')).toHaveText('1 USD =');
  await page.getByTestId('slot-2-header').click();
  await expect(page.getByTestId('expense-section-1-title')).toHaveText('PORT EXPENSES: SGD 260.00');
  // Lines count from 0, so this is the first line of section 1. It shows "SGD 0.00" with decimals,
  // unlike the bare "SGD 0" in the EPDA test.
  await expect(page.getByTestId('expense-line-1-0-amount')).toHaveText('SGD 0.00');
  await expect(page.getByTestId('expense-section-3')).toHaveCount(0);
  await expect(page.getByTestId('panel-payable-amount')).toHaveText('AMOUNT: USD 2,200.40');
  await expect(page.getByTestId('panel-receivable-amount')).toHaveText('AMOUNT: USD 2,200.40');
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('fda.png') });
  expect(await documentRequests(sandbox)).toEqual([FDA]);
});

test('the invoices: the list opens on its bar, the chip opens the relative file, back keeps it open', async ({
  app: page,
  sandbox,
}, info) => {
  await openOverview(page);
  // The card lies in a collapsed section, so the header has to be clicked first. The log is
  // cleared after that, leaving just the GETs that the card causes.
  await page.getByTestId('section-invoices-header').click();
  await sandbox.clearRequests();
  await page.getByTestId('invoices-card').click();
  await expect(screen(page).getByTestId('header-title')).toHaveText('INVOICES');
  await expect(page.getByTestId('invoices-vessel')).toHaveText('Straits Pioneer V2701W');
  // The list slot starts closed and its invoices are not in the DOM until its header is clicked.
  await expect(page.getByTestId('invoice-0')).toHaveCount(0);
  await page.getByTestId('slot-1-header').click();
  // Given a string, toHaveText trims and collapses whitespace on both sides, so the leading blank
  // in these expectations has no effect on the match.
  await expect(page.getByTestId('invoice-0-name')).toHaveText(' Port dues (PD-01)');
  await expect(page.getByTestId('invoice-0-amount')).toHaveText(
    ' SGD 1,234,567.89 (Inward & outward)',
  );
  await expect(page.getByTestId('invoice-1-amount')).toHaveText(' SGD 0.00');
  // A name keeps its brackets even when they are empty, whereas invoice 1 above shows its amount
  // with no brackets at all.
  await expect(page.getByTestId('invoice-2-name')).toHaveText(' Launch hire ()');
  await expect(page.getByTestId('invoice-2-amount')).toHaveText(' SGD 0 (Two trips)');
  await expect(page.getByTestId('invoice-1-file')).toHaveCount(0);
  await expect(page.getByTestId('invoice-0-file')).toContainText('INV-9101-port-dues.pdf');
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('invoices.png') });
  expect(await documentRequests(sandbox)).toEqual([INVOICES]);

  await sandbox.clearRequests();
  await page.getByTestId('invoice-0-file').click();
  await expect(page.getByTestId('document-detail')).toBeVisible();
  // The viewer can be visible before its GET is logged, so the log is polled. An exact list of one
  // also shows that the invoices were not loaded again.
  await expect
    .poll(() => documentRequests(sandbox))
    .toEqual(['/api/v1/attachments/invoices/INV-9101-port-dues.pdf']);
  const [file] = await sandbox.requests({ method: 'GET' });
  expect(file.headers.authorization).toMatch(/^Bearer /);

  // The back button is looked up inside the viewer because the screen below may have one with the
  // same test id. The invoice still being visible shows that the slot stayed open, and the
  // unchanged log shows that returning fetched nothing.
  await page.getByTestId('document-detail').getByTestId('header-back').click();
  await expect(page.getByTestId('invoice-0')).toBeVisible();
  expect(await documentRequests(sandbox)).toEqual([
    '/api/v1/attachments/invoices/INV-9101-port-dues.pdf',
  ]);
});

test('the submitted EPDA of an inquiry, by navigation: all open, "$" amounts', async ({
  app: page,
  sandbox,
}, info) => {
  await signIn(page, DEMO.ops);
  await sandbox.clearRequests();
  // The navigation object hangs on the page's window, so the call has to run inside the browser;
  // the double cast is there because the Window type does not know it. The id and inner_id passed
  // here form the address checked at the end: /m/326/epda/5006.
  await page.evaluate(() =>
    (
      window as unknown as { __harbix: { nav: { navigate: (n: string, p: unknown) => void } } }
    ).__harbix.nav.navigate('Inner2DainquiryScreen', {
      data: { id: 326, inner_id: 5006, type: 'EPDA' },
    }),
  );
  const view = page.getByTestId('screen-Inner2DainquiryScreen');
  await expect(view.getByTestId('header-title')).toHaveText('EPDA DETAILS');
  // All three slots start open here, so the section titles below are read without clicking a
  // header.
  await expectSlots(page, ['up', 'up', 'up']);
  await expect(page.getByTestId('document-pre-fund-amount-value')).toHaveText('USD $1,500.00');
  // The dollar sign goes before the minus: -1,234.50 reads "$-1,234.50". The bare 0 of section 2
  // below carries no dollar sign.
  await expect(page.getByTestId('slot-2-header')).toHaveText(/EPDA: USD \$-1,234.50/);
  await expect(page.getByTestId('expense-section-1-title')).toHaveText(
    'PORT EXPENSES: SGD $350.50',
  );
  await expect(page.getByTestId('expense-section-3-title')).toHaveText(
    'REMUNERATION EXPENSES: SGD $-1,234.50',
  );
  await expect(page.getByTestId('expense-section-2-title')).toHaveText('VESSEL EXPENSES: SGD 0');
  await expect(page.getByTestId('document-status-dot')).toHaveCSS(
    'background-color',
    'rgb(254, 155, 22)',
  );
  await expect(page.getByTestId('panel-payable')).toHaveCount(0);
  await expect(page.getByTestId('panel-receivable')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('submission.png') });
  expect(await documentRequests(sandbox)).toEqual(['/api/v1/m/326/epda/5006']);
});

test.describe('failures', () => {
  // Each row gives the test's name, the address to fail and the test id that opens the document.
  // The const assertion keeps the names as literal types, so the comparisons with 'invoices' are
  // checked by the compiler.
  for (const [name, path, row] of [
    ['EPDA', EPDA, 'epda-row-5001-reference'],
    ['FDA', FDA, 'fda-row-7001-reference'],
    ['invoices', INVOICES, 'invoices-card'],
  ] as const) {
    test(`the ${name} answering 500 shows its labels with empty values`, async ({
      app: page,
      sandbox,
    }) => {
      await openOverview(page);
      await sandbox.fault({ method: 'GET', path, status: 500 });
      if (name === 'invoices') await page.getByTestId('section-invoices-header').click();
      await page.getByTestId(row).click();
      // The content area must appear in spite of the 500; the checks after it depend on the empty
      // layout being drawn.
      await expect(page.getByTestId('document-content')).toBeVisible();
      if (name === 'invoices') {
        await expect(page.getByTestId('invoices-vessel')).toHaveText(' V');
        await expect(page.getByTestId('invoices-port')).toHaveText(' | ETA: -');
        await expect(page.getByTestId('invoices-total-value')).toHaveText('0');
        await expect(page.getByTestId('invoices-processed-value')).toHaveText('0');
      } else {
        await expect(page.getByTestId('document-reference')).toHaveText('REF #: ');
        await expect(page.getByTestId('document-status')).toHaveText('');
        await expect(page.getByTestId('panel-payable-count')).toHaveText('0 Invoices Issued');
        await expect(page.getByTestId('panel-receivable-payer')).toHaveText('Payer : -');
        // This payer is shown although the document failed to load, so the text cannot come from
        // the reply.
        await expect(page.getByTestId('panel-payable-payer')).toHaveText('Payer : HARBIX');
      }
    });
  }

  test('a document lacking most fields, and one whose reply has no record', async ({
    app: page,
    sandbox,
  }) => {
    await openOverview(page);
    // The reply is well formed but its record holds nothing except the id, so the texts below are
    // the fallbacks for absent fields.
    await sandbox.fault({ method: 'GET', path: EPDA, body: { data: { id: 5001 } }, times: 1 });
    await page.getByTestId('epda-row-5001-reference').click();
    await expect(page.getByTestId('document-reference')).toHaveText('REF #: ');
    await expect(page.getByTestId('document-pre-fund-value')).toHaveText('0%');
    await page.getByTestId('slot-1-header').click();
    await expect(page.getByTestId('basic-VESSEL')).toHaveText('- |  -');
    await expect(page.getByTestId('basic-OWNER')).toHaveText('');
    // Screens stay mounted beneath the current one, so several back buttons can match; the last
    // belongs to the screen on top.
    await page.getByTestId('header-back').last().click();
    // Here data is a string where a record is expected, and the amount must fall back to "0".
    await sandbox.fault({ method: 'GET', path: FDA, body: { data: 'not a record' }, times: 1 });
    await page.getByTestId('fda-row-7001-reference').click();
    await expect(page.getByTestId('document-agent-receipt-amount-value')).toHaveText('0');
  });

  test('a document that never answers keeps its spinner until the client gives up', async ({
    app: page,
    sandbox,
  }) => {
    // The fixed 25 s wait and the 15 s allowed afterwards make 40 s before sign-in is counted, so
    // the test gets a limit of 90 s.
    test.setTimeout(90_000);
    await openOverview(page);
    await sandbox.fault({ method: 'GET', path: EPDA, noAnswer: true });
    await page.getByTestId('epda-row-5001-reference').click();
    await expect(page.getByTestId('document-loading')).toBeVisible();
    // The spinner must outlast this wait and the empty layout must follow within 15 s more, so the
    // client's own limit has to fall roughly between 25 and 40 s after the click.
    await page.waitForTimeout(25_000);
    await expect(page.getByTestId('document-loading')).toBeVisible();
    await expect(page.getByTestId('document-reference')).toHaveText('REF #: ', { timeout: 15_000 });
  });
});
