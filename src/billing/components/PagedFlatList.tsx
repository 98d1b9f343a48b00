import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { PagedList } from '@/support/usePagedList';
import { Loading } from '@/ui/kit';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { FIRST_PAGE_WINDOW } from '@/support/list/firstPage';
import { useFoldedRows } from '@/support/list/fold';
import { rowsKey, useListEnd } from '@/support/list/useListEnd';

export interface PagedFlatListProps<T extends { id?: unknown }> {
  list: PagedList<T>;
  renderItem: (item: T) => ReactElement | null;
  /** Pull-to-refresh (the screen may clear its own state first). */
  onRefresh: () => void;
  testID: string;
}

/**
 * A billing list of 20-row pages: the loading view while page 1 loads, the
 * next page at half a screen from the end, a small spinner at its foot while
 * more may follow, pull-to-refresh.
 */
export function PagedFlatList<T extends { id?: unknown }>({
  list,
  renderItem,
  onRefresh,
  testID,
}: PagedFlatListProps<T>) {
  const rows = useFoldedRows(list.data.length > 0, renderItem);
  const end = useListEnd(list, { threshold: 0.5, onScroll: rows.onScroll });
  if (list.loading) return <Loading visible testID={`${testID}-loading`} />;
  return (
    <FlatList
      key={rowsKey(list.data)}
      testID={testID}
      data={list.data}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      {...rows}
      {...FIRST_PAGE_WINDOW}
      {...end}
      ListHeaderComponent={<ListFailureNote error={list.error} onRetry={list.retry} />}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.footer}
            testID={`${testID}-more`}
          />
        ) : null
      }
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  footer: { marginVertical: 12 },
});
