/*
 * Pins down the requests that the charter and itinerary services send, and the plain actions that
 * their action creators build. Both HTTP clients are replaced by mocks, so a service call ends in
 * a recorded call that sent() reads back as method, path and second argument. One table covers
 * accepted calls, a second covers ids that must be refused before anything is sent. The action and
 * remark tests need no client and compare returned objects directly. The mocks are shared by the
 * whole run and are cleared before each test, which the exact call counts rely on.
 */
import * as itineraryActions from '@/itineraries/actions';
import { newMovementRemark } from '@/itineraries/remark';
import * as itineraries from '@/itineraries/service';
import { BaseService } from '@/services/http/BaseService';
import { VantorService } from '@/services/http/VantorService';

import * as charterActions from './actions';
import * as charters from './service';

// Jest lifts these mock calls above the imports, so the services load the fakes. For that reason
// the factories create their functions inside themselves instead of using constants declared
// further down.
jest.mock('@/services/http/BaseService', () => ({
  BaseService: {
    get: jest.fn(async () => ({ data: [] })),
    post: jest.fn(async () => ({})),
    put: jest.fn(async () => ({})),
  },
}));
// A client of its own, with reads only, so that a request going to the position service can be
// told from one going to the main server.
jest.mock('@/services/http/VantorService', () => ({
  VantorService: { get: jest.fn(async () => ({ data: [] })) },
}));

/**
 * The keys are the labels expected in the table's method column. AIS is kept apart from GET
 * although both are reads: a vessel track sent through BaseService would show up as GET and fail
 * its row.
 */
const client = {
  GET: BaseService.get as jest.Mock,
  POST: BaseService.post as jest.Mock,
  PUT: BaseService.put as jest.Mock,
  AIS: VantorService.get as jest.Mock,
};

/** What the one request of a call was: method, path and body (or options for a read). */
function sent(): [string, string, unknown] {
  // Keeps the clients that were called at least once. After updateCharter(42, record) that leaves
  // only the PUT entry, and the result is PUT, '/charter_parties/42' and the record.
  const hits = Object.entries(client).filter(([, fn]) => fn.mock.calls.length > 0);
  // Checked before hits[0] is taken apart, so a service that sent nothing fails with a clear
  // length mismatch. Together with the call count below it also rules out a second request,
  // through another client or the same one.
  expect(hits).toHaveLength(1);
  const [method, fn] = hits[0];
  expect(fn.mock.calls).toHaveLength(1);
  // Only the first two arguments are read. When a service passes no options the second is
  // undefined, which is what rows such as 'voyage' expect.
  const [path, second] = fn.mock.calls[0] as [string, unknown];
  return [method, path, second];
}

// Clearing forgets the recorded calls but keeps the async replies. Without it the second row would
// already find the first row's request and sent() would fail.
beforeEach(() => Object.values(client).forEach((fn) => fn.mockClear()));

/**
 * Builds the encoded key only: F('name') gives filter%5Bname%5D. The values are spelled out in the
 * rows, so their encoding is tested and not merely repeated.
 */
const F = (name: string) => encodeURIComponent(`filter[${name}]`);
const signal = new AbortController().signal;
const opts = { signal };
/**
 * The two ids differ on purpose: the path '/42/itineraries/5' has the charter party first and the
 * stop second, and swapping them would fail.
 */
const stop = { id: 5, cp_id: 42, sequence: 2, port_name: 'Singapore' };
const record = { id: 42, cp_number: 'CP-42' };
/**
 * Its id 314, the movement 77 and the voyage 11 used in the rows are all different, so a delete
 * path built from the wrong one is caught. The special characters must arrive in the body
 * unescaped.
 */
const remark = { id: 314, remarks: 'Pilot & tug <ok>', voyage_movement_id: 77 };

/**
 * Rows hold functions, not promises, so a request starts inside its own test, after the mocks have
 * been cleared.
 */
type Call = () => Promise<unknown>;

