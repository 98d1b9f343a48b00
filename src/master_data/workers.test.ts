/*
 * Runs the save workers of the master-data registers through a shared harness and checks what each
 * save sends, dispatches and shows. Requests, result actions, callbacks and banners land in one
 * log, so a single comparison proves both their presence and their order. The first group covers
 * successful, failed, refused and overlapping saves; the second covers the action creators, the
 * blank records and the data selectors.
 */
import { settle, installWorkerHarness } from '@/support/testing/workerHarness';
import { HttpFailure } from '@/services/http/errors';

import { updateCargo } from './cargo/actions';
import { dataCargoSelector } from './cargo/slice';
import { cargoWorker } from './cargo/saga';
import { updateCompany } from './company/actions';
import { companyWorker } from './company/saga';
import { dataCompanySelector } from './company/slice';
import { companyInit } from './company/types';
import { updateDepartment } from './department/actions';
import { departmentWorker } from './department/saga';
import { dataDepartmentSelector } from './department/slice';
import { createDailyCheck, updateFleet } from './fleet/actions';
import { DETAIL_WITHOUT_ID, fleetWorker } from './fleet/saga';
import { dataFleetSelector } from './fleet/slice';
import { updateLocation } from './location/actions';
import { locationWorker } from './location/saga';
import { dataLocationSelector } from './location/slice';
import { updatePort } from './port/actions';
import { portWorker } from './port/saga';
import { dataPortSelector } from './port/slice';
import { updateUser } from './user/actions';
import { userWorker } from './user/saga';
import { dataUserSelector } from './user/slice';
import { userInit } from './user/types';

// Jest lifts this call above the imports, so the workers load with the replaced showMessage and a
// banner needs no mounted view.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Keep the harness object itself as well: a test changes the server's reply by assigning h.answer,
 * which a destructured copy would not pass on.
 */
const h = installWorkerHarness();
/**
 * These arrays are taken once for the whole file, and the tests compare them in full, so they have
 * to be emptied in place between tests rather than replaced.
 */
const { log, sent, run, storeWith } = h;

/**
 * Writes to the same log as the harness, which fixes the callback's place between the success
 * action and the banner.
 */
const cb = () => {
  log.push('cb');
};

