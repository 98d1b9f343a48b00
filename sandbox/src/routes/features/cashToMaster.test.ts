/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * One server and one token are shared, and nothing resets the data between tests, so their order
 * matters: the first test counts 43 orders, and a later one creates number 44. The upload tests
 * leave their files on orders 3 and 4.
 */
let sandbox: RunningSandbox;
let token: string;
/**
 * Built on each call, because the sandbox has no address until beforeAll has run.
 */
const api = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(api(path), { token });
const ids = (res: { json: { data: { id: number }[] } }) => res.json.data.map((r) => r.id);

beforeAll(async () => {
  // Port 0 asks the system for any free port, which avoids clashes with other test files.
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
    // The empty vessel name and the empty sort must be ignored; if the name were compared with an
    // empty value, the group could lose rows.
    const current = (page: number) =>
      get(
        `/m/ctm?page=${page}&limit=20&filter%5Bstatus_id%5D=1,2,3&filter%5Bvessel_name%5D=&sort=`,
      );
    expect((await current(1)).json.data).toHaveLength(20);
    // Page 2 is empty, so the current group is exactly 20 orders and fills one page.
    expect((await current(2)).json.data).toHaveLength(0);
    // This group uses "|" where the one above uses ",": both separators must mean "one of these".
    const done = (page: number) => get(`/m/ctm?page=${page}&limit=20&filter%5Bstatus_id%5D=4|5`);
    // 21 orders, so the second page holds just one.
    expect([(await done(1)).json.data.length, (await done(2)).json.data.length]).toEqual([20, 1]);
    // Here the keys come without even an "=" sign, and still nothing is filtered: 43 orders are 20
    // current, 21 done and 2 in neither group.
    const all = await get('/m/ctm?page=1&limit=100&filter%5Bstatus_id%5D&filter%5Bvessel_name%5D');
    expect(all.json.data).toHaveLength(43);
    const named = await get('/m/ctm?limit=100&filter%5Bvessel_name%5D=sentosa');
    // Other matches are allowed; only these two orders must be among them.
    expect(ids(named)).toEqual(expect.arrayContaining([42, 43]));
  });

  it('answers an order whole, and its serial numbers', async () => {
    const one = await get('/ctm/1');
    // The steps come inside the order, so reading it takes a single request.
    expect(one.json.data.ctm_events).toHaveLength(9);
    expect(one.json.data.total_amount).toBe(12572);
    const serials = await get('/ctm/1/denominations');
    expect(serials.json.data.map((r: { id: number }) => r.id)).toEqual([1, 2, 3]);
    expect((await get('/ctm/999')).status).toBe(404);
  });

  it('creates, saves and saves one step inside its order', async () => {
    // The form sends id as null for a new order. The server must number it itself: 43 seeded
    // orders make this one 44, and the reference number ends in the same figure, padded to four
    // digits.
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

    // Saves as the form does: the whole order is read and sent back with one field changed. The
    // remark holds "&" and "<" to show that text is stored as it is, without escaping.
    const read = (await get('/ctm/2')).json.data;
    const saved = await http(api('/ctm/2'), {
      method: 'PUT',
      token,
      body: { ...read, remarks: 'R & <d>' },
    });
    expect(saved.json.data).toMatchObject({ id: 2, remarks: 'R & <d>' });

    // Takes the id from the order just read, so the test does not depend on how steps are
    // numbered.
    const step = read.ctm_events[2];
    const put = await http(api(`/ctm/2/events/${step.id}`), {
      method: 'PUT',
      token,
      body: { ...step, complete_flag: 1, datetime: 1798800000, ctm_denominations: [] },
    });
    expect(put.status).toBe(200);
    // Read back through the order and not from the reply of the PUT, which proves that the step
    // was saved in its place in the list.
    const after = (await get('/ctm/2')).json.data.ctm_events[2];
    expect(after).toMatchObject({ id: step.id, complete_flag: 1, datetime: 1798800000 });
    // Step 1 asked for under order 2 must answer 404: a step can be changed only through the order
    // that holds it.
    expect((await http(api('/ctm/2/events/1'), { method: 'PUT', token, body: {} })).status).toBe(
      404,
    );
    // A body that is not an object is refused with 400; the cast only gets the string past the
    // type check.
    expect((await http(api('/ctm/2'), { method: 'PUT', token, body: 'x' as never })).status).toBe(
      400,
    );
  });
});

