/*
 * Runs the board saga in a real Redux store with the HTTP service and the banner mocked, so a
 * dispatched action travels through the middleware, the worker and the outcome action as it does
 * in the app. A test sets the service's answer, starts a store, dispatches, waits for the saga to
 * settle, then checks the calls, the action types seen by the reducer and the banners. The last
 * block checks the reducer alone.
 */
import { showMessage } from 'react-native-flash-message';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { boardReducer } from './slice';
import { deleteInvoice, updateBoard, updateBoardEpdaStatus, updateBoardFdaStatus } from './actions';
import { boardSaga } from './saga';
import * as service from './service';

// Jest hoists these mocks above the imports, so the saga receives the same fakes that the tests
// configure.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('./service', () => ({
  updateBoardEpdaStatus: jest.fn(),
  updateBoardFdaStatus: jest.fn(),
  deleteInvoice: jest.fn(),
  updateBoard: jest.fn(),
  updateBoardNEW: jest.fn(),
}));

const api = service as jest.Mocked<typeof service>;
const banner = showMessage as jest.Mock;

/**
 * Builds a fresh store per test, with the reducer wrapped to record each action type. Redux's own
 * init action lands in the list too, which is why the tests look for a type with toContain instead
 * of comparing the whole list.
 */
function start() {
  const seen: string[] = [];
  const states: unknown[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((s: ReturnType<typeof boardReducer> | undefined, a: UnknownAction) => {
    seen.push(a.type);
    const next = boardReducer(s, a);
    states.push(next);
    return next;
  }, applyMiddleware(saga));
  // The saga can run only once the middleware is attached to a store, and it must run before the
  // first dispatch, because a watcher does not see actions sent before it started.
  saga.run(boardSaga);
  return { store, seen, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a worker whose mocked
 * request is answered has run to its end by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces each banner call to its type and message, so a test can compare the full list and notice
 * an extra banner.
 */
const banners = () => banner.mock.calls.map(([m]) => [m.type, m.message]);
const failure = Object.assign(new Error('Request failed with status code 500'), { status: 500 });
const invoice = {
  id: 41,
  invoice_type_id: 11,
  approval_status_id: 2,
  amount_billable: '1234567.5',
  extra_server_field: { nested: true },
};

// Clearing empties the recorded calls but keeps the implementations, so each saga test sets the
// answer of the service function it uses.
beforeEach(() => jest.clearAllMocks());

describe('boardSaga: status change', () => {
  // The request, the callback, the banner and the caller's handler all push into one array, so
  // their relative order is checked and not merely that they ran.
  it('PUTs the record exactly as passed, then success, callback, banner, onSuccess', async () => {
    const order: string[] = [];
    api.updateBoardEpdaStatus.mockImplementation(async () => {
      order.push('put');
      return {};
    });
    banner.mockImplementation(() => order.push('banner'));
    const { store, seen } = start();
    store.dispatch(
      updateBoardEpdaStatus(41, invoice, () => order.push('cb'), {
        onSuccess: () => order.push('onSuccess'),
        onError: () => order.push('onError'),
      }),
    );
    await settle();
    expect(api.updateBoardEpdaStatus).toHaveBeenCalledWith(41, invoice);
    // toHaveBeenCalledWith compares by content and would accept a copy; toBe demands the very
    // object that was dispatched.
    expect(api.updateBoardEpdaStatus.mock.calls[0][1]).toBe(invoice);
    expect(seen).toContain('board/BOARD_EPDA_STATUS_SUCCESS');
    expect(order).toEqual(['put', 'cb', 'banner', 'onSuccess']);
    expect(banners()).toEqual([['success', 'Update success']]);
  });

  it('a failure shows only its message as "danger": no success type, no callback', async () => {
    api.updateBoardEpdaStatus.mockRejectedValue(failure);
    const cb = jest.fn();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store, seen } = start();
    store.dispatch(updateBoardEpdaStatus(41, invoice, cb, { onSuccess, onError }));
    await settle();
    expect(seen).toContain('board/BOARD_EPDA_STATUS_ERROR');
    expect(seen).not.toContain('board/BOARD_EPDA_STATUS_SUCCESS');
    expect(cb).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(banners()).toEqual([['danger', 'Request failed with status code 500']]);
  });

  // The server has accepted the change before the callback runs, so an error thrown there must not
  // turn the outcome into a failure: it ends in a console warning, and onSuccess still runs once.
  it('a failing callback after a successful change still reports success', async () => {
    api.updateBoardEpdaStatus.mockResolvedValue({});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store, seen } = start();
    store.dispatch(
      updateBoardEpdaStatus(
        41,
        invoice,
        () => {
          throw new Error('screen gone');
        },
        { onSuccess, onError },
      ),
    );
    await settle();
    expect(seen).toContain('board/BOARD_EPDA_STATUS_SUCCESS');
    expect(seen).not.toContain('board/BOARD_EPDA_STATUS_ERROR');
    expect(banners()).toEqual([['success', 'Update success']]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('screen gone'));
    warn.mockRestore();
  });
});

describe('boardSaga: deletion', () => {
  it('sends DELETE with the id alone, whatever data the action carries', async () => {
    api.deleteInvoice.mockResolvedValue({});
    const { store, seen } = start();
    store.dispatch(deleteInvoice(7, { should: 'not travel' }));
    await settle();
    expect(api.deleteInvoice).toHaveBeenCalledWith(7);
    // The argument count is checked as well, so passing the action's data along, or even an extra
    // undefined, would fail.
    expect(api.deleteInvoice.mock.calls[0]).toHaveLength(1);
    expect(seen).toContain('board/DELETE_INVOICE_SUCCESS');
    expect(banners()).toEqual([['success', 'Delete success']]);
  });

  // Both requests are held open and answered in reverse order. A watcher that waited for the first
  // would have sent only [7] by the first check, and one that cancelled the earlier task would end
  // with a single banner.
  it('two deletions in a row are both sent at once, each with its own banner', async () => {
    const resolvers: Array<() => void> = [];
    api.deleteInvoice.mockImplementation(
      () => new Promise((resolve) => resolvers.push(() => resolve({}))),
    );
    const { store } = start();
    store.dispatch(deleteInvoice(7));
    store.dispatch(deleteInvoice(8));
    await settle();
    expect(api.deleteInvoice.mock.calls).toEqual([[7], [8]]);
    // Answers the deletion of 8 while that of 7 is still open, so exactly one banner is due.
    resolvers[1]();
    await settle();
    expect(banners()).toEqual([['success', 'Delete success']]);
    resolvers[0]();
    await settle();
    expect(banners()).toEqual([
      ['success', 'Delete success'],
      ['success', 'Delete success'],
    ]);
  });

  it('a failed deletion shows "danger" and the error type', async () => {
    api.deleteInvoice.mockRejectedValue(failure);
    const { store, seen } = start();
    store.dispatch(deleteInvoice(7));
    await settle();
    expect(seen).toContain('board/DELETE_INVOICE_ERROR');
    expect(banners()).toEqual([['danger', 'Request failed with status code 500']]);
  });
});

describe('boardSaga: the writes nothing dispatches yet', () => {
  it('FDA status PUTs by DA id and invoice id with "Update success"', async () => {
    api.updateBoardFdaStatus.mockResolvedValue({});
    const { store } = start();
    store.dispatch(updateBoardFdaStatus(5, 9, { a: 1 }));
    await settle();
    // The worker passes payload.id first and payload.da_id second; the real service turns 5 and 9
    // in that order into /9/fda/5.
    expect(api.updateBoardFdaStatus).toHaveBeenCalledWith(5, 9, { a: 1 });
    expect(banners()).toEqual([['success', 'Update success']]);
  });

  // The record alone decides between the two requests. "as const" keeps the function names as
  // literal types, so api[fn] can be indexed.
  it.each([
    ['with an id: PUT', { id: 3, name: 'x' }, 'updateBoard'],
    ['without an id: POST', { name: 'x' }, 'updateBoardNEW'],
  ] as const)('"board/UPDATE_DEPARTMENT" %s, no banner', async (_n, record, fn) => {
    api[fn].mockResolvedValue({});
    const cb = jest.fn();
    const { store, seen } = start();
    store.dispatch(updateBoard(record, cb));
    await settle();
    expect(api[fn]).toHaveBeenCalled();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(seen).toContain('board/UPDATE_DEPARTMENT_SUCCESS');
    expect(banner).not.toHaveBeenCalled();
  });

  // This worker gives no success text, yet its failures must still reach the user.
  it('"board/UPDATE_DEPARTMENT" failure shows "danger"', async () => {
    api.updateBoardNEW.mockRejectedValue(failure);
    const { store, seen } = start();
    store.dispatch(updateBoard({ name: 'x' }));
    await settle();
    expect(seen).toContain('board/UPDATE_DEPARTMENT_ERROR');
    expect(banners()).toEqual([['danger', 'Request failed with status code 500']]);
  });
});

describe('boardReducer', () => {
  it('the worker outcome types leave the slice unchanged', () => {
    const state = boardReducer(undefined, { type: '@@init' });
    for (const type of [
      'board/BOARD_EPDA_STATUS_SUCCESS',
      'board/BOARD_EPDA_STATUS_ERROR',
      'board/DELETE_INVOICE_SUCCESS',
      'board/DELETE_INVOICE_ERROR',
    ]) {
      // toBe checks that the same object comes back, so code comparing the slice by reference sees
      // no change.
      expect(boardReducer(state, { type })).toBe(state);
    }
  });
});
