/*
 * Runs the disbursement service against a mocked `BaseService`, so what is checked is the request
 * handed to the HTTP layer, not a real exchange. The table pairs a call with the method, path,
 * body and options it must produce, and one parameterised test walks it. Further tests cover
 * replies, refused ids and failures. The four mocks are shared by the whole file, so the call
 * counts rely on call records being cleared between tests.
 */
import { BaseService } from '@/services/http/BaseService';

import * as service from './service';

// Jest hoists this call above the imports, so `service` already receives the mock when it loads.
// For the same reason `reply` is declared inside the factory: variables of the surrounding file
// are not initialised yet when it runs.
jest.mock('@/services/http/BaseService', () => {
  // Builds a mock that resolves with the same body on each call, unless a test queues a one-time
  // result over it.
  const reply = (body: unknown) => jest.fn(async () => body);
  return {
    BaseService: {
      get: reply({ data: 'got' }),
      put: reply({ data: 'put' }),
      post: reply({ data: 'posted' }),
      delete: reply({}),
    },
  };
});

/**
 * The import is the mock at run time but keeps the real class type, and the cast through `unknown`
 * opens up the `jest.Mock` methods. It also lets a test pick a mock by method name, as
 * `http[method]` does below.
 */
const http = BaseService as unknown as Record<'get' | 'put' | 'post' | 'delete', jest.Mock>;

type Method = 'get' | 'put' | 'post' | 'delete';

/**
 * Passed in and expected back in both saving cases, the PUT with an id in its path and the POST
 * without one.
 */
const record = { id: 7, vessel_name: 'MT Orchid' };
const signal = new AbortController().signal;

// [name, call, method, path, body (undefined: none sent), options passed]
const cases: [string, () => Promise<unknown>, Method, string, unknown, unknown][] = [
  [
    'getDisbursements',
    () =>
      service.getDisbursements(
        {
          page: 2,
          limit: 20,
          'filter[disbursement_account_status_id]': [2, 3],
          'filter[search]': '',
        },
        { signal },
      ),
    'get',
    '/m/disbursement_account?page=2&limit=20&filter%5Bdisbursement_account_status_id%5D=2,3&filter%5Bsearch%5D=',
    undefined,
    { signal },
  ],
  [
    'getDisbursement',
    () => service.getDisbursement(12),
    'get',
    '/m/disbursement_account/12',
    undefined,
    undefined,
  ],
  ['getEPDA', () => service.getEPDA(12, '31'), 'get', '/m/12/epda/31', undefined, undefined],
  ['getFDA', () => service.getFDA(12, 41), 'get', '/m/12/fda/41', undefined, undefined],
  [
    'getINVOICES',
    () => service.getINVOICES(12),
    'get',
    '/m/disbursement_account/12/invoices',
    undefined,
    undefined,
  ],
  [
    'updateDisbursement',
    () => service.updateDisbursement(7, record),
    'put',
    '/disbursement_account/7',
    record,
    undefined,
  ],
  [
    'updateDisbursementNEW',
    () => service.updateDisbursementNEW(record),
    'post',
    '/disbursement_account',
    record,
    undefined,
  ],
  [
    'updateEpdaStatus',
    () => service.updateEpdaStatus(12, 31, { epda_status_id: 2 }),
    'put',
    '/12/epda_status/31',
    { epda_status_id: 2 },
    undefined,
  ],
  [
    'updateFdaStatus',
    () => service.updateFdaStatus(12, 41, { fda_status_id: 3 }),
    'put',
    '/12/fda_status/41',
    { fda_status_id: 3 },
    undefined,
  ],
  ['deleteEpda', () => service.deleteEpda(12, 31), 'delete', '/12/epda/31', undefined, undefined],
  ['deleteFda', () => service.deleteFda(12, 41), 'delete', '/12/fda/41', undefined, undefined],
  [
    'addUserOnChat',
    () => service.addUserOnChat(5, { id: 5, user_id: 9 }),
    'post',
    '/chat_channels/5/add_user',
    { id: 5, user_id: 9 },
    undefined,
  ],
  [
    'removeUserOnChat',
    () => service.removeUserOnChat(5, { id: 5, user_id: 9 }),
    'post',
    '/chat_channels/5/remove_user',
    { id: 5, user_id: 9 },
    undefined,
  ],
  [
    'archiveChat',
    () => service.archiveChat(5, { id: 5, notifiable_id: 12, notifiable_type: 'da' }),
    'post',
    '/chat_channels/5/archive',
    { id: 5, notifiable_id: 12, notifiable_type: 'da' },
    undefined,
  ],
  [
    'muteChat',
    () => service.muteChat(5, { id: 5, mute: 1 }),
    'post',
    '/chat_channels/5/mute',
    { id: 5, mute: 1 },
    undefined,
  ],
  [
    'readAllChat',
    () => service.readAllChat({ notifiable_id: 12, notifiable_type: 'da' }),
    'post',
    '/chat_channels/read_all',
    { notifiable_id: 12, notifiable_type: 'da' },
    undefined,
  ],
  [
    'getChatMessages',
    () =>
      service.getChatMessages(
        { page: 1, limit: 50, 'filter[chat_entity_id]': 12, 'filter[chat_entity_sub_type_id]': 1 },
        { signal },
      ),
    'get',
    '/chat_messages?page=1&limit=50&filter%5Bchat_entity_id%5D=12&filter%5Bchat_entity_sub_type_id%5D=1',
    undefined,
    { signal },
  ],
  [
    'getChatAttachment',
    () => service.getChatAttachment({ page: 1, 'filter[mime_type]': 'image' }, { signal }),
    'get',
    '/chat_attachments?page=1&filter%5Bmime_type%5D=image',
    undefined,
    { signal },
  ],
  [
    'getChatInfo',
    () => service.getChatInfo(5),
    'get',
    '/chat_channels/5/info',
    undefined,
    undefined,
  ],
];

