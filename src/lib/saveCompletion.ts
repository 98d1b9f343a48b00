import type { SaveCallbacks } from './saveCallbacks';

/**
 * The payload of a save action that sends a whole record: the record, the callback `cb` that
 * the feature's rules name, and the outcome callbacks `onSuccess` and `onError` of the screen
 * that dispatched it (see saveCallbacks.ts).
 */
export interface RecordSavePayload<T = Record<string, unknown>> extends SaveCallbacks {
  data: T;
  cb: () => unknown;
}

/** The callback a save creator puts in when the caller gives none. */
export const noop = (): void => undefined;

/** Builds a save payload; a missing callback becomes `noop`. */
export function savePayload<T>(
  data: T,
  cb: (() => unknown) | undefined,
  callbacks: SaveCallbacks = {},
): RecordSavePayload<T> {
  const payload: RecordSavePayload<T> = { data, cb: cb ?? noop };
  if (callbacks.onSuccess) payload.onSuccess = callbacks.onSuccess;
  if (callbacks.onError) payload.onError = callbacks.onError;
  return payload;
}
