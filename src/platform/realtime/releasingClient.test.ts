/**
 * @jest-environment jsdom
 */
import { releasingClient, type PusherRegistry } from '.';

// The library's browser build, as the web app runs it.
const Pusher = require('pusher-js/dist/web/pusher.js') as (new (
  key: string,
  options: Record<string, unknown>,
) => { subscribe(name: string): never; unsubscribe(name: string): void; disconnect(): void }) &
  Required<PusherRegistry> & { isReady: boolean };

const options = {
  cluster: 'mt1',
  wsHost: '127.0.0.1',
  wsPort: 1,
  forceTLS: false,
  enabledTransports: ['ws'],
  disableStats: true,
};

const network = () => Pusher.Runtime.getNetwork!()!;
/**
 * The handler counts as [online, offline] on the library's shared network watcher; an event
 * without a list counts as 0.
 */
const handlerCount = () =>
  ['online', 'offline'].map((event) => network().callbacks?.get(event)?.length ?? 0);

describe('a realtime client, once disconnected', () => {
  // No connection attempts: the clients are only made and dropped.
  beforeAll(() => {
    // The library's constructor connects at once only while this flag is true.
    Pusher.isReady = false;
  });

  it('leaves nothing with the library, however many rooms opened and closed', () => {
    // The list and the watcher are shared by all clients, so later counts are compared with these
    // starting ones.
    const instances = Pusher.instances.length;
    const handlers = handlerCount();
    const open = releasingClient(Pusher, 'key', options);
    for (let i = 0; i < 25; i += 1) {
      const room = releasingClient(Pusher, 'key', options);
      // The starting count, plus `open`, plus this round's room: if closed rooms stayed in the
      // list, the number would grow with `i`.
      expect(Pusher.instances.length).toBe(instances + 2);
      room.disconnect();
      // A second disconnect must change nothing, as `released` is already set.
      room.disconnect();
    }
    expect(Pusher.instances.length).toBe(instances + 1);
    // `open` still holds one handler for each event, so a start of [0, 0] would give [1, 1] here.
    expect(handlerCount()).toEqual(handlers.map((n) => n + 1));
    open.disconnect();
    expect(Pusher.instances.length).toBe(instances);
    expect(handlerCount()).toEqual(handlers);
  });

  it('keeps the handlers of clients still connected working', () => {
    const kept = releasingClient(Pusher, 'key', options);
    const dropped = releasingClient(Pusher, 'key', options);
    const [online] = handlerCount();
    dropped.disconnect();
    expect(handlerCount()[0]).toBe(online - 1);
    // An absolute count: it holds only when the test before has left no client in the list.
    expect(Pusher.instances).toHaveLength(1);
    kept.disconnect();
  });
});
