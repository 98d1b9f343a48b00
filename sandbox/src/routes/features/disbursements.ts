import type { FastifyInstance, FastifyRequest } from 'fastify';

import { samplePdf, samplePng } from '../../assets';
import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { HttpError, idParam, invalid, isObject, notFound } from '../../http';
import { applyListQuery } from '../../listQuery';

/**
 * Disbursement accounts with their EPDA and FDA entries:
 *   GET  /m/disbursement_account            list rows (list query, status list, search, agents)
 *   GET  /m/disbursement_account/{id}       one DA
 *   POST /disbursement_account              a new DA (id, number, status name, nomination date)
 *   PUT  /disbursement_account/{id}         the whole DA
 *   PUT  /{daId}/epda_status/{epdaId}       {epda_status_id} 2, 3 or 8
 *   PUT  /{daId}/fda_status/{fdaId}         {fda_status_id} 2 or 3
 *   DELETE /{daId}/epda/{epdaId}, /{daId}/fda/{fdaId}
 *   GET  /m/{daId}/epda/{epdaId}, /m/{daId}/fda/{fdaId}   the whole document (404 when not the DA's)
 *   GET  /m/disbursement_account/{id}/invoices             the DA's invoices envelope under `data`
 * A document is the DA's particulars, the entry of its list (status, reference, totals) and the
 * stored document (`epda_documents`, `fda_documents`: lines, bank, panels) by the entry's id.
 * Addresses in the seed written "cdn:<path>" are served as full addresses of this sandbox
 * ("<origin>/api/v1/cdn/<path>", answered without a token as a storage bucket would), so
 * nothing leaves this machine.
 */

const TABLE = 'disbursement_accounts';

/**
 * Source of `status_name` whenever an account is written; an id that is not a key here is still
 * stored, with an empty name.
 */
const DA_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'INQUIRY',
  2: 'NOMINATED',
  3: 'SETTLED',
  4: 'CANCELLED',
  5: 'NOT_SELECTED',
  6: 'CLOUD_DA',
  7: 'PENDING_SETTLEMENT',
  8: 'NO_EPDA',
};
/**
 * The keys double as the list of accepted values: `statusBody` refuses a number that is not one of
 * them, so adding a status here also opens it to clients.
 */
const EPDA_STATUS_NAMES: Readonly<Record<number, string>> = {
  2: 'AGENT SUBMITTED',
  3: 'HARBIX VETTED',
  8: 'NO EPDA',
};
const FDA_STATUS_NAMES: Readonly<Record<number, string>> = {
  2: 'AGENT SUBMITTED',
  3: 'HARBIX VETTED',
};

/**
 * Columns of a list row. Filtering runs on the full record before the row is cut down to these, so
 * a search can match a field that the answer does not show, such as `nomi_number`.
 */
const LIST_FIELDS = [
  'id',
  'vessel_name',
  'voyage_number',
  'port_name',
  'port_country',
  'agent_company_name',
  'date_nomination',
  'date_inquiry',
  'status_id',
  'status_name',
  'logo',
  'logo_cdn',
];

const SEARCH_FIELDS = [
  'vessel_name',
  'voyage_number',
  'port_name',
  'agent_company_name',
  'agent_company_short_name',
  'nomi_number',
];

/**
 * Worked out per request because the port may be chosen only at start-up (the tests ask for port
 * 0), so no fixed address could be written in the seed.
 */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A copy of a record with every "cdn:<path>" text turned into this sandbox's full address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('cdn:') ? `${origin}/api/v1/cdn/${value.slice(4)}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  // Arrays and objects are rebuilt at each level rather than edited, so the stored record keeps
  // its "cdn:" texts and can be served under another origin later.
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

function listRow(row: Record_): Record_ {
  const out: Record_ = { id: row.id };
  // A field the record lacks is left out of the row, while one stored as null is sent as null.
  for (const field of LIST_FIELDS) if (field in row) out[field] = row[field];
  return out;
}

/**
 * The account's own status field wins, and `status_id` is the fallback for a record where the
 * first is null or absent. The list's status filter compares against this value strictly, as a
 * number.
 */
