/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

import { PortTakenError, startSandbox, type RunningSandbox } from './server';

/**
 * The repository root, two levels above this folder; the child process runs there and finds `tsx`
 * and main.ts from it.
 */
const ROOT = join(__dirname, '..', '..');
const HOST = '127.0.0.1';

/** Another process's listener, as a sandbox already running would hold its ports. */
let held: Server;
let heldPort: number;
/**
 * Sandboxes that did start, whether a test meant them to or not, so that `afterEach` can close
 * them.
 */
const started: RunningSandbox[] = [];

/**
 * Port 0 lets the system choose a free port. The promise settles only once the port is bound or
 * refused, so a caller may read the address straight away.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

/**
 * Binds and releases a port to learn its number. Passing 0 would not do where a test must ask for
 * the same port twice or put it on a command line.
 */
async function freePort(): Promise<number> {
  const probe = await listen();
  const { port } = probe.address() as AddressInfo;
  await close(probe);
  return port;
}

/**
 * Turns the expected rejection into a value to inspect. If the start succeeds instead, the sandbox
 * is recorded for closing and the undefined outcome fails the assertion, so no listener outlives
 * the test.
 */
async function failure(start: Promise<RunningSandbox>): Promise<PortTakenError> {
  const outcome = await start.then(
    (sandbox) => {
      started.push(sandbox);
      return undefined;
    },
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(PortTakenError);
  return outcome as PortTakenError;
}

beforeEach(async () => {
  held = await listen();
  heldPort = (held.address() as AddressInfo).port;
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test does not close the
  // same sandboxes again.
  await Promise.all(started.splice(0).map((sandbox) => sandbox.close()));
  await close(held);
});

describe('a port another process holds', () => {
  it('names the realtime port and how to choose another, for the server and the web build', async () => {
    // Port 0 for HTTP leaves the realtime port as the only one that can collide.
    const error = await failure(startSandbox({ port: 0, socketPort: heldPort, quiet: true }));
    expect(error).toMatchObject({ code: 'EADDRINUSE', listener: 'realtime', port: heldPort });
    expect(error.message).toContain(`realtime port ${heldPort} is taken`);
    expect(error.message).toContain(`${HOST}:${heldPort}`);
    expect(error.message).toContain('--socket-port N');
    expect(error.message).toContain('EXPO_PUBLIC_SOCKET_PORT=N');
    expect((error.cause as NodeJS.ErrnoException).code).toBe('EADDRINUSE');
  });

  it('names the HTTP port and --port, without sending anyone to rebuild the web app', async () => {
    const error = await failure(startSandbox({ port: heldPort, socketPort: 0, quiet: true }));
    expect(error).toMatchObject({ code: 'EADDRINUSE', listener: 'http', port: heldPort });
    expect(error.message).toContain(`HTTP port ${heldPort} is taken`);
    expect(error.message).toContain('--port N');
    expect(error.message).not.toContain('EXPO_PUBLIC_SOCKET_PORT');
  });

  it('gives the HTTP port back when the realtime port is taken, so a retry can have it', async () => {
    const port = await freePort();
    await failure(startSandbox({ port, socketPort: heldPort, quiet: true }));
    // If the failed start still held its HTTP listener, this second start on the same number would
    // be rejected.
    const retry = await startSandbox({ port, socketPort: 0, quiet: true });
    started.push(retry);
    expect(retry.port).toBe(port);
  });
});

describe('the command line, when the realtime port is taken', () => {
  function runMain(
    args: string[],
  ): Promise<{ code: number | null; stdout: string; stderr: string }> {
    return new Promise((resolve, reject) => {
      // A real process is needed to see the exit code and both output streams. The 20 s limit ends
      // a hung child before the 30 s limit of the test runs out.
      const child = spawn(
        join(ROOT, 'node_modules', '.bin', 'tsx'),
        [join(ROOT, 'sandbox', 'src', 'main.ts'), ...args],
        { cwd: ROOT, env: process.env, timeout: 20_000 },
      );
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.once('error', reject);
      // Waits for "close" and not "exit", because "close" comes after the output streams have
      // ended and the collected text is complete.
      child.once('close', (code) => resolve({ code, stdout, stderr }));
    });
  }

  it('exits non-zero with the message alone, no stack trace and no addresses', async () => {
    const port = await freePort();
    const run = await runMain([
      '--port',
      String(port),
      '--socket-port',
      String(heldPort),
      '--quiet',
    ]);
    expect(run.code).toBe(1);
    expect(run.stdout).toBe('');
    // The pattern has no `m` flag, so "^" means the very start of stderr and nothing may be
    // printed before the message.
    expect(run.stderr).toMatch(
      new RegExp(`^The sandbox could not start: the realtime port ${heldPort} is taken`),
    );
    expect(run.stderr).toContain('--socket-port N');
    expect(run.stderr).toContain('EXPO_PUBLIC_SOCKET_PORT=N');
    expect(run.stderr).not.toMatch(/^\s+at /m);
  }, 30_000);
});
