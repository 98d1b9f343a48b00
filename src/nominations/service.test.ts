/*
 * Pins down what the nomination REST functions hand to the HTTP client: verb, path, body and
 * options. The client is replaced by mocks, so nothing leaves the process. Tables of cases drive
 * three groups, for reads, for writes and for ids that must be refused before any request.
 */
import { BaseService } from '@/services/http/BaseService';

import * as service from './service';

jest.mock('@/services/http/BaseService', () => ({
  BaseService: {
    get: jest.fn(async () => ({ data: [] })),
    post: jest.fn(async () => ({})),
    put: jest.fn(async () => ({})),
  },
}));

const get = BaseService.get as jest.Mock;
const post = BaseService.post as jest.Mock;
const put = BaseService.put as jest.Mock;
/**
 * One signal that is never aborted serves all reads; finding it in the client's options shows that
 * callers can cancel a request.
 */
const signal = new AbortController().signal;

describe('nomination reads', () => {
  // The paths fix the query rules. An empty text stays as a bare `key=`, while an undefined value
  // drops its key. Brackets and text are percent-encoded, with a space as `%20`, but the comma
  // joining an array stays plain: [1, 3] becomes `1,3`.
  it.each([
    [
      'list with an empty search text',
      () => service.getNominations({ page: 1, limit: 20, 'filter[vessel_name]': '' }, { signal }),
      '/m/nominations?page=1&limit=20&filter%5Bvessel_name%5D=',
    ],
    [
      'list from the search screen: statuses as one comma list, agent and text encoded',
      () =>
        service.getNominations(
          {
            page: 2,
            limit: 20,
            'filter[search]': 'A&B <x>',
            'filter[agency_nomi_status_id]': [1, 3],
            'filter[agents]': 'LCSA',
            'filter[vessel_name]': undefined,
          },
          { signal },
        ),
      '/m/nominations?page=2&limit=20&filter%5Bsearch%5D=A%26B%20%3Cx%3E' +
        '&filter%5Bagency_nomi_status_id%5D=1,3&filter%5Bagents%5D=LCSA',
    ],
    ['one record', () => service.getNomination(1042, { signal }), '/m/nominations/1042'],
    [
      'one record by a push id as text',
      () => service.getNomination('1042', { signal }),
      '/m/nominations/1042',
    ],
    ['files', () => service.getNominationFiles(7, { signal }), '/nominations/7/all_files'],
    [
      'one job scope',
      () => service.getLocationcallSchedules('1042', 88, { signal }),
      '/m/1042/locationcall_schedules/88',
    ],
  ])('%s', async (_name, run, path) => {
    await run();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(path, { signal });
  });
});

describe('nomination writes', () => {
  // The nested list and the key unknown to the type show that the record goes out whole; a
  // function that picked out known fields would fail here.
  const record = { id: 5, vessel_name: 'X', locationcall_schedules: [{ id: 1 }], extra: 'kept' };
  // The third column names the expected verb, since some saves use PUT and others POST. The new
  // record has a null `id` and no id in its path.
  it.each([
    ['whole record', () => service.updateNomination(5, record), put, '/nominations/5', record],
    [
      'new record',
      () => service.updateNominationNEW({ id: null }),
      post,
      '/nominations',
      { id: null },
    ],
    [
      'port ETA, id kept in the body',
      () => service.updatedETA(5, { date_eta: 1700000000, port_arrival_flag: 1, id: 5 }),
      put,
      '/m/nominations/5/update_eta',
      { date_eta: 1700000000, port_arrival_flag: 1, id: 5 },
    ],
    [
      'one job scope',
      () => service.updatedLocationcallSchedules(9, { id: 9, remarks: 'r' }),
      put,
      '/m/locationcall_schedules/9',
      { id: 9, remarks: 'r' },
    ],
    [
      'reorder',
      () => service.rotateJobscope(5, { locationcalls: [{ id: 2 }, { id: 1 }] }),
      post,
      '/5/jobscope_seq_bulk',
      { locationcalls: [{ id: 2 }, { id: 1 }] },
    ],
    [
      'bill-of-lading lines',
      () => service.updateBLDetail(31, { details: [{ id: 4, issue_flag: 1 }] }),
      post,
      '/31/bl_detail_bulk',
      { details: [{ id: 4, issue_flag: 1 }] },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run();
    expect(method).toHaveBeenCalledTimes(1);
    expect(method).toHaveBeenCalledWith(path, body);
  });
});

describe('ids that are not whole numbers', () => {
  // Each case has one bad id. In the job-scope case the nomination id 1 is valid, so the refusal
  // must come from the second id. The `never` casts let null and undefined past the compiler.
  it.each([
    ['a path in a push id', () => service.getNomination('1042/../users')],
    ['a negative number', () => service.getNominationFiles(-1)],
    ['a fraction', () => service.updateNomination(1.5, {})],
    [
      'an empty text',
      () => service.updatedETA('', { date_etd: null, port_departure_flag: 0, id: '' }),
    ],
    ['a job-scope id with a query', () => service.getLocationcallSchedules(1, '2?x=1')],
    ['null', () => service.rotateJobscope(null as never, { locationcalls: [] })],
    ['undefined', () => service.updateBLDetail(undefined as never, { details: [] })],
  ])('%s: rejects, nothing sent', async (_name, run) => {
    // `rejects` needs a promise, so these functions have to stay `async`: a bad id then turns into
    // a rejection, whereas a plain throw would escape from `run()` before `expect` saw it.
    await expect(run()).rejects.toThrow('Invalid record id');
    // All three verbs are checked because the cases mix reads and saves.
    expect(get).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
