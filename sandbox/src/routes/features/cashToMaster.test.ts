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

describe('cash-to-master orders', () => {
  it('pages the two groups; bare keys restrict nothing', async () => {
    const current = (page: number) =>
      get(
        `/m/ctm?page=${page}&limit=20&filter%5Bstatus_id%5D=1,2,3&filter%5Bvessel_name%5D=&sort=`,
      );
    expect((await current(1)).json.data).toHaveLength(20);
    expect((await current(2)).json.data).toHaveLength(0);
    const done = (page: number) => get(`/m/ctm?page=${page}&limit=20&filter%5Bstatus_id%5D=4|5`);
    expect([(await done(1)).json.data.length, (await done(2)).json.data.length]).toEqual([20, 1]);
    const all = await get('/m/ctm?page=1&limit=100&filter%5Bstatus_id%5D&filter%5Bvessel_name%5D');
    expect(all.json.data).toHaveLength(43);
    const named = await get('/m/ctm?limit=100&filter%5Bvessel_name%5D=sentosa');
    expect(ids(named)).toEqual(expect.arrayContaining([42, 43]));
  });

  it('answers an order whole, and its serial numbers', async () => {
    const one = await get('/ctm/1');
    expect(one.json.data.ctm_events).toHaveLength(9);
    expect(one.json.data.total_amount).toBe(12572);
    const serials = await get('/ctm/1/denominations');
    expect(serials.json.data.map((r: { id: number }) => r.id)).toEqual([1, 2, 3]);
    expect((await get('/ctm/999')).status).toBe(404);
  });

  it('creates, saves and saves one step inside its order', async () => {
    const created = await http(api('/ctm'), {
      method: 'POST',
      token,
      body: { id: null, vessel_name: 'New' },
    });
    expect(created.status).toBe(201);
    expect(created.json.data).toMatchObject({
      id: 44,
      reference_number: 'CTM-2027-0044',
      status_id: 1,
    });

    const read = (await get('/ctm/2')).json.data;
    const saved = await http(api('/ctm/2'), {
      method: 'PUT',
      token,
      body: { ...read, remarks: 'R & <d>' },
    });
    expect(saved.json.data).toMatchObject({ id: 2, remarks: 'R & <d>' });

    const step = read.ctm_events[2];
    const put = await http(api(`/ctm/2/events/${step.id}`), {
      method: 'PUT',
      token,
      body: { ...step, complete_flag: 1, datetime: 1798800000, ctm_denominations: [] },
    });
    expect(put.status).toBe(200);
    const after = (await get('/ctm/2')).json.data.ctm_events[2];
    expect(after).toMatchObject({ id: step.id, complete_flag: 1, datetime: 1798800000 });
    expect((await http(api('/ctm/2/events/1'), { method: 'PUT', token, body: {} })).status).toBe(
      404,
    );
    expect((await http(api('/ctm/2'), { method: 'PUT', token, body: 'x' as never })).status).toBe(
      400,
    );
  });
});

describe('the lists the order form picks from', () => {
  const names = (res: { json: { data: { name?: string }[] } }) =>
    res.json.data.map((r) => r.name ?? null);

  it('boats and drones: by licence or name, drones by type 59, every boat with the bare key', async () => {
    const drones = await get('/autofill/boats?filter%5Bvessel_type_id%5D=59');
    expect(names(drones)).toEqual(['SkyPort Drone 1', 'SkyPort Drone 2', null]);
    const all = await get('/autofill/boats?filter%5Bvessel_type_id%5D');
    expect(all.json.data).toHaveLength(6);
    const byLicence = await get(
      '/autofill/boats?filter%5Blicense_number_name%5D=lb1&filter%5Bvessel_type_id%5D',
    );
    expect(byLicence.json.data).toEqual([
      expect.objectContaining({ id: 2, license_number: 'JLS-LB12', name: 'Jurong Launch 12' }),
    ]);
    const byName = await get('/autofill/boats?filter%5Blicense_number_name%5D=taxi');
    expect(ids(byName)).toEqual([3]);
  });

  it('anchorages with their codes; persons and companies by "|" lists holding "null"', async () => {
    const anchorages = await get(
      '/autofill/locations?limit=9999&filter%5Blocation_type_id%5D=2&filter%5Bname%5D=western',
    );
    expect(anchorages.json.data.length).toBeGreaterThan(2);
    for (const row of anchorages.json.data) {
      expect(row).toMatchObject({ location_type_id: 2, code: expect.any(String) });
    }
    const persons = await get(
      '/autofill/users?limit=30&filter%5Buser_status_id%5D=1&filter%5Bcompany_id%5D=165%7Cnull%7C60%7Cnull',
    );
    const companies = new Set(persons.json.data.map((u: { company_id: number }) => u.company_id));
    expect([...companies].sort()).toEqual([165, 60]);
    const delivery = await get(
      '/m/autofill/companies?limit=30&filter%5Bcountry_id%5D&filter%5Bcompany_sub_type_id%5D&filter%5Bid%5D=165%7Cnull%7C47',
    );
    expect(ids(delivery).sort()).toEqual([165, 47].sort());
  });
});
