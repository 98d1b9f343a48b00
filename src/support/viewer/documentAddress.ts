import { settings } from '../../../config/index';

/**
 * Where the viewer may fetch an attachment from:
 * - `api`: a path under the main REST base (`${restBase}/…`), fetched with the bearer token;
 * - `other`: a full http(s) address on another origin (a CDN), fetched without the token;
 * - `refused`: anything else (a path that leaves the REST base, another scheme), never fetched;
 * - `none`: no file at all.
 */
export type DocumentAddress =
  | { kind: 'none' }
  | { kind: 'refused' }
  | { kind: 'api'; address: string }
  | { kind: 'other'; address: string };

const NONE: DocumentAddress = { kind: 'none' };
const REFUSED: DocumentAddress = { kind: 'refused' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTP_ADDRESS = /^(https?):\/\/([^/?#\\]*)(.*)$/i;
// Control characters and blanks inside an address have no place in a file path.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** "scheme://host[:port]" in lower case, without the scheme's default port. */
function normalOrigin(scheme: string, authority: string): string {
  const s = scheme.toLowerCase();
  let host = authority.toLowerCase();
  if ((s === 'http' && host.endsWith(':80')) || (s === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${s}://${host}`;
}

function apiOrigin(): string | undefined {
  const m = HTTP_ADDRESS.exec(settings.apiHost);
  return m ? normalOrigin(m[1], m[2]) : undefined;
}

/**
 * The segments of `path` with "." and ".." applied, as the server would see
 * them after decoding; no value when the path climbs above the root, holds an
 * encoded separator or an encoding that does not decode.
 */
function normalSegments(path: string): string[] | undefined {
  const out: string[] = [];
  for (const raw of path.split(/[/\\]/)) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (/[/\\]/.test(decoded)) return undefined;
    if (decoded === '' || decoded === '.') continue;
    if (decoded === '..') {
      if (out.length === 0) return undefined;
      out.pop();
      continue;
    }
    out.push(raw);
  }
  return out;
}

/** `origin` + `pathAndQuery` when the path stays strictly inside the REST base. */
function underRestBase(origin: string, pathAndQuery: string): DocumentAddress {
  const cut = pathAndQuery.search(/[?#]/);
  const path = cut >= 0 ? pathAndQuery.slice(0, cut) : pathAndQuery;
  const rest = cut >= 0 ? pathAndQuery.slice(cut) : '';
  const segments = normalSegments(path);
  const base = settings.apiBasePath.split('/').filter(Boolean);
  if (!segments || segments.length <= base.length || base.some((part, i) => segments[i] !== part)) {
    return REFUSED;
  }
  return { kind: 'api', address: `${origin}/${segments.join('/')}${rest}` };
}

/**
 * Resolves an attachment path against the REST base. A path relative to the
 * base (leading slashes dropped) or a full address on the API origin must
 * stay inside `${restBase}/` once "." and ".." (also percent-encoded) are
 * applied; a full http(s) address of another origin is kept as it is; every
 * other scheme (`javascript:`, `data:`, `file:` …) is refused.
 */
export function resolveDocument(attachment: unknown): DocumentAddress {
  if (typeof attachment !== 'string') return NONE;
  const text = attachment.trim();
  if (text.length === 0) return NONE;
  if (UNSAFE_CHARACTERS.test(text)) return REFUSED;
  const origin = apiOrigin();
  if (!origin) return REFUSED;

  if (SCHEME.test(text)) {
    const m = HTTP_ADDRESS.exec(text);
    if (!m || m[2].length === 0) return REFUSED;
    if (normalOrigin(m[1], m[2]) !== origin) return { kind: 'other', address: text };
    return underRestBase(origin, m[3]);
  }
  return underRestBase(origin, `${settings.apiBasePath}/${text.replace(/^[/\\]+/, '')}`);
}

/** The full address of an attachment path, or no value when there is none or it is refused. */
export function documentAddress(attachment: unknown): string | undefined {
  const resolved = resolveDocument(attachment);
  return resolved.kind === 'api' || resolved.kind === 'other' ? resolved.address : undefined;
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? address;
  }
}

/**
 * Whether a media type names a PDF: "application/pdf" in any letter case,
 * with or without parameters ("Application/PDF; charset=binary").
 */
export function isPdfMimeType(mimeType: unknown): boolean {
  if (typeof mimeType !== 'string') return false;
  return mimeType.split(';')[0]!.trim().toLowerCase() === 'application/pdf';
}

/**
 * Whether the file is a PDF: by its `mime_type` where the record has one,
 * else by the address's path ending in ".pdf" in any case, else by `isPDF`.
 */
export function isPdfDocument(address: string, mimeType?: unknown, isPDF?: unknown): boolean {
  if (typeof mimeType === 'string' && mimeType.trim().length > 0) return isPdfMimeType(mimeType);
  if (pathOf(address).toLowerCase().endsWith('.pdf')) return true;
  return isPDF === true;
}

/** The download's headers: the bearer token, and only for an address on the REST base. */
export function documentHeaders(
  address: DocumentAddress,
  token: string | undefined,
): Record<string, string> {
  if (!token || address.kind !== 'api') return {};
  return { Authorization: `Bearer ${token}` };
}
