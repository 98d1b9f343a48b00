/**
 * The list query every list and picker resource understands:
 *
 * - `page` (from 1) and `limit` (20 when absent; at most `MAX_LIMIT`);
 * - "filter[name]": case-insensitive substring over the list's name fields;
 * - "filter[search]": case-insensitive substring over the list's main text fields;
 * - "filter[X]": field X of the row. Name-like text fields (`name`, `title`, `description`,
 *   `…_name`) match by case-insensitive substring; any other field matches when it equals one
 *   of the values, which may be joined by "," or "|" ("1,5", "2|7"). A row whose field holds a
 *   list matches when one of its items does. "filter[X_exact]" always compares whole values;
 * - a filter with an empty value (a bare key, "filter[x]=") restricts nothing, and a filter on
 *   a field that no row of the list carries is ignored (context filters that only the real
 *   server interprets, such as "filter[portcall_agent]");
 * - `sort`: fields joined by "," or "|", each with a leading "-" for descending order.
 */

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 10000;

export type Row = Record<string, unknown>;
export type RawQuery = Record<string, unknown>;

export interface SortKey {
  field: string;
  descending: boolean;
}

export interface ParsedListQuery {
  page: number;
  limit: number;
  /** Filter name (the text inside the brackets) to its value; empty values are left out. */
  filters: Record<string, string>;
  sort: SortKey[];
}

export interface ListOptions<T extends Row = Row> {
  /** Fields that "filter[name]" searches. Default: `name`. */
  nameFields?: string[];
  /** Fields that "filter[search]" searches. Default: every text field of the row. */
  searchFields?: string[];
  /** Filters with a meaning of their own for this list; they win over the generic rules. */
  matchers?: Record<string, (row: T, value: string) => boolean>;
  /** Filters this list deliberately ignores even when its rows carry the field. */
  ignore?: string[];
  /** Filter names that stand for a field of another name ("un_code" for `uncode`). */
  aliases?: Record<string, string>;
  defaultLimit?: number;
}

export interface ListMeta {
  current_page: number;
  per_page: number;
  total: number;
  last_page: number;
  from: number | null;
  to: number | null;
}

export interface ListResult<T> {
  data: T[];
  meta: ListMeta;
}

/** A query the sandbox cannot make sense of; answered as 400 with its message. */
export class ListQueryError extends Error {
  readonly statusCode = 400;
}

const FILTER_KEY = /^filter\[([^\]]+)\]$/;

function single(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) {
    const parts = value
      .map((v) => single(v))
      .filter((v): v is string => v !== undefined && v !== '');
    return parts.length > 0 ? parts.join(',') : '';
  }
  return String(value);
}

function wholeNumber(name: string, raw: unknown, fallback: number, max?: number): number {
  const text = single(raw);
  if (text === undefined || text.trim() === '') return fallback;
  if (!/^\d+$/.test(text.trim())) {
    throw new ListQueryError(`"${name}" must be a whole number from 1, got "${text}"`);
  }
  const value = Number(text.trim());
  if (value < 1) throw new ListQueryError(`"${name}" must be a whole number from 1, got "${text}"`);
  return max !== undefined ? Math.min(value, max) : value;
}

export function parseListQuery(query: RawQuery, defaultLimit = DEFAULT_LIMIT): ParsedListQuery {
  const page = wholeNumber('page', query.page, 1);
  const limit = wholeNumber('limit', query.limit, defaultLimit, MAX_LIMIT);
  const filters: Record<string, string> = {};
  for (const [key, raw] of Object.entries(query)) {
    const match = FILTER_KEY.exec(key);
    if (!match) continue;
    const value = single(raw);
    if (value === undefined || value.trim() === '') continue;
    filters[match[1]] = value.trim();
  }
  const sortText = single(query.sort) ?? '';
  const sort = sortText
    .split(/[,|]/)
    .map((part) => part.trim())
    .filter((part) => part.length > 0 && part !== '-')
    .map((part) =>
      part.startsWith('-')
        ? { field: part.slice(1), descending: true }
        : { field: part, descending: false },
    );
  return { page, limit, filters, sort };
}

