import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { idParam, isObject, notFound, objectBody } from '../../http';
import { listRoute, recordRoute } from '../lists';

/**
 * Port calls, kept by the server as "locationcalls": the paged list, the overview's read
 * (vessel particulars, logos, contacts, schedule and documents), the editors' read, the
 * two saves, which store the body as sent, and the call's documents and load/discharge
 * order (seeded in `locationcall_documents` and `locationcall_orders` over the call's own).
 */

const TABLE = 'locationcalls';
const DOCUMENT_LISTS = ['surveyor_attachments', 'vessel_attachments', 'pbq_attachments'];
const ORDER_FIELDS = [
  'id',
  'vessel_name',
  'vessel_call_sign',
  'vessel_flag_name',
  'vessel_imo',
  'vessel_dwt',
  'vessel_grt',
  'vessel_loa',
  'date_port_eta',
  'contract_laytime_type',
  'laytime_mtph',
  'laytime_hr',
  'date_laycan_start',
  'date_laycan_end',
  'agency_company_short_name',
  'agent_pic_name',
  'agent_pic_contact',
  'surveyor_company_short_name',
  'surveyor_company_logo',
  'surveyor_company_logo_cdn',
  'surveyor_pic_name',
  'surveyor_pic_contact',
  'import_permit_status',
  'import_permit_status_name',
  'locationcall_cargos',
];

/** The lists of a call's documents: the seeded ones, else those the call holds. */
function documentsOf(call: Record_, ctx: SandboxContext): Record<string, unknown> {
  const seeded = ctx.db.find('locationcall_documents', call.id);
  if (seeded) {
    const { id: _id, ...lists } = seeded;
    return lists;
  }
  return Object.fromEntries(
    DOCUMENT_LISTS.filter((key) => Array.isArray(call[key])).map((key) => [key, call[key]]),
  );
}

/**
 * The load/discharge order of a call: its particulars, the agent's logo under the agency's
 * name, then the seeded order over them (keys listed in `omit` are left out).
 */
function orderOf(call: Record_, ctx: SandboxContext): Record<string, unknown> {
  const picked = Object.fromEntries(ORDER_FIELDS.filter((k) => k in call).map((k) => [k, call[k]]));
  const seeded: Record<string, unknown> = ctx.db.find('locationcall_orders', call.id) ?? {};
  const { id: _id, omit, ...fromSeed } = seeded;
  const order: Record<string, unknown> = {
    ...picked,
    agency_company_logo: call.agency_company_logo ?? call.agent_company_logo ?? null,
    agency_company_logo_cdn: call.agency_company_logo_cdn ?? call.agent_company_logo_cdn ?? null,
    ...fromSeed,
  };
  if (Array.isArray(omit)) for (const key of omit) delete order[String(key)];
  return order;
}
const WHAT = 'Port call';

const STATUS_NAMES: Record<number, string> = {
  1: 'SCHEDULED',
  2: 'IN PROGRESS',
  3: 'COMPLETED',
  4: 'CLOSED',
  5: 'CANCELLED',
};

/** A quantity as a number: numbers and numeric texts count, anything else is none. */
function quantity(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.replace(/,/g, ''));
  return Number.isFinite(n) ? n : undefined;
}

/** The call's total in metric tonnes: the nominated quantities of its cargo lines. */
function totalQuantity(body: Record<string, unknown>): number {
  const lines = Array.isArray(body.locationcall_cargos)
    ? body.locationcall_cargos
    : Array.isArray(body.cargos)
      ? body.cargos
      : [];
  const sum = lines.reduce<number>(
    (total, line) => total + ((isObject(line) && quantity(line.nomi_qty)) || 0),
    0,
  );
  // Thousandths, as quantities are kept; no float noise from the sum.
  return Math.round(sum * 1000) / 1000;
}

/**
 * What a save may not change, and what the server derives from what was saved: the id comes
 * from the path, the status name from the status, the total quantity from the cargo lines
 * and the terminal's code from the chosen location's record.
 */
function stored(
  ctx: SandboxContext,
  body: Record<string, unknown>,
  id: number,
): Record<string, unknown> {
  const status = Number(body.status_id);
  const location =
    typeof body.location_id === 'number' ? ctx.db.find('locations', body.location_id) : undefined;
  return {
    ...body,
    id,
    status_name: STATUS_NAMES[status] ?? body.status_name ?? null,
    total_quantity: totalQuantity(body),
    location_code: typeof location?.code === 'string' ? location.code : null,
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
  recordRoute(api, ctx, '/m/locationcalls/:id/documents', TABLE, WHAT, documentsOf);
  recordRoute(api, ctx, '/m/locationcalls/:id/load_discharge', TABLE, WHAT, orderOf);

  api.put('/locationcalls/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, WHAT);
    const body = objectBody(request);
    if (!ctx.db.find(TABLE, id)) throw notFound(WHAT);
    const row = ctx.db.table(TABLE);
    const index = row.findIndex((r) => r.id === id);
    row[index] = stored(ctx, body, id) as (typeof row)[number];
    return { data: row[index], meta: { message: 'Update success' } };
  });

  api.post('/locationcalls', async (request, reply) => {
    const body = objectBody(request);
    const id = ctx.db.nextId(TABLE);
    const row = stored(ctx, { status_id: 1, ...body }, id);
    ctx.db.table(TABLE).push(row as { id: number });
    reply.code(201);
    return { data: row, meta: { message: 'Create success' } };
  });
}
