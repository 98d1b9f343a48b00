/*
 * Checks the exact addresses that the port-call service builds and which HTTP client each request
 * goes to. Both clients are mocked, so no request leaves the test and the assertions read the
 * recorded calls. The query tests run different list functions through one table, while the record
 * tests cover reading, saving and the refusal of ids that are not whole numbers.
 */
import { BaseService } from '@/services/http/BaseService';
import { VantorService } from '@/services/http/VantorService';

import * as service from './service';

// Each method resolves to a small reply, so awaiting a service function completes without a
// server.
jest.mock('@/services/http/BaseService', () => ({
  BaseService: {
    get: jest.fn(async () => ({ data: [] })),
    post: jest.fn(async () => ({})),
    put: jest.fn(async () => ({})),
  },
}));
// The second client gets its own mock, which lets the history test tell which of the two was used.
jest.mock('@/services/http/VantorService', () => ({
  VantorService: { get: jest.fn(async () => ({ data: [] })) },
}));

/**
 * The imported clients are already the mocks; the casts only open up Jest's methods and call
 * records to TypeScript.
 */
const get = BaseService.get as jest.Mock;
const put = BaseService.put as jest.Mock;
const post = BaseService.post as jest.Mock;
const aisGet = VantorService.get as jest.Mock;

/**
 * Encodes the brackets as they appear in the address: F('name') gives filter%5Bname%5D.
 */
const F = (name: string) => encodeURIComponent(`filter[${name}]`);

describe('port-call queries', () => {
  // The cases fix how each kind of value is written. The list [1, 2] becomes 1,2 with a plain
  // comma, while a comma inside a text becomes %2C. An empty text keeps its key and equals sign,
  // null leaves the bare key, and undefined or an empty list drops the key.
  it.each([
    [
      'current calls, nothing typed',
      service.getPortcalls,
      {
        page: 1,
        limit: 20,
        'filter[status_id]': [1, 2],
        'filter[vessel_name]': '',
        sort: '-status_id,date_port_eta',
      },
      `/m/locationcalls?page=1&limit=20&${F('status_id')}=1,2&${F('vessel_name')}=&sort=-status_id%2Cdate_port_eta`,
    ],
    [
      'completed calls, typed text',
      service.getPortcalls,
      {
        page: 3,
        limit: 20,
        'filter[status_id]': [3, 4],
        'filter[vessel_name]': 'Nordic & Co',
        sort: 'status_id,-date_port_eta',
      },
      `/m/locationcalls?page=3&limit=20&${F('status_id')}=3,4&${F('vessel_name')}=Nordic%20%26%20Co&sort=status_id%2C-date_port_eta`,
    ],
    [
      'search with no status chosen: the empty list is left out, a null vessel is a bare key',
      service.getPortcalls,
      {
        page: 1,
        limit: 20,
        'filter[search]': 'bukom',
        'filter[status_id]': [],
        'filter[vessel_name]': null,
      },
      `/m/locationcalls?page=1&limit=20&${F('search')}=bukom&${F('vessel_name')}`,
    ],
    [
      'terminal picker without text',
      service.getLocations,
      {
        limit: 9999,
        'filter[location_type_id]': 3,
        'filter[code_exact]': 'OSAK4,OSK,OCHV,UTT,AMBK',
        'filter[name]': undefined,
      },
      `/autofill/locations?limit=9999&${F('location_type_id')}=3&${F('code_exact')}=OSAK4%2COSK%2COCHV%2CUTT%2CAMBK`,
    ],
    [
      'cargo picker with text',
      service.getCargos,
      { limit: 30, 'filter[name]': 'gas' },
      `/m/cargos?limit=30&${F('name')}=gas`,
    ],
    [
      'person-in-charge picker of a company',
      service.getUsers,
      { limit: 30, 'filter[user_status_id]': 1, 'filter[company_id]': 31 },
      `/autofill/users?limit=30&${F('user_status_id')}=1&${F('company_id')}=31`,
    ],
    [
      'charterer picker',
      service.getCompanies,
      { limit: 30, 'filter[company_sub_type_id]': '2|7' },
      `/m/autofill/companies?limit=30&${F('company_sub_type_id')}=2%7C7`,
    ],
    [
      'port picker',
      service.getPorts,
      { limit: 30, 'filter[type_id]': 1, 'filter[un_code]': 'SGSIN,KRUSN,INMAA' },
      `/autofill/ports?limit=30&${F('type_id')}=1&${F('un_code')}=SGSIN%2CKRUSN%2CINMAA`,
    ],
    ['vessel picker', service.getVessels, { limit: 30 }, '/autofill/vessels?limit=30'],
  ])('%s', async (_what, fn, query, path) => {
    const signal = new AbortController().signal;
    // The cast gives the differently typed functions of the table one signature; each takes a
    // query and then the options.
    await (fn as typeof service.getPortcalls)(query, { signal });
    // The same signal has to arrive at the client, otherwise aborting it would not cancel the
    // request.
    expect(get).toHaveBeenCalledWith(path, { signal });
  });
});

describe('port-call records', () => {
  it('reads, saves and lists by whole-number ids', async () => {
    await service.getPortcall(12);
    // An id given as digits in a string is accepted and yields the same path segment as the
    // number.
    await service.getPortcallAll('12');
    await service.getLoadDischarge(12);
    await service.getDocuments(12);
    // The whole call history is compared, not just the last call, so it holds only when calls from
    // earlier tests have been cleared from the mock.
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/m/locationcalls/12',
      '/locationcalls/12',
      '/m/locationcalls/12/load_discharge',
      '/m/locationcalls/12/documents',
    ]);
    const record = { id: 12, vessel_name: 'x', cargos: [] };
    await service.updatePortcall(12, record);
    // Creating posts to the collection with no id in the path, and the null id stays in the body.
    await service.updatePortcallNEW({ ...record, id: null });
    expect(put).toHaveBeenCalledWith('/locationcalls/12', record);
    expect(post).toHaveBeenCalledWith('/locationcalls', { ...record, id: null });
  });

  // The refused values cover a path step, an attached query, a missing id, a negative number and a
  // fraction.
  it.each([['../1'], ['1?x=2'], [undefined], [-3], [1.5]])(
    'refuses the id %p without sending anything',
    (id) => {
      // The error is thrown while the path is being built, before there is a promise, so the call
      // is wrapped in a function and checked with toThrow instead of rejects.
      expect(() => service.getPortcall(id)).toThrow('Invalid record id');
      expect(() => service.updatePortcall(id, {})).toThrow('Invalid record id');
      expect(get).not.toHaveBeenCalled();
      expect(put).not.toHaveBeenCalled();
    },
  );

  it('asks the vessel-position service for the history window', async () => {
    const signal = new AbortController().signal;
    await service.getVesselHistory(
      { imo: '9561239', history_from: 1798400000, history_to: 1798700000 },
      { signal },
    );
    expect(aisGet).toHaveBeenCalledWith(
      '/vessel/sg/history?imo=9561239&history_from=1798400000&history_to=1798700000',
      { signal },
    );
    expect(get).not.toHaveBeenCalled();
  });
});
