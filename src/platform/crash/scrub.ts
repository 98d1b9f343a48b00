/**
 * Removes secrets from what goes to crash reporting: request headers, the
 * "Authorization" value, tokens and passwords, wherever they sit in a report.
 */

const SECRET_KEY = /(authorization|token|password|passwd|secret|cookie|^pw$|api[-_]?key)/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A secret field inside JSON text (a request body kept as text).
const JSON_SECRET =
  /("(?:[^"]*(?:authorization|token|password|passwd|secret)[^"]*|pw)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
export const REDACTED = '[redacted]';

function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(JSON_SECRET, `$1"${REDACTED}"`);
}

/** A copy of `value` with secret fields replaced and bearer/JWT texts masked. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object) || depth > 12) return REDACTED;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'headers') {
      out[key] = REDACTED;
    } else if (SECRET_KEY.test(key)) {
      out[key] = REDACTED;
    } else {
      out[key] = scrubValue(v, depth + 1, seen);
    }
  }
  return out;
}

/** `beforeSend`: drops request headers and masks every secret in the event. */
export function scrubEvent<T extends object>(event: T): T {
  const copy = scrubValue(event) as T & { request?: Record<string, unknown> };
  if (copy.request && typeof copy.request === 'object') {
    delete copy.request.headers;
    delete copy.request.cookies;
  }
  return copy;
}

/** The store's state as crash reports see it: without the session token. */
export function scrubState(state: unknown): unknown {
  return scrubValue(state);
}

/** An action as a breadcrumb: its type only (payloads carry passwords and tokens). */
export function scrubAction(action: unknown): { type: string } | null {
  if (!action || typeof action !== 'object') return null;
  const type = (action as { type?: unknown }).type;
  return typeof type === 'string' ? { type } : null;
}
