import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';
import type { FlatList } from 'react-native';
import { PagedListFrame } from '@/support/list/PagedListFrame';
import type { ListQuery, ListReply, RequestOptions } from '@/lib/types';
import { useFocusReturn } from '@/support/useFocusReturn';
import { usePagedList } from '@/support/usePagedList';
import { useRefreshHook } from '@/support/useRefreshHook';
import { useSearchText } from '@/support/useSearchText';
import { mainStack } from '@/services/navigation/routes';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  openDrawer?: () => void;
  dispatch?: (action: unknown) => void;
};

export interface RefetchingListProps<T> {
  /** The route name; the root's testID is "screen-" and this name. */
  screen: string;
  /** The prefix of the list's own testIDs. */
  testID: string;
  title: string;
  placeholder: string;
  /** The search screen's kind, opened when the bar is focused. */
  searchName: string;
  /** The page request: `page` and `limit` come with the query, the kept text beside it. */
  fetch: (
    query: ListQuery,
    search: string,
    options: RequestOptions,
  ) => Promise<ListReply<T> | undefined>;
  /** A row: a memoised component that draws again only when its record or `navigate` change. */
  renderRow: (item: T, navigate: Navigation['navigate']) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** The add button's action; no button without one. */
  onAdd?: (navigate: Navigation['navigate']) => void;
}

/**
 * A list tab that pages 20 rows at a time and fetches again each time it
 * comes back into view: page 1, replacing the rows, from the list's start
 * (the focus that comes with opening is the opening's own request). One page request runs at a time; a
 * refresh or a return cancels the one still running. The bar's text is sent
 * by the next request; focusing the bar opens the search screen.
 */
export function RefetchingList<T>({
  screen,
  testID,
  title,
  placeholder,
  searchName,
  fetch,
  renderRow,
  keyOf,
  onAdd,
}: RefetchingListProps<T>) {
  const navigation = useNavigation() as unknown as Navigation;
  // Each request sends the text the bar holds at its moment; typing alone starts no request.
  const list = usePagedList<T>((query: ListQuery, options: RequestOptions) =>
    fetch(query, searchRef.current, options),
  );
  const { search, searchRef, storeText, refreshAll: refresh } = useSearchText(list.refresh);
  const rows = useRef<FlatList<T> | null>(null);
  // A return shows page 1 from the top: a list left standing at its end would otherwise ask
  // for page 2 as soon as page 1 replaced the rows, two requests for one return.
  useFocusReturn(() => {
    rows.current?.scrollToOffset({ offset: 0, animated: false });
    list.reload();
  });
  useRefreshHook(refresh);
  // One function for the list's life, so memoised rows handed it keep their props.
  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );

  return (
    <PagedListFrame<T>
      testID={`screen-${screen}`}
      ids={{
        search: `${testID}-search`,
        refresh: `${testID}-refresh`,
        loading: `${testID}-loading`,
        list: `${testID}-list`,
        footer: `${testID}-footer`,
        add: `${testID}-add`,
      }}
      navigation={navigation}
      title={title}
      placeholder={placeholder}
      search={search}
      onChangeSearch={storeText}
      onSearchFocus={() => navigation.navigate(mainStack.search, { name: searchName })}
      list={list}
      onRefresh={refresh}
      renderItem={(item) => renderRow(item, navigate)}
      keyExtractor={keyOf}
      onAdd={onAdd ? () => onAdd(navigate) : undefined}
      listRef={rows}
    />
  );
}

export default RefetchingList;
