/*
 * Runs the save and nomination workers one action at a time, with the service and the banners
 * mocked, and then checks the record template and the slice. Dispatched action types, callbacks
 * and banners are pushed onto one shared array, the trail, so a single comparison proves both what
 * happened and in which order. A test sets the service's answer, calls `tracked` to wire the
 * banners and callbacks to its trail, and only then runs the worker.
 */
import { runSaga } from 'redux-saga';

import { handleError, showBanner } from '@/services/store/errors';
import * as service from '@/services/reference/inquiryAutofillService';

import { updateDepartment, updateStamp as stampWorker } from './saga';
import * as actions from './slice';
import { inquiryInit, newInquiry } from './types';

// Automocking turns the service's functions into mocks that return undefined until a test gives
// them an answer, so no request leaves the test.
jest.mock('@/services/reference/inquiryAutofillService');
jest.mock('@/services/store/errors', () => ({ handleError: jest.fn(), showBanner: jest.fn() }));

const mocked = service as jest.Mocked<typeof service>;
const banner = showBanner as jest.Mock;
const danger = handleError as jest.Mock;

/** Runs one action through a worker; every dispatch, call and banner lands on one trail. */
async function run(
  worker: typeof updateDepartment,
  action: { type: string; payload: unknown },
  trail: string[],
) {
  // The worker gets its action directly, with no store or watcher between. Only the type of a
  // dispatched action is kept, not its payload. `toPromise` rejects if the worker throws, so an
  // uncaught error fails the test.
  await runSaga(
    { dispatch: (a: { type: string }) => trail.push(a.type) },
    worker,
    action as never,
  ).toPromise();
}

beforeEach(() => {
  // A reset also drops implementations, so answers and banner wiring from one test never reach the
  // next; each test has to set its own again.
  jest.resetAllMocks();
});

function tracked(trail: string[]) {
  banner.mockImplementation((type: string, text: string) => trail.push(`banner ${type} ${text}`));
  danger.mockImplementation((failure: { message?: string }) =>
    trail.push(`danger ${failure?.message ?? 'Fail'}`),
  );
  return {
    cb: jest.fn(() => trail.push('cb')),
    onSuccess: jest.fn(() => trail.push('onSuccess')),
    onError: jest.fn(() => trail.push('onError')),
  };
}

describe('inquiry save worker', () => {
  const record = { ...newInquiry(), vessel_name: 'MT Orchid', agent_company_ids: [31] };

  // Null, 0 and a missing id all mean a new record. The third case removes the key itself by
  // destructuring, which is not the same as setting it to null.
  it.each([
    ['id null', 'updateInquiryNEW', { ...record, id: null }],
    ['id 0', 'updateInquiryNEW', { ...record, id: 0 }],
    ['no id', 'updateInquiryNEW', (({ id: _id, ...rest }) => rest)(record)],
    ['id 42', 'updateInquiry', { ...record, id: 42 }],
  ] as const)('%s is sent by %s with the whole record', async (_name, sent, data) => {
    mocked.updateInquiry.mockResolvedValue({});
    mocked.updateInquiryNEW.mockResolvedValue({});
    const trail: string[] = [];
    const { cb, onSuccess, onError } = tracked(trail);
    await run(updateDepartment, actions.updateInquiry(data, cb, { onSuccess, onError }), trail);

    if (sent === 'updateInquiry') {
      // The id goes out as an argument of its own, and the record is still sent whole with its id
      // inside.
      expect(mocked.updateInquiry).toHaveBeenCalledWith(42, data);
      expect(mocked.updateInquiryNEW).not.toHaveBeenCalled();
    } else {
      expect(mocked.updateInquiryNEW).toHaveBeenCalledWith(data);
      expect(mocked.updateInquiry).not.toHaveBeenCalled();
    }
    // No banner on success.
    expect(trail).toEqual(['inquiry/UPDATE_DEPARTMENT_SUCCESS', 'onSuccess', 'cb']);
  });

  it('a refused save shows its message and calls only the failure callback', async () => {
    mocked.updateInquiry.mockRejectedValue(new Error('The data was not accepted (422).'));
    const trail: string[] = [];
    const { cb, onSuccess, onError } = tracked(trail);
    await run(
      updateDepartment,
      actions.updateInquiry({ id: 5 }, cb, { onSuccess, onError }),
      trail,
    );
    // Here `onError` runs before the banner; the nomination worker below does these two the other
    // way round.
    expect(trail).toEqual([
      'inquiry/UPDATE_DEPARTMENT_ERROR',
      'onError',
      'danger The data was not accepted (422).',
    ]);
    expect(cb).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the creator without a callback puts one that does nothing', async () => {
    mocked.updateInquiryNEW.mockResolvedValue({});
    const action = actions.updateInquiry(newInquiry());
    // The worker can call `cb` without checking for it because the creator fills in a function
    // when none is given.
    expect(typeof action.payload.cb).toBe('function');
    const trail: string[] = [];
    await run(updateDepartment, action, trail);
    expect(trail).toEqual(['inquiry/UPDATE_DEPARTMENT_SUCCESS']);
  });
});

