/*
 * Checks an outgoing message and stores it in the "emails" table, so that tests can read what the
 * app would have sent; nothing is delivered. Address lists are normalised first, then all field
 * errors are collected, and the row is inserted only when there are none.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { EMAIL_PATTERN, invalid, objectBody, sendJson } from '../http';

/** E-mail sending: records the message and answers as sent. */

function addresses(value: unknown): string[] | undefined {
  // An empty array means no address was given, undefined means the value is unusable; the route
  // gives each its own error.
  if (value === undefined || value === null) return [];
  const list = typeof value === 'string' ? value.split(',') : value;
  if (!Array.isArray(list)) return undefined;
  const out = list.map((a) => (typeof a === 'string' ? a.trim() : a)).filter((a) => a !== '');
  return out.every((a) => typeof a === 'string' && EMAIL_PATTERN.test(a))
    ? (out as string[])
    : undefined;
}

export function registerEmailRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/email', async (request, reply) => {
    const body = objectBody(request);
    const to = addresses(body.to);
    const cc = addresses(body.cc);
    const errors: Record<string, string> = {};
    if (!to) errors.to = 'Every "to" entry must be an e-mail address.';
    else if (to.length === 0) errors.to = 'At least one "to" address is required.';
    if (!cc) errors.cc = 'Every "cc" entry must be an e-mail address.';
    if (typeof body.subject !== 'string' || body.subject.trim() === '') {
      errors.subject = 'The subject is required.';
    }
    if (typeof body.body !== 'string') errors.body = 'The body must be HTML text.';
    // A blank sender counts as not given.
    if (body.from_email !== undefined && body.from_email !== null && body.from_email !== '') {
      if (typeof body.from_email !== 'string' || !EMAIL_PATTERN.test(body.from_email)) {
        errors.from_email = 'The sender must be an e-mail address.';
      }
    }
    // Thrown once, so the caller sees the faults of all fields together.
    if (Object.keys(errors).length > 0) throw invalid(errors);
    const sent = ctx.db.insert('emails', {
      from_email: body.from_email ?? null,
      from_name: body.from_name ?? null,
      to,
      cc,
      subject: body.subject,
      body: body.body,
      attachment_filenames: Array.isArray(body.attachment_filenames)
        ? body.attachment_filenames
        : [],
      attachment_urls: Array.isArray(body.attachment_urls) ? body.attachment_urls : [],
      user_id: request.sandboxUser?.id ?? null,
      sent_at: Math.floor(Date.now() / 1000),
    });
    return sendJson(reply, 200, { data: sent, message: 'Email sent successfully.' });
  });
}
