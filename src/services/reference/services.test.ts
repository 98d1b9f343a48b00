/*
 * Checks the three reference services against a mocked BaseService, so what is tested is the exact
 * URL, options and body each function hands to the client. A table drives the list functions
 * through one shared test, and separate cases cover query encoding, errors, writes and refused
 * ids. Several assertions read the whole call history of the mocks, so they hold only when each
 * test starts with that history empty.
 */
import type { ListQuery, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import * as companyMetaService from './companyMetaService';
import * as inquiryAutofillService from './inquiryAutofillService';
import * as referenceService from './referenceService';

// Jest hoists this call above the imports, so the services load with the mock in place of the real
// client. The default replies let a test that does not care about the answer still await its call.
jest.mock('@/services/http/BaseService', () => ({
  BaseService: {
    get: jest.fn(async () => ({ data: [] })),
    post: jest.fn(async () => ({})),
    put: jest.fn(async () => ({})),
  },
}));

/**
 * The casts only give TypeScript access to the mock methods; these are the same function objects
 * that the services call.
 */
const get = BaseService.get as jest.Mock;
const post = BaseService.post as jest.Mock;
const put = BaseService.put as jest.Mock;

const q = { limit: 30, 'filter[name]': 'ab' };
/**
 * The expected text of the query above: brackets in a key are percent-encoded, so filter[name]
 * becomes filter%5Bname%5D. The two constants must be changed together.
 */
const qs = 'limit=30&filter%5Bname%5D=ab';

/**
 * The shape shared by the list functions, which lets one test call them all; the reply is unknown
 * because only its identity is checked.
 */
type ListFn = (query: ListQuery, options?: RequestOptions) => Promise<unknown>;

/**
 * Each row holds the test title, the function and the path it must request, without the "?". A new
 * list function is covered only once it has a row here.
 */
const lists: [string, ListFn, string][] = [
  ['companyMetaService.getCompanies', companyMetaService.getCompanies, '/m/autofill/companies'],
  [
    'companyMetaService.getCompanyType',
    companyMetaService.getCompanyType,
    '/meta/company_sub_types',
  ],
  [
    'companyMetaService.getDepartmentType',
    companyMetaService.getDepartmentType,
    '/meta/department_types',
  ],
  ['companyMetaService.getDepartments', companyMetaService.getDepartments, '/autofill/departments'],
  ['companyMetaService.getCrews', companyMetaService.getCrews, '/autofill/crews'],
  ['companyMetaService.getContracts', companyMetaService.getContracts, '/autofill/contracts'],
  ['companyMetaService.getVesselTypes', companyMetaService.getVesselTypes, '/meta/vessel_types'],
  ['companyMetaService.getUserRoles', companyMetaService.getUserRoles, '/meta/roles'],
  ['companyMetaService.getCompanyByUEN', companyMetaService.getCompanyByUEN, '/cloud/companies'],
  ['inquiryAutofillService.getInquirys', inquiryAutofillService.getInquirys, '/m/inquiries'],
  ['inquiryAutofillService.getExpenses', inquiryAutofillService.getExpenses, '/autofill/expense'],
  ['inquiryAutofillService.getPorts', inquiryAutofillService.getPorts, '/autofill/ports'],
  ['inquiryAutofillService.getVessels', inquiryAutofillService.getVessels, '/autofill/vessels'],
  [
    'inquiryAutofillService.getCurrencies',
    inquiryAutofillService.getCurrencies,
    '/meta/currencies',
  ],
  ['inquiryAutofillService.getUsers', inquiryAutofillService.getUsers, '/autofill/users'],
  [
    'inquiryAutofillService.getUsersNoAuthFill',
    inquiryAutofillService.getUsersNoAuthFill,
    '/m/autofill/users',
  ],
  ['referenceService.getCompanies', referenceService.getCompanies, '/autofill/companies'],
  ['referenceService.getDepartments', referenceService.getDepartments, '/autofill/departments'],
  ['referenceService.getCountries', referenceService.getCountries, '/meta/countries'],
  ['referenceService.getPorts', referenceService.getPorts, '/autofill/ports'],
  ['referenceService.getVessels', referenceService.getVessels, '/autofill/vessels'],
  [
    'referenceService.getInquiryStatus',
    referenceService.getInquiryStatus,
    '/m/meta/inquiry_statuses',
  ],
  [
    'referenceService.getDAStatus',
    referenceService.getDAStatus,
    '/m/meta/disbursement_account_statuses',
  ],
  [
    'referenceService.getNominationStatus',
    referenceService.getNominationStatus,
    '/m/meta/nomination_statuses',
  ],
  [
    'referenceService.getPortcallStatus',
    referenceService.getPortcallStatus,
    '/m/meta/locationcall_statuses',
  ],
  ['referenceService.getPaymentTypes', referenceService.getPaymentTypes, '/meta/invoice_types'],
  ['referenceService.getExpenses', referenceService.getExpenses, '/autofill/expense'],
  ['referenceService.getCurrencies', referenceService.getCurrencies, '/meta/currencies'],
  ['referenceService.getUserRoles', referenceService.getUserRoles, '/meta/roles'],
  ['referenceService.getPaymentStatus', referenceService.getPaymentStatus, '/meta/approval_types'],
];

describe('reference-data list functions', () => {
  it.each(lists)(
    "%s asks GET %s with the query and the caller's signal",
    async (_name, fn, path) => {
      const signal = new AbortController().signal;
      const reply = { data: [{ id: 1, name: 'x' }] };
      // Applies to the next call only; after that, get answers with its default reply again.
      get.mockResolvedValueOnce(reply);
      // Compares by identity, so a service that copied or unwrapped the reply would fail even if
      // the contents matched.
      await expect(fn(q, { signal })).resolves.toBe(reply);
      expect(get).toHaveBeenCalledWith(`${path}?${qs}`, { signal });
    },
  );

  it('an empty query keeps the bare "?" and options default to an empty record', async () => {
    await referenceService.getInquiryStatus({});
    // The second argument is an empty object and not undefined, because the options parameter has
    // a default.
    expect(get).toHaveBeenCalledWith('/m/meta/inquiry_statuses?', {});
  });

  it('status ids travel as one comma-joined value under the encoded key', async () => {
    await referenceService.getDAStatus({ 'filter[id]': [1, 5] });
    // The array [1, 5] becomes the single value 1,5 with its comma left unencoded, while the
    // brackets of the key are encoded.
    expect(get).toHaveBeenCalledWith(
      '/m/meta/disbursement_account_statuses?filter%5Bid%5D=1,5',
      {},
    );
  });

  it('a null filter goes as a bare key beside the typed text', async () => {
    await inquiryAutofillService.getVessels({
      limit: 30,
      'filter[name]': 'ev',
      'filter[company_id]': null,
    });
    // The null filter is neither dropped nor written as the text "null": its key ends the URL with
    // no "=" after it.
    expect(get).toHaveBeenCalledWith(
      '/autofill/vessels?limit=30&filter%5Bname%5D=ev&filter%5Bcompany_id%5D',
      {},
    );
  });

  it('the two getCompanies read different resources', async () => {
    await companyMetaService.getCompanies({ 'filter[company_sub_type_id]': '2|7' });
    await referenceService.getCompanies({ 'filter[company_sub_type_id]': '2|7' });
    // The full list of calls is compared, so the order matters and a call left over from an
    // earlier test would break it. The pipe in 2|7 must arrive encoded, as 2%7C7.
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/m/autofill/companies?filter%5Bcompany_sub_type_id%5D=2%7C7',
      '/autofill/companies?filter%5Bcompany_sub_type_id%5D=2%7C7',
    ]);
  });

  it('a failure of the client reaches the caller unchanged', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      status: 500,
    });
    get.mockRejectedValueOnce(failure);
    // Expects the very same error object, so a service that wrapped it, and so hid its status
    // field, would fail.
    await expect(referenceService.getCountries({})).rejects.toBe(failure);
  });
});

