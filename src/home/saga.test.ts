/*
 * Runs the inbox removals through chatroomSaga with a harness that answers the requests and logs
 * what happens. Requests, result actions, banners and the test's own refresh all land in one log,
 * so comparing that log checks their order as well as their presence. The cases cover success, a
 * refused request, a refresh that throws and two removals at once.
 */
import { installWorkerHarness, settle } from '@/support/testing/workerHarness';
import { HttpFailure, statusMessage } from '@/services/http/errors';

import { readAllUserNotification, readUserNotification } from './actions';
import { chatroomSaga } from './saga';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const harness = installWorkerHarness();
/**
 * Writes to the harness log, so its place between the success action and the banner can be
 * checked.
 */
const refresh = () => {
  harness.log.push('refresh');
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the inbox worker', () => {
  it.each([
    [
      'one notification',
      readUserNotification({ notification_ids: [7] }, refresh),
      'POST /user_notifications/read',
      { notification_ids: [7] },
      'chatroom/READ_USER_NOTIFICATION_SUCCESS',
    ],
    [
      'all of them, with an empty body',
      readAllUserNotification({}, refresh),
      'POST /user_notifications/read_all',
      {},
      'chatroom/READ_ALL_USER_NOTIFICATION_SUCCESS',
    ],
  ])(
    'removes %s: request, success, the refresh, then "Removed success"',
    async (_n, action, request, body, success) => {
      await harness.run(chatroomSaga, action);
      expect(harness.log).toEqual([request, success, 'refresh', 'success: Removed success']);
      expect(harness.sent.map((s) => s.body)).toEqual([body]);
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
      harness.answer = async () => {
        throw new HttpFailure('http', 500, statusMessage(500));
      };
      await harness.run(chatroomSaga, action);
      // slice(1) leaves out the first log line, the request; the exact match on the rest proves
      // that no refresh ran.
      expect(harness.log.slice(1)).toEqual([error, `danger: ${statusMessage(500)}`]);
    },
  );

  it('a refresh that fails does not turn a done removal into a failure', async () => {
    const failingRefresh = () => {
      throw new Error('list gone');
    };
    await harness.run(
      chatroomSaga,
      readUserNotification({ notification_ids: [3] }, failingRefresh),
    );
    expect(harness.log).toEqual([
      'POST /user_notifications/read',
      'chatroom/READ_USER_NOTIFICATION_SUCCESS',
      'success: Removed success',
    ]);
  });

  it('runs two removals side by side, each with its refresh and banner', async () => {
    // The promise executor runs synchronously, so release is set before it is called; the "!"
    // tells TypeScript so.
    let release!: () => void;
    const first = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    // The first request hangs until release is called, while the second is answered at once.
    harness.answer = () => (++calls === 1 ? first.then(() => ({})) : Promise.resolve({}));
    const store = harness.storeWith(chatroomSaga);
    store.dispatch(readUserNotification({ notification_ids: [1] }, refresh));
    store.dispatch(readUserNotification({ notification_ids: [2] }, refresh));
    await settle();
    const banners = () => harness.log.filter((l) => l === 'success: Removed success');
    // Both requests are out while the first is still pending, and the single banner belongs to the
    // second. A watcher that queued or dropped the second action would log one POST here.
    expect(harness.log.filter((l) => l.startsWith('POST'))).toHaveLength(2);
    expect(banners()).toHaveLength(1);
    release();
    await settle();
    await settle();
    expect(banners()).toHaveLength(2);
  });
});
