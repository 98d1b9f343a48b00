import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createContext, type SandboxContext } from './context';
import { HttpError, pathOf, sendJson } from './http';
import { rawQueryOf } from './requestLog';
import { webStaticOptions } from './webStatic';
import { registerAisRoutes } from './routes/ais';
import { registerAttachmentRoutes } from './routes/attachments';
import { registerAuthRoutes } from './routes/auth';
import { controlSecretFrom, registerControlRoutes } from './routes/control';
import { registerEmailRoutes } from './routes/email';
import { registerGlyphRoutes } from './routes/glyphs';
import { registerProfileRoutes } from './routes/profile';
import { registerReferenceRoutes } from './routes/reference';
import { registerRegistrationRoutes } from './routes/registration';
import { secretFrom } from './tokens';
import { DEFAULT_SOCKET_PORT, realtimeOf } from './realtime';

/**
 * The local stand-in of the platform's servers, on one origin:
 *   /api/v1/…                      main REST server (bearer token required unless marked public)
 *   /api/auth/user/{login,refresh} authentication service
 *   /api/cloud/service/ais/…       vessel-position service (bearer token required)
 *   /__sandbox/…                   control API for tests (see sandbox/README.md)
 *   /…                             the built web app, with the SPA fallback to index.html
 */

export const REST_BASE = '/api/v1';
export const AUTH_BASE = '/api/auth/user';
export const AIS_BASE = '/api/cloud/service/ais';
export const CONTROL_BASE = '/__sandbox';

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;
export const SEED_DIR = resolve(__dirname, '..', 'data');

export interface SandboxOptions {
  /** 0 picks a free port. Default 4010. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the built web app; served only when it exists. */
  webRoot?: string;
  /** Lifetime of the tokens issued, until the control API changes it. Default 3600. */
  tokenTtlSeconds?: number;
  /** No access log on the console. */
  quiet?: boolean;
  /** Folder of the seed files. Default sandbox/data. */
  seedDir?: string;
  /**
   * The secret the control API asks for in "x-sandbox-secret". Default: HARBIX_SANDBOX_SECRET,
   * else one made at start.
   */
  controlSecret?: string;
  /** Port of the realtime relay's WebSocket listener; 0 picks a free one. Default 60005 (0 when `port` is 0). */
  socketPort?: number;
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** Port of the realtime relay (WebSocket, on the same host). */
  socketPort: number;
  /** The control API's secret, for the "x-sandbox-secret" header. */
  controlSecret: string;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'App-Version',
  'Access-Control-Allow-Origin',
  'Accept',
].join(', ');
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** The app's headers, plus any other header name a preflight asks for (tracing headers...). */
function allowedHeaders(request: FastifyRequest): string {
  const asked = String(request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => /^[A-Za-z0-9-]{1,64}$/.test(name));
  const known = new Set(ALLOWED_HEADERS.toLowerCase().split(', '));
  const extra = asked.filter((name) => !known.has(name.toLowerCase()));
  return extra.length > 0 ? `${ALLOWED_HEADERS}, ${extra.join(', ')}` : ALLOWED_HEADERS;
}

export const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>Injected by the Harbix sandbox.</p></body></html>';

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

function isLoggedPath(path: string): boolean {
  return path.startsWith('/api/');
}

function isControlPath(path: string): boolean {
  return path === CONTROL_BASE || path.startsWith(`${CONTROL_BASE}/`);
}

function hasFileExtension(path: string): boolean {
  return /\.[A-Za-z0-9]{1,8}$/.test(path.split('/').pop() ?? '');
}

/** Parses JSON bodies; an empty body is no body, a malformed one a 400. */
function parseJsonBody(
  request: FastifyRequest,
  body: string,
  done: (e: Error | null, v?: unknown) => void,
) {
  if (body.trim() === '') return done(null, undefined);
  try {
    // Keys that could reach an object's prototype when records are merged are dropped.
    done(
      null,
      JSON.parse(body, (key, value) =>
        key === '__proto__' || key === 'constructor' ? undefined : value,
      ),
    );
  } catch (error) {
    request.sandboxRawBody = body;
    done(new HttpError(400, `Malformed JSON body: ${(error as Error).message}`));
  }
}

async function applyFault(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request.url);
  if (!isLoggedPath(path)) return;
  const fault = ctx.faults.take(request.method, path);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.noAnswer) {
    reply.hijack();
    const socket = request.raw.socket;
    ctx.held.add(socket);
    socket.once('close', () => ctx.held.delete(socket));
    return reply;
  }
  if (fault.nonJson) {
    reply
      .code(fault.status ?? 200)
      .type('text/html; charset=utf-8')
      .send(FAULT_PAGE);
    return reply;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 200;
    return sendJson(reply, status, fault.body ?? { message: `Sandbox fault: status ${status}` });
  }
}

