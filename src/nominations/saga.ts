import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { failureMessage } from '@/lib/failure';
import { reportSaveFailure, reportSaveSuccess } from '@/lib/saveCallbacks';
import { handleError, showBanner } from '@/services/store/errors';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import * as service from './service';
import { nominationTypes, type SavePayload } from './slice';
import type { BlDetail, LocationCallSchedule, Nomination, UpdatedEtaBody } from './types';

type Run<T> = UnknownAction & { payload?: SavePayload<T> };

interface Outcome {
  /** The action type the run reports; "_SUCCESS" or "_ERROR" is added. */
  type: string;
  /** Calls the payload's `cb` after success. */
  callsCb: boolean;
  /** The banner shown after success, if any. */
  successBanner?: string;
}

/**
 * One save: the request, then the outcome action, then the banner of the
 * outcome, then the screen's own callback. The callback of success is called
 * only after the server's 2xx, the one of failure only after a failure; a `cb`
 * that fails after the 2xx leaves the success standing.
 */
function* saveRun<T>(
  action: Run<T>,
  outcome: Outcome,
  request: (payload: SavePayload<T>) => Promise<unknown>,
) {
  const payload = action.payload;
  try {
    if (!payload) throw new Error('Nothing to save');
    yield call(request, payload);
  } catch (error) {
    yield put({ type: `${outcome.type}_ERROR` });
    handleError(error);
    reportSaveFailure(payload, error);
    return;
  }
  yield put({ type: `${outcome.type}_SUCCESS` });
  if (outcome.callsCb && typeof payload.cb === 'function') {
    try {
      yield call(payload.cb);
    } catch (error) {
      // The server took the change: a failing callback does not undo it.
      console.warn(`nomination save: the callback failed: ${failureMessage(error)}`);
    }
  }
  if (outcome.successBanner) showBanner('success', outcome.successBanner);
  reportSaveSuccess(payload);
}

function idOf(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
}

function* updateDepartment(action: Run<Nomination>) {
  yield* saveRun(action, { type: nominationTypes.UPDATE_DEPARTMENT, callsCb: true }, (p) => {
    const id = idOf(p.data);
    return id === null || id === undefined
      ? service.updateNominationNEW(p.data)
      : service.updateNomination(id as number, p.data);
  });
}

function* updateEta(action: Run<UpdatedEtaBody>) {
  yield* saveRun(action, { type: nominationTypes.UPDATE_ETA, callsCb: true }, (p) =>
    service.updatedETA(idOf(p.data) as number, p.data),
  );
}

function* updateLocationcallSchedules(action: Run<LocationCallSchedule>) {
  yield* saveRun(
    action,
    { type: nominationTypes.UPDATE_LOCATIONCALL_SCHEDULES, callsCb: true },
    (p) => service.updatedLocationcallSchedules(idOf(p.data) as number, p.data),
  );
}

function* rotateJobscope(action: Run<{ locationcalls: LocationCallSchedule[] }>) {
  yield* saveRun(
    action,
    { type: nominationTypes.ROTATE_JOBSCOPE, callsCb: false, successBanner: 'Update success' },
    (p) => service.rotateJobscope(p.id as number, p.data),
  );
}

function* blDetail(action: Run<{ details: BlDetail[] }>) {
  yield* saveRun(action, { type: nominationTypes.BL_DETAIL, callsCb: false }, (p) =>
    service.updateBLDetail(p.id as number, p.data),
  );
}

/** Watched so a dispatch of these older types does no harm; nothing sends them. */
function* ignored(_action: UnknownAction) {
  // no request belongs to these types
}

/** Watches the nomination actions; each run catches its own failures. */
export function* nominationSaga() {
  yield all([
    safeTakeEvery(nominationTypes.UPDATE_DEPARTMENT, updateDepartment),
    safeTakeEvery(nominationTypes.UPDATE_ETA, updateEta),
    safeTakeEvery(nominationTypes.UPDATE_LOCATIONCALL_SCHEDULES, updateLocationcallSchedules),
    safeTakeEvery(nominationTypes.UPDATE_LOCATIONCALL, ignored),
    safeTakeEvery(nominationTypes.ROTATE_JOBSCOPE, rotateJobscope),
    safeTakeEvery(nominationTypes.UPDATE_BL, ignored),
    safeTakeEvery(nominationTypes.BL_DETAIL, blDetail),
  ]);
}
