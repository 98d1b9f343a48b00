import { restBase, settings } from '@config/index';

/** The full address of an attachment path: the REST base, a "/" and the path; full addresses stay as they are. */
export function documentAddress(attachment: unknown): string | undefined {
  if (typeof attachment !== 'string') return undefined;
  const path = attachment.trim();
  if (path.length === 0) return undefined;
  if (/^https?:\/\//i.test(path)) return path;
  return `${restBase()}/${path.replace(/^\/+/, '')}`;
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? address;
  }
}

/**
 * Whether the file is a PDF: by its `mime_type` where the record has one,
 * else by the address's path ending in ".pdf" in any case, else by `isPDF`.
 */
export function isPdfDocument(address: string, mimeType?: unknown, isPDF?: unknown): boolean {
  if (typeof mimeType === 'string' && mimeType.trim().length > 0) {
    return mimeType.split(';')[0]!.trim().toLowerCase() === 'application/pdf';
  }
  if (pathOf(address).toLowerCase().endsWith('.pdf')) return true;
  return isPDF === true;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The download's headers: the bearer token, and only towards the main server. */
export function documentHeaders(
  address: string,
  token: string | undefined,
): Record<string, string> {
  if (!token) return {};
  const origin = originOf(address);
  if (!origin || origin !== originOf(settings.apiHost)) return {};
  return { Authorization: `Bearer ${token}` };
}
