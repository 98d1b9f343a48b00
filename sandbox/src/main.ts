/**
 * tsx sandbox/src/main.ts [--port N] [--socket-port N] [--host H] [--web DIR] [--token-ttl SECONDS] [--quiet]
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  CONTROL_BASE,
  DEFAULT_HOST,
  DEFAULT_PORT,
  DEFAULT_TOKEN_TTL_SECONDS,
  REST_BASE,
  SEED_DIR,
  defaultWebRoot,
  startSandbox,
} from './server';
import { CONTROL_SECRET_ENV, CONTROL_SECRET_HEADER } from './routes/control';
import { DEFAULT_SOCKET_PORT } from './realtime';

/**
 * Printed to stderr by `fail` and to stdout by `--help`. A new flag needs an entry here as well as
 * a case in `parseArgs`.
 */
const USAGE =
  'Usage: tsx sandbox/src/main.ts [--port N] [--socket-port N] [--host H] [--web DIR] [--token-ttl SECONDS] [--quiet]';

interface Args {
  port: number;
  socketPort: number;
  host: string;
  web?: string;
  tokenTtl: number;
  quiet: boolean;
}

/**
 * The `never` return type lets TypeScript treat a checked value as present after the call. Exit
 * code 2 marks a usage error, apart from the 1 used when the sandbox cannot start.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

/**
 * Both bounds are inclusive. The digits-only test comes before the conversion, so "", "-1", "1e3"
 * and "80.5" are refused, as is a flag at the end of the line with no value after it.
 */
function wholeNumber(flag: string, value: string | undefined, min: number, max: number): number {
  if (value === undefined || !/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    fail(`${flag} needs a whole number from ${min} to ${max}`);
  }
  return Number(value);
}

function parseArgs(argv: string[]): Args {
  const args: Args = {
    port: DEFAULT_PORT,
    socketPort: DEFAULT_SOCKET_PORT,
    host: DEFAULT_HOST,
    web: defaultWebRoot(),
    tokenTtl: DEFAULT_TOKEN_TTL_SECONDS,
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first "=" only: "--web=a=b" gives "--web" and "a=b". Without "=" there is one
    // part and `inline` is undefined.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    // Call this at most once per flag, since reading a separate value moves `i` past it. "--port="
    // yields an empty text and does not take the next argument.
    const value = () => (inline !== undefined ? inline : argv[++i]);
    switch (flag) {
      case '--port':
        args.port = wholeNumber('--port', value(), 0, 65535);
        break;
      case '--socket-port':
        // With 0 a free port is picked, so the start-up text prints the port the running sandbox
        // reports, not this argument.
        args.socketPort = wholeNumber('--socket-port', value(), 0, 65535);
        break;
      case '--host': {
        const host = value();
        if (!host) fail('--host needs a host name or address');
        args.host = host;
        break;
      }
      case '--web': {
        const dir = value();
        if (!dir) fail('--web needs a folder');
        args.web = resolve(dir);
        break;
      }
      case '--token-ttl':
        args.tokenTtl = wholeNumber('--token-ttl', value(), 0, 315360000);
        break;
      case '--quiet':
        args.quiet = true;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        fail(`Unknown option ${argv[i]}`);
    }
  }
  return args;
}

/**
 * Compares text only and resolves nothing, so any other host name brings up the warning, even one
 * that points to this machine.
 */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** The demo sign-ins, as the seed data holds them. */
function demoSignIns(): string[] {
  // The list is only a help in the start-up text: if the file cannot be read or parsed, it is left
  // empty and the sandbox keeps running.
  try {
    const users = JSON.parse(readFileSync(join(SEED_DIR, 'users.json'), 'utf8')) as Record<
      string,
      unknown
    >[];
    return users
      .filter((u) => typeof u.password === 'string' && u.permissions_profile)
      .map((u) => {
        const login = (u.email ?? `licence ${String(u.license_number)}`) as string;
        return `  ${login} / ${String(u.password)}  (${String(u.permissions_profile)})`;
      });
  } catch {
    return [];
  }
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // Awaited before anything is printed, so a failed start reaches the handler at the end and no
  // start-up text appears.
  const sandbox = await startSandbox({
    port: args.port,
    socketPort: args.socketPort,
    host: args.host,
    webRoot: args.web,
    tokenTtlSeconds: args.tokenTtl,
    quiet: args.quiet,
  });
  const lines = [
    `Harbix sandbox listening on ${sandbox.url}`,
    `  web app:     ${args.web ? `${sandbox.url}/  (from ${args.web})` : 'not served (no build found)'}`,
    `  REST API:    ${sandbox.url}${REST_BASE}`,
    `  realtime:    ws://${args.host}:${sandbox.socketPort}/app/{key}`,
    `  control API: ${sandbox.url}${CONTROL_BASE}/`,
    `  control secret (header ${CONTROL_SECRET_HEADER}): ${sandbox.controlSecret}${
      process.env[CONTROL_SECRET_ENV] ? ` (from ${CONTROL_SECRET_ENV})` : ''
    }`,
    `  tokens live: ${args.tokenTtl} s`,
    'Demo sign-in:',
    ...demoSignIns(),
  ];
  if (!isLoopback(args.host)) {
    lines.push(
      `Warning: listening on ${args.host}, beyond this machine. The control API still answers only local callers that send its secret.`,
    );
  }
  console.log(lines.join('\n'));

  // Handling these signals replaces Node's default exit, so the process ends through one of these
  // two calls, with 1 when closing fails.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints the message without the stack; the command-line test in portTaken.test.ts checks for
// exactly that.
main().catch((error: unknown) => {
  console.error(`The sandbox could not start: ${(error as Error).message}`);
  process.exit(1);
});
