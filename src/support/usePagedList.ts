import { useCallback, useEffect, useRef, useState } from 'react';

import {
  PAGE_SIZE,
  applyPageFailure,
  applyPageReply,
  initialPageState,
  startPageRequest,
  type PageRequestKind,
  type PageState,
} from './paging';
import { drawNow } from '@/platform/render';
import type { ListQuery, ListReply, RequestOptions } from '@/lib/types';

/** A list call of a feature's service: the query (with `page` and `limit`) and the cancel signal. */
export type PageFetch<T> = (
  query: ListQuery,
  options: RequestOptions,
) => Promise<ListReply<T> | null | undefined | void>;

export interface UsePagedListOptions {
  /** Rows per page (20 unless the list's own rule says otherwise). */
  limit?: number;
  /** Load page 1 on mount and whenever `query` changes (true unless the screen starts it itself). */
  auto?: boolean;
  /** Whether the list starts under the loading view (as `auto` unless the screen loads on mount itself). */
  startsLoading?: boolean;
}

export interface PagedList<T> extends PageState<T> {
  /** Page 1 again with the loading view (a new search text or filter; also the first load). */
  reload: () => void;
  /** Page 1 again under the pull-to-refresh indicator; the web's refresh control calls it too. */
  refresh: () => void;
  /**
   * The list reached its end: the next page, when the last page was full and no
   * page request runs. Reached while a request runs, the end is kept for that
   * request's answer (see below). Whether a request started now.
   */
  loadMore: () => boolean;
  /** The list was moved away from its end: an end kept for the request in flight no longer counts. */
  leftEnd: () => void;
  /** The request that failed last, asked again (page 1 under the loading view, or that next page). */
  retry: () => void;
}

/**
 * The state of a paged list screen. The screen hands over its service call
 * and the filters and sort of its query; the hook adds `page` and `limit`,
 * loads page 1 on mount and again whenever the query changes, and cancels the
 * request in flight when a new page-1 request starts or the screen goes.
 * Only the latest request's answer is applied; a failure keeps the rows.
 *
 * A list reports its end from a scroll, layout or size event, and a report
 * that comes while a request runs would be lost if nothing else moved the
 * list: it is kept instead. When that request answers with more to follow and
 * the same number of rows as when the end was reached (a page 1 read again),
 * the list still stands at its end, so the next page is asked for then. An
 * answer that changes the rows moves the end, and the list's next size event
 * tells whether it is still reached. An empty list reaching its end (while its
 * first page loads) says nothing about the rows to come.
 *
 *   const list = usePagedList(getNominations, { 'filter[search]': search, sort: '-id' });
 *   <FlatList key={rowsKey(list.data)} data={list.data} {...useListEnd(list, { threshold: 0.5 })}
 *     onRefresh={list.refresh} refreshing={list.refreshing}
 *     ListFooterComponent={list.loadingMore ? <Spinner/> : null} />
 */
export function usePagedList<T>(
  fetchPage: PageFetch<T>,
  query: ListQuery = {},
  { limit = PAGE_SIZE, auto = true, startsLoading = auto }: UsePagedListOptions = {},
): PagedList<T> {
  const [state, setState] = useState<PageState<T>>(() => initialPageState<T>(limit, startsLoading));
  // The state as last applied, read by loadMore before the next render.
  const stateRef = useRef(state);
  const apply = useCallback((change: (s: PageState<T>) => PageState<T>) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);
  const latest = useRef({ fetchPage, query, limit });
  latest.current = { fetchPage, query, limit };
  const controller = useRef<AbortController | null>(null);
  const sequence = useRef(0);
  // The page request that failed last, for `retry`.
  const failed = useRef<{ page: number; kind: PageRequestKind } | null>(null);
  // An end reached while a request ran: the number of rows shown then.
  const endKept = useRef<number | null>(null);

  const cancel = useCallback(() => {
    sequence.current += 1;
    controller.current?.abort();
    controller.current = null;
  }, []);

  const run = useCallback(
    async function runPage(page: number, kind: PageRequestKind) {
      cancel();
      const id = sequence.current;
      const own = new AbortController();
      controller.current = own;
      apply((s) => startPageRequest(s, kind));
      const current = () => id === sequence.current && !own.signal.aborted;
      const { fetchPage: fetch, query: filters, limit: size } = latest.current;
      let reply: Awaited<ReturnType<typeof fetch>>;
      try {
        reply = await fetch({ ...filters, page, limit: size }, { signal: own.signal });
      } catch (error) {
        // A later request took over: an end kept waits for that one.
        if (!current()) return;
        controller.current = null;
        endKept.current = null;
        failed.current = { page, kind };
        apply((s) => applyPageFailure(s, error));
        return;
      }
      if (!current()) return;
      failed.current = null;
      // The rows are drawn in the task of their reply, not a frame later.
      drawNow(() => apply((s) => applyPageReply({ ...s, limit: size }, page, reply ?? undefined)));
      controller.current = null;
      const rowsAtEnd = endKept.current;
      endKept.current = null;
      const s = stateRef.current;
      if (rowsAtEnd !== null && s.loadingMore && s.data.length === rowsAtEnd) {
        void runPage(s.page + 1, 'more');
      }
    },
    [apply, cancel],
  );

  const reload = useCallback(() => void run(1, 'load'), [run]);
  const refresh = useCallback(() => void run(1, 'refresh'), [run]);
  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (controller.current) {
      if (s.data.length > 0) endKept.current = s.data.length;
      return false;
    }
    if (!s.loadingMore) return false;
    void run(s.page + 1, 'more');
    return true;
  }, [run]);
  const leftEnd = useCallback(() => {
    endKept.current = null;
  }, []);

  const retry = useCallback(() => {
    const last = failed.current ?? { page: 1, kind: 'load' as const };
    void run(last.page, last.kind === 'more' ? 'more' : 'load');
  }, [run]);

  const queryKey = JSON.stringify(query);
  useEffect(() => {
    if (auto) void run(1, 'load');
  }, [auto, queryKey, run]);

  useEffect(() => cancel, [cancel]);

  return { ...state, reload, refresh, loadMore, leftEnd, retry };
}
