/** @jest-environment node */
import { WebSocket } from 'ws';

import { startSandbox, type RunningSandbox } from '../server';
import { http } from '../testing/http';
import { SOCKET_APP_KEY } from '.';

// The Node build of the client library, as a second device would speak to the relay.
const Pusher = require('pusher-js/dist/node/pusher.js');

/**
 * Describes just the part of the client library these tests use. `members` is optional because the
 * library sets it on presence channels only.
 */
type Channel = {
  bind(event: string, cb: (data: any, meta?: any) => void): void;
  trigger(event: string, data: unknown): boolean;
  members?: { count: number; each(cb: (m: { id: string }) => void): void };
};
type Client = {
  subscribe(name: string): Channel;
  disconnect(): void;
  connection: { bind(event: string, cb: (s: any) => void): void; state: string };
};

let sandbox: RunningSandbox;
const tokens: Record<string, string> = {};
/**
 * Every client made by `connect`, in order of creation. The first test picks sockets by index, so
 * the order of its `connect` calls matters there.
 */
const clients: Client[] = [];
const ROOM = 'presence-LIVE-HARBIX.Chat.DA.301';

async function login(email: string): Promise<string> {
  const res = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email, password: 'Harbix2027', service_id: 10 },
  });
  return res.json.access_token;
}

/**
 * Takes a function rather than a token, so the header is built from whatever the function returns
 * at each authorisation. It needs the sandbox running, because the port and the address are read
 * here.
 */
function connect(token: () => string): Client {
  const client: Client = new Pusher(SOCKET_APP_KEY, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: sandbox.socketPort,
    forceTLS: false,
    enabledTransports: ['ws'],
    channelAuthorization: {
      endpoint: `${sandbox.url}/api/v1/broadcasting/auth`,
      transport: 'ajax',
      headersProvider: () => ({ Authorization: `Bearer ${token()}` }),
    },
  });
  clients.push(client);
  return client;
}

/**
 * Resolves with the data of the first such event after the call; later ones change nothing, since
 * a promise settles once. An event that arrived before the call is missed, so call it before the
 * action that causes the event.
 */
function next<T = any>(channel: Channel, event: string): Promise<T> {
  return new Promise((resolve) => channel.bind(event, (data: T) => resolve(data)));
}

/**
 * Leaving `body` out makes a GET; any other value, even null, makes a POST.
 */
const control = (path: string, body?: unknown) =>
  http(`${sandbox.url}/__sandbox${path}`, { method: body === undefined ? 'GET' : 'POST', body });
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits (up to 5 s) until the check holds. */
async function until(check: () => boolean): Promise<void> {
  // The check runs before the first sleep, so a condition that already holds returns without
  // delay. Otherwise it is tried again about every 20 ms.
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await sleep(20);
  }
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  tokens.ops = await login('ops@harbix.test');
  tokens.agent = await login('agent@harbix.test');
});
afterEach(async () => {
  // Popping while disconnecting leaves the list empty, so the next test's first client is
  // `clients[0]` again.
  while (clients.length) clients.pop()?.disconnect();
  await http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});
afterAll(() => sandbox.close());

