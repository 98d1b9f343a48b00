/*
 * Serves the billing screens from the sandbox's tables. Most lists go straight through listRoute;
 * the handlers written here cover what a plain list cannot do, such as counting, logging or adding
 * a balance. A status change writes both the invoice and the history table, and since the board
 * counts are computed from the invoices on each request, they follow changes and deletions without
 * further work.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { idParam, invalid, notFound, objectBody } from '../../http';
import { applyListQuery, MAX_LIMIT, type RawQuery } from '../../listQuery';
import { listRoute, recordRoute } from '../lists';

/**
 * Billing: the approval board (counts per approval status, invoices, their
 * status changes, deletions and history), the owner/operator companies, the
 * processed payments, the credit balances with their ledgers, and the
 * approved payments, approved credits and boards as plain records.
 */

const INVOICES = 'invoices';
const BOARD_STATUSES = 'approval_board_statuses';
const STATUS_LOG = 'approval_status_log';
/**
 * Turns the currency id of a query, which arrives as text, into the key used inside a company's
 * credit_balance object.
 */
const CURRENCY_NAMES: Record<string, 'USD' | 'SGD' | 'EUR'> = {
  '103': 'USD',
  '87': 'SGD',
  '33': 'EUR',
};

/**
 * Shared by the invoice list and the board counts, so a search selects the same invoices in both.
 */
const invoiceSearch = {
  searchFields: [
    'invoice_number',
    'vessel_name',
    'port_name',
    'payer_company_name',
    'beneficiary_company_name',
  ],
};

/**
 * Turns a board query into one that selects invoices of every status: the page must not cut the
 * selection, and the status filter would leave the other statuses at 0. The counts therefore cover
 * up to MAX_LIMIT invoices.
 */
function withoutPaging(query: RawQuery): RawQuery {
  // Works on a copy, because the count route still reads page and limit from the original query.
  const rest = { ...query };
  delete rest.page;
  delete rest.limit;
  delete rest['filter[approval_status_id]'];
  return { ...rest, page: 1, limit: MAX_LIMIT };
}

/**
 * Skips missing or empty parts, so a user with only a first name gets no trailing space.
 */
function userName(user: Record_ | null): string {
  if (!user) return '';
  return [user.first_name, user.last_name].filter((p) => typeof p === 'string' && p).join(' ');
}

/**
 * Only the first of the user's companies is used; without one, or without a short name, the log
 * entry gets an empty string.
 */
