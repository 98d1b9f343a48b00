/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * Set once in `beforeAll` and read by the helpers when they run. There is no reset between tests
 * here, so a write made by one test is still there for the next.
 */
let sandbox: RunningSandbox;
let token: string;
const get = (path: string) => http(`${sandbox.url}/api/v1${path}`, { token });
/**
 * Reduces an answer to its codes in order, so the `toEqual` checks below fix the order of the rows
 * as well as their number.
 */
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
    // Sent without a token on purpose: both the register paths and the picker path must refuse it.
    for (const path of ['/m/cargos', '/m/locations', '/autofill/locations']) {
      expect((await http(`${sandbox.url}/api/v1${path}`)).status).toBe(401);
    }
  });

  it('searches the location register by a part of the code', async () => {
    // The encoded %5B and %5D are the square brackets of `filter[code]`. The term is in lower case
    // and the codes in upper case, so the match has to ignore case.
    const res = await get('/m/locations?page=1&limit=20&filter%5Bcode%5D=aw');
    expect(codes(res)).toEqual(['AWPA', 'AWPB', 'AWH']);
    // An empty filter must narrow nothing: five rows on page 2 after a full page of 20 make 25
    // locations.
    const all = await get('/m/locations?page=2&limit=20&filter%5Bcode%5D=');
    expect(all.json.data.length).toBe(5);
  });

  it('answers the terminal picker by type and a list of whole codes', async () => {
    // %2C is the comma between the codes. The empty `name` filter sent along must not exclude
    // anything, and the high limit asks for the whole list in one page.
    const res = await get(
      '/autofill/locations?limit=9999&filter%5Blocation_type_id%5D=3' +
        '&filter%5Bcode_exact%5D=OSAK4%2COSK%2COCHV%2CUTT%2CAMBK&filter%5Bname%5D=',
    );
    expect(codes(res)).toEqual(['OSAK4', 'OSK', 'OCHV', 'UTT', 'AMBK']);
    for (const row of res.json.data) expect(row).toHaveProperty('name');
    // The term is looked for in the names, while the codes only identify the rows found; none of
    // the four codes contains it.
    const anchorages = await get(
      '/autofill/locations?limit=9999&filter%5Blocation_type_id%5D=2&filter%5Bname%5D=petroleum',
    );
    expect(codes(anchorages)).toEqual(['AEPBC', 'AWPA', 'AWPB', 'ASPLA']);
  });

  it('searches cargo grades by name for the list and the pickers', async () => {
    const res = await get('/m/cargos?limit=30&filter%5Bname%5D=fuel');
    // None of these short names contains "fuel", which shows that the search runs on the full
    // name.
    expect(res.json.data.map((r: { short_name: string }) => r.short_name)).toEqual([
      'JET A-1',
      'HSFO',
      'VLSFO',
    ]);
  });
});

describe('the register lists', () => {
  it('pages 46 users as 20, 20 and 6, without passwords', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`/m/users?page=${page}&limit=20&filter%5Bfull_name%5D=`)),
    );
    // 20, 20 and 6 make the 46 users; page 4 lies past the end and gives an empty list rather than
    // an error.
    expect(pages.map((p) => p.json.data.length)).toEqual([20, 20, 6, 0]);
    const all = pages.flatMap((p) => p.json.data);
    // Counting distinct ids shows that no user is repeated from one page to the next, which the
    // page lengths alone would not reveal.
    expect(new Set(all.map((u: { id: number }) => u.id)).size).toBe(46);
    for (const user of all) expect(user).not.toHaveProperty('password');
    // Users with a status id above 5 must be listed too, not filtered out.
    expect(all.some((u: { user_status_id: number }) => u.user_status_id > 5)).toBe(true);
  });

  // The expected list is the whole answer, so one extra match fails the case. The last row filters
  // on one field and checks another: "ghan" is part of the country's name, and the port found is
  // Tema.
  it.each([
    ['/m/users?page=1&limit=20&filter%5Bfull_name%5D=mei%20ling', 'full_name', ['Mei Ling Tan']],
    [
      '/m/departments?page=1&limit=20&filter%5Bname%5D=sos',
      'name',
      ['SOS Chartering', 'SOS Technical'],
    ],
    ['/m/vessels?page=1&limit=20&filter%5Bname%5D=pioneer', 'name', ['Straits Pioneer']],
    ['/m/ports?page=1&limit=20&filter%5Bcountry_name%5D=ghan', 'name', ['Tema']],
  ])('searches %s by substring', async (path, field, expected) => {
    const res = await get(path);
    expect(res.json.data.map((r: Record<string, unknown>) => r[field])).toEqual(expected);
  });

  it('holds exactly 20 departments, their addresses as plain texts', async () => {
    const res = await get('/m/departments?page=1&limit=20&filter%5Bname%5D=');
    // The total comes from `meta`, since 20 rows on a page of 20 would not rule out a second page.
    expect(res.json.meta.total).toBe(20);
    for (const d of res.json.data) {
      // Departments hold bare texts here, unlike the objects with `email` and `is_primary` that a
      // company is created with below.
      for (const e of d.emails) expect(typeof e).toBe('string');
    }
  });

  it('resets a password with PUT and an empty object, 404 for an unknown user', async () => {
    const put = (id: string) =>
      http(`${sandbox.url}/api/v1/users/${id}/password/reset`, { method: 'PUT', token, body: {} });
    const done = await put('3');
    expect(done.status).toBe(200);
    expect(done.json.meta).toEqual({ message: 'password updated' });
    expect((await put('99999')).status).toBe(404);
    // %2F is an encoded slash, so the id reads "3/.."; it must be refused as a whole and not taken
    // as user 3.
    expect((await put('3%2F..')).status).toBe(404);
    // Repeats the call that worked for user 3, without the token, so only the missing login can
    // explain the 401.
    const anonymous = await http(`${sandbox.url}/api/v1/users/3/password/reset`, {
      method: 'PUT',
      body: {},
    });
    expect(anonymous.status).toBe(401);
  });

  it('serves logos without the bearer header, documents only with it', async () => {
    const logo = await http(`${sandbox.url}/api/v1/attachments/logos/sos.png`);
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    // Answers 404 and not 401: the logos path is open without a token, but a PDF is not served
    // from it.
    expect((await http(`${sandbox.url}/api/v1/attachments/logos/x.pdf`)).status).toBe(404);
    const doc = `${sandbox.url}/api/v1/attachments/vessels/q88-straits-pioneer.pdf`;
    // The same address is asked for twice, so the token is the only difference between 401 and
    // 200.
    expect((await http(doc)).status).toBe(401);
    expect((await http(doc, { token })).status).toBe(200);
  });
});

