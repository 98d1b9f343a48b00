import { restBase } from '../../config/index';

import type { PickedFile } from '@/platform/documentPicker';
import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';

import { failureMessage } from '@/lib/failure';

/** How long an upload may take before it counts as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** An upload either attached its document or did not, for whatever reason. */
export type UploadOutcome = 'attached' | 'failed';

/** Attached only when the reply holds `data` and `status.response` is "success". */
export function uploadOutcome(reply: unknown): UploadOutcome {
  if (!reply || typeof reply !== 'object') return 'failed';
  const { data, status } = reply as { data?: unknown; status?: { response?: unknown } };
  const attached = data !== undefined && data !== null && status?.response === 'success';
  return attached ? 'attached' : 'failed';
}

export interface UploadOptions {
  timeoutMs?: number;
  /** The transport; the platform's `fetch` unless a test hands another. */
  send?: typeof fetch;
}

/**
 * Sends one document to a path under the main REST base as a multipart POST
 * with exactly one part, "file[]", the bearer from the encrypted store and
 * "Accept: application/json". It goes past the HTTP client on purpose: no
 * "App-Version", no token refresh. Never rejects: a refusal, a reply that is
 * not JSON, a lost connection and a time-out all come back as "failed".
 */
export async function uploadDocument(
  path: string,
  document: PickedFile,
  { timeoutMs = UPLOAD_TIMEOUT_MS, send = fetch }: UploadOptions = {},
): Promise<UploadOutcome> {
  if (!path.startsWith('/')) throw new TypeError('An upload path starts with "/"');
  const form = new FormData();
  if (document.file) form.append('file[]', document.file, document.name);
  else
    form.append('file[]', {
      uri: document.uri,
      name: document.name,
      type: document.type,
    } as never);
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = getAuthenticationData(TOKEN_KEY);
  if (token) headers.Authorization = `Bearer ${token}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await send(`${restBase()}${path}`, {
      method: 'POST',
      body: form,
      headers,
      signal: controller.signal,
    });
    const text = await reply.text();
    try {
      return uploadOutcome(JSON.parse(text));
    } catch {
      return 'failed';
    }
  } catch (error) {
    console.warn('upload failed:', failureMessage(error));
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}
