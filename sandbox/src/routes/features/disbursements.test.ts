/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
/**
 * The port differs from run to run, so addresses are built from the running server and not written
 * out.
 */
const api = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(api(path), { token });
/**
 * Takes the method as a value so that the tables of cases below can run POST, PUT and DELETE
 * through one helper.
 */
const send = (method: string, path: string, body?: unknown) =>
  http(api(path), { method, token, body });
const reset = () => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});
afterAll(() => sandbox.close());
// The writes below use fixed ids such as 334 for the next new account, which hold only when each
// test starts from the seed.
beforeEach(() => reset());

/**
 * The comma joins two statuses as alternatives; the page is appended by each request.
 */
const WORKING = '/m/disbursement_account?limit=20&filter[disbursement_account_status_id]=2,3';

describe('disbursement account list', () => {
  it('pages the working statuses: exactly 20, then the rest', async () => {
    const first = await get(`${WORKING}&page=1&filter[search]=`);
    const second = await get(`${WORKING}&page=2&filter[search]=`);
    expect(first.status).toBe(200);
    expect(first.json.data).toHaveLength(20);
    expect(second.json.data.length).toBeGreaterThan(0);
    expect(second.json.data.length).toBeLessThan(20);
    // Comparing sets shows both that no other status slips in and that each of the two occurs at
    // least once.
    const statuses = [...first.json.data, ...second.json.data].map(
      (row: { status_id: number }) => row.status_id,
    );
    expect(new Set(statuses)).toEqual(new Set([2, 3]));
  });

  it('answers list fields only, with full logo addresses of its own origin', async () => {
    const { json } = await get(`${WORKING}&page=1`);
    // Account 301 has to be on the first page of 20, otherwise row is undefined and the test
    // fails.
    const row = json.data.find((r: { id: number }) => r.id === 301);
    // Both sides are sorted, so the order of keys is free, but an extra or missing field fails.
    expect(Object.keys(row).sort()).toEqual(
      [
        'agent_company_name',
        'date_inquiry',
        'date_nomination',
        'id',
        'logo',
        'logo_cdn',
        'port_country',
        'port_name',
        'status_id',
        'status_name',
        'vessel_name',
        'voyage_number',
      ].sort(),
    );
    expect(row.logo_cdn).toBe(`${sandbox.url}/api/v1/cdn/attachments/logos/lcsa.png`);
    // Served without a token, as a storage bucket is.
    const logo = await http(row.logo_cdn);
    expect(logo.headers['content-type']).toBe('image/png');
  });

  // The rows cover a search by number, a search that ignores letter case, two filters that must
  // both match, and a list of statuses. The ids are compared as arrays, so their order counts as
  // well.
  it.each([
    ['filter[search]=NOMI-27-0305', [305]],
    ['filter[search]=straits pioneer', [301, 311, 321, 331]],
    ['filter[agents]=KSA&filter[vessel_name]=Nordic', [324, 333]],
    ['filter[disbursement_account_status_id]=4,5', [330, 331, 220, 221]],
  ])('filters by %s', async (query, expected) => {
    const { json } = await get(`/m/disbursement_account?limit=50&${query}`);
    expect(json.data.map((r: { id: number }) => r.id)).toEqual(expected);
  });
});

/** The eight fields a saved DA must hold. */
const WHOLE = {
  owner_company_name: 'Eastwind Shipping',
  expense_name: 'Owners',
  agent_company_name: 'Harbour Agency',
  vessel_name: 'OCEAN PEARL',
  port_name: 'Singapore',
  date_eta: 1767225600,
  local_currency_name: 'SGD',
  payment_currency_name: 'USD',
};