describe('the lists the order form picks from', () => {
  // A missing name becomes null, so a record without one still shows up in the comparison.
  const names = (res: { json: { data: { name?: string }[] } }) =>
    res.json.data.map((r) => r.name ?? null);

  it('boats and drones: by licence or name, drones by type 59, every boat with the bare key', async () => {
    const drones = await get('/autofill/boats?filter%5Bvessel_type_id%5D=59');
    // The third drone has no name and must be listed all the same.
    expect(names(drones)).toEqual(['SkyPort Drone 1', 'SkyPort Drone 2', null]);
    const all = await get('/autofill/boats?filter%5Bvessel_type_id%5D');
    // With the bare key no type is excluded, so the drones count among these six.
    expect(all.json.data).toHaveLength(6);
    // "lb1" occurs in the licence "JLS-LB12" but not in the name "Jurong Launch 12", so the match
    // is made on the licence, inside the text and regardless of case.
    const byLicence = await get(
      '/autofill/boats?filter%5Blicense_number_name%5D=lb1&filter%5Bvessel_type_id%5D',
    );
    expect(byLicence.json.data).toEqual([
      expect.objectContaining({ id: 2, license_number: 'JLS-LB12', name: 'Jurong Launch 12' }),
    ]);
    // The same filter key now matches by name.
    const byName = await get('/autofill/boats?filter%5Blicense_number_name%5D=taxi');
    expect(ids(byName)).toEqual([3]);
  });

  it('anchorages with their codes; persons and companies by "|" lists holding "null"', async () => {
    const anchorages = await get(
      '/autofill/locations?limit=9999&filter%5Blocation_type_id%5D=2&filter%5Bname%5D=western',
    );
    expect(anchorages.json.data.length).toBeGreaterThan(2);
    // Each row needs the asked type and a code that is text, not just a name.
    for (const row of anchorages.json.data) {
      expect(row).toMatchObject({ location_type_id: 2, code: expect.any(String) });
    }
    // %7C is "|", so the company filter reads 165|null|60|null. The word "null" must neither break
    // the list nor bring in persons of other companies.
    const persons = await get(
      '/autofill/users?limit=30&filter%5Buser_status_id%5D=1&filter%5Bcompany_id%5D=165%7Cnull%7C60%7Cnull',
    );
    // Several persons share a company, so the set reduces the rows to the distinct company ids.
    const companies = new Set(persons.json.data.map((u: { company_id: number }) => u.company_id));
    // sort() without a comparator orders numbers as text, and "165" comes before "60"; that is why
    // the expected list looks unsorted.
    expect([...companies].sort()).toEqual([165, 60]);
    const delivery = await get(
      '/m/autofill/companies?limit=30&filter%5Bcountry_id%5D&filter%5Bcompany_sub_type_id%5D&filter%5Bid%5D=165%7Cnull%7C47',
    );
    // Both sides are sorted the same way, so the order of the reply does not matter.
    expect(ids(delivery).sort()).toEqual([165, 47].sort());
  });
});

