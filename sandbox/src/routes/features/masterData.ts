import type { FastifyInstance } from 'fastify';

import { samplePng } from '../../assets';
import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { HttpError, idParam, invalid, notFound, objectBody } from '../../http';
import type { Row } from '../../listQuery';
import { userView, type UserRecord } from '../../views';
import { listRoute } from '../lists';

/**
 * The master-data registers: the lists of the seven registers (the companies list is served
 * with the reference lists), the pickers that read them, the password reset of a user and the
 * logo pictures, which the lists load without the bearer header.
 */

const PICTURE = /^[\w\-./ %()]+\.(png|jpe?g|gif|webp)$/i;

function substring(field: string) {
  return (row: Row, value: string) =>
    String(row[field] ?? '')
      .toLowerCase()
      .includes(value.toLowerCase());
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/departments', 'departments', {
    searchFields: ['name', 'company_name', 'company_short_name', 'department_type_name'],
  });
  listRoute(api, ctx, '/m/users', 'users', {
    view: (row: Record_) => userView(ctx.db, row as UserRecord),
    nameFields: ['first_name', 'last_name', 'full_name'],
    searchFields: ['full_name', 'email', 'company_short_name', 'role_name'],
  });
  listRoute(api, ctx, '/m/vessels', 'vessels', {
    searchFields: ['name', 'imo', 'call_sign', 'company_name'],
  });
  listRoute(api, ctx, '/m/ports', 'ports', {
    searchFields: ['name', 'uncode', 'country_name'],
  });

  api.put('/users/:id/password/reset', async (request) => {
    objectBody(request);
    const id = idParam((request.params as { id?: unknown }).id, 'User');
    if (!ctx.db.find('users', id)) throw notFound('User');
    return { data: {}, meta: { message: 'password updated' } };
  });

  // Logos are pictures the image component loads by address alone; documents keep the check.
  const png = samplePng();
  api.get('/attachments/logos/*', { config: { public: true } }, async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    if (!PICTURE.test(rest) || rest.split('/').includes('..')) throw notFound('File');
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });

  // Cargo grades: the register's list and the cargo pickers ("filter[name]", limit 30).
  listRoute(api, ctx, '/m/cargos', 'cargos', {
    nameFields: ['name', 'short_name'],
    searchFields: ['name', 'short_name', 'cargo_type_name'],
  });

  // Locations: the register's list searches the code by substring; the pickers ask by type,
  // name and a list of whole codes ("filter[code_exact]").
  listRoute(api, ctx, '/m/locations', 'locations', {
    searchFields: ['code', 'name', 'port_name'],
    matchers: { code: substring('code') },
  });
  listRoute(api, ctx, '/autofill/locations', 'locations', {
    searchFields: ['code', 'name', 'port_name'],
  });

  registerDailyChecks(api, ctx);
}

// ---- Daily craft checks ------------------------------------------------------------------
// A check holds one detail per craft; a new check starts with three details whose 19 answers
// are empty. A detail's save names its check first in the path and sends its answers as JSON
// text; the report is "sent" for a detail that exists.

const CHECKS = 'daily_checklists';
const DETAIL_COUNT = 3;
const ITEM_COUNT = 19;

function detailsOf(check: Record_): Record_[] {
  return Array.isArray(check.details) ? (check.details as Record_[]) : [];
}

function findDetail(ctx: SandboxContext, id: number): Record_ | undefined {
  for (const check of ctx.db.table(CHECKS)) {
    const detail = detailsOf(check).find((d) => d.id === id);
    if (detail) return detail;
  }
  return undefined;
}

function nextDetailId(ctx: SandboxContext): number {
  const ids = ctx.db.table(CHECKS).flatMap((c) => detailsOf(c).map((d) => d.id));
  return Math.max(100, ...ids) + 1;
}

function registerDailyChecks(api: FastifyInstance, ctx: SandboxContext): void {
  api.post('/daily_checklists', async (request) => {
    const body = objectBody(request);
    const errors: Record<string, string> = {};
    if (typeof body.date !== 'string' || !/^\d{1,12}$/.test(body.date)) {
      errors.date = 'date must be whole Unix seconds written as decimal text';
    }
    if (typeof body.contract_id !== 'number' || !ctx.db.find('contracts', body.contract_id)) {
      errors.contract_id = 'contract_id must name a contract';
    }
    if (Object.keys(errors).length > 0) throw invalid(errors);
    const date = Number(body.date);
    const first = nextDetailId(ctx);
    const check = ctx.db.insert(CHECKS, {
      date,
      contract_id: body.contract_id,
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      details: [],
    });
    check.details = Array.from({ length: DETAIL_COUNT }, (_, i) => ({
      id: first + i,
      check_id: check.id,
      date,
      boat: { name: '', license_number: '' },
      crew1: { id: null, name: '' },
      crew2: { id: null, name: '' },
      contents: Array.from({ length: ITEM_COUNT }, () => ({})),
      remarks: '',
    }));
    return { data: check };
  });

  api.put('/:checkId/daily_checklist_details/:id', async (request) => {
    const params = request.params as { checkId?: unknown; id?: unknown };
    const check = ctx.db.find(CHECKS, idParam(params.checkId, 'Daily check'));
    if (!check) throw notFound('Daily check');
    const id = idParam(params.id, 'Daily check detail');
    const detail = detailsOf(check).find((d) => d.id === id);
    if (!detail) throw notFound('Daily check detail');
    const body = objectBody(request);
    if (body.id !== id || body.check_id !== check.id) {
      throw new HttpError(422, 'id and check_id must match the path');
    }
    let contents: unknown;
    try {
      contents = typeof body.contents === 'string' ? JSON.parse(body.contents) : undefined;
    } catch {
      contents = undefined;
    }
    if (!Array.isArray(contents))
      throw invalid({ contents: 'contents must be a JSON list as text' });
    const crew = (value: unknown) => {
      const row = typeof value === 'number' ? ctx.db.find('crews', value) : undefined;
      return row ? { id: row.id, name: row.name } : undefined;
    };
    Object.assign(detail, {
      contents,
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      crew1: crew(body.crew1_id) ?? detail.crew1,
      crew2: crew(body.crew2_id) ?? detail.crew2,
    });
    return { data: detail };
  });

  api.get('/daily_checklist_details/:id/send_email', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Daily check detail');
    if (!findDetail(ctx, id)) throw notFound('Daily check detail');
    return { data: {}, meta: { message: 'Report sent' } };
  });
}
// ---- end of daily craft checks -----------------------------------------------------------
