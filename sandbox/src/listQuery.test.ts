/** @jest-environment node */
import { ListQueryError, applyListQuery, parseListQuery, type ListOptions } from './listQuery';

/**
 * Ids 1 and 4 share a `uncode` and a country but differ in `type_id`, so a filter on one field can
 * be told from a filter on another. The lower-case "antwerp" would sort after the capitalised
 * names if case counted. The expected id lists below depend on these rows and on their order.
 */
const ports = [
  {
    id: 1,
    name: 'Singapore',
    uncode: 'SGSIN',
    country_id: 1,
    country_name: 'Singapore',
    type_id: 1,
  },
  {
    id: 2,
    name: 'Rotterdam',
    uncode: 'NLRTM',
    country_id: 2,
    country_name: 'Netherlands',
    type_id: 1,
  },
  {
    id: 3,
    name: 'Port Klang',
    uncode: 'MYPKG',
    country_id: 3,
    country_name: 'Malaysia',
    type_id: 1,
  },
  {
    id: 4,
    name: 'Singapore Eastern OPL',
    uncode: 'SGSIN',
    country_id: 1,
    country_name: 'Singapore',
    type_id: 2,
  },
  { id: 5, name: 'antwerp', uncode: 'BEANR', country_id: 16, country_name: 'Belgium', type_id: 1 },
];

/**
 * Ids 1 and 4 share a last name, id 3 belongs to two companies, and id 4 has an empty company list
 * and a null company name, which is the missing value the sort test needs.
 */
const users = [
  {
    id: 1,
    first_name: 'Mei Ling',
    last_name: 'Tan',
    company_ids: [165],
    company_name: 'Harbix Pte. Ltd.',
    user_status_id: 1,
  },
  {
    id: 2,
    first_name: 'Arjun',
    last_name: 'Nair',
    company_ids: [31],
    company_name: 'Lion City Shipping Agencies',
    user_status_id: 1,
  },
  {
    id: 3,
    first_name: 'Tom',
    last_name: 'Verhoeven',
    company_ids: [34, 165],
    company_name: 'Rijnmond Maritime Agency',
    user_status_id: 2,
  },
  {
    id: 4,
    first_name: 'Anna',
    last_name: 'Tan',
    company_ids: [],
    company_name: null,
    user_status_id: 1,
  },
];
/**
 * These rows have no `name` field, so without `nameFields` "filter[name]" would look at a missing
 * value in each row and match none of them.
 */
const userOptions: ListOptions = {
  nameFields: ['first_name', 'last_name'],
  searchFields: ['first_name', 'last_name', 'company_name'],
};

/**
 * Keeps the order of the rows, so comparing ids checks the sorting as well as the filtering.
 */
const ids = (result: { data: { id: number }[] }) => result.data.map((row) => row.id);

describe('list query filters', () => {
  // Expected ids follow the stored order, not the order in the query: "3|1" still gives [1, 3],
  // because filtering walks the rows and only `sort` rearranges them.
  it.each([
    ['no query: every row in stored order', {}, [1, 2, 3, 4, 5]],
    ['filter[name] is a case-insensitive substring', { 'filter[name]': 'SINGA' }, [1, 4]],
    [
      'an empty filter restricts nothing (a bare key arrives as "")',
      { 'filter[name]': '' },
      [1, 2, 3, 4, 5],
    ],
    ['filter[id] takes a comma list', { 'filter[id]': '2,5' }, [2, 5]],
    ['ids may also be joined by "|"', { 'filter[id]': '3|1' }, [1, 3]],
    ['a list value of a repeated key counts as a comma list', { 'filter[id]': ['1', '3'] }, [1, 3]],
    ['another field matches by value', { 'filter[type_id]': '2' }, [4]],
    ['filters combine', { 'filter[country_id]': '1', 'filter[type_id]': '1' }, [1]],
    ['a *_name field matches by substring', { 'filter[country_name]': 'nether' }, [2]],
    ['"_exact" compares the whole value', { 'filter[uncode_exact]': 'SGSIN,BEANR' }, [1, 4, 5]],
    ['a field no row carries is ignored', { 'filter[portcall_agent]': 'inquiry' }, [1, 2, 3, 4, 5]],
    [
      'filter[search] looks through every text field by default',
      { 'filter[search]': 'mypkg' },
      [3],
    ],
    ['a value that matches nothing gives no rows', { 'filter[id]': '99' }, []],
  ])('%s', (_title, query, expected) => {
    expect(ids(applyListQuery(ports, query))).toEqual(expected);
  });

  // "agenc" is the part that "Agencies" (id 2) and "Agency" (id 3) have in common. For company
  // 165, id 3 matches through the second item of its list, while the empty list of id 4 can match
  // nothing.
  it.each([
    ['filter[name] covers first and last name', { 'filter[name]': 'tan' }, [1, 4]],
    ['a list field matches when one item does', { 'filter[company_ids]': '165' }, [1, 3]],
    ['filter[search] covers the chosen fields only', { 'filter[search]': 'agenc' }, [2, 3]],
    ['status ids filter exactly', { 'filter[user_status_id]': '1' }, [1, 2, 4]],
  ])('users: %s', (_title, query, expected) => {
    expect(ids(applyListQuery(users, query, userOptions))).toEqual(expected);
  });

  // No port name contains "SGSIN", so the generic name rule would give no rows, and an active
  // `type_id` filter would leave only id 4. Getting [1, 4] therefore proves both options at once.
  it('custom matchers win over the generic rules, and ignored filters do nothing', () => {
    const options: ListOptions = {
      matchers: { name: (row, value) => row.uncode === value },
      ignore: ['type_id'],
    };
    expect(
      ids(applyListQuery(ports, { 'filter[name]': 'SGSIN', 'filter[type_id]': '2' }, options)),
    ).toEqual([1, 4]);
  });
});

