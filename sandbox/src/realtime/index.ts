/*
 * Accepts WebSocket clients, checks their signed subscriptions and passes events between the
 * sockets of a channel. Each accepted socket becomes a `Connection`, and its `channels` map is the
 * only record of who is subscribed: member lists, snapshots and deliveries are worked out from it
 * each time. Incoming frames go through `receive`, which logs them and hands them to `subscribe`,
 * `leave` or `relay`; frames to accepted sockets leave through `send`. A client must connect
 * first, since the signature covers the socket id it is given then. `realtimeOf` keeps one relay
 * per sandbox context and ties it to that context's reset.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { SandboxContext } from '../context';

/**
 * The sandbox's realtime relay: a loopback WebSocket listener that speaks protocol 7 of the
 * Pusher Channels protocol, as `pusher-js` uses it, at "/app/{key}":
 *   - "pusher:connection_established" with a socket id, "pusher:ping" / "pusher:pong";
 *   - "pusher:subscribe" to private and presence channels, checked against
 *     "{key}:" + hex HMAC-SHA256 of "socket_id:channel[:channel_data]" with the relay's secret;
 *   - presence members ("pusher_internal:member_added" / "member_removed"; a user on two
 *     sockets counts once), "pusher:unsubscribe";
 *   - "client-…" events of a subscribed member, relayed to the channel's other sockets with the
 *     sender's `user_id` (never back to the sender) and handed to `onClientEvent`.
 * Tests steer it through the control API (see routes/control.ts).
 */

export const SOCKET_APP_KEY = process.env.SANDBOX_SOCKET_KEY || '0123456789abcdef0123';
/**
 * Whatever signs subscriptions must use this same secret, or `subscribe` refuses them.
 */
export const SOCKET_APP_SECRET =
  process.env.SANDBOX_SOCKET_SECRET || 'harbix-sandbox-socket-secret';
export const DEFAULT_SOCKET_PORT = 60005;

/** How many frames the relay keeps of what clients sent. */
const FRAME_LOG_LIMIT = 500;

/**
 * `user_id` is text even if the client sent a number, so 7 and "7" count as one user.
 */
export interface ChannelMember {
  user_id: string;
  user_info: unknown;
}

export interface ClientEvent {
  channel: string;
  event: string;
  data: unknown;
  user_id?: string;
}

/**
 * In `channels`, null means subscribed without a member and undefined means not subscribed.
 * `leave` depends on that difference.
 */
interface Connection {
  socket: WebSocket;
  socketId: string;
  /** channel name → presence member of this socket (null for a private channel). */
  channels: Map<string, ChannelMember | null>;
}

/**
 * `frame` is the parsed message as the client sent it; a `data` field that holds JSON text is
 * still text here.
 */
export interface LoggedFrame {
  socket_id: string;
  at: string;
  frame: unknown;
}

