import { all, call, fork } from 'redux-saga/effects';

import { authSaga } from '@/services/session/auth/saga';
import { commonSaga } from '@/services/settings/saga';
import { remoteConfigSaga } from '@/app/update/saga';

import { failureMessage } from '@/services/store/sagaHelpers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Watcher = () => Generator<any, any, any>;

/**
 * The workers of the start, in the order they start: the common settings, the
 * session and the update check. Each feature's worker starts when the feature
 * is registered (`registerFeature`, with the signed-in screens).
 */
export const WORKERS: ReadonlyArray<readonly [string, Watcher]> = [
  ['commonSaga', commonSaga],
  ['authSaga', authSaga],
  ['remoteConfigSaga', remoteConfigSaga],
];

const MAX_RESTARTS = 5;

/**
 * Runs one worker. Every run of every worker catches its own failures; should
 * one still escape, only that worker stops — it is written to the console and
 * started again (a few times at most) — and the other workers go on.
 */
export function* supervise(name: string, worker: Watcher) {
  for (let restarts = 0; ; restarts += 1) {
    try {
      yield call(worker);
      return;
    } catch (error) {
      console.warn(`${name} stopped: ${failureMessage(error)}`);
      if (restarts >= MAX_RESTARTS) return;
    }
  }
}

/** The root worker: starts the start workers together, in order. */
export function* rootSagas() {
  yield all(WORKERS.map(([name, worker]) => fork(supervise, name, worker)));
}
