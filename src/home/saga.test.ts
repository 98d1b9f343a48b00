import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { showMessage } from 'react-native-flash-message';

import { BaseService } from '@/shell/http/BaseService';
import { HttpFailure, statusMessage } from '@/shell/http/errors';

import { readAllUserNotification, readUserNotification } from './actions';
import { chatroomSaga } from './saga';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let log: string[];
let answer: () => Promise<unknown>;

function start() {
  const saga = createSagaMiddleware();
  const record: Middleware = () => (next) => (action) => {
    const type = (action as { type: string }).type;
    if (type.endsWith('_SUCCESS') || type.endsWith('_ERROR')) log.push(type);
    return next(action);
  };
  const store = configureStore({
    reducer: (s: object = {}) => s,
    middleware: (m) => m({ serializableCheck: false }).concat(record, saga),
  });
  saga.run(chatroomSaga);
  return store;
}

beforeEach(() => {
  log = [];
  answer = async () => ({ data: {} });
  jest.spyOn(BaseService, 'post').mockImplementation(((path: string, body: unknown) => {
    log.push(`POST ${path} ${JSON.stringify(body)}`);
    return answer();
  }) as never);
  jest.mocked(showMessage).mockImplementation(((m: { type: string; message: string }) => {
    log.push(`${m.type}: ${m.message}`);
  }) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const refresh = () => log.push('refresh');

describe('the inbox worker', () => {
  it.each([
    [
      'one notification',
      readUserNotification({ notification_ids: [7] }, refresh),
      'POST /user_notifications/read {"notification_ids":[7]}',
      'chatroom/READ_USER_NOTIFICATION_SUCCESS',
    ],
    [
      'all of them, with an empty body',
      readAllUserNotification({}, refresh),
      'POST /user_notifications/read_all {}',
      'chatroom/READ_ALL_USER_NOTIFICATION_SUCCESS',
    ],
  ])(
    'removes %s: request, success, the refresh, then "Removed success"',
    async (_n, action, request, success) => {
      start().dispatch(action);
      await settle();
      expect(log).toEqual([request, success, 'refresh', 'success: Removed success']);
    },
  );

  it.each([
    [
      'one',
      readUserNotification({ notification_ids: [7] }, refresh),
      'chatroom/READ_USER_NOTIFICATION_ERROR',
    ],
    ['all', readAllUserNotification({}, refresh), 'chatroom/READ_ALL_USER_NOTIFICATION_ERROR'],
  ])(
    'a refused removal of %s: the error action and the failure in a "danger" banner, no reload',
    async (_n, action, error) => {
      answer = async () => {
        throw new HttpFailure('http', 500, statusMessage(500));
      };
      start().dispatch(action);
      await settle();
      expect(log.slice(1)).toEqual([error, `danger: ${statusMessage(500)}`]);
      expect(log).not.toContain('refresh');
    },
  );

  it('a refresh that fails does not turn a done removal into a failure', async () => {
    const failingRefresh = () => {
      throw new Error('list gone');
    };
    start().dispatch(readUserNotification({ notification_ids: [3] }, failingRefresh));
    await settle();
    expect(log).toEqual([
      'POST /user_notifications/read {"notification_ids":[3]}',
      'chatroom/READ_USER_NOTIFICATION_SUCCESS',
      'success: Removed success',
    ]);
  });

  it('runs two removals side by side, each with its refresh and banner', async () => {
    let release!: () => void;
    const first = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    answer = () => (++calls === 1 ? first.then(() => ({})) : Promise.resolve({}));
    const store = start();
    store.dispatch(readUserNotification({ notification_ids: [1] }, refresh));
    store.dispatch(readUserNotification({ notification_ids: [2] }, refresh));
    await settle();
    expect(log.filter((l) => l.startsWith('POST'))).toHaveLength(2);
    expect(log.filter((l) => l === 'success: Removed success')).toHaveLength(1);
    release();
    await settle();
    expect(log.filter((l) => l === 'success: Removed success')).toHaveLength(2);
  });
});