describe('list query sort and pages', () => {
  // With "country_id,-type_id", ids 1 and 4 tie on country 1 and the second key puts type 2 (id 4)
  // first. For the unknown field every comparison is a tie, and the stable sort leaves the rows
  // where they were.
  it.each([
    ['ascending by name, ignoring case', 'name', [5, 3, 2, 1, 4]],
    ['descending with "-"', '-name', [4, 1, 2, 3, 5]],
    ['two fields joined by ","', 'country_id,-type_id', [4, 1, 2, 3, 5]],
    ['two fields joined by "|"', '-type_id|name', [4, 5, 3, 2, 1]],
    ['an unknown field keeps the stored order', 'nothing', [1, 2, 3, 4, 5]],
  ])('sort: %s', (_title, sort, expected) => {
    expect(ids(applyListQuery(ports, { sort }))).toEqual(expected);
  });

  it('keeps rows without the sort field last in both directions', () => {
    expect(ids(applyListQuery(users, { sort: 'company_name' }, userOptions))).toEqual([1, 2, 3, 4]);
    expect(ids(applyListQuery(users, { sort: '-company_name' }, userOptions))).toEqual([
      3, 2, 1, 4,
    ]);
  });

  it('pages from 1 with the given limit and tells the totals', () => {
    const rows = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
    const first = applyListQuery(rows, {});
    expect(first.data).toHaveLength(20);
    expect(first.meta).toEqual({
      current_page: 1,
      per_page: 20,
      total: 45,
      last_page: 3,
      from: 1,
      to: 20,
    });
    // Page 3 starts at offset (3 - 1) * 20 = 40, which leaves rows 41 to 45.
    const third = applyListQuery(rows, { page: '3', limit: '20' });
    expect(ids(third)).toEqual([41, 42, 43, 44, 45]);
    // A page past the last one is an empty result, not an error.
    expect(applyListQuery(rows, { page: '4' }).data).toEqual([]);
    expect(applyListQuery(rows, { limit: '9999' }).data).toHaveLength(45);
  });

  // "abc", "-5" and "2.5" fail the digits-only pattern; "0" passes it and is refused by the
  // separate check for values below 1.
  it.each([
    ['page', 'abc'],
    ['page', '0'],
    ['limit', '-5'],
    ['limit', '2.5'],
  ])('refuses %s=%s with a 400 error', (key, value) => {
    // This assertion has to stay beside the `try` below, which would pass without checking
    // anything if no error were thrown.
    expect(() => parseListQuery({ [key]: value })).toThrow(ListQueryError);
    try {
      parseListQuery({ [key]: value });
    } catch (error) {
      expect((error as ListQueryError).statusCode).toBe(400);
      expect((error as Error).message).toContain(key);
    }
  });

  it('does not change the rows it is given', () => {
    // A deep copy, so that both a reordered array and an edited row would show up in the
    // comparison.
    const copy = structuredClone(ports);
    applyListQuery(ports, { sort: '-name', 'filter[type_id]': '1' });
    expect(ports).toEqual(copy);
  });
});
