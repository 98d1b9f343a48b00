/*
 * Runs sagas on a real redux-saga middleware over a store whose state stays null, and checks that
 * a failing handler cannot bring down the workers around it. The first group covers both layers of
 * protection: the safe helpers, which catch a failure inside a single run, and `supervise`, which
 * restarts a worker when an error gets past that. The second group checks the names and order of
 * the real workers, then runs them together. `console.warn` is silenced before each test and
 * doubles as the record of failures.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { FEATURES } from '@/app/navigation/features';

import { rootSagas, supervise, WORKERS } from './rootSaga';
import { safeTakeEvery, safeTakeLatest } from '@/services/store/sagaHelpers';

// The remote-config worker reaches a native module that Jest cannot load.
jest.mock('@/app/update/saga', () => ({ remoteConfigSaga: function* idle() {} }));

/**
 * The store must be created with the middleware before `run` is called, since redux-saga refuses
 * to start a saga on a middleware that is not mounted. The returned task shows whether the root
 * saga is still alive.
 */
function run(saga: () => Generator) {
  const middleware = createSagaMiddleware();
  const store = createStore((s: null = null) => s, applyMiddleware(middleware));
  const task = middleware.run(saga);
  return { dispatch: (a: UnknownAction) => store.dispatch(a), task };
}

/**
 * A zero timeout fires only after the pending promise callbacks, so work that needs nothing slower
 * has settled by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('worker runs', () => {
  it('a run that throws does not stop its own worker or the others', async () => {
    const handled: string[] = [];
    function* failing(action: UnknownAction) {
      handled.push(action.type);
      throw new Error('boom');
    }
    function* other(action: UnknownAction) {
      yield tick;
      handled.push(action.type);
    }
    const { dispatch, task } = run(function* () {
      yield all([safeTakeEvery('a/FAIL', failing), safeTakeLatest('b/WORK', other)]);
    });
    dispatch({ type: 'a/FAIL' });
    dispatch({ type: 'b/WORK' });
    await tick();
    // Only a watcher that outlived the first throw can record this second action. An uncaught
    // error would have ended the whole group, the "b/WORK" watcher included.
    dispatch({ type: 'a/FAIL' });
    await tick();
    expect(handled).toEqual(['a/FAIL', 'b/WORK', 'a/FAIL']);
    expect(task.isRunning()).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('boom'));
  });

  it('logs the failure by its message only', async () => {
    function* leaky() {
      throw Object.assign(new Error('Request failed'), {
        config: { headers: { Authorization: 'Bearer secret' } },
      });
    }
    const { dispatch } = run(function* () {
      yield safeTakeEvery('x/GO', leaky);
    });
    dispatch({ type: 'x/GO' });
    await tick();
    // JSON.stringify writes an Error's added properties but not its message. Logging the error
    // object itself would therefore fail both checks: the header would appear and "Request failed"
    // would be absent.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('Request failed');
    expect(logged).not.toContain('secret');
  });

  it('a worker whose unguarded run escapes is restarted, and the group goes on', async () => {
    const handled: string[] = [];
    function* unguarded() {
      // Plain takeEvery does not catch, so the error travels from the handler up through this
      // worker and reaches `supervise`.
      yield takeEvery('a/FAIL', function* (action: UnknownAction) {
        handled.push(action.type);
        throw new Error('escaped');
      });
    }
    function* steady() {
      yield takeEvery('b/WORK', (action: UnknownAction) => {
        handled.push(action.type);
      });
    }
    const { dispatch, task } = run(function* () {
      // An error leaving an attached fork aborts its parent and cancels the sibling forks.
      // "steady" keeps listening only because `supervise` holds the failure back.
      yield all([fork(supervise, 'unguarded', unguarded), fork(supervise, 'steady', steady)]);
    });
    dispatch({ type: 'a/FAIL' });
    dispatch({ type: 'b/WORK' });
    // There is no tick between the three dispatches, so the restarted worker must already be
    // listening here; an action dispatched before the restart would be lost.
    dispatch({ type: 'a/FAIL' });
    await tick();
    expect(handled).toEqual(['a/FAIL', 'b/WORK', 'a/FAIL']);
    expect(task.isRunning()).toBe(true);
  });
});

describe('rootSagas', () => {
  it('starts the session, common-settings and update-check workers; the features join with their screens', () => {
    expect(WORKERS.map(([name]) => name)).toEqual(['commonSaga', 'authSaga', 'remoteConfigSaga']);
    // The feature workers, in their start order, come with the signed-in screens.
    expect(FEATURES.map((f) => f.worker?.[0])).toEqual([
      'companySaga',
      'chatroomSaga',
      'userSaga',
      'disbursementSaga',
      'portcallSaga',
      'charterSaga',
      'itinerarySaga',
      'creditSaga',
      'departmentSaga',
      'ctmSaga',
      'fleetSaga',
      'cargoSaga',
      'locationSaga',
      'portSaga',
      'inquirySaga',
      'nominationSaga',
      'paymentSaga',
      'boardSaga',
    ]);
  });

  it('keeps running through every feature worker action, the features registered', async () => {
    const middleware = createSagaMiddleware();
    const store = createStore((st: null = null) => st, applyMiddleware(middleware));
    const task = middleware.run(rootSagas);
    for (const feature of FEATURES) {
      // Starts each worker with the same `supervise` call that the feature registry makes, but
      // adds no slices, so the state remains null.
      if (feature.worker) middleware.run(supervise, feature.worker[0], feature.worker[1]);
    }
    const dispatch = (a: UnknownAction) => store.dispatch(a);
    for (const type of [
      'nomination/UPDATE_ETA',
      'portcall/UPDATE_COMPANY',
      'disbursement/DELETE_FDA',
      'inquiry/UPDATE_STAMP',
      'ctm/UPDATE_CTM_EVENT',
      'charter/UPDATE_CHARTER_ITINERARY',
      'itinerary/ADD_MOVEMENT_REMARK',
      'company/UPDATE_COMPANY',
      'fleet/CREATE_DAILY_CHECK',
      'board/BOARD_FDA_STATUS',
      'chatroom/READ_ALL_USER_NOTIFICATION',
    ]) {
      dispatch({ type, payload: {} });
    }
    await tick();
    expect(task.isRunning()).toBe(true);
    // `supervise` could keep the task running even after failures, so the silent console is what
    // shows that no failure was logged during the tick.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
