/**
 * How a screen learns the outcome of a save it dispatched. A save payload carries, besides its
 * record and the callback `cb`, these two optional functions; the feature's worker calls
 * `onSuccess` after its success action (the server answered 2xx) and `onError` after its error
 * action, so a screen reports success only once the server has taken the record.
 */
export interface SaveCompletion {
  onSuccess?: () => void;
  onError?: (failure: unknown) => void;
}

/** The payload of a save action: the whole record, the callback and the completion. */
export interface SavePayload<T = Record<string, unknown>> extends SaveCompletion {
  data: T;
  cb: () => unknown;
}

/** The callback a save creator puts in when the caller gives none. */
export const noop = (): void => undefined;

/** Builds a save payload; a missing callback becomes `noop`. */
export function savePayload<T>(
  data: T,
  cb: (() => unknown) | undefined,
  completion: SaveCompletion = {},
): SavePayload<T> {
  const payload: SavePayload<T> = { data, cb: cb ?? noop };
  if (completion.onSuccess) payload.onSuccess = completion.onSuccess;
  if (completion.onError) payload.onError = completion.onError;
  return payload;
}
