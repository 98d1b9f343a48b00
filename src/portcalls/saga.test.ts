/*
 * Runs the save saga by itself, without a store, and checks what it sends, dispatches and reports.
 * The service and the banner functions are replaced by mocks; `save` runs one action to its end
 * and returns the dispatched types. The last group checks that new records share no lists.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { HttpFailure } from '@/services/http/errors';
import { handleError, showBanner } from '@/services/store/errors';

import { updateCompany } from './saga';
import * as service from './service';
import { portcallTypes, updatePortcall } from './slice';
import { newPortcall } from './types';

// Replaces the whole module: the two save calls are all the saga uses of it.
jest.mock('./service', () => ({
  updatePortcall: jest.fn(),
  updatePortcallNEW: jest.fn(),
}));
// The real module stays underneath, so its other exports still work for the code that imports
// them.
jest.mock('@/services/store/errors', () => ({
  ...jest.requireActual('@/services/store/errors'),
  handleError: jest.fn(),
  showBanner: jest.fn(),
}));

const put = service.updatePortcall as jest.Mock;
const post = service.updatePortcallNEW as jest.Mock;

/**
 * `runSaga` needs no more than a `dispatch` here, which notes the type of each action. The promise
 * settles when the saga returns, so every callback has run by the time the list is read.
 */
async function save(action: ReturnType<typeof updatePortcall>) {
  const dispatched: string[] = [];
  await runSaga(
    { dispatch: (a: { type: string }) => dispatched.push(a.type) },
    updateCompany,
    action as unknown as UnknownAction,
  ).toPromise();
  return dispatched;
}

describe('the port-call save', () => {
  beforeEach(() => {
    put.mockResolvedValue({});
    post.mockResolvedValue({});
  });

  // Absent, null and 0 ids all mean a new record; 17 goes out by PUT with the id as a separate
  // argument.
  it.each([
    ['a new port call', newPortcall(), 'POST'],
    ['a record without id', { vessel_name: 'x' }, 'POST'],
    ['a record with id 0', { id: 0 }, 'POST'],
    ['an existing port call', { id: 17, vessel_name: 'x' }, 'PUT'],
  ])('%s is sent with %s and reported after the reply', async (_what, record, method) => {
    // The three mocks write into one list, because separate call checks could not show which came
    // first.
    const order: string[] = [];
    const cb = jest.fn(() => order.push('cb'));
    const onSuccess = jest.fn(() => order.push('onSuccess'));
    const onError = jest.fn();
    (showBanner as jest.Mock).mockImplementation(() => order.push('banner'));
    const dispatched = await save(updatePortcall(record, cb, { onSuccess, onError }));

    if (method === 'POST') {
      expect(post).toHaveBeenCalledWith(record);
      expect(put).not.toHaveBeenCalled();
    } else {
      expect(put).toHaveBeenCalledWith(17, record);
      expect(post).not.toHaveBeenCalled();
    }
    expect(dispatched).toEqual([portcallTypes.UPDATE_COMPANY_SUCCESS]);
    expect(showBanner).toHaveBeenCalledWith('success', 'Update success');
    // The caller's callbacks run before the banner is shown, `onSuccess` ahead of `cb`.
    expect(order).toEqual(['onSuccess', 'cb', 'banner']);
    expect(onError).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // A 2xx whose body is not JSON takes the same failure path as a 500.
  it.each([
    ['a 500', new HttpFailure('http', 500, 'Request failed with status code 500', {})],
    ['a 2xx that is not JSON', new HttpFailure('not-json', 200, 'The reply is not JSON', {})],
  ])(
    '%s shows a danger banner and calls the failure callback, never cb',
    async (_what, failure) => {
      // Rejects one call only; a later save gets the resolved value again.
      put.mockRejectedValueOnce(failure);
      const cb = jest.fn();
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const dispatched = await save(updatePortcall({ id: 3 }, cb, { onSuccess, onError }));
      expect(dispatched).toEqual([portcallTypes.UPDATE_COMPANY_ERROR]);
      // `handleError` is a mock here, so the check is that it receives the very failure the
      // service threw.
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(onError).toHaveBeenCalledWith(failure);
      expect(cb).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(showBanner).not.toHaveBeenCalledWith('success', 'Update success');
    },
  );

  // The action creator fills in `cb`, so the saga can call it when the caller gave none.
  it('without callbacks a save still runs; the default cb does nothing', async () => {
    const action = updatePortcall({ id: 4 });
    expect(action).toEqual({
      type: 'portcall/UPDATE_COMPANY',
      payload: { data: { id: 4 }, cb: expect.any(Function) },
    });
    expect(await save(action)).toEqual([portcallTypes.UPDATE_COMPANY_SUCCESS]);
  });
});

describe('new port calls', () => {
  // Changes the first record, then asks for a second: a list or object shared between them would
  // show the pushed cargo or the vessel id 9.
  it('every Add starts from the same values, with cargo lists of its own', () => {
    const first = newPortcall();
    first.locationcall_cargos!.push({ grade: 'x' });
    first.vessel_id = 9;
    const second = newPortcall();
    expect(second.locationcall_cargos).toEqual([]);
    expect(second.cargos).toEqual([]);
    expect(second.vessel_id).toBeNull();
    // The order of the first keys is compared on its own, as `toMatchObject` ignores order.
    expect(Object.keys(second).slice(0, 4)).toEqual([
      'id',
      'purpose_id',
      'import_permit_flag',
      'contract_laytime_type',
    ]);
    expect(second).toMatchObject({ id: null, status_id: 1, portcall_type: 1, purpose_id: 2 });
  });
});
