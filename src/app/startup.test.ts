/*
 * Exercises the two start-up helpers against fakes, without a real store, network or push library.
 * The first group hands small steps to runMountSteps and compares what they recorded with the
 * failed names it returns. The second builds a handler over a changeable token, a map that
 * receives the writes and a fetch whose reply is held back, so a test can act between request and
 * reply. Console output is silenced before each test, and the same spy is read for the log line.
 */
import { createForegroundHandler, MOUNT_ERROR_LABEL, runMountSteps } from './startup';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('runMountSteps', () => {
  it('runs every step in order; a failing step is logged and the rest still run', async () => {
    const order: string[] = [];
    const failed = await runMountSteps([
      {
        name: 'in-app messaging',
        run: async () => {
          order.push('messaging');
          throw new Error('not available');
        },
      },
      { name: 'store holder', run: () => order.push('store') },
      {
        name: 'notification permission',
        run: () => {
          // Thrown synchronously, not as a rejected promise: the step is called inside the try, so
          // both kinds of failure end in the same catch. The attached header lets the test see
          // whether more than the message is logged.
          throw Object.assign(new Error('denied'), {
            config: { headers: { Authorization: 'Bearer t' } },
          });
        },
      },
      { name: 'push listeners', run: async () => order.push('push') },
    ]);
    // "messaging" is recorded because that step pushes before it throws; the permission step
    // throws before recording anything, so it shows up only among the failed names.
    expect(order).toEqual(['messaging', 'store', 'push']);
    expect(failed).toEqual(['in-app messaging', 'notification permission']);
    expect(console.log).toHaveBeenCalledWith(MOUNT_ERROR_LABEL, 'in-app messaging: not available');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Bearer');
  });

  it('waits for each step before the next', async () => {
    const order: string[] = [];
    await runMountSteps([
      { name: 'slow', run: () => new Promise((r) => setTimeout(() => r(order.push('slow')), 5)) },
      { name: 'next', run: () => order.push('next') },
    ]);
    // Were the first step not awaited, the second would push at once and the 5 ms timer later,
    // giving "next" before "slow".
    expect(order).toEqual(['slow', 'next']);
  });

  it('stops when the root has gone away', async () => {
    let gone = false;
    const ran: string[] = [];
    await runMountSteps(
      [
        {
          name: 'a',
          run: () => {
            ran.push('a');
            // The flag flips while "a" is running. It is read before each step, so "a" finishes
            // normally and "b" is never started.
            gone = true;
          },
        },
        { name: 'b', run: () => ran.push('b') },
      ],
      () => gone,
    );
    expect(ran).toEqual(['a']);
  });
});

describe('foreground handler', () => {
  function setup(opts: { token?: string; reply?: unknown; fail?: boolean } = {}) {
    // Tests for the key rather than the value, so an explicit `token: undefined` means signed out,
    // while leaving the option out gives "jwt".
    let token: string | undefined = 'token' in opts ? opts.token : 'jwt';
    const written = new Map<string, string>();
    // Replaced once a fetch begins. It stays a no-op when the handler returns before fetching, so
    // `activate` can call it in either case.
    let release: () => void = () => undefined;
    const deps = {
      readToken: jest.fn(() => token),
      fetchPermissions: jest.fn(
        () =>
          new Promise<{ data?: unknown }>((resolve, reject) => {
            release = () =>
              opts.fail
                ? reject(new Error('Network Error'))
                : resolve(opts.reply as { data?: unknown });
          }),
      ),
      store: jest.fn(async (key: string, value: string) => {
        written.set(key, value);
      }),
    };
    const handler = createForegroundHandler(deps);
    return {
      deps,
      written,
      signOut: () => (token = undefined),
      /** Brings the app to `state`; `meanwhile` runs while the reply is on its way. */
      activate: async (state = 'active', meanwhile: () => void = () => undefined) => {
        // The handler runs synchronously up to its fetch, so `release` is already the real one
        // when this call returns. `meanwhile` must run before the release, and awaiting `done`
        // last lets the write finish before the assertions.
        const done = handler(state);
        await Promise.resolve();
        meanwhile();
        release();
        await done;
      },
    };
  }

  it('stores the permissions again when the app comes back with a token stored', async () => {
    const t = setup({ reply: { data: { nomination: 0, company: 1 } } });
    await t.activate();
    expect(t.deps.fetchPermissions).toHaveBeenCalledTimes(1);
    expect(JSON.parse(t.written.get('permissions') ?? 'null')).toEqual({
      nomination: 0,
      company: 1,
    });
  });

  it.each(['background', 'inactive'])('does nothing on "%s"', async (state) => {
    const t = setup({ reply: { data: {} } });
    await t.activate(state);
    expect(t.deps.fetchPermissions).not.toHaveBeenCalled();
  });

  it('sends no request without a stored token', async () => {
    const t = setup({ token: undefined, reply: { data: {} } });
    await t.activate();
    expect(t.deps.fetchPermissions).not.toHaveBeenCalled();
  });

  it.each([[{}], [{ data: null }], [undefined]])(
    'a reply without data (%p) leaves the stored permissions',
    async (reply) => {
      const t = setup({ reply });
      await t.activate();
      expect(t.deps.store).not.toHaveBeenCalled();
    },
  );

  it('writes nothing when the user signed out while the reply was on its way', async () => {
    const t = setup({ reply: { data: { nomination: 0 } } });
    await t.activate('active', t.signOut);
    // The one request shows that the first token check passed, so it is the second check, after
    // the reply, that prevents the write.
    expect(t.deps.fetchPermissions).toHaveBeenCalledTimes(1);
    expect(t.written.has('permissions')).toBe(false);
  });

  it('catches a failed fetch', async () => {
    const t = setup({ fail: true });
    // A rejection escaping the handler would come out through `await done` and fail this line.
    await expect(t.activate()).resolves.toBeUndefined();
    expect(t.deps.store).not.toHaveBeenCalled();
  });
});