type FeatureRoutes = { register?: (api: FastifyInstance, ctx: SandboxContext) => void };

/**
 * The resource families of the app's features: every module in routes/features/ exports
 * `register(api, ctx)` and is mounted under the REST base, in file-name order.
 */
function registerFeatureRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  const dir = join(__dirname, 'routes', 'features');
  if (!existsSync(dir)) return;
  const files = readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !/\.(test|d)\.ts$/.test(file))
    .sort();
  for (const file of files) {
    const routes = require(join(dir, file)) as FeatureRoutes;
    routes.register?.(api, ctx);
  }
}

export async function buildSandbox(opts: SandboxOptions = {}): Promise<{
  app: FastifyInstance;
  ctx: SandboxContext;
  controlSecret: string;
}> {
  const controlSecret = controlSecretFrom(opts.controlSecret);
  const ctx = createContext({
    seedDir: opts.seedDir ?? SEED_DIR,
    secret: secretFrom(process.env.SANDBOX_JWT_SECRET),
    tokenTtlSeconds: opts.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
  });
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    forceCloseConnections: true,
    return503OnClosing: false,
  });

  app.decorateRequest('sandboxUser', null);
  app.decorateRequest('sandboxEntry', null);
  app.decorateRequest('sandboxRawBody', null);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    /^application\/([\w.-]+\+)?json/i,
    { parseAs: 'string' },
    (request, body, done) => parseJsonBody(request, body as string, done),
  );
  // Any other body (forms, uploads, plain text) is kept as text for the request log.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // CORS on every reply of the app's servers; preflights are answered here, for any path but
  // the control API's, which is for tests and tools, never for pages.
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(pathOf(request.url))) return;
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-methods', ALLOWED_METHODS);
    reply.header('access-control-allow-headers', allowedHeaders(request));
    reply.header('access-control-max-age', '600');
    if (request.method === 'OPTIONS') {
      reply.code(204).send();
      return reply;
    }
    const path = pathOf(request.url);
    if (isLoggedPath(path)) {
      request.sandboxEntry = ctx.log.add({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        rawQuery: rawQueryOf(request.url),
        headers: { ...request.headers },
        body: null,
        status: null,
        at: new Date().toISOString(),
      });
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.sandboxEntry) request.sandboxEntry.body = request.body ?? null;
    return applyFault(ctx, request, reply);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.sandboxEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    if (entry.body === null) entry.body = request.body ?? request.sandboxRawBody ?? null;
    if (!opts.quiet) {
      console.log(
        `${entry.method} ${entry.path} ${entry.status} ${Math.round(reply.elapsedTime)}ms`,
      );
    }
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    const e = error as { statusCode?: number; message?: string; errors?: unknown; code?: string };
    const status =
      typeof e.statusCode === 'number' && e.statusCode >= 400 && e.statusCode < 600
        ? e.statusCode
        : 500;
    if (status >= 500) {
      console.error(`[sandbox] ${request.method} ${pathOf(request.url)} failed: ${e.message}`);
      return sendJson(reply, status, { message: 'The sandbox failed to answer this request.' });
    }
    const body: Record<string, unknown> = { message: e.message || 'Bad request' };
    if (e.errors !== undefined) body.errors = e.errors;
    if (typeof e.code === 'string' && e.code.startsWith('FST_')) body.code = e.code;
    return sendJson(reply, status, body);
  });

  // The authentication service.
  await app.register(async (auth) => registerAuthRoutes(auth, ctx), { prefix: AUTH_BASE });

  // The main REST server: every route needs the bearer token unless its config says public.
  await app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        if (request.routeOptions.config?.public) return;
        return ctx.requireUser(request, reply);
      });
      registerProfileRoutes(api, ctx);
      registerRegistrationRoutes(api, ctx);
      registerReferenceRoutes(api, ctx);
      registerEmailRoutes(api, ctx);
      registerAttachmentRoutes(api, ctx);
      registerFeatureRoutes(api, ctx);
    },
    { prefix: REST_BASE },
  );

  // The vessel-position service, with the main session's token.
  await app.register(
    async (ais) => {
      ais.addHook('preHandler', async (request, reply) => ctx.requireUser(request, reply));
      registerAisRoutes(ais, ctx);
    },
    { prefix: AIS_BASE },
  );

  // The map style's glyph ranges, public.
  await app.register(async (map) => registerGlyphRoutes(map));

  await app.register(async (control) => registerControlRoutes(control, ctx, controlSecret), {
    prefix: CONTROL_BASE,
  });

  const webRoot = opts.webRoot ? resolve(opts.webRoot) : undefined;
  const serveWeb = webRoot !== undefined && existsSync(webRoot) && statSync(webRoot).isDirectory();
  if (serveWeb) {
    // Precompressed files (brotli or gzip, as the request accepts) with their cache headers:
    // hashed files for a year, index.html and the unhashed ones revalidated by their ETag.
    await app.register(fastifyStatic, webStaticOptions(webRoot));
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html><head><title>Harbix sandbox</title></head><body>' +
            '<h1>Harbix sandbox</h1><p>No web build is served (start with <code>--web DIR</code>, ' +
            'or build it with <code>npm run build:web</code>). The REST API is under ' +
            `<code>${REST_BASE}</code>, the control API under <code>${CONTROL_BASE}/</code>.</p>` +
            '</body></html>',
        ),
    );
  }

  app.setNotFoundHandler(
    {
      // Requests to paths the sandbox does not serve can still be faulted.
      preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.sandboxEntry) request.sandboxEntry.body = request.body ?? null;
        return applyFault(ctx, request, reply);
      },
    },
    (request, reply) => {
      const path = pathOf(request.url);
      const isPage =
        serveWeb &&
        (request.method === 'GET' || request.method === 'HEAD') &&
        !path.startsWith('/api/') &&
        !path.startsWith(CONTROL_BASE) &&
        !hasFileExtension(path);
      if (isPage) return reply.header('cache-control', 'no-cache').sendFile('index.html');
      return sendJson(reply, 404, { message: `No route for ${request.method} ${path}` });
    },
  );

  return { app, ctx, controlSecret };
}

