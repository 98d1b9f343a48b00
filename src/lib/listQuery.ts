import type { ListQuery, ListQueryScalar } from './types';

function encodeScalar(value: ListQueryScalar): string {
  return encodeURIComponent(String(value));
}

/**
 * Writes a list query as a query string (without the leading "?"):
 * keys and values percent-encoded, a list as its items joined by commas (an
 * empty list left out), a key without a value left out, and a key whose value
 * is null sent as the bare key.
 */
export function encodeListQuery(query: ListQuery | null | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      parts.push(name);
      continue;
    }
    if (Array.isArray(value)) {
      const items = (value as readonly (ListQueryScalar | null | undefined)[]).filter(
        (item): item is ListQueryScalar => item !== null && item !== undefined,
      );
      if (items.length === 0) continue;
      parts.push(`${name}=${items.map(encodeScalar).join(',')}`);
      continue;
    }
    parts.push(`${name}=${encodeScalar(value as ListQueryScalar)}`);
  }
  return parts.join('&');
}

/** The resource path, a "?" and the encoded query; an empty query leaves the bare "?". */
export function withListQuery(resource: string, query: ListQuery | null | undefined): string {
  return `${resource}?${encodeListQuery(query)}`;
}

/** An id that may go into a request path: a whole number, given as a number or as its digits. */
export function isWholeNumberId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^[0-9]{1,15}$/.test(value);
}

/**
 * The id as it goes into a request path. Anything but a whole number is
 * refused, so no outside value can change the path.
 */
export function pathId(value: unknown): string {
  if (!isWholeNumberId(value)) {
    throw new TypeError('Invalid record id');
  }
  return String(value);
}
