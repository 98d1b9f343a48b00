/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

/**
 * One server and one login serve the whole suite, so the reset before each test has to put the
 * data back while leaving this token usable.
 */
let sandbox: RunningSandbox;
let token: string;
/**
 * The address is built at call time because sandbox is only assigned in beforeAll.
 */
const api = (path: string) => `${sandbox.url}/api/v1${path}`;
const get = (path: string) => http(api(path), { token });
/**
 * A body may also be ready-made text, sent with a content-type header of its own, as the form and
 * multipart tests do.
 */
const post = (path: string, body?: unknown, headers?: Record<string, string>) =>
  http(api(path), { method: 'POST', token, body, headers });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});
afterAll(() => sandbox.close());
// The tests add members, change mutes and archive a room, so without this reset the results would
// depend on their order.
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The page is left off here, and each request has to append its own.
 */
const HISTORY =
  '/chat_messages?limit=50&filter[chat_entity_id]=301&filter[chat_entity_sub_type_id]=1';

describe('chat rooms', () => {
  it('pages a room of over 100 messages newest first, with senders joined in', async () => {
    // The room holds 50 + 50 + 24 = 124 messages, so the third page is the short one.
    const pages = await Promise.all([1, 2, 3].map((page) => get(`${HISTORY}&page=${page}`)));
    expect(pages.map((p) => p.json.data.length)).toEqual([50, 50, 24]);
    const rows = pages.flatMap((p) => p.json.data);
    // The pages are joined in page order before the check, so a wrong order across a page border
    // fails too. Only the times are compared, which leaves messages of the same second free here.
    const times = rows.map((r: { created_at: number }) => r.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows[0]).toMatchObject({ user_id: 1, user_name: 'Mei Ling Tan' });
    expect(rows[0].company_logo_route).toBe(
      `${sandbox.url}/api/v1/cdn/attachments/logos/harbix.png`,
    );
    // Room 302 stays one below the limit of 50, so a single page holds its entire history.
    expect(
      (await get('/chat_messages?limit=50&filter[chat_entity_id]=302&page=1')).json.data,
    ).toHaveLength(49);
  });

  it('answers the attachment lists and the room information', async () => {
    // The route drops the mime_type filter, so one request answers both pictures and other files.
    const files = await get(
      '/chat_attachments?page=1&limit=50&filter[chat_entity_id]=301&filter[mime_type]=file',
    );
    // The two lists stand at the top level, without the data envelope the other reads use.
    expect(files.json.data).toBeUndefined();
    expect(files.json.image).toHaveLength(4);
    expect(
      files.json.application.map((a: { original_filename: string }) => a.original_filename),
    ).toEqual(['', 'EPDA rev.2.pdf']);
    const info = await get('/chat_channels/901/info');
    expect(info.json.data).toMatchObject({
      nomi_number: 'NOMI-27-0301',
      muted: 0,
      owner_company_id: 12,
      agent_company_id: 31,
    });
    expect(info.json.data.photos).toHaveLength(4);
    // A member whose company has no logo stays in the list with null.
    expect(info.json.data.users.find((u: { id: number }) => u.id === 14)).toMatchObject({
      company_logo: null,
    });
    // The mute flag is that of the logged-in user, and this room is seeded as muted for them.
    expect((await get('/chat_channels/902/info')).json.data).toMatchObject({ muted: 1 });
    expect((await get('/chat_channels/999/info')).status).toBe(404);
  });

  it('takes the room actions and refuses bad bodies and unknown rooms', async () => {
    expect((await post('/chat_channels/902/add_user', { user_id: 1 })).json).toEqual({});
    expect(
      (await get('/chat_channels/902/info')).json.data.users.some(
        (u: { id: number }) => u.id === 1,
      ),
    ).toBe(true);
    // The room starts muted, so reading 0 afterwards proves that the change was stored.
    expect((await post('/chat_channels/902/mute', { mute: 0 })).status).toBe(200);
    expect((await get('/chat_channels/902/info')).json.data.muted).toBe(0);
    // Each row holds a path, a body and the expected status. A missing notifiable_type gives 422,
    // while a complete body for unknown entity 999 gives 404.
    const cases: [string, unknown, number][] = [
      ['/chat_channels/902/mute', { mute: 2 }, 422],
      ['/chat_channels/902/add_user', { user_id: 'x' }, 422],
      ['/chat_channels/999/remove_user', { user_id: 1 }, 404],
      ['/chat_channels/read_all', { notifiable_id: 301 }, 422],
      ['/chat_channels/read_all', { notifiable_id: 999, notifiable_type: 'DA' }, 404],
      ['/chat_channels/read_all', { notifiable_id: 301, notifiable_type: 'DA' }, 200],
      ['/chat_channels/901/archive', { notifiable_id: 301, notifiable_type: 'DA' }, 200],
    ];
    // The path sits in both arrays so that a failure shows which case broke.
    for (const [path, body, status] of cases)
      expect([path, (await post(path, body)).status]).toEqual([path, status]);
  });

  it('authorises only a seeded room, signed for the socket', async () => {
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const ok = await post(
      '/broadcasting/auth',
      'socket_id=1.2&channel_name=presence-LIVE-HARBIX.Chat.DA.301',
      form,
    );
    // Comparing the key list also fixes the order of the two keys and rules out further ones.
    expect(Object.keys(ok.json)).toEqual(['auth', 'channel_data']);
    // channel_data is JSON text inside the JSON answer, so it is parsed a second time. The user id
    // in it is text, not a number.
    expect(JSON.parse(ok.json.channel_data)).toEqual({
      user_id: '1',
      user_info: { name: 'Mei Ling Tan', company_logo: 'attachments/logos/harbix.png' },
    });
    // The name has the right form, but no account 999 exists, so the answer is 403 and not 404.
    const refused = await post(
      '/broadcasting/auth',
      'socket_id=1.2&channel_name=presence-LIVE-HARBIX.Chat.DA.999',
      form,
    );
    expect(refused.status).toBe(403);
    expect(refused.json.message).toEqual(expect.any(String));
  });

  it('takes one uploaded file and logs its fields', async () => {
    const boundary = 'xBOUNDARYx';
    // Multipart needs CRLF line ends and an empty line between a part's headers and its content.
    // The CRLF before the next boundary belongs to the boundary, not to the file.
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="attachment_type_id"\r\n\r\n1\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="file[]"; filename="report.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 test\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` };
    const res = await post('/chat_attachments', body, headers);
    expect(res.status).toBe(200);
    expect(Object.keys(res.json.data[0])).toHaveLength(10);
    expect(res.json.data[0]).toMatchObject({
      original_filename: 'report.pdf',
      mime_type: 'application/pdf',
    });
    expect(res.json.data[0].attachment_route.startsWith(sandbox.url)).toBe(true);
    const log = await http(
      `${sandbox.url}/__sandbox/requests?path=/api/v1/chat_attachments&method=POST`,
    );
    // The log holds the summary made by the route instead of the raw body. The size is that of
    // "%PDF-1.4 test": 8 + 1 + 4 = 13 bytes.
    expect(log.json.data[0].body).toEqual({
      fields: { attachment_type_id: '1' },
      file: { filename: 'report.pdf', mimetype: 'application/pdf', size: 13, field: 'file[]' },
    });
    // This body is well-formed multipart but has no file part, so the refusal comes from the
    // route's own check after reading all parts.
    const without = `--${boundary}\r\nContent-Disposition: form-data; name="attachment_type_id"\r\n\r\n1\r\n--${boundary}--\r\n`;
    expect((await post('/chat_attachments', without, headers)).status).toBe(422);
  });
});
