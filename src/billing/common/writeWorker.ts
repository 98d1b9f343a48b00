import { call, put } from 'redux-saga/effects';

import { failureMessage } from '@/lib/failure';
import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { handleError, showBanner } from '@/services/store/errors';

/**
 * A caller's function, run so that its own failure cannot undo an outcome the
 * server already gave: it is written to the console by its message only.
 */
function runCaller(label: string, fn: unknown, ...args: unknown[]) {
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => unknown)(...args);
  } catch (error) {
    console.warn(`billing: ${label} failed: ${failureMessage(error)}`);
  }
}

export interface WriteSteps {
  request: () => Promise<unknown>;
  success: string;
  error: string;
  /** The banner after success; none when absent. */
  banner?: string;
}

export type WritePayload = (SaveCallbacks & { cb?: unknown }) | undefined;

/**
 * One write of a billing worker: the request; on a 2xx the success action,
 * the caller's `cb`, the banner (when the write has one) and `onSuccess`; on
 * a failure the error action, its message as a "danger" banner and `onError`.
 */
export function* runWrite(payload: WritePayload, steps: WriteSteps) {
  try {
    yield call(steps.request);
  } catch (failure) {
    yield put({ type: steps.error });
    handleError(failure);
    runCaller('onError', payload?.onError, failure);
    return;
  }
  yield put({ type: steps.success });
  runCaller('callback', payload?.cb);
  if (steps.banner) showBanner('success', steps.banner);
  runCaller('onSuccess', payload?.onSuccess);
}

/** A record is saved with PUT when it has an id, else created with POST. */
export function hasRecordId(record: unknown): record is { id: number | string } {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
}