function statusOf(row: Record_): unknown {
  return row.disbursement_account_status_id ?? row.status_id;
}

/**
 * Gives back the table's row, not a copy made here: the update and delete handlers assign to it
 * directly.
 */
function findDa(ctx: SandboxContext, raw: unknown): Record_ {
  const row = ctx.db.find(TABLE, idParam(raw, 'Disbursement account'));
  if (!row) throw notFound('Disbursement account');
  return row;
}

/** The entry of the DA's `epda` or `fda` list; 404 when it is not that DA's. */
function findEntry(da: Record_, list: 'epda' | 'fda', raw: unknown): Record_ {
  const what = list === 'epda' ? 'EPDA' : 'FDA';
  const id = idParam(raw, what);
  // An account whose list is absent or not an array counts as having no entries, which ends in the
  // 404 below.
  const entries = Array.isArray(da[list]) ? (da[list] as Record_[]) : [];
  const entry = entries.find((item) => item.id === id);
  if (!entry) throw notFound(what);
  return entry;
}

/** The body of a DA write: a JSON object, else 422. */
function recordBody(request: FastifyRequest): Record<string, unknown> {
  if (!isObject(request.body)) {
    throw new HttpError(422, 'The disbursement account must be a JSON object', {
      data: 'The disbursement account must be a JSON object',
    });
  }
  return request.body;
}

/** The fields a DA cannot be saved without, with the message of each. */
const REQUIRED: Readonly<Record<string, string>> = {
  owner_company_name: 'The owner company is required.',
  expense_name: 'The owners expense type is required.',
  agent_company_name: 'The agent company is required.',
  vessel_name: 'The vessel is required.',
  port_name: 'The port is required.',
  date_eta: 'The ETA is required.',
  local_currency_name: 'The local currency is required.',
  payment_currency_name: 'The payment currency is required.',
};

