/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
/**
 * Reads the sandbox and token at call time, so it works only once beforeAll has filled both.
 */
const call = (method: string, path: string, body?: unknown) =>
  http(`${sandbox.url}/api/v1${path}`, { method, token, body });
const ids = (res: { json: { data: { id: number }[] } }) => res.json.data.map((r) => r.id);

// One server and one login serve the whole suite; port 0 lets the system pick a free port, so the
// URL is known only after the start.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());
// The tests share one server and count exact rows, so each starts from a reset; otherwise a record
// created in one test would shift the totals in another. The token is fetched once and has to
// outlive these resets.
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

describe('charter parties', () => {
  it('lists a group by status list and vessel name', async () => {
    const fixed = await call(
      'GET',
      '/m/charter_parties?page=2&limit=20&filter%5Bstatus_id%5D=4&filter%5Bvessel_name%5D=',
    );
    // The total counts all pages: 25 rows in pages of 20 leave 5 on page 2. The vessel name filter
    // is sent empty and must not narrow the list.
    expect(fixed.json.meta.total).toBe(25);
    expect(fixed.json.data).toHaveLength(5);
    // %2C is an encoded comma, so the status filter is the list 7,8. The comparison also fixes the
    // order, three rows of status 7 before two of status 8.
    const done = await call(
      'GET',
      '/m/charter_parties?page=1&limit=20&filter%5Bstatus_id%5D=7%2C8&filter%5Bvessel_name%5D=',
    );
    expect(done.json.data.map((r: { status_id: number }) => r.status_id)).toEqual([7, 7, 7, 8, 8]);
    // %3C and %3E are angle brackets, so the name searched for is "<reef>", and charter party 3 is
    // the one match.
    const named = await call(
      'GET',
      '/m/charter_parties?page=1&limit=20&filter%5Bstatus_id%5D=4&filter%5Bvessel_name%5D=%3Creef%3E',
    );
    expect(ids(named)).toEqual([3]);
  });

  it('creates and updates a whole charter party', async () => {
    // The form sends a null id for a new record; the route drops it, and the answer must carry a
    // whole number in its place.
    const made = await call('POST', '/charter_parties', {
      id: null,
      vessel_name: 'New',
      status_id: 1,
    });
    expect(made.status).toBe(200);
    const id = made.json.data.id;
    expect(Number.isInteger(id)).toBe(true);
    // Sends the whole record back with one field added, as a form save does, and expects the
    // untouched fields to survive.
    const put = await call('PUT', `/charter_parties/${id}`, {
      ...made.json.data,
      cp_number: 'CP-X',
    });
    expect(put.json.data).toMatchObject({ id, cp_number: 'CP-X', vessel_name: 'New' });
    expect((await call('PUT', '/charter_parties/9999', {})).status).toBe(404);
  });

  it('stores the new places of the stops, and refuses anything but every stop once', async () => {
    // The stops are sent in reverse, 102 before 101. The stored list must keep its order, 101 then
    // 102, with just the sequence values changed to 2 and 1.
    const order = await call('POST', '/1/itineraries_sequence', {
      itineraries: [
        { id: 102, sequence: 1 },
        { id: 101, sequence: 2 },
      ],
    });
    expect(order.status).toBe(200);
    const stored = await call('GET', '/charter_parties/1');
    expect(
      stored.json.data.itineraries.map((s: { id: number; sequence: number }) => [s.id, s.sequence]),
    ).toEqual([
      [101, 2],
      [102, 1],
    ]);
    // Charter party 1 has two stops, so the first two bodies fail on their length. The others fail
    // on a shared sequence, a repeated stop, missing sequences, and a value that is no list.
    for (const itineraries of [
      [{ id: 999, sequence: 1 }],
      [{ id: 101, sequence: 1 }],
      [
        { id: 101, sequence: 1 },
        { id: 102, sequence: 1 },
      ],
      [
        { id: 101, sequence: 1 },
        { id: 101, sequence: 2 },
      ],
      [{ id: 101 }, { id: 102 }],
      'nope',
    ]) {
      expect((await call('POST', '/1/itineraries_sequence', { itineraries })).status).toBe(422);
    }
  });

  it('saves one stop, whole-number ids only', async () => {
    const stop = await call('PUT', '/1/itineraries/101', { id: 101, cp_id: 1, remarks: 'berth 3' });
    expect(stop.json.data).toMatchObject({ id: 101, cp_id: 1, remarks: 'berth 3' });
    expect((await call('PUT', '/abc/itineraries/101', {})).status).toBe(404);
    // A stop is reachable only through its own charter party: 101 belongs to 1, so asking for it
    // under 2 finds nothing.
    expect((await call('PUT', '/2/itineraries/101', {})).status).toBe(404);
  });
});

describe('vessel filter and itinerary parties', () => {
  // The encoded form of filter[company_id]=165, filter[business_type_id]=1 and
  // filter[current_flag]=1, shared by the paged and the by-name query.
  const scope =
    'filter%5Bcompany_id%5D=165&filter%5Bbusiness_type_id%5D=1&filter%5Bcurrent_flag%5D=1';

  it('lists the current vessels of a company, a page or all by name', async () => {
    const page = await call('GET', `/vessel_filter?page=1&limit=20&${scope}`);
    expect(page.json.data).toHaveLength(20);
    expect(page.json.meta.total).toBe(25);
    // No limit is sent here, so the route's own large default applies and all 25 matches come at
    // once instead of 20. The lower-case text also shows that the search ignores case.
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
    // Sends remarks alone; the vessel name from the creation must still be there, which shows that
    // the update merges instead of replacing.
    const put = await call('PUT', `/itinerary_parties/${id}`, { remarks: 'r' });
    expect(put.json.data).toMatchObject({ id, vessel_name: 'X', remarks: 'r' });
  });
});

