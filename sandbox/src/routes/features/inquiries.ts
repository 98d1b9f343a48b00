/*
 * Keeps inquiries and lets one invited agent's EPDA be nominated. Reads go through the shared list
 * and record routes. Create and update pass through `savedFields`, which refuses a bad body before
 * anything changes and lets through only the client's fields; the server then adds its own part,
 * such as the status name and the agents list that `agentsFor` builds from the checked company
 * ids. Updates and nominations change the row that `findInquiry` returns without a save call, so
 * they rely on it being the stored object.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { HttpError, idParam, invalid, isObject, notFound, objectBody } from '../../http';
import { listRoute, recordRoute } from '../lists';

/**
 * DA-comparison inquiries:
 *   GET  /m/inquiries                             list rows (list query, search, agents)
 *   GET  /m/inquiries/{id}                        one inquiry with its agents' EPDAs
 *   POST /inquiries                               a new inquiry (id, number, status 1, agents)
 *   PUT  /inquiries/{id}                          the saved fields replaced, the server's kept
 *   POST /inquiries/{id}/nominate_epda/{epdaId}   {} : that EPDA nominated (status 3 only)
 */

const TABLE = 'inquiries';
const STATUSES = 'inquiry_statuses';
/** The status an inquiry must be in for one of its EPDAs to be nominated. */
const NOMINATION_STATUS = 3;

/** The fields the client saves; everything else is the server's. */
const SAVED_FIELDS = [
  'inquiry_status_id',
  'owner_company_id',
  'owner_company_name',
  'owner_company_short_name',
  'expense_id',
  'expense_name',
  'port_id',
  'port_name',
  'date_eta',
  'date_inquiry',
  'agent_company_ids',
  'agent',
  'vessel_id',
  'vessel_name',
  'voyage_number',
  'purpose_ids',
  'local_currency_id',
  'local_currency_name',
  'payment_currency_id',
  'payment_currency_name',
  'remarks',
];

const REQUIRED: Record<string, string> = {
  owner_company_id: 'The owner company is required.',
  port_id: 'The port is required.',
  vessel_id: 'The vessel is required.',
  date_eta: 'The ETA is required.',
};

/**
 * Accepts positive whole numbers that a double holds exactly: 31 passes, while 0, 1.5 and the text
 * "31" do not. As a type guard it also lets callers use the value as an id.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function findInquiry(ctx: SandboxContext, raw: unknown): Record_ {
  const row = ctx.db.find(TABLE, idParam(raw, 'Inquiry'));
  if (!row) throw notFound('Inquiry');
  return row;
}

/** The saved fields of a write, checked: the required ones and the agents in step with their ids. */
function savedFields(request: FastifyRequest): Record<string, unknown> {
  if (!isObject(request.body)) {
    throw new HttpError(422, 'The inquiry must be a JSON object', {
      data: 'The inquiry must be a JSON object',
    });
  }
  const body = request.body;
  // Filled by the required fields and by the agents check, then thrown once, so a client sees the
  // problems of both together.
  const errors: Record<string, string> = {};
  for (const [field, message] of Object.entries(REQUIRED)) {
    const value = body[field];
    if (value === undefined || value === null || value === '' || value === 0)
      errors[field] = message;
  }
  const ids = body.agent_company_ids;
  const agent = body.agent;
  // The chain reports one agents problem at a time, since each test needs the one before it to
  // hold. Ids [31, 31] give a set of size 1 against a length of 2 and are refused as a repeat; ids
  // [83, 31] with agents 31, 83 fail the last test, which compares position by position.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isWhole)) {
    errors.agent_company_ids = 'Invite at least one agent company.';
  } else if (new Set(ids).size !== ids.length) {
    errors.agent_company_ids = 'Each agent company can be invited once.';
  } else if (
    !Array.isArray(agent) ||
    agent.length !== ids.length ||
    agent.some((entry, i) => !isObject(entry) || entry.id !== ids[i])
  ) {
    errors.agent = 'The agents do not match the agent company ids.';
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  // Works as an allow list: unknown and server-owned keys are dropped. A key missing from the body
  // stays missing, so an update leaves the stored value alone, while an explicit null is kept and
  // overwrites it.
  return Object.fromEntries(SAVED_FIELDS.filter((f) => f in body).map((f) => [f, body[f]]));
}

