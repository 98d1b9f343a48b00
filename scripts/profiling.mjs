// What the CPU-profile scripts share: a sandbox serving the last web build on a free loopback
// port, and a profile summed by source module and function through the build's source maps.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SourceMapConsumer } from 'source-map-js';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A number option `--name N` of the command line, or `fallback`. */
export function numberOption(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : Number(process.argv[i + 1]);
}

/** A text option `--name TEXT` of the command line, or `undefined`. */
export function textOption(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : process.argv[i + 1];
}

/** Starts the sandbox with `dist/` on a free port; resolves when it answers. */
export async function startSandbox() {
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
  return { url, stop: () => child.kill() };
}

/**
 * Prints a CPU profile: script self time, the time outside scripts (idle, the engine's own
 * work, garbage collection), then the `top` modules and functions by self time (through
 * dist-maps/), and with `inclusive` the app's own functions by inclusive time (each sample
 * counted once for every distinct function of `src/` on its stack).
 */
export function summarise(profile, { top = 40, inclusive = false } = {}) {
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
  const sourceOf = (callFrame) => {
    const c = callFrame.url ? consumer(callFrame.url) : null;
    if (!c) return null;
    const pos = c.originalPositionFor({
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    return pos.source ? pos : null;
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
    const pos = sourceOf(callFrame);
    if (pos) {
      where = pos.source.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/src\//, 'src/');
      fn = `${pos.name ?? fn} ${where}:${pos.line}`;
    }
    byModule.set(where, (byModule.get(where) ?? 0) + us);
    byFn.set(fn, (byFn.get(fn) ?? 0) + us);
  }
  const ms = (us) => (us / 1000).toFixed(1);
  console.log(
    `scripts ${ms(total)} ms; ${[...outside].map(([k, v]) => `${k} ${ms(v)} ms`).join('; ')}`,
  );
  const print = (m) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([k, v]) => console.log(`${ms(v).padStart(8)}  ${k}`));
  console.log('-- by module');
  print(byModule);
  console.log('-- by function');
  print(byFn);
  if (!inclusive) return;
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = new Map();
  const labelOf = (id) => {
    if (!label.has(id)) {
      const { callFrame } = nodes.get(id);
      const pos = sourceOf(callFrame);
      label.set(
        id,
        pos && /\/src\//.test(pos.source) && !/node_modules/.test(pos.source)
          ? `${pos.name ?? callFrame.functionName} ${pos.source.replace(/^.*\/src\//, 'src/')}:${pos.line}`
          : null,
      );
    }
    return label.get(id);
  };
  const sums = new Map();
  profile.samples.forEach((id, i) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = labelOf(at);
      if (name && !seen.has(name)) {
        seen.add(name);
        sums.set(name, (sums.get(name) ?? 0) + (dt[i] ?? 0));
      }
    }
  });
  console.log("-- the app's own functions, inclusive");
  print(sums);
}
