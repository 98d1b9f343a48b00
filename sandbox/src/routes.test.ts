/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type RunningSandbox } from './server';
import { http } from './testing/http';

/**
 * One sandbox serves all the tests of this suite and is not reset between them, so what a test
 * stores, such as a registered user, is still there for the later ones.
 */
let sandbox: RunningSandbox;
let token: string;
let webRoot: string;
/**
 * Reads the address at call time, since `sandbox` has no value until `beforeAll` has run.
 */
const url = (path: string) => `${sandbox.url}${path}`;
/**
 * Sends the token with the request. Tests that check access without one call `http(url(...))`
 * directly.
 */
const get = (path: string) => http(url(path), { token });
const ids = (res: { json: { data: { id: number }[] } }) => res.json.data.map((row) => row.id);

beforeAll(async () => {
  // A throwaway web build of one page and one script, which is what the web app tests at the end
  // ask for.
  webRoot = mkdtempSync(join(tmpdir(), 'harbix-web-'));
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(
    join(webRoot, 'index.html'),
    '<!DOCTYPE html><title>Harbix</title><div id="root"></div>',
  );
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real one is part
  // of `sandbox.url`.
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot });
  const login = await http(url('/api/auth/user/login'), {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(async () => {
  // The server is closed before its web folder is deleted, so it is not left serving files that
  // are gone.
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('reference lists', () => {
  it.each([
    '/meta/countries',
    '/meta/currencies',
    '/meta/company_sub_types',
    '/meta/department_types',
    '/meta/vessel_types',
    '/meta/invoice_types',
    '/meta/roles',
    '/autofill/companies',
    '/m/autofill/companies',
    '/autofill/departments',
    '/autofill/ports',
    '/autofill/vessels',
    '/autofill/expense',
    '/autofill/users',
    '/m/autofill/users',
    '/autofill/crews',
    '/autofill/contracts',
    '/m/meta/disbursement_account_statuses',
    '/m/meta/inquiry_statuses',
    '/m/meta/locationcall_statuses',
    '/m/meta/nomination_statuses',
    '/m/inquiries',
  ])('%s answers rows with whole-number ids behind the bearer check', async (path) => {
    // The same address is asked twice, first without and then with the token, so the 401 can only
    // be due to the missing token. The trailing "?" gives an empty query, which must work like
    // none.
    expect((await http(url(`/api/v1${path}?`))).status).toBe(401);
    const res = await get(`/api/v1${path}?`);
    expect(res.status).toBe(200);
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(res.json.data.length).toBeGreaterThan(0);
    for (const row of res.json.data) expect(Number.isInteger(row.id)).toBe(true);
    expect(res.json.meta).toMatchObject({ current_page: 1 });
  });

  it('serves the DA statuses by a comma list of ids, with their names and colours', async () => {
    // Decoded, the query is `filter[id]=1,5`; the comma separates alternatives.
    const res = await get('/api/v1/m/meta/disbursement_account_statuses?filter%5Bid%5D=1%2C5');
    expect(res.json.data).toEqual([
      { id: 1, name: 'INQUIRY', description: 'INQUIRY', color: '#44A047' },
      { id: 5, name: 'NOT_SELECTED', description: 'NOT_SELECTED', color: '#9E9E9E' },
    ]);
    // The unfiltered list has eight rows, which shows that the two above were really picked by the
    // filter.
    const all = await get('/api/v1/m/meta/disbursement_account_statuses?');
    expect(ids(all)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('filters companies by sub-type alternatives and name, carrying logo and roles', async () => {
    // Decoded, this is `filter[company_sub_type_id]=5|13` with an empty `filter[name]=`. Here "|"
    // separates the alternatives, and the empty name must not remove rows.
    const agents = await get(
      '/api/v1/m/autofill/companies?limit=30&filter%5Bcompany_sub_type_id%5D=5%7C13&filter%5Bname%5D=',
    );
    const subTypes = new Set(
      agents.json.data.map((c: { company_sub_type_id: number }) => c.company_sub_type_id),
    );
    // The set drops repeats. `sort()` without a comparer orders numbers as text, so 13 comes
    // before 5 because "1" sorts before "5".
    expect([...subTypes].sort()).toEqual([13, 5]);
    // The typed "lcsa" has to match the short name "LCSA", so the name filter covers short names
    // and ignores case.
    const byShortName = await get('/api/v1/autofill/companies?filter%5Bname%5D=lcsa');
    expect(byShortName.json.data).toHaveLength(1);
    expect(byShortName.json.data[0]).toMatchObject({
      id: 31,
      short_name: 'LCSA',
      logo: 'attachments/logos/lcsa.png',
      company_sub_type_roles: [
        { id: 20, description: 'Agent Admin' },
        { id: 21, description: 'Agent Operator' },
        { id: 22, description: 'Agent Finance' },
      ],
    });
    const one = await get('/api/v1/companies/165');
    expect(one.json.data).toMatchObject({
      id: 165,
      name: 'Harbix Pte. Ltd.',
      emails: [{ email: 'ops@harbix.test', is_primary: 1 }],
    });
  });

  it('treats a bare context filter as no filter beside the typed name', async () => {
    // `filter[company_id]` stands here without "=", unlike the empty-valued filters in other
    // tests. Read as "company is empty" it would leave no vessels.
    const typed = await get(
      '/api/v1/autofill/vessels?limit=30&filter%5Bname%5D=nordic&filter%5Bcompany_id%5D',
    );
    expect(typed.json.data.map((v: { name: string }) => v.name)).toEqual([
      'Nordic Aurora',
      'Nordic Borealis',
    ]);
    // The same filter with a value does narrow the list. The length check beside it matters
    // because `every` is true for an empty list.
    const owned = await get('/api/v1/autofill/vessels?limit=30&filter%5Bcompany_id%5D=23');
    expect(owned.json.data.every((v: { company_id: number }) => v.company_id === 23)).toBe(true);
    expect(owned.json.data.length).toBeGreaterThan(0);
    // Real vessels carry a valid IMO check digit.
    for (const v of typed.json.data as { imo: string }[]) {
      // The first six digits are weighted 7 down to 2, and the last digit of the sum must equal
      // the seventh. For 9561239 that is 63 + 30 + 30 + 4 + 6 + 6 = 139, which ends in 9, the
      // check digit.
      const d = v.imo.split('').map(Number);
      expect(d.slice(0, 6).reduce((sum, digit, i) => sum + digit * (7 - i), 0) % 10).toBe(d[6]);
    }
  });

  it('serves the chat participant picker with its company filter and two-field sort', async () => {
    // Decoded, this asks for active status 1, companies `31|12|165`, an empty full name, and a
    // sort by `company_name|first_name`. In the sort, "|" lists the fields by priority.
    const res = await get(
      '/api/v1/m/autofill/users?limit=50&filter%5Buser_status_id%5D=1&filter%5Bcompany_id%5D=31%7C12%7C165&filter%5Bfull_name%5D=&sort=company_name%7Cfirst_name',
    );
    const rows = res.json.data as {
      company_name: string;
      first_name: string;
      user_status_id: number;
      password?: string;
    }[];
    // Joining company and first name lets one comparison check both sort levels: companies in
    // order, and Mei Ling before Priya within the same company.
    expect(rows.map((u) => `${u.company_name}/${u.first_name}`)).toEqual([
      'Harbix Pte. Ltd./Mei Ling',
      'Harbix Pte. Ltd./Priya',
      'Lion City Shipping Agencies Pte. Ltd./Arjun',
      'Lion City Shipping Agencies Pte. Ltd./Daniel',
      'Straits Ocean Shipping Pte. Ltd./Wei Jie',
    ]);
    // Rows must not carry the password field at all.
    expect(rows.every((u) => u.password === undefined)).toBe(true);
    // A lower-case surname alone finds the user, so the filter works on part of the full name.
    const byName = await get('/api/v1/autofill/users?filter%5Bname%5D=nair');
    expect(ids(byName)).toEqual([2]);
  });

  it('finds inquiries by agent short name and status list', async () => {
    // Combines two filters, the agent's short name KSA and the statuses 3 or 4; a row has to meet
    // both.
    const res = await get(
      '/api/v1/m/inquiries?page=1&limit=20&filter%5Bagents%5D=KSA&filter%5Binquiry_status_id%5D=3%2C4',
    );
    expect(ids(res)).toEqual([1]);
    const one = await get('/api/v1/m/inquiries/1');
    // The first agent of this inquiry is LCSA, yet the filter on KSA found it, so the search has
    // to look at all the agents of an inquiry and not just the first.
    expect(one.json.data.agents[0]).toMatchObject({ short_name: 'LCSA', selection_flag: 0 });
    expect((await get('/api/v1/m/inquiries/77')).status).toBe(404);
  });
});

describe('attachments', () => {
  it('serves a PDF and a PNG picture behind the bearer check, with their content types', async () => {
    expect((await http(url('/api/v1/attachments/sample.pdf'))).status).toBe(401);
    const pdf = await get('/api/v1/attachments/epda/101/EPDA-101.pdf');
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in the text below equal byte
    // offsets in the file.
    expect(pdf.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pdf.body.toString('latin1')).toMatch(/%%EOF\n$/);
    // The cross-reference table points at the objects.
    const text = pdf.body.toString('latin1');
    // If the pattern finds nothing the result is NaN, `slice` then gives an empty string and the
    // next check fails, so a missing table cannot pass.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Entries ending in "n" are objects in use, so this skips the free entry that opens the table
    // and takes the offset of object 1.
    const firstObject = Number(/\n(\d{10}) 00000 n /.exec(text)?.[1]);
    expect(text.slice(firstObject, firstObject + 7)).toBe('1 0 obj');

    const png = await get('/api/v1/attachments/sample.png');
    expect(png.headers['content-type']).toBe('image/png');
    // The eight bytes that every PNG file starts with.
    expect([...png.body.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect((await get('/api/v1/attachments/notes.txt')).status).toBe(404);
    expect((await get('/api/v1/attachments/%2e%2e/secret.pdf')).status).toBe(404);
  });

  it('serves profile pictures without a token, as pictures load them; documents keep the check', async () => {
    const avatar = await http(url('/api/v1/attachments/avatars/1.png'));
    expect([avatar.status, avatar.headers['content-type']]).toEqual([200, 'image/png']);
    // The upper-case extension must be recognised as a picture too.
    expect((await http(url('/api/v1/attachments/avatars/2.JPG'))).status).toBe(200);
    // Only pictures: anything else under the folder is not there, token or not.
    expect((await http(url('/api/v1/attachments/avatars/cv.pdf'))).status).toBe(404);
    // The token makes no difference: the answer is 404 and not 401, so a caller is not told to log
    // in for a file that cannot be had.
    expect((await get('/api/v1/attachments/avatars/cv.pdf')).status).toBe(404);
    // Climbing out of the folder is no profile picture.
    expect((await http(url('/api/v1/attachments/avatars/%2e%2e/x.png'))).status).not.toBe(200);
    // A picture in another folder still needs the token, so the exemption depends on the folder
    // and not on the file type alone.
    expect((await http(url('/api/v1/attachments/others/1.png'))).status).toBe(401);
  });
});

describe('vessel-position service', () => {
  // A six-hour window, in seconds. For its 21600 s the service takes steps of 367 s, which gives
  // 59 positions, the last one 314 s before the end.
  const from = 1798790400;
  const to = from + 6 * 3600;

  it('answers a vessel track inside the window, in order, with the position fields', async () => {
    expect(
      (
        await http(
          url(
            `/api/cloud/service/ais/vessel/sg/history?imo=9561239&history_from=${from}&history_to=${to}`,
          ),
        )
      ).status,
    ).toBe(401);
    const res = await get(
      `/api/cloud/service/ais/vessel/sg/history?imo=9561239&history_from=${from}&history_to=${to}`,
    );
    expect(res.status).toBe(200);
    const track = res.json.data as {
      time_received: number;
      longitude: number;
      latitude: number;
      cog: number;
      sog: number;
      name: string;
    }[];
    expect(track.length).toBeGreaterThan(2);
    expect(track[0].time_received).toBe(from);
    // Strictly later each time, so two positions may not share a time. The first has no
    // predecessor and passes by its index.
    expect(track.every((p, i) => i === 0 || p.time_received > track[i - 1].time_received)).toBe(
      true,
    );
    expect(track[track.length - 1].time_received).toBeLessThanOrEqual(to);
    expect(track[0]).toMatchObject({ name: 'Straits Pioneer' });
    for (const p of track) {
      // These loose bounds also catch swapped coordinates, since a latitude in the longitude field
      // would be far below 103.
      expect(p.longitude).toBeGreaterThan(103);
      expect(p.latitude).toBeGreaterThan(1);
      expect(p.cog).toBeGreaterThanOrEqual(0);
      expect(p.cog).toBeLessThan(360);
    }
    // A well-formed number that belongs to no vessel gets an empty list with the usual wrapper,
    // not an error.
    const unknown = await get(
      `/api/cloud/service/ais/vessel/sg/history?imo=1234567&history_from=${from}&history_to=${to}`,
    );
    expect(unknown.json).toEqual({ data: [] });
  });

  it('answers a boat track as a bare array and refuses a bad window', async () => {
    const res = await get(
      `/api/cloud/service/ais/boat/history?device_id=JLS-LB07&history_from=${from}&history_to=${to}`,
    );
    // Unlike the vessel track, this answer has no `data` wrapper, and its fields are named
    // `timestamp`, `heading` and `speed`.
    expect(Array.isArray(res.json)).toBe(true);
    expect(res.json[0]).toEqual(
      expect.objectContaining({
        device_id: 'JLS-LB07',
        timestamp: from,
        heading: expect.any(Number),
        speed: expect.any(Number),
      }),
    );
    // The two bounds are swapped, so each is valid alone and only their order is refused.
    const backwards = await get(
      `/api/cloud/service/ais/boat/history?device_id=JLS-LB07&history_from=${to}&history_to=${from}`,
    );
    expect(backwards.status).toBe(422);
    expect((await get('/api/cloud/service/ais/vessel/sg/history?imo=abc')).status).toBe(422);
  });
});

describe('e-mail, sign-up and the business registry', () => {
  it('records an e-mail and refuses one without a valid recipient', async () => {
    const email = {
      from_email: 'operations@harbix.test',
      from_name: 'Harbix | Operations',
      to: ['ops@lioncityagencies.test'],
      cc: [],
      subject: 'Nomination NOMI-0001',
      body: '<p>Dear agent</p>',
      attachment_filenames: [],
      attachment_urls: [],
    };
    const sent = await http(url('/api/v1/email'), { method: 'POST', token, body: email });
    expect(sent.status).toBe(200);
    expect(sent.json.data).toMatchObject({
      subject: 'Nomination NOMI-0001',
      to: ['ops@lioncityagencies.test'],
    });
    expect(typeof sent.json.message).toBe('string');
    // Copies the accepted e-mail and changes only the recipient, so the refusal must be about
    // `to`.
    const bad = await http(url('/api/v1/email'), {
      method: 'POST',
      token,
      body: { ...email, to: ['not-an-address'] },
    });
    expect(bad.status).toBe(422);
    expect(bad.json.errors).toHaveProperty('to');
  });

  it('looks companies up in the registry without a token, by exact number or by name', async () => {
    // The number is typed with a small "k" and stored with a capital one; the exact match ignores
    // case.
    const byNumber = await http(
      url('/api/v1/cloud/uen-companies?limit=30&filter%5BREGISTRATION_NUMBER%5D=201912345k'),
    );
    expect(byNumber.status).toBe(200);
    expect(byNumber.json.data).toEqual([
      {
        ID: 9001,
        NAME: 'HARBIX PTE. LTD.',
        REGISTRATION_NUMBER: '201912345K',
        IDS_COMPANY_ID: 9001,
      },
    ]);
    // "2019" begins the number found above, yet finds nothing, since numbers match only as a
    // whole. Names, tested next, match in part.
    const partial = await http(
      url('/api/v1/cloud/uen-companies?filter%5BREGISTRATION_NUMBER%5D=2019'),
    );
    expect(partial.json.data).toEqual([]);
    const byName = await http(url('/api/v1/cloud/uen-companies?filter%5BNAME%5D=marina'));
    expect(byName.json.data.map((r: { NAME: string }) => r.NAME)).toEqual([
      'MARINA BAY SHIP SERVICES PTE. LTD.',
    ]);
  });

  it('verifies the one-time code and registers a new user', async () => {
    // The cases below vary one field of this form at a time, so each refusal can be traced to that
    // field.
    const form = {
      company_name: '',
      first_name: 'Nur',
      last_name: 'Aisyah',
      otp: '123456',
      password: 'Harbour2027',
      password_confirmation: 'Harbour2027',
      phone_code: '65',
      phone_number: '81234567',
      registration_number: '202134567Z',
      uen: '',
      ids_company_id: 9505,
    };
    // Only the code differs from the form that is accepted next.
    const wrong = await http(url('/api/v1/verify'), {
      method: 'POST',
      body: { ...form, otp: '000000' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json.meta.message).not.toBe('OTP verified');
    const verified = await http(url('/api/v1/verify'), { method: 'POST', body: form });
    expect(verified.json.meta.message).toBe('OTP verified');

    // This has to come before the successful sign-up. Afterwards the phone number would be taken,
    // and the 422 could come from that instead of the mismatch.
    const mismatch = await http(url('/api/v1/register'), {
      method: 'POST',
      body: { ...form, password_confirmation: 'x' },
    });
    expect(mismatch.status).toBe(422);
    const registered = await http(url('/api/v1/register'), { method: 'POST', body: form });
    expect(registered.status).toBe(200);
    expect(registered.json.meta.message).toBe('Sign up successfully');
    expect(registered.json.data).not.toHaveProperty('password');
    // Sending the same form twice is refused because of the phone number, which shows that the
    // first sign-up was stored.
    const again = await http(url('/api/v1/register'), { method: 'POST', body: form });
    expect(again.status).toBe(422);
    expect(again.json.errors).toHaveProperty('phone_number');
  });
});

describe('web app', () => {
  it('serves the build, falls back to index.html for app routes, and 404s missing files', async () => {
    const root = await http(url('/'));
    expect(root.status).toBe(200);
    expect(root.text).toContain('<div id="root">');
    expect((await http(url('/_expo/app.js'))).text).toBe('console.log(1)');
    // No such file exists, so the page itself is served and the app can resolve the route in the
    // browser.
    const route = await http(url('/login/42'));
    expect(route.status).toBe(200);
    expect(route.headers['content-type']).toMatch(/^text\/html/);
    expect(route.text).toContain('<div id="root">');
    // A missing script must not fall back to the page, or the browser would be given HTML where it
    // expects code.
    expect((await http(url('/_expo/missing.js'))).status).toBe(404);
    // Unknown API addresses are kept out of the fallback as well and answer JSON, so a client does
    // not have to parse a web page.
    const api = await http(url('/api/v1/missing'));
    expect(api.status).toBe(404);
    expect(api.headers['content-type']).toMatch(/^application\/json/);
    // Static files are not logged.
    const log = (await http(url('/__sandbox/requests'))).json.data as { path: string }[];
    // By now the page, the script and an app route have been fetched, so an entry for any of them
    // would make this fail.
    expect(log.some((e) => !e.path.startsWith('/api/'))).toBe(false);
  });
});