describe('the register records', () => {
  const send = (method: string, path: string, body?: unknown) =>
    http(`${sandbox.url}/api/v1${path}`, { method, token, body });

  // Each body lacks the field named at the end. A name of one space counts as missing, like an
  // empty one. The check uses `toContain`, so an answer may name further fields as well.
  it.each([
    ['/companies', { name: 'X', short_name: 'X', country_id: 1 }, 'company_sub_type_id'],
    ['/departments', { name: 'Ops' }, 'company_id'],
    ['/users', { first_name: 'A', last_name: 'B', email: 'a@b.test' }, 'role_id'],
    ['/cargos', { name: ' ' }, 'name'],
    ['/locations', {}, 'name'],
    ['/ports', { name: '' }, 'name'],
  ])('POST %s without a required field answers 422 naming it', async (path, body, field) => {
    const res = await send('POST', path, body);
    expect(res.status).toBe(422);
    expect(typeof res.json.message).toBe('string');
    expect(Object.keys(res.json.errors)).toContain(field);
  });

  it('creates a company from the registry under an id of its own, without `isNew` or `email`', async () => {
    // `id` and `ids_company_id` carry the same number on purpose: the first must be replaced by an
    // id of the sandbox's own, while the second must be stored as sent.
    const body = {
      isNew: true,
      id: 9506,
      ids_company_id: 9506,
      name: 'KEPPEL HARBOUR MARINE PTE. LTD.',
      short_name: 'KHM',
      country_id: 1,
      company_sub_type_id: 8,
      email: 'ops@khm.test',
      emails: [{ id: null, email: 'ops@khm.test', is_primary: 1 }],
    };
    const created = await send('POST', '/companies', body);
    expect(created.status).toBe(201);
    const id = created.json.data.id;
    expect(id).not.toBe(9506);
    const read = await get(`/companies/${id}`);
    expect(read.json.data).toMatchObject({ ids_company_id: 9506, email: 'ops@khm.test' });
    expect(read.json.data).not.toHaveProperty('isNew');
    // The body sends no roles; they are derived from `company_sub_type_id` 8.
    expect(read.json.data.company_sub_type_roles).toEqual([{ id: 33, description: 'Supplier' }]);
  });

  it('replaces a user whole, keeps the password, joins the names from the ids', async () => {
    const user = (await get('/users/4')).json.data;
    // The user as read is sent back with new ids and an outdated `role_name`. The names in the
    // answer must come from the ids, company 31 giving "LCSA" and role 21 "Agent Operator", not
    // from the text sent.
    const put = await send('PUT', '/users/4', {
      ...user,
      company_ids: [31],
      role_id: 21,
      role_name: 'stale',
    });
    expect(put.status).toBe(200);
    expect(put.json.data).toMatchObject({
      company_short_name: 'LCSA',
      role_name: 'Agent Operator',
    });
    expect(put.json.data).not.toHaveProperty('password');
    // `company_ids` must be a list, so a plain text is refused with 422. The next call uses a
    // valid body, which leaves the malformed id as the reason for the 404.
    const bad = await send('PUT', '/users/4', { ...user, company_ids: 'x' });
    expect(bad.status).toBe(422);
    expect((await send('PUT', '/users/x1', user)).status).toBe(404);
  });

  it.each(['/cargos/1', '/locations/1', '/ports/8107', '/departments/12'])(
    'GET and PUT %s keep the fields the client does not show',
    async (path) => {
      const stored = (await get(path)).json.data;
      const put = await send('PUT', path, { ...stored, phone_number: '62250000' });
      // Compares the whole record, so a field that was dropped, renamed or added on the way would
      // fail. The second read shows that the stored record, and not just the answer to the PUT,
      // has the change.
      expect(put.json.data).toEqual({ ...stored, phone_number: '62250000' });
      expect((await get(path)).json.data).toEqual(put.json.data);
    },
  );
});
