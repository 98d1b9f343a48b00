#!/usr/bin/env node
// Start-up benchmark of the web build against a bare Expo app on the same
// framework versions (../shared/bench/bare-dist), measured side by side.
//
//   npm run bench [-- --runs 7 --cpu 4 --no-build --bare DIR]
//   npm run bench -- --lighthouse [--runs 3]
//
// Builds dist/ when stale and starts a sandbox on loopback serving it; serves
// a precompressed copy of the bare app's export from a second sandbox on
// another loopback port, so both are served the same way (brotli or gzip, the
// same cache headers). Then, for each profile
// (CPU slowed down on loopback; the same CPU on a phone network), runs both
// apps in alternating cold runs (fresh browser context: empty cache and
// storage) in Chromium and measures:
//   - start scripts, gzip: the scripts the page loads before its first screen;
//   - first screen drawn: navigation → the LOGIN button (bare: its button) drawn;
//   - first press answered: a press on it as soon as it is drawn → the next
//     screen drawn (bare: the press counted on screen);
//   - the longest main-thread task in the 3 s after the first screen, apart
//     from the task that handles the press (reported on its own): what a
//     press would have to wait for;
//   - JS heap after load (after those 3 s, after a garbage collection);
//   - on loopback, Harbix only: "LOGIN" → "Menu" drawn (sign-in on the e-mail
//     form), and user page → rows: from the reply of the user list's first
//     page (20 users) to its first rows drawn, and nomination list → rows: from
//     the reply of the nomination list (its last byte) to its 20 rows drawn.
// Then, unless --no-walk, a walk through the signed-in app (scripts/bench-walk.mjs): for every
// Menu entry the press → its first 20 rows drawn, the reply → rows drawn and the press on the first
// row → its overview drawn, one line per screen and the worst; and the leak check (each overview
// opened and left 20 times to warm up, then twice 20 times, with the heap after a forced garbage
// collection and what the page keeps running read before and after each of the two rounds).
// With --lighthouse it runs Lighthouse's mobile profile instead (scripts/lighthouse.mjs):
// performance score, first contentful paint, total blocking time, bytes, and the
// accessibility score of the welcome and sign-in pages.
// Prints each figure for both apps with min, median and max, the ratio
// Harbix/bare of the medians, and the verdict against the targets.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { walkMenu } from './bench-walk.mjs';
import { buildIfStale } from './build-web.mjs';
import { findChromium } from './find-chromium.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { precompress } from './precompress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

const DEMO = { email: 'ops@harbix.test', password: 'Harbix2027' };

/** Targets: ratios Harbix/bare of the medians, and two absolute figures. */
const TARGETS = {
  startGzipRatio: 1.15,
  firstScreenRatio: { loopback: 1.15, phone: 1.3 },
  longestTaskMs: 50,
  inputDelayMs: 16,
  startFontsKB: 100,
  signInMs: 600,
  userRowsMs: 150,
  listMs: 150,
  walkReplyToRowsMs: 150,
  walkOverviewMs: 400,
  leakMB: 2,
  lighthouse: { fcpRatio: 1.15, tbtExtraMs: 50 },
};

const LIGHTHOUSE_VERSION = JSON.parse(
  readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
).version;

/** DevTools network conditions of a phone network: 150 ms, 1.6 Mbps down, 750 kbps up. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

const AFTER_FIRST_SCREEN_MS = 3000;

/** Every page of the bench: a phone's viewport, zone and language. */
const CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  timezoneId: 'Europe/London',
  locale: 'en-GB',
};

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = process.argv[i + 1];
  if (typeof fallback === 'string') return value ?? fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) {
    console.error(`--${name} needs a positive number`);
    process.exit(2);
  }
  return n;
}