describe('master-data save workers', () => {
  // The id decides between creating and updating: null, 0, empty text and a missing id give a
  // POST, while a stored id gives a PUT with the id in the path. The company with id 5123 is the
  // exception, because isNew makes it a POST despite its id. Several registers share the
  // UPDATE_DEPARTMENT or UPDATE_COMPANY name, so the prefix before the slash tells their actions
  // apart. An undefined banner means that the register shows none on success.
  it.each([
    // worker, action, expected request, success type, banner
    [
      'a new user (id null)',
      userWorker,
      updateUser(userInit(), cb),
      'POST /users',
      'user/UPDATE_COMPANY_SUCCESS',
      'success: Update success',
    ],
    [
      'a user with id 0',
      userWorker,
      updateUser({ id: 0, first_name: 'A' }, cb),
      'POST /users',
      'user/UPDATE_COMPANY_SUCCESS',
      'success: Update success',
    ],
    [
      'a stored user',
      userWorker,
      updateUser({ id: 41, first_name: 'A' }, cb),
      'PUT /users/41',
      'user/UPDATE_COMPANY_SUCCESS',
      'success: Update success',
    ],
    [
      'a registry company (an id and isNew)',
      companyWorker,
      updateCompany({ ...companyInit(), id: 5123, name: 'Acme' }, cb),
      'POST /companies',
      'company/UPDATE_COMPANY_SUCCESS',
      'success: Update success',
    ],
    [
      'a stored company',
      companyWorker,
      updateCompany({ id: 7, name: 'Acme' }, cb),
      'PUT /companies/7',
      'company/UPDATE_COMPANY_SUCCESS',
      'success: Update success',
    ],
    [
      'a new department (id "")',
      departmentWorker,
      updateDepartment({ id: '' as unknown as null, name: 'Ops' }, cb),
      'POST /departments',
      'department/UPDATE_DEPARTMENT_SUCCESS',
      undefined,
    ],
    [
      'a stored department',
      departmentWorker,
      updateDepartment({ id: 3, name: 'Ops' }, cb),
      'PUT /departments/3',
      'department/UPDATE_DEPARTMENT_SUCCESS',
      undefined,
    ],
    [
      'a new cargo grade (no id)',
      cargoWorker,
      updateCargo({ name: 'Gasoil' } as never, cb),
      'POST /cargos',
      'cargo/UPDATE_DEPARTMENT_SUCCESS',
      undefined,
    ],
    [
      'a stored location',
      locationWorker,
      updateLocation({ id: 9, code: 'UTT' }, cb),
      'PUT /locations/9',
      'location/UPDATE_DEPARTMENT_SUCCESS',
      undefined,
    ],
    [
      'a stored port',
      portWorker,
      updatePort({ id: 8107, name: 'Singapore' }, cb),
      'PUT /ports/8107',
      'port/UPDATE_DEPARTMENT_SUCCESS',
      undefined,
    ],
    [
      'a craft-check detail',
      fleetWorker,
      updateFleet({ id: 12, check_id: 4, contents: '[]' }, cb),
      'PUT /4/daily_checklist_details/12',
      'fleet/UPDATE_COMPANY_SUCCESS',
      'success: Update success',
    ],
    [
      'a new daily check',
      fleetWorker,
      createDailyCheck({ date: '1798761600', contract_id: 1, remarks: '', id: null }, cb),
      'POST /daily_checklists',
      'fleet/CREATE_DAILY_CHECK_SUCCESS',
      'success: Created success',
    ],
  ])(
    '%s: request, success action, callback, banner',
    async (_case, worker, action, request, success, banner) => {
      // run hands back the store and the state it held before the action, for the identity check
      // below.
      const { store, before } = await run(worker, action);
      // A row without a banner adds no entry here, so the comparison also fails if an unexpected
      // banner turns up.
      expect(log).toEqual([request, success, 'cb', ...(banner ? [banner] : [])]);
      // The whole record goes as the body, unchanged.
      expect(sent[0].body).toEqual(action.payload.data);
      // Nothing in the store changes on a save.
      expect(store.getState()).toBe(before);
    },
  );

  it('sends the craft-check detail with its check id in the body as well', async () => {
    // The path takes check_id 4 first and the detail's id 12 last. Building it must not strip
    // check_id from the body.
    await run(fleetWorker, updateFleet({ id: 12, check_id: 4, remarks: 'ok' }));
    expect(sent).toEqual([
      {
        method: 'put',
        path: '/4/daily_checklist_details/12',
        body: { id: 12, check_id: 4, remarks: 'ok' },
      },
    ]);
  });

  it('a failed request: the error action and the failure as a "danger" banner, no callback', async () => {
    // Replaces the reply for this test with a rejection that carries a status and a readable
    // message.
    h.answer = () =>
      Promise.reject(new HttpFailure('http', 422, 'The data was not accepted (422).'));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The third argument holds the outcome handlers, separate from cb, which runs after a
    // successful save.
    await run(userWorker, updateUser({ id: 41 }, cb, { onSuccess, onError }));
    expect(log).toEqual([
      'PUT /users/41',
      'user/UPDATE_COMPANY_ERROR',
      'danger: The data was not accepted (422).',
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The handler receives the failure with its status, not just the banner's text, so a caller
    // can tell a 422 from other failures.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 422 }));
  });

  it('reports the outcome to onSuccess after the success action', async () => {
    // Logging from the handler shows its exact place: after the success action but before cb.
    const onSuccess = jest.fn(() => log.push('onSuccess'));
    const onError = jest.fn();
    await run(companyWorker, updateCompany({ id: 7 }, cb, { onSuccess, onError }));
    expect(log).toEqual([
      'PUT /companies/7',
      'company/UPDATE_COMPANY_SUCCESS',
      'onSuccess',
      'cb',
      'success: Update success',
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('waits for a callback that returns a promise before the banner', async () => {
    // Logs when its timer ends rather than when it is called, so a worker that did not wait would
    // put the banner ahead of this entry.
    const slow = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          log.push('cb done');
          resolve();
        }, 5),
      );
    const store = storeWith(userWorker);
    store.dispatch(updateUser({ id: 2 }, slow));
    // 20 ms leaves the 5 ms callback time to finish and the banner time to follow.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([
      'PUT /users/2',
      'user/UPDATE_COMPANY_SUCCESS',
      'cb done',
      'success: Update success',
    ]);
  });

  // A synchronous throw and a rejected promise reach the worker by different routes, so both are
  // tried. The record is already saved at that point, and a failing callback must not turn the
  // result into an error.
  it.each([
    [
      'throws',
      () => {
        throw new Error('navigator gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('navigator gone'))],
  ])('a callback that %s after the save leaves the success standing', async (_how, failing) => {
    // Keeps the expected warning out of the test output and records it; the warning is where the
    // callback's failure shows up, since onError is not called.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = jest.fn();
    await run(userWorker, updateUser({ id: 2 }, failing, { onError }));
    expect(log).toEqual(['PUT /users/2', 'user/UPDATE_COMPANY_SUCCESS', 'success: Update success']);
    expect(onError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('navigator gone'));
  });

  // Both refusals happen before a request is made. The second action is written by hand, with no
  // data in its payload.
  it.each([
    ['a detail without id', updateFleet({ check_id: 4, remarks: 'x' }), DETAIL_WITHOUT_ID],
    [
      'a save without a record',
      { type: 'fleet/UPDATE_COMPANY', payload: { cb } },
      'There is no record to save.',
    ],
  ])(
    'refuses %s: no request, the error action and a "danger" banner',
    async (_case, action, text) => {
      const onError = jest.fn();
      // Added to the payload afterwards because the hand-written action has no creator to pass
      // handlers through. This changes the table's own object, which is fine while each row runs
      // once.
      (action as { payload: Record<string, unknown> }).payload.onError = onError;
      await run(fleetWorker, action);
      // An empty list proves that the worker stopped before sending, not that a request failed.
      expect(sent).toEqual([]);
      expect(log).toEqual(['fleet/UPDATE_COMPANY_ERROR', `danger: ${text}`]);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
    },
  );

  it('refuses a stored company whose id is not a whole number without sending', async () => {
    // Placed in the path as it stands, this id would give /companies/7/../../users, which resolves
    // to /users, another register. The id check has to come before the path is built.
    await run(companyWorker, updateCompany({ id: '7/../../users' as unknown as number }));
    expect(sent).toEqual([]);
    expect(log).toEqual(['company/UPDATE_COMPANY_ERROR', 'danger: Invalid record id']);
  });

  it('runs two saves of one record side by side; banners follow the answers', async () => {
    // Holds the resolver of each pending request under its number, "1" for the first and "2" for
    // the second, so the test chooses the order of the answers.
    const waits: Record<string, () => void> = {};
    let n = 0;
    h.answer = () => {
      const key = String(++n);
      return new Promise((resolve) => {
        waits[key] = () => resolve({ data: {} });
      });
    };
    const store = storeWith(userWorker);
    store.dispatch(updateUser({ id: 2 }, () => log.push('cb first')));
    store.dispatch(updateUser({ id: 2 }, () => log.push('cb second')));
    // Lets both saves reach their request while neither is answered. A worker that queued saves
    // would have sent one path here instead of two.
    await settle();
    expect(sent.map((s) => s.path)).toEqual(['/users/2', '/users/2']);
    // Answers the second save first. If a newer save cancelled the older one, "cb first" would be
    // missing from the log at the end.
    waits['2']();
    await settle();
    waits['1']();
    await settle();
    // Keeps the callback entries alone, as the log also holds the requests, actions and banners of
    // both saves.
    expect(log.filter((l) => l.startsWith('cb'))).toEqual(['cb second', 'cb first']);
  });
});

describe('action creators and selectors', () => {
  // The creators are called without a callback, so these rows cover the default one as well as the
  // type.
  it.each([
    [updateCargo({ id: 1 }), 'cargo/UPDATE_DEPARTMENT'],
    [updateCompany({ id: 1 }), 'company/UPDATE_COMPANY'],
    [updateDepartment({ id: 1 }), 'department/UPDATE_DEPARTMENT'],
    [updateFleet({ id: 1 }), 'fleet/UPDATE_COMPANY'],
    [
      createDailyCheck({ date: '1', contract_id: 1, remarks: '', id: null }),
      'fleet/CREATE_DAILY_CHECK',
    ],
    [updateLocation({ id: 1 }), 'location/UPDATE_DEPARTMENT'],
    [updatePort({ id: 1 }), 'port/UPDATE_DEPARTMENT'],
    [updateUser({ id: 1 }), 'user/UPDATE_COMPANY'],
  ])('%# is %s with the record and a no-op callback', (action, type) => {
    expect(action.type).toBe(type);
    expect(action.payload.data).toHaveProperty('id');
    expect(typeof action.payload.cb).toBe('function');
    // A worker can call the default without first checking that a callback was given.
    expect(action.payload.cb()).toBeUndefined();
  });

  it('hands out a fresh blank record each time', () => {
    // Changes one blank record and then asks for another; a shared object would carry "Changed"
    // into the next form.
    const first = companyInit();
    first.name = 'Changed';
    expect(companyInit()).toMatchObject({ name: '', isNew: true, phone_code: 65 });
    // Compared by identity, since two empty arrays are equal in content. A shared array would let
    // one new user's companies show up in another's.
    expect(userInit().company_ids).not.toBe(userInit().company_ids);
  });

  it('every data selector gives the empty list, also after saves', async () => {
    // A fleet save runs first, so the selectors read a state that has been through a complete
    // save.
    const { store } = await run(fleetWorker, updateFleet({ id: 12, check_id: 4 }));
    const state = store.getState();
    for (const selector of [
      dataCargoSelector,
      dataCompanySelector,
      dataDepartmentSelector,
      dataFleetSelector,
      dataLocationSelector,
      dataPortSelector,
      dataUserSelector,
    ]) {
      expect(selector(state)).toEqual([]);
    }
    // The same reference has to come back for an unchanged state; a new empty array on each call
    // would make subscribed components render again.
    expect(dataFleetSelector(state)).toBe(dataFleetSelector(store.getState()));
  });
});
