import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { samplePdf, samplePng } from '../../assets';
import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { idParam, invalid, notFound, objectBody } from '../../http';
import { applyListQuery, type Row } from '../../listQuery';
import { UploadStore } from '../../uploads';

/**
 * Agency nominations: the list and its rows, the whole record, its shared files, the
 * record's save (PUT of the whole record, POST of a new one, both kept as sent), the port
 * ETA/ETD, one job scope (read and saved whole), the job-scope order and the bill-of-lading
 * lines. Writes change the stored records, so the next read shows them. Seed tables:
 * `nominations` (whole records) and `nomination_files` (by nomination id, the six folders).
 *
 * Seed texts may hold "{origin}", replaced on every read by the address the client used, so
 * that full logo addresses (`logo_cdn`) point at this sandbox. Those logos, under
 * "/cdn/nominations/…", answer without a token, as a CDN would.
 */

const STATUS_NAMES: Record<number, string> = { 1: 'PRE ARRIVAL', 2: 'IN PORT', 3: 'SAILED' };
const FOLDERS = [
  'arrival_formalities',
  'bills_of_lading',
  'cargo_document',
  'timesheet',
  'others',
  'departure_formalities',
] as const;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** A deep copy with "{origin}" filled in. */
function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

/** The shorter row of the list, as the server builds it from the record. */
function listRow(record: Record_): Row {
  return {
    id: record.id,
    status_id: record.agency_nomi_status_id,
    status_name: record.status_name,
    logo: record.owner_company_logo,
    logo_cdn: record.owner_company_logo_cdn,
    vessel_name: record.vessel_name,
    voyage_number: record.voyage_number,
    date_eta: record.date_eta,
    agent_company_short_name: record.agent_company_short_name,
    purpose_ids: record.purpose_ids,
    port_name: record.port_name,
    port_country: record.port_country_name,
  };
}

type JobScope = Record<string, unknown> & { id?: unknown; locationcall_seq?: unknown };

function jobScopes(nomination: Record_ | undefined): JobScope[] {
  const list = nomination?.locationcall_schedules;
  return Array.isArray(list) ? (list as JobScope[]) : [];
}

/** A job scope as its own read gives it: with the nomination's vessel, owner and agent copied in. */
function jobScopeView(nomination: Record_, js: JobScope): JobScope {
  return {
    vessel_name: nomination.vessel_name,
    voyage_number: nomination.voyage_number,
    vessel_call_sign: nomination.vessel_call_sign,
    owner_company_name: nomination.owner_company_name,
    agent_company_name: nomination.agent_company_name,
    agent_company_pic_name: nomination.agent_company_pic_name,
    ...js,
  };
}

function valuesOf(filter: string): string[] {
  return filter
    .split(/[,|]/)
    .map((v) => v.trim().toLowerCase())
    .filter(Boolean);
}

