/** @jest-environment node */
import { encodeListQuery } from '@/lib/listQuery';
import type { ListQuery } from '@/lib/types';
import {
  companySheetQuery,
  NO_FILTERS,
  SEARCH_RULES,
  searchQuery,
  vesselSheetQuery,
  type SearchFilters,
  type SearchKindName,
} from '@/home/searchRules';

import { startSandbox, type RunningSandbox } from '../server';
import { http } from '../testing/http';

// The search screen's requests, written as the app writes them, against the lists they read.

type Row = Record<string, unknown>;

let sandbox: RunningSandbox;
let token: string;
/**
 * Sends a query in the app's own encoding to the sandbox and returns the rows. The status check
 * sits here, so a refused request fails at once instead of as an odd row comparison later.
 */
async function rows(resource: string, query: ListQuery): Promise<Row[]> {
  const res = await http(`${sandbox.url}/api/v1${resource}?${encodeListQuery(query)}`, {
    method: 'GET',
    token,
  });
  expect(res.status).toBe(200);
  return res.json.data as Row[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  // The token is fetched once and shared; these tests only read lists after that.
  token = login.json.access_token;
});

afterAll(() => sandbox.close());

/**
 * Builds the id and name pairs that the status filter takes: statuses(3) gives one entry with id 3
 * and name "3".
 */
const statuses = (...ids: number[]) => ids.map((id) => ({ id, name: String(id) }));
/**
 * Null and missing values become an empty string, so a row without the field fails the test
 * instead of throwing.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();
/**
 * The status is read from either of two fields. If both are missing the result is NaN, which
 * equals no expected status.
 */
const daStatus = (row: Row) => Number(row.disbursement_account_status_id ?? row.status_id);
/**
 * A row without an agents array yields an empty list, so includes answers false.
 */
const agentsOf = (row: Row) =>
  (Array.isArray(row.agents) ? (row.agents as Row[]) : []).map((a) => a.short_name);

describe('each kind’s results request', () => {
  // Each case gives the kind, the list path, the filters set, the optional side and a test that
  // each returned row must pass. Filters left out come from NO_FILTERS, so the empty object of the
  // dainquiry case shows what its rules ask for by themselves: statuses 1 and 5.
  it.each<
    [SearchKindName, string, Partial<SearchFilters>, string | undefined, (row: Row) => boolean]
  >([
    ['inquiry', '/m/inquiries', { agent: 'LCSA' }, undefined, (r) => agentsOf(r).includes('LCSA')],
    [
      'inquiry',
      '/m/inquiries',
      { statuses: statuses(3), vessel: 'straits' },
      undefined,
      (r) => r.inquiry_status_id === 3 && lower(r.vessel_name).includes('straits'),
    ],
    ['dainquiry', '/m/disbursement_account', {}, undefined, (r) => [1, 5].includes(daStatus(r))],
    [
      'disbursement',
      '/m/disbursement_account',
      { statuses: statuses(7) },
      undefined,
      (r) => daStatus(r) === 7,
    ],
    [
      'disbursement',
      '/m/disbursement_account',
      { vessel: 'Lion City Spirit', agent: 'KSA' },
      undefined,
      // The list rows carry no short name: the seed's one such account.
      (r) => r.id === 312,
    ],
    [
      'nomination',
      '/m/nominations',
      { statuses: statuses(1), agent: 'LCSA' },
      undefined,
      (r) => r.agent_company_short_name === 'LCSA',
    ],
    [
      'portcall',
      '/m/locationcalls',
      { statuses: statuses(2), vessel: 'Nordic' },
      undefined,
      (r) => r.status_id === 2 && lower(r.vessel_name).includes('nordic'),
    ],
    [
      'payments',
      '/processed_invoices',
      { search: 'NORDVIK', statuses: statuses(3) },
      'AR',
      (r) =>
        r.ar_ap === 'AR' &&
        r.invoice_type_id === 3 &&
        [r.payer_company_short_name, r.beneficiary_company_short_name].includes('NORDVIK'),
    ],
    [
      'ctm',
      '/m/ctm',
      { search: 'meridian' },
      undefined,
      (r) => lower(r.vessel_name).includes('meridian'),
    ],
    [
      'charter',
      '/m/charter_parties',
      { search: '<reef>' },
      undefined,
      (r) => lower(r.vessel_name).includes('<reef>'),
    ],
  ])('%s at %s with %j', async (kind, resource, filters, side, holds) => {
    const found = await rows(
      resource,
      searchQuery(SEARCH_RULES[kind], { ...NO_FILTERS, ...filters }, 1, side),
    );
    // Without this line an empty answer would pass the next check, since no row could break the
    // rule.
    expect(found.length).toBeGreaterThan(0);
    // Comparing the failing rows with an empty array makes Jest print the rows that broke the
    // rule.
    expect(found.filter((row) => !holds(row))).toEqual([]);
  });

  it('sorts DA submissions newest inquiry first', async () => {
    const found = await rows(
      '/m/disbursement_account',
      searchQuery(SEARCH_RULES.dainquiry, NO_FILTERS, 1),
    );
    // A missing inquiry date counts as 0 and so belongs at the end.
    const dates = found.map((r) => Number(r.date_inquiry ?? 0));
    // The copy matters: sort works in place, and sorting dates itself would compare the array with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });
});

describe('the sheets’ requests', () => {
  it('asks the DA statuses by id, and the vessels and companies by name with the context ignored', async () => {
    // The query is taken from the rules, so this checks both that the sheet asks for the right ids
    // and that the list returns them in ascending order.
    const da = await rows(
      '/m/meta/disbursement_account_statuses',
      SEARCH_RULES.dainquiry.statusSheet!.query,
    );
    expect(da.map((r) => r.id)).toEqual([1, 5]);
    // The lower-case text must find both vessels, which shows that the search ignores case, and
    // toEqual fixes their order too.
    const vessels = await rows(
      '/autofill/vessels',
      vesselSheetQuery(SEARCH_RULES.portcall, 'nordic'),
    );
    expect(vessels.map((r) => r.name)).toEqual(['Nordic Aurora', 'Nordic Borealis']);
    // Called without a search text, so more than one company has to come back.
    const agents = await rows('/autofill/companies', companySheetQuery(SEARCH_RULES.nomination));
    expect(agents.length).toBeGreaterThan(1);
    // Some statuses bring their own colour, the invoice types none.
    const types = await rows('/meta/invoice_types', {});
    expect(types.every((r) => r.color === undefined)).toBe(true);
    expect(da.every((r) => typeof r.color === 'string')).toBe(true);
  });
});
