/*
 * Drives the track load with fake services and checks which calls go out, in which order, and what
 * reaches the opening's callbacks. Replies are scripted per test, and one shared call log shows
 * the order across the history, refresh and storage fakes. The load after a refresh is not awaited
 * by the first one, so tests that involve it let pending work finish before they look at the
 * results.
 */
import { fetchMap, type TrackLoad, type TrackLoadDeps } from './trackLoad';

const eta = 1798761600;
/**
 * The ETD lies a day after the ETA, so the window ends at the ETD and not at the 48 h margin.
 */
const record = { id: 1, vessel_imo: '9561239', date_port_eta: eta, date_port_etd: eta + 86400 };
const track = Array.from({ length: 6 }, (_, i) => ({
  longitude: 103.8 + i / 100,
  latitude: 1.2,
  cog: 90,
}));
/**
 * The message must match to the character, full stop included, and sits under "data" as a reply
 * body does.
 */
const UNAUTH = { data: { message: 'Unauthenticated.' } };

/**
 * Builds a new opening with its one retry unspent; sharing one between tests would carry a spent
 * retry over. Shapes and errors are collected in arrays the test can read.
 */
function opening(): TrackLoad & { shapes: unknown[]; errors: unknown[] } {
  const shapes: unknown[] = [];
  const errors: unknown[] = [];
  return {
    retries: 1,
    alive: () => true,
    onShapes: (s) => shapes.push(s),
    onError: (e) => errors.push(e),
    shapes,
    errors,
  };
}

/**
 * Replies are used up in order: an Error is thrown as a rejected call, anything else is returned,
 * and an empty list gives undefined.
 */
function fakes(replies: unknown[], refresh: () => Promise<{ access_token?: string } | undefined>) {
  const calls: string[] = [];
  const deps: TrackLoadDeps = {
    getVesselHistory: jest.fn(async () => {
      calls.push('history');
      const next = replies.shift();
      if (next instanceof Error) throw next;
      return next as never;
    }),
    refreshToken: jest.fn(async () => {
      calls.push('refresh');
      return refresh();
    }),
    setAuthenticationData: jest.fn((key: string, value: string) => {
      calls.push(`store ${key}=${value}`);
    }),
  };
  return { deps, calls };
}

/**
 * A zero timer fires after the queued promise callbacks, which gives the unawaited second load
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the track load', () => {
  it('asks for the window and hands over the shapes', async () => {
    const { deps } = fakes([{ data: track }], async () => ({}));
    const load = opening();
    await fetchMap(record, load, deps);
    // The options object is passed even when the opening has no signal.
    expect(deps.getVesselHistory).toHaveBeenCalledWith(
      { imo: '9561239', history_from: eta - 172800, history_to: eta + 86400 },
      { signal: undefined },
    );
    expect(load.shapes).toHaveLength(1);
    expect(load.shapes[0]).toMatchObject({ startPoint: [103.8, 1.2], endPoint: [103.85, 1.2] });
  });

  it('"Unauthenticated." refreshes, stores the new token and asks once more', async () => {
    const { deps, calls } = fakes([UNAUTH, { data: track }], async () => ({ access_token: 'new' }));
    const load = opening();
    await fetchMap(record, load, deps);
    await settle();
    expect(calls).toEqual(['history', 'refresh', 'store token=new', 'history']);
    expect(load.shapes).toHaveLength(1);
    expect(load.retries).toBe(0);
  });

  it('a second "Unauthenticated." refreshes again but asks for no third track', async () => {
    // The third reply would succeed if asked for, so the empty shapes and the call log both show
    // that the retry is spent.
    const { deps, calls } = fakes([UNAUTH, UNAUTH, { data: track }], async () => ({
      access_token: 't',
    }));
    const load = opening();
    await fetchMap(record, load, deps);
    await settle();
    await settle();
    expect(calls).toEqual([
      'history',
      'refresh',
      'store token=t',
      'history',
      'refresh',
      'store token=t',
    ]);
    expect(load.shapes).toEqual([]);
  });

  it('a refresh without a token stores nothing but still retries once', async () => {
    const { deps, calls } = fakes([UNAUTH, { data: [] }], async () => ({}));
    await fetchMap(record, opening(), deps);
    await settle();
    expect(calls).toEqual(['history', 'refresh', 'history']);
  });

  it('a failed refresh is held as the failure, with no retry', async () => {
    const refused = new Error('Request failed with status code 401');
    // The throw skips the retry and lands in the catch, which hands the same error object to
    // onError.
    const { deps, calls } = fakes([UNAUTH], async () => {
      throw refused;
    });
    const load = opening();
    await fetchMap(record, load, deps);
    await settle();
    expect(calls).toEqual(['history', 'refresh']);
    expect(load.errors).toEqual([refused]);
  });

  it.each([
    [
      'a rejected call (401 handled by the client)',
      new Error('Request failed with status code 401'),
    ],
    ['a reply without data', {}],
  ])('%s fails the load without a retry', async (_what, reply) => {
    const { deps, calls } = fakes([reply], async () => ({}));
    const load = opening();
    await fetchMap(record, load, deps);
    await settle();
    expect(calls).toEqual(['history']);
    // The rejection and the missing "data" key end in the same catch, so each gives exactly one
    // error.
    expect(load.errors).toHaveLength(1);
    expect(load.shapes).toEqual([]);
  });

  it.each([
    ['no record', null],
    ['no ETA', { ...record, date_port_eta: null }],
  ])('asks for nothing with %s', async (_what, r) => {
    const { deps } = fakes([], async () => ({}));
    await fetchMap(r, opening(), deps);
    expect(deps.getVesselHistory).not.toHaveBeenCalled();
  });

  it('drops a result that comes after the screen closed', async () => {
    const { deps } = fakes([{ data: track }], async () => ({}));
    // The spread keeps the same shapes array that onShapes pushes to, so a late result would show
    // up here. The request itself still goes out, as alive is first asked after the reply.
    const load = { ...opening(), alive: () => false };
    await fetchMap(record, load, deps);
    expect(load.shapes).toEqual([]);
  });
});
