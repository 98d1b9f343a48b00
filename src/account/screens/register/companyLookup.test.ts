/*
 * Drives the lookup against a hand-operated registry: requests are parked in a list, and the test
 * decides when and in what order they are answered or failed. Where an answer matters, a case
 * starts a lookup without awaiting it, settles the parked request by index, then awaits the lookup
 * before checking the callbacks. The last case uses the real `getCompanyByUEN` over a mocked
 * `BaseService.get`, to cover the URL and the abort signal on the way to the client.
 */
import { BaseService } from '@/services/http/BaseService';
import { getCompanyByUEN } from '@/services/http/authService';

import { createCompanyLookup, type RegistryFetch, type RegistryRow } from './companyLookup';

type Pending = {
  query: unknown;
  signal: AbortSignal;
  answer: (v: unknown) => void;
  fail: (e: unknown) => void;
};

function fakeRegistry() {
  const pending: Pending[] = [];
  // A promise executor runs at once, and `lookup` calls its fetch before its first await, so the
  // request is already in `pending` when `lookup(...)` returns.
  const fetch: RegistryFetch = (query, { signal }) =>
    new Promise((answer, fail) =>
      pending.push({
        query,
        signal,
        answer: (v) => answer(v as { data?: unknown } | undefined),
        fail,
      }),
    );
  return { fetch, pending };
}

/**
 * The ID is the number formed by the last two characters: '20191234' gives 34 and 'A101' gives 1.
 */
const row = (n: string): RegistryRow => ({
  NAME: `Company ${n}`,
  REGISTRATION_NUMBER: n,
  ID: Number(n.slice(-2)),
});

describe('business-registry lookup', () => {
  it.each([[''], ['   '], ['\t']])('sends nothing for the registration number %j', async (text) => {
    const registry = fakeRegistry();
    const onFound = jest.fn();
    const lookup = createCompanyLookup({ fetch: registry.fetch, onFound, onError: jest.fn() });
    await lookup.lookup(text);
    expect(registry.pending).toHaveLength(0);
    expect(onFound).not.toHaveBeenCalled();
  });

  it('keeps only the answer to the latest text when replies come back out of order', async () => {
    const registry = fakeRegistry();
    const onFound = jest.fn();
    const lookup = createCompanyLookup({ fetch: registry.fetch, onFound, onError: jest.fn() });

    // Neither lookup is awaited here: its promise stays open until the fake answers, so an await
    // would hang the test.
    const first = lookup.lookup('2019');
    const second = lookup.lookup('201912');
    expect(registry.pending.map((p) => p.query)).toEqual([
      { limit: 30, 'filter[REGISTRATION_NUMBER]': '2019' },
      { limit: 30, 'filter[REGISTRATION_NUMBER]': '201912' },
    ]);
    expect(registry.pending[0].signal.aborted).toBe(true);
    expect(registry.pending[1].signal.aborted).toBe(false);

    // The fake does not react to the abort signal, so the older request can still deliver a row
    // afterwards; only the lookup's own check for the latest request drops it.
    registry.pending[1].answer({ data: [row('20191234')] });
    await second;
    registry.pending[0].answer({ data: [row('20190001')] });
    await first;

    expect(onFound).toHaveBeenCalledTimes(1);
    expect(onFound).toHaveBeenCalledWith(row('20191234'));
  });

  it('erasing the text cancels the running request and drops its answer', async () => {
    const registry = fakeRegistry();
    const onFound = jest.fn();
    const onError = jest.fn();
    const lookup = createCompanyLookup({ fetch: registry.fetch, onFound, onError });
    const typed = lookup.lookup('2019');
    // An empty text cancels and returns without a request, so this await ends while the first
    // request is still open.
    await lookup.lookup('');
    expect(registry.pending[0].signal.aborted).toBe(true);
    // The rejection lands in the lookup's catch, which finds the request no longer current, so
    // `typed` resolves instead of rejecting.
    registry.pending[0].fail(new Error('late failure'));
    await typed;
    expect(onFound).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes the first row, ignores an empty answer and reports a failure of the latest request', async () => {
    const registry = fakeRegistry();
    const onFound = jest.fn();
    const onError = jest.fn();
    const lookup = createCompanyLookup({ fetch: registry.fetch, onFound, onError });

    // The four lookups run one after another, so indexes 0 to 3 of `pending` belong to a, b, c and
    // d.
    const a = lookup.lookup('A1');
    registry.pending[0].answer({ data: [row('A101'), row('A102')] });
    await a;
    expect(onFound).toHaveBeenLastCalledWith(row('A101'));

    const b = lookup.lookup('ZZ');
    registry.pending[1].answer({ data: [] });
    await b;
    const c = lookup.lookup('ZZZ');
    registry.pending[2].answer(undefined); // a cancelled call yields no value
    await c;
    expect(onFound).toHaveBeenCalledTimes(1);

    const d = lookup.lookup('X');
    const failure = Object.assign(new Error('Not found (404).'), { status: 404 });
    registry.pending[3].fail(failure);
    await d;
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('asks the registry with the encoded filter and cancels through the client', async () => {
    // This `get` settles only on abort, and then with undefined. Its listener has to be attached
    // before `cancel()` runs, as an abort event is not repeated for late listeners.
    const get = jest
      .spyOn(BaseService, 'get')
      .mockImplementation(
        (_path, options) =>
          new Promise((resolve) =>
            options?.signal?.addEventListener('abort', () => resolve(undefined)),
          ),
      );
    try {
      const onFound = jest.fn();
      const lookup = createCompanyLookup({ fetch: getCompanyByUEN, onFound, onError: jest.fn() });
      // The blank and the "&" show the encoding: they become %20 and %26. A bare "&" would end the
      // filter value and begin another query parameter.
      const first = lookup.lookup('20 19&x');
      lookup.cancel();
      await first;
      expect(get).toHaveBeenCalledTimes(1);
      expect(get.mock.calls[0][0]).toBe(
        '/cloud/uen-companies?limit=30&filter%5BREGISTRATION_NUMBER%5D=20%2019%26x',
      );
      expect(get.mock.calls[0][1]?.signal?.aborted).toBe(true);
      expect(onFound).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared `BaseService`, so it is removed even when an expectation above
      // throws.
      get.mockRestore();
    }
  });
});
