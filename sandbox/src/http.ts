import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure a route answers with: its status and a JSON body {message, errors?}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string>,
  ) {
    super(message);
  }
}

export function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`);
}

/** 422 with one message per field, as form validation answers. */
export function invalid(errors: Record<string, string>, message?: string): HttpError {
  return new HttpError(
    422,
    message ?? Object.values(errors)[0] ?? 'The given data was invalid.',
    errors,
  );
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** A whole-number id from a path parameter; anything else is answered with 404. */
export function idParam(value: unknown, what = 'Record'): number {
  const text = String(value ?? '');
  if (!/^\d{1,15}$/.test(text)) throw notFound(what);
  return Number(text);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The body of a write as a JSON object; anything else is answered with 400. */
export function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined || body === null || body === '') return {};
  if (!isObject(body)) throw new HttpError(400, 'The request body must be a JSON object');
  return body;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** An uploaded file as it was stored, by its own type, never cached. */
export function sendStoredFile(
  reply: FastifyReply,
  file: { type: string; body: Buffer },
): FastifyReply {
  return reply
    .type(file.type || 'application/octet-stream')
    .header('cache-control', 'no-store')
    .send(file.body);
}
