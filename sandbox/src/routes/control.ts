import type { FastifyInstance } from 'fastify';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SandboxContext } from '../context';
import { HttpError, idParam, notFound, objectBody, sendJson, text } from '../http';
import { parseFault } from '../faults';
import { validTtl } from '../tokens';
import { findUserByEmail } from '../views';
import { realtimeOf } from '../realtime';

/**
 * The control API under "/__sandbox": how tests see and steer the sandbox. It needs no token,
 * but every call carries the sandbox's control secret in the header below, and it answers only
 * callers on this machine. It serves no CORS headers, so no page in a browser can read it.
 */

export const CONTROL_SECRET_HEADER = 'x-sandbox-secret';
/** The environment variable that fixes the control secret; without it one is made at start. */
export const CONTROL_SECRET_ENV = 'HARBIX_SANDBOX_SECRET';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** The secret given, else the environment's, else a new random one. */
export function controlSecretFrom(given?: string): string {
  const chosen = given ?? process.env[CONTROL_SECRET_ENV];
  return chosen !== undefined && chosen.length > 0 ? chosen : randomBytes(24).toString('base64url');
}

const digest = (value: string) => createHash('sha256').update(value).digest();

function sameSecret(sent: unknown, secret: string): boolean {
  if (typeof sent !== 'string' || sent.length === 0) return false;
  // Compared as digests of equal length, in constant time.
  return timingSafeEqual(digest(sent), digest(secret));
}

export function registerControlRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  secret: string,
): void {
  // The control API reads and steers everything (it even hands out tokens): when the sandbox
  // listens beyond loopback, it still answers only callers on this machine, and only those
  // that know the secret.
  app.addHook('onRequest', async (request, reply) => {
    if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
      return sendJson(reply, 403, { message: 'The control API answers only on this machine.' });
    }
    if (!sameSecret(request.headers[CONTROL_SECRET_HEADER], secret)) {
      return sendJson(reply, 403, {
        message: `The control API needs the sandbox's secret in the "${CONTROL_SECRET_HEADER}" header.`,
      });
    }
  });

  app.post('/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/requests', async (request) => {
    const query = request.query as Record<string, unknown>;
    const path = text(query.path);
    if (path?.startsWith('^')) {
      try {
        new RegExp(path);
      } catch {
        throw new HttpError(400, '"path" is not a valid regular expression');
      }
    }
    return { data: ctx.log.list({ method: text(query.method), path }) };
  });

  app.delete('/requests', async (_request, reply) => {
    ctx.log.clear();
    return sendJson(reply, 200, {});
  });

  app.get('/faults', async () => ({ data: ctx.faults.list() }));

  app.post('/faults', async (request) => {
    const fault = ctx.faults.add(parseFault(request.body));
    return { id: fault.id };
  });

  app.delete('/faults', async (_request, reply) => {
    ctx.faults.clear();
    return sendJson(reply, 200, {});
  });

  app.delete('/faults/:id', async (request, reply) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Fault');
    if (!ctx.faults.remove(id)) throw notFound('Fault');
    return sendJson(reply, 200, {});
  });

  app.get('/token', async () => ({
    ttlSeconds: ctx.tokens.ttlSeconds,
    startTtlSeconds: ctx.tokens.startTtlSeconds,
  }));

  app.post('/token', async (request) => {
    const { ttlSeconds } = objectBody(request);
    if (!validTtl(ttlSeconds)) {
      throw new HttpError(400, '"ttlSeconds" must be a whole number of seconds from 0');
    }
    ctx.tokens.ttlSeconds = ttlSeconds;
    return { ttlSeconds };
  });

  app.post('/token/issue', async (request) => {
    const email = text(objectBody(request).email);
    const user = email ? findUserByEmail(ctx.db, email) : undefined;
    if (!user) throw notFound('User');
    const { token, expiresIn } = await ctx.tokens.issue(user.id, { role_id: user.role_id });
    return { access_token: token, token_type: 'bearer', expires_in: expiresIn };
  });

  // The realtime relay: its sockets, members and received frames; an event sent as the
  // server would; a dropped connection (or one closed with a protocol code such as 4200).
  app.get('/realtime', async () => realtimeOf(ctx).snapshot());

  app.post('/realtime/events', async (request) => {
    const body = objectBody(request);
    const channel = text(body.channel);
    const event = text(body.event);
    if (!channel || !event) throw new HttpError(400, '"channel" and "event" are required');
    const userId = body.user_id === undefined ? undefined : String(body.user_id);
    const sent = realtimeOf(ctx).publish({
      channel,
      event,
      data: body.data ?? {},
      user_id: userId,
    });
    return { sent };
  });

  app.post('/realtime/drop', async (request) => {
    const body = request.body === undefined ? {} : objectBody(request);
    const code = body.code;
    if (
      code !== undefined &&
      (typeof code !== 'number' || !Number.isInteger(code) || code < 4000 || code > 4999)
    ) {
      throw new HttpError(400, '"code" must be a close code from 4000 to 4999');
    }
    const userId = body.user_id === undefined ? undefined : String(body.user_id);
    return { dropped: realtimeOf(ctx).drop(userId, code as number | undefined) };
  });
}
