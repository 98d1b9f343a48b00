import { useCallback, useMemo, useRef, useState } from 'react';

import type { ListQuery, RequestOptions } from '@/lib/types';
import { usePagedList, type PageFetch } from '../usePagedList';
import { useRefreshHook } from '../useRefreshHook';
import { useSearchText } from '../useSearchText';

/** One status group of a list tab: the status ids it asks for and its sort. */
export interface ListGroup {
  statusIds: readonly number[];
  sort: string;
}

/**
 * A paged list tab with status groups and a search text, asking with `page`,
 * `limit`, "filter[status_id]", "filter[vessel_name]" and `sort`. Page 1 loads
 * on opening and on a group switch; the typed text goes out with the next
 * fetch (typing alone fetches nothing); a pull and a group switch empty it.
 */
export function useGroupedList<T, G extends string>(
  fetchPage: PageFetch<T>,
  groups: Readonly<Record<G, ListGroup>>,
  first: G,
) {
  const [group, setGroup] = useState<G>(first);
  // The list's own refresh, known once the list hook has run below.
  const listRefresh = useRef<() => void>(() => undefined);
  const { search, searchRef, storeText, refreshAll } = useSearchText(() => listRefresh.current());

  const fetchWithSearch = useCallback(
    (query: ListQuery, options: RequestOptions) =>
      fetchPage(
        {
          page: query.page,
          limit: query.limit,
          'filter[status_id]': query['filter[status_id]'],
          'filter[vessel_name]': searchRef.current,
          sort: query.sort,
        },
        options,
      ),
    [fetchPage, searchRef],
  );
  const { statusIds, sort } = groups[group];
  const query = useMemo(() => ({ 'filter[status_id]': statusIds, sort }), [statusIds, sort]);
  const list = usePagedList<T>(fetchWithSearch, query);
  listRefresh.current = list.refresh;

  /** A pull (and the browser's refresh button and test hook): page 1 again, the text emptied. */
  const refresh = refreshAll;
  useRefreshHook(refresh);
  const switchGroup = (next: G) => {
    storeText('');
    setGroup(next);
  };

  return { list, group, search, changeSearch: storeText, refresh, switchGroup };
}
