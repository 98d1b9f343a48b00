#!/usr/bin/env node
// Start-up and sign-in benchmark of the web build, on a phone-like slow CPU.
//
//   npm run bench [-- --runs 5 --cpu 4 --no-build]
//
// Builds dist/ when stale, starts a sandbox on loopback serving it, then for
// each cold run (fresh browser context: empty cache and storage) measures in
// Chromium with the CPU slowed down through the DevTools protocol:
//   - the time from navigation to the welcome page being usable (its LOGIN
//     button drawn and answering), and
//   - the time from pressing "LOGIN" on the sign-in form to the "Menu" tab drawn, and
//   - the time from the reply of the user list's first page (20 users) to its rows drawn, and
//   - the time from the nomination list's reply (its last byte) to its 20 rows drawn.
// Prints the size of the build's JavaScript (raw and gzip) and the medians.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildIfStale } from './build-web.mjs';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

const DEMO = { email: 'ops@harbix.test', password: 'Harbix2027' };
const TARGETS = { gzipKB: 800, welcomeMs: 1800, signInMs: 1000, userRowsMs: 150, listMs: 150 };

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} needs a positive number`);
    process.exit(2);
  }
  return value;
}

const RUNS = option('runs', 5);
const CPU_RATE = option('cpu', 4);

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js') || name.endsWith('.mjs')) out.push(path);
  }
  return out;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The JavaScript the browser fetches to start (the entry bundle named by index.html), and all of it. */
function bundleSizes() {
  const files = jsFiles(join(dist, '_expo'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const rows = files.map((path) => {
    const raw = readFileSync(path);
    const rel = relative(dist, path);
    return {
      rel,
      raw: raw.length,
      gzip: gzipSync(raw, { level: 9 }).length,
      entry: html.includes(rel.replace(/\\/g, '/')),
    };
  });
  const sum = (list, key) => list.reduce((n, r) => n + r[key], 0);
  const entry = rows.filter((r) => r.entry);
  return {
    files: rows.length,
    raw: sum(rows, 'raw'),
    gzip: sum(rows, 'gzip'),
    entryRaw: sum(entry, 'raw'),
    entryGzip: sum(entry, 'gzip'),
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startSandbox() {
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
      dist,
      '--quiet',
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

// Runs in the page before the app: notes when the elements a run waits for
// are first drawn, on the page's own clock (0 = navigation start).
function installMarks() {
  const marks = {};
  window.__benchMarks = marks;
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // Checked once per frame after the page changed, so the mark is the frame
  // that drew the element and the check itself costs next to nothing.
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (marks.welcome === undefined && shown('[data-testid="welcome-login"]')) {
      marks.welcome = performance.now();
    }
    if (
      marks.pressed !== undefined &&
      marks.menu === undefined &&
      shown('[data-testid="tabbar-Menu"]') &&
      shown('[data-testid^="menu-card-"]')
    ) {
      marks.menu = performance.now();
    }
    // The user list draws its first rows (ten of the twenty) at once, the rest as they scroll in.
    if (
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
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function oneRun(browser, sandbox) {
  await sandbox.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'Europe/London',
    locale: 'en-GB',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installMarks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

    await page.goto(sandbox.url, { waitUntil: 'commit' });
    const login = page.getByTestId('welcome-login');
    await login.waitFor({ state: 'visible', timeout: 60_000 });
    // Usable: the button answers a press.
    await login.click();
    const welcome = await page.evaluate(() => window.__benchMarks.welcome);

    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.waitForTimeout(300);
    await page.getByTestId('login-submit').evaluate((el) => {
      window.__benchMarks.pressed = performance.now();
      el.click();
    });
    await page.waitForFunction(() => window.__benchMarks.menu !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const { pressed, menu } = await page.evaluate(() => window.__benchMarks);

    await page.getByTestId('menu-card-Database').click();
    await page.getByTestId('menu-CompaniesUser').click();
    await page.waitForFunction(() => window.__benchMarks.users !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const userRows = await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/v1/m/users?'));
      return window.__benchMarks.users - reply.responseEnd;
    });

    await page.getByTestId('tabbar-Menu').click();
    await page.getByTestId('menu-NominationsScreen').click();
    await page.waitForFunction(() => window.__benchMarks.listRows !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const { listReply, listRows } = await page.evaluate(() => window.__benchMarks);
    if (listReply === undefined) throw new Error('the nomination list reply was not seen');
    return { welcome, signIn: menu - pressed, userRows, list: listRows - listReply };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

function verdict(value, target) {
  return value <= target ? `within the target of ${target}` : `OVER the target of ${target}`;
}

async function main() {
  if (!process.argv.includes('--no-build')) buildIfStale();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install "chromium" or set CHROMIUM_PATH.');
    process.exit(1);
  }

  const size = bundleSizes();
  const sandbox = await startSandbox();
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
  const runs = [];
  try {
    // One warm-up load, not counted, so the sandbox's first-request costs stay out.
    await oneRun(browser, sandbox);
    for (let i = 0; i < RUNS; i += 1) {
      const run = await oneRun(browser, sandbox);
      runs.push(run);
      console.log(
        `run ${i + 1}: welcome usable ${run.welcome.toFixed(0)} ms, LOGIN → "Menu" ${run.signIn.toFixed(0)} ms, user page → rows ${run.userRows.toFixed(0)} ms, nomination reply → 20 rows ${run.list.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const welcome = median(runs.map((r) => r.welcome));
  const signIn = median(runs.map((r) => r.signIn));
  const userRows = median(runs.map((r) => r.userRows));
  const list = median(runs.map((r) => r.list));
  // The target is on what the browser fetches to start; the lazily loaded
  // chunks (signed-in screens, HTML view, calendar, crash reporting) come later.
  const gzipKB = size.entryGzip / 1024;
  console.log('');
  console.log(
    `Chromium, CPU slowed ${CPU_RATE}×, sandbox on loopback, median of ${RUNS} cold runs`,
  );
  console.log(
    `web build JavaScript at start: ${kb(size.entryRaw)} raw, ${kb(size.entryGzip)} gzip — ${verdict(Math.round(gzipKB), TARGETS.gzipKB)} KB (all ${size.files} file(s): ${kb(size.raw)} raw, ${kb(size.gzip)} gzip)`,
  );
  console.log(
    `navigation → welcome page usable: ${welcome.toFixed(0)} ms — ${verdict(welcome, TARGETS.welcomeMs)} ms`,
  );
  console.log(
    `"LOGIN" → "Menu" tab drawn: ${signIn.toFixed(0)} ms — ${verdict(signIn, TARGETS.signInMs)} ms`,
  );
  console.log(
    `user list: first page's reply → rows drawn: ${userRows.toFixed(0)} ms — ${verdict(userRows, TARGETS.userRowsMs)} ms`,
  );
  console.log(
    `nomination list reply → 20 rows drawn: ${list.toFixed(0)} ms — ${verdict(list, TARGETS.listMs)} ms`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
