import { isWholeNumberId } from './listQuery';

/** Two ids name the same record: the same whole number, given as a number or as its digits. */
export function sameId(a: unknown, b: unknown): boolean {
  return isWholeNumberId(a) && isWholeNumberId(b) && Number(a) === Number(b);
}

/**
 * The record a read of record `id` answered: the reply's `data` when it is a record that
 * carries that id (as a number or as its digits), given back with the id as a number.
 * Anything else (no `data`, a list, a record without an id or with another one) is
 * undefined, so a screen opened for one record can never go on with another, nor with one
 * that would be saved as new.
 */
export function recordOfRead<T extends object>(reply: unknown, id: unknown): T | undefined {
  const data: unknown =
    reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const held = (data as { id?: unknown }).id;
  if (!sameId(held, id)) return undefined;
  return (held === Number(id) ? data : { ...data, id: Number(id) }) as T;
}
