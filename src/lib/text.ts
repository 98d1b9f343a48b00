/**
 * A server value as text: a text as it is, a finite number as its digits, anything else (null, an
 * object, a list, a boolean) as empty. Screens pass every server value they print through it, so
 * a reply of the wrong type shows an empty value instead of breaking the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server value only when it is text; anything else (a number too) as empty. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field that shows "-" when it is missing or empty. */
export function textOrDash(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** A server value as upper-case text (empty for anything that is not text or a number). */
export function upperText(value: unknown): string {
  return textOf(value).toUpperCase();
}

/** The entries of a server list that are records; anything else (null, a number) is dropped. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((v) => typeof v === 'object' && v !== null && !Array.isArray(v)) as T[])
    : [];
}

/** A server record, or an empty one when the value is not a record (null, a number, a list). */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}
