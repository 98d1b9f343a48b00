/** A code in capitals, its word parts joined by single blanks ("en" → "EN", "zh_hant" → "ZH HANT"). */
export function capitalCode(code: unknown): string {
  if (typeof code !== 'string') return '';
  return code
    .split(/[^A-Za-z0-9]+/)
    .filter((part) => part.length > 0)
    .map((part) => part.toUpperCase())
    .join(' ');
}

/** The entries of a list the slice may hold as an object keyed by code or as a list. */
export function entriesOf<T = unknown>(list: unknown): [string, T][] {
  if (Array.isArray(list)) return list.map((v, i) => [String(i), v as T]);
  if (list && typeof list === 'object') return Object.entries(list as Record<string, T>);
  return [];
}
