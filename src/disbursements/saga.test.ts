/*
 * Runs each disbursement action through its real worker, with the service and the banner module
 * mocked. An action made by a creator goes to the worker, which calls one service function and
 * then dispatches a success or error action. The tests compare the request's arguments, the
 * dispatched types, the handlers called and the banner shown. One table of actions feeds both the
 * success and the failure test, so a new worker action needs only a new row to be covered by both.
 */
import { runSaga } from 'redux-saga';

import { handleError, showBanner } from '@/services/store/errors';

import { isNewRecord, runDisbursementAction } from './saga';
import * as service from './service';
import * as actions from './slice';

// The automatic mock keeps the service's function names but sends nothing; until a reply is set,
// each function returns undefined.
jest.mock('./service');
jest.mock('@/services/store/errors', () => ({ handleError: jest.fn(), showBanner: jest.fn() }));

const mocked = service as jest.Mocked<typeof service>;
const banner = showBanner as jest.Mock;
const danger = handleError as jest.Mock;

/** Runs one action through its worker; resolves with what it dispatched and an event trail. */
async function run(action: { type: string; payload: unknown }) {
  // Holds only the types, in dispatch order; payloads of the outcome actions are not checked here.
  const dispatched: string[] = [];
  // The saga runs without a store, and toPromise settles only when the worker has ended, so the
  // assertions after run() see its final state.
  await runSaga(
    { dispatch: (a: { type: string }) => dispatched.push(a.type) },
    runDisbursementAction,
    action as never,
  ).toPromise();
  return dispatched;
}

/**
 * The id decides the request of a save: 12 goes to updateDisbursement with the id as first
 * argument, while the same record with id null goes whole to updateDisbursementNEW.
 */
const da = { id: 12, vessel_name: 'MT Orchid' };

// [creator call, request, its arguments, success banner]
const table: [
  string,
  () => { type: string; payload: unknown },
  keyof typeof service,
  unknown[],
  string,
][] = [
  [
    'save (existing)',
    () => actions.updateDisbursement(da),
    'updateDisbursement',
    [12, da],
    'Update success',
  ],
  [
    'save (id null)',
    () => actions.updateDisbursement({ ...da, id: null }),
    'updateDisbursementNEW',
    [{ ...da, id: null }],
    'Update success',
  ],
  [
    'EPDA status',
    () => actions.updateEpdaStatus(12, 31, { epda_status_id: 2 }),
    'updateEpdaStatus',
    [12, 31, { epda_status_id: 2 }],
    'Update success',
  ],
  [
    'FDA status',
    () => actions.updateFdaStatus(12, 41, { fda_status_id: 3 }),
    'updateFdaStatus',
    [12, 41, { fda_status_id: 3 }],
    'Update success',
  ],
  ['EPDA deletion', () => actions.deleteEpda(12, 31, {}), 'deleteEpda', [12, 31], 'Delete success'],
  ['FDA deletion', () => actions.deleteFda(12, 41, {}), 'deleteFda', [12, 41], 'Delete success'],
  [
    'join',
    () => actions.addUserOnChat({ id: 5, user_id: 9 }),
    'addUserOnChat',
    [5, { id: 5, user_id: 9 }],
    'added participants successfully',
  ],
  [
    'leave',
    () => actions.removeUserOnChat({ id: 5, user_id: 9 }),
    'removeUserOnChat',
    [5, { id: 5, user_id: 9 }],
    'Left the chatroom successfully',
  ],
  [
    'archive',
    () => actions.archiveChat({ id: 5, notifiable_id: 12, notifiable_type: 'da' }),
    'archiveChat',
    [5, { id: 5, notifiable_id: 12, notifiable_type: 'da' }],
    'Archived the chatting room successfully',
  ],
  [
    'mute',
    () => actions.muteChat({ id: 5, mute: 1 }),
    'muteChat',
    [5, { id: 5, mute: 1 }],
    'Notifications are muted successfully',
  ],
  [
    'unmute',
    () => actions.muteChat({ id: 5, mute: 0 }),
    'muteChat',
    [5, { id: 5, mute: 0 }],
    'Notifications are un-muted successfully',
  ],
  [
    'mute with another value',
    () => actions.muteChat({ id: 5, mute: 2 }),
    'muteChat',
    [5, { id: 5, mute: 2 }],
    'Notifications are un-muted successfully',
  ],
];

