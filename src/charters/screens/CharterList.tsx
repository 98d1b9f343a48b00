import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { hasPermission, usePermissions } from '@/support/permissions';
import type { ListQuery, RequestOptions } from '@/lib/types';
import { usePagedList } from '@/support/usePagedList';
import { rowsKey, useListEnd } from '@/support/list/useListEnd';
import { useRefreshHook } from '@/support/useRefreshHook';
import { mainStack } from '@/services/navigation/routes';
import {
  FAB,
  Loading,
  SearchBar,
  SwipableItem,
  Text,
  ThemedView,
  useSingleOpenRow,
  type SearchHandle,
} from '@/ui/kit';

import { ItemCharter } from '../components/ItemCharter';
import { getCharters } from '../service';
import { charterInit, type CharterParty } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { FIRST_PAGE_WINDOW } from '@/support/list/firstPage';
import { rowKeys } from '@/support/list/rowKeys';
import { useGesturesAfterRows } from '@/support/list/useGesturesAfterRows';

/** The two groups of the list: "FIXED" (clean fixed) and "COMPLETED" (completed or closed). */
const FIXED = [4];
const COMPLETED = [7, 8];

type OpenRows = ReturnType<typeof useSingleOpenRow>;

interface CharterRowProps {
  item: CharterParty;
  index: number;
  onWillOpen: OpenRows['onSwipeableWillOpen'];
  onClose: OpenRows['onSwipeableClose'];
  onOpen: (item: CharterParty) => void;
  onEdit: (item: CharterParty) => void;
  /** False while the list's first rows are drawn: the row is drawn plainly, without its swipe. */
  gestures: boolean;
}

/** One row and its "Edit" panel; it draws again only when its record or place changes. */
const CharterRow = memo(function CharterRow({
  item,
  index,
  onWillOpen,
  onClose,
  onOpen,
  onEdit,
  gestures,
}: CharterRowProps) {
  const row = <ItemCharter item={item} handleProductPage={onOpen} />;
  if (!gestures) return row;
  return (
    <SwipableItem
      testID={`charter-row-${index}`}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableClose={onClose}
      rightChildren={
        <Pressable
          style={styles.edit}
          onPress={() => onEdit(item)}
          accessibilityRole="button"
          testID={`charter-edit-${index}`}
        >
          <Text h5 bold style={styles.editText}>
            Edit
          </Text>
        </Pressable>
      }
    >
      {row}
    </SwipableItem>
  );
});

/**
 * Charter parties of one status group, 20 a page. The search bar only keeps its text: focusing
 * it opens the search screen. The list does not read again when it comes back into view.
 */
export function CharterList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [fixed, setFixed] = useState(true);
  const [search, setSearch] = useState('');
  // What each request sends, set before it starts.
  const sent = useRef({ status: FIXED, search: '' });
  const fetchPage = useCallback(
    (query: ListQuery, options: RequestOptions) =>
      getCharters(
        {
          page: query.page,
          limit: query.limit,
          'filter[status_id]': sent.current.status,
          'filter[vessel_name]': sent.current.search,
        },
        options,
      ),
    [],
  );
  const list = usePagedList<CharterParty>(fetchPage);
  const rows = useSingleOpenRow();
  const end = useListEnd(list, { threshold: 0.5, onScroll: rows.closeOpenRow });
  const bar = useRef<SearchHandle>(null);

  const storeText = (text: string) => {
    sent.current.search = text;
    setSearch(text);
  };
  const switchGroup = () => {
    const next = !fixed;
    setFixed(next);
    sent.current = { status: next ? FIXED : COMPLETED, search: '' };
    setSearch('');
    list.reload();
  };
  const { refresh } = list;
  const handleRefresh = useCallback(() => {
    sent.current.search = '';
    setSearch('');
    refresh();
  }, [refresh]);
  useRefreshHook(handleRefresh);

  const canAdd = hasPermission(usePermissions(), 'setting_charter', 'create_setting_charter');

  // A mouse drag that swipes a row open ends in a click on the row: that click is no press.
  // The rows' handlers stay the same from draw to draw, so a row draws again only for its record.
  const swipedAt = useRef(0);
  const willOpen = useCallback(
    (handle: Parameters<OpenRows['onSwipeableWillOpen']>[0]) => {
      swipedAt.current = Date.now();
      rows.onSwipeableWillOpen(handle);
    },
    [rows],
  );
  const open = useCallback(
    (item: CharterParty) => {
      if (Date.now() - swipedAt.current < 250) return;
      navigation.navigate(mainStack.inner_charter, { data: item });
    },
    [navigation],
  );
  const edit = useCallback(
    (item: CharterParty) => {
      rows.closeOpenRow();
      navigation.navigate(mainStack.charter, { data: item });
    },
    [navigation, rows],
  );
  const keys = useMemo(() => rowKeys(list.data), [list.data]);
  // The rows are drawn first and take their swipe gestures a frame later.
  const gestures = useGesturesAfterRows(list.data.length > 0);

  return (
    <ThemedView isFullView testID={`screen-${route.name}`}>
      <SearchBar
        ref={bar}
        placeholder="Search in Charter Party"
        navigation={{ dispatch: (action) => navigation.dispatch(action as never) }}
        value={search}
        onChangeText={storeText}
        onFocus={() => {
          bar.current?.blur();
          navigation.navigate(mainStack.search, { name: 'charter' });
        }}
        returnKeyType="search"
        cancelButton={false}
        testID="charter-search"
      />
      <Pressable onPress={switchGroup} accessibilityRole="button" testID="charter-group">
        <Text h5 style={styles.header}>
          {'CP List: '}
          <Text h5 bold style={styles.group}>
            {fixed ? 'FIXED' : 'COMPLETED'}
          </Text>
        </Text>
      </Pressable>
      <ListFailureNote error={list.error} onRetry={list.retry} />
      <FlatList
        key={rowsKey(list.data)}
        testID="charter-rows"
        data={list.data}
        keyExtractor={(_item, index) => keys[index] ?? `at-${index}`}
        renderItem={({ item, index }) => (
          <CharterRow
            item={item}
            index={index}
            onWillOpen={willOpen}
            onClose={rows.onSwipeableClose}
            onOpen={open}
            onEdit={edit}
            gestures={gestures}
          />
        )}
        {...FIRST_PAGE_WINDOW}
        {...end}
        scrollEventThrottle={100}
        refreshing={list.refreshing}
        onRefresh={handleRefresh}
        ListFooterComponent={
          list.loadingMore ? (
            <View style={styles.footer} testID="list-footer">
              <ActivityIndicator accessibilityLabel="Loading" size="small" />
            </View>
          ) : null
        }
      />
      {canAdd ? (
        <FAB
          testID="charter-add"
          onPress={() => navigation.navigate(mainStack.charter, { data: charterInit() })}
        />
      ) : null}
      <Loading visible={list.loading} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginBottom: 8 },
  group: { color: '#00B0F0' },
  edit: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2C98F0',
  },
  editText: { color: 'white' },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default CharterList;
