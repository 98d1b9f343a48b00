/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * One server and one token serve the whole file. Several tests change or delete invoices, so a
 * reset is requested before each of them; the exact counts below hold only for the seeded data.
 */
let sandbox: RunningSandbox;
let token: string;
/**
 * A function, because sandbox is assigned only in beforeAll; reading its url while the file loads
 * would fail.
 */
const url = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(url(path), { token });
const send = (method: string, path: string, body?: unknown) =>
  http(url(path), { method, token, body });

/**
 * Decodes to filter[invoice_type_id]=11,13,15, filter[ar_ap]=AP and filter[invoice_status_id]=2.
 * It has no leading "&", so each use has to add one.
 */
const EPDA_AP =
  'filter%5Binvoice_type_id%5D=11,13,15&filter%5Bar_ap%5D=AP&filter%5Binvoice_status_id%5D=2';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  sandbox = await startSandbox({ port: 0, quiet: true });
  // The service id has to equal CLIENT_SERVICE_ID in the sign-in route, or no token comes back.
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

describe('approval board', () => {
  // The replenishment (type 15) belongs to EPDA and FDA alike.
  it('counts every board status of the selected invoices, in table order', async () => {
    const res = await get(`/approval_board_count?page=1&limit=20&${EPDA_AP}`);
    expect(res.status).toBe(200);
    // Comparing the whole array fixes the order as well as the numbers. There is no status 5,
    // which the refusal test further down relies on.
    expect(res.json.data).toEqual([
      { approval_status_id: 1, display: 'Pending OPS Check', count: 45 },
      { approval_status_id: 2, display: 'OPS Checked', count: 3 },
      { approval_status_id: 3, display: 'Management Approved', count: 3 },
      { approval_status_id: 4, display: 'Rejected', count: 2 },
      { approval_status_id: 6, display: 'Payment Processing', count: 1 },
    ]);
  });

  it('the owner company narrows counts and invoices alike', async () => {
    const counts = await get(
      `/approval_board_count?page=1&limit=20&${EPDA_AP}&filter%5Bowner_company_id%5D=23`,
    );
    // One number per status in the order above: statuses without a matching invoice stay in the
    // reply as 0.
    expect(counts.json.data.map((r: { count: number }) => r.count)).toEqual([0, 1, 1, 1, 0]);
    const list = await get(
      `/invoices?page=1&limit=20&${EPDA_AP}&filter%5Bapproval_status_id%5D=2&filter%5Bowner_company_id%5D=23`,
    );
    // The single row agrees with the count of 1 for status 2 just checked.
    expect(list.json.data.map((r: { owner_company_id: number }) => r.owner_company_id)).toEqual([
      23,
    ]);
  });

  it('lists the 45 pending payable invoices on three pages', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        get(`/invoices?page=${page}&limit=20&${EPDA_AP}&filter%5Bapproval_status_id%5D=1`),
      ),
    );
    // 45 rows at 20 a page leave 5 for the third, the same 45 the board counts for status 1.
    expect(pages.map((p) => p.json.data.length)).toEqual([20, 20, 5]);
  });

  it('a status change is stored and logged; a bad status is refused', async () => {
    const put = await send('PUT', '/invoices/1001', { id: 1001, approval_status_id: 2 });
    expect(put.status).toBe(200);
    expect(put.json.data.approval_status_id).toBe(2);
    const log = await get(
      '/approval_status_log?filter%5Blogable_id%5D=1001&filter%5Blogable_type%5D=invoice',
    );
    // Exactly one entry, so the change is logged once, with the status's name and not its id.
    expect(log.json.data).toEqual([
      expect.objectContaining({ new_value: 'OPS Checked', user_name: expect.any(String) }),
    ]);
    // In turn: an id with no status row, a number sent as text, which is not converted, and no
    // status at all.
    for (const body of [{ approval_status_id: 5 }, { approval_status_id: '2' }, {}]) {
      expect((await send('PUT', '/invoices/1001', body)).status).toBe(422);
    }
    // The status is valid here, so the 404 can only come from the invoice id.
    expect((await send('PUT', '/invoices/99999', { approval_status_id: 2 })).status).toBe(404);
  });

  it('deletes an invoice once', async () => {
    const first = await send('DELETE', '/invoices/1002');
    expect(first.status).toBe(200);
    expect(first.json).toEqual({});
    // The first call removed the row, so the same id is now unknown.
    expect((await send('DELETE', '/invoices/1002')).status).toBe(404);
  });

  it('lists the owner and operator companies', async () => {
    const res = await get('/meta/approval_companies?limit=9999');
    expect(res.json.data.length).toBeGreaterThan(3);
    expect(res.json.data[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
    );
  });
});

