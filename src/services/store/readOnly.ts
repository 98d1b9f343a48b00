/**
 * Slice records are read-only: every change builds a new record, and values
 * handed to a slice are copied into frozen lists and maps (the caller's own
 * objects stay untouched).
 */
export type ReadOnlyDeep<T> = T extends (infer U)[]
  ? readonly ReadOnlyDeep<U>[]
  : T extends object
    ? { readonly [K in keyof T]: ReadOnlyDeep<T[K]> }
    : T;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A frozen copy of plain lists and maps, nested ones included; other values as they are. */
export function toReadOnly<T>(value: T): ReadOnlyDeep<T> {
  if (Array.isArray(value)) {
    return Object.freeze(value.map((v) => toReadOnly(v))) as ReadOnlyDeep<T>;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = toReadOnly(value[key]);
    return Object.freeze(out) as ReadOnlyDeep<T>;
  }
  return value as ReadOnlyDeep<T>;
}

/** A new frozen record: `base` with `changes` laid over it (changes are made read-only). */
export function replaceRecord<T extends object>(base: T, changes: Partial<T>): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const key of Object.keys(changes)) {
    out[key] = toReadOnly((changes as Record<string, unknown>)[key]);
  }
  return Object.freeze(out) as T;
}
