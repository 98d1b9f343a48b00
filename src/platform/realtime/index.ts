import { restBase, settings } from '@config/index';

import { testSeed } from '@/platform/testHook';

/**
 * The realtime socket (Pusher Channels protocol 7, `pusher-js` on phone and browser): a small
 * typed interface over the library, which is loaded with `import()` the first time a client is
 * made, so it stays out of the start bundle.
 *
 * Presence channels are authorised at the REST base + "/broadcasting/auth" with the bearer
 * token read anew at every authorisation, so a reconnect after a token refresh still works.
 * TLS follows the API host: "wss" only when it is https, "ws" only when it is http.
 */

export interface EventMeta {
  /** The presence id of the member that sent a client event, as the relay reports it. */
  user_id?: string;
}

export type EventCallback = (data: unknown, meta: EventMeta) => void;

export interface RealtimeChannel {
  readonly name: string;
  /** True once the server confirmed the subscription (and until it is lost). */
  readonly subscribed: boolean;
  bind(event: string, callback: EventCallback): void;
  unbind(event: string, callback?: EventCallback): void;
  /** Sends a client event; the library's answer (it says true even when nothing went out). */
  trigger(event: string, data: unknown): boolean;
}

export interface RealtimeClient {
  subscribe(channel: string): RealtimeChannel;
  unsubscribe(channel: string): void;
  disconnect(): void;
}

export interface RealtimeOptions {
  /** The access token at the moment of each authorisation; nothing sends no header. */
  token: () => string | undefined | null;
}

interface PusherChannel {
  name: string;
  subscribed: boolean;
  bind(event: string, cb: (data: unknown, meta?: EventMeta) => void): void;
  unbind(event?: string, cb?: (data: unknown, meta?: EventMeta) => void): void;
  trigger(event: string, data: unknown): boolean;
}

interface PusherLike {
  subscribe(name: string): PusherChannel;
  unsubscribe(name: string): void;
  disconnect(): void;
}

type PusherConstructor = new (key: string, options: Record<string, unknown>) => PusherLike;

/** The library's options for this app's settings. */
export function socketOptions(
  token: RealtimeOptions['token'],
  apiHost: string = settings.apiHost,
  seededPort: unknown = testSeed('socket'),
): Record<string, unknown> {
  const secure = /^https:/i.test(apiHost);
  const port =
    typeof seededPort === 'number' && Number.isInteger(seededPort) && seededPort > 0
      ? seededPort
      : settings.socket.port;
  return {
    cluster: settings.socket.cluster,
    wsHost: settings.socket.host,
    wsPort: port,
    wssPort: port,
    forceTLS: secure,
    enabledTransports: secure ? ['wss'] : ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${restBase()}/broadcasting/auth`,
      transport: 'ajax',
      headersProvider: () => {
        const value = token();
        return value ? { Authorization: `Bearer ${value}` } : {};
      },
    },
  };
}

function wrapChannel(channel: PusherChannel): RealtimeChannel {
  // The library's handlers are kept per callback, so `unbind` removes the right one.
  const wrapped = new Map<EventCallback, (data: unknown, meta?: EventMeta) => void>();
  return {
    name: channel.name,
    get subscribed() {
      return channel.subscribed === true;
    },
    bind(event, callback) {
      const handler = (data: unknown, meta?: EventMeta) => callback(data, meta ?? {});
      wrapped.set(callback, handler);
      channel.bind(event, handler);
    },
    unbind(event, callback) {
      if (!callback) {
        channel.unbind(event);
        return;
      }
      const handler = wrapped.get(callback);
      if (handler) channel.unbind(event, handler);
      wrapped.delete(callback);
    },
    trigger: (event, data) => channel.trigger(event, data),
  };
}

export function wrapClient(pusher: PusherLike): RealtimeClient {
  return {
    subscribe: (name) => wrapChannel(pusher.subscribe(name)),
    unsubscribe: (name) => pusher.unsubscribe(name),
    disconnect: () => pusher.disconnect(),
  };
}

/** What the library keeps of each client besides the client itself (its class's own fields). */
export interface PusherRegistry {
  /** Every client made, so that all of them connect once the page is ready. */
  instances?: unknown[];
  Runtime?: { getNetwork?: () => NetworkMonitor | undefined };
}

/** The library's one watcher of the device going online and offline. */
interface NetworkMonitor {
  callbacks?: { get(event: string): readonly { fn: unknown }[] | undefined };
  unbind(event: string, callback: unknown): void;
}

const NETWORK_EVENTS = ['online', 'offline'];

/**
 * A client that lets go of all it holds when it disconnects. The library keeps every client it
 * has made in its list of instances, and each client's handlers of the network going online and
 * offline on its one network watcher, and `disconnect()` drops neither: every chat room opened
 * would stay in memory for good, with its connection, channels and callbacks. The handlers this
 * client added are taken off the watcher (once disconnected they do nothing anyway), and the
 * client off the list (which only serves to connect them all at start).
 */
export function releasingClient(
  Pusher: PusherConstructor & PusherRegistry,
  key: string,
  options: Record<string, unknown>,
): RealtimeClient {
  const network = Pusher.Runtime?.getNetwork?.();
  const handlers = (event: string) => (network?.callbacks?.get(event) ?? []).map((b) => b.fn);
  const before = NETWORK_EVENTS.map(handlers);
  const pusher = new Pusher(key, options);
  const added = NETWORK_EVENTS.flatMap((event, i) =>
    handlers(event)
      .filter((fn) => !before[i].includes(fn))
      .map((fn) => [event, fn] as const),
  );
  const client = wrapClient(pusher);
  let released = false;
  return {
    ...client,
    disconnect() {
      client.disconnect();
      if (released) return;
      released = true;
      for (const [event, fn] of added) network?.unbind(event, fn);
      const at = Pusher.instances?.indexOf(pusher) ?? -1;
      if (at >= 0) Pusher.instances?.splice(at, 1);
    },
  };
}

/** Makes a client for the app's socket (loading the library on first use). */
export async function createRealtimeClient(options: RealtimeOptions): Promise<RealtimeClient> {
  const library = (await import('pusher-js')) as unknown as {
    default?: PusherConstructor;
  } & PusherConstructor;
  const Pusher = (library.default ?? library) as PusherConstructor & PusherRegistry;
  return releasingClient(Pusher, settings.socket.key, socketOptions(options.token));
}
