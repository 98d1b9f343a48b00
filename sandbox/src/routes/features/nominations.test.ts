/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * Runs the nomination routes over real HTTP against a sandbox started for this file, from list and
 * record reads through saves, job scopes, bill lines and uploads to the seed data behind the
 * shared files. One server and one login token serve the whole run, while the stored data is reset
 * before each test, so a test may change record 1042 and the next still sees the seed. Most tests
 * write through one route and check through another read, which proves the change reached the
 * stored record and not just the reply. The last block needs no server: it compares two seed files
 * directly.
 */
let sandbox: RunningSandbox;
let token: string;
/**
 * A function and not a constant, because the sandbox address exists only once the server has
 * started.
 */
const url = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(url(path), { token });
const ids = (res: { json: { data: { id: number }[] } }) => res.json.data.map((row) => row.id);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());
// The token is fetched once and still has to work after each of these resets.
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

describe('nomination list', () => {
  it('pages by 20, newest first, in list rows', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => get(`/m/nominations?page=${p}&limit=20`)),
    );
    // The seed holds 47 nominations: two full pages, then 7, and a page past the end answers an
    // empty list, not an error.
    expect(pages.map((p) => p.json.data.length)).toEqual([20, 20, 7, 0]);
    const all = pages.flatMap(ids);
    // 47 distinct ids across the pages show that no row is repeated or skipped at a page border.
    expect(new Set(all).size).toBe(47);
    expect(all[0]).toBe(1047);
    // JSON drops undefined fields, so the newest record must carry a value or null for all twelve;
    // a seed row lacking one would fail here.
    expect(Object.keys(pages[0]!.json.data[0]).sort()).toEqual(
      [
        'agent_company_short_name',
        'date_eta',
        'id',
        'logo',
        'logo_cdn',
        'port_country',
        'port_name',
        'purpose_ids',
        'status_id',
        'status_name',
        'vessel_name',
        'voyage_number',
      ].sort(),
    );
  });

  // An empty filter does not narrow the list, so the first case gets the default page of 20. The
  // status and agent cases raise the limit to 100, since a match count such as 31 would be cut at
  // the page size. "2,3" is split at the comma and matches either status.
  it.each([
    ['filter%5Bvessel_name%5D=', 20],
    ['filter%5Bvessel_name%5D=straits%20pioneer', 5],
    ['filter%5Bagency_nomi_status_id%5D=2,3&limit=100', 31],
    ['filter%5Bagents%5D=LCSA&limit=100', 10],
    ['filter%5Bsearch%5D=%3CSons%3E', 1],
  ])('%s → %i rows', async (query, count) => {
    const res = await get(`/m/nominations?page=1&${query}`);
    expect(res.status).toBe(200);
    expect(res.json.data).toHaveLength(count);
  });

  it('full logo addresses point at this sandbox and answer without a token', async () => {
    const res = await get('/m/nominations?page=1&limit=100');
    // The seed text holds "{origin}", filled in on each read from the request's host, so the
    // address must begin with this run's own port.
    const cdn = res.json.data.map((r: { logo_cdn?: string }) => r.logo_cdn).find(Boolean);
    expect(cdn).toMatch(new RegExp(`^${sandbox.url}/api/v1/cdn/nominations/\\w+\\.png$`));
    // No token is passed: the logo route is marked public.
    const logo = await http(cdn);
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
  });
});