/** The fields only the server fills, refreshed after a save. */
function serverFields(record: Record<string, unknown>): Record<string, unknown> {
  const status = Number(record.agency_nomi_status_id);
  return STATUS_NAMES[status] ? { status_name: STATUS_NAMES[status] } : {};
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  const pdf = samplePdf(['Harbix nomination document', 'Singapore, 01 JAN 2027']);
  const png = samplePng();
  const nominations = () => ctx.db.table('nominations');

  api.get('/m/nominations', async (request) => {
    const rows = [...nominations()].sort((a, b) => b.id - a.id).map(listRow);
    const result = applyListQuery(rows, request.query as Record<string, unknown>, {
      searchFields: ['vessel_name', 'voyage_number', 'port_name', 'agent_company_short_name'],
      matchers: {
        agency_nomi_status_id: (row, value) =>
          valuesOf(value).includes(String(row.status_id ?? '').toLowerCase()),
        agents: (row, value) =>
          valuesOf(value).includes(String(row.agent_company_short_name ?? '').toLowerCase()),
      },
    });
    return withOrigin(result, originOf(request));
  });

  api.get('/m/nominations/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Nomination');
    const record = ctx.db.find('nominations', id);
    if (!record) throw notFound('Nomination');
    return { data: withOrigin(record, originOf(request)) };
  });

  api.get('/nominations/:id/all_files', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Nomination');
    if (!ctx.db.find('nominations', id)) throw notFound('Nomination');
    const files = ctx.db.find('nomination_files', id);
    const data: Record<string, unknown> = {};
    if (files) for (const folder of FOLDERS) if (folder in files) data[folder] = files[folder];
    return { data };
  });

  api.put('/nominations/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Nomination');
    const body = objectBody(request);
    const stored = ctx.db.find('nominations', id);
    if (!stored) throw notFound('Nomination');
    // The whole record as sent replaces the stored one.
    for (const key of Object.keys(stored)) if (key !== 'id') delete stored[key];
    Object.assign(stored, body, serverFields(body), { id });
    return { data: stored };
  });

  api.post('/nominations', async (request, reply) => {
    const body = objectBody(request);
    const id = ctx.db.nextId('nominations');
    const now = Math.floor(Date.now() / 1000);
    const row = ctx.db.insert('nominations', {
      ...body,
      ...serverFields(body),
      nomi_number: `AN-2027-${String(id - 1000).padStart(4, '0')}`,
      date_nomination: now,
      locationcall_schedules: body.locationcall_schedules ?? [],
      file_counts: body.file_counts ?? [],
    });
    return reply.code(201).send({ data: row });
  });

  // The port ETA or ETD with its flag; the body names the nomination again.
  api.put('/m/nominations/:id/update_eta', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Nomination');
    const body = objectBody(request);
    const stored = ctx.db.find('nominations', id);
    if (!stored) throw notFound('Nomination');
    const fields = ['date_eta', 'port_arrival_flag', 'date_etd', 'port_departure_flag'];
    const patch = Object.fromEntries(fields.filter((f) => f in body).map((f) => [f, body[f]]));
    if (Object.keys(patch).length === 0) throw invalid({ date_eta: 'No time given' });
    Object.assign(stored, patch);
    return { data: stored };
  });

  api.get('/m/:nominationId/locationcall_schedules/:id', async (request) => {
    const params = request.params as { nominationId?: unknown; id?: unknown };
    const nomination = ctx.db.find('nominations', idParam(params.nominationId, 'Nomination'));
    const found = jobScopes(nomination).find((js) => js.id === idParam(params.id, 'Job scope'));
    if (!found) throw notFound('Job scope');
    return { data: jobScopeView(nomination!, found) };
  });

  // One job scope, whole, kept in its nomination.
  api.put('/m/locationcall_schedules/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Job scope');
    const body = objectBody(request);
    for (const nomination of nominations()) {
      const list = jobScopes(nomination);
      const index = list.findIndex((js) => js.id === id);
      if (index < 0) continue;
      list[index] = { ...body, id };
      return { data: list[index] };
    }
    throw notFound('Job scope');
  });

  // The job scopes in their new order: each entry's `locationcall_seq` is kept.
  api.post('/:nominationId/jobscope_seq_bulk', async (request) => {
    const nominationId = idParam((request.params as { nominationId?: unknown }).nominationId);
    const nomination = ctx.db.find('nominations', nominationId);
    if (!nomination) throw notFound('Nomination');
    const sent = objectBody(request).locationcalls;
    if (!Array.isArray(sent)) throw invalid({ locationcalls: 'The job scopes are missing' });
    const list = jobScopes(nomination);
    for (const entry of sent) {
      const js = list.find((j) => j.id === (entry as { id?: unknown })?.id);
      const seq = (entry as { locationcall_seq?: unknown })?.locationcall_seq;
      if (js && typeof seq === 'number') js.locationcall_seq = seq;
    }
    return { data: list };
  });

  // Every detail line of one bill of lading, whole.
  api.post('/:billId/bl_detail_bulk', async (request) => {
    const billId = idParam((request.params as { billId?: unknown }).billId, 'Bill of lading');
    const sent = objectBody(request).details;
    if (!Array.isArray(sent)) throw invalid({ details: 'The detail lines are missing' });
    for (const nomination of nominations()) {
      const bills = Array.isArray(nomination.bill_of_ladings)
        ? (nomination.bill_of_ladings as Record<string, unknown>[])
        : [];
      const bill = bills.find((b) => b.id === billId);
      if (!bill) continue;
      bill.details = sent;
      return { data: bill };
    }
    throw notFound('Bill of lading');
  });

  // A detail line's document: one multipart part "file[]", kept for the viewer. The plugin
  // lives in a scope of its own so that other families may register theirs.
  const uploads = new UploadStore();
  ctx.onReset.push(() => uploads.clear());
  void api.register(async (scope) => {
    await scope.register(multipart, { limits: { files: 2, fileSize: 10 * 1024 * 1024 } });
    scope.post('/bl_detail/:id/attachment', async (request, reply) => {
      const id = idParam((request.params as { id?: unknown }).id, 'Bill of lading line');
      const line = nominations()
        .flatMap((n) => (Array.isArray(n.bill_of_ladings) ? (n.bill_of_ladings as Record_[]) : []))
        .flatMap((b) => (Array.isArray(b.details) ? (b.details as Record_[]) : []))
        .find((d) => d.id === id);
      if (!line) throw notFound('Bill of lading line');
      if (!request.isMultipart())
        throw invalid({ 'file[]': 'Send the document as multipart form data' });
      const files: { field: string; type: string; name: string; body: Buffer }[] = [];
      for await (const part of request.parts()) {
        if (part.type !== 'file') throw invalid({ [part.fieldname]: 'Only the document is taken' });
        files.push({
          field: part.fieldname,
          type: part.mimetype,
          name: part.filename,
          body: await part.toBuffer(),
        });
      }
      if (files.length !== 1 || files[0]!.field !== 'file[]') {
        throw invalid({ 'file[]': 'Send exactly one part named "file[]"' });
      }
      line.attachment_url = `attachments/nominations/uploads/${uploads.put(files[0]!)}`;
      return reply.send({
        data: { attachment_url: line.attachment_url },
        status: { response: 'success' },
      });
    });
  });

  // Stored under the file's own ending, as the platform addresses it ("3.pdf").
  api.get('/attachments/nominations/uploads/:name', async (request, reply) =>
    uploads.send(reply, (request.params as { name?: unknown }).name),
  );

  // A shared file by its id: answered by its stored media type, whatever its address says.
  api.get('/attachments/nominations/files/:id', async (request, reply) => {
    const fileId = idParam((request.params as { id?: unknown }).id, 'File');
    for (const entry of ctx.db.table('nomination_files')) {
      for (const folder of FOLDERS) {
        const list = entry[folder];
        if (!Array.isArray(list)) continue;
        const file = list.find((f) => (f as { id?: unknown }).id === fileId) as
          { mime_type?: unknown } | undefined;
        if (!file) continue;
        const pdfType = String(file.mime_type ?? '')
          .toLowerCase()
          .startsWith('application/pdf');
        return reply
          .type(pdfType ? 'application/pdf' : 'image/png')
          .header('cache-control', 'no-store')
          .send(pdfType ? pdf : png);
      }
    }
    throw notFound('File');
  });

  api.get('/cdn/nominations/*', { config: { public: true } }, async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    if (!/^[\w\-.]+\.png$/i.test(rest)) throw notFound('File');
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });
}
