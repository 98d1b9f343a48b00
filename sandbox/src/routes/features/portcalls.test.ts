/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
const api = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(api(path), { token });
const ids = (res: { json: { data: { id: number }[] } }) => res.json.data.map((r) => r.id);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());

const current =
  '&filter%5Bstatus_id%5D=1,2&filter%5Bvessel_name%5D=&sort=-status_id%2Cdate_port_eta';

describe('port calls', () => {
  it('pages the current calls by status and ETA', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(await get(`/m/locationcalls?page=${page}&limit=20${current}`));
    expect(pages.map((p) => p.json.data.length)).toEqual([20, 20, 5, 0]);
    const rows = pages.flatMap((p) => p.json.data);
    expect(rows.every((r: { status_id: number }) => r.status_id === 1 || r.status_id === 2)).toBe(
      true,
    );
    expect(rows.slice(0, 4).map((r: { id: number }) => r.id)).toEqual([1, 2, 4, 3]);
  });

  it('lists the completed calls and filters by vessel name', async () => {
    const done = await get(
      '/m/locationcalls?page=1&limit=20&filter%5Bstatus_id%5D=3,4&sort=status_id,-date_port_eta',
    );
    expect(ids(done)).toEqual([48, 46, 49, 47]);
    const named = await get(
      '/m/locationcalls?page=1&limit=20&filter%5Bstatus_id%5D=1,2&filter%5Bvessel_name%5D=lion',
    );
    expect(named.json.data.every((r: { vessel_name: string }) => /lion/i.test(r.vessel_name))).toBe(
      true,
    );
  });

  it('stores a saved record as sent, and creates new ones', async () => {
    const read = await get('/locationcalls/5');
    const body = { ...read.json.data, remarks: 'Changed & <saved>', extra_field: 1 };
    const saved = await http(api('/locationcalls/5'), { method: 'PUT', token, body });
    expect(saved.status).toBe(200);
    expect((await get('/m/locationcalls/5')).json.data).toMatchObject({
      remarks: 'Changed & <saved>',
      extra_field: 1,
    });
    const created = await http(api('/locationcalls'), {
      method: 'POST',
      token,
      body: { id: null, vessel_name: 'New' },
    });
    expect(created.status).toBe(201);
    expect(created.json.data).toMatchObject({ id: 50, status_id: 1, status_name: 'SCHEDULED' });
  });

  it('answers unknown ids and malformed bodies with JSON failures', async () => {
    expect((await get('/m/locationcalls/999')).status).toBe(404);
    expect((await get('/m/locationcalls/abc')).status).toBe(404);
    const bad = await http(api('/locationcalls/1'), {
      method: 'PUT',
      token,
      body: [1, 2] as never,
    });
    expect(bad.status).toBe(400);
    expect((await http(api('/m/locationcalls'))).status).toBe(401);
  });
});

describe("the port-call form's pickers", () => {
  const q = (query: Record<string, string | null>) =>
    Object.entries(query)
      .map(([k, v]) =>
        v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
      )
      .join('&');

  it.each([
    [
      'ports of the three codes',
      '/autofill/ports',
      { limit: '30', 'filter[type_id]': '1', 'filter[un_code]': 'SGSIN,KRUSN,INMAA' },
      ['Singapore', 'Ulsan', 'Chennai'],
    ],
    [
      'the surveyor company has an active person in charge',
      '/autofill/users',
      { limit: '30', 'filter[user_status_id]': '1', 'filter[company_id]': '52' },
      ['Hafiz Rahman'],
    ],
  ])('%s', async (_what, path, query, names) => {
    const reply = await get(`${path}?${q(query)}`);
    expect(reply.status).toBe(200);
    const shown = (reply.json.data as { name?: string; full_name?: string }[]).map(
      (row) => row.full_name ?? row.name,
    );
    expect(shown).toEqual(expect.arrayContaining(names));
  });

  it('terminals: all of the five codes at once, and a bare company filter restricts nothing', async () => {
    const terminals = await get(
      `/autofill/locations?${q({ limit: '9999', 'filter[location_type_id]': '3', 'filter[code_exact]': 'OSAK4,OSK,OCHV,UTT,AMBK' })}`,
    );
    const codes = new Set((terminals.json.data as { code: string }[]).map((t) => t.code));
    expect([...codes].sort()).toEqual(['AMBK', 'OCHV', 'OSAK4', 'OSK', 'UTT']);
    const bare = await get(
      `/autofill/users?${q({ limit: '30', 'filter[user_status_id]': '1', 'filter[company_id]': null })}`,
    );
    expect(bare.json.data.length).toBe(30);
  });
});
