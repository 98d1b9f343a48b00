/*
 * Runs commonSaga in a real Redux store and checks which actions it puts, when it calls back and
 * which banner is shown. The two request functions and the banner call are mocks, while the saga,
 * its error handling and the action creators are real. A test sets the mocked answer, builds a
 * store with start(), dispatches, waits with settle() and then reads the recorded action types.
 * The answer must be set before the dispatch, because the saga makes its request as soon as the
 * action arrives.
 */
import { showMessage } from 'react-native-flash-message';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getCountries, sendEmail as sendEmailRequest } from '@/services/reference/referenceService';

import { commonSaga } from './saga';
import { fetchCountries, sendEmail } from './slice';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/services/reference/referenceService', () => ({
  sendEmail: jest.fn(),
  getCountries: jest.fn(),
}));

/**
 * The imports already are the mocks made by the factories above, since Jest hoists jest.mock over
 * the imports; the casts merely give the typing for mockResolvedValue and the like.
 */
const send = sendEmailRequest as jest.Mock;
const countries = getCountries as jest.Mock;
const banner = showMessage as jest.Mock;

function start() {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  // The state stays null; the reducer exists to record action types. The middleware passes an
  // action on to the reducer before the saga sees it, so `seen` holds the trigger ahead of what
  // the saga puts.
  const store = createStore((s: null = null, a: UnknownAction) => {
    seen.push(a.type);
    return s;
  }, applyMiddleware(saga));
  // Must follow createStore: redux-saga refuses to run a saga before its middleware is mounted on
  // a store.
  saga.run(commonSaga);
  return { store, seen };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked request and the saga
 * steps behind it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const email = { to: ['ops@harbix.test'], subject: 'Nomination', body: '<p>x</p>' };

describe('commonSaga: e-mail', () => {
  it('sends without a callback, reports success and shows "Sent Email success"', async () => {
    send.mockResolvedValue({ meta: {} });
    const { store, seen } = start();
    store.dispatch(sendEmail(email));
    await settle();
    expect(send).toHaveBeenCalledWith(email);
    expect(seen).toContain('common/SEND_EMAIL_SUCCESS');
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Sent Email success' }),
    );
  });

  it('calls the callback after a successful send', async () => {
    send.mockResolvedValue({});
    const cb = jest.fn();
    const { store } = start();
    store.dispatch(sendEmail(email, cb));
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a failing send shows its message as "danger" and does not call the callback', async () => {
    send.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 500'), { status: 500 }),
    );
    const cb = jest.fn();
    const { store, seen } = start();
    store.dispatch(sendEmail(email, cb));
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(seen).toContain('common/SEND_EMAIL_ERROR');
    expect(seen).not.toContain('common/SEND_EMAIL_SUCCESS');
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Request failed with status code 500' }),
    );
  });

  it('a failing callback after the send leaves the success standing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    send.mockResolvedValue({});
    const { store, seen } = start();
    store.dispatch(
      sendEmail(email, () => {
        throw new Error('screen gone');
      }),
    );
    await settle();
    // The trailing underscore in the prefix leaves out the trigger "common/SEND_EMAIL", so the
    // list holds outcomes alone and proves that no error action followed the success.
    expect(seen.filter((t) => t.startsWith('common/SEND_EMAIL_'))).toEqual([
      'common/SEND_EMAIL_SUCCESS',
    ]);
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Sent Email success' }),
    );
    expect(banner).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('tells the failure callback after the error action, and only when the send failed', async () => {
    const failure = new Error('Request failed with status code 422');
    send.mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    const { store, seen } = start();
    // The callback writes into the same list as the reducer, which makes the order of action and
    // callback comparable.
    const onError = jest.fn(() => seen.push('onError'));
    store.dispatch(sendEmail(email, undefined, onError));
    await settle();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(seen.slice(-2)).toEqual(['common/SEND_EMAIL_ERROR', 'onError']);
    // Forgets the call from the first, refused send but keeps the implementation, so the last
    // check speaks of the second send alone.
    onError.mockClear();
    store.dispatch(
      sendEmail(
        email,
        () => {
          throw new Error('screen gone');
        },
        onError,
      ),
    );
    await settle();
    // The mail went out; a failing success callback does not ask for another send.
    expect(onError).not.toHaveBeenCalled();
  });

  // The first run catches its own error, so the watcher survives. The success can come only from
  // the second send, as the first one is rejected.
  it('keeps answering after a failure', async () => {
    send.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({});
    const { store, seen } = start();
    store.dispatch(sendEmail(email));
    await settle();
    store.dispatch(sendEmail(email));
    await settle();
    expect(seen).toContain('common/SEND_EMAIL_SUCCESS');
  });
});

describe('commonSaga: countries', () => {
  it('hands the rows over on success and reports a failure silently', async () => {
    countries
      .mockResolvedValueOnce({ data: [{ id: 1, name: 'Singapore' }] })
      .mockRejectedValueOnce(new Error('x'));
    const { store, seen } = start();
    store.dispatch(fetchCountries());
    await settle();
    store.dispatch(fetchCountries());
    await settle();
    expect(seen.filter((t) => t.startsWith('common/FETCH_COUNTRY_'))).toEqual([
      'common/FETCH_COUNTRY_SUCCESS',
      'common/FETCH_COUNTRY_ERROR',
    ]);
    expect(banner).not.toHaveBeenCalled();
  });
});