describe("a step's document upload", () => {
  // A part is either a plain field or a file; the presence of "file" tells them apart when the
  // body is built.
  type Part =
    { name: string; value: string } | { name: string; file: string; type: string; content: string };
  /** A multipart body written by hand (Jest's fetch and FormData are the app's stubs). */
  const upload = (id: number | string, parts: Part[]) => {
    // The same text goes into the content-type header, and it must not occur inside a part, or the
    // body would be split there.
    const boundary = 'harbix-test-boundary';
    // Each part is a boundary line, its headers, an empty line and the content, all with CRLF; the
    // final boundary ends in "--". Without those line ends or that closing mark a multipart parser
    // cannot find the parts.
    const body =
      parts
        .map((part) =>
          'file' in part
            ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.file}"\r\nContent-Type: ${part.type}\r\n\r\n${part.content}\r\n`
            : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
    return http(api(`/ctm/${id}/attachment`), {
      method: 'POST',
      token,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
  };
  // Builds the fields and, when content is given, one PDF part named "file[]". Leaving content out
  // gives an upload without a file.
  const form = (fields: Record<string, string>, content?: string, name = 'slip.pdf'): Part[] => [
    ...Object.entries(fields).map(([key, value]) => ({ name: key, value })),
    ...(content === undefined
      ? []
      : [{ name: 'file[]', file: name, type: 'application/pdf', content }]),
  ];

  it('takes a document as "file[]" and an image as a data URL, each shown on its order field', async () => {
    const sent = await upload(3, form({ ctm_attachment_type_id: '6' }, '%PDF-1.4 slip'));
    expect(sent.status).toBe(200);
    const body = sent.json as { data: { attachment_url: string } };
    // Addressed by the file's own ending, as the platform names stored files.
    expect(body.data.attachment_url).toMatch(/^attachments\/ctm\/uploads\/\d+\.pdf$/);
    // Type 6 puts the file on payment_slip_attachment; type 7, used below, on
    // transfer_of_custody_attachment.
    const order = (await get('/ctm/3')).json.data;
    expect(order.payment_slip_attachment).toMatchObject({
      original_filename: 'slip.pdf',
      mime_type: 'application/pdf',
      attachment_url: body.data.attachment_url,
    });
    // The stored address has no leading slash, so one is added. The text must be what was
    // uploaded, not the sample PDF served for other addresses.
    const file = await get(`/${body.data.attachment_url}`);
    expect([file.status, file.headers['content-type'], file.text]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4 slip',
    ]);
    // An upload answers at its exact address only. The ".png" request matters because elsewhere
    // under "/attachments/" any picture ending gets the sample image.
    const bare = body.data.attachment_url.replace(/\.pdf$/, '');
    expect((await get(`/${bare}`)).status).toBe(404);
    expect((await get(`/${bare}.png`)).status).toBe(404);

    const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
    // The second way to send a file: no file part, but a data URL in one field and its name in
    // another.
    const image = await upload(
      3,
      form({
        ctm_attachment_type_id: '7',
        binary_file: `data:image/png;base64,${png}`,
        binary_filename: 'cameraImg1798800000.123',
      }),
    );
    expect(image.status).toBe(200);
    const custody = (await get('/ctm/3')).json.data.transfer_of_custody_attachment;
    // The given name ends in ".123", which is no known file ending, so ".png" is added from the
    // data URL's type, both to the name and to the stored address.
    expect(custody).toMatchObject({
      original_filename: 'cameraImg1798800000.123.png',
      mime_type: 'image/png',
      attachment_url: expect.stringMatching(/\/uploads\/\d+\.png$/),
    });
    expect((await get(`/${custody.attachment_url}`)).headers['content-type']).toBe('image/png');
  });

  // Each row holds the case, the file name, its type and the ending expected. The name decides
  // first and is lower-cased; the type is used only when the name has no ending; if neither helps,
  // the address has none.
  it.each([
    ['a name in capitals', 'SLIP.PDF', 'application/pdf', '.pdf'],
    ['a name without an ending: by its type', 'scan', 'image/jpeg', '.jpg'],
    ['neither', 'scan', 'application/octet-stream', ''],
  ])('names the stored file by its ending: %s', async (_case, name, type, ending) => {
    const res = await upload(4, [
      { name: 'ctm_attachment_type_id', value: '1' },
      { name: 'file[]', file: name, type, content: 'x' },
    ]);
    const address = (res.json as { data: { attachment_url: string } }).data.attachment_url;
    // The dot is escaped so that it matches only a dot. With an empty ending the pattern stops
    // right after the digits, so an invented ending would fail.
    expect(address).toMatch(new RegExp(`/uploads/\\d+${ending.replace('.', '\\.')}$`));
    // Even a file stored without an ending must be readable at its address.
    expect((await get(`/${address}`)).status).toBe(200);
  });

  it('refuses what it cannot take, as JSON', async () => {
    const pdf = 'x';
    // In turn: an attachment type that is not accepted, no file at all, a malformed data URL, an
    // unknown order, an order id that is no number, and a file of 21 MiB, which is over the size
    // limit.
    const cases: [number | string, Part[], number][] = [
      [3, form({ ctm_attachment_type_id: '3' }, pdf), 422],
      [3, form({ ctm_attachment_type_id: '6' }), 422],
      [3, form({ ctm_attachment_type_id: '6', binary_file: 'not a data url' }), 422],
      [999, form({ ctm_attachment_type_id: '6' }, pdf), 404],
      ['x', form({ ctm_attachment_type_id: '6' }, pdf), 404],
      [3, form({ ctm_attachment_type_id: '6' }, '\0'.repeat(21 * 1024 * 1024)), 413],
    ];
    // Sent one after another; the id stands next to the status so that a failure shows which order
    // was used.
    for (const [id, data, status] of cases) {
      const res = await upload(id, data);
      expect([id, res.status]).toEqual([id, status]);
      // Checked for each status, so the app can read the message of any of these refusals.
      expect(res.headers['content-type']).toMatch(/json/);
    }
    // A JSON request instead of a multipart one is treated as an upload with missing fields: 422,
    // not a server error.
    const plain = await http(api('/ctm/3/attachment'), { method: 'POST', token, body: {} });
    expect(plain.status).toBe(422);
  });
});