describe('the realtime relay', () => {
  it('joins members once per user and relays client events to the others only, recording them', async () => {
    const ops = connect(() => tokens.ops).subscribe(ROOM);
    await next(ops, 'pusher:subscription_succeeded');
    // These three listeners are bound before the agent connects, so its joining cannot slip past
    // them.
    const opsGot: unknown[] = [];
    ops.bind('client-event', (data) => opsGot.push(data));
    const added: any[] = [];
    ops.bind('pusher:member_added', (m) => added.push(m));
    const removed: any[] = [];
    ops.bind('pusher:member_removed', (m) => removed.push(m));

    // This is `clients[1]`, and the agent's second connection below is `clients[2]`; the end of
    // the test closes them by those indexes.
    const agent = connect(() => tokens.agent).subscribe(ROOM);
    const members = await next(agent, 'pusher:subscription_succeeded');
    // Two members: the ops user already in the room and the agent itself.
    expect(members.count).toBe(2);
    const second = connect(() => tokens.agent).subscribe(ROOM);
    await next(second, 'pusher:subscription_succeeded');
    await until(() => added.length > 0);
    // `until` returns at the first join event. The extra wait gives a wrong second one, for the
    // agent's other socket, time to arrive before the list is compared.
    await sleep(100);
    expect(added.map((m) => [m.id, m.info.name])).toEqual([['2', 'Arjun Nair']]);

    // Bound by hand because `next` keeps only the data, and the sender's id comes in the second
    // argument. It must be in place before the trigger below.
    const received = new Promise<[any, any]>((resolve) =>
      agent.bind('client-event', (data, meta) => resolve([data, meta])),
    );
    const payload = {
      attachments: [],
      chat_entity_id: 301,
      chat_entity_sub_type_id: 1,
      chat_entity_type_id: 1,
      company_logo_route: null,
      created_at: 1798800000,
      message: 'Berth at 0800',
      user_id: 1,
      user_name: 'Mei Ling Tan',
    };
    expect(ops.trigger('client-event', payload)).toBe(true);
    const [data, meta] = await received;
    expect(data).toEqual(payload);
    // The sender's id is a string here, while `user_id` in the payload is the number 1.
    expect(meta).toEqual({ user_id: '1' });
    // Nothing can be awaited for an event that should not come, so the test allows 100 ms for an
    // echo to the sender before checking that there was none.
    await sleep(100);
    expect(opsGot).toEqual([]);

    // Nothing was posted to the chat API, so the message found here can only have come from the
    // relayed event. The two filters match the entity id 301 and sub-type 1 of the payload.
    const history = await http(
      `${sandbox.url}/api/v1/chat_messages?page=1&limit=50&filter[chat_entity_id]=301&filter[chat_entity_sub_type_id]=1`,
      { token: tokens.agent },
    );
    expect(history.json.data[0]).toMatchObject({
      message: 'Berth at 0800',
      user_id: 1,
      user_name: 'Mei Ling Tan',
      created_at: 1798800000,
    });

    // One of the agent's two sockets leaving keeps the agent a member; both leaving removes it.
    clients[2].disconnect();
    // Gives a wrong removal time to show up while the agent still has `clients[1]` open.
    await sleep(150);
    expect(removed).toEqual([]);
    clients[1].disconnect();
    await until(() => removed.length > 0);
    expect(removed.map((m) => m.id)).toEqual(['2']);
  });

  it('refuses channels the server does not authorise, a wrong signature and an unknown key', async () => {
    const refused = connect(() => tokens.ops).subscribe('presence-LIVE-HARBIX.Chat.DA.999');
    const error = await next(refused, 'pusher:subscription_error');
    expect(error).toMatchObject({ type: 'AuthError', status: 403 });
    // The library still reports a client event on an unsubscribed channel as sent.
    expect(refused.trigger('client-event', { message: 'lost' })).toBe(true);

    // A plain socket is used because the library takes its signature from the authorisation
    // endpoint, so it could not send the wrong one this case needs.
    const raw = new WebSocket(
      `ws://127.0.0.1:${sandbox.socketPort}/app/${SOCKET_APP_KEY}?protocol=7`,
    );
    const frames: any[] = [];
    // Attached before waiting for the open event, so the relay's greeting is kept even if it comes
    // right behind it.
    raw.on('message', (m) => frames.push(JSON.parse(m.toString())));
    await new Promise((done) => raw.once('open', done));
    // The relay speaks first. Waiting for its greeting before sending fixes the order of the three
    // frames compared below.
    await until(() => frames.length === 1);
    raw.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    raw.send(
      JSON.stringify({
        event: 'pusher:subscribe',
        data: { channel: ROOM, auth: `${SOCKET_APP_KEY}:00`, channel_data: '{"user_id":"1"}' },
      }),
    );
    await until(() => frames.length >= 3);
    expect(frames.map((f) => f.event)).toEqual([
      'pusher:connection_established',
      'pusher:pong',
      'pusher:subscription_error',
    ]);
    raw.close();

    const stranger = new WebSocket(
      `ws://127.0.0.1:${sandbox.socketPort}/app/ffffffffffffffffffff?protocol=7`,
    );
    const code = await new Promise((done) => stranger.once('close', (c) => done(c)));
    expect(code).toBe(4001);
  });

  it('re-authorises a dropped connection with the token of that moment, and delivers pushed events', async () => {
    // The client's token function reads this variable, so assigning to it changes what the next
    // authorisation sends.
    let current = tokens.ops;
    const client = connect(() => current);
    const channel = client.subscribe(ROOM);
    await next(channel, 'pusher:subscription_succeeded');
    // Empties the log so that the first authorisation is gone and the last entry read below has to
    // come from the reconnect.
    await http(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });

    // A token issued after the first authorisation: the reconnect, which may start at once,
    // must read this one rather than the one it subscribed with.
    current = await login('ops@harbix.test');
    // Bound before the drop, because the new subscription could otherwise succeed before anyone
    // listens.
    const again = next(channel, 'pusher:subscription_succeeded');
    const dropped = await control('/realtime/drop', { user_id: 1, code: 4200 });
    expect(dropped.json).toEqual({ dropped: 1 });
    await again;
    const log = await http(`${sandbox.url}/__sandbox/requests?path=/api/v1/broadcasting/auth`);
    expect(log.json.data.at(-1).headers.authorization).toBe(`Bearer ${current}`);

    // Again bound first, then sent. The count of 1 below is the single connection subscribed to
    // the room.
    const pushed = next(channel, 'client-event');
    const sent = await control('/realtime/events', {
      channel: ROOM,
      event: 'client-event',
      data: { message: 'From the server' },
      user_id: 4,
    });
    expect(sent.json).toEqual({ sent: 1 });
    expect(await pushed).toEqual({ message: 'From the server' });
    const state = await control('/realtime');
    expect(state.json.channels[ROOM]).toEqual([
      {
        user_id: '1',
        user_info: { name: 'Mei Ling Tan', company_logo: 'attachments/logos/harbix.png' },
      },
    ]);
  });
});
