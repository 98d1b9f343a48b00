/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
const get = (path: string) => http(`${sandbox.url}/api/v1${path}`, { token });
const codes = (res: { json: { data: { code: string }[] } }) => res.json.data.map((r) => r.code);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());

describe('locations and cargo grades', () => {
  it('keeps the lists behind the bearer check', async () => {
    for (const path of ['/m/cargos', '/m/locations', '/autofill/locations']) {
      expect((await http(`${sandbox.url}/api/v1${path}`)).status).toBe(401);
    }
  });

  it('searches the location register by a part of the code', async () => {
    const res = await get('/m/locations?page=1&limit=20&filter%5Bcode%5D=aw');
    expect(codes(res)).toEqual(['AWPA', 'AWPB', 'AWH']);
    const all = await get('/m/locations?page=2&limit=20&filter%5Bcode%5D=');
    expect(all.json.data.length).toBe(5);
  });

  it('answers the terminal picker by type and a list of whole codes', async () => {
    const res = await get(
      '/autofill/locations?limit=9999&filter%5Blocation_type_id%5D=3' +
        '&filter%5Bcode_exact%5D=OSAK4%2COSK%2COCHV%2CUTT%2CAMBK&filter%5Bname%5D=',
    );
    expect(codes(res)).toEqual(['OSAK4', 'OSK', 'OCHV', 'UTT', 'AMBK']);
    for (const row of res.json.data) expect(row).toHaveProperty('name');
    const anchorages = await get(
      '/autofill/locations?limit=9999&filter%5Blocation_type_id%5D=2&filter%5Bname%5D=petroleum',
    );
    expect(codes(anchorages)).toEqual(['AEPBC', 'AWPA', 'AWPB', 'ASPLA']);
  });

  it('searches cargo grades by name for the list and the pickers', async () => {
    const res = await get('/m/cargos?limit=30&filter%5Bname%5D=fuel');
    expect(res.json.data.map((r: { short_name: string }) => r.short_name)).toEqual([
      'JET A-1',
      'HSFO',
      'VLSFO',
    ]);
  });
});
