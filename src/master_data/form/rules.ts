import { hasId, isEmptyValue } from '@/lib/emptyValue';

/** The inline message under an e-mail field whose text is not an address. */
export const EMAIL_MESSAGE = 'Enter a valid e-mail address';

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a text (trimmed) looks like an e-mail address. */
export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && ADDRESS.test(text.trim());
}

/** The message for an e-mail field: none while it is empty or holds an address. */
export function emailProblem(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || ADDRESS.test(text) ? undefined : EMAIL_MESSAGE;
}

/** The e-mail text as it is saved: trimmed; other values unchanged. */
export function trimmedEmail<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}

/** A required field is filled: not absent, null, "" or 0 (a text of blanks counts as empty). */
export function filled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return !isEmptyValue(value);
}

/** The first of the fields that is not filled, or undefined when all are. */
export function firstMissing<T extends object>(record: T, fields: readonly (keyof T)[]) {
  return fields.find((field) => !filled(record[field]));
}

/** A record's id is set (a stored record). */
export { hasId };

/** A text of the record, or "" for anything that is not text or a number. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Addresses of an `emails` list of plain texts; anything else in it is left out. */
export function emailList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string') : [];
}
