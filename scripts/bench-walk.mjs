// The bench's walk through the signed-in app: for every entry of the Menu tab, the press → its
// list's rows drawn, the list's reply → rows drawn, and the press on the first row → its overview
// drawn; then the leak check, which opens and leaves each overview (and its chat room where it has
// one) 20 times to warm up, then twice 20 times more, and compares the JS heap after a forced
// garbage collection, and the listeners, timers, sockets and idle animation frames of the page,
// before and after each of the two measured rounds. Used by scripts/bench.mjs.

/**
 * Runs in the page before the app: the last change on screen, the requests in flight, and what
 * the page keeps running (timers not yet fired or cleared, open sockets, animation frames asked).
 */
function installWalkMarks() {
  const marks = { lastChange: 0, inflight: 0, pressed: 0, counts: [] };
  window.__walk = marks;
  const running = { timeouts: new Set(), intervals: new Set(), sockets: new Set(), frames: 0 };
  marks.running = running;
  const {
    setTimeout: later,
    clearTimeout: cancel,
    setInterval: every,
    clearInterval: stop,
  } = window;
  window.setTimeout = function (fn, ...rest) {
    const id = later.call(
      window,
      typeof fn === 'function'
        ? (...args) => {
            running.timeouts.delete(id);
            fn(...args);
          }
        : fn,
      ...rest,
    );
    if (typeof fn === 'function') running.timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    running.timeouts.delete(id);
    cancel.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = every.apply(window, args);
    running.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    running.intervals.delete(id);
    stop.call(window, id);
  };
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args);
      running.sockets.add(this);
      this.addEventListener('close', () => running.sockets.delete(this));
    }
  };
  const frame = window.requestAnimationFrame;
  window.requestAnimationFrame = function (callback) {
    running.frames += 1;
    return frame.call(window, callback);
  };
  let scheduled = false;
  new MutationObserver(() => {
    marks.lastChange = performance.now();
    if (scheduled) return;
    scheduled = true;
    // Once per frame with changes: how many rows the screen in view has drawn.
    requestAnimationFrame(() => {
      scheduled = false;
      marks.counts.push([performance.now(), marks.rows().length]);
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    marks.inflight += 1;
    this.addEventListener('loadend', () => (marks.inflight -= 1), { once: true });
    return send.apply(this, args);
  };
  document.addEventListener('pointerdown', (e) => (marks.pressed = e.timeStamp), true);
  // The rows of the list in view: the largest set of elements whose test ids differ only by a
  // number or id (`nomination-row-12`, `user-7-status`), with the time their count last changed.
  // The screen in view: the last drawn root of a screen.
  marks.screen = () => {
    const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (el) => el.getBoundingClientRect().width > 0,
    );
    return shown.at(-1);
  };
  marks.screenName = () => marks.screen()?.getAttribute('data-testid');
  marks.rows = () => {
    const groups = new Map();
    for (const el of (marks.screen() ?? document).querySelectorAll('[data-testid]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const id = el.getAttribute('data-testid');
      if (!/\d/.test(id)) continue;
      const key = id.replace(/\d+/g, '#');
      const list = groups.get(key) ?? [];
      list.push(el);
      groups.set(key, list);
    }
    let best = [];
    for (const list of groups.values()) if (list.length > best.length) best = list;
    return best;
  };
}

const QUIET_MS = 400;
/** The leak check runs without CPU slow-down and needs less quiet to know a screen is done. */
const LEAK_QUIET_MS = 150;

/** Waits until nothing changed for QUIET_MS with no request in flight; the time of the last change. */
async function settled(page, since, quietMs = QUIET_MS, timeout = 20_000) {
  await page.waitForFunction(
    ([quiet]) => {
      const w = window.__walk;
      return w.inflight === 0 && performance.now() - Math.max(w.lastChange, 0) >= quiet;
    },
    [quietMs],
    { polling: 50, timeout },
  );
  return page.evaluate((from) => {
    const w = window.__walk;
    const rows = w.rows().length;
    // The first frame that showed the list's first 20 rows (all of them when fewer).
    const wanted = Math.min(20, rows);
    const full = w.counts.find(([at, n]) => at >= from && n >= wanted);
    const rowsAt = rows > 0 && full ? full[0] : undefined;
    const replies = performance
      .getEntriesByType('resource')
      // The list's data replies only: logos and pictures are fetched under /api/ too.
      .filter(
        (e) =>
          e.name.includes('/api/') &&
          e.startTime >= from &&
          (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch'),
      )
      .map((e) => e.responseEnd)
      .filter((end) => rowsAt === undefined || end <= rowsAt);
    // What the next wait needs is newer: the bench keeps no history of its own in the heap.
    w.counts = [];
    performance.clearResourceTimings();
    return {
      drawn: w.lastChange,
      rows,
      rowsAt,
      reply: replies.length ? Math.max(...replies) : undefined,
    };
  }, since);
}

function screenName(page) {
  return page.evaluate(() => window.__walk.screenName());
}

async function pressedAt(page) {
  return page.evaluate(() => window.__walk.pressed);
}

/** Clicks the first row of the list in view; false when it has none. */
async function pressFirstRow(page) {
  const box = await page.evaluate(() => {
    const first = window.__walk.rows()[0];
    if (!first) return undefined;
    const r = first.getBoundingClientRect();
    return { x: r.left + Math.min(r.width / 2, 120), y: r.top + r.height / 2 };
  });
  if (!box) return false;
  await page.mouse.click(box.x, box.y);
  return true;
}

async function openMenuGroup(page, group) {
  await page.getByTestId('tabbar-Menu').click();
  const back = page.getByTestId('menu-group-back');
  if (await back.isVisible()) await back.click();
  await page.getByTestId(`menu-card-${group}`).click();
  await page.getByTestId('menu-group-page').waitFor();
}

/**
 * The walk, in a signed-in page of its own (`signIn(page)` draws the Menu tab). Returns one
 * line per Menu entry and the heap growth of the leak check.
 */
export async function walkMenu(
  context,
  signIn,
  { cpuRate, leakRounds = 20, log = () => undefined },
) {
  const page = await context.newPage();
  await page.addInitScript(`(${installWalkMarks.toString()})()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await signIn(page);
  const groups = await page
    .locator('[data-testid^="menu-card-"]')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-testid').replace('menu-card-', ''))
        .filter((g) => g !== 'label'),
    );
  const screens = [];
  for (const group of groups) {
    await openMenuGroup(page, group);
    const entries = await page
      .locator('[data-testid="menu-group-page"] [data-testid^="menu-"]')
      .evaluateAll((els) =>
        els
          .map((el) => el.getAttribute('data-testid'))
          .filter((id) => !/^menu-(group|card)/.test(id)),
      );
    for (const entry of entries) {
      await openMenuGroup(page, group);
      const line = { group, entry: entry.replace(/^menu-/, '') };
      const before = await page.evaluate(() => performance.now());
      await page.getByTestId(entry).click();
      const pressed = await pressedAt(page);
      const list = await settled(page, before);
      line.rows = list.rows;
      if (list.rowsAt !== undefined) {
        line.pressToRows = list.rowsAt - pressed;
        if (list.reply !== undefined) line.replyToRows = list.rowsAt - list.reply;
        const at = await page.evaluate(() => performance.now());
        const listScreen = await screenName(page);
        if (await pressFirstRow(page)) {
          const rowPressed = await pressedAt(page);
          const overview = await settled(page, at);
          // A row that opens a sheet or nothing leaves the list in view.
          line.overviewScreen = await screenName(page);
          if (line.overviewScreen !== listScreen) {
            line.pressToOverview = overview.drawn - rowPressed;
            line.overview = true;
            await page.goBack();
            await settled(page, 0);
          }
        }
      }
      screens.push(line);
      log(line);
      await page.goBack();
    }
  }

  // The leak check, without CPU slow-down: each overview opened and left `leakRounds` times to
  // warm up, then `leakRounds` times more between the two heap readings, and once more for a
  // third reading. The first openings of a
  // screen leave what the engine compiles for its code (several MB over all the overviews, most of
  // it gone from the second round of openings on); what a leak leaves grows with every opening.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.enable');
  const overviews = screens.filter((s) => s.overview);
  const warmHeap = await collectedHeap(cdp);
  await openAll(page, overviews, leakRounds);
  await backToMenu(page, groups[0]);
  const before = { heap: await collectedHeap(cdp), ...(await stillRunning(page, cdp)) };
  const { opened, rooms } = await openAll(page, overviews, leakRounds);
  await backToMenu(page, groups[0]);
  const after = { heap: await collectedHeap(cdp), ...(await stillRunning(page, cdp)) };
  // A second measured round: what a leak leaves grows again, what a screen sets up once (first
  // reached in the round before) does not.
  await openAll(page, overviews, leakRounds);
  await backToMenu(page, groups[0]);
  const again = { heap: await collectedHeap(cdp), ...(await stillRunning(page, cdp)) };
  await page.close();
  const grown = (key) => after[key] - before[key];
  return {
    screens,
    leak: {
      opened,
      rooms,
      warmUpMB: (before.heap - warmHeap) / 1024 / 1024,
      growthMB: grown('heap') / 1024 / 1024,
      againMB: (again.heap - after.heap) / 1024 / 1024,
      // What the openings left running; the idle frames are those asked in a quiet second.
      running: Object.fromEntries(
        ['listeners', 'nodes', 'timeouts', 'intervals', 'sockets', 'idleFrames'].map((key) => [
          key,
          { before: before[key], after: after[key], again: again[key] },
        ]),
      ),
    },
  };
}

/**
 * Opens and leaves the first row's overview of each list `rounds` times, and with each opening
 * the overview's chat room where it has one (its socket opens and closes with the room); how many
 * overviews and rooms it opened.
 */
async function openAll(page, overviews, rounds) {
  let opened = 0;
  let rooms = 0;
  for (const line of overviews) {
    await openMenuGroup(page, line.group);
    await page.getByTestId(`menu-${line.entry}`).click();
    await settled(page, 0, LEAK_QUIET_MS);
    const listScreen = await screenName(page);
    for (let i = 0; i < rounds; i += 1) {
      if (!(await pressFirstRow(page))) break;
      await settled(page, 0, LEAK_QUIET_MS);
      const overview = await screenName(page);
      if (overview === listScreen) break;
      if (await pressChat(page)) {
        await settled(page, 0, LEAK_QUIET_MS);
        if ((await screenName(page)) !== overview) {
          rooms += 1;
          await page.goBack();
          await settled(page, 0, LEAK_QUIET_MS);
        }
      }
      await page.goBack();
      await settled(page, 0, LEAK_QUIET_MS);
      opened += 1;
    }
    await page.goBack();
  }
  return { opened, rooms };
}

/** Presses the chat button of the screen in view (test id `…-chat`); false when it has none. */
async function pressChat(page) {
  const id = await page.evaluate(() => {
    const button = window.__walk.screen()?.querySelector('[data-testid$="-chat"]');
    return button && button.getBoundingClientRect().width > 0
      ? button.getAttribute('data-testid')
      : undefined;
  });
  if (!id) return false;
  await page.getByTestId(id).click();
  return true;
}

async function backToMenu(page, group) {
  await openMenuGroup(page, group);
  await page.getByTestId('tabbar-Menu').click();
  await settled(page, 0, LEAK_QUIET_MS);
}

async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * What the page keeps after a forced collection: event listeners and DOM nodes (the browser's
 * own counts), timers not yet fired or cleared, open sockets, and the animation frames asked for
 * in one quiet second (an animation left running asks for one every frame).
 */
async function stillRunning(page, cdp) {
  const framesFrom = await page.evaluate(() => window.__walk.running.frames);
  await page.waitForTimeout(1000);
  const running = await page.evaluate(() => {
    const r = window.__walk.running;
    return {
      timeouts: r.timeouts.size,
      intervals: r.intervals.size,
      sockets: [...r.sockets].filter((s) => s.readyState <= 1).length,
      frames: r.frames,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    listeners: dom.jsEventListeners,
    nodes: dom.nodes,
    timeouts: running.timeouts,
    intervals: running.intervals,
    sockets: running.sockets,
    idleFrames: running.frames - framesFrom,
  };
}
