import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { ListQuery, RequestOptions } from '@/common/types';
import { usePagedList } from '@/common/usePagedList';
import { mainStack } from '@/shell/navigation/routes';
import {
  FAB,
  Icon,
  SafeAreaView,
  SearchBar,
  SwipableItem,
  Text,
  ThemedView,
  useSingleOpenRow,
} from '@/ui/kit';

import { ItemPortcall } from '../components/ItemPortcall';
import { getPortcalls } from '../service';
import { newPortcall, type PortCall } from '../types';

/** The two groups of the list: their line text, status ids and sort. */
export const PORTCALL_GROUPS = Object.freeze({
  current: {
    label: 'Portcall List : CURRENT',
    statusIds: [1, 2],
    sort: '-status_id,date_port_eta',
  },
  completed: {
    label: 'Portcall List : COMPLETED',
    statusIds: [3, 4],
    sort: 'status_id,-date_port_eta',
  },
});
type Group = keyof typeof PORTCALL_GROUPS;

type Nav = {
  navigate(name: string, params?: object): void;
  openDrawer?: () => void;
  dispatch?: (action: unknown) => void;
};

/**
 * The port-call list tab: current or completed calls, 20 a page. It loads on
 * mount, on a pull and on a group switch; never on coming back into view.
 */
export function PortcallList() {
  const navigation = useNavigation<Nav>();
  const [group, setGroup] = useState<Group>('current');
  const [search, setSearch] = useState('');
  // The typed text goes out with the next fetch; typing alone fetches nothing.
  const searchRef = useRef('');
  const rows = useSingleOpenRow();

  const fetchPage = useCallback(
    (query: ListQuery, options: RequestOptions) =>
      getPortcalls(
        {
          page: query.page,
          limit: query.limit,
          'filter[status_id]': query['filter[status_id]'],
          'filter[vessel_name]': searchRef.current,
          sort: query.sort,
        },
        options,
      ),
    [],
  );
  const { statusIds, sort, label } = PORTCALL_GROUPS[group];
  const query = useMemo(() => ({ 'filter[status_id]': statusIds, sort }), [statusIds, sort]);
  const list = usePagedList<PortCall>(fetchPage, query);

  const changeSearch = (text: string) => {
    searchRef.current = text;
    setSearch(text);
  };

  /** A pull (and the browser's refresh control): page 1 again, the text emptied. */
  const refresh = () => {
    changeSearch('');
    list.refresh();
  };

  const switchGroup = () => {
    changeSearch('');
    setGroup((g) => (g === 'current' ? 'completed' : 'current'));
  };

  const openOverview = (row: PortCall) =>
    navigation.navigate(mainStack.inner_portcall, { data: row });
  const openSummary = (data: PortCall) => navigation.navigate(mainStack.portcall, { data });

  return (
    <ThemedView isFullView testID="screen-CompaniesPortcall">
      <SafeAreaView forceInset={{ top: 'always' }} style={styles.flex}>
        <SearchBar
          navigation={navigation as never}
          placeholder="Search in Portcall List"
          value={search}
          onChangeText={changeSearch}
          onClear={() => changeSearch('')}
          onFocus={() => navigation.navigate(mainStack.search, { name: 'portcall' })}
          testID="portcall-search"
        />
        <View style={styles.groupLine}>
          <Pressable
            accessibilityRole="button"
            testID="portcall-group"
            onPress={switchGroup}
            style={styles.groupButton}
          >
            <Text bold>{label}</Text>
          </Pressable>
          {Platform.OS === 'web' ? (
            <Icon
              name="refresh"
              type="material"
              size={22}
              accessibilityLabel="Refresh"
              testID="portcall-refresh"
              onPress={refresh}
            />
          ) : null}
        </View>
        <FlatList
          testID="portcall-list"
          data={list.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <SwipableItem
              testID={`portcall-swipe-${item.id}`}
              onSwipeableWillOpen={rows.onSwipeableWillOpen}
              onSwipeableClose={rows.onSwipeableClose}
              rightChildren={
                <Pressable
                  accessibilityRole="button"
                  testID={`portcall-edit-${item.id}`}
                  onPress={() => {
                    rows.closeOpenRow();
                    openSummary(item);
                  }}
                  style={styles.edit}
                >
                  <Text bold style={styles.editText}>
                    Edit
                  </Text>
                </Pressable>
              }
            >
              <ItemPortcall item={item} handleProductPage={openOverview} />
            </SwipableItem>
          )}
          initialNumToRender={10}
          windowSize={11}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={rows.closeOpenRow}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator style={styles.footer} testID="portcall-list-more" />
            ) : null
          }
          style={styles.list}
        />
        <FAB title="Add" testID="portcall-add" onPress={() => openSummary(newPortcall())} />
      </SafeAreaView>
      {list.loading ? (
        <View style={StyleSheet.absoluteFill} testID="portcall-list-loading">
          <ActivityIndicator size="large" style={styles.flex} />
        </View>
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  groupLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  groupButton: { paddingVertical: 4 },
  list: { flex: 1, backgroundColor: '#fff' },
  edit: {
    width: 75,
    height: '100%',
    backgroundColor: '#2C98F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: '#fff' },
  footer: { paddingVertical: 12 },
});

export default PortcallList;
