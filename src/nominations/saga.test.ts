/*
 * Runs the real nomination saga outside a store, with the service and the banner library mocked,
 * to check what each save sends and reports. One table of saves is run twice, once answered and
 * once refused, so each save is held to the same contract. For every run the tests compare the
 * service arguments, the outcome action, the banner and the callbacks. The last tests cover
 * failing or absent callbacks, errors without a message and the watched types that have no
 * request.
 */
import { showMessage } from 'react-native-flash-message';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { HttpFailure } from '@/services/http/errors';

import { nominationSaga } from './saga';
import * as service from './service';
import {
  rotateJobscope,
  updateBLDetail,
  updatedETA,
  updatedLocationcallSchedules,
  updateNomination,
  type SaveAction,
} from './slice';

// Jest hoists these mocks above the imports, so the saga loads with them in place. The exact call
// counts below hold only when mocks are cleared between tests.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('./service');

const mocked = service as jest.Mocked<typeof service>;

/** Runs the worker, dispatches one action, and waits for the run to settle. */
async function dispatchOne(action: SaveAction<unknown>) {
  // Collects only what the saga itself puts. The action under test enters through the channel, not
  // through `dispatch`, so it does not show up here.
  const dispatched: { type: string }[] = [];
  const channel = stdChannel();
  const task = runSaga(
    { channel, dispatch: (a: { type: string }) => dispatched.push(a), getState: () => ({}) },
    nominationSaga as Saga,
  );
  // The channel does not buffer: the watchers must already be waiting when the action arrives, so
  // `runSaga` has to come first.
  channel.put(action);
  // A zero timeout fires after the pending promise callbacks, by which time the mocked request has
  // settled and the run has finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The watchers wait for further actions without end, so the task has to be stopped by hand.
  task.cancel();
  return dispatched;
}

/**
 * `cb` travels apart from `onSuccess` and `onError` because the saga calls it only for some saves,
 * while the other two report every outcome.
 */
function withCallbacks<T>(make: (cb: () => void, cbs: object) => SaveAction<T>) {
  const cb = jest.fn();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  return { action: make(cb, { onSuccess, onError }), cb, onSuccess, onError };
}

/**
 * In order: label, action maker, expected service function, its arguments, action type without
 * suffix, and what success triggers.
 */
type Case = [
  string,
  (cb: () => void, cbs: object) => SaveAction<unknown>,
  keyof typeof service,
  unknown[],
  string,
  { cb: boolean; banner?: string },
];

/**
 * The first two rows differ only in the id: null goes to the create call with the data alone, 7 to
 * the update call with the id in front. ETA and job-scope saves also take the id from their data;
 * the order and bill-of-lading saves get it as a separate argument.
 */
const cases: Case[] = [
  [
    'a new nomination',
    (cb, cbs) => updateNomination({ id: null, vessel_name: 'A' }, cb, cbs),
    'updateNominationNEW',
    [{ id: null, vessel_name: 'A' }],
    'nomination/UPDATE_DEPARTMENT',
    { cb: true },
  ],
  [
    'a loaded nomination',
    (cb, cbs) => updateNomination({ id: 7, vessel_name: 'A' }, cb, cbs),
    'updateNomination',
    [7, { id: 7, vessel_name: 'A' }],
    'nomination/UPDATE_DEPARTMENT',
    { cb: true },
  ],
  [
    'the port ETA',
    (cb, cbs) => updatedETA({ date_eta: 100, port_arrival_flag: 1, id: 7 }, cb, cbs),
    'updatedETA',
    [7, { date_eta: 100, port_arrival_flag: 1, id: 7 }],
    'nomination/UPDATE_ETA',
    { cb: true },
  ],
  [
    'a job scope',
    (cb, cbs) => updatedLocationcallSchedules({ id: 9, remarks: 'x' }, cb, cbs),
    'updatedLocationcallSchedules',
    [9, { id: 9, remarks: 'x' }],
    'nomination/UPDATE_LOCATIONCALL_SCHEDULES',
    { cb: true },
  ],
  [
    'the job-scope order',
    (cb, cbs) => rotateJobscope(7, { locationcalls: [{ id: 2 }] }, cb, cbs),
    'rotateJobscope',
    [7, { locationcalls: [{ id: 2 }] }],
    'nomination/ROTATE_JOBSCOPE',
    { cb: false, banner: 'Update success' },
  ],
  [
    'bill-of-lading lines',
    (cb, cbs) => updateBLDetail(31, { details: [{ id: 4 }] }, cb, cbs),
    'updateBLDetail',
    [31, { details: [{ id: 4 }] }],
    'nomination/BL_DETAIL',
    { cb: false },
  ],
];

