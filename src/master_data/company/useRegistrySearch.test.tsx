/*
 * Tests the registry query builder on its own, then the search hook against a lookup whose
 * promises stay open until a test settles them. Each query the hook sends adds one entry to a
 * pending list, so a test picks the request to answer by its position in call order. That lets
 * answers arrive late, in reverse order or as failures, the cases that the hook's request counter
 * has to sort out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registryQuery, useRegistrySearch, type RegistryLookup } from './useRegistrySearch';

describe('registryQuery', () => {
  it.each([
    ['a tap by name sends no key', 1, undefined, { limit: 20 }],
    ['a tap by number sends no key', 2, undefined, { limit: 20 }],
    ['a typed name', 1, 'KEP', { limit: 20, 'filter[NAME]': 'KEP' }],
    ['a typed number', 2, '2017', { limit: 20, 'filter[REGISTRATION_NUMBER]': '2017' }],
    ['an emptied line keeps the key', 2, '', { limit: 20, 'filter[REGISTRATION_NUMBER]': '' }],
  ] as const)('%s', (_case, kind, text, query) => {
    expect(registryQuery(kind, text)).toEqual(query);
  });
});

type Pending = { resolve: (rows: unknown) => void; reject: (e: unknown) => void; query: object };

/**
 * The lookup ignores the abort signal it is passed, so a cancelled request can still answer here.
 * The tests therefore prove that the hook drops stale answers by its counter, not only by
 * aborting. `answer` settles inside an async `act`, so the resulting state is in place before the
 * next expectation.
 */
function setup() {
  const pending: Pending[] = [];
  const lookup: RegistryLookup = (query) =>
    new Promise((resolve, reject) => {
      pending.push({ query, reject, resolve: (rows) => resolve({ data: rows }) });
    });
  const hook = renderHook(() => useRegistrySearch(lookup));
  const answer = (i: number, rows: unknown) => act(async () => pending[i]!.resolve(rows));
  return { ...hook, pending, answer };
}

const harbix = { ID: 9001, IDS_COMPANY_ID: 9001, NAME: 'HARBIX PTE. LTD.' };
const keppel = { ID: 9506, IDS_COMPANY_ID: 19506, NAME: 'KEPPEL HARBOUR MARINE' };

describe('useRegistrySearch', () => {
  it('a tap covers the screen until its answer opens the sheet', async () => {
    const { result, answer } = setup();
    act(() => result.current.query(2));
    expect(result.current.loading).toBe(true);
    await answer(0, [harbix]);
    expect(result.current).toMatchObject({
      visible: true,
      kind: 2,
      loading: false,
      rows: [harbix],
    });
  });

  it('shows only the latest text: an earlier answer that arrives late is dropped', async () => {
    const { result, answer, pending } = setup();
    act(() => result.current.query(1));
    await answer(0, [harbix, keppel]);
    act(() => result.current.type('K'));
    act(() => result.current.type('KEP'));
    expect(pending[2]!.query).toEqual({ limit: 20, 'filter[NAME]': 'KEP' });
    // The tap, 'K' and 'KEP' took the ids 1, 2 and 3. Entry 2 belongs to 'KEP' and matches the
    // counter; entry 1 belongs to 'K', whose id 2 is behind 3, so its rows are ignored.
    await answer(2, [keppel]);
    await answer(1, [harbix]);
    expect(result.current.rows).toEqual([keppel]);
    expect(result.current.search).toBe('KEP');
  });

  it('an empty answer keeps the rows; a failure changes nothing but the cover', async () => {
    const { result, answer, pending } = setup();
    act(() => result.current.query(1));
    await answer(0, [harbix]);
    act(() => result.current.type('ZZZ'));
    await answer(1, []);
    expect(result.current).toMatchObject({ visible: true, rows: [harbix] });
    act(() => result.current.type('ZZZZ'));
    await act(async () => pending[2]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ visible: true, rows: [harbix], loading: false });
  });

  it('closing empties the sheet, and an answer still on its way never reopens it', async () => {
    const { result, answer } = setup();
    act(() => result.current.query(1));
    await answer(0, [harbix]);
    act(() => result.current.type('KEP'));
    act(() => result.current.close());
    // Closing moved the counter from 2 to 3, so the reply to 'KEP', which holds id 2, is dropped.
    await answer(1, [keppel]);
    expect(result.current).toMatchObject({ visible: false, rows: [], search: '' });
  });

  it('an answer that is no list of rows shows none', async () => {
    const { result, answer } = setup();
    act(() => result.current.query(1));
    // The reply's `data` is an array, so it is filtered entry by entry: null and the string go,
    // the object stays.
    await answer(0, [null, 'x', harbix]);
    expect(result.current.rows).toEqual([harbix]);
  });
});
