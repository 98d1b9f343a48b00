/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
const api = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(api(path), { token });
const ids = (res: { json: { data: { id: number }[] } }) => res.json.data.map((r) => r.id);

// One server and one login for the whole file, with no reset between tests. Saved and created
// calls therefore stay for the tests after them, and the counts and ids below depend on the order
// in which the tests run.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());

/**
 * The query of the current calls: statuses 1 and 2, an empty vessel name that restricts nothing,
 * then status descending (the leading minus), with the earlier ETA first within a status.
 */
const current =
  '&filter%5Bstatus_id%5D=1,2&filter%5Bvessel_name%5D=&sort=-status_id%2Cdate_port_eta';

describe('port calls', () => {
  it('pages the current calls by status and ETA', async () => {
    const pages = [];
    // Page 4 lies one past the end: 45 calls in pages of 20 give 20, 20, 5 and then an empty list,
    // not an error. This has to run before a test below adds a call with status 1, which would
    // make it 46.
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
    // Status ascending, then the latest ETA first. The exact list also shows that no other call
    // has status 3 or 4.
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
    // The whole record is sent back because a PUT replaces the stored row and does not merge;
    // fields left out of the body would be lost. The unknown `extra_field` must be kept as well.
    const body = { ...read.json.data, remarks: 'Changed & <saved>', extra_field: 1 };
    const saved = await http(api('/locationcalls/5'), { method: 'PUT', token, body });
    expect(saved.status).toBe(200);
    // Saved under `/locationcalls` but read under `/m/locationcalls`: both paths serve the same
    // table.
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
    // The null id in the body is replaced by the next free one, which is 50 only while no earlier
    // test has created a call. The status was not sent, so it defaults to 1, and the name follows
    // from it.
    expect(created.json.data).toMatchObject({ id: 50, status_id: 1, status_name: 'SCHEDULED' });
  });

  it('derives the total quantity and the terminal code from what was saved, as the list shows them', async () => {
    const created = await http(api('/locationcalls'), {
      method: 'POST',
      token,
      body: {
        id: null,
        vessel_name: 'Derived',
        location_id: 4,
        location_code: 'stale',
        total_quantity: 1,
        locationcall_cargos: [
          { grade: 'CPO', nomi_qty: 3980.25 },
          { grade: 'RBD', nomi_qty: '1,200.5' },
          { grade: 'Odd', nomi_qty: 'n/a' },
          null,
          { grade: 'Blank', nomi_qty: null },
        ],
      },
    });
    // 3980.25 + 1200.5 = 5180.75: the comma in '1,200.5' is removed, while 'n/a', the null line
    // and the null quantity add nothing. The total of 1 and the code 'stale' that were sent are
    // overwritten, the code by that of location 4.
    expect(created.json.data).toMatchObject({ total_quantity: 5180.75, location_code: 'UTT' });
    const id = created.json.data.id as number;
    const row = (
      await get(`/m/locationcalls?page=1&limit=100&filter%5Bvessel_name%5D=Derived`)
    ).json.data.find((r: { id: number }) => r.id === id);
    expect(row).toMatchObject({ total_quantity: 5180.75, location_code: 'UTT' });

    // An edit derives them again: another terminal, another cargo; none of either.
    const edited = { ...created.json.data, location_id: 1, locationcall_cargos: [{ nomi_qty: 7 }] };
    await http(api(`/locationcalls/${id}`), { method: 'PUT', token, body: edited });
    expect((await get(`/m/locationcalls/${id}`)).json.data).toMatchObject({
      total_quantity: 7,
      location_code: 'OSAK4',
    });
    // Without a `locationcall_cargos` list the total is taken from `cargos`, whose empty list sums
    // to 0. Location 999 has no record, so the code becomes null and does not keep the previous
    // one.
    const bare = { ...edited, location_id: 999, locationcall_cargos: undefined, cargos: [] };
    await http(api(`/locationcalls/${id}`), { method: 'PUT', token, body: bare });
    expect((await get(`/m/locationcalls/${id}`)).json.data).toMatchObject({
      total_quantity: 0,
      location_code: null,
    });
  });

  it('answers unknown ids and malformed bodies with JSON failures', async () => {
    expect((await get('/m/locationcalls/999')).status).toBe(404);
    // An id that is not a number answers 404, just like a number without a record.
    expect((await get('/m/locationcalls/abc')).status).toBe(404);
    const bad = await http(api('/locationcalls/1'), {
      method: 'PUT',
      token,
      body: [1, 2] as never,
    });
    expect(bad.status).toBe(400);
    // Sent without a token, unlike the `get` helper, which adds one.
    expect((await http(api('/m/locationcalls'))).status).toBe(401);
  });
});

