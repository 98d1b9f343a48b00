/*
 * Runs the payment and credit sagas in a real Redux store with their service modules mocked,
 * putting both through the same cases. A dispatched save reaches the saga through the middleware,
 * which calls the mocked PUT or POST; the result is read from the recorded action types, the
 * callbacks and the mocked banner. Each test sets the service replies before it dispatches, and
 * awaits `settle` before it checks.
 */
import { showMessage } from 'react-native-flash-message';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { updateCredit } from '../credit/actions';
import { creditSaga } from '../credit/saga';
import * as creditService from '../credit/service';
import { updatePayment } from '../payment/actions';
import { paymentSaga } from '../payment/saga';
import * as paymentService from '../payment/service';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../payment/service', () => ({ updatePayment: jest.fn(), updatePaymentNEW: jest.fn() }));
jest.mock('../credit/service', () => ({ updateCredit: jest.fn(), updateCreditNEW: jest.fn() }));

const banner = showMessage as jest.Mock;
/**
 * A zero timeout fires only after the pending promise callbacks have run, so the worker has got
 * its mocked reply and finished its steps by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = Object.assign(new Error('Request failed with status code 422'), { status: 422 });

function start(saga: () => Generator) {
  // Redux's own initial action lands here too, so the tests look for single types instead of
  // comparing the whole list.
  const seen: string[] = [];
  const middleware = createSagaMiddleware();
  const store = createStore((s: null = null, a: UnknownAction) => {
    seen.push(a.type);
    return s;
  }, applyMiddleware(middleware));
  // The saga can start only once the middleware is mounted on a store; redux-saga throws when
  // `run` comes earlier.
  middleware.run(saga);
  return { store, seen };
}

const features = [
  {
    name: 'payment',
    saga: paymentSaga,
    create: updatePayment,
    put: paymentService.updatePayment as jest.Mock,
    post: paymentService.updatePaymentNEW as jest.Mock,
  },
  {
    name: 'credit',
    saga: creditSaga,
    create: updateCredit,
    put: creditService.updateCredit as jest.Mock,
    post: creditService.updateCreditNEW as jest.Mock,
  },
];

// This clears recorded calls but keeps mocked replies, so a test must set the reply it depends on.
beforeEach(() => jest.clearAllMocks());

describe.each(features)('$name worker', ({ name, saga, create, put, post }) => {
  it('PUTs a record with an id, POSTs one without; no banner; cb then onSuccess', async () => {
    put.mockResolvedValue({});
    post.mockResolvedValue({});
    const order: string[] = [];
    const { store, seen } = start(saga);
    const record = { id: 9, remarks: 'x' };
    store.dispatch(
      create(record, () => order.push('cb'), {
        onSuccess: () => order.push('onSuccess'),
        onError: () => order.push('onError'),
      }),
    );
    // This save passes no callbacks, so `order` holds the marks of the first save alone.
    store.dispatch(create({ remarks: 'new' }));
    await settle();
    expect(put).toHaveBeenCalledWith(9, record);
    expect(post).toHaveBeenCalledWith({ remarks: 'new' });
    expect(order).toEqual(['cb', 'onSuccess']);
    expect(seen.filter((t) => t === `${name}/UPDATE_DEPARTMENT_SUCCESS`)).toHaveLength(2);
    expect(banner).not.toHaveBeenCalled();
  });

  it('a failure shows its message as "danger" and calls onError, not cb', async () => {
    post.mockRejectedValue(failure);
    const cb = jest.fn();
    const onError = jest.fn();
    const { store, seen } = start(saga);
    store.dispatch(create({}, cb, { onError }));
    await settle();
    expect(seen).toContain(`${name}/UPDATE_DEPARTMENT_ERROR`);
    expect(cb).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Request failed with status code 422' }),
    );
  });
});
