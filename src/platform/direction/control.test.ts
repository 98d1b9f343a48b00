import { createLayoutDirection, type DirectionHost } from './control';

/**
 * A device across restarts: what survives a restart is the forced flag (when
 * the platform keeps it) and the restart marker; the running direction is
 * what the forced flag said at start, or stays put where forcing never sticks.
 */
function device({ sticks }: { sticks: boolean }) {
  const disk: { forced: boolean; marker: string | null } = { forced: false, marker: null };
  let running = false;
  let restarts = 0;

  function start() {
    if (sticks) running = disk.forced;
    let forced = running;
    let restarted = false;
    const host: DirectionHost = {
      runningRtl: () => running,
      forcedRtl: () => forced,
      setForcedRtl: (rtl) => {
        forced = rtl;
        disk.forced = rtl;
      },
      setAllowRtl: () => undefined,
      marker: {
        get: () => disk.marker,
        set: (v) => {
          disk.marker = v;
        },
        clear: () => {
          disk.marker = null;
        },
      },
      reload: () => {
        restarts += 1;
        restarted = true;
      },
    };
    return { direction: createLayoutDirection(host), restarted: () => restarted };
  }

  return { start, restarts: () => restarts, isRtl: () => running };
}

/** What the start-up restore does with the stored language's direction. */
function startWith(dev: ReturnType<typeof device>, wantRtl: boolean) {
  const run = dev.start();
  run.direction.applyDirection(wantRtl);
  return run.restarted();
}

describe('layout direction on restore', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('left to right with nothing stored: no restart', () => {
    const dev = device({ sticks: true });
    expect(startWith(dev, false)).toBe(false);
    expect(dev.restarts()).toBe(0);
  });

  it('a stored right-to-left language restarts once, then the direction matches', () => {
    const dev = device({ sticks: true });
    expect(startWith(dev, true)).toBe(true);
    expect(startWith(dev, true)).toBe(false);
    expect(startWith(dev, true)).toBe(false);
    expect(dev.isRtl()).toBe(true);
    expect(dev.restarts()).toBe(1);
  });

  it('the reverse change restarts once as well', () => {
    const dev = device({ sticks: true });
    startWith(dev, true);
    startWith(dev, true);
    expect(startWith(dev, false)).toBe(true);
    expect(startWith(dev, false)).toBe(false);
    expect(dev.isRtl()).toBe(false);
    expect(dev.restarts()).toBe(2);
  });

  it('where the forced direction does not stick, restarts at most once per change', () => {
    const dev = device({ sticks: false });
    expect(startWith(dev, true)).toBe(true);
    for (let i = 0; i < 5; i += 1) expect(startWith(dev, true)).toBe(false);
    expect(dev.restarts()).toBe(1);
    // Back to a left-to-right language: matches, nothing to do, and the next
    // change to right to left gets its one restart again.
    expect(startWith(dev, false)).toBe(false);
    expect(startWith(dev, true)).toBe(true);
    expect(startWith(dev, true)).toBe(false);
    expect(dev.restarts()).toBe(2);
  });

  it('a restart asked by the settings screen counts as the one restart of that change', () => {
    const dev = device({ sticks: false });
    const run = dev.start();
    run.direction.forceRTL(true);
    expect(run.direction.restartApp()).toBe(true);
    expect(startWith(dev, true)).toBe(false);
    expect(dev.restarts()).toBe(1);
  });

  it('a restart with no change of direction always goes ahead', () => {
    const dev = device({ sticks: true });
    const run = dev.start();
    expect(run.direction.restartApp()).toBe(true);
    expect(dev.start().direction.restartApp()).toBe(true);
    expect(dev.restarts()).toBe(2);
  });
});
