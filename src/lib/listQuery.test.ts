/*
 * Fixes the exact text that goes into a request address: how a query object becomes a query
 * string, how that joins a path, and which ids may enter a path. withListQuery only puts the path
 * and "?" before what encodeListQuery returns, and pathId throws wherever isWholeNumberId says no.
 */
import { encodeListQuery, isWholeNumberId, pathId, withListQuery } from './listQuery';
import type { ListQuery } from './types';

describe('encodeListQuery', () => {
  // Commas between list items stay bare while one inside an item becomes %2C, so ['a,b', 'c d']
  // still reads as two items. Undefined and empty lists drop the key, null keeps it without "=",
  // and 0, false and '' are sent as values.
  it.each<[string, ListQuery, string]>([
    ['empty query', {}, ''],
    ['page and limit in order', { page: 1, limit: 20 }, 'page=1&limit=20'],
    ['bracketed key percent-encoded', { 'filter[name]': 'abc' }, 'filter%5Bname%5D=abc'],
    [
      'value with blanks, & and =',
      { 'filter[name]': 'A&B = C' },
      'filter%5Bname%5D=A%26B%20%3D%20C',
    ],
    ['list joined by commas', { 'filter[id]': [1, 5] }, 'filter%5Bid%5D=1,5'],
    [
      'list items encoded one by one',
      { 'filter[agents]': ['a,b', 'c d'] },
      'filter%5Bagents%5D=a%2Cb,c%20d',
    ],
    ['empty list left out', { 'filter[id]': [], limit: 30 }, 'limit=30'],
    ['undefined left out', { 'filter[name]': undefined, limit: 30 }, 'limit=30'],
    [
      'null as the bare key',
      { limit: 30, 'filter[company_id]': null, 'filter[name]': 'ev' },
      'limit=30&filter%5Bcompany_id%5D&filter%5Bname%5D=ev',
    ],
    [
      'alternatives keep one value with encoded bars',
      { 'filter[company_sub_type_id]': '2|7' },
      'filter%5Bcompany_sub_type_id%5D=2%7C7',
    ],
    ['descending sort', { sort: '-date_inquiry' }, 'sort=-date_inquiry'],
    [
      'booleans and zero kept',
      { 'filter[is_payment_currency]': 1, flag: false, page: 0 },
      'filter%5Bis_payment_currency%5D=1&flag=false&page=0',
    ],
    ['empty text kept as key=', { 'filter[name]': '' }, 'filter%5Bname%5D='],
    [
      'non-ASCII text',
      { 'filter[name]': 'Ålesund 港' },
      'filter%5Bname%5D=%C3%85lesund%20%E6%B8%AF',
    ],
  ])('%s', (_name, query, expected) => {
    expect(encodeListQuery(query)).toBe(expected);
  });

  it('treats a missing query as empty', () => {
    expect(encodeListQuery(undefined)).toBe('');
    expect(encodeListQuery(null)).toBe('');
  });
});

describe('withListQuery', () => {
  // The "?" is written whatever the query holds, so it stays even with nothing behind it.
  it('leaves the bare "?" for an empty query', () => {
    expect(withListQuery('/m/meta/inquiry_statuses', {})).toBe('/m/meta/inquiry_statuses?');
  });

  it('appends the encoded query after "?"', () => {
    expect(withListQuery('/m/meta/disbursement_account_statuses', { 'filter[id]': [1, 5] })).toBe(
      '/m/meta/disbursement_account_statuses?filter%5Bid%5D=1,5',
    );
  });
});

describe('ids in request paths', () => {
  // Text needs 1 to 15 digits and nothing else, so a sign, blank, dot or slash fails. The last row
  // has 16 digits, a length at which numbers can pass the largest safe integer.
  it.each([
    ['12', true],
    [12, true],
    ['0', true],
    ['', false],
    ['12a', false],
    ['-3', false],
    ['1.5', false],
    [1.5, false],
    ['../users', false],
    ['12/../../x', false],
    [' 12', false],
    [undefined, false],
    [null, false],
    ['1234567890123456', false],
  ])('%p is a whole-number id: %p', (value, ok) => {
    expect(isWholeNumberId(value)).toBe(ok);
  });

  // A slash would add a path segment, so pathId throws a TypeError instead of returning text.
  it('refuses anything but a whole number', () => {
    expect(pathId('42')).toBe('42');
    expect(() => pathId('4/2')).toThrow('Invalid record id');
  });
});
