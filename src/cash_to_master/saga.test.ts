/*
 * Runs the two save workers through runSaga against a mocked service and checks which request goes
 * out, which action types are dispatched, and which callbacks and banners follow. The save logic
 * the workers share is not mocked, so it is exercised too. A failure is made either by rejecting
 * one service call or by passing an id that is refused before sending. The last group checks the
 * record a new order starts from.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { HttpFailure } from '@/services/http/errors';
import { handleError, showBanner } from '@/services/store/errors';

import { ctmTypes, updateCtm, updateCtmEvent } from './actions';
import { NO_STEP_ID, updateCompany, updateCtmEvent as eventWorker } from './saga';
import * as service from './service';
import { newCtm } from './types';

// Jest moves this call above the imports, so ./saga receives the mocked service as well.
jest.mock('./service', () => ({
  updateCtm: jest.fn(),
  updateCtmNEW: jest.fn(),
  updateCtmEvent: jest.fn(),
}));
// The rest of the module stays real; just the two functions that report to the user are replaced,
// so that the tests can watch them.
jest.mock('@/services/store/errors', () => ({
  ...jest.requireActual('@/services/store/errors'),
  handleError: jest.fn(),
  showBanner: jest.fn(),
}));

const put = service.updateCtm as jest.Mock;
const post = service.updateCtmNEW as jest.Mock;
const putEvent = service.updateCtmEvent as jest.Mock;

/**
 * Waits for the worker to finish and returns the types it dispatched, in order. No getState is
 * given, so a worker that selected from the store would fail here.
 */
async function run(worker: typeof updateCompany, action: { type: string }) {
  const dispatched: string[] = [];
  await runSaga(
    { dispatch: (a: { type: string }) => dispatched.push(a.type) },
    worker,
    action as unknown as UnknownAction,
  ).toPromise();
  return dispatched;
}

beforeEach(() => {
  put.mockResolvedValue({});
  post.mockResolvedValue({});
  putEvent.mockResolvedValue({});
});

describe('saving an order', () => {
  // An id of 0 and a missing id both count as new, so they must go to POST and never to a PUT on
  // "/ctm/0" or "/ctm/undefined".
  it.each([
    ['a new order', newCtm(), 'POST'],
    ['an id of 0', { id: 0, vessel_name: 'x' }, 'POST'],
    ['no id', { vessel_name: 'x' }, 'POST'],
    ['an id', { id: 12, vessel_name: 'x' }, 'PUT'],
  ])('%s goes out with %s and is reported after the reply', async (_what, record, method) => {
    const cb = jest.fn();
    const onSuccess = jest.fn();
    const dispatched = await run(updateCompany, updateCtm(record, cb, { onSuccess }));
    if (method === 'POST') expect(post).toHaveBeenCalledWith(record);
    else expect(put).toHaveBeenCalledWith(12, record);
    // Only what the worker puts is listed; the action that starts it is passed in directly and not
    // dispatched.
    expect(dispatched).toEqual([ctmTypes.UPDATE_COMPANY_SUCCESS]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(showBanner).toHaveBeenCalledWith('success', 'Update success');
  });

  // A 200 with an unreadable body counts as a failure too, since nothing in it confirms the save.
  it.each([
    ['a 500', new HttpFailure('http', 500, 'Server Error', {})],
    ['a 2xx that is not JSON', new HttpFailure('not-json', 200, 'The reply is not JSON', {})],
  ])('%s shows the failure as "danger", calls onError and never cb', async (_what, failure) => {
    put.mockRejectedValueOnce(failure);
    const cb = jest.fn();
    const onError = jest.fn();
    const dispatched = await run(updateCompany, updateCtm({ id: 3 }, cb, { onError }));
    expect(dispatched).toEqual([ctmTypes.UPDATE_COMPANY_ERROR]);
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(cb).not.toHaveBeenCalled();
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('refuses an id that is no whole number without sending', async () => {
    const onError = jest.fn();
    const dispatched = await run(
      updateCompany,
      updateCtm({ id: '7/../8' as never }, undefined, { onError }),
    );
    expect(dispatched).toEqual([ctmTypes.UPDATE_COMPANY_ERROR]);
    expect(put).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid record id' }));
  });
});

describe('saving a step', () => {
  it('puts the whole step under its order', async () => {
    const step = { id: 55, ctm_id: 9, event_item_id: 7, complete_flag: 1, ctm_denominations: [] };
    const onSuccess = jest.fn();
    const dispatched = await run(eventWorker, updateCtmEvent(step, undefined, { onSuccess }));
    // The order's id goes first and the step's own second, 9 and then 55; swapped, the request
    // would address a different step.
    expect(putEvent).toHaveBeenCalledWith(9, 55, step);
    expect(dispatched).toEqual([ctmTypes.UPDATE_CTM_EVENT_SUCCESS]);
    expect(onSuccess).toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith('success', 'Update success');
  });

  it.each([
    ['no order id', { id: 55 }],
    ['no step id', { ctm_id: 9 }],
    ['a text id', { id: 'x', ctm_id: 9 }],
  ])('a step with %s never becomes a request path', async (_what, step) => {
    const onError = jest.fn();
    const dispatched = await run(
      eventWorker,
      updateCtmEvent(step as never, undefined, { onError }),
    );
    // A refusal ends like a failed request, with the error action, handleError and onError, but
    // the service is not called.
    expect(putEvent).not.toHaveBeenCalled();
    expect(dispatched).toEqual([ctmTypes.UPDATE_CTM_EVENT_ERROR]);
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: NO_STEP_ID }));
    expect(onError).toHaveBeenCalled();
  });

  it('a refused step shows its message', async () => {
    // No callbacks are passed here, so the failure path has to work without them.
    putEvent.mockRejectedValueOnce(new HttpFailure('http', 422, 'The datetime is required.', {}));
    expect(await run(eventWorker, updateCtmEvent({ id: 1, ctm_id: 2 }))).toEqual([
      ctmTypes.UPDATE_CTM_EVENT_ERROR,
    ]);
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The datetime is required.' }),
    );
  });
});

describe('new orders', () => {
  it('every Add gets the same order date and a copy of its own', () => {
    const first = newCtm();
    // Changes a nested line of the first record. If the records shared their lines, as with a
    // shallow copy of one template, the 7 would turn up in the second.
    first.ctm_denominations![0].unit = 7;
    const second = newCtm();
    expect(second.ctm_denominations).toEqual([{ id: null, denomination: 1, unit: 0 }]);
    expect(second.date_order).toBe(first.date_order);
    // toMatch accepts only strings, so the order date must be text made of digits and not a
    // number.
    expect(second.date_order).toMatch(/^\d+$/);
    expect(second).toMatchObject({
      port_id: 8107,
      currency_id: 103,
      status_id: 1,
      transportation_mode: 1,
    });
    // Port, currency, status and transport mode are preset, but the type is left for the user to
    // choose.
    expect(second).not.toHaveProperty('ctm_type_id');
  });
});