describe('payments and credits', () => {
  it('lists processed payments by side, three pages of payables', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        get(`/processed_invoices?page=${page}&limit=20&filter%5Bar_ap%5D=AP`),
      ),
    );
    // 45 payables again fill two pages and a quarter of the third.
    expect(pages.map((p) => p.json.data.length)).toEqual([20, 20, 5]);
    const ar = await get('/processed_invoices?page=1&limit=20&filter%5Bar_ap%5D=AR');
    expect(ar.json.data.every((r: { ar_ap: string }) => r.ar_ap === 'AR')).toBe(true);
    const typed = await get(
      '/processed_invoices?limit=20&filter%5Bar_ap%5D=AP&filter%5Binvoice_type_id%5D=3,12',
    );
    expect(
      typed.json.data.every((r: { invoice_type_id: number }) =>
        [3, 12].includes(r.invoice_type_id),
      ),
    ).toBe(true);
  });

  it('the overview honours limit and the owner company', async () => {
    // The reply is filled up to the limit, so the table holds at least 50 companies.
    expect((await get('/m/credit_balances_preview?page=1&limit=50')).json.data).toHaveLength(50);
    const one = await get(
      '/m/credit_balances_preview?page=1&limit=50&filter%5Bowner_company_id%5D=23',
    );
    expect(one.json.data.map((r: { owner_company_id: number }) => r.owner_company_id)).toEqual([
      23,
    ]);
  });

  it('the ledger answers entries, the balance of the currency and paging', async () => {
    // Ends in "=" so that each request can append its currency id: 103, 87 or 33.
    const q = 'limit=20&filter%5Bowner_company_id%5D=12&filter%5Bpayment_currency_id%5D=';
    const usd = await get(`/credit_balances?page=2&${q}103`);
    expect(usd.json.data).toHaveLength(20);
    // The balance comes with page 2 too: it is looked up by company and currency and does not
    // depend on the entries of the page. With 40 entries at 20 a page, this page is the last full
    // one.
    expect(usd.json.credit_balance).toBe('-150.5');
    expect(usd.json.meta.total).toBe(40);
    const sgd = await get(`/credit_balances?page=1&${q}87`);
    // A currency without entries answers an empty list and a null balance, not an error.
    expect(sgd.json).toMatchObject({ data: [], credit_balance: null });
    expect((await get(`/credit_balances?page=1&${q}33`)).json.data).toHaveLength(3);
  });

  // The three paths are registered by one loop in billing.ts, so they must behave alike.
  it.each(['/approved_payments', '/approved_credits', '/boards'])(
    '%s: read, change and create a record',
    async (path) => {
      expect((await get(`${path}/1`)).json.data.id).toBe(1);
      const put = await send('PUT', `${path}/1`, { id: 1, remarks: 'changed' });
      expect(put.json.data).toMatchObject({ id: 1, remarks: 'changed' });
      // Sent without an id: the record is read back under the id that the reply gives.
      const post = await send('POST', path, { remarks: 'new' });
      expect(post.status).toBe(201);
      expect((await get(`${path}/${post.json.data.id}`)).json.data.remarks).toBe('new');
      expect((await get(`${path}/999`)).status).toBe(404);
    },
  );
});