describe('voyages, movements and remarks', () => {
  it("walks a vessel's chain of voyages from the current one", async () => {
    // Vessel 200 has the chain 501, 502, 503. The current voyage is the middle one, so an answer
    // that merely took the first or last voyage would fail here.
    const current = await call('GET', '/vessels/200/current_voyage');
    expect(current.json.data).toMatchObject({
      id: 502,
      previous_voyage_id: 501,
      next_voyage_id: 503,
    });
    // The ends of the chain carry null, so a client walking it knows where to stop.
    expect((await call('GET', '/voyages/501')).json.data.previous_voyage_id).toBeNull();
    expect((await call('GET', '/voyages/503')).json.data.next_voyage_id).toBeNull();
    expect(ids(await call('GET', '/voyages?filter%5Bvessel_id%5D=200'))).toEqual([501, 502, 503]);
    expect((await call('GET', '/vessels/999/current_voyage')).status).toBe(404);
  });

  it('adds a remark with an id of its own and deletes it by that id', async () => {
    const movement = await call('GET', '/voyages/502/movements/5021');
    // The seed gives movement 5021 two remarks, the base for the counts of 3 after adding and 2
    // after deleting.
    expect(movement.json.data.movement_remarks).toHaveLength(2);
    const added = await call('POST', '/voyages/502/movement/remark', {
      id: null,
      remarks: 'Hoses connected',
      user_id: 1,
      user_name: 'Olivia Ops',
      user_department_name: 'Operations',
      voyage_movement_id: 5021,
    });
    expect(added.json.data).toMatchObject({ remarks: 'Hoses connected' });
    const id = added.json.data.id;
    expect(Number.isInteger(id)).toBe(true);
    // Reads the movement again, so the count proves that the remark was stored and not just
    // echoed.
    expect(
      (await call('GET', '/voyages/502/movements/5021')).json.data.movement_remarks,
    ).toHaveLength(3);
    // The remark goes along as the body, but the id in the path decides what is deleted.
    const gone = await call('POST', `/voyages/502/movement/delete_remark/${id}`, added.json.data);
    expect(gone.status).toBe(200);
    expect(
      (await call('GET', '/voyages/502/movements/5021')).json.data.movement_remarks,
    ).toHaveLength(2);
    // A remark without an id would put the text "null" in the path, which must be answered as not
    // found.
    expect((await call('POST', '/voyages/502/movement/delete_remark/null', {})).status).toBe(404);
    // Movement 5031 is not part of voyage 502. The wrong id sits in the body and not in the path,
    // hence 422 and not 404.
    expect(
      (
        await call('POST', '/voyages/502/movement/remark', {
          remarks: 'x',
          voyage_movement_id: 5031,
        })
      ).status,
    ).toBe(422);
  });

  it('reads one itinerary party', async () => {
    const party = await call('GET', '/itinerary_parties/1');
    expect(party.json.data).toMatchObject({ id: 1, itineraryer_company_short_name: 'ORIENT' });
    expect(ids(await call('GET', '/itinerary_parties'))).toEqual([1]);
  });
});

describe('charter documents', () => {
  it('answers the seeded lists, a missing key left out, six empty lists without a seed', async () => {
    const seeded = (await call('GET', '/charter_parties/1/documents')).json.data;
    // A seeded record is answered as it is, not filled up from the empty defaults, so an absent
    // key stays absent.
    expect('bl_attachment' in seeded).toBe(false);
    expect(seeded.clean_recap_attachment).toHaveLength(2);
    expect(seeded.subject_recap_attachment).toEqual([]);
    const empty = (await call('GET', '/charter_parties/2/documents')).json.data;
    // Exactly six values also proves that the id was removed, since it would show up as a seventh.
    expect(Object.values(empty)).toEqual([[], [], [], [], [], []]);
    expect((await call('GET', '/charter_parties/999/documents')).status).toBe(404);
  });
});

describe('what the charter form picks from', () => {
  it.each([
    [2, 'ORIENT'],
    [9, 'BRIDGEWATER'],
    [3, 'NORDVIK'],
  ])('companies of sub type %p include %p', async (subType, shortName) => {
    const res = await call(
      'GET',
      `/m/autofill/companies?limit=30&filter%5Bcompany_sub_type_id%5D=${subType}`,
    );
    const rows = res.json.data as { short_name: string; company_sub_type_id: number }[];
    // This check also guards the next one, because every() is true for an empty list.
    expect(rows.map((r) => r.short_name)).toContain(shortName);
    expect(rows.every((r) => r.company_sub_type_id === subType)).toBe(true);
  });

  it('cargo grades carry a name and a short name; an empty name filter lists them all', async () => {
    const all = await call('GET', '/m/cargos?limit=30&filter%5Bname%5D=');
    const rows = all.json.data as { name: unknown; short_name: unknown }[];
    // Without this the loop could pass by having no rows to look at.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(typeof row.name).toBe('string');
      expect(typeof row.short_name).toBe('string');
    }
  });

  // Checks the status and that data is a list, whatever rows match the name "S".
  it.each(['/autofill/vessels', '/meta/currencies', '/autofill/ports'])(
    '%s answers the picker query',
    async (path) => {
      const res = await call('GET', `${path}?limit=30&filter%5Bname%5D=S`);
      expect(res.status).toBe(200);
      expect(Array.isArray(res.json.data)).toBe(true);
    },
  );
});
