import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { idParam, notFound, objectBody } from '../../http';
import { listRoute, recordRoute } from '../lists';

/**
 * Port calls, kept by the server as "locationcalls": the paged list, the overview's read
 * (vessel particulars, logos, contacts, schedule and documents), the editors' read and the
 * two saves, which store the body as sent.
 */

const TABLE = 'locationcalls';
const WHAT = 'Port call';

const STATUS_NAMES: Record<number, string> = {
  1: 'SCHEDULED',
  2: 'IN PROGRESS',
  3: 'COMPLETED',
  4: 'CLOSED',
  5: 'CANCELLED',
};

/** What a save may not change: the id comes from the path, the status name from the id. */
function stored(body: Record<string, unknown>, id: number): Record<string, unknown> {
  const status = Number(body.status_id);
  return {
    ...body,
    id,
    status_name: STATUS_NAMES[status] ?? body.status_name ?? null,
  };
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/locationcalls', TABLE, {
    nameFields: ['vessel_name'],
    searchFields: [
      'vessel_name',
      'ref_company_name',
      'owner_company_name',
      'location_code',
      'location_name',
      'status_name',
    ],
  });

  recordRoute(api, ctx, '/m/locationcalls/:id', TABLE, WHAT);
  recordRoute(api, ctx, '/locationcalls/:id', TABLE, WHAT);

  api.put('/locationcalls/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, WHAT);
    const body = objectBody(request);
    if (!ctx.db.find(TABLE, id)) throw notFound(WHAT);
    const row = ctx.db.table(TABLE);
    const index = row.findIndex((r) => r.id === id);
    row[index] = stored(body, id) as (typeof row)[number];
    return { data: row[index], meta: { message: 'Update success' } };
  });

  api.post('/locationcalls', async (request, reply) => {
    const body = objectBody(request);
    const id = ctx.db.nextId(TABLE);
    const row = stored({ status_id: 1, ...body }, id);
    ctx.db.table(TABLE).push(row as { id: number });
    reply.code(201);
    return { data: row, meta: { message: 'Create success' } };
  });
}
