/*
 * Checks how an API host and a seeded port become socket options, and how a wrapped channel passes
 * events on and removes handlers. No socket library is loaded: the options are plain data, and the
 * client wraps a hand-made channel that records what is bound to it.
 */
import { socketOptions, wrapClient } from '.';

describe('socket options', () => {
  it.each([
    ['http://127.0.0.1:4010', false, ['ws']],
    ['https://api.harbix.test', true, ['wss']],
  ])('%s: forceTLS %s, transports %j', (host, tls, transports) => {
    // The explicit `undefined` lets the default parameter apply, so the port comes from the test
    // seed or the settings; the scheme of the host alone decides TLS and the transport.
    const options = socketOptions(() => 't', host, undefined);
    expect(options).toMatchObject({ forceTLS: tls, enabledTransports: transports, cluster: 'mt1' });
  });

  it('takes a seeded test port and reads the token at every authorisation', () => {
    let token: string | undefined = 'first';
    const options = socketOptions(() => token, 'http://127.0.0.1:4010', 61234) as {
      wsPort: number;
      channelAuthorization: { endpoint: string; headersProvider: () => Record<string, string> };
    };
    expect(options.wsPort).toBe(61234);
    expect(options.channelAuthorization.endpoint).toMatch(/\/api\/v1\/broadcasting\/auth$/);
    expect(options.channelAuthorization.headersProvider()).toEqual({
      Authorization: 'Bearer first',
    });
    // The options object stays the same: `headersProvider` calls the token function again, so the
    // new value shows up without building new options.
    token = 'refreshed';
    expect(options.channelAuthorization.headersProvider()).toEqual({
      Authorization: 'Bearer refreshed',
    });
    token = undefined;
    expect(options.channelAuthorization.headersProvider()).toEqual({});
    // A seed that is not a positive whole number is ignored, and the port falls back to the one in
    // the settings.
    expect((socketOptions(() => 't', 'http://x', 'nope') as { wsPort: number }).wsPort).toBe(60005);
  });

  it('hands the relay user id to callbacks and unbinds the callback it was given', () => {
    type Handler = (data: unknown, meta?: { user_id?: string }) => void;
    const handlers = new Map<string, Handler>();
    const channel = {
      name: 'c',
      subscribed: false,
      bind: (event: string, cb: Handler) => {
        // Keeps the handler that `wrapChannel` made, so the test can call it as the library would.
        handlers.set(event, cb);
      },
      unbind: jest.fn(),
      trigger: () => true,
    };
    const client = wrapClient({
      subscribe: () => channel,
      unsubscribe: jest.fn(),
      disconnect: jest.fn(),
    });
    const wrapped = client.subscribe('c');
    const got: unknown[] = [];
    const cb = (data: unknown, meta: unknown) => got.push([data, meta]);
    wrapped.bind('client-event', cb);
    handlers.get('client-event')?.({ a: 1 }, { user_id: '2' });
    // With no meta from the library the wrapper passes an empty object, so a callback can read
    // `user_id` without a check.
    handlers.get('client-event')?.({ a: 2 });
    expect(got).toEqual([
      [{ a: 1 }, { user_id: '2' }],
      [{ a: 2 }, {}],
    ]);
    wrapped.unbind('client-event', cb);
    // The library must be given the wrapper it was bound with, not `cb`, or it would find nothing
    // to remove.
    expect(channel.unbind).toHaveBeenCalledWith('client-event', handlers.get('client-event'));
    expect(wrapped.subscribed).toBe(false);
  });
});
