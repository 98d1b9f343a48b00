import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { handleError, showBanner } from '@/services/store/errors';

import { failureMessage } from '@/lib/failure';
import { reportSaveFailure, reportSaveSuccess } from '@/lib/saveCallbacks';
import type { RecordSavePayload } from '@/lib/saveCompletion';

/** The banner of a save that reached the worker without a record. */
export const NO_RECORD_MESSAGE = 'There is no record to save.';

/** What one kind of save does; the run around it is the same for every feature. */
export interface SaveSteps<T> {
  /** Names the run in console lines. */
  label: string;
  /** The result actions; a save that reports only by banner has none. */
  successType?: string;
  errorType?: string;
  /** Sends the record (POST or PUT); a thrown or rejected failure fails the save. */
  send: (record: T, payload: RecordSavePayload<T>) => unknown;
  /** The "success" banner after the callback; none when absent. */
  successBanner?: string;
  /** Refuses a record before anything is sent: the text of the "danger" banner, or nothing. */
  refuse?: (record: T) => string | undefined;
  /** Whether `cb` runs after a success (default true). */
  callsBack?: boolean;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function* fail<T>(
  steps: SaveSteps<T>,
  payload: Partial<RecordSavePayload<T>> | undefined,
  failure: unknown,
) {
  if (steps.errorType) yield put({ type: steps.errorType });
  reportSaveFailure(payload, failure);
  yield call(handleError, failure);
}

/**
 * One run of a save: refuse what cannot be sent, send it, then the success action, the
 * screen's `onSuccess`, the callback (awaited) and the banner; on a failure the error action,
 * the screen's `onError` and the failure's message as a "danger" banner. A callback that fails
 * after the server took the record does not undo the success: its message goes to the console.
 */
export function* runSave<T>(steps: SaveSteps<T>, action: UnknownAction) {
  const payload = (action as { payload?: Partial<RecordSavePayload<T>> }).payload;
  const record = payload?.data;
  if (!isRecord(record)) {
    yield* fail(steps, payload, new Error(NO_RECORD_MESSAGE));
    return;
  }
  const refusal = steps.refuse?.(record as T);
  if (refusal) {
    yield* fail(steps, payload, new Error(refusal));
    return;
  }
  try {
    yield call(steps.send, record as T, payload as RecordSavePayload<T>);
  } catch (failure) {
    yield* fail(steps, payload, failure);
    return;
  }
  if (steps.successType) yield put({ type: steps.successType });
  reportSaveSuccess(payload);
  if (steps.callsBack !== false && typeof payload?.cb === 'function') {
    try {
      yield call(payload.cb);
    } catch (error) {
      console.warn(`${steps.label}: the callback after the save failed: ${failureMessage(error)}`);
    }
  }
  if (steps.successBanner) yield call(showBanner, 'success', steps.successBanner);
}