describe('disbursement service', () => {
  it.each(cases)('%s sends one request', async (_name, run, method, path, body, options) => {
    await run();
    const used = http[method];
    expect(used).toHaveBeenCalledTimes(1);
    // The arguments of the single call: the path first, then the body for PUT and POST or the
    // options for GET.
    const args = used.mock.calls[0] as unknown[];
    // An exact string match, so parameter order and encoding count. In the first case the brackets
    // become `%5B` and `%5D`, the array `[2, 3]` is joined as `2,3` with a bare comma, and the
    // empty search stays as a trailing `=`.
    expect(args[0]).toBe(path);
    if (method === 'get') {
      // Only the three cancellable reads hand a signal on.
      expect(args[1] === undefined ? undefined : args[1]).toEqual(options);
    } else if (method === 'delete') {
      // Deletions send no body at all.
      expect(args).toHaveLength(1);
    } else {
      expect(args[1]).toEqual(body);
    }
    // The other three methods must stay silent, which catches a function that sends a second
    // request of another kind.
    const others = (Object.keys(http) as Method[]).filter((m) => m !== method);
    for (const other of others) expect(http[other]).not.toHaveBeenCalled();
  });

  it('resolves with the reply body unchanged, chat attachments included', async () => {
    // Replaces the default reply for the next GET only. This body has no `data` key, so the test
    // would fail if the service unwrapped or reshaped replies.
    http.get.mockResolvedValueOnce({ image: [{ attachment_route: 'a.png' }], application: [] });
    await expect(service.getChatAttachment({ page: 1 })).resolves.toEqual({
      image: [{ attachment_route: 'a.png' }],
      application: [],
    });
  });

  // Bad ids are tried in either position: `getEPDA(-1, 3)` fails on its first id, `deleteFda(12,
  // 1.5)` on its second. The text ids carry a slash, plain or encoded, that could otherwise change
  // which path is requested.
  it.each([
    ['a text id', () => service.getDisbursement('12/../../users')],
    ['a negative id', () => service.getEPDA(-1, 3)],
    ['a fraction', () => service.deleteFda(12, 1.5)],
    ['no id', () => service.updateDisbursement(undefined, record)],
    ['an encoded path', () => service.muteChat('5%2F..', { id: 5, mute: 1 })],
  ])('refuses %s before sending anything', async (_name, run) => {
    // `rejects` works here because the service functions are async: an error thrown while the path
    // is being built becomes a rejected promise instead of escaping from `run()`.
    await expect(run()).rejects.toThrow('Invalid record id');
    for (const method of Object.values(http)) expect(method).not.toHaveBeenCalled();
  });

  it('passes a failure on unchanged', async () => {
    const failure = new Error('The data was not accepted (422).');
    http.put.mockRejectedValueOnce(failure);
    // `toBe` compares identity, so wrapping or copying the error would fail the test even with the
    // same message.
    await expect(service.updateEpdaStatus(1, 2, { epda_status_id: 3 })).rejects.toBe(failure);
  });
});
