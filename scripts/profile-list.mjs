// A CPU profile of one Menu entry's list at 4× CPU: from the press on the Menu entry to the list
// being quiet, self time summed by source module and by function (through dist-maps/). With
// `--reply <part of the list's request path> --rows <test id prefix>`, only from the list's
// request going out to its first 20 rows drawn (the reply → rows figure of the bench's walk).
//
//   node scripts/profile-list.mjs Database menu-CompaniesDepartment [--cpu 4] [--top 40]
//   node scripts/profile-list.mjs Database menu-CompaniesDepartment --reply /m/departments --rows department-
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [group, entry] = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : Number(process.argv[i + 1]);
};
const CPU = arg('cpu', 4);
const text = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : process.argv[i + 1];
};
const REPLY = text('reply');
const ROWS = text('rows');
const TOP = arg('top', 40);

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

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('ops@harbix.test');
  await page.getByTestId('login-password').fill('Harbix2027');
  await page.getByTestId('login-submit').click();
  await page.getByPlaceholder('Search Menu').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await page.getByTestId(`menu-card-${group}`).click();
  await page.getByTestId('menu-group-page').waitFor();
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (REPLY) {
    let started = false;
    await page.route(
      (u) => u.pathname.includes(REPLY),
      async (route) => {
        if (!started) {
          started = true;
          await cdp.send('Profiler.start');
        }
        await route.continue();
      },
    );
    await page.getByTestId(entry).click();
    await page.waitForFunction(
      (prefix) =>
        [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((el) =>
          /^\d+$/.test(el.getAttribute('data-testid').slice(prefix.length)),
        ).length >= 20,
      ROWS,
      { polling: 'raf', timeout: 30_000 },
    );
  } else {
    await cdp.send('Profiler.start');
    await page.getByTestId(entry).click();
    await page.waitForTimeout(3000);
  }
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  summarise(profile);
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
  let idle = 0;
  for (const [id, us] of self) {
    const { callFrame } = nodes.get(id);
    if (callFrame.functionName === '(idle)' || callFrame.functionName === '(program)') {
      idle += us;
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
  const ms = (us) => (us / 1000).toFixed(1);
  console.log(`busy ${ms(total)} ms (idle/program ${ms(idle)} ms)`);
  const top = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .forEach(([k, v]) => console.log(`${ms(v).padStart(8)}  ${k}`));
  console.log('-- by module');
  top(byModule);
  console.log('-- by function');
  top(byFn);
}