function isNameLike(field: string): boolean {
  return (
    field === 'name' ||
    field === 'title' ||
    field === 'description' ||
    field.endsWith('_name') ||
    field.endsWith('_names')
  );
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

function containsText(value: unknown, needle: string): boolean {
  if (Array.isArray(value)) return value.some((item) => containsText(item, needle));
  if (value !== null && typeof value === 'object') return false;
  return textOf(value).toLowerCase().includes(needle.toLowerCase());
}

function equalsOneOf(value: unknown, wanted: string[]): boolean {
  if (Array.isArray(value)) return value.some((item) => equalsOneOf(item, wanted));
  if (value === null || value === undefined || typeof value === 'object') return false;
  const text = textOf(value).toLowerCase();
  return wanted.some((w) => {
    const candidate = w.toLowerCase();
    if (candidate === text) return true;
    if (typeof value === 'number' && candidate !== '' && Number(candidate) === value) return true;
    if (typeof value === 'boolean') return (candidate === 'true') === value || candidate === text;
    return false;
  });
}

function alternatives(value: string): string[] {
  return value
    .split(/[,|]/)
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}

function carries(rows: Row[], field: string): boolean {
  return rows.some((row) => Object.prototype.hasOwnProperty.call(row, field));
}

function rowMatcher<T extends Row>(
  rows: T[],
  filter: string,
  value: string,
  options: ListOptions<T>,
): ((row: T) => boolean) | undefined {
  const custom = options.matchers?.[filter];
  if (custom) return (row) => custom(row, value);
  if (options.ignore?.includes(filter)) return undefined;

  if (filter === 'name') {
    const fields = options.nameFields ?? ['name'];
    return (row) => fields.some((f) => containsText(row[f], value));
  }
  if (filter === 'search') {
    const fields = options.searchFields;
    return (row) =>
      fields
        ? fields.some((f) => containsText(row[f], value))
        : Object.values(row).some((v) => typeof v === 'string' && containsText(v, value));
  }

  let field = options.aliases?.[filter] ?? filter;
  let exact = false;
  if (field.endsWith('_exact') && !carries(rows, field)) {
    field = field.slice(0, -'_exact'.length);
    exact = true;
  }
  if (!carries(rows, field)) return undefined;
  if (!exact && isNameLike(field)) return (row) => containsText(row[field], value);
  const wanted = alternatives(value);
  return (row) => equalsOneOf(row[field], wanted);
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return textOf(a).localeCompare(textOf(b), 'en', { sensitivity: 'base', numeric: true });
}

/** Filters, sorts and pages `rows` (which it does not change) by the query. */
export function applyListQuery<T extends Row>(
  rows: T[],
  query: RawQuery,
  options: ListOptions<T> = {},
): ListResult<T> {
  const parsed = parseListQuery(query, options.defaultLimit);

  const tests = Object.entries(parsed.filters)
    .map(([filter, value]) => rowMatcher(rows, filter, value, options))
    .filter((test): test is (row: T) => boolean => test !== undefined);

  let selected = rows.filter((row) => tests.every((test) => test(row)));

  if (parsed.sort.length > 0) {
    selected = [...selected].sort((a, b) => {
      for (const key of parsed.sort) {
        const a1 = a[key.field];
        const b1 = b[key.field];
        let order = compareValues(a1, b1);
        // Missing values stay last whichever the direction.
        if (key.descending && !isMissing(a1) && !isMissing(b1)) order = -order;
        if (order !== 0) return order;
      }
      return 0;
    });
  }

  const total = selected.length;
  const start = (parsed.page - 1) * parsed.limit;
  const data = selected.slice(start, start + parsed.limit);
  return {
    data,
    meta: {
      current_page: parsed.page,
      per_page: parsed.limit,
      total,
      last_page: Math.max(1, Math.ceil(total / parsed.limit)),
      from: data.length > 0 ? start + 1 : null,
      to: data.length > 0 ? start + data.length : null,
    },
  };
}
