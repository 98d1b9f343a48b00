import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import { Db } from './db';
import { FaultTable } from './faults';
import { hashPassword } from './passwords';
import { RequestLog, type LoggedRequest } from './requestLog';
import { TokenError, TokenService, bearerToken } from './tokens';
import type { UserRecord } from './views';
import { sendJson } from './http';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a protected route. */
    sandboxUser: UserRecord | null;
    /** This request's entry of the request log, when it is logged. */
    sandboxEntry: LoggedRequest | null;
    /** The raw text of a body that was not valid JSON. */
    sandboxRawBody: string | null;
  }
  interface FastifyContextConfig {
    /** The route answers without a bearer token. */
    public?: boolean;
  }
}

/** Everything the route modules share. */
export interface SandboxContext {
  db: Db;
  tokens: TokenService;
  log: RequestLog;
  faults: FaultTable;
  /** Sockets of requests held by a "noAnswer" fault. */
  held: Set<Socket>;
  /** Puts seed data, log, faults and token lifetime back to their start values. */
  reset(): void;
  /** Work to redo after every reset (route modules add their own). */
  onReset: (() => void)[];
  /** preHandler of protected routes: 401 without a valid, unexpired bearer token. */
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<unknown>;
}

function hashSeedPasswords(db: Db): void {
  for (const user of db.table<UserRecord>('users')) {
    if (typeof user.password === 'string' && !user.password.startsWith('scrypt$')) {
      user.password = hashPassword(user.password);
    }
  }
}

export function createContext(opts: {
  seedDir: string;
  secret: Uint8Array;
  tokenTtlSeconds: number;
}): SandboxContext {
  const db = new Db(opts.seedDir);
  const tokens = new TokenService(opts.secret, opts.tokenTtlSeconds);
  const log = new RequestLog();
  const faults = new FaultTable();
  const held = new Set<Socket>();
  hashSeedPasswords(db);

  const ctx: SandboxContext = {
    db,
    tokens,
    log,
    faults,
    held,
    onReset: [],
    reset() {
      db.reset();
      hashSeedPasswords(db);
      log.clear();
      faults.clear();
      for (const socket of held) socket.destroy();
      held.clear();
      tokens.ttlSeconds = tokens.startTtlSeconds;
      for (const hook of ctx.onReset) hook();
    },
    async requireUser(request, reply) {
      try {
        const claims = await tokens.verify(bearerToken(request.headers.authorization));
        const user = db.find<UserRecord>('users', Number(claims.sub));
        if (!user || user.user_status_id !== 1) throw new TokenError('invalid');
        request.sandboxUser = user;
      } catch (error) {
        const reason = error instanceof TokenError ? error.reason : 'invalid';
        sendJson(reply, 401, {
          message: 'Unauthenticated.',
          error: `token_${reason}`,
        });
        return reply;
      }
    },
  };
  return ctx;
}
