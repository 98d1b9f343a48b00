import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { idParam, isObject, notFound, objectBody } from '../../http';
import { listRoute } from '../lists';

/**
 * Cash-to-master orders: the paged list, the whole order with its steps and note lines, the
 * saves of an order and of one of its steps, and the notes' serial numbers. Writes store the
 * body as sent and answer JSON.
 */

const ORDERS = 'ctm_orders';
const SERIALS = 'ctm_denominations';
const WHAT = 'Cash to master order';

function referenceNumber(id: number): string {
  return `CTM-2027-${String(id).padStart(4, '0')}`;
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/ctm', ORDERS, {
    nameFields: ['vessel_name'],
    searchFields: ['vessel_name', 'reference_number', 'order_company_name', 'order_pic_name'],
  });

  const order = (raw: unknown): Record_ => {
    const row = ctx.db.find(ORDERS, idParam(raw, WHAT));
    if (!row) throw notFound(WHAT);
    return row;
  };

  api.get('/ctm/:id', async (request) => ({
    data: order((request.params as { id?: unknown }).id),
  }));

  api.get('/ctm/:id/denominations', async (request) => {
    const { id } = order((request.params as { id?: unknown }).id);
    return { data: ctx.db.table(SERIALS).filter((row) => row.ctm_id === id) };
  });

  api.post('/ctm', async (request, reply) => {
    const body = objectBody(request);
    const id = ctx.db.nextId(ORDERS);
    const row = {
      status_id: 1,
      ctm_events: [],
      ...body,
      id,
      reference_number: referenceNumber(id),
    } as Record_;
    ctx.db.table(ORDERS).push(row);
    reply.code(201);
    return { data: row, meta: { message: 'Create success' } };
  });

  api.put('/ctm/:id', async (request) => {
    const row = order((request.params as { id?: unknown }).id);
    const body = objectBody(request);
    const saved = {
      ...body,
      id: row.id,
      reference_number: row.reference_number ?? body.reference_number,
    };
    for (const key of Object.keys(row)) delete row[key];
    Object.assign(row, saved);
    return { data: row, meta: { message: 'Update success' } };
  });

  api.put('/ctm/:ctmId/events/:id', async (request) => {
    const params = request.params as { ctmId?: unknown; id?: unknown };
    const row = order(params.ctmId);
    const stepId = idParam(params.id, 'Step');
    const steps = Array.isArray(row.ctm_events) ? (row.ctm_events as unknown[]) : [];
    const index = steps.findIndex((step) => isObject(step) && step.id === stepId);
    if (index < 0) throw notFound('Step');
    const body = objectBody(request);
    steps[index] = { ...(steps[index] as object), ...body, id: stepId, ctm_id: row.id };
    return { data: steps[index], meta: { message: 'Update success' } };
  });
}
