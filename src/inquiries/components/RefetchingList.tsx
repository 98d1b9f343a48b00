import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { ListQuery, ListReply, RequestOptions } from '@/common/types';
import { useFocusReturn } from '@/common/useFocusReturn';
import { usePagedList } from '@/common/usePagedList';
import { useRefreshHook } from '@/common/useRefreshHook';
import { useSearchText } from '@/common/useSearchText';
import { mainStack } from '@/shell/navigation/routes';
import { FAB, Icon, Loading, SearchBar, Text, ThemedView } from '@/ui/kit';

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
  renderRow: (item: T, navigate: Navigation['navigate']) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** The add button's action; no button without one. */
  onAdd?: (navigate: Navigation['navigate']) => void;
}

/**
 * A list tab that pages 20 rows at a time and fetches again each time it
 * comes back into view: page 1, replacing the rows (the focus that comes with
 * opening is the opening's own request). One page request runs at a time; a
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
  useFocusReturn(list.reload);
  useRefreshHook(refresh);
  const navigate = (route: string, params?: object) => navigation.navigate(route, params);

  return (
    <ThemedView isFullView testID={`screen-${screen}`}>
      <SearchBar
        testID={`${testID}-search`}
        placeholder={placeholder}
        value={search}
        onChangeText={storeText}
        onFocus={() => navigation.navigate(mainStack.search, { name: searchName })}
        onSubmitEditing={() => undefined}
        returnKeyType="search"
        cancelButton={false}
        navigation={navigation}
      />
      <View style={styles.titleRow}>
        <Text h3 bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {Platform.OS === 'web' ? (
          <Icon
            testID={`${testID}-refresh`}
            accessibilityLabel="Refresh"
            name="refresh-cw"
            size={20}
            onPress={refresh}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {list.loading && list.data.length === 0 ? (
          <Loading visible testID={`${testID}-loading`} />
        ) : (
          <FlatList
            testID={`${testID}-list`}
            data={list.data}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderRow(item, navigate)}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
            ListFooterComponent={
              list.loadingMore ? (
                <ActivityIndicator testID={`${testID}-footer`} style={styles.footer} />
              ) : null
            }
          />
        )}
      </View>
      {onAdd ? <FAB testID={`${testID}-add`} title="Add" onPress={() => onAdd(navigate)} /> : null}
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

export default RefetchingList;