describe('disbursement account writes', () => {
  // Eight fields times two methods make 16 cases. The second list is the first one reversed, so a
  // field gets two different kinds of empty: field 0 is missing in POST and 0 in PUT, field 1 is
  // null in POST and empty text in PUT.
  it.each(
    // Each field once per method, the four empty kinds taken in turn.
    Object.keys(WHOLE).flatMap((field, i) => [
      ['POST', '/disbursement_account', field, [undefined, null, '', 0][i % 4]],
      ['PUT', '/disbursement_account/302', field, [0, '', null, undefined][i % 4]],
    ]),
  )(
    '%s %s without %s (%p) is refused with 422 and saves nothing',
    async (method, path, field, value) => {
      // Account 302 is read before the call so that a partly saved PUT would show up in the
      // comparison below.
      const before = (await get('/m/disbursement_account/302')).json.data;
      const body: Record<string, unknown> = { ...WHOLE, [field as string]: value };
      // The value undefined stands for a missing field, so the key itself is removed.
      if (value === undefined) delete body[field as string];
      const res = await send(method as string, path as string, body);
      expect(res.status).toBe(422);
      // Exactly one error is expected, so the seven valid fields must not be reported.
      expect(res.json.errors).toEqual({ [field as string]: expect.any(String) });
      expect(res.json.message).toBe(res.json.errors[field as string]);
      expect((await get('/m/disbursement_account/302')).json.data).toEqual(before);
      // 334 is the id the next created account gets, so 404 shows that the refused POST created
      // none.
      expect((await get('/m/disbursement_account/334')).status).toBe(404);
    },
  );

  it('creates a DA with its id, number, status name and nomination date set by the server', async () => {
    // The body tries to set nomi_number itself and sends a null id; the answer must hold the
    // server's values, with the number ending in the new id: 334 gives "NOMI-27-0334".
    const res = await send('POST', '/disbursement_account', {
      ...WHOLE,
      id: null,
      disbursement_account_status_id: 2,
      vessel_name: 'Sentosa Star',
      nomi_number: 'mine',
      date_nomination: '',
    });
    expect(res.status).toBe(200);
    expect(res.json.data).toMatchObject({
      id: 334,
      status_id: 2,
      status_name: 'NOMINATED',
      nomi_number: 'NOMI-27-0334',
      vessel_name: 'Sentosa Star',
    });
    // The time comes from the server clock, so only a lower bound in seconds can be tested.
    expect(res.json.data.date_nomination).toBeGreaterThan(1_700_000_000);
    expect((await get('/m/disbursement_account/334')).json.data.vessel_name).toBe('Sentosa Star');
  });

  it('updates a DA and refuses a body that is not a record', async () => {
    const put = await send('PUT', '/disbursement_account/302', { ...WHOLE, remark: 'Changed' });
    expect(put.json.data).toMatchObject({ id: 302, remark: 'Changed' });
    // For a list, a text and a bare number any error status will do here; the line after the loop
    // fixes the list to 422.
    for (const body of [[1, 2], 'text', 5]) {
      expect((await send('PUT', '/disbursement_account/302', body)).status).toBeGreaterThanOrEqual(
        400,
      );
    }
    expect((await send('PUT', '/disbursement_account/302', [1])).status).toBe(422);
    // An empty body would be refused with 422 on an existing account, so 404 shows that the lookup
    // comes first.
    expect((await send('PUT', '/disbursement_account/999', {})).status).toBe(404);
  });

  // The name of the status field follows the list, as in epda_status_id. Status 8 exists for epda
  // only; the refusals below show fda rejecting it.
  it.each([
    ['epda', 5001, 'epda_status_id', 2, 'AGENT SUBMITTED'],
    ['epda', 5001, 'epda_status_id', 3, 'HARBIX VETTED'],
    ['epda', 5001, 'epda_status_id', 8, 'NO EPDA'],
    ['fda', 7001, 'fda_status_id', 2, 'AGENT SUBMITTED'],
    ['fda', 7001, 'fda_status_id', 3, 'HARBIX VETTED'],
  ])('moves the %s %i to %s %i', async (list, id, field, status, name) => {
    const res = await send('PUT', `/301/${list}_status/${id}`, { [field]: status });
    expect(res.status).toBe(200);
    // The account is read again, so the test sees the stored entry and not just the answer to the
    // PUT.
    const da = (await get('/m/disbursement_account/301')).json.data;
    const entry = da[list].find((e: { id: number }) => e.id === id);
    expect(entry).toMatchObject({ status_id: status, status_name: name });
  });

  // The 422 rows are a status that cannot be set, a status sent as text and one that fda lacks.
  // The 404 rows are an entry of another account, an fda id under epda and an unknown account.
  it.each([
    ['/301/epda_status/5001', { epda_status_id: 1 }, 422],
    ['/301/epda_status/5001', { epda_status_id: '2' }, 422],
    ['/301/fda_status/7001', { fda_status_id: 8 }, 422],
    ['/302/epda_status/5001', { epda_status_id: 2 }, 404],
    ['/301/epda_status/7001', { epda_status_id: 2 }, 404],
    ['/999/fda_status/7001', { fda_status_id: 2 }, 404],
  ])('refuses PUT %s %j with %i', async (path, body, status) => {
    expect((await send('PUT', path, body)).status).toBe(status);
  });

  it('deletes an entry of its own DA only', async () => {
    // The entry belongs to 301, so deleting it through 302 must fail and leave it in place; the
    // next call can succeed only if it is still there.
    expect((await send('DELETE', '/302/epda/5001')).status).toBe(404);
    const res = await send('DELETE', '/301/epda/5001');
    expect(res.status).toBe(200);
    expect(res.json).toEqual({});
    const da = (await get('/m/disbursement_account/301')).json.data;
    expect(da.epda.map((e: { id: number }) => e.id)).not.toContain(5001);
    // A second delete of the same entry finds nothing and gives 404, so the call is not
    // repeatable.
    expect((await send('DELETE', '/301/epda/5001')).status).toBe(404);
    expect((await send('DELETE', '/301/fda/7003')).status).toBe(200);
  });
});

