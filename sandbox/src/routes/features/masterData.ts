import type { FastifyInstance } from 'fastify';

import { samplePng } from '../../assets';
import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import {
  EMAIL_PATTERN,
  HttpError,
  idParam,
  invalid,
  notFound,
  objectBody,
  sendJson,
} from '../../http';
import type { Row } from '../../listQuery';
import { userView, type UserRecord } from '../../views';
import { companyRecordView } from '../reference';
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
  registerRecords(api, ctx);
}

// ---------------------------------------------------------------------------------------------
// The register records: companies, departments and users, cargo grades, locations and ports.
// Each is read by id, created by POST on its collection and replaced whole by PUT; a missing
// required field answers 422 {message, errors}. Saved records keep every field as sent.

interface RecordRules {
  table: string;
  what: string;
  required: readonly string[];
  /** Checks beyond the required fields (a field's message by its name). */
  check?: (body: Record<string, unknown>) => Record<string, string>;
  /** Fields the server owns: dropped from what is sent and kept from the stored record. */
  owned?: readonly string[];
  /** Fields that are never stored (they steer the request only). */
  dropped?: readonly string[];
  view?: (row: Record_, ctx: SandboxContext) => Record<string, unknown>;
}

const blank = (value: unknown) =>
  value === undefined || value === null || value === 0 || String(value).trim() === '';

function checked(rules: RecordRules, body: Record<string, unknown>) {
  const errors: Record<string, string> = {};
  for (const field of rules.required) {
    if (blank(body[field])) errors[field] = `The ${field.replace(/_/g, ' ')} field is required.`;
  }
  Object.assign(errors, rules.check?.(body) ?? {});
  if (Object.keys(errors).length > 0) throw invalid(errors);
}

function storable(rules: RecordRules, body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id' || rules.owned?.includes(key) || rules.dropped?.includes(key)) continue;
    out[key] = value;
  }
  return out;
}

function recordRoutes(api: FastifyInstance, ctx: SandboxContext, path: string, rules: RecordRules) {
  const shown = (row: Record_) => (rules.view ? rules.view(row, ctx) : row);
  api.get(`${path}/:id`, async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, rules.what);
    const row = ctx.db.find(rules.table, id);
    if (!row) throw notFound(rules.what);
    return { data: shown(row) };
  });
  api.post(path, async (request, reply) => {
    const body = objectBody(request);
    checked(rules, body);
    // A record is stored under an id of its own, whatever id the client sent.
    const row = ctx.db.insert(rules.table, storable(rules, body));
    return sendJson(reply, 201, { data: shown(row) });
  });
  api.put(`${path}/:id`, async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, rules.what);
    const stored = ctx.db.find(rules.table, id);
    if (!stored) throw notFound(rules.what);
    const body = objectBody(request);
    checked(rules, body);
    const kept = Object.fromEntries((rules.owned ?? []).map((key) => [key, stored[key]]));
    for (const key of Object.keys(stored)) if (key !== 'id') delete stored[key];
    Object.assign(stored, storable(rules, body), kept, { id });
    return { data: shown(stored) };
  });
}

function userCheck(body: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  if (typeof body.email === 'string' && body.email !== '' && !EMAIL_PATTERN.test(body.email)) {
    errors.email = 'The email must be a valid email address.';
  }
  const ids = body.company_ids;
  if (ids !== undefined && !(Array.isArray(ids) && ids.every((id) => Number.isInteger(id)))) {
    errors.company_ids = 'The company ids must be a list of whole numbers.';
  }
  return errors;
}

/** A stored user as the lists show it; a record without companies gets an empty list. */
function storedUserView(db: SandboxContext['db'], row: Record_): Record<string, unknown> {
  const ids = Array.isArray(row.company_ids) ? row.company_ids : [];
  return userView(db, { ...row, company_ids: ids } as unknown as UserRecord);
}

function registerRecords(api: FastifyInstance, ctx: SandboxContext): void {
  recordRoutes(api, ctx, '/companies', {
    table: 'companies',
    what: 'Company',
    required: ['name', 'short_name', 'country_id', 'company_sub_type_id'],
    check: (body): Record<string, string> =>
      body.emails !== undefined && !Array.isArray(body.emails)
        ? { emails: 'The emails must be a list.' }
        : {},
    // `isNew` only tells a creation apart; the flat address lives in `emails`.
    dropped: ['isNew', 'email', 'company_sub_type_roles'],
    view: companyRecordView,
  });
  recordRoutes(api, ctx, '/departments', {
    table: 'departments',
    what: 'Department',
    required: ['name', 'company_id'],
  });
  recordRoutes(api, ctx, '/users', {
    table: 'users',
    what: 'User',
    required: ['first_name', 'last_name', 'email', 'role_id'],
    check: userCheck,
    owned: ['password', 'permissions_profile'],
    // Joined in by the view from the ids.
    dropped: [
      'full_name',
      'role_name',
      'department_name',
      'user_status_name',
      'company_id',
      'company_name',
      'company_short_name',
      'company_logo',
      'company_logo_cdn',
      'companies',
    ],
    view: (row) => storedUserView(ctx.db, row),
  });
  recordRoutes(api, ctx, '/cargos', { table: 'cargos', what: 'Cargo', required: ['name'] });
  recordRoutes(api, ctx, '/locations', {
    table: 'locations',
    what: 'Location',
    required: ['name'],
  });
  recordRoutes(api, ctx, '/ports', { table: 'ports', what: 'Port', required: ['name'] });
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
