import type { FastifyInstance, RouteShorthandOptions } from 'fastify';

import type { SandboxContext } from '../context';
import type { Record_ } from '../db';
import { idParam, notFound } from '../http';
import { applyListQuery, type ListOptions, type Row } from '../listQuery';

/**
 * Helpers that serve a table as a list resource ({data, meta}, honouring the list query) and
 * as single records ({data}); the route modules of every resource family use them.
 */

export interface ListRouteOptions<T extends Row = Row> extends ListOptions<T> {
  /** Shapes each stored row before filtering (joins, derived fields, hidden fields). */
  view?: (row: Record_, ctx: SandboxContext) => T;
  route?: RouteShorthandOptions;
}

export function rowsOf<T extends Row>(
  ctx: SandboxContext,
  table: string,
  view?: (row: Record_, ctx: SandboxContext) => T,
): T[] {
  const rows = ctx.db.table(table);
  return view ? rows.map((row) => view(row, ctx)) : (rows as unknown as T[]);
}

export function listRoute<T extends Row = Row>(
  app: FastifyInstance,
  ctx: SandboxContext,
  path: string,
  table: string,
  options: ListRouteOptions<T> = {},
): void {
  const { view, route, ...listOptions } = options;
  app.get(path, route ?? {}, async (request) =>
    applyListQuery(rowsOf(ctx, table, view), request.query as Record<string, unknown>, listOptions),
  );
}

/** GET `path` (with ":id") answering {data: record}; an unknown id answers 404. */
export function recordRoute<T extends Row = Row>(
  app: FastifyInstance,
  ctx: SandboxContext,
  path: string,
  table: string,
  what: string,
  view?: (row: Record_, ctx: SandboxContext) => T,
): void {
  app.get(path, async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, what);
    const row = ctx.db.find(table, id);
    if (!row) throw notFound(what);
    return { data: view ? view(row, ctx) : row };
  });
}