describe('single-record reads and writes', () => {
  it('reads a company and an inquiry by id', async () => {
    const signal = new AbortController().signal;
    await companyMetaService.getCompany(12, { signal });
    await inquiryAutofillService.getInquiry('34');
    // A number and a numeric string are both valid ids; the second call was given no options and
    // so shows the empty default.
    expect(get.mock.calls).toEqual([
      ['/companies/12', { signal }],
      ['/m/inquiries/34', {}],
    ]);
  });

  it('writes whole records with PUT or POST', async () => {
    const company = { id: 3, name: 'Acme' };
    await companyMetaService.updateCompany(3, company);
    await companyMetaService.updateCompanyNEW(company);
    await inquiryAutofillService.updateInquiry(8, { id: 8 });
    await inquiryAutofillService.updateInquiryNEW({ port_id: 1 });
    await referenceService.sendEmail({
      from_email: 'a@b',
      from_name: 'Harbix | Operations',
      to: ['c@d'],
      cc: [],
      subject: 's',
      body: '<p>x</p>',
    });
    // Bodies are compared for PUT, while the POST check below looks at the URLs alone.
    expect(put.mock.calls).toEqual([
      ['/companies/3', company],
      ['/inquiries/8', { id: 8 }],
    ]);
    expect(post.mock.calls.map((c) => c[0])).toEqual(['/companies', '/inquiries', '/email']);
  });

  it('updateStamp sends exactly an empty object', async () => {
    await inquiryAutofillService.updateStamp(8, 21);
    expect(post).toHaveBeenCalledWith('/inquiries/8/nominate_epda/21', {});
    expect(JSON.stringify(post.mock.calls[0]![1])).toBe('{}');
  });

  // Each call is wrapped in a function so that it runs inside its own test and not while the table
  // is being built. The rows cover a path step, a query mark, letters, an empty id, and a bad
  // second id after a valid first one.
  it.each<[string, () => Promise<unknown>]>([
    ['getCompany', () => companyMetaService.getCompany('1/../users')],
    ['updateCompany', () => companyMetaService.updateCompany('3?x', {})],
    ['getInquiry', () => inquiryAutofillService.getInquiry('a')],
    ['updateInquiry', () => inquiryAutofillService.updateInquiry('', {})],
    ['updateStamp', () => inquiryAutofillService.updateStamp(8, '2/x')],
  ])('%s refuses an id that is not a whole number without sending', async (_name, call) => {
    // Needs a rejected promise: if a service threw directly, call() would fail the test before
    // expect received anything.
    await expect(call()).rejects.toThrow('Invalid record id');
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });
});