function userCompany(ctx: SandboxContext, user: Record_ | null): string {
  const ids = Array.isArray(user?.company_ids) ? (user.company_ids as number[]) : [];
  const company = ids.length > 0 ? ctx.db.find('companies', ids[0]) : undefined;
  return typeof company?.short_name === 'string' ? company.short_name : '';
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  // Counts per board status of the invoices that the same filters select.
  api.get('/approval_board_count', async (request) => {
    const query = request.query as RawQuery;
    const selected = applyListQuery(
      ctx.db.table(INVOICES),
      withoutPaging(query),
      invoiceSearch,
    ).data;
    // Starts from the status table and not from the invoices, so a status with no invoice still
    // gives a row with count 0, in table order.
    const counts = ctx.db.table(BOARD_STATUSES).map((status) => ({
      approval_status_id: status.id,
      display: status.name,
      count: selected.filter((row) => row.approval_status_id === status.id).length,
    }));
    // Here paging applies to the status rows. Only page and limit are passed on, since the invoice
    // filters name fields that these rows do not have.
    return applyListQuery(counts, { page: query.page, limit: query.limit });
  });

  listRoute(api, ctx, '/invoices', INVOICES, invoiceSearch);

  api.put('/invoices/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Invoice');
    const row = ctx.db.find(INVOICES, id);
    // Looked up before the body is read, so an unknown invoice answers 404 even when the status is
    // bad too.
    if (!row) throw notFound('Invoice');
    const body = objectBody(request);
    const statusId = body.approval_status_id;
    // Only a whole number that exists in the status table passes; "2" as text is refused, not
    // converted.
    const status =
      typeof statusId === 'number' && Number.isInteger(statusId)
        ? ctx.db.find(BOARD_STATUSES, statusId)
        : undefined;
    if (!status) {
      throw invalid({ approval_status_id: 'The selected approval status id is invalid.' });
    }
    // Writes this one field whatever else the body holds, so a client may send more of the invoice
    // without changing it.
    ctx.db.update(INVOICES, id, { approval_status_id: status.id });
    // Keeps the status name and the user's details as they are now, so later renames do not alter
    // the history.
    ctx.db.insert(STATUS_LOG, {
      logable_id: id,
      logable_type: 'invoice',
      new_value: status.name,
      user_company_short_name: userCompany(ctx, request.sandboxUser),
      user_name: userName(request.sandboxUser),
      created_at: Math.floor(Date.now() / 1000),
    });
    return { data: ctx.db.find(INVOICES, id) };
  });

  api.delete('/invoices/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Invoice');
    if (!ctx.db.remove(INVOICES, id)) throw notFound('Invoice');
    return {};
  });

  listRoute(api, ctx, '/approval_status_log', STATUS_LOG);

  listRoute(api, ctx, '/meta/approval_companies', 'approval_companies', {
    nameFields: ['name', 'short_name'],
    searchFields: ['name', 'short_name'],
  });

  listRoute(api, ctx, '/processed_invoices', 'processed_invoices', {
    searchFields: [
      'invoice_number',
      'vessel_name',
      'beneficiary_company_short_name',
      'payer_company_short_name',
    ],
  });

  listRoute(api, ctx, '/m/credit_balances_preview', 'credit_balances_preview', {
    nameFields: ['owner_company_name'],
    defaultLimit: 50,
  });

  // The ledger of one company in one currency, with the company's balance in it.
  api.get('/credit_balances', async (request) => {
    const query = request.query as RawQuery;
    const page = applyListQuery(ctx.db.table('credit_entries'), query);
    // Without the filter this is NaN, which equals no id, so no company is found and the balance
    // is null.
    const company = Number(query['filter[owner_company_id]']);
    const currency = CURRENCY_NAMES[String(query['filter[payment_currency_id]'] ?? '')];
    const preview = ctx.db
      .table('credit_balances_preview')
      .find((row) => row.owner_company_id === company);
    const balances = preview?.credit_balance as Record<string, unknown> | null | undefined;
    // Null covers an unlisted currency, a company without a preview row and a currency without an
    // amount. For company 12, currency 103 reads the USD amount, "-150.5".
    const balance = currency && balances ? (balances[currency] ?? null) : null;
    return { data: page.data, credit_balance: balance, meta: page.meta };
  });

  // Each path gets the same read, change and create routes; the third value is the name used in
  // "not found" replies.
  for (const [path, table, what] of [
    ['/approved_payments', 'approved_payments', 'Payment'],
    ['/approved_credits', 'approved_credits', 'Credit'],
    ['/boards', 'boards', 'Board'],
  ] as const) {
    recordRoute(api, ctx, `${path}/:id`, table, what);
    api.put(`${path}/:id`, async (request) => {
      const id = idParam((request.params as { id?: unknown }).id, what);
      const body = objectBody(request);
      // The body is handed over unfiltered, unlike the invoice route, where a single field is
      // written.
      const row = ctx.db.update(table, id, body);
      if (!row) throw notFound(what);
      return { data: row };
    });
    api.post(path, async (request, reply) => {
      const body = objectBody(request);
      // An id sent by the client is dropped, so it cannot clash with an existing row; the table
      // numbers the new record.
      const { id: _ignored, ...fields } = body;
      const row = ctx.db.insert(table, fields);
      return reply.code(201).send({ data: row });
    });
  }
}
