/**
 * The one "empty" rule of the screens: a value that is absent, null, "" or 0
 * shows as empty ("-" in a summary cell, a red " *" beside a required label).
 */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The record is stored on the server: it carries an id (a new record has none). */
export function hasId(record: { id?: unknown } | null | undefined): boolean {
  return !!record && !isEmptyValue(record.id);
}

/** A text value, or the fallback when missing or empty. */
export function orDash(value: unknown, fallback = '-'): string {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value === 'object') return fallback;
  return String(value);
}