describe('nomination worker', () => {
  it.each(cases)('%s, answered 2xx', async (_n, make, fn, args, type, expected) => {
    // The saga ignores the content of the answer, so an empty object is enough for a success.
    mocked[fn].mockResolvedValue({} as never);
    const { action, cb, onSuccess, onError } = withCallbacks(make);
    expect(action.type).toBe(type);

    const out = await dispatchOne(action);

    expect(mocked[fn]).toHaveBeenCalledTimes(1);
    expect(mocked[fn]).toHaveBeenCalledWith(...args);
    // Comparing the whole list also rules out a second outcome action beside the success.
    expect(out).toEqual([{ type: `${type}_SUCCESS` }]);
    expect(cb).toHaveBeenCalledTimes(expected.cb ? 1 : 0);
    if (expected.banner) {
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', message: expected.banner }),
      );
    } else {
      expect(showMessage).not.toHaveBeenCalled();
    }
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(cases)('%s, refused', async (_n, make, fn, _args, type) => {
    const failure = new HttpFailure('http', 500, 'Server error (500).');
    mocked[fn].mockRejectedValue(failure as never);
    const { action, cb, onSuccess, onError } = withCallbacks(make);

    const out = await dispatchOne(action);

    expect(out).toEqual([{ type: `${type}_ERROR` }]);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Server error (500).' }),
    );
    expect(cb).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The callback gets the very error the request threw, not just its message.
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('a callback that fails after the 2xx leaves the success standing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.updateNomination.mockResolvedValue({} as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const out = await dispatchOne(
      updateNomination(
        { id: 7 },
        () => {
          // Thrown after the request succeeded, so it lands in the inner catch: it is logged with
          // `console.warn`, and `onSuccess` still runs.
          throw new Error('screen gone');
        },
        { onSuccess, onError },
      ),
    );
    expect(out).toEqual([{ type: 'nomination/UPDATE_DEPARTMENT_SUCCESS' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a failure without a message still gives a danger banner', async () => {
    // The rejected value has no message to show, so the banner falls back to "Fail".
    mocked.updateNomination.mockRejectedValue({} as never);
    await dispatchOne(updateNomination({ id: 3 }));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Fail' }),
    );
  });

  it('without callbacks a save runs all the same', async () => {
    mocked.rotateJobscope.mockResolvedValue({} as never);
    const out = await dispatchOne(rotateJobscope(1, { locationcalls: [] }));
    expect(out).toEqual([{ type: 'nomination/ROTATE_JOBSCOPE_SUCCESS' }]);
  });

  it('the older job-scope and bill types are watched and send nothing', () => {
    // Reads the root saga's first effect without running it. An `all` effect holds its children in
    // `payload`, and the first argument of each child is the action type it watches, so this
    // depends on the argument order inside `safeTakeEvery`.
    const first = (nominationSaga() as Generator).next().value as {
      payload: { payload: { args: unknown[] } }[];
    };
    const patterns = first.payload.map((e) => e.payload.args[0]);
    expect(patterns).toEqual(
      expect.arrayContaining(['nomination/UPDATE_LOCATIONCALL', 'nomination/UPDATE_BL']),
    );
  });
});
