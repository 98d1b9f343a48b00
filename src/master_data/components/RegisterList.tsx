import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { hasPermission, usePermissions } from '@/support/permissions';
import type { ListQuery, ListReply, RequestOptions } from '@/lib/types';
import { useFocusReturn } from '@/support/useFocusReturn';
import { usePagedList } from '@/support/usePagedList';
import { rowsKey, useListEnd } from '@/support/list/useListEnd';
import { useRefreshHook } from '@/support/useRefreshHook';
import { useSearchText } from '@/support/useSearchText';
import { FAB, Loading, SearchBar, Text, ThemedView } from '@/ui/kit';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { FIRST_PAGE_WINDOW } from '@/support/list/firstPage';
import { useFoldedRows } from '@/support/list/fold';

export interface RegisterListProps<T extends { id?: unknown }> {
  /** The title line over the rows. */
  title: string;
  placeholder: string;
  /** The register's list call (a service function): the query and the cancel signal. */
  fetchPage: (query: ListQuery, options: RequestOptions) => Promise<ListReply<T> | undefined>;
  /** The query key that carries the search text ("filter[name]" ...). */
  searchKey: string;
  /** Page 1 again, with the current search, whenever the list comes back into view. */
  reloadOnFocus: boolean;
  renderRow: (item: T) => ReactElement | null;
  /** The add button, shown while the flag of the stored permissions grants it. */
  add?: { group: string; flag: string; onPress: () => void };
  /** The cargo list's look before its first answer: grey placeholder rows, not the spinner. */
  placeholderRows?: boolean;
}

const PLACEHOLDERS = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];

/**
 * One paged, searchable register list: page 1 on mount, the next page near the end of the rows
 * after a full page, a typed search 500 ms after the last key, pull to refresh with an empty
 * search, page 1 again when the screen comes back into view (where the register asks for it).
 * Only the latest page-1 request counts; a failure keeps the rows and shows nothing.
 */
export function RegisterList<T extends { id?: unknown }>({
  title,
  placeholder,
  fetchPage,
  searchKey,
  reloadOnFocus,
  renderRow,
  add,
  placeholderRows,
}: RegisterListProps<T>) {
  const navigation = useNavigation();
  const route = useRoute();
  // Each request sends the search text of its own moment (the requests start after render).
  const list = usePagedList<T>((query: ListQuery, options: RequestOptions) =>
    fetchPage({ page: query.page, limit: query.limit, [searchKey]: searchRef.current }, options),
  );
  const { refresh, reload } = list;
  const { search, searchRef, storeText, searchSoon, refreshAll } = useSearchText(refresh);

  // The first answer of any kind ends the loading view for good.
  // (Set while rendering, so the rows come in the same pass as the answer.)
  const [answered, setAnswered] = useState(false);
  if (!answered && !list.loading) setAnswered(true);

  // Back into view: page 1 with the current text.
  useFocusReturn(reload, reloadOnFocus);
  useRefreshHook(refreshAll);

  const rows = useFoldedRows(list.data.length > 0, renderRow);
  const end = useListEnd(list, { threshold: 0.5, onScroll: rows.onScroll });
  const permissions = usePermissions();
  const canAdd = add ? hasPermission(permissions, add.group, add.flag) : false;

  const footer = list.loadingMore ? (
    <View style={styles.footer} testID="list-footer">
      <ActivityIndicator accessibilityLabel="Loading" size="small" />
    </View>
  ) : null;

  return (
    <ThemedView isFullView testID={`screen-${route.name}`}>
      <SearchBar
        placeholder={placeholder}
        navigation={{ dispatch: (action) => navigation.dispatch(action as never) }}
        value={search}
        onChangeText={storeText}
        onChange={() => searchSoon()}
        returnKeyType="search"
        cancelButton={false}
        testID="list-search"
      />
      <Text h5 style={styles.title}>
        {title}
      </Text>
      <ListFailureNote error={list.error} onRetry={list.retry} />
      <View style={styles.body}>
        {!answered && placeholderRows ? (
          <FlatList
            data={PLACEHOLDERS}
            keyExtractor={(item) => item.id}
            renderItem={() => <View style={styles.placeholder} testID="list-placeholder" />}
          />
        ) : null}
        {!answered && !placeholderRows ? <Loading visible /> : null}
        {answered ? (
          <FlatList
            key={rowsKey(list.data)}
            testID="register-rows"
            data={list.data}
            keyExtractor={(item, index) =>
              item?.id !== undefined ? String(item.id) : `row-${index}`
            }
            {...rows}
            {...end}
            {...FIRST_PAGE_WINDOW}
            refreshing={list.refreshing}
            onRefresh={refreshAll}
            ListFooterComponent={footer}
          />
        ) : null}
      </View>
      {add && canAdd ? <FAB onPress={add.onPress} testID="list-add" /> : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 8 },
  body: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    height: 120,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: '#E5E5E5',
  },
});