describe('one nomination', () => {
  it('answers the whole record, 404 for an unknown or malformed id', async () => {
    const res = await get('/m/nominations/1042');
    expect(res.json.data).toMatchObject({ id: 1042, vessel_name: 'Straits Pioneer' });
    expect(res.json.data.locationcall_schedules).toHaveLength(5);
    expect((await get('/m/nominations/99')).status).toBe(404);
    // "%2F" decodes to a slash inside the id parameter, so the id is "1042/.." and is refused as
    // malformed, whereas 99 is well formed but not stored.
    expect((await get('/m/nominations/1042%2F..')).status).toBe(404);
  });

  it('files by folder: present folders only, downloads by media type', async () => {
    const res = await get('/nominations/1042/all_files');
    // The order is that of the server's folder list; `departure_formalities` is absent because
    // this nomination's entry has no such key.
    expect(Object.keys(res.json.data)).toEqual([
      'arrival_formalities',
      'bills_of_lading',
      'cargo_document',
      'timesheet',
      'others',
    ]);
    // A nomination without shared files answers an empty object, not 404, as the nomination itself
    // exists.
    expect((await get('/nominations/1001/all_files')).json.data).toEqual({});
    const pdf = await get('/attachments/nominations/files/3');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await http(url('/attachments/nominations/files/3'))).status).toBe(401);
  });

  it('a PUT keeps the record whole as sent; the next read shows it', async () => {
    const { json } = await get('/m/nominations/1042');
    // The PUT deletes stored fields that are not sent, hence the full copy. The copied
    // `status_name` is stale on purpose: the server derives it again from status 3, giving SAILED.
    const sent = { ...json.data, remarks: 'changed', agency_nomi_status_id: 3, unknown_field: 'x' };
    const put = await http(url('/nominations/1042'), { method: 'PUT', token, body: sent });
    expect(put.status).toBe(200);
    const again = (await get('/m/nominations/1042')).json.data;
    expect(again).toMatchObject({ remarks: 'changed', unknown_field: 'x', status_name: 'SAILED' });
    expect(again.bill_of_ladings).toEqual(json.data.bill_of_ladings);
  });

  it('a POST adds the newest row of the list', async () => {
    const post = await http(url('/nominations'), {
      method: 'POST',
      token,
      body: { id: null, vessel_name: 'New Vessel', agency_nomi_status_id: 1 },
    });
    expect(post.status).toBe(201);
    // The null id is ignored. The next id after 1047 is 1048, and the number is 1048 - 1000 = 48,
    // padded to 0048.
    expect(post.json.data).toMatchObject({ id: 1048, nomi_number: 'AN-2027-0048' });
    const list = await get('/m/nominations?page=1&limit=20');
    expect(list.json.data[0]).toMatchObject({ id: 1048, vessel_name: 'New Vessel' });
  });

  it.each([
    ['PUT', '/nominations/1042', '[1,2]'],
    ['PUT', '/nominations/1042', '{"broken"'],
    ['POST', '/nominations', '"text"'],
  ])('%s %s with %s → 400', async (method, path, body) => {
    const res = await http(url(path), { method, token, body });
    expect(res.status).toBe(400);
    expect(typeof res.json.message).toBe('string');
  });
});

describe('schedule at port and bills', () => {
  const send = (method: string, path: string, body: unknown) =>
    http(url(path), { method, token, body });

  it('the port ETA and a job scope saved whole show in the next read', async () => {
    expect(
      (
        await send('PUT', '/m/nominations/1042/update_eta', {
          date_eta: 5,
          port_arrival_flag: 1,
          id: 1042,
        })
      ).status,
    ).toBe(200);
    const js = (await get('/m/1042/locationcall_schedules/104201')).json.data;
    expect(js).toMatchObject({ id: 104201, vessel_name: 'Straits Pioneer', locationcall_seq: 10 });
    // A job scope is replaced whole too, so the read copy is spread in before the two changes.
    expect(
      (
        await send('PUT', '/m/locationcall_schedules/104201', {
          ...js,
          remarks: 'All fast',
          sail_flag: 1,
        })
      ).status,
    ).toBe(200);
    const after = (await get('/m/nominations/1042')).json.data;
    expect(after).toMatchObject({ date_eta: 5, port_arrival_flag: 1 });
    expect(after.locationcall_schedules.find((j: { id: number }) => j.id === 104201)).toMatchObject(
      {
        remarks: 'All fast',
        sail_flag: 1,
      },
    );
  });

  it('reorders job scopes and saves bill lines', async () => {
    // Gives 104205 the place 1 and 104201 the place 2; job scopes not named keep their old
    // sequence.
    const order = [104205, 104201].map((id, i) => ({ id, locationcall_seq: i + 1 }));
    expect((await send('POST', '/1042/jobscope_seq_bulk', { locationcalls: order })).status).toBe(
      200,
    );
    const bill = [{ id: 104251, issue_flag: 0, release_flag: 1 }];
    expect((await send('POST', '/10425/bl_detail_bulk', { details: bill })).status).toBe(200);
    const after = (await get('/m/nominations/1042')).json.data;
    // Looked up by id because the server changes only the sequence numbers and leaves the stored
    // array order alone.
    const seq = (id: number) =>
      after.locationcall_schedules.find((j: { id: number }) => j.id === id).locationcall_seq;
    expect([seq(104205), seq(104201)]).toEqual([1, 2]);
    expect(after.bill_of_ladings[0].details).toEqual(bill);
  });

  // An empty ETA body names none of the accepted time fields and a non-list value fails the field
  // check, both 422; a body that is itself a list fails earlier with 400.
  it.each([
    ['GET', '/m/1042/locationcall_schedules/999', undefined, 404],
    ['PUT', '/m/locationcall_schedules/999', {}, 404],
    ['PUT', '/m/nominations/1042/update_eta', {}, 422],
    ['POST', '/1042/jobscope_seq_bulk', { locationcalls: 'x' }, 422],
    ['POST', '/10425/bl_detail_bulk', [1], 400],
  ])('%s %s → %i', async (method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status);
  });
});

