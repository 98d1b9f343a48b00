import type { ReactElement, RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { PagedList } from '@/support/usePagedList';
import { FAB, Icon, Loading, SearchBar, Text, ThemedView } from '@/ui/kit';

import { ListFailureNote } from './ListFailureNote';
import { FIRST_PAGE_WINDOW } from './firstPage';
import { useFoldedRows } from './fold';
import { rowsKey, useListEnd } from './useListEnd';

/** The test ids of the frame's parts. */
export interface PagedListFrameIds {
  search: string;
  refresh: string;
  loading: string;
  list: string;
  footer: string;
  add: string;
}

export interface PagedListFrameProps<T> {
  /** The screen's root test id (`screen-<route name>`). */
  testID: string;
  ids: PagedListFrameIds;
  navigation: unknown;
  title: string;
  placeholder: string;
  search: string;
  onChangeSearch: (text: string) => void;
  /** Focusing the bar opens the cross-record search. */
  onSearchFocus: () => void;
  list: PagedList<T>;
  onRefresh: () => void;
  renderItem: (item: T) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The add button's action; no button without one. */
  onAdd?: () => void;
  /** The rows' list, for a screen that moves it (back to its start). */
  listRef?: RefObject<FlatList<T> | null>;
}

/**
 * A paged list tab: the search bar, the title with the web's refresh icon, the
 * loading view until the first page, then the rows with pull-to-refresh, paging
 * at the end and its footer, and the add button.
 */
export function PagedListFrame<T>({
  testID,
  ids,
  navigation,
  title,
  placeholder,
  search,
  onChangeSearch,
  onSearchFocus,
  list,
  onRefresh,
  renderItem,
  keyExtractor,
  onAdd,
  listRef,
}: PagedListFrameProps<T>) {
  const rows = useFoldedRows(list.data.length > 0, renderItem);
  const end = useListEnd(list, { threshold: 0.5, onScroll: rows.onScroll });
  return (
    <ThemedView isFullView testID={testID}>
      <SearchBar
        testID={ids.search}
        placeholder={placeholder}
        value={search}
        onChangeText={onChangeSearch}
        onFocus={onSearchFocus}
        onSubmitEditing={() => undefined}
        returnKeyType="search"
        cancelButton={false}
        navigation={navigation as never}
      />
      <View style={styles.titleRow}>
        <Text h3 bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {Platform.OS === 'web' ? (
          <Icon
            testID={ids.refresh}
            accessibilityLabel="Refresh"
            name="refresh-cw"
            size={20}
            onPress={onRefresh}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {list.loading && list.data.length === 0 ? (
          <Loading visible testID={ids.loading} />
        ) : (
          <FlatList
            key={rowsKey(list.data)}
            ref={listRef}
            testID={ids.list}
            data={list.data}
            keyExtractor={keyExtractor}
            {...rows}
            {...end}
            {...FIRST_PAGE_WINDOW}
            ListHeaderComponent={<ListFailureNote error={list.error} onRetry={list.retry} />}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
            ListFooterComponent={
              list.loadingMore ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  testID={ids.footer}
                  style={styles.footer}
                />
              ) : null
            }
          />
        )}
      </View>
      {onAdd ? <FAB testID={ids.add} title="Add" onPress={onAdd} /> : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flexShrink: 1 },
  body: { flex: 1 },
  footer: { paddingVertical: 12 },
});

export default PagedListFrame;
