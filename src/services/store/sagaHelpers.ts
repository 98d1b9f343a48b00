import type { UnknownAction } from 'redux';
import { call, takeEvery, takeLatest, type ActionPattern } from 'redux-saga/effects';

import { failureMessage } from '@/lib/failure';

export { failureMessage };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Worker<A> = (action: A) => any;

/**
 * Runs one worker run and catches whatever it throws, so that a failing run
 * never ends the group of workers the root worker started. Workers report
 * their failures themselves (banner, error action); what still escapes is
 * written to the console by its message only.
 */
export function guardRun<A extends UnknownAction>(label: string, worker: Worker<A>) {
  return function* guarded(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`${label} failed on ${action.type}: ${failureMessage(error)}`);
    }
  };
}

/** One guarded run per action. */
export function safeTakeEvery<A extends UnknownAction>(
  pattern: ActionPattern<A>,
  worker: Worker<A>,
  label = String(pattern),
) {
  return takeEvery(pattern, guardRun<A>(label, worker));
}

/** A new action cancels the run still in progress, then starts its own guarded run. */
export function safeTakeLatest<A extends UnknownAction>(
  pattern: ActionPattern<A>,
  worker: Worker<A>,
  label = String(pattern),
) {
  return takeLatest(pattern, guardRun<A>(label, worker));
}
