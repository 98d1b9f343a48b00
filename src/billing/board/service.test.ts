/*
 * Pins down the HTTP call behind each board service function: method, path, query text and body.
 * BaseService is replaced by fakes that resolve at once, so each test calls a service function and
 * reads the arguments the fake received.
 */
import { BaseService } from '@/services/http/BaseService';

import * as service from './service';

jest.mock('@/services/http/BaseService', () => ({
  BaseService: {
    get: jest.fn(async () => ({ data: [] })),
    put: jest.fn(async () => ({})),
    post: jest.fn(async () => ({})),
    delete: jest.fn(async () => ({})),
  },
}));

const http = BaseService as jest.Mocked<typeof BaseService>;
const signal = new AbortController().signal;

beforeEach(() => jest.clearAllMocks());

describe('board service', () => {
  // The expected paths fix the query format: brackets in keys are escaped as %5B and %5D, commas
  // between array values stay plain, and parameters keep the order of the query object.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'counts',
      () =>
        service.getBoardsEPDA(
          {
            page: 1,
            limit: 20,
            'filter[invoice_type_id]': [11, 13, 15],
            'filter[ar_ap]': 'AR',
            'filter[invoice_status_id]': 2,
          },
          { signal },
        ),
      '/approval_board_count?page=1&limit=20&filter%5Binvoice_type_id%5D=11,13,15&filter%5Bar_ap%5D=AR&filter%5Binvoice_status_id%5D=2',
    ],
    [
      'FDA counts',
      () => service.getBoardsFDA({ page: 1 }, { signal }),
      '/m/payment_approval_fda_count?page=1',
    ],
    [
      'invoices',
      () => service.getBoardEPDA({ 'filter[approval_status_id]': 3 }, { signal }),
      '/invoices?filter%5Bapproval_status_id%5D=3',
    ],
    ['FDA invoices', () => service.getBoardFDA({ page: 2 }, { signal }), '/invoices?page=2'],
    [
      'history',
      () =>
        service.getStatusLog(
          { 'filter[logable_id]': 4, 'filter[logable_type]': 'invoice' },
          { signal },
        ),
      '/approval_status_log?filter%5Blogable_id%5D=4&filter%5Blogable_type%5D=invoice',
    ],
    [
      'companies',
      () => service.getApprovalCompanies({ limit: 9999 }, { signal }),
      '/meta/approval_companies?limit=9999',
    ],
    ['one board', () => service.getBoard(12, { signal }), '/boards/12'],
  ])('%s: GET with the query and the signal', async (_name, run, path) => {
    await run();
    // The signal must arrive with the request, otherwise a caller could not abort it.
    expect(http.get).toHaveBeenCalledWith(path, { signal });
  });

  it('the writes: PUT the record as passed, POST a new board, DELETE without a body', async () => {
    const record = { id: 5, approval_status_id: 2, other: [1] };
    await service.updateBoardEpdaStatus(5, record);
    await service.updateBoardFdaStatus(5, 77, record);
    await service.updateBoard(3, record);
    await service.updateBoardNEW(record);
    await service.deleteInvoice(5);
    // In the FDA path the DA id comes first although it is the second argument: (5, 77) gives
    // /77/fda/5.
    expect(http.put.mock.calls).toEqual([
      ['/invoices/5', record],
      ['/77/fda/5', record],
      ['/boards/3', record],
    ]);
    expect(http.put.mock.calls[0][1]).toBe(record);
    expect(http.post).toHaveBeenCalledWith('/boards', record);
    // The inner array has one element, so a body passed to delete would fail the comparison.
    expect(http.delete.mock.calls).toEqual([['/invoices/5']]);
  });

  // pathId runs while the path is being built, so the error is thrown synchronously, before any
  // request and not as a rejected promise. Otherwise '5/../../users' would alter the path and
  // '1?x=2' would start a query.
  it('an id that is not a whole number sends nothing', () => {
    expect(() => service.deleteInvoice('5/../../users')).toThrow('Invalid record id');
    expect(() => service.updateBoardEpdaStatus('1?x=2', {})).toThrow('Invalid record id');
    expect(http.delete).not.toHaveBeenCalled();
    expect(http.put).not.toHaveBeenCalled();
  });
});
