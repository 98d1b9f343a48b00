#!/usr/bin/env node
// `npm run dev`: Metro's web dev server with hot reload. The page comes from
// Metro's own port, so the app is pointed at the sandbox (`npm run sandbox`,
// default http://127.0.0.1:4010) unless the hosts are given explicitly.
import { spawn } from 'node:child_process';

const sandbox = process.env.HARBIX_SANDBOX_URL ?? 'http://127.0.0.1:4010';
const env = { ...process.env };
for (const name of ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_AUTH_HOST', 'EXPO_PUBLIC_AIS_HOST']) {
  env[name] ??= sandbox;
}
const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
