#!/usr/bin/env node
// Builds the web export into dist/ when it is missing or older than the sources.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stamp = join(root, 'dist', '.build-stamp');
const inputs = [
  'src',
  'config',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/precompress.mjs',
  'scripts/subset-fonts.ts',
  'scripts/fonts',
  'scripts/app-steps.ts',
  'scripts/moduleGraph.ts',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const name of readdirSync(path)) {
    if (name.endsWith('.test.ts') || name.endsWith('.test.tsx') || name === '__snapshots__')
      continue;
    max = Math.max(max, newest(join(path, name)));
  }
  return max;
}

function moveMaps(from, to, dir = from) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) moveMaps(from, to, path);
    else if (name.endsWith('.js.map')) {
      const target = join(to, relative(from, path));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(path, target);
    }
  }
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

// Several test runs may ask for a build at once: one builds, the others wait.
function withLock(fn) {
  const lock = join(root, '.dist.lock');
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      const age = existsSync(lock) ? Date.now() - statSync(lock).mtimeMs : 0;
      if (age > 5 * 60_000) rmSync(lock, { recursive: true, force: true });
      else sleep(500);
    }
  }
  try {
    return fn();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

export function buildIfStale(opts = {}) {
  return withLock(() => build(opts));
}

function build({ force = false } = {}) {
  // The cut fonts and glyph tables follow the code (written only when they change).
  execFileSync('npx', ['tsx', join(root, 'scripts', 'subset-fonts.ts')], {
    stdio: 'inherit',
    cwd: root,
  });
  // The signed-in loader's steps follow the screens (written only when they change).
  execFileSync('npx', ['tsx', join(root, 'scripts', 'app-steps.ts')], {
    stdio: 'inherit',
    cwd: root,
  });
  const latest = Math.max(...inputs.map((p) => newest(join(root, p))));
  const built = existsSync(stamp) ? Number(readFileSync(stamp, 'utf8')) || 0 : 0;
  if (!force && built >= latest && existsSync(join(root, 'dist', 'index.html'))) {
    return false;
  }
  console.log('Building the web app into dist/ ...');
  execFileSync(process.execPath, [join(root, 'scripts', 'copy-web-assets.mjs')], {
    stdio: 'inherit',
    cwd: root,
  });
  const tmp = `.dist-build-${process.pid}`;
  rmSync(join(root, tmp), { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', tmp, '--source-maps', 'external'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The source maps go beside dist/, not into it: the start-size check reads which modules
  // each script holds from them, and they are not served.
  const maps = join(root, 'dist-maps');
  rmSync(maps, { recursive: true, force: true });
  moveMaps(join(root, tmp), maps);
  // Served as brotli or gzip, whichever the browser takes, with no work per request.
  precompress(join(root, tmp));
  writeFileSync(join(root, tmp, '.build-stamp'), String(latest));
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  renameSync(join(root, tmp), join(root, 'dist'));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildIfStale({ force: process.argv.includes('--force') });
}