/** A whole record to save: each required field present (not null, "" or 0), else 422. */
function savedBody(request: FastifyRequest): Record<string, unknown> {
  const body = recordBody(request);
  // Messages are gathered for the whole record before throwing, so one answer names each missing
  // field instead of only the first.
  const errors: Record<string, string> = {};
  for (const [field, message] of Object.entries(REQUIRED)) {
    const value = body[field];
    if (value === undefined || value === null || value === '' || value === 0)
      errors[field] = message;
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return body;
}

function statusBody(request: FastifyRequest, field: string, names: Record<number, string>): number {
  const body = request.body;
  const value = isObject(body) ? body[field] : undefined;
  // The type check comes first because `in` turns a number into its text key: without it the text
  // "2" would pass and be stored as a text. The number 8 is accepted for an EPDA but refused for
  // an FDA, whose names hold only 2 and 3.
  if (typeof value !== 'number' || !(value in names)) {
    const allowed = Object.keys(names).join(', ');
    throw new HttpError(422, `The ${field} must be one of ${allowed}`, {
      [field]: `The ${field} must be one of ${allowed}`,
    });
  }
  return value;
}

/** The particulars of the call that every document of the DA repeats. */
function callOf(da: Record_): Record<string, unknown> {
  // Copies just the fields the account has, so an absent one does not appear in the document as an
  // empty value.
  const pick = (...fields: string[]) =>
    Object.fromEntries(fields.filter((f) => f in da).map((f) => [f, da[f]]));
  return {
    ...pick(
      'owner_company_name',
      'agent_company_name',
      'vessel_name',
      'voyage_number',
      'port_name',
      'date_nomination',
      'nomi_number',
      'date_eta',
      'date_etd',
      'local_currency_code',
    ),
    payment_currency: da.payment_currency_code,
    local_currency: da.local_currency_code,
  };
}

/**
 * Later spreads win: the account's particulars come first, then the empty defaults, the stored
 * document and last the list entry. Because the entry has the final word, a status change needs to
 * touch only the entry to show up in the document. An entry with no stored document still gets an
 * answer, with an empty details list and an empty bank.
 */
function documentOf(ctx: SandboxContext, da: Record_, list: 'epda' | 'fda', entry: Record_) {
  const stored = ctx.db.find(`${list}_documents`, entry.id) ?? {};
  const { id: _id, ...details } = stored as Record<string, unknown>;
  return {
    ...callOf(da),
    [`${list}_details`]: [],
    bank: {},
    ...details,
    ...entry,
  };
}

/**
 * The stored envelope is looked up by the account's id and overrides the figures taken from the
 * account. An account without one answers with an empty `invoices` list rather than a 404.
 */
function invoicesOf(ctx: SandboxContext, da: Record_) {
  const stored = ctx.db.find('da_invoices', da.id) ?? {};
  const { id: _id, ...envelope } = stored as Record<string, unknown>;
  const pick = (...fields: string[]) =>
    Object.fromEntries(fields.filter((f) => f in da).map((f) => [f, da[f]]));
  return {
    ...pick(
      'vessel_name',
      'voyage_number',
      'port_name',
      'date_eta',
      'local_currency_code',
      'total_invoices_amount',
      'pending_invoices_count',
      'processed_invoices_count',
    ),
    invoices: [],
    ...envelope,
  };
}

/**
 * Keys dropped from a client's body on both create and update. `disbursement_account_status_id` is
 * deliberately not among them: it is the field through which a client sets the status, and
 * `status_id` and `status_name` are derived from it.
 */
const WRITE_ONLY_BY_SERVER = ['id', 'nomi_number', 'date_nomination', 'status_id', 'status_name'];

/**
 * Needs at least one character, so an empty path fails too. Dots and slashes are allowed, so ".."
 * still matches and the route has to test for it by segment.
 */
const SAFE_FILE = /^[\w\-./]+$/;

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  // Built once at registration and shared by the requests; the path picks between them by its
  // ending alone, and no file is read by that name.
  const pdf = samplePdf(['Harbix sample document', 'Disbursement account']);
  const png = samplePng();

  // The full addresses of the DA documents and logos: public, as a storage bucket is.
  api.get('/cdn/*', { config: { public: true } }, async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    if (!SAFE_FILE.test(rest) || rest.split('/').includes('..')) throw notFound('File');
    if (rest.toLowerCase().endsWith('.pdf')) return reply.type('application/pdf').send(pdf);
    if (rest.toLowerCase().endsWith('.png')) return reply.type('image/png').send(png);
    throw notFound('File');
  });

  api.get('/m/disbursement_account', async (request) => {
    const rows = ctx.db.table(TABLE);
    const result = applyListQuery(rows, request.query as Record<string, unknown>, {
      searchFields: SEARCH_FIELDS,
      matchers: {
        // Takes several ids split by comma or bar: "2,3|7" matches accounts in status 2, 3 or 7.
        // Blank parts are dropped before conversion, since `Number('')` is 0 and would count as a
        // status.
        disbursement_account_status_id: (row, value) =>
          value
            .split(/[,|]/)
            .map((part) => part.trim())
            .filter(Boolean)
            .some((part) => Number(part) === statusOf(row)),
        agents: (row, value) => {
          const wanted = value
            .split(/[,|]/)
            .map((part) => part.trim().toLowerCase())
            .filter(Boolean);
          // A wanted agent matches its short name as a whole or any part of its full name,
          // ignoring case. Blank parts must be gone by now, because each name includes the empty
          // text and one stray comma would match each row.
          const short = String(row.agent_company_short_name ?? '').toLowerCase();
          const name = String(row.agent_company_name ?? '').toLowerCase();
          return wanted.some((w) => w === short || name.includes(w));
        },
      },
    });
    // Rows are trimmed after filtering and paging, while the other members of the result go out as
    // `applyListQuery` made them.
    return withOrigin({ ...result, data: result.data.map(listRow) }, originOf(request));
  });

  for (const list of ['epda', 'fda'] as const) {
    api.get(`/m/:daId/${list}/:entryId`, async (request) => {
      const params = request.params as { daId?: unknown; entryId?: unknown };
      const da = findDa(ctx, params.daId);
      const entry = findEntry(da, list, params.entryId);
      return { data: withOrigin(documentOf(ctx, da, list, entry), originOf(request)) };
    });
  }

  api.get('/m/disbursement_account/:id/invoices', async (request) => {
    const da = findDa(ctx, (request.params as { id?: unknown }).id);
    return { data: withOrigin(invoicesOf(ctx, da), originOf(request)) };
  });

  api.get('/m/disbursement_account/:id', async (request) => {
    const da = findDa(ctx, (request.params as { id?: unknown }).id);
    return { data: withOrigin(da, originOf(request)) };
  });

  api.post('/disbursement_account', async (request) => {
    const body = savedBody(request);
    const rows = ctx.db.table(TABLE);
    // One above the highest id in use; the starting 0 makes the first account of an empty table
    // number 1.
    const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const fields = Object.fromEntries(
      Object.entries(body).filter(([key]) => !WRITE_ONLY_BY_SERVER.includes(key)),
    );
    // A numeric status from the body is taken as given; otherwise the new account starts at 2,
    // NOMINATED.
    const status =
      typeof body.disbursement_account_status_id === 'number'
        ? body.disbursement_account_status_id
        : 2;
    // Order matters: the body may replace the two empty lists, but the server's values come after
    // it and cannot be overridden. Id 7 gives "NOMI-27-0007", and an id above 9999 simply keeps
    // its extra digits. The nomination date is in whole seconds, so the clock's milliseconds are
    // divided by 1000.
    const record: Record_ = {
      epda: [],
      fda: [],
      ...fields,
      id,
      disbursement_account_status_id: status,
      status_id: status,
      status_name: DA_STATUS_NAMES[status] ?? '',
      nomi_number: `NOMI-27-${String(id).padStart(4, '0')}`,
      date_nomination: Math.floor(Date.now() / 1000),
    };
    rows.push(record);
    return { data: withOrigin(record, originOf(request)) };
  });

  api.put('/disbursement_account/:id', async (request) => {
    const da = findDa(ctx, (request.params as { id?: unknown }).id);
    const body = savedBody(request);
    const fields = Object.fromEntries(
      Object.entries(body).filter(([key]) => !WRITE_ONLY_BY_SERVER.includes(key)),
    );
    // Merges into the stored row, so a field the body leaves out keeps its old value.
    Object.assign(da, fields);
    // Runs after the merge so that the two derived fields follow the status just saved.
    if (typeof da.disbursement_account_status_id === 'number') {
      da.status_id = da.disbursement_account_status_id;
      da.status_name = DA_STATUS_NAMES[da.disbursement_account_status_id] ?? '';
    }
    return { data: withOrigin(da, originOf(request)) };
  });

  // Registers one status route per list. The entry is looked up before the body is checked, so an
  // unknown account or entry answers 404 even when the status is also wrong.
  const statusRoute = (list: 'epda' | 'fda', field: string, names: Record<number, string>) =>
    api.put(`/:daId/${list}_status/:entryId`, async (request) => {
      const params = request.params as { daId?: unknown; entryId?: unknown };
      const entry = findEntry(findDa(ctx, params.daId), list, params.entryId);
      const status = statusBody(request, field, names);
      entry.status_id = status;
      entry.status_name = names[status];
      return { data: entry, meta: { message: 'Status updated' } };
    });
  statusRoute('epda', 'epda_status_id', EPDA_STATUS_NAMES);
  statusRoute('fda', 'fda_status_id', FDA_STATUS_NAMES);

  const deleteRoute = (list: 'epda' | 'fda') =>
    api.delete(`/:daId/${list}/:entryId`, async (request) => {
      const params = request.params as { daId?: unknown; entryId?: unknown };
      const da = findDa(ctx, params.daId);
      const entry = findEntry(da, list, params.entryId);
      // Compares by identity, which works because `findEntry` returned the very object held in
      // this list; it also proved the list to be an array. The row in the documents table is left
      // alone, but the document route now answers 404 because it starts from the list.
      da[list] = (da[list] as Record_[]).filter((item) => item !== entry);
      return {};
    });
  deleteRoute('epda');
  deleteRoute('fda');
}