describe('a call’s documents and load/discharge order', () => {
  it('answers the seeded lists over the call’s own, a missing list left out', async () => {
    const full = (await get('/m/locationcalls/1/documents')).json.data;
    // A seeded entry answers in place of the call's own lists, with only its `id` taken off, so
    // the keys are exactly those of the seed.
    expect(Object.keys(full).sort()).toEqual([
      'pbq_attachments',
      'surveyor_attachments',
      'vessel_attachments',
    ]);
    expect(full.surveyor_attachments).toHaveLength(2);
    expect(full.surveyor_attachments[0].attachment_url_cdn).toMatch(/^https:/);
    expect(full.vessel_attachments).toEqual([]);
    // An empty place inside a seeded list is passed on as null, not filtered out.
    expect(full.pbq_attachments[1]).toBeNull();
    const missing = (await get('/m/locationcalls/2/documents')).json.data;
    // The key is absent, not an empty list: once a call has a seed, a list missing there is not
    // filled in from the call.
    expect('pbq_attachments' in missing).toBe(false);
    expect(missing.vessel_attachments[0].original_filename).toBe('q88.pdf');
    // A call without a seed answers the lists it holds.
    const own = (await get('/m/locationcalls/4/documents')).json.data;
    expect(own.surveyor_attachments.length).toBeGreaterThan(0);
  });

  it('answers the order with the agency logo, the seeded edge values and the omitted cargos', async () => {
    const order = (await get('/m/locationcalls/1/load_discharge')).json.data;
    // The order is layered: the call's own particulars, then the agency logo with the agent's logo
    // as its fallback, then the seeded order, which wins where keys meet.
    expect(order).toMatchObject({
      id: 1,
      vessel_dwt: 52000,
      agency_company_logo: 'attachments/logos/lcsa.png',
      surveyor_company_logo_cdn: expect.stringMatching(/^http/),
      import_permit_status: 2,
    });
    expect(order.locationcall_cargos[0]).toMatchObject({ shiptanks: '1P, 1S, 2P', temperature: 0 });
    const bare = (await get('/m/locationcalls/2/load_discharge')).json.data;
    // Zero, null and an empty list arrive as they are, because fields are picked by the presence
    // of their key and not by their value.
    expect(bare).toMatchObject({
      vessel_dwt: 0,
      surveyor_pic_contact: null,
      locationcall_cargos: [],
    });
    const broken = (await get('/m/locationcalls/3/load_discharge')).json.data;
    // `omit` in the seed names keys to delete after the layers are joined, and is itself kept out
    // of the answer.
    expect('locationcall_cargos' in broken).toBe(false);
    expect('omit' in broken).toBe(false);
    expect((await get('/m/locationcalls/999/load_discharge')).status).toBe(404);
    expect((await get('/m/locationcalls/x/documents')).status).toBe(404);
  });
});

describe('map glyphs', () => {
  // Encoded because the name has spaces and a comma and must arrive as one path segment.
  const stack = encodeURIComponent('Open Sans Regular,Arial Unicode MS Regular');
  const glyphs = (range: string, font = stack) =>
    http(`${sandbox.url}/map/glyphs/${font}/${range}`);

  it('answers the Latin range with distance-field glyphs, without a token', async () => {
    // The first request for this stack draws the characters from 32 to 255, hence the longer
    // timeout; later ones for the same stack and range can come from the cache.
    const range = await glyphs('0-255.pbf');
    expect(range.status).toBe(200);
    expect(range.headers['content-type']).toMatch(/protobuf/);
    // One font stack message holding the stack's name, the range and its glyphs.
    expect(range.body[0]).toBe(0x0a);
    // Latin-1 turns each byte into one character, so the plain text inside the binary message can
    // be searched.
    const text = range.body.toString('latin1');
    expect(text).toContain('Open Sans Regular,Arial Unicode MS Regular');
    expect(text).toContain('0-255');
    // Glyphs are field 3 of the stack: tag 0x1a, once per character drawn.
    expect(range.body.length).toBeGreaterThan(50_000);
  }, 30_000);

  it('answers other ranges without glyphs, and refuses what is not a range', async () => {
    // Only the range starting at 0 is drawn. This answer holds just the 42 characters of the stack
    // name, the 7 of the range and three two-byte field headers: 55 bytes.
    const other = await glyphs('256-511.pbf');
    expect(other.status).toBe(200);
    expect(other.body.length).toBeLessThan(100);
    // A range must span 256 characters and start at a multiple of 256; here 9 - 1 is 8, not 255.
    expect((await glyphs('1-9.pbf')).status).toBe(404);
    expect((await glyphs('../x')).status).toBe(404);
  });
});

describe("the port-call form's pickers", () => {
  // A null value writes the key alone, without an equals sign: { limit: '30',
  // 'filter[company_id]': null } gives limit=30&filter%5Bcompany_id%5D.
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
    // The two pickers name their rows differently, so `full_name` is taken where a row has one,
    // else `name`.
    const shown = (reply.json.data as { name?: string; full_name?: string }[]).map(
      (row) => row.full_name ?? row.name,
    );
    // Other rows and another order are allowed, so further seeded people or ports do not break the
    // cases.
    expect(shown).toEqual(expect.arrayContaining(names));
  });

  it('terminals: all of the five codes at once, and a bare company filter restricts nothing', async () => {
    const terminals = await get(
      `/autofill/locations?${q({ limit: '9999', 'filter[location_type_id]': '3', 'filter[code_exact]': 'OSAK4,OSK,OCHV,UTT,AMBK' })}`,
    );
    // The set drops repeated codes and the sort removes the order of the answer, so the check is
    // that these five codes, and no others, come back.
    const codes = new Set((terminals.json.data as { code: string }[]).map((t) => t.code));
    expect([...codes].sort()).toEqual(['AMBK', 'OCHV', 'OSAK4', 'OSK', 'UTT']);
    const bare = await get(
      `/autofill/users?${q({ limit: '30', 'filter[user_status_id]': '1', 'filter[company_id]': null })}`,
    );
    // A company filter without a value still fills the page up to its limit of 30.
    expect(bare.json.data.length).toBe(30);
  });
});
