#!/usr/bin/env node
// `npm start`: builds the web app when it is missing or stale, then runs the
// sandbox serving it on one origin.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildIfStale } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
buildIfStale();
const args = [
  'tsx',
  join(root, 'sandbox', 'src', 'main.ts'),
  '--web',
  join(root, 'dist'),
  ...process.argv.slice(2),
];
const child = spawn('npx', args, { stdio: 'inherit', cwd: root });
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
