import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { showMessage } from 'react-native-flash-message';
import createSagaMiddleware from 'redux-saga';

import { BaseService } from '@/services/http/BaseService';
import { createFullRootReducer } from '@/app/navigation/features';

/**
 * For the tests of save workers: a store with the app's reducers and one worker, and one log
 * of what happens in order — requests ("PUT /users/41"), result actions ("…_SUCCESS",
 * "…_ERROR") and banners ("success: Update success"). The test file mocks
 * react-native-flash-message (`jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }))`).
 */

type Method = 'get' | 'post' | 'put';

export interface Sent {
  method: Method;
  path: string;
  body: unknown;
}

export interface WorkerHarness {
  log: string[];
  sent: Sent[];
  /** The answer of every request; by default {data: {}}. */
  answer: (method: Method, path: string) => Promise<unknown>;
  storeWith: (worker: () => Generator) => ReturnType<typeof makeStore>;
  /** Starts the worker, dispatches, lets the run finish; the state before and the store. */
  run: (
    worker: () => Generator,
    action: { type: string },
  ) => Promise<{ store: ReturnType<typeof makeStore>; before: unknown }>;
}

function makeStore(worker: () => Generator, log: string[]) {
  const saga = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    const type = (action as { type: string }).type;
    if (type.endsWith('_SUCCESS') || type.endsWith('_ERROR')) log.push(type);
    return next(action);
  };
  const store = configureStore({
    reducer: createFullRootReducer(),
    middleware: (m) => m({ serializableCheck: false }).concat(record, saga),
  });
  saga.run(worker);
  return store;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Call in a describe's scope: installs the spies before each test and removes them after. */
export function installWorkerHarness(): WorkerHarness {
  const harness: WorkerHarness = {
    log: [],
    sent: [],
    answer: async () => ({ data: {} }),
    storeWith: (worker) => makeStore(worker, harness.log),
    run: async (worker, action) => {
      const store = harness.storeWith(worker);
      const before = store.getState();
      store.dispatch(action);
      await settle();
      await settle();
      return { store, before };
    },
  };
  beforeEach(() => {
    harness.log.length = 0;
    harness.sent.length = 0;
    harness.answer = async () => ({ data: {} });
    for (const method of ['get', 'post', 'put'] as Method[]) {
      jest.spyOn(BaseService, method).mockImplementation(((path: string, body?: unknown) => {
        harness.sent.push({ method, path, body: method === 'get' ? undefined : body });
        harness.log.push(`${method.toUpperCase()} ${path}`);
        return harness.answer(method, path);
      }) as never);
    }
    jest.mocked(showMessage).mockImplementation(((m: { type: string; message: string }) => {
      harness.log.push(`${m.type}: ${m.message}`);
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());
  return harness;
}
