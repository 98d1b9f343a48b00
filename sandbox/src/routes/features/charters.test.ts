/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
const call = (method: string, path: string, body?: unknown) =>
  http(`${sandbox.url}/api/v1${path}`, { method, token, body });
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
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

describe('charter parties', () => {
  it('lists a group by status list and vessel name', async () => {
    const fixed = await call(
      'GET',
      '/m/charter_parties?page=2&limit=20&filter%5Bstatus_id%5D=4&filter%5Bvessel_name%5D=',
    );
    expect(fixed.json.meta.total).toBe(25);
    expect(fixed.json.data).toHaveLength(5);
    const done = await call(
      'GET',
      '/m/charter_parties?page=1&limit=20&filter%5Bstatus_id%5D=7%2C8&filter%5Bvessel_name%5D=',
    );
    expect(done.json.data.map((r: { status_id: number }) => r.status_id)).toEqual([7, 7, 7, 8, 8]);
    const named = await call(
      'GET',
      '/m/charter_parties?page=1&limit=20&filter%5Bstatus_id%5D=4&filter%5Bvessel_name%5D=%3Creef%3E',
    );
    expect(ids(named)).toEqual([3]);
  });

  it('creates and updates a whole charter party', async () => {
    const made = await call('POST', '/charter_parties', {
      id: null,
      vessel_name: 'New',
      status_id: 1,
    });
    expect(made.status).toBe(200);
    const id = made.json.data.id;
    expect(Number.isInteger(id)).toBe(true);
    const put = await call('PUT', `/charter_parties/${id}`, {
      ...made.json.data,
      cp_number: 'CP-X',
    });
    expect(put.json.data).toMatchObject({ id, cp_number: 'CP-X', vessel_name: 'New' });
    expect((await call('PUT', '/charter_parties/9999', {})).status).toBe(404);
  });

  it('reorders stops and saves one stop, whole-number ids only', async () => {
    const order = await call('POST', '/1/itineraries_sequence', {
      itineraries: [{ id: 102 }, { id: 101 }],
    });
    expect(
      order.json.data.map((s: { id: number; sequence: number }) => [s.id, s.sequence]),
    ).toEqual([
      [102, 1],
      [101, 2],
    ]);
    expect(
      (await call('POST', '/1/itineraries_sequence', { itineraries: [{ id: 999 }] })).status,
    ).toBe(422);
    const stop = await call('PUT', '/1/itineraries/101', { id: 101, cp_id: 1, remarks: 'berth 3' });
    expect(stop.json.data).toMatchObject({ id: 101, cp_id: 1, remarks: 'berth 3' });
    expect((await call('PUT', '/abc/itineraries/101', {})).status).toBe(404);
    expect((await call('PUT', '/2/itineraries/101', {})).status).toBe(404);
  });
});

describe('vessel filter and itinerary parties', () => {
  const scope =
    'filter%5Bcompany_id%5D=165&filter%5Bbusiness_type_id%5D=1&filter%5Bcurrent_flag%5D=1';

  it('lists the current vessels of a company, a page or all by name', async () => {
    const page = await call('GET', `/vessel_filter?page=1&limit=20&${scope}`);
    expect(page.json.data).toHaveLength(20);
    expect(page.json.meta.total).toBe(25);
    const named = await call('GET', `/mobile_vessel_filter?${scope}&filter%5Bname%5D=harbix`);
    expect(named.json.data).toHaveLength(25);
    const other = await call(
      'GET',
      '/vessel_filter?page=1&limit=20&filter%5Bcompany_id%5D=12&filter%5Bcurrent_flag%5D=1',
    );
    expect(ids(other)).toEqual([230]);
  });

  it('creates and updates itinerary parties', async () => {
    const made = await call('POST', '/itinerary_parties', { id: null, vessel_name: 'X' });
    const id = made.json.data.id;
    const put = await call('PUT', `/itinerary_parties/${id}`, { remarks: 'r' });
    expect(put.json.data).toMatchObject({ id, vessel_name: 'X', remarks: 'r' });
  });
});
