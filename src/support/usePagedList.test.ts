import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '@/services/http/client';

import { withListQuery } from '@/lib/listQuery';

import type { ListQuery, RequestOptions } from '@/lib/types';
import { usePagedList } from './usePagedList';

// In the browser a page's rows are drawn in the task of their reply; here the
// change is recorded so the test can tell what was applied that way.
const drawnAtOnce: number[] = [];
jest.mock('@/platform/render', () => ({
  drawNow: (change: () => void) => {
    drawnAtOnce.push(Date.now());
    change();
  },
}));

type Row = { id: number };
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list call whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  const calls: {
    query: ListQuery;
    signal: AbortSignal;
    answer: (data: Row[] | undefined) => Promise<void>;
    fail: (e: unknown) => Promise<void>;
  }[] = [];
  const fetchPage = jest.fn(
    (query: ListQuery, options: RequestOptions) =>
      new Promise<{ data?: Row[] } | undefined>((resolve, reject) => {
        calls.push({
          query,
          signal: options.signal as AbortSignal,
          answer: (data) => act(async () => resolve(data ? { data } : undefined)),
          fail: (e) => act(async () => reject(e)),
        });
      }),
  );
  return { fetchPage, calls };
}

describe('usePagedList', () => {
  it('loads page 1 on mount with the query, then each next page while pages are full', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() =>
      usePagedList<Row>(fetchPage, { 'filter[search]': 'ever', sort: '-id' }),
    );
    expect(result.current.loading).toBe(true);
    expect(calls[0].query).toEqual({ 'filter[search]': 'ever', sort: '-id', page: 1, limit: 20 });

    drawnAtOnce.length = 0;
    await calls[0].answer(rowsOf(1, 20));
    expect(result.current).toMatchObject({ loading: false, loadingMore: true, page: 1 });
    // The reply's rows, not only the loading flag, go through the immediate draw.
    expect(drawnAtOnce).toHaveLength(1);
    act(() => result.current.loadMore());
    expect(calls[1].query).toMatchObject({ page: 2, limit: 20 });
    await calls[1].answer(rowsOf(21, 20));
    act(() => result.current.loadMore());
    await calls[2].answer([]); // an exact multiple of 20: one page more, empty
    expect(result.current.data).toHaveLength(40);
    expect(result.current.loadingMore).toBe(false);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  it('asks for a next page once when the end is reached twice, also right after an answer', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    await calls[0].answer(rowsOf(1, 20));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls).toHaveLength(2);
    // Reached again in the same turn as the answer, before the next render.
    await act(async () => {
      await calls[1].answer(rowsOf(21, 20));
      result.current.loadMore();
    });
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 3]);
  });

  it('does not ask for more while page 1 loads, nor after a short page', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    await calls[0].answer(rowsOf(1, 19));
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it('takes only the latest page-1 request: the earlier one is cancelled and its answer dropped', async () => {
    const { fetchPage, calls } = controlledFetch();
    let query: ListQuery = { 'filter[search]': 'a' };
    const { result, rerender } = renderHook(() => usePagedList<Row>(fetchPage, query));
    query = { 'filter[search]': 'ab' };
    rerender({});
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].query['filter[search]']).toBe('ab');
    await calls[1].answer(rowsOf(100, 2));
    await calls[0].answer(rowsOf(1, 20)); // the stale answer comes last
    expect(result.current.data.map((r) => r.id)).toEqual([100, 101]);
    expect(result.current.loadingMore).toBe(false);
  });

  it('cancels a next page when the list starts again at page 1', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    await calls[0].answer(rowsOf(1, 20));
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    expect(calls[1].signal.aborted).toBe(true);
    expect(result.current.refreshing).toBe(true);
    await calls[1].answer(rowsOf(21, 20));
    await calls[2].answer(rowsOf(500, 3));
    expect(result.current.data.map((r) => r.id)).toEqual([500, 501, 502]);
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps rows and page on a failure and stops expecting more', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    await calls[0].answer(rowsOf(1, 20));
    act(() => result.current.loadMore());
    const failure = new Error('offline');
    await calls[1].fail(failure);
    expect(result.current).toMatchObject({
      page: 1,
      loadingMore: false,
      loading: false,
      error: failure,
    });
    expect(result.current.data).toHaveLength(20);
    act(() => result.current.reload());
    expect(calls[2].query.page).toBe(1);
  });

  it('applies nothing for a cancelled call and cancels the call in flight on unmount', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result, unmount } = renderHook(() => usePagedList<Row>(fetchPage));
    await calls[0].answer(rowsOf(1, 20));
    act(() => result.current.refresh());
    await calls[1].answer(undefined); // the HTTP client resolves a cancelled call with nothing
    expect(result.current.data).toHaveLength(20);
    act(() => result.current.reload());
    unmount();
    expect(calls[2].signal.aborted).toBe(true);
  });

  it('waits for the screen when it starts the list itself', () => {
    const { fetchPage } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage, {}, { auto: false }));
    expect(fetchPage).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    act(() => result.current.reload());
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('starts under the loading view when the screen loads on mount itself, and leaves it on the reply', async () => {
    const { fetchPage, calls } = controlledFetch();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePagedList<Row>(fetchPage, {}, { auto: false, startsLoading: true });
    });
    expect(result.current.loading).toBe(true);
    const before = renders;
    act(() => result.current.reload());
    // Already loading: the request's start draws nothing again.
    expect(renders).toBe(before);
    await calls[0].answer(rowsOf(1, 3));
    expect(result.current).toMatchObject({ loading: false, data: rowsOf(1, 3) });
  });
});