describe('bill-of-lading line documents', () => {
  // Builds the multipart text by hand: CRLF line ends, a blank line between part headers and
  // content, and a closing boundary with two trailing dashes. The header must name the same
  // boundary.
  const multipartBody = (parts: { name: string; file: string; content: string }[]) => {
    const boundary = 'harbixboundary';
    const body =
      parts
        .map(
          (p) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.file}"\r\n` +
            `Content-Type: application/pdf\r\n\r\n${p.content}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
    return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  };

  it('takes one "file[]" part and serves it back on the line', async () => {
    const { body, headers } = multipartBody([
      { name: 'file[]', file: 'bl.pdf', content: '%PDF-1.4 x' },
    ]);
    const res = await http(url('/bl_detail/104252/attachment'), {
      method: 'POST',
      token,
      headers,
      body,
    });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      data: { attachment_url: 'attachments/nominations/uploads/1.pdf' },
      status: { response: 'success' },
    });
    const file = await get('/attachments/nominations/uploads/1.pdf');
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.text).toBe('%PDF-1.4 x');
    expect((await get('/attachments/nominations/uploads/1')).status).toBe(404);
    const record = (await get('/m/nominations/1042')).json.data;
    expect(record.bill_of_ladings[0].details[1].attachment_url).toBe(
      'attachments/nominations/uploads/1.pdf',
    );
  });

  // The plugin accepts up to two files, so the two-part case reaches the handler's own count check
  // and gets its 422.
  it.each([
    [
      'two parts',
      [
        { name: 'file[]', file: 'a.pdf', content: 'a' },
        { name: 'file[]', file: 'b.pdf', content: 'b' },
      ],
    ],
    ['another field name', [{ name: 'file', file: 'a.pdf', content: 'a' }]],
  ])('refuses %s', async (_name, parts) => {
    const { body, headers } = multipartBody(parts);
    const res = await http(url('/bl_detail/104252/attachment'), {
      method: 'POST',
      token,
      headers,
      body,
    });
    expect(res.status).toBe(422);
  });

  it('refuses a body that is not multipart', async () => {
    expect(
      (await http(url('/bl_detail/104252/attachment'), { method: 'POST', token, body: {} })).status,
    ).toBe(422);
  });
});

describe('seeded shared files', () => {
  const FOLDER: Record<string, string> = {
    'Arrival Formalities': 'arrival_formalities',
    'Bills of Lading': 'bills_of_lading',
    'Cargo Document': 'cargo_document',
    Timesheet: 'timesheet',
    Others: 'others',
    'Departure Formalities': 'departure_formalities',
  };
  const nominations = require('../../../data/nominations.json') as {
    id: number;
    file_counts?: { file_folder_name: string; counts: number }[];
  }[];
  const files = require('../../../data/nomination_files.json') as Record<string, unknown>[];

  it('hold as many files in each folder as the nomination counts', () => {
    const counted = nominations.filter((n) => Array.isArray(n.file_counts));
    // Guards against a loop over too few nominations passing without checking anything.
    expect(counted.length).toBeGreaterThan(10);
    for (const nomination of counted) {
      const entry = files.find((f) => f.id === nomination.id) ?? {};
      for (const { file_folder_name, counts } of nomination.file_counts ?? []) {
        const list = entry[FOLDER[file_folder_name]!];
        // The id and folder name are in both arrays only so that a failure tells which count is
        // off.
        expect([nomination.id, file_folder_name, Array.isArray(list) ? list.length : 0]).toEqual([
          nomination.id,
          file_folder_name,
          counts,
        ]);
      }
    }
  });
});
