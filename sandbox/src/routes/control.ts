import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { HttpError, idParam, notFound, objectBody, sendJson, text } from '../http';
import { parseFault } from '../faults';
import { validTtl } from '../tokens';
import { findUserByEmail } from '../views';

/** The control API under "/__sandbox": how tests see and steer the sandbox. No token needed. */

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

export function registerControlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The control API reads and steers everything (it even hands out tokens): when the sandbox
  // listens beyond loopback, it still answers only callers on this machine.
  app.addHook('onRequest', async (request, reply) => {
    if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
      return sendJson(reply, 403, { message: 'The control API answers only on this machine.' });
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
}