/** The agents' entries for the invited companies: kept where invited before, new ones without an EPDA. */
function agentsFor(ctx: SandboxContext, ids: number[], before: unknown): Record_[] {
  const kept = Array.isArray(before) ? (before as Record_[]) : [];
  // The result follows the order of the ids. With 31 and 83 invited before and ids [83, 40] now,
  // 83 keeps its entry with its EPDA and flag, 40 gets a new one, and 31 drops out.
  return ids.map((id) => {
    const existing = kept.find((entry) => entry.company_id === id);
    if (existing) return existing;
    const company = ctx.db.find('companies', id);
    // An id with no company record still gets an entry, with empty names and null logos, instead
    // of failing the write.
    return {
      company_id: id,
      short_name: company?.short_name ?? '',
      name: company?.name ?? '',
      logo: company?.logo ?? null,
      logo_cdn: company?.logo_cdn ?? null,
      selection_flag: 0,
    } as unknown as Record_;
  });
}

/**
 * Gives an empty text for a status that is not a number or has no record.
 */
function statusName(ctx: SandboxContext, id: unknown): string {
  const status = typeof id === 'number' ? ctx.db.find(STATUSES, id) : undefined;
  return String(status?.name ?? '');
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/inquiries', TABLE, {
    searchFields: [
      'nomi_number',
      'vessel_name',
      'voyage_number',
      'port_name',
      'owner_company_name',
      'owner_company_short_name',
    ],
    matchers: {
      agents: (row, value) => {
        // Compares the value as one whole short name, ignoring case; it is not split into several
        // agents.
        const wanted = value.toLowerCase();
        const agents = Array.isArray(row.agents) ? (row.agents as Record_[]) : [];
        return agents.some((a) => String(a.short_name ?? '').toLowerCase() === wanted);
      },
    },
  });
  recordRoute(api, ctx, '/m/inquiries/:id', TABLE, 'Inquiry');

  api.post('/inquiries', async (request) => {
    const fields = savedFields(request);
    // Taken before the insert because the inquiry number is built from it: id 26 gives
    // "INQ-2027-0026".
    const id = ctx.db.nextId(TABLE);
    // `savedFields` only makes sure the port is filled in, not that it is a number, so the lookup
    // is guarded; with no match the country is left empty.
    const port = isWhole(fields.port_id) ? ctx.db.find('ports', fields.port_id) : undefined;
    // The server's values follow the spread, so a new inquiry starts in status 1 whatever
    // `inquiry_status_id` the body sent.
    const record = ctx.db.insert(TABLE, {
      ...fields,
      nomi_number: `INQ-2027-${String(id).padStart(4, '0')}`,
      inquiry_status_id: 1,
      status_id: 1,
      status_name: statusName(ctx, 1),
      port_country: port?.country_name ?? '',
      agents: agentsFor(ctx, fields.agent_company_ids as number[], []),
    });
    return { data: record };
  });

  api.put('/inquiries/:id', async (request) => {
    const row = findInquiry(ctx, (request.params as { id?: unknown }).id);
    const fields = savedFields(request);
    // The old `row.agents` is read while the arguments are evaluated, before the assignment
    // replaces it. `agents` is not a saved field, so the body cannot supply it either.
    Object.assign(row, fields, {
      agents: agentsFor(ctx, fields.agent_company_ids as number[], row.agents),
    });
    // Without a whole number in the body, the current status and its name stay as they are.
    if (isWhole(fields.inquiry_status_id)) {
      row.status_id = fields.inquiry_status_id;
      row.status_name = statusName(ctx, fields.inquiry_status_id);
    }
    return { data: row };
  });

  api.post('/inquiries/:id/nominate_epda/:epdaId', async (request) => {
    const params = request.params as { id?: unknown; epdaId?: unknown };
    const row = findInquiry(ctx, params.id);
    const epdaId = idParam(params.epdaId, 'EPDA');
    // Called for its check of the body alone; the result is not used.
    objectBody(request);
    const agents = Array.isArray(row.agents) ? (row.agents as Record_[]) : [];
    // Searched only among this inquiry's agents, so another inquiry's EPDA counts as not found.
    // This comes before the status check and therefore decides the answer when both would fail.
    const chosen = agents.find((entry) => entry.epda_id === epdaId);
    if (!chosen) throw notFound('EPDA');
    if (row.status_id !== NOMINATION_STATUS) {
      throw new HttpError(422, 'Only an inquiry whose EPDAs are in can be nominated.', {
        status_id: 'Only an inquiry whose EPDAs are in can be nominated.',
      });
    }
    // Sets the flag on each agent, not just the chosen one, so a second nomination moves the
    // choice and never leaves two marked.
    for (const entry of agents) entry.selection_flag = entry === chosen ? 1 : 0;
    return { data: row, meta: { message: 'EPDA nominated' } };
  });
}
