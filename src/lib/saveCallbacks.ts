import { failureMessage } from './failure';

/**
 * The outcome callbacks that every saving action (create, update, status
 * change, deletion) carries in its payload, beside the `cb` a screen names for
 * itself. The worker calls `onSuccess()` after it has put its success action
 * (the server answered 2xx), or `onError(failure)` after its failure action.
 */
export interface SaveCallbacks {
  onSuccess?: () => void;
  onError?: (failure: unknown) => void;
}

/** A saving action's payload: the record or its fields, with the outcome callbacks. */
export type SavePayload<T extends object = Record<string, unknown>> = T & SaveCallbacks;

function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    // A screen's callback must not stop the worker that called it.
    console.warn(`save callback failed: ${failureMessage(error)}`);
  }
}

/** For workers: the save succeeded; call after the success action. */
export function reportSaveSuccess(payload: SaveCallbacks | null | undefined): void {
  const onSuccess = payload?.onSuccess;
  if (onSuccess) safely(() => onSuccess());
}

/** For workers: the save failed; call after the failure action (which shows the "danger" banner). */
export function reportSaveFailure(
  payload: SaveCallbacks | null | undefined,
  failure: unknown,
): void {
  const onError = payload?.onError;
  if (onError) safely(() => onError(failure));
}

/**
 * For screens: turns a saving action into a promise that settles with its
 * outcome, as `useConfirmedSave` expects.
 *
 *   save(() => savePromise((callbacks) => dispatch(updateNomination({ ...record, ...callbacks }))));
 */
export function savePromise(start: (callbacks: Required<SaveCallbacks>) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    start({ onSuccess: () => resolve(), onError: (failure) => reject(failure) });
  });
}