/** The "auth" value the relay expects for a subscription. */
export function signSubscription(socketId: string, channel: string, channelData?: string): string {
  // `channelData` must be the exact text the client sends. Parsing and writing it again could
  // change spacing or key order, and with them the signature.
  const text =
    channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  const signature = createHmac('sha256', SOCKET_APP_SECRET).update(text).digest('hex');
  return `${SOCKET_APP_KEY}:${signature}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class RealtimeRelay {
  private server: WebSocketServer | undefined;
  private readonly connections = new Set<Connection>();
  private frames: LoggedFrame[] = [];
  /** Called for every relayed client event, with the sender's presence user id. */
  onClientEvent: ((event: ClientEvent) => void) | undefined;

  /** Starts listening; resolves with the port (0 picks a free one). */
  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const server = new WebSocketServer({ port, host, maxPayload: 1024 * 1024 });
      server.once('error', reject);
      server.once('listening', () => {
        // After start-up a failure can no longer reject the promise. The empty handler is still
        // needed, because an "error" event without a listener would be thrown.
        server.off('error', reject);
        server.on('error', () => undefined);
        resolve((server.address() as AddressInfo).port);
      });
      server.on('connection', (socket, request) => this.accept(socket, request.url ?? ''));
      this.server = server;
    });
  }

  async close(): Promise<void> {
    // The sockets go first: the server's close callback waits for open connections to end.
    for (const connection of this.connections) connection.socket.terminate();
    // With the set empty, the "close" events that follow find nothing in `forget`, so no
    // member_removed events go out during shutdown.
    this.connections.clear();
    const server = this.server;
    this.server = undefined;
    if (server) await new Promise<void>((done) => server.close(() => done()));
  }

  /** Closes every socket and forgets the frames (the sandbox's reset). */
  reset(): void {
    // Unlike `close`, this leaves the listener running, so clients can connect again at once.
    for (const connection of [...this.connections]) connection.socket.terminate();
    this.connections.clear();
    // A new array is assigned because `snapshot` hands out the array itself; a snapshot taken
    // earlier keeps its frames.
    this.frames = [];
  }

  /** What the control API shows: sockets, members per channel, the frames clients sent. */
  snapshot() {
    const channels: Record<string, ChannelMember[]> = {};
    for (const name of this.channelNames()) channels[name] = this.members(name);
    return {
      sockets: [...this.connections].map((c) => ({
        socket_id: c.socketId,
        channels: [...c.channels.keys()],
        user_ids: [...new Set([...c.channels.values()].map((m) => m?.user_id).filter(Boolean))],
      })),
      channels,
      frames: this.frames,
    };
  }

  /** Sends an event to every socket subscribed to the channel, as the server would. */
  publish(event: ClientEvent, except?: Connection): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (connection === except || !connection.channels.has(event.channel)) continue;
      // `data` travels as text inside the JSON frame: { a: 1 } becomes '{"a":1}', a string goes
      // out unchanged, and null or undefined becomes "{}".
      const frame: Record<string, unknown> = {
        event: event.event,
        channel: event.channel,
        data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? {}),
      };
      if (event.user_id !== undefined) frame.user_id = event.user_id;
      this.send(connection, frame);
      sent += 1;
    }
    return sent;
  }

  /**
   * Ends the sockets of one user (or every socket): without a code the connection is simply
   * lost; with one (such as 4200, "reconnect now") it is closed with that code.
   */
  drop(userId?: string, code?: number): number {
    // Users are known only through presence channels, so a socket with private channels alone is
    // not found by user id. The connections are not removed here: each socket's "close" event does
    // that through `forget`, which also tells the other members.
    let dropped = 0;
    for (const connection of [...this.connections]) {
      const members = [...connection.channels.values()];
      if (userId !== undefined && !members.some((m) => m?.user_id === userId)) continue;
      if (code === undefined) connection.socket.terminate();
      else connection.socket.close(code, 'Closed by the sandbox');
      dropped += 1;
    }
    return dropped;
  }

  private channelNames(): string[] {
    const names = new Set<string>();
    for (const connection of this.connections)
      for (const name of connection.channels.keys()) names.add(name);
    return [...names].sort();
  }

  /** The channel's presence members, each user once. */
  private members(channel: string, except?: Connection): ChannelMember[] {
    // When a user has several sockets, the `user_info` of the earliest connected one is kept.
    const byId = new Map<string, ChannelMember>();
    for (const connection of this.connections) {
      if (connection === except) continue;
      const member = connection.channels.get(channel);
      if (member && !byId.has(member.user_id)) byId.set(member.user_id, member);
    }
    return [...byId.values()];
  }

  private send(connection: Connection, frame: Record<string, unknown>): void {
    // A socket that is closing stays in the set until its "close" event, so frames for it are
    // dropped here.
    if (connection.socket.readyState === WebSocket.OPEN)
      connection.socket.send(JSON.stringify(frame));
  }

  private accept(socket: WebSocket, url: string): void {
    const match = /^\/app\/([^/?]+)(\?.*)?$/.exec(url);
    if (!match || !sameText(decodeURIComponent(match[1]), SOCKET_APP_KEY)) {
      // Sent directly, since a refused socket never becomes a `Connection` and so never appears in
      // snapshots or deliveries.
      socket.send(
        JSON.stringify({
          event: 'pusher:error',
          data: { code: 4001, message: 'App key not in use' },
        }),
      );
      socket.close(4001, 'App key not in use');
      return;
    }
    const connection: Connection = {
      socket,
      socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`,
      channels: new Map(),
    };
    this.connections.add(connection);
    socket.on('message', (raw) => this.receive(connection, raw));
    socket.on('close', () => this.forget(connection));
    // Nothing to do here, but a listener must exist or the event would be thrown. Clean-up happens
    // on the "close" that follows.
    socket.on('error', () => undefined);
    this.send(connection, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }),
    });
  }

  private forget(connection: Connection): void {
    // Removing the connection before leaving its channels matters: `members` then no longer counts
    // this socket, so `leave` can tell whether the user is really gone.
    if (!this.connections.delete(connection)) return;
    for (const channel of [...connection.channels.keys()]) this.leave(connection, channel);
  }

  private error(connection: Connection, message: string, code: number | null = null): void {
    this.send(connection, { event: 'pusher:error', data: { code, message } });
  }

  private receive(connection: Connection, raw: RawData): void {
    let frame: unknown;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      this.error(connection, 'Malformed frame', 4200);
      return;
    }
    if (!isObject(frame) || typeof frame.event !== 'string') {
      this.error(connection, 'Malformed frame', 4200);
      return;
    }
    // Logged before it is handled, so refused subscriptions and rejected client events are kept
    // too; malformed frames returned above are not. Past the limit the oldest entry goes.
    this.frames.push({ socket_id: connection.socketId, at: new Date().toISOString(), frame });
    if (this.frames.length > FRAME_LOG_LIMIT) this.frames.shift();
    // Clients may send `data` as an object or as JSON text; both reach the handlers in the same
    // form.
    const data = typeof frame.data === 'string' ? safeParse(frame.data) : frame.data;
    switch (frame.event) {
      case 'pusher:ping':
        this.send(connection, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, isObject(data) ? data : {});
        return;
      case 'pusher:unsubscribe':
        if (isObject(data) && typeof data.channel === 'string')
          this.leave(connection, data.channel);
        return;
      default:
        if (frame.event.startsWith('client-'))
          this.relay(connection, frame.event, frame.channel, data);
    }
  }

  /**
   * Every check comes before `channels.set`, so a refused request leaves the connection's
   * subscriptions as they were.
   */
  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    const refuse = (message: string) =>
      this.send(connection, {
        event: 'pusher:subscription_error',
        channel,
        data: { type: 'AuthError', error: message, status: 401 },
      });
    if (!/^(private|presence)-[\w\-=@,.;]+$/.test(channel)) {
      refuse('Only private and presence channels are served');
      return;
    }
    const auth = typeof data.auth === 'string' ? data.auth : '';
    const presence = channel.startsWith('presence-');
    const channelData = typeof data.channel_data === 'string' ? data.channel_data : undefined;
    if (presence && channelData === undefined) {
      refuse('A presence channel needs channel_data');
      return;
    }
    // Uses this connection's own socket id, so a signature made for another socket does not match.
    // On a private channel any `channel_data` is left out of the signed text.
    const expected = signSubscription(
      connection.socketId,
      channel,
      presence ? channelData : undefined,
    );
    if (!sameText(auth, expected)) {
      refuse('Invalid signature');
      return;
    }
    let member: ChannelMember | null = null;
    if (presence) {
      const parsed = safeParse(channelData ?? '');
      if (
        !isObject(parsed) ||
        (typeof parsed.user_id !== 'string' && typeof parsed.user_id !== 'number')
      ) {
        refuse('channel_data needs a user_id');
        return;
      }
      member = { user_id: String(parsed.user_id), user_info: parsed.user_info ?? {} };
    }
    // Must be read before the channel is set below, or the user would always be found. When user 7
    // subscribes from a second socket this is true, and no member_added is sent.
    const wasMember =
      member !== null && this.members(channel).some((m) => m.user_id === member.user_id);
    connection.channels.set(channel, member);
    if (!presence) {
      this.send(connection, {
        event: 'pusher_internal:subscription_succeeded',
        channel,
        data: '{}',
      });
      return;
    }
    // Read again after the set, so the list the newcomer receives includes itself. For user 7
    // alone that is ids ["7"] and count 1.
    const members = this.members(channel);
    const hash = Object.fromEntries(members.map((m) => [m.user_id, m.user_info]));
    this.send(connection, {
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: JSON.stringify({
        presence: { ids: members.map((m) => m.user_id), hash, count: members.length },
      }),
    });
    if (member && !wasMember) {
      this.publish(
        {
          channel,
          event: 'pusher_internal:member_added',
          data: { user_id: member.user_id, user_info: member.user_info },
        },
        connection,
      );
    }
  }

  private leave(connection: Connection, channel: string): void {
    const member = connection.channels.get(channel);
    if (member === undefined) return;
    connection.channels.delete(channel);
    // The channel is already deleted from this socket, so only the user's other sockets can match.
    // With two open, leaving on the first announces nothing and leaving on the second sends
    // member_removed.
    if (member && !this.members(channel).some((m) => m.user_id === member.user_id)) {
      this.publish({
        channel,
        event: 'pusher_internal:member_removed',
        data: { user_id: member.user_id },
      });
    }
  }

  private relay(connection: Connection, event: string, rawChannel: unknown, data: unknown): void {
    const channel = typeof rawChannel === 'string' ? rawChannel : '';
    if (!connection.channels.has(channel) || channel.startsWith('public-')) {
      this.error(connection, `Client event rejected - not subscribed to ${channel}`);
      return;
    }
    const member = connection.channels.get(channel);
    // `user_id` comes from the accepted subscription and not from the frame, so a sender cannot
    // name another user. It is undefined on a private channel.
    const sent: ClientEvent = { channel, event, data, user_id: member?.user_id };
    this.publish(sent, connection);
    this.onClientEvent?.(sent);
  }
}

/**
 * Text that is not JSON comes back unchanged, so callers check the type of the result instead of
 * catching an error.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Weak keys let a discarded context be collected together with its entry.
 */
const relays = new WeakMap<SandboxContext, RealtimeRelay>();

/** The relay of one sandbox (made on first use; a reset closes its sockets). */
export function realtimeOf(ctx: SandboxContext): RealtimeRelay {
  let relay = relays.get(ctx);
  if (!relay) {
    const made = new RealtimeRelay();
    // Registered only when the relay is made, so repeated calls for one context do not pile up
    // reset handlers.
    ctx.onReset.push(() => made.reset());
    relays.set(ctx, made);
    relay = made;
  }
  return relay;
}