function shownHostOf(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * A port the sandbox listens on is held by another process, most often a sandbox already
 * running (`npm start` takes 4010 and 60005). The message says which port and how to pick
 * another, as the command line spells it.
 */
export class PortTakenError extends Error {
  readonly code = 'EADDRINUSE';

  constructor(
    readonly listener: 'http' | 'realtime',
    readonly port: number,
    readonly host: string,
    cause?: unknown,
  ) {
    super(portTakenMessage(listener, port, host), { cause });
    this.name = 'PortTakenError';
  }
}

function portTakenMessage(listener: 'http' | 'realtime', port: number, host: string): string {
  const where = `${shownHostOf(host)}:${port}`;
  const running = 'is a sandbox or `npm start` running already?';
  if (listener === 'http') {
    return [
      `the HTTP port ${port} is taken (${where}; ${running}).`,
      'Choose another with --port N, e.g. `npm start -- --port 4020`; beside a running sandbox',
      `it needs another realtime port too (--socket-port N, default ${DEFAULT_SOCKET_PORT}).`,
    ].join('\n');
  }
  return [
    `the realtime port ${port} is taken (${where}; ${running}).`,
    'Choose another with --socket-port N, e.g. `npm start -- --port 4020 --socket-port 60006`.',
    'Chat in the web app then needs a web build made with EXPO_PUBLIC_SOCKET_PORT=N,',
    'e.g. `EXPO_PUBLIC_SOCKET_PORT=60006 npm run build:web`.',
  ].join('\n');
}

/** Runs one listen, telling a taken port apart from other failures. */
async function listenOn<T>(
  listener: 'http' | 'realtime',
  port: number,
  host: string,
  listen: () => Promise<T>,
): Promise<T> {
  try {
    return await listen();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortTakenError(listener, port, host, error);
    }
    throw error;
  }
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = opts.host ?? DEFAULT_HOST;
  const { app, ctx, controlSecret } = await buildSandbox(opts);
  const wantedPort = opts.port ?? DEFAULT_PORT;
  await listenOn('http', wantedPort, host, () => app.listen({ port: wantedPort, host }));
  const relay = realtimeOf(ctx);
  let socketPort: number;
  try {
    // A sandbox on a free port gets a free socket port too, so parallel sandboxes never clash.
    const wanted = opts.socketPort ?? (opts.port === 0 ? 0 : DEFAULT_SOCKET_PORT);
    socketPort = await listenOn('realtime', wanted, host, () => relay.listen(wanted, host));
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : wantedPort;
  const shownHost = shownHostOf(host);
  let closed = false;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    socketPort,
    controlSecret,
    async close() {
      if (closed) return;
      closed = true;
      for (const socket of ctx.held) socket.destroy();
      ctx.held.clear();
      await relay.close();
      await app.close();
    },
  };
}

/** The repository's web build folder, when there is one. */
export function defaultWebRoot(): string | undefined {
  const dir = join(__dirname, '..', '..', 'dist');
  return existsSync(dir) ? dir : undefined;
}