describe('nomination worker', () => {
  it('posts the nomination, waits for the reload, then shows "Update success"', async () => {
    mocked.updateStamp.mockResolvedValue({});
    const trail: string[] = [];
    const { onSuccess, onError } = tracked(trail);
    // Replaced once the reload starts, so the test decides when the reload's promise resolves.
    let finish: () => void = () => undefined;
    const cb = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          trail.push('reload started');
          finish = () => {
            trail.push('reload ended');
            resolve();
          };
        }),
    );
    // Not awaited yet: the worker cannot end before `finish` is called, so waiting here would hang
    // the test.
    const done = run(stampWorker, actions.updateStamp(7, 102, cb, { onSuccess, onError }), trail);
    // A zero timeout lets the pending promise steps run first, which takes the worker as far as
    // the unfinished reload.
    await new Promise((r) => setTimeout(r, 0));
    // The banner waits for the reload.
    expect(trail).toEqual(['inquiry/UPDATE_STAMP_SUCCESS', 'reload started']);
    finish();
    await done;
    expect(mocked.updateStamp).toHaveBeenCalledWith(7, 102);
    expect(trail).toEqual([
      'inquiry/UPDATE_STAMP_SUCCESS',
      'reload started',
      'reload ended',
      'banner success Update success',
      'onSuccess',
    ]);
  });

  it.each([
    [
      'a refused nomination',
      new Error('The data was not accepted (422).'),
      'danger The data was not accepted (422).',
    ],
    ['a failure without a message', {}, 'danger Fail'],
  ])('%s: the error action and its banner, no reload', async (_name, failure, shown) => {
    mocked.updateStamp.mockRejectedValue(failure);
    const trail: string[] = [];
    const { cb, onSuccess, onError } = tracked(trail);
    await run(stampWorker, actions.updateStamp(7, 102, cb, { onSuccess, onError }), trail);
    // The reload belongs to a successful nomination, so after a failure `cb` must not run at all.
    expect(trail).toEqual(['inquiry/UPDATE_STAMP_ERROR', shown, 'onError']);
    expect(cb).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a reload that fails still ends in "Update success"', async () => {
    mocked.updateStamp.mockResolvedValue({});
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const trail: string[] = [];
    tracked(trail);
    // The nomination itself has already succeeded by the time the reload rejects, so the rejection
    // must not turn the outcome into an error. No outcome handlers are passed, and the trail ends
    // at the banner.
    const cb = jest.fn(() => Promise.reject(new Error('gone')));
    await run(stampWorker, actions.updateStamp(7, 102, cb), trail);
    expect(trail).toEqual(['inquiry/UPDATE_STAMP_SUCCESS', 'banner success Update success']);
  });
});

describe('inquiry records and slice', () => {
  it('copies of the template never change it, and every copy starts empty', () => {
    // Pushing into the copy's lists would reach the template if `newInquiry` copied it shallowly,
    // so all three lists are filled before a second copy is compared.
    const first = newInquiry();
    first.agent_company_ids?.push(31);
    first.purpose_ids?.push(1);
    first.agent?.push({ id: 31, short_name: 'LCSA' });
    first.date_eta = 1799388000;
    const second = newInquiry();
    expect(second).toEqual(inquiryInit);
    expect(inquiryInit.agent_company_ids).toEqual([]);
    expect(inquiryInit.purpose_ids).toEqual([]);
    expect(inquiryInit.date_eta).toBeNull();
    expect(Object.isFrozen(inquiryInit)).toBe(true);
    // `Object.freeze` does not reach nested values, so the template's list must be frozen itself
    // for this push to throw.
    expect(() => (inquiryInit.agent_company_ids as number[]).push(1)).toThrow();
    expect(inquiryInit).toEqual({
      id: null,
      inquiry_status_id: 1,
      owner_company_id: null,
      owner_company_name: '',
      expense_id: null,
      expense_name: '',
      port_id: null,
      date_eta: null,
      date_inquiry: null,
      agent_company_ids: [],
      agent: [],
      purpose_ids: [],
      vessel_id: null,
      vessel_name: null,
      voyage_number: null,
      local_currency_id: null,
      payment_currency_id: null,
      local_currency_name: '',
      payment_currency_name: '',
      remarks: null,
    });
  });

  it('the worker actions and their outcomes leave the slice as it was', () => {
    const state = actions.inquiryReducer(undefined, { type: '@@init' });
    for (const type of [
      'inquiry/UPDATE_DEPARTMENT',
      'inquiry/UPDATE_DEPARTMENT_SUCCESS',
      'inquiry/UPDATE_DEPARTMENT_ERROR',
      'inquiry/UPDATE_STAMP',
      'inquiry/UPDATE_STAMP_SUCCESS',
      'inquiry/UPDATE_STAMP_ERROR',
    ]) {
      // `toBe` asks for the same object, not an equal one: a fresh copy would make subscribers
      // that compare by reference see a change.
      expect(actions.inquiryReducer(state, { type })).toBe(state);
    }
    // The list given to `getInquiry` comes back through the selector, which reads it under the
    // store key `inquiry`.
    const filled = actions.inquiryReducer(state, actions.getInquiry([{ id: 1 }]));
    expect(actions.dataInquirySelector({ inquiry: filled })).toEqual([{ id: 1 }]);
  });
});