describe('the charter and itinerary services', () => {
  // Columns are title, call, method, path and second argument. The filter rows fix three query
  // rules: an undefined filter is left out, an empty string stays as a bare key with '=', and a
  // list is joined by commas, as in 7,8. The second argument is the options for a read and the
  // body for a write; an empty object there is the default options.
  it.each<[string, Call, string, string, unknown]>([
    // The charter service.
    [
      'FIXED list',
      () =>
        charters.getCharters(
          { page: 1, limit: 20, 'filter[status_id]': 4, 'filter[vessel_name]': '' },
          opts,
        ),
      'GET',
      `/m/charter_parties?page=1&limit=20&${F('status_id')}=4&${F('vessel_name')}=`,
      opts,
    ],
    [
      'COMPLETED list with search text',
      () =>
        charters.getCharters({
          page: 2,
          limit: 20,
          'filter[status_id]': [7, 8],
          'filter[vessel_name]': 'Coral & Reef',
        }),
      'GET',
      `/m/charter_parties?page=2&limit=20&${F('status_id')}=7,8&${F('vessel_name')}=Coral%20%26%20Reef`,
      {},
    ],
    ['record', () => charters.getCharter(42, opts), 'GET', '/charter_parties/42', opts],
    ['record for editing', () => charters.getCharterAll('42'), 'GET', '/charter_parties/42', {}],
    [
      'documents',
      () => charters.getDocuments(42, opts),
      'GET',
      '/charter_parties/42/documents',
      opts,
    ],
    ['update', () => charters.updateCharter(42, record), 'PUT', '/charter_parties/42', record],
    [
      'create',
      () => charters.updateCharterNEW({ id: null }),
      'POST',
      '/charter_parties',
      { id: null },
    ],
    ['one stop', () => charters.updateCharterItinerary(stop), 'PUT', '/42/itineraries/5', stop],
    [
      'reorder',
      () => charters.rotateItinerary(42, { itineraries: [stop] }),
      'POST',
      '/42/itineraries_sequence',
      { itineraries: [stop] },
    ],
    [
      'cargo picker before typing',
      () => charters.getCargos({ limit: 30, 'filter[name]': undefined }),
      'GET',
      '/m/cargos?limit=30',
      {},
    ],
    [
      'currency picker',
      () => charters.getCurrencies({ limit: 30, 'filter[name]': 'us' }, opts),
      'GET',
      `/meta/currencies?limit=30&${F('name')}=us`,
      opts,
    ],
    [
      'vessel picker',
      () => charters.getVessels({ limit: 30, 'filter[name]': 'coral' }),
      'GET',
      `/autofill/vessels?limit=30&${F('name')}=coral`,
      {},
    ],
    [
      'port picker',
      () => charters.getPorts({ limit: 30, 'filter[name]': 'sing' }),
      'GET',
      `/autofill/ports?limit=30&${F('name')}=sing`,
      {},
    ],
    ['users', () => charters.getUsers({ limit: 30 }), 'GET', '/autofill/users?limit=30', {}],
    [
      'locations',
      () => charters.getLocations({ limit: 30 }),
      'GET',
      '/autofill/locations?limit=30',
      {},
    ],
    [
      'load/discharge',
      () => charters.getLoadDischarge(7),
      'GET',
      '/m/locationcalls/7/load_discharge',
      {},
    ],
    ['timesheet', () => charters.getTimesheet(9), 'GET', '/timesheet/9', {}],
    [
      'chat messages',
      () => charters.getChatMessages({ page: 1 }),
      'GET',
      '/chat_messages?page=1',
      { signal: undefined },
    ],
    [
      'vessel track on the position service',
      () => charters.getVesselHistory({ imo: '9700000', history_from: 1, history_to: 2 }),
      'AIS',
      '/vessel/sg/history?imo=9700000&history_from=1&history_to=2',
      {},
    ],
    // The itinerary service.
    [
      'current vessels, a page',
      () =>
        itineraries.getVesselLists({
          page: 1,
          limit: 20,
          'filter[company_id]': 165,
          'filter[business_type_id]': 1,
          'filter[current_flag]': 1,
        }),
      'GET',
      `/vessel_filter?page=1&limit=20&${F('company_id')}=165&${F('business_type_id')}=1&${F('current_flag')}=1`,
      {},
    ],
    [
      'current vessels by name, unpaged',
      () =>
        itineraries.getVesselListsFiltered({
          'filter[company_id]': 165,
          'filter[business_type_id]': 1,
          'filter[current_flag]': 1,
          'filter[name]': 'aurora',
        }),
      'GET',
      `/mobile_vessel_filter?${F('company_id')}=165&${F('business_type_id')}=1&${F('current_flag')}=1&${F('name')}=aurora`,
      {},
    ],
    [
      'current voyage',
      () => itineraries.getCurrentVoyageByVessel(200),
      'GET',
      '/vessels/200/current_voyage',
      undefined,
    ],
    ['voyage', () => itineraries.getItinerary(11), 'GET', '/voyages/11', undefined],
    [
      'voyages of a vessel',
      () => itineraries.getItinerarys({ 'filter[vessel_id]': 200 }, opts),
      'GET',
      `/voyages?${F('vessel_id')}=200`,
      opts,
    ],
    [
      'movement',
      () => itineraries.getMovements(11, 77),
      'GET',
      '/voyages/11/movements/77',
      undefined,
    ],
    [
      'add remark',
      () => itineraries.addMovementRemark(11, remark),
      'POST',
      '/voyages/11/movement/remark',
      remark,
    ],
    [
      'delete remark, by the remark id',
      () => itineraries.removeMovementRemark(11, 314, remark),
      'POST',
      '/voyages/11/movement/delete_remark/314',
      remark,
    ],
    [
      'itinerary party',
      () => itineraries.getItineraryAll(8, opts),
      'GET',
      '/itinerary_parties/8',
      opts,
    ],
    [
      'itinerary party update',
      () => itineraries.updateItinerary(8, { id: 8 }),
      'PUT',
      '/itinerary_parties/8',
      { id: 8 },
    ],
    [
      'itinerary party create',
      () => itineraries.updateItineraryNEW({ id: null }),
      'POST',
      '/itinerary_parties',
      { id: null },
    ],
    [
      'itinerary party documents',
      () => itineraries.getDocuments(8),
      'GET',
      '/itinerary_parties/8/documents',
      {},
    ],
    [
      'itinerary reorder',
      () => itineraries.rotateItinerary(8, { itineraries: [] }),
      'POST',
      '/8/itineraries_sequence',
      { itineraries: [] },
    ],
    [
      'itinerary editor cargo picker',
      () => itineraries.getCargos({ limit: 30, 'filter[name]': 'gas' }),
      'GET',
      `/m/cargos?limit=30&${F('name')}=gas`,
      {},
    ],
  ])('%s', async (_case, run, method, path, second) => {
    // Awaited so that a refused call fails the row with its own error, before sent() complains
    // about a missing request.
    await run();
    // toEqual ignores properties that are undefined, so options of { signal: undefined } and an
    // empty object count as equal.
    expect(sent()).toEqual([method, path, second]);
  });

  // Covers undefined, null, an empty string, a fraction, text containing a path, and stops lacking
  // either of their two ids. The services have to be async for this: an error raised while the
  // path is being built then becomes a rejection, whereas a direct throw would escape before
  // rejects could see it.
  it.each<[string, Call]>([
    ['a record without id', () => charters.getCharter(undefined)],
    ['a null id', () => charters.updateCharter(null, record)],
    ['an id with a path in it', () => charters.getDocuments('42/../users')],
    ['a stop of no charter party', () => charters.updateCharterItinerary({ id: 5, cp_id: null })],
    ['a stop not yet stored', () => charters.updateCharterItinerary({ cp_id: 42 })],
    ['a reorder without id', () => charters.rotateItinerary(undefined, { itineraries: [] })],
    ['a remark just added (no id yet)', () => itineraries.removeMovementRemark(11, null, remark)],
    ['a remark of no voyage', () => itineraries.addMovementRemark(undefined, remark)],
    ['a movement of no voyage', () => itineraries.getMovements(null, 77)],
    ['a vessel of no id', () => itineraries.getCurrentVoyageByVessel('')],
    ['a party of no id', () => itineraries.updateItinerary(1.5, {})],
  ])('refuses %s without sending', async (_case, run) => {
    await expect(run()).rejects.toThrow('Invalid record id');
    // The rejection alone would not prove that nothing was sent, since a request could have gone
    // out first; so each client is checked.
    Object.values(client).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});

describe('the charter and itinerary action creators', () => {
  // These three are compared by identity, so a creator that wrapped a callback in another function
  // would fail its row.
  const cb = jest.fn();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const body = { itineraries: [stop] };

  // The creators run while the table is being built, so each row already holds a finished action.
  // Where no cb is given the payload must still carry some function, which expect.any(Function)
  // accepts. updateCharterItinerary also takes the outcome callbacks in second place, and must
  // then fill in cb itself. The type strings are literals and don't always follow the creator's
  // name: updateCharter gives 'charter/UPDATE_COMPANY'.
  it.each<[string, unknown, unknown]>([
    [
      'updateCharter',
      charterActions.updateCharter(record, cb),
      { type: 'charter/UPDATE_COMPANY', payload: { data: record, cb } },
    ],
    [
      'updateCharter with the outcome callbacks',
      charterActions.updateCharter(record, undefined, { onSuccess, onError }),
      {
        type: 'charter/UPDATE_COMPANY',
        payload: { data: record, cb: expect.any(Function), onSuccess, onError },
      },
    ],
    [
      'updateCharterItinerary',
      charterActions.updateCharterItinerary(stop),
      {
        type: 'charter/UPDATE_CHARTER_ITINERARY',
        payload: { data: stop, cb: expect.any(Function) },
      },
    ],
    [
      'updateCharterItinerary with a callback and outcome callbacks',
      charterActions.updateCharterItinerary(stop, cb, { onError }),
      { type: 'charter/UPDATE_CHARTER_ITINERARY', payload: { data: stop, cb, onError } },
    ],
    [
      'updateCharterItinerary with the outcome callbacks alone',
      charterActions.updateCharterItinerary(stop, { onSuccess, onError }),
      {
        type: 'charter/UPDATE_CHARTER_ITINERARY',
        payload: { data: stop, cb: expect.any(Function), onSuccess, onError },
      },
    ],
    [
      'rotateItinerary',
      charterActions.rotateItinerary(42, body, cb, { onSuccess, onError }),
      { type: 'charter/ROTATE_ITINERARY', payload: { id: 42, data: body, cb, onSuccess, onError } },
    ],
    [
      'getCharter',
      charterActions.getCharter([record]),
      { type: 'charter/GET_COMPANY', payload: [record] },
    ],
    ['clearFilter', charterActions.clearFilter(), { type: 'charter/CLEAR_FILTER' }],
    [
      'addMovementRemark',
      itineraryActions.addMovementRemark(11, remark),
      {
        type: 'itinerary/ADD_MOVEMENT_REMARK',
        payload: { id: 11, data: remark, cb: expect.any(Function) },
      },
    ],
    [
      'removeMovementRemark carries the remark id as movement_id',
      itineraryActions.removeMovementRemark(11, 314, remark, cb),
      {
        type: 'itinerary/REMOVE_MOVEMENT_REMARK',
        payload: { voyage_id: 11, movement_id: 314, data: remark, cb },
      },
    ],
    [
      'updateItinerary',
      itineraryActions.updateItinerary({ id: 8 }, cb),
      { type: 'itinerary/UPDATE_COMPANY', payload: { data: { id: 8 }, cb } },
    ],
    [
      'itinerary rotateItinerary',
      itineraryActions.rotateItinerary(8, body),
      {
        type: 'itinerary/ROTATE_ITINERARY',
        payload: { id: 8, data: body, cb: expect.any(Function) },
      },
    ],
    [
      'itinerary getItinerary',
      itineraryActions.getItinerary(1),
      { type: 'itinerary/GET_COMPANY', payload: 1 },
    ],
    ['itinerary clearFilter', itineraryActions.clearFilter(), { type: 'itinerary/CLEAR_FILTER' }],
  ])('%s', (_case, action, expected) => {
    // An undefined payload key counts as absent, so onSuccess may be missing or undefined where
    // only onError was given. An extra key with a value fails.
    expect(action).toEqual(expected);
  });
});

describe('a remark added on the movement screen', () => {
  it('is written by the signed-in user, with no id and no time', () => {
    const user = { id: 4, first_name: 'Mei', last_name: 'Tan', department_name: 'Operations' };
    // The movement id goes in as the text '77' and must come out as the number 77. The null id
    // marks a remark not stored yet, the kind removeMovementRemark refuses above.
    const body = newMovementRemark(user, '77', 'Pilot on board');
    expect(body).toEqual({
      id: null,
      remarks: 'Pilot on board',
      user_department_name: 'Operations',
      user_id: 4,
      user_name: 'Mei Tan',
      voyage_movement_id: 77,
    });
    // Needed besides toEqual, which would overlook an updated_at that is present but undefined;
    // this check fails on the mere presence of the key.
    expect(body).not.toHaveProperty('updated_at');
  });

  it('without a stored user still builds a body, with empty names', () => {
    // The name is a single space because two empty names are still joined by one. toMatchObject
    // compares only the listed keys, so user_id and remarks are left open here.
    expect(newMovementRemark(undefined, 77, 'x')).toMatchObject({
      id: null,
      user_name: ' ',
      user_department_name: '',
      voyage_movement_id: 77,
    });
  });
});
