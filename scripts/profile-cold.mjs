// A CPU profile of the first lists drawn right after signing in, as the bench times them: a cold
// page at 4× CPU with the cache off, "LOGIN", then the user list (from its request to its first ten
// rows) and the nomination list (from its request to its 20 rows), self time by module and
// function (through dist-maps/), with the time the engine spent outside scripts (style, layout,
// paint, garbage collection) on its own line.
//
//   node scripts/profile-cold.mjs [--cpu 4] [--top 30] [--runs 1]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : Number(process.argv[i + 1]);
};
const CPU = arg('cpu', 4);
const TOP = arg('top', 30);
const RUNS = arg('runs', 1);

const port = await new Promise((resolve) => {
  const s = createServer();
  s.listen(0, '127.0.0.1', () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});
const child = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    join(root, 'sandbox', 'src', 'main.ts'),
    ...['--port', String(port), '--host', '127.0.0.1', '--web', join(root, 'dist'), '--quiet'],
    ...['--socket-port', '0'],
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
const url = `http://127.0.0.1:${port}`;
for (let i = 0; i < 100; i += 1) {
  try {
    await fetch(url);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const count = (page, selector, pattern) =>
  page.evaluate(
    ([s, p]) =>
      [...document.querySelectorAll(s)].filter((el) =>
        new RegExp(p).test(el.getAttribute('data-testid') ?? ''),
      ).length,
    [selector, pattern],
  );

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      timezoneId: 'Europe/London',
      locale: 'en-GB',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('welcome-login').click({ timeout: 120_000 });
    await page.getByTestId('login-email').waitFor();
    await page.waitForTimeout(3000);
    await page.getByTestId('login-email').fill('ops@harbix.test');
    await page.getByTestId('login-password').fill('Harbix2027');
    await page.waitForTimeout(300);
    await page.getByTestId('login-submit').click();
    await page.locator('[data-testid^="menu-card-"]').first().waitFor({ timeout: 60_000 });

    const profiled = async (label, path, press, selector, pattern, rows) => {
      let started = false;
      await page.route(
        (u) => u.pathname.includes(path),
        async (route) => {
          if (!started) {
            started = true;
            await cdp.send('Profiler.start');
          }
          await route.continue();
        },
      );
      await press();
      const t0 = Date.now();
      while ((await count(page, selector, pattern)) < rows) {
        if (Date.now() - t0 > 60_000) throw new Error(`${label}: rows not drawn`);
      }
      const { profile } = await cdp.send('Profiler.stop');
      await page.unroute((u) => u.pathname.includes(path));
      console.log(`== ${label} (run ${run + 1})`);
      summarise(profile);
    };

    await profiled(
      'user list',
      '/api/v1/m/users',
      async () => {
        await page.getByTestId('menu-card-Database').click();
        await page.getByTestId('menu-CompaniesUser').click();
      },
      '[data-testid^="user-"][data-testid$="-status"]',
      '.',
      10,
    );
    await page.getByTestId('tabbar-Menu').click();
    const back = page.getByTestId('menu-group-back');
    if (await back.isVisible()) await back.click();
    await profiled(
      'nomination list',
      '/api/v1/m/nominations',
      async () => {
        await page.getByTestId('menu-card-Port Operation').click();
        await page.getByTestId('menu-NominationsScreen').click();
      },
      '[data-testid^="nomination-row-"]',
      '^nomination-row-\\d+$',
      20,
    );
    await context.close();
  }
} finally {
  await browser.close();
  child.kill();
}

function summarise(profile) {
  const maps = new Map();
  const consumer = (scriptUrl) => {
    if (maps.has(scriptUrl)) return maps.get(scriptUrl);
    let c = null;
    const m = scriptUrl.match(/\/(_expo\/static\/js\/web\/[^?]+\.js)/);
    if (m) {
      const file = join(root, 'dist-maps', `${m[1]}.map`);
      if (existsSync(file)) c = new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')));
    }
    maps.set(scriptUrl, c);
    return c;
  };
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
  const byModule = new Map();
  const byFn = new Map();
  let total = 0;
  const outside = new Map();
  for (const [id, us] of self) {
    const { callFrame } = nodes.get(id);
    if (/^\((idle|program|garbage collector)\)$/.test(callFrame.functionName)) {
      outside.set(callFrame.functionName, (outside.get(callFrame.functionName) ?? 0) + us);
      continue;
    }
    total += us;
    let where = callFrame.url ? callFrame.url.replace(/^.*\//, '') : callFrame.functionName;
    let fn = callFrame.functionName || '(anon)';
    const c = callFrame.url ? consumer(callFrame.url) : null;
    if (c) {
      const pos = c.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      if (pos.source) {
        where = pos.source.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/src\//, 'src/');
        fn = `${pos.name ?? fn} ${where}:${pos.line}`;
      }
    }
    byModule.set(where, (byModule.get(where) ?? 0) + us);
    byFn.set(fn, (byFn.get(fn) ?? 0) + us);
  }
  // Inclusive time of the app's own functions (and the libraries' components): each sample counted
  // once for every distinct function on its stack.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = new Map();
  const labelOf = (id) => {
    if (label.has(id)) return label.get(id);
    const { callFrame } = nodes.get(id);
    let name = null;
    const c = callFrame.url ? consumer(callFrame.url) : null;
    if (c) {
      const pos = c.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      if (pos.source && /\/src\//.test(pos.source) && !/node_modules/.test(pos.source)) {
        name = `${pos.name ?? callFrame.functionName} ${pos.source.replace(/^.*\/src\//, 'src/')}:${pos.line}`;
      }
    }
    label.set(id, name);
    return name;
  };
  const inclusive = new Map();
  profile.samples.forEach((id, i) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = labelOf(at);
      if (name && !seen.has(name)) {
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + (dt[i] ?? 0));
      }
    }
  });
  const ms = (us) => (us / 1000).toFixed(1);
  console.log(
    `scripts ${ms(total)} ms; ${[...outside].map(([k, v]) => `${k} ${ms(v)} ms`).join('; ')}`,
  );
  const top = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .forEach(([k, v]) => console.log(`${ms(v).padStart(8)}  ${k}`));
  console.log('-- by module');
  top(byModule);
  console.log('-- by function');
  top(byFn);
  console.log("-- the app's own functions, inclusive");
  top(inclusive);
}
