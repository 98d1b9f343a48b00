/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * One sandbox and one login serve the whole suite. The helpers below read both variables when
 * called, so they work only inside tests and hooks, after `beforeAll` has filled them.
 */
let sandbox: RunningSandbox;
let token: string;
const api = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(api(path), { token });
const send = (method: string, path: string, body?: unknown) =>
  http(api(path), { method, token, body });
/**
 * Posted outside `/api/v1` and without a token. It runs before each test while the login happens
 * once, so the token has to outlive a reset.
 */
const reset = () => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});
afterAll(() => sandbox.close());
beforeEach(() => reset());

/**
 * A valid body with the two agent lists in the same order. `id`, `nomi_number` and `agents` belong
 * to the server and are sent on purpose, so that the tests can show they are ignored.
 */
const newInquiry = {
  id: null,
  inquiry_status_id: 1,
  owner_company_id: 12,
  owner_company_name: 'Straits Ocean Shipping Pte. Ltd.',
  port_id: 8107,
  port_name: 'Singapore',
  date_eta: 1799388000,
  date_inquiry: 1799388000,
  agent_company_ids: [31, 83],
  agent: [
    { id: 31, short_name: 'LCSA', name: 'Lion City Shipping Agencies Pte. Ltd.', logo: null },
    { id: 83, short_name: 'CORAL', name: 'Coral & Reef Marine Services', logo: null },
  ],
  vessel_id: 1,
  vessel_name: 'Straits Pioneer',
  voyage_number: 'SP2799',
  purpose_ids: [1],
  remarks: null,
  nomi_number: 'mine',
  agents: [{ epda_id: 1 }],
};

describe('inquiry list', () => {
  it('pages 20 and then the rest, in the seed’s order', async () => {
    const first = await get('/m/inquiries?page=1&limit=20&filter[search]=');
    const second = await get('/m/inquiries?page=2&limit=20&filter[search]=');
    expect(first.json.data).toHaveLength(20);
    // A second page of 1 to 19 rows puts the seed between 21 and 39 inquiries without fixing the
    // number.
    expect(second.json.data.length).toBeGreaterThan(0);
    expect(second.json.data.length).toBeLessThan(20);
    const statuses = new Set(
      [...first.json.data, ...second.json.data].map((r: { status_id: number }) => r.status_id),
    );
    expect(statuses).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});

describe('inquiry writes', () => {
  it('creates an inquiry in status 1 with its number and agents without EPDAs', async () => {
    const res = await send('POST', '/inquiries', newInquiry);
    expect(res.status).toBe(200);
    // The number is the id padded to four digits, and the country is joined from the port, as the
    // body does not send it.
    expect(res.json.data).toMatchObject({
      id: 26,
      nomi_number: 'INQ-2027-0026',
      status_id: 1,
      status_name: 'DRAFT',
      port_country: 'Singapore',
      vessel_name: 'Straits Pioneer',
    });
    expect(res.json.data.agents).toEqual([
      expect.objectContaining({ company_id: 31, short_name: 'LCSA', selection_flag: 0 }),
      expect.objectContaining({ company_id: 83, short_name: 'CORAL', selection_flag: 0 }),
    ]);
    // The body's own `agents` carried an `epda_id` of 1; it must not reach the new entry.
    expect(res.json.data.agents[0].epda_id).toBeUndefined();
    expect((await get('/m/inquiries/26')).json.data.remarks).toBeNull();
  });

  it('replaces the saved fields and keeps the server’s', async () => {
    const before = (await get('/m/inquiries/1')).json.data;
    // Starts from the record as read, so the company ids are unchanged. The empty `agents` is
    // ignored and the entries are matched by company id again, which is how EPDAs 101 and 102
    // survive.
    const res = await send('PUT', '/inquiries/1', {
      ...before,
      remarks: 'Changed',
      nomi_number: 'mine',
      status_name: 'mine',
      agents: [],
    });
    expect(res.status).toBe(200);
    expect(res.json.data).toMatchObject({
      remarks: 'Changed',
      nomi_number: 'INQ-2027-0001',
      status_name: 'RECEIVED',
    });
    expect(res.json.data.agents.map((a: { epda_id: number }) => a.epda_id)).toEqual([101, 102]);
  });

  // Each case spoils one thing in the valid body. "Out of step" sends the same two companies in
  // reverse, so ids 83, 31 meet agents 31, 83 and the first position already differs.
  it.each([
    ['no owner', { owner_company_id: null }, 'owner_company_id'],
    ['no agents', { agent_company_ids: [], agent: [] }, 'agent_company_ids'],
    ['agents out of step', { agent_company_ids: [83, 31] }, 'agent'],
    ['one agent short', { agent: [newInquiry.agent[0]] }, 'agent'],
  ])('refuses %s with 422 and the field', async (_name, change, field) => {
    const res = await send('POST', '/inquiries', { ...newInquiry, ...change });
    expect(res.status).toBe(422);
    expect(typeof res.json.message).toBe('string');
    expect(Object.keys(res.json.errors)).toContain(field);
  });

  it('refuses bodies that are not records and unknown inquiries', async () => {
    expect((await send('POST', '/inquiries', [1])).status).toBe(422);
    // The body is valid here, so the 404 can only come from the id, whether unknown or not a
    // number.
    expect((await send('PUT', '/inquiries/999', newInquiry)).status).toBe(404);
    expect((await send('PUT', '/inquiries/abc', newInquiry)).status).toBe(404);
  });
});

describe('nomination', () => {
  it('marks the chosen EPDA and clears the others', async () => {
    const first = await send('POST', '/inquiries/5/nominate_epda/503', {});
    expect(first.status).toBe(200);
    const flags = (await get('/m/inquiries/5')).json.data.agents.map(
      (a: { selection_flag: number }) => a.selection_flag,
    );
    // EPDA 503 is the third agent's; the flags are read back with a new request to show that the
    // choice was stored.
    expect(flags).toEqual([0, 0, 1]);
  });

  // EPDA 101 exists but belongs to inquiry 1, hence 404. EPDA 1001 is found in inquiry 10 and
  // fails only at the status check, hence 422.
  it.each([
    ['another inquiry’s EPDA', '/inquiries/5/nominate_epda/101', 404],
    ['an unknown inquiry', '/inquiries/999/nominate_epda/101', 404],
    ['an inquiry not in status 3', '/inquiries/10/nominate_epda/1001', 422],
  ])('refuses %s', async (_name, path, status) => {
    const res = await send('POST', path, {});
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
  });
});
