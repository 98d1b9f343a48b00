/*
 * Registers the order routes on the given Fastify instance, working on rows of ctx.db that are
 * changed in place. Every route that addresses one order resolves its id through a single local
 * lookup, which ends the request when no row is found, so the code after it can rely on an
 * existing row. Uploaded bytes go to an UploadStore, while the order keeps only a small descriptor
 * whose path leads to the download route. The store sits outside the database, so it hooks into
 * the sandbox reset separately.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { HttpError, idParam, invalid, isObject, notFound, objectBody } from '../../http';
import { UploadStore } from '../../uploads';
import { listRoute } from '../lists';

/**
 * Cash-to-master orders: the paged list, the whole order with its steps and note lines, the
 * saves of an order and of one of its steps, and the notes' serial numbers. Writes store the
 * body as sent and answer JSON.
 */

const ORDERS = 'ctm_orders';
const SERIALS = 'ctm_denominations';
const WHAT = 'Cash to master order';

/** The order field that shows a step's document, by `ctm_attachment_type_id`. */
const ATTACHMENT_FIELDS: Record<string, string> = {
  '6': 'payment_slip_attachment',
  '1': 'bankslip_attachment',
  '2': 'delivery_order_attachment',
  '7': 'transfer_of_custody_attachment',
};
/** The largest document (or image text) the server takes. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/**
 * Group 1 is the media type and group 2 the Base64 text: "data:image/png;base64,QUJD" gives
 * "image/png" and "QUJD", three bytes once decoded. The pattern is anchored at both ends, so extra
 * parameters before ";base64" do not match.
 */
const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

/** A long text value as the request log keeps it: its start and its length. */
const logged = (value: string) =>
  value.length > 120 ? `${value.slice(0, 60)}… (${value.length} characters)` : value;

/**
 * Pads to at least four digits and never cuts: 7 gives CTM-2027-0007, 12345 gives CTM-2027-12345.
 */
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
    // The id comes from the found row, not from the URL, because the strict comparison with ctm_id
    // would fail on a text id.
    const { id } = order((request.params as { id?: unknown }).id);
    return { data: ctx.db.table(SERIALS).filter((row) => row.ctm_id === id) };
  });

  api.post('/ctm', async (request, reply) => {
    const body = objectBody(request);
    const id = ctx.db.nextId(ORDERS);
    // Spread order decides who wins: the body may override the starting status and steps, but not
    // the id or the reference number.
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
    // A save replaces the whole order, so a field absent from the body is lost. The id stays, and
    // the body's reference number counts only if the row has none.
    const saved = {
      ...body,
      id: row.id,
      reference_number: row.reference_number ?? body.reference_number,
    };
    // Empties and refills the same object, so the table keeps its reference to the row. The
    // replacement must be built before this, as it reads the old row.
    for (const key of Object.keys(row)) delete row[key];
    Object.assign(row, saved);
    return { data: row, meta: { message: 'Update success' } };
  });

  // A step's document: "ctm_attachment_type_id" with either one "file[]" part or an image
  // as "binary_file" (a data URL) and "binary_filename". The plugin lives in a scope of its
  // own, as in the other families that take uploads.
  const uploads = new UploadStore();
  ctx.onReset.push(() => uploads.clear());
  void api.register(async (scope) => {
    // The field limit is raised because an image may arrive as plain text. Base64 takes four
    // characters for three bytes, so 20 MiB of text carries about 15 MiB of image.
    await scope.register(multipart, {
      limits: { files: 1, fileSize: MAX_UPLOAD_BYTES, fieldSize: MAX_UPLOAD_BYTES, fields: 10 },
    });
    scope.post('/ctm/:id/attachment', async (request) => {
      const row = order((request.params as { id?: unknown }).id);
      if (!request.isMultipart())
        throw invalid({ 'file[]': 'Send the document as multipart form data' });
      const fields: Record<string, string> = {};
      const files: { field: string; name: string; type: string; size: number }[] = [];
      let stored: { type: string; body: Buffer; name: string } | undefined;
      const tooLarge = () => new HttpError(413, 'The file is larger than 20 MB');
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Reading the file to its end also lets the loop move on to the next part.
          const body = await part.toBuffer().catch((error: { statusCode?: number }) => {
            throw error?.statusCode === 413 ? tooLarge() : error;
          });
          files.push({
            field: part.fieldname,
            name: part.filename,
            type: part.mimetype,
            size: body.length,
          });
          stored = { type: part.mimetype, body, name: part.filename };
        } else {
          // The parser cuts an overlong field and flags it instead of failing, so without this
          // check a shortened image would be decoded.
          if (part.valueTruncated) throw tooLarge();
          fields[part.fieldname] = String(part.value);
        }
      }
      // Logged before the checks below, so a request they refuse still shows what it sent.
      if (request.sandboxEntry)
        request.sandboxEntry.body = {
          fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, logged(v)])),
          files,
        };
      const target = ATTACHMENT_FIELDS[fields.ctm_attachment_type_id ?? ''];
      if (!target) throw invalid({ ctm_attachment_type_id: 'One of 6, 1, 2 or 7 is required' });
      if (!stored && fields.binary_file !== undefined) {
        const image = DATA_URL.exec(fields.binary_file);
        if (!image) throw invalid({ binary_file: 'Send the image as a Base64 data URL' });
        const body = Buffer.from(image[2]!, 'base64');
        if (body.length > MAX_UPLOAD_BYTES) throw tooLarge();
        stored = { type: image[1]!, body, name: `${fields.binary_filename ?? 'image'}.png` };
      }
      if (!stored) throw invalid({ 'file[]': 'Send one "file[]" part or a "binary_file"' });
      if (files.length > 1 || (files[0] && files[0].field !== 'file[]'))
        throw invalid({ 'file[]': 'Send exactly one part named "file[]"' });
      // Nothing is stored until all checks have passed. For a stored name such as "3.pdf",
      // parseInt reads the leading digits and gives id 3.
      const saved = uploads.put(stored);
      const attachment = {
        id: parseInt(saved, 10),
        original_filename: stored.name,
        mime_type: stored.type,
        attachment_url: `attachments/ctm/uploads/${saved}`,
      };
      row[target] = attachment;
      return { data: attachment, status: { response: 'success' } };
    });
  });

  // Stored under the file's own ending, as the platform addresses it ("3.pdf").
  api.get('/attachments/ctm/uploads/:name', async (request, reply) =>
    uploads.send(reply, (request.params as { name?: unknown }).name),
  );

  api.put('/ctm/:ctmId/events/:id', async (request) => {
    const params = request.params as { ctmId?: unknown; id?: unknown };
    const row = order(params.ctmId);
    const stepId = idParam(params.id, 'Step');
    const steps = Array.isArray(row.ctm_events) ? (row.ctm_events as unknown[]) : [];
    const index = steps.findIndex((step) => isObject(step) && step.id === stepId);
    if (index < 0) throw notFound('Step');
    const body = objectBody(request);
    // The body is merged over the stored step, unlike the full replacement of an order, and both
    // ids are set last so the body cannot move the step.
    steps[index] = { ...(steps[index] as object), ...body, id: stepId, ctm_id: row.id };
    return { data: steps[index], meta: { message: 'Update success' } };
  });
}
