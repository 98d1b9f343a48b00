import { useCallback, useMemo, useRef, useState } from 'react';

import type { ListQuery, RequestOptions } from '../types';
import { usePagedList, type PageFetch } from '../usePagedList';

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
  const [search, setSearch] = useState('');
  const searchRef = useRef('');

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
    [fetchPage],
  );
  const { statusIds, sort } = groups[group];
  const query = useMemo(() => ({ 'filter[status_id]': statusIds, sort }), [statusIds, sort]);
  const list = usePagedList<T>(fetchWithSearch, query);

  const changeSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearch(text);
  }, []);
  /** A pull (and the browser's refresh button): page 1 again, the text emptied. */
  const refresh = () => {
    changeSearch('');
    list.refresh();
  };
  const switchGroup = (next: G) => {
    changeSearch('');
    setGroup(next);
  };

  return { list, group, search, changeSearch, refresh, switchGroup };
}
