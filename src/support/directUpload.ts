import { restBase } from '../../config/index';

import { filePart, type PickedFile } from '@/platform/documentPicker';
import { isFinalRefusal, refusalMessage } from '@/services/http/errors';
import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';

import { failureMessage } from '@/lib/failure';

/** How long an upload may take before it counts as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * An upload attached its document, failed (sending it again may do), or was refused for a
 * reason that sending the same file again cannot mend (too large, not accepted), which
 * `refused` puts in words: the server's own where it gave one.
 */
export type UploadOutcome = 'attached' | 'failed' | UploadRefused;
export interface UploadRefused {
  refused: string;
}

/** The words of a refusal, or none for any other outcome. */
export function refusedReason(outcome: UploadOutcome): string | undefined {
  return typeof outcome === 'object' ? outcome.refused : undefined;
}

/** Attached only when the reply holds `data` and `status.response` is "success". */
export function uploadOutcome(reply: unknown): 'attached' | 'failed' {
  if (!reply || typeof reply !== 'object') return 'failed';
  const { data, status } = reply as { data?: unknown; status?: { response?: unknown } };
  const attached = data !== undefined && data !== null && status?.response === 'success';
  return attached ? 'attached' : 'failed';
}

/** Decides from the parsed JSON reply (and the status) whether the upload took. */
export type UploadRule = (reply: unknown, status: number | undefined) => 'attached' | 'failed';

/** Attached when the server answered 2xx with JSON that is an object. */
export const jsonReplyOutcome: UploadRule = (reply, status) =>
  typeof status === 'number' &&
  status >= 200 &&
  status < 300 &&
  !!reply &&
  typeof reply === 'object'
    ? 'attached'
    : 'failed';

export interface UploadOptions {
  timeoutMs?: number;
  /** The transport; the platform's `fetch` unless a test hands another. */
  send?: typeof fetch;
  /** Text fields sent before the file, in this order. */
  fields?: readonly (readonly [name: string, value: string])[];
  /** The caller's success rule; `uploadOutcome` (the bill-of-lading rule) unless given. */
  outcome?: UploadRule;
  /** Cancels the upload (the screen that sent it closed); it then counts as failed. */
  signal?: AbortSignal;
}

/**
 * Sends a document to a path under the main REST base as a multipart POST:
 * the caller's text fields, then at most one file part, "file[]" (none when
 * the fields carry the content, as an image's data URL), with the bearer from
 * the encrypted store and "Accept: application/json". The "Content-Type" is
 * left to the platform, which adds the boundary. It goes past the HTTP client
 * on purpose: no "App-Version", no token refresh. Never rejects: a 413 or a
 * 422 comes back refused, with the server's reason where it gave one; any
 * other refusal, a reply that is not JSON, a lost connection, a time-out and
 * a cancel come back as "failed".
 */
export async function uploadDocument(
  path: string,
  document: PickedFile | null,
  {
    timeoutMs = UPLOAD_TIMEOUT_MS,
    send = fetch,
    fields = [],
    outcome = uploadOutcome,
    signal,
  }: UploadOptions = {},
): Promise<UploadOutcome> {
  if (!path.startsWith('/')) throw new TypeError('An upload path starts with "/"');
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (document?.file) form.append('file[]', document.file, document.name);
  else if (document) form.append('file[]', filePart(document) as never);
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = getAuthenticationData(TOKEN_KEY);
  if (token) headers.Authorization = `Bearer ${token}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel);
  try {
    const reply = await send(`${restBase()}${path}`, {
      method: 'POST',
      body: form,
      headers,
      signal: controller.signal,
    });
    const status = typeof reply.status === 'number' ? reply.status : undefined;
    const text = await reply.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      // A proxy's own page for a file too large still says why.
      return isFinalRefusal(status) ? { refused: refusalMessage(status!, undefined) } : 'failed';
    }
    if (isFinalRefusal(status)) return { refused: refusalMessage(status!, body) };
    return outcome(body, status);
  } catch (error) {
    console.warn('upload failed:', failureMessage(error));
    return 'failed';
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