describe('disbursement workers', () => {
  beforeEach(() => {
    // Puts a good reply back on every request, since a test may have left a rejection or an
    // implementation of its own on the shared mocks.
    for (const fn of Object.values(mocked)) {
      // The module may also export values that are not functions, and those have no
      // mockResolvedValue to call.
      if (jest.isMockFunction(fn)) fn.mockResolvedValue({ data: {} });
    }
  });

  it.each(table)(
    '%s: request, success action, callback, banner',
    async (_n, make, request, args, text) => {
      // One trail is shared by the request, the callback and the banner, so their relative order
      // can be checked and not just that each took place.
      const trail: string[] = [];
      (mocked[request] as jest.Mock).mockImplementation(async () => trail.push('request'));
      banner.mockImplementation(() => trail.push('banner'));
      const action = make();
      // The callback writes to the trail only after an awaited step. A worker that called it
      // without waiting would show the banner first and the order check below would fail.
      const cb = jest.fn(async () => {
        await Promise.resolve();
        trail.push('callback settled');
      });
      // Replaces the callback on the finished payload, which works for every creator whatever its
      // parameters are.
      (action.payload as { cb: unknown }).cb = cb;

      const dispatched = await run(action);

      expect(mocked[request]).toHaveBeenCalledTimes(1);
      expect(mocked[request]).toHaveBeenCalledWith(...args);
      expect(dispatched).toEqual([`${action.type}_SUCCESS`]);
      expect(trail).toEqual(['request', 'callback settled', 'banner']);
      // The mute rows fix the choice of text: only mute 1 gives the muted banner, so 0 and 2 both
      // give the un-muted one.
      expect(banner).toHaveBeenCalledWith('success', text);
      expect(danger).not.toHaveBeenCalled();
    },
  );

  it.each(table)(
    '%s: a failed request puts the error action and skips the callback',
    async (_n, make, request) => {
      const failure = new Error('The data was not accepted (422).');
      (mocked[request] as jest.Mock).mockRejectedValue(failure);
      const cb = jest.fn();
      const onError = jest.fn();
      const action = make();
      // Both handlers go onto the payload itself, where the worker looks for them; cb must stay
      // silent while onError gets the very error the request raised.
      Object.assign(action.payload as object, { cb, onError });

      const dispatched = await run(action);

      expect(dispatched).toEqual([`${action.type}_ERROR`]);
      expect(cb).not.toHaveBeenCalled();
      expect(banner).not.toHaveBeenCalled();
      expect(danger).toHaveBeenCalledWith(failure);
      expect(onError).toHaveBeenCalledWith(failure);
    },
  );

  // A callback can fail in two ways, by throwing at once or by returning a promise that rejects.
  // Both come after the server took the change, so neither may turn the success into an error.
  it.each([
    [
      'throws',
      () => {
        throw new Error('room info failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('room info failed'))],
  ])('a callback that %s after a good request leaves the success standing', async (_n, cb) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Covers a chat action and a whole-record save, because the save is planned with wholeRecord
    // and the chat action is not.
    for (const make of [
      (c: () => unknown, h: object) => actions.addUserOnChat({ id: 5, user_id: 9 }, c, h),
      (c: () => unknown, h: object) => actions.updateDisbursement(da, c, h),
    ]) {
      // Both passes share one test, so the banner of the first must be forgotten or it would
      // satisfy the check of the second.
      banner.mockClear();
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const action = make(cb, { onSuccess, onError });
      const dispatched = await run(action);
      expect(dispatched).toEqual([`${action.type}_SUCCESS`]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      expect(banner).toHaveBeenCalledWith('success', expect.any(String));
      expect(danger).not.toHaveBeenCalled();
    }
  });

  // A null record would count as new and be posted as an empty object, so the worker has to refuse
  // it before the request is chosen. The refusal still follows the failure path: error action,
  // onError and danger banner.
  it('a save with no record sends nothing and says so', async () => {
    const onError = jest.fn();
    const dispatched = await run(actions.updateDisbursement(null, undefined, { onError }));
    expect(mocked.updateDisbursementNEW).not.toHaveBeenCalled();
    expect(dispatched).toEqual(['disbursement/UPDATE_COMPANY_ERROR']);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(danger).toHaveBeenCalledTimes(1);
  });

  // Read-all has no banner in its plan, and the worker derives from that same absence that the
  // callback is skipped.
  it('read-all stops after its success action: no callback, no banner', async () => {
    const cb = jest.fn();
    const dispatched = await run(
      actions.readAllChat({ notifiable_id: 12, notifiable_type: 'da' }, cb),
    );
    expect(mocked.readAllChat).toHaveBeenCalledWith({ notifiable_id: 12, notifiable_type: 'da' });
    expect(dispatched).toEqual(['disbursement/READ_ALL_CHAT_SUCCESS']);
    expect(cb).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });

  it('a failing read-all shows its danger banner', async () => {
    // The rejection is a plain object and not an Error, and has to reach handleError unchanged.
    mocked.readAllChat.mockRejectedValue({ status: 0 });
    expect(await run(actions.readAllChat({ notifiable_id: 12 }))).toEqual([
      'disbursement/READ_ALL_CHAT_ERROR',
    ]);
    expect(danger).toHaveBeenCalledWith({ status: 0 });
  });

  // The creator is called without a callback, yet its payload holds a function, and running that
  // default must still end in the success action.
  it('creators default to a callback that does nothing and send nothing themselves', async () => {
    const action = actions.updateEpdaStatus(12, 31, { epda_status_id: 8 });
    expect(action).toEqual({
      type: 'disbursement/EPDA_STATUS',
      payload: { da_id: 12, id: 31, data: { epda_status_id: 8 }, cb: expect.any(Function) },
    });
    expect(mocked.updateEpdaStatus).not.toHaveBeenCalled();
    expect(await run(action)).toEqual(['disbursement/EPDA_STATUS_SUCCESS']);
  });

  // An id of 0 counts as no id, so such a record is created and not sent as an update of record 0.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ id: null }, true],
    [{ id: 0 }, true],
    [{ id: 12 }, false],
  ])('a saved record %j is new: %s', (record, isNew) => {
    expect(isNewRecord(record)).toBe(isNew);
  });
});
