/**
 * The failure every call of the HTTP clients rejects with. It carries the
 * status and the client's own description, never the request's headers or the
 * server's error body, so it is safe to show its `message` and to log
 * `describeFailure(...)`.
 */
export type HttpFailureKind = 'http' | 'not-json' | 'timeout' | 'network' | 'setup';

export class HttpFailure extends Error {
  readonly status: number;
  readonly kind: HttpFailureKind;
  readonly method?: string;
  /** The address without its query. */
  readonly url?: string;

  constructor(
    kind: HttpFailureKind,
    status: number,
    message: string,
    where: { method?: string; url?: string } = {},
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
    this.status = status;
    this.method = where.method;
    this.url = where.url;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      kind: this.kind,
      status: this.status,
      message: this.message,
      method: this.method,
      url: this.url,
    };
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

import { statusMessage } from '@/lib/httpMessages';

export {
  NETWORK_MESSAGE,
  NOT_JSON_MESSAGE,
  RETRY_AFTER_REFRESH_MESSAGE,
  SETUP_MESSAGE,
  statusMessage,
  TIMEOUT_MESSAGE,
} from '@/lib/httpMessages';

/** The longest server reason shown in a banner; a longer text is cut. */
const REASON_LIMIT = 300;

/**
 * The server's own reason for refusing the data of a 422: its `message`, else the first text of
 * its `errors` (Laravel's `{field: [text]}` or `{field: text}`), else undefined. Only plain text
 * is taken, trimmed and cut to a banner's length.
 */
export function refusalReason(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { message, errors } = body as { message?: unknown; errors?: unknown };
  const clean = (value: unknown): string | undefined => {
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    if (!text) return undefined;
    return text.length > REASON_LIMIT ? `${text.slice(0, REASON_LIMIT - 1)}…` : text;
  };
  const fromMessage = clean(message);
  if (fromMessage) return fromMessage;
  if (errors && typeof errors === 'object') {
    for (const entry of Object.values(errors as Record<string, unknown>)) {
      const first = Array.isArray(entry) ? entry.find((e) => clean(e)) : entry;
      const text = clean(first);
      if (text) return text;
    }
  }
  return undefined;
}

/**
 * Refusals that sending the same again cannot mend: the data was not accepted (422) or the
 * file is too large (413). For these the server's own reason is what the user needs to read.
 */
const REASONED_STATUSES: ReadonlySet<number> = new Set([413, 422]);

/** Whether a refusal is one that sending the same again cannot mend (413, 422). */
export function isFinalRefusal(status: unknown): boolean {
  return typeof status === 'number' && REASONED_STATUSES.has(status);
}

/**
 * The text of a refused request, shown to the user: for a 413 or a 422 the server's reason
 * (`refusalReason`) when it gives one, else the client's own wording for the status.
 */
export function refusalMessage(status: number, body: unknown): string {
  const reason = isFinalRefusal(status) ? refusalReason(body) : undefined;
  return reason ?? statusMessage(status);
}

/**
 * A short, safe line for the console or a crash report: the status and the
 * message of a failure, nothing else (a failure object of the HTTP library
 * carries the request's headers, with the token).
 */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpFailure) return `${error.status} ${error.message}`;
  if (error && typeof error === 'object') {
    const e = error as { status?: unknown; message?: unknown; name?: unknown };
    const status = typeof e.status === 'number' ? `${e.status} ` : '';
    const message = typeof e.message === 'string' ? e.message : String(e.name ?? 'error');
    return `${status}${message}`;
  }
  return String(error);
}

/** The failure's own message, for banners and the sign-in screens. */
export function failureMessage(error: unknown): string | undefined {
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}
