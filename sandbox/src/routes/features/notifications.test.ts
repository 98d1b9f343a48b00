/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * Assigned in beforeAll, so `url` and `as` are functions that read the address and the token at
 * call time, not while the file loads.
 */
let sandbox: RunningSandbox;
const tokens: Record<string, string> = {};
const url = (path: string) => `${sandbox.url}/api/v1${path}`;
const as = (who: string) => ({
  get: (path: string) => http(url(path), { token: tokens[who] }),
  post: (path: string, body?: unknown) =>
    http(url(path), { method: 'POST', token: tokens[who], body }),
});

// One server and one login per user serve the whole file. Port 0 lets the system pick a free port,
// so the address is known only after the start.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  for (const who of ['ops', 'agent']) {
    const login = await http(`${sandbox.url}/api/auth/user/login`, {
      method: 'POST',
      body: { email: `${who}@harbix.test`, password: 'Harbix2027', service_id: 10 },
    });
    tokens[who] = login.json.access_token;
  }
});
afterAll(() => sandbox.close());
// The removal test empties an inbox, while the counts of 45 and 20 hold only for the seeded rows.
// The tokens from beforeAll are used again after each reset, so a reset has to leave them valid.
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

describe('notification inbox', () => {
  it('lists each user their own: 45 for operations in pages of 20, exactly 20 for the agent', async () => {
    // Two full pages take 40 of the 45 rows, which leaves 5 for page 3. The title filter is sent
    // empty, and a total of 45 shows that it restricts nothing.
    const page3 = await as('ops').get('/user_notifications?page=3&limit=20&filter%5Btitle%5D=');
    expect(page3.json.data).toHaveLength(5);
    expect(page3.json.meta).toMatchObject({ total: 45 });
    const agent = await as('agent').get('/user_notifications?page=1&limit=20');
    expect(agent.json.data).toHaveLength(20);
    // Exact keys, so `user_id` and `read` of the stored row must stay out of the answer.
    expect(Object.keys(agent.json.data[0]).sort()).toEqual(['id', 'message', 'title']);
  });

  it('finds by a part of the title, whatever its case', async () => {
    const res = await as('ops').get(
      '/user_notifications?page=1&limit=20&filter%5Btitle%5D=nomination',
    );
    // Needed before the loop, which would pass without checking anything on an empty list.
    expect(res.json.data.length).toBeGreaterThan(0);
    for (const row of res.json.data) expect(row.title.toLowerCase()).toContain('nomination');
  });

  it('reading takes notifications out of the inbox: the listed ids, then all, of the user only', async () => {
    const first = (await as('ops').get('/user_notifications?page=1&limit=20')).json.data;
    const read = await as('ops').post('/user_notifications/read', {
      notification_ids: [first[0].id],
    });
    expect(read.status).toBe(200);
    // A limit of 100 holds the whole inbox on one page, so the length is the number still unread:
    // 45 - 1 = 44.
    expect((await as('ops').get('/user_notifications?limit=100')).json.data).toHaveLength(44);
    // Another user's ids change nothing.
    await as('agent').post('/user_notifications/read', { notification_ids: [first[1].id] });
    // `first[1]` is still unread for ops, but the agent's request looks only through the agent's
    // rows.
    expect((await as('ops').get('/user_notifications?limit=100')).json.data).toHaveLength(44);
    await as('ops').post('/user_notifications/read_all', {});
    expect((await as('ops').get('/user_notifications')).json.data).toEqual([]);
    expect((await as('agent').get('/user_notifications')).json.data).toHaveLength(20);
  });

  // Jest spreads each row into arguments, so the last case sends the bare array [1, 2] as the
  // body. The text '1' is refused too: ids are not converted to numbers.
  it.each([
    [{}],
    [{ notification_ids: [] }],
    [{ notification_ids: ['1'] }],
    [{ notification_ids: 'all' }],
    [[1, 2]],
  ])('refuses a malformed removal %j with a 4xx JSON', async (body) => {
    const res = await as('ops').post('/user_notifications/read', body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(typeof res.json.message).toBe('string');
  });
});