describe('disbursement account documents', () => {
  it('answers an EPDA with the call, its entry and its stored lines', async () => {
    const { status, json } = await get('/m/301/epda/5001');
    expect(status).toBe(200);
    // One flat answer mixes fields of the entry, such as its reference number, with fields of the
    // account, such as the vessel name. The bank is checked by one field only and may hold more.
    expect(json.data).toMatchObject({
      id: 5001,
      status_id: 1,
      epda_reference_number: 'EPDA-27-05001',
      vessel_name: 'Straits Pioneer',
      payment_currency: 'USD',
      local_currency_code: 'SGD',
      bank: { beneficiary_bank_swift_code: 'DBSSSGSG' },
    });
    expect(json.data.epda_details.length).toBeGreaterThan(4);
    expect(json.data.attachment.attachment_url_cdn).toBe(
      `${sandbox.url}/api/v1/cdn/attachments/epda/EPDA-27-05001.pdf`,
    );
  });

  it('follows a status change and answers every entry, stored or not', async () => {
    // The status is changed through the write route first, so the document has to take it from the
    // live entry and not from a stored copy.
    await send('PUT', '/301/epda_status/5003', { epda_status_id: 3 });
    expect((await get('/m/301/epda/5003')).json.data).toMatchObject({
      status_id: 3,
      status_name: 'HARBIX VETTED',
    });
    // Entry 5011 has no stored document, yet it answers 200 with an empty list and an empty bank
    // object, so clients need no special case.
    expect((await get('/m/305/epda/5011')).json.data).toMatchObject({
      id: 5011,
      epda_details: [],
      bank: {},
    });
    expect((await get('/m/301/fda/7001')).json.data.fda_details).toHaveLength(5);
  });

  // The rows are an entry of another account, an epda id under fda, an fda id under epda, an
  // unknown account and an id that is no number. All give the same 404.
  it.each([
    '/m/302/epda/5001',
    '/m/301/fda/5001',
    '/m/301/epda/7001',
    '/m/999/fda/7001',
    '/m/301/epda/x',
  ])("%s is not that DA's: 404", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('answers the invoices envelope under data', async () => {
    const { json } = await get('/m/disbursement_account/301/invoices');
    // data is one object that holds the invoices as a list, not the list itself.
    expect(Array.isArray(json.data)).toBe(false);
    expect(json.data).toMatchObject({ vessel_name: 'Straits Pioneer', local_currency_code: 'SGD' });
    // Despite its singular name, attachment is a list.
    expect(json.data.invoices[0].attachment).toHaveLength(3);
    // An account without invoices still gets the full envelope, with 0 as the date and null as the
    // count.
    expect((await get('/m/disbursement_account/304/invoices')).json.data).toMatchObject({
      date_eta: 0,
      processed_invoices_count: null,
      invoices: [],
    });
    // Here only the list is checked: it must be empty, not missing or null.
    expect((await get('/m/disbursement_account/302/invoices')).json.data.invoices).toEqual([]);
  });
});
