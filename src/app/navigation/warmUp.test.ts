/*
 * Checks the order and pace of the browser warm-up with idle moments run by hand. The fake
 * `requestIdleCallback` only queues its callback, and `idleMoment` runs it and lets the step
 * settle, which queues the next one. With two lists and four distinct pictures mocked, a whole run
 * takes 1 + 2 + 4 = 7 moments.
 */
import { Image } from 'react-native';

import { drawAside } from '@/platform/render';
import { loadIconFamily } from '@/ui/kit/Icon';

import { warmUpSignedIn } from './warmUp.web';

jest.mock('@/ui/kit/Icon', () => ({
  iconFamilyTypes: () => ['feather', 'ionicons'],
  loadIconFamily: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/render', () => ({ drawAside: jest.fn() }));
// Two lists' rows, each drawn out of the page in an idle moment of its own.
jest.mock('./rowsAhead', () => ({
  ROWS_AHEAD: [
    { list: 'users', draw: () => 'users' },
    { list: 'nominations', draw: () => 'nominations' },
  ],
}));
// Pictures as the browser build gives them: addresses, alone, in tables and in maps.
jest.mock('@/assets/images/icon', () => ({
  tick: '/assets/tick.png',
  sectionIcons: { vessel: { uri: '/assets/vessel.png' }, port: '/assets/port.png' },
  sectionIconsDark: new Map([['/assets/port.png', '/assets/port-dark.png']]),
  again: '/assets/tick.png',
}));

describe('warmUpSignedIn', () => {
  let idle: (() => void)[];
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const g = globalThis as unknown as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const cancelIdle = jest.fn();

  beforeEach(() => {
    idle = [];
    // Clears the recorded calls but keeps the implementations, so `prefetch` still resolves.
    jest.clearAllMocks();
    // `push` returns the new length, which serves as the numeric handle.
    g.requestIdleCallback = (run) => idle.push(run);
    g.cancelIdleCallback = cancelIdle;
  });
  afterAll(() => {
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  });

  /** Runs the idle moment waiting, then lets its fetch settle. */
  async function idleMoment() {
    const run = idle.shift();
    // With its callback taken out, the queue must be empty: only one idle moment is requested at a
    // time.
    expect(idle).toHaveLength(0);
    run?.();
    // Two microtask turns: the step's promise settles, then its follow-up requests the next
    // moment.
    await Promise.resolve();
    await Promise.resolve();
  }

  it('fetches every icon family at once, draws the rows of each list, then fetches every picture once, one per idle moment', async () => {
    warmUpSignedIn();
    expect(loadIconFamily).not.toHaveBeenCalled();
    await idleMoment();
    expect((loadIconFamily as jest.Mock).mock.calls).toEqual([['feather'], ['ionicons']]);
    expect(drawAside).not.toHaveBeenCalled();
    await idleMoment();
    expect((drawAside as jest.Mock).mock.calls).toEqual([['users']]);
    await idleMoment();
    expect((drawAside as jest.Mock).mock.calls).toEqual([['users'], ['nominations']]);
    expect(prefetch).not.toHaveBeenCalled();
    await idleMoment();
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The tick picture is listed twice but fetched once, so three remain after the first.
    for (let i = 0; i < 3; i += 1) await idleMoment();
    expect(prefetch.mock.calls.map(([uri]) => uri).sort()).toEqual([
      '/assets/port-dark.png',
      '/assets/port.png',
      '/assets/tick.png',
      '/assets/vessel.png',
    ]);
    expect(idle).toHaveLength(0);
  });

  it('a failed picture does not stop the rest', async () => {
    prefetch.mockRejectedValueOnce(new Error('gone'));
    warmUpSignedIn();
    for (let i = 0; i < 7; i += 1) await idleMoment();
    expect(prefetch).toHaveBeenCalledTimes(4);
  });

  it('called off, it fetches nothing more and gives back its idle moment', async () => {
    const stop = warmUpSignedIn();
    await idleMoment();
    stop();
    expect(cancelIdle).toHaveBeenCalledTimes(1);
    // The mocked cancel leaves the callback queued; running it anyway shows that a late callback
    // does nothing either.
    idle.shift()?.();
    await Promise.resolve();
    // Both calls date from the first moment, before the stop.
    expect(loadIconFamily).toHaveBeenCalledTimes(2);
    expect(drawAside).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
