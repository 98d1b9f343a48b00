/*
 * Serves the unread notifications of the signed-in user and marks them as read, one list of ids or
 * the whole inbox at a time. The handlers take the user's id from the request and narrow the
 * shared table to that user's unread rows, so one user cannot read or mark another's. Marking sets
 * a flag on the stored row; nothing is deleted, and the next listing leaves the row out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { HttpError, invalid, objectBody } from '../../http';
import { applyListQuery, type RawQuery } from '../../listQuery';

/**
 * The signed-in user's notification inbox: the unread notifications, found by
 * title; reading one (or all) takes it out of the inbox.
 */

const TABLE = 'user_notifications';

function userId(request: FastifyRequest): number {
  const user = request.sandboxUser;
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user.id;
}

/**
 * The filter builds a new array over the same row objects, so setting `read` on a result changes
 * the stored row, and the loops can mark rows while they walk.
 */
function inbox(ctx: SandboxContext, owner: number) {
  return ctx.db.table(TABLE).filter((row) => row.user_id === owner && row.read !== true);
}

const contains = (value: unknown, text: string) =>
  typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/user_notifications', async (request) => {
    const rows = inbox(ctx, userId(request)).map(({ id, title, message }) => ({
      id,
      title,
      message,
    }));
    return applyListQuery(rows, request.query as RawQuery, {
      matchers: { title: (row, text) => contains(row.title, text) },
    });
  });

  api.post('/user_notifications/read', async (request) => {
    const owner = userId(request);
    const ids = objectBody(request).notification_ids;
    // The length test is needed because `every` accepts an empty list.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) {
      throw invalid({ notification_ids: 'The notification ids must be a list of whole numbers.' });
    }
    const wanted = new Set(ids as number[]);
    let read = 0;
    for (const row of inbox(ctx, owner)) {
      // Ids outside the inbox are passed over without an error, and repeats count once: [5, 5,
      // 999] with only 5 unread answers read: 1.
      if (wanted.has(row.id)) {
        row.read = true;
        read += 1;
      }
    }
    return { data: { read } };
  });

  api.post('/user_notifications/read_all', async (request) => {
    const owner = userId(request);
    objectBody(request);
    let read = 0;
    for (const row of inbox(ctx, owner)) {
      row.read = true;
      read += 1;
    }
    return { data: { read } };
  });
}