describe('usePagedList: paging to the end', () => {
  it('a list of exactly two pages asks a third, which comes back empty and ends the paging', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    await calls[0].answer(rowsOf(1, 20));
    act(() => result.current.loadMore());
    await calls[1].answer(rowsOf(21, 20));
    act(() => result.current.loadMore());
    await calls[2].answer([]);
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 3]);
    expect(result.current.data).toHaveLength(40);
    expect(result.current).toMatchObject({ page: 1, loadingMore: false });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  it('a page that times out in the HTTP client keeps the rows and stops the paging', async () => {
    // A server that takes requests and never answers, reached with a short client time-out.
    const held: import('node:http').ServerResponse[] = [];
    const server = createServer((_req, res) => held.push(res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const client = createHttpClient(`http://127.0.0.1:${port}/api/v1`);
    let first = true;
    const fetchPage = jest.fn(async (query: ListQuery, options: RequestOptions) => {
      if (first) {
        first = false;
        return { data: rowsOf(1, 20) };
      }
      return client.get<{ data?: Row[] }>(withListQuery('/invoices', query), {
        ...options,
        timeout: 100,
      });
    });
    try {
      const { result } = renderHook(() => usePagedList<Row>(fetchPage));
      await waitFor(() => expect(result.current.loadingMore).toBe(true));
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 3000 });
      expect(result.current.error).toMatchObject({ status: 0 });
      expect(result.current).toMatchObject({ page: 1, loadingMore: false, loading: false });
      expect(result.current.data).toHaveLength(20);
      act(() => result.current.loadMore());
      expect(fetchPage).toHaveBeenCalledTimes(2);
    } finally {
      held.forEach((res) => res.destroy());
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('usePagedList: an end reached while a request runs', () => {
  /** A list showing page 1 of 20 rows, read again (a return into view, a pull) with the end reached meanwhile. */
  async function endReachedDuringReread() {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    await calls[0].answer(rowsOf(1, 20));
    act(() => result.current.refresh());
    let started = true;
    act(() => {
      started = result.current.loadMore();
    });
    return { result, calls, started };
  }

  it.each([
    { reply: 20, pages: [1, 1, 2], what: 'a full page: the next page, once' },
    { reply: 7, pages: [1, 1], what: 'a short page: nothing more' },
    { reply: 0, pages: [1, 1], what: 'no rows: nothing more' },
  ])('page 1 read again answers $what', async ({ reply, pages }) => {
    const { result, calls, started } = await endReachedDuringReread();
    expect(started).toBe(false);
    expect(calls).toHaveLength(2);
    await calls[1].answer(rowsOf(1, reply));
    expect(calls.map((c) => c.query.page)).toEqual(pages);
    // Reached again and again before page 2 answers: still one request for it.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(calls.map((c) => c.query.page)).toEqual(pages);
    if (reply === 20) {
      await calls[2].answer(rowsOf(21, 20));
      expect(result.current.data).toHaveLength(40);
      // Page 2 moved the end: the list says when it is reached again.
      expect(calls).toHaveLength(3);
    }
  });

  it('the end kept for a request that is taken over waits for the one that answers', async () => {
    const { result, calls } = await endReachedDuringReread();
    act(() => result.current.reload());
    expect(calls[1].signal.aborted).toBe(true);
    await calls[1].answer(rowsOf(1, 20)); // the cancelled one, answering late
    expect(calls).toHaveLength(3);
    await calls[2].answer(rowsOf(1, 20));
    expect(calls.map((c) => c.query.page)).toEqual([1, 1, 1, 2]);
  });

  it('no next page when the list moved away from its end meanwhile, nor after a failure', async () => {
    const away = await endReachedDuringReread();
    act(() => away.result.current.leftEnd());
    await away.calls[1].answer(rowsOf(1, 20));
    expect(away.calls).toHaveLength(2);

    const failed = await endReachedDuringReread();
    await failed.calls[1].fail(new Error('offline'));
    expect(failed.calls).toHaveLength(2);
    act(() => failed.result.current.reload());
    await failed.calls[2].answer(rowsOf(1, 20));
    expect(failed.calls).toHaveLength(3);
  });

  it('an empty list reaching its end while page 1 loads asks nothing more after it', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => usePagedList<Row>(fetchPage));
    act(() => {
      expect(result.current.loadMore()).toBe(false);
    });
    await calls[0].answer(rowsOf(1, 20));
    expect(calls).toHaveLength(1);
    act(() => {
      expect(result.current.loadMore()).toBe(true);
    });
    expect(calls[1].query.page).toBe(2);
  });
});