const LIGHTHOUSE = process.argv.includes('--lighthouse');
const RUNS = option('runs', LIGHTHOUSE ? 3 : 7);
const CPU_RATE = option('cpu', 4);
const WALK = !process.argv.includes('--no-walk');
/** Only the walk and the leak check (`--walk-only`), e.g. after a change to a screen. */
const WALK_ONLY = process.argv.includes('--walk-only');
/** The profiles of the timed runs. */
const PROFILES = WALK_ONLY ? [] : ['loopback', 'phone'];
// The bare app's export: --bare, else ../shared/bench/bare-dist beside the repository (or
// beside the folder of worktrees that holds it).
const BARE_DIST =
  option('bare', '') ||
  [join(root, '..', 'shared'), join(root, '..', '..', 'shared')]
    .map((dir) => join(dir, 'bench', 'bare-dist'))
    .find((dir) => existsSync(join(dir, 'index.html'))) ||
  join(root, '..', 'shared', 'bench', 'bare-dist');

// ---------------------------------------------------------------------------
// Sizes

/** The scripts index.html loads before the first screen, raw and gzip (level 9). */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const file = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { files: sources.length, raw, gzip };
}

function allScripts(dir) {
  const walk = (d) =>
    readdirSync(d).flatMap((name) => {
      const path = join(d, name);
      if (statSync(path).isDirectory()) return walk(path);
      return name.endsWith('.js') ? [path] : [];
    });
  const files = walk(join(dir, '_expo'));
  return {
    files: files.length,
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

// ---------------------------------------------------------------------------
// Servers

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startSandbox(web = dist, extra = ['--socket-port', '0']) {
  const port = await freePort();
  const secret = randomBytes(16).toString('hex');
  const control = { 'x-sandbox-secret': secret };
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(root, 'sandbox', 'src', 'main.ts'),
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
      '--web',
      web,
      '--quiet',
      // The realtime socket on a free port, so a sandbox already running elsewhere never clashes.
      ...extra,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, HARBIX_SANDBOX_SECRET: secret },
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the sandbox stopped (exit ${child.exitCode})`);
    try {
      const res = await fetch(`${url}/__sandbox/token`, { headers: control });
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the sandbox did not start within 30 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    reset: () => fetch(`${url}/__sandbox/reset`, { method: 'POST', headers: control }),
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

/** The bare app's export, precompressed in a copy of its own, served by a second sandbox. */
async function serveBare(dir) {
  const copy = mkdtempSync(join(tmpdir(), 'harbix-bare-'));
  cpSync(dir, copy, { recursive: true });
  precompress(copy);
  const server = await startSandbox(copy);
  return {
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(copy, { recursive: true, force: true });
    },
  };
}

// ---------------------------------------------------------------------------
// One cold run

// Runs in the page before the app: notes, on the page's own clock (0 =
// navigation start), when the elements a run waits for are first drawn, when
// the first press happened (the event's own time stamp: a busy page answers
// late, not sooner), and every long task.
function installMarks(selectors) {
  const marks = { tasks: [] };
  window.__benchMarks = marks;
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.pressed !== undefined) return;
      marks.pressed = event.timeStamp;
      // How long the press waited for the main thread before its handlers ran.
      marks.inputDelay = performance.now() - event.timeStamp;
    },
    true,
  );
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (marks.first === undefined && shown(selectors.first)) marks.first = performance.now();
    if (marks.pressed !== undefined && marks.answered === undefined && selectors.answered()) {
      marks.answered = performance.now();
    }
    if (
      marks.submitted !== undefined &&
      marks.menu === undefined &&
      shown('[data-testid="tabbar-Menu"]') &&
      shown('[data-testid^="menu-card-"]')
    ) {
      marks.menu = performance.now();
    }
    // The user list draws its first rows (ten of the twenty) at once, the rest as they scroll in.
    if (
      marks.menu !== undefined &&
      marks.users === undefined &&
      document.querySelectorAll('[data-testid^="user-"][data-testid$="-status"]').length >= 10
    ) {
      marks.users = performance.now();
    }
    if (marks.listRows === undefined && marks.users !== undefined) {
      const rows = [...document.querySelectorAll('[data-testid^="nomination-row-"]')].filter((el) =>
        /^nomination-row-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      );
      if (rows.length >= 20) {
        marks.listRows = performance.now();
        const reply = performance
          .getEntriesByType('resource')
          .find((e) => /\/api\/v1\/m\/nominations\?/.test(e.name));
        marks.listReply = reply ? reply.responseEnd : undefined;
      }
    }
  };
  new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

const APPS = {
  harbix: {
    first: '[data-testid="welcome-login"]',
    // The sign-in screen drawn.
    answered: () => {
      const el = document.querySelector('[data-testid="login-email"]');
      return !!el && el.getBoundingClientRect().width > 0;
    },
  },
  bare: {
    first: '[data-testid="bare-button"]',
    // The press counted on screen.
    answered: () => document.body.innerText.includes('Pressed 1'),
  },
};

async function oneRun(browser, app, url, profile, sandbox) {
  if (sandbox) await sandbox.reset();
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const selectors = APPS[app];
    await page.addInitScript(
      `(${installMarks.toString()})({ first: ${JSON.stringify(selectors.first)}, answered: ${selectors.answered.toString()} })`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile === 'phone') await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

    await page.goto(url, { waitUntil: 'commit' });
    const first = page.locator(selectors.first);
    await first.waitFor({ state: 'visible', timeout: 120_000 });
    await first.click();
    await page.waitForFunction(() => window.__benchMarks.answered !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    // The rest of the 3 s after the first screen, untouched.
    const firstAt = await page.evaluate(() => window.__benchMarks.first);
    await page.waitForFunction(
      (until) => performance.now() >= until,
      firstAt + AFTER_FIRST_SCREEN_MS,
      { polling: 100, timeout: 60_000 },
    );
    const marks = await page.evaluate(() => window.__benchMarks);
    // Font files fetched (requested) before the first screen was drawn, and all in the run so far.
    const fonts = await page.evaluate((first) => {
      const all = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name));
      const bytes = (list) => list.reduce((n, e) => n + (e.encodedBodySize || e.transferSize), 0);
      return { start: bytes(all.filter((e) => e.startTime < first)), all: bytes(all) };
    }, marks.first);
    const inWindow = marks.tasks.filter(
      ([start]) => start >= marks.first && start <= marks.first + AFTER_FIRST_SCREEN_MS,
    );
    // The tasks that handle the press itself (drawing the next screen) are the
    // press's own figure; the longest task is what a press would have to wait for.
    // (A task already running when the press came is one the press waited for.)
    const handlesPress = ([start]) => start >= marks.pressed && start <= marks.answered;
    const background = inWindow.filter((task) => !handlesPress(task));
    const pressTasks = inWindow.filter(handlesPress);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const run = {
      firstScreen: marks.first,
      firstPress: marks.answered - marks.pressed,
      longestTask: Math.max(0, ...background.map(([, duration]) => duration)),
      pressTask: Math.max(0, ...pressTasks.map(([, duration]) => duration)),
      heapMB: heap.usedSize / 1024 / 1024,
      inputDelay: marks.inputDelay,
      startFontsKB: fonts.start / 1024,
      fontsKB: fonts.all / 1024,
    };

    // Signing in is judged on loopback: on the phone network it measures the network.
    if (app === 'harbix' && profile === 'loopback') {
      await page.getByTestId('login-email').fill(DEMO.email);
      await page.getByTestId('login-password').fill(DEMO.password);
      await page.waitForTimeout(300);
      await page.getByTestId('login-submit').evaluate((el) => {
        window.__benchMarks.submitted = performance.now();
        el.click();
      });
      await page.waitForFunction(() => window.__benchMarks.menu !== undefined, undefined, {
        timeout: 60_000,
        polling: 50,
      });
      const { submitted, menu } = await page.evaluate(() => window.__benchMarks);
      run.signIn = menu - submitted;

      await page.getByTestId('menu-card-Database').click();
      await page.getByTestId('menu-CompaniesUser').click();
      await page.waitForFunction(() => window.__benchMarks.users !== undefined, undefined, {
        timeout: 60_000,
        polling: 50,
      });
      run.userRows = await page.evaluate(() => {
        const reply = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/api/v1/m/users?'));
        return window.__benchMarks.users - reply.responseEnd;
      });

      await page.getByTestId('tabbar-Menu').click();
      // The Menu tab comes back on the group page it was left on.
      const back = page.getByTestId('menu-group-back');
      if (await back.isVisible()) await back.click();
      await page.getByTestId('menu-card-Port Operation').click();
      await page.getByTestId('menu-NominationsScreen').click();
      await page.waitForFunction(() => window.__benchMarks.listRows !== undefined, undefined, {
        timeout: 60_000,
        polling: 50,
      });
      const { listReply, listRows } = await page.evaluate(() => window.__benchMarks);
      if (listReply === undefined) throw new Error('the nomination list reply was not seen');
      run.list = listRows - listReply;
    }
    return run;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Figures

function spread(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { min: s[0], median, max: s[s.length - 1] };
}

const fmt = (v, unit, digits = 0) => (v === undefined ? '—' : `${v.toFixed(digits)}${unit}`);
const fmtSpread = (s, unit, digits = 0) =>
  `${fmt(s.median, unit, digits)} (${fmt(s.min, '', digits)}–${fmt(s.max, '', digits)})`;

async function main() {
  if (!process.argv.includes('--no-build')) buildIfStale();
  if (!existsSync(join(BARE_DIST, 'index.html'))) {
    console.error(`No bare app export in ${BARE_DIST} (see ../shared/bench/README.md).`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install "chromium" or set CHROMIUM_PATH.');
    process.exit(1);
  }

  const size = { harbix: startScripts(dist), bare: startScripts(BARE_DIST) };
  const everything = allScripts(dist);
  const sandbox = await startSandbox();
  let bare;
  try {
    bare = await serveBare(BARE_DIST);
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  if (LIGHTHOUSE) {
    try {
      await lighthouseReport(executablePath, sandbox.url, bare.url);
    } finally {
      await bare.close();
      await sandbox.close();
    }
    return;
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

  const results = {};
  try {
    for (const profile of PROFILES) {
      results[profile] = { harbix: [], bare: [] };
      // One warm-up load of each, not counted, so first-request costs stay out.
      await oneRun(browser, 'harbix', sandbox.url, profile, sandbox);
      await oneRun(browser, 'bare', bare.url, profile);
      for (let i = 0; i < RUNS; i += 1) {
        // Alternating, and which app goes first alternates too.
        const order = i % 2 === 0 ? ['harbix', 'bare'] : ['bare', 'harbix'];
        for (const app of order) {
          const run = await oneRun(
            browser,
            app,
            app === 'harbix' ? sandbox.url : bare.url,
            profile,
            app === 'harbix' ? sandbox : undefined,
          );
          results[profile][app].push(run);
        }
        const h = results[profile].harbix.at(-1);
        const b = results[profile].bare.at(-1);
        console.log(
          `${profile} run ${i + 1}: first screen ${fmt(h.firstScreen, ' ms')} / ${fmt(b.firstScreen, ' ms')}, ` +
            `first press ${fmt(h.firstPress, ' ms')} / ${fmt(b.firstPress, ' ms')}, ` +
            `longest task ${fmt(h.longestTask, ' ms')} / ${fmt(b.longestTask, ' ms')}, ` +
            `LOGIN → "Menu" ${fmt(h.signIn, ' ms')}, user page → rows ${fmt(h.userRows, ' ms')}, ` +
            `nomination list → rows ${fmt(h.list, ' ms')}  (Harbix / bare)`,
        );
      }
    }
    if (WALK || WALK_ONLY) {
      await sandbox.reset();
      const context = await browser.newContext(CONTEXT);
      try {
        results.walk = await walkMenu(context, (page) => signInPage(page, sandbox.url), {
          cpuRate: CPU_RATE,
        });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await bare.close();
    await sandbox.close();
  }

  const misses = [];
  const kb = (bytes) => bytes / 1024;
  const startRatio = size.harbix.gzip / size.bare.gzip;
  console.log('');
  console.log(
    `Chromium, CPU slowed ${CPU_RATE}×, ${RUNS} alternating cold runs of each app per profile; ` +
      'figures are median (min–max); ratio = Harbix / bare of the medians',
  );
  console.log(
    `start scripts, gzip: Harbix ${kb(size.harbix.gzip).toFixed(1)} KB (${size.harbix.files} files, ` +
      `${kb(size.harbix.raw).toFixed(0)} KB raw), bare ${kb(size.bare.gzip).toFixed(1)} KB ` +
      `(${kb(size.bare.raw).toFixed(0)} KB raw) — ratio ${startRatio.toFixed(2)} ` +
      `(target ≤ ${TARGETS.startGzipRatio}); all Harbix scripts: ${everything.files} files, ` +
      `${kb(everything.gzip).toFixed(0)} KB gzip`,
  );
  if (startRatio > TARGETS.startGzipRatio) {
    misses.push(`start scripts ratio ${startRatio.toFixed(2)} > ${TARGETS.startGzipRatio}`);
  }

  for (const profile of PROFILES) {
    const { harbix, bare: plain } = results[profile];
    const figure = (runs, key) => spread(runs.map((r) => r[key]).filter((v) => v !== undefined));
    console.log('');
    console.log(
      profile === 'loopback'
        ? `profile: CPU ${CPU_RATE}× on loopback`
        : `profile: CPU ${CPU_RATE}× on a phone network (150 ms, 1.6 Mbps down, 750 kbps up)`,
    );
    const rows = [
      ['first screen drawn', 'firstScreen', ' ms', 0],
      ['first press answered (usable)', 'firstPress', ' ms', 0],
      ['first press input delay', 'inputDelay', ' ms', 1],
      ['font bytes before the first screen', 'startFontsKB', ' KB', 1],
      ['font bytes in the 3 s after it', 'fontsKB', ' KB', 1],
      ['longest task, 3 s after first screen (not the press)', 'longestTask', ' ms', 0],
      ['the task that draws the next screen after the press', 'pressTask', ' ms', 0],
      ['JS heap after load', 'heapMB', ' MB', 1],
    ];
    for (const [label, key, unit, digits] of rows) {
      const h = figure(harbix, key);
      const b = figure(plain, key);
      const ratio = b.median > 0 ? h.median / b.median : undefined;
      console.log(
        `  ${label}: Harbix ${fmtSpread(h, unit, digits)}, bare ${fmtSpread(b, unit, digits)}` +
          (ratio === undefined ? '' : ` — ratio ${ratio.toFixed(2)}`),
      );
      if (key === 'firstScreen' && ratio > TARGETS.firstScreenRatio[profile]) {
        misses.push(
          `${profile} first screen ratio ${ratio.toFixed(2)} > ${TARGETS.firstScreenRatio[profile]} ` +
            `(Harbix ${fmtSpread(h, ' ms')}, bare ${fmtSpread(b, ' ms')})`,
        );
      }
      if (key === 'inputDelay' && h.median > TARGETS.inputDelayMs) {
        misses.push(
          `${profile} input delay ${fmtSpread(h, ' ms', 1)} > ${TARGETS.inputDelayMs} ms`,
        );
      }
      if (key === 'startFontsKB' && h.median > TARGETS.startFontsKB) {
        misses.push(
          `${profile} fonts before the first screen ${fmtSpread(h, ' KB', 1)} > ${TARGETS.startFontsKB} KB`,
        );
      }
      if (key === 'longestTask' && h.median > TARGETS.longestTaskMs) {
        misses.push(`${profile} longest task ${fmtSpread(h, ' ms')} > ${TARGETS.longestTaskMs} ms`);
      }
    }
    if (profile !== 'loopback') continue;
    const signIn = figure(harbix, 'signIn');
    console.log(`  "LOGIN" → "Menu" drawn: Harbix ${fmtSpread(signIn, ' ms')}, bare —`);
    if (signIn.median > TARGETS.signInMs) {
      misses.push(`LOGIN → "Menu" ${fmtSpread(signIn, ' ms')} > ${TARGETS.signInMs} ms`);
    }
    const userRows = figure(harbix, 'userRows');
    console.log(
      `  user page reply → first rows drawn: Harbix ${fmtSpread(userRows, ' ms')}, bare —`,
    );
    if (userRows.median > TARGETS.userRowsMs) {
      misses.push(
        `${profile} user page → rows ${fmtSpread(userRows, ' ms')} > ${TARGETS.userRowsMs} ms`,
      );
    }
    const list = figure(harbix, 'list');
    console.log(
      `  nomination list reply → 20 rows drawn: Harbix ${fmtSpread(list, ' ms')}, bare —`,
    );
    if (list.median > TARGETS.listMs) {
      misses.push(`nomination list → rows ${fmtSpread(list, ' ms')} > ${TARGETS.listMs} ms`);
    }
  }

  if (results.walk) reportWalk(results.walk, misses);

  console.log('');
  console.log(
    `targets: start scripts ≤ ${TARGETS.startGzipRatio}× gzip; first screen ≤ ` +
      `${TARGETS.firstScreenRatio.loopback}× on loopback, ≤ ${TARGETS.firstScreenRatio.phone}× on the ` +
      `phone network; longest task ≤ ${TARGETS.longestTaskMs} ms; first press input delay ≤ ` +
      `${TARGETS.inputDelayMs} ms; fonts before the first screen ≤ ${TARGETS.startFontsKB} KB; LOGIN → "Menu" ≤ ` +
      `${TARGETS.signInMs} ms (loopback); user page → rows ≤ ${TARGETS.userRowsMs} ms; ` +
      `nomination list → rows ≤ ${TARGETS.listMs} ms; walk: reply → rows ≤ ` +
      `${TARGETS.walkReplyToRowsMs} ms, press → overview ≤ ${TARGETS.walkOverviewMs} ms, heap growth ` +
      `≤ ${TARGETS.leakMB} MB`,
  );
  if (misses.length === 0) {
    console.log('bench: within targets');
  } else {
    console.log('bench: OVER the targets —');
    for (const miss of misses) console.log(`  ${miss}`);
    process.exitCode = 1;
  }
}

/** Signs in on the e-mail form and waits for the "Menu" tab. */
async function signInPage(page, url) {
  await page.goto(url);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByPlaceholder('Search Menu').waitFor({ timeout: 60_000 });
}

/** One line per Menu entry, the worst of each figure, and the leak check, against the targets. */
function reportWalk({ screens, leak }, misses) {
  console.log('');
  console.log(
    `walk over the Menu (CPU ${CPU_RATE}× on loopback, one pass; "drawn" = the first frame with ` +
      'the first 20 rows, "overview" = its last change before the screen is quiet):',
  );
  for (const s of screens) {
    console.log(
      `  ${s.group} > ${s.entry}: press → ${s.rows} rows ${fmt(s.pressToRows, ' ms')}, ` +
        `reply → rows ${fmt(s.replyToRows, ' ms')}, press on the first row → overview ` +
        `${s.overview ? fmt(s.pressToOverview, ' ms') : '— (no overview)'}`,
    );
  }
  const worst = (key) =>
    screens
      .filter((s) => s[key] !== undefined)
      .reduce((w, s) => (w && w[key] >= s[key] ? w : s), undefined);
  for (const [label, key, target] of [
    ['press → rows', 'pressToRows'],
    ['reply → rows', 'replyToRows', TARGETS.walkReplyToRowsMs],
    ['press → overview', 'pressToOverview', TARGETS.walkOverviewMs],
  ]) {
    const w = worst(key);
    if (!w) continue;
    console.log(`  worst ${label}: ${w.entry} ${fmt(w[key], ' ms')}`);
    if (target === undefined) continue;
    for (const s of screens.filter((x) => x[key] > target)) {
      misses.push(`walk ${label} ${s.entry} ${fmt(s[key], ' ms')} > ${target} ms`);
    }
  }
  const signed = (n, digits = 0) => `${n >= 0 ? '+' : ''}${n.toFixed(digits)}`;
  console.log(
    `  leak check: ${leak.opened} overviews opened and left (each kind up to 20 times, after as ` +
      `many to warm up, CPU 1×), with ${leak.rooms} chat rooms, JS heap after a forced ` +
      `collection ${signed(leak.growthMB, 2)} MB ` +
      `(the warm-up openings: ${signed(leak.warmUpMB, 2)} MB, mostly the engine's compiled code)`,
  );
  if (leak.growthMB > TARGETS.leakMB) {
    misses.push(`heap growth ${leak.growthMB.toFixed(2)} MB > ${TARGETS.leakMB} MB`);
  }
  // Nothing a screen started may outlive it: listeners, timers, sockets, animations.
  const labels = {
    listeners: 'event listeners',
    nodes: 'DOM nodes',
    timeouts: 'timers pending',
    intervals: 'intervals',
    sockets: 'open sockets',
    idleFrames: 'animation frames asked in a quiet second',
  };
  console.log(
    `  a second round of as many openings: JS heap ${signed(leak.againMB, 2)} MB; still running ` +
      'before the first round → after it → after the second: ' +
      Object.entries(leak.running)
        .map(([key, r]) => `${labels[key]} ${r.before} → ${r.after} → ${r.again}`)
        .join(', '),
  );
  // What a screen leaves running grows with every opening, so in the second round too; what is
  // set up once (first reached after the warm-up) is there after the first round and grows no
  // more.
  for (const [key, r] of Object.entries(leak.running)) {
    if (key !== 'nodes' && r.again > r.after) {
      misses.push(
        `${labels[key]} ${r.before} → ${r.after} → ${r.again} after the leak check's rounds`,
      );
    }
  }
}

/** Lighthouse's figures of both apps, side by side, against their targets. */
async function lighthouseReport(chromePath, harbixUrl, bareUrl) {
  const runs = await lighthouseRuns({ chromePath, harbixUrl, bareUrl, runs: RUNS });
  const figure = (app, key) =>
    spread(runs[app].map((r) => r[key]).filter((v) => typeof v === 'number'));
  console.log('');
  console.log(
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile profile (simulated slow 4G, CPU 4×), ${RUNS} alternating ` +
      'cold runs of each app; median (min–max); ratio = Harbix / bare of the medians',
  );
  const rows = [
    ['performance score', 'score', '', 2],
    ['first contentful paint', 'fcp', ' ms', 0],
    ['total blocking time', 'tbt', ' ms', 0],
    ['bytes transferred', 'bytes', ' KiB', 0, 1 / 1024],
    ['accessibility score, welcome page', 'a11y', '', 2],
  ];
  const medians = {};
  for (const [label, key, unit, digits, scale = 1] of rows) {
    const scaled = (s) => ({ min: s.min * scale, median: s.median * scale, max: s.max * scale });
    const h = scaled(figure('harbix', key));
    const b = scaled(figure('bare', key));
    medians[key] = { h: h.median, b: b.median };
    const ratio = b.median > 0 ? h.median / b.median : undefined;
    console.log(
      `  ${label}: Harbix ${fmtSpread(h, unit, digits)}, bare ${fmtSpread(b, unit, digits)}` +
        (ratio === undefined ? '' : ` — ratio ${ratio.toFixed(2)}`),
    );
  }
  const signIn = figure('harbix', 'signInA11y');
  console.log(`  accessibility score, sign-in page: Harbix ${fmtSpread(signIn, '', 2)}, bare —`);
  const misses = [];
  if (medians.fcp.h > medians.fcp.b * TARGETS.lighthouse.fcpRatio) {
    misses.push(
      `first contentful paint ratio ${(medians.fcp.h / medians.fcp.b).toFixed(2)} > ${TARGETS.lighthouse.fcpRatio}`,
    );
  }
  if (medians.tbt.h > medians.tbt.b + TARGETS.lighthouse.tbtExtraMs) {
    misses.push(
      `total blocking time ${medians.tbt.h.toFixed(0)} ms > bare + ${TARGETS.lighthouse.tbtExtraMs} ms`,
    );
  }
  if (figure('harbix', 'a11y').min < 1) misses.push('welcome page accessibility score < 1');
  if (signIn.min < 1) misses.push('sign-in page accessibility score < 1');
  console.log('');
  console.log(
    `targets: first contentful paint ≤ ${TARGETS.lighthouse.fcpRatio}× the bare app's; total ` +
      `blocking time ≤ the bare app's + ${TARGETS.lighthouse.tbtExtraMs} ms; accessibility 1.0 on ` +
      'the welcome and sign-in pages',
  );
  if (misses.length === 0) console.log('bench: within targets');
  else {
    console.log('bench: OVER the targets —');
    for (const miss of misses) console.log(`  ${miss}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
