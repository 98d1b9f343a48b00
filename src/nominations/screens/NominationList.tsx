/*
 * Shows the nominations as a paged list and leads from there to the search, detail and form
 * screens. The search text feeds a memoized query, which the paged list sends whenever something
 * asks for a fetch: the mount, a return into view, a pull or the end of the list. Rows, failure,
 * spinner and loading view are all drawn from that one list state. A single permission decides
 * whether rows can be swiped to edit and whether the add button exists.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { hasPermission, usePermissions } from '@/support/permissions';
import { usePagedList } from '@/support/usePagedList';
import { rowsKey, useListEnd } from '@/support/list/useListEnd';
import { mainStack } from '@/services/navigation/routes';
import {
  FAB,
  Icon,
  Loading,
  SearchBar,
  SwipableItem,
  Text,
  ThemedView,
  useSingleOpenRow,
  type SearchHandle,
} from '@/ui/kit';

import { ItemNomination } from '../components/ItemNomination';
import { getNominations } from '../service';
import { newNomination, type NominationRow } from '../types';
import { useFocusReturn } from '@/support/useFocusReturn';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { FoldRow, useFold } from '@/support/list/fold';

type Nav = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: unknown) => void;
};

/**
 * The row is memoized, so the callbacks and `rows` should keep their identity between renders; an
 * inline function here would redraw every row each time.
 */
interface SwipeRowProps {
  item: NominationRow;
  onOpen: (row: NominationRow) => void;
  onEdit: (row: NominationRow) => void;
  rows: ReturnType<typeof useSingleOpenRow>;
}

/** A row that slides open to "Edit" (its gesture and button are drawn once the row is reached). */
const SwipeRow = memo(function SwipeRow({ item, onOpen, onEdit, rows }: SwipeRowProps) {
  // `rows` hears of this row opening and closing, which lets the screen close it again when a
  // scroll begins.
  return (
    <SwipableItem
      testID={`nomination-swipe-${item?.id}`}
      onSwipeableWillOpen={rows.onSwipeableWillOpen}
      onSwipeableClose={rows.onSwipeableClose}
      rightChildren={
        <Pressable
          testID={`nomination-edit-${item?.id}`}
          accessibilityRole="button"
          onPress={() => onEdit(item)}
          style={styles.edit}
        >
          <Icon name="edit-2" size={18} color="#fff" />
          <Text h7 medium style={styles.editText}>
            Edit
          </Text>
        </Pressable>
      }
    >
      <ItemNomination item={item} handleProductPage={onOpen} />
    </SwipableItem>
  );
});

/** The nominations the user may see, 20 at a time, with search, edit and add. */
export function NominationList() {
  // The cast drops the typed route map: names and params are not checked by the compiler, so they
  // must match the stack by hand.
  const navigation = useNavigation() as unknown as Nav;
  const [search, setSearch] = useState('');
  // One object per search text: it changes when the text does, not on every render.
  const query = useMemo(() => ({ 'filter[vessel_name]': search }), [search]);
  // The typed text goes out with the next fetch; typing alone fetches nothing.
  // The first fetch is the mount's own, so the list starts under the loading view.
  const list = usePagedList(getNominations, query, { auto: false, startsLoading: true });
  // The effects below depend on these two functions and run again when either changes. They must
  // therefore stay the same while the text changes, or typing would start fetches.
  const { reload, refresh } = list;
  const permissions = usePermissions();
  // The create right also governs editing: it guards both the "Edit" panel and the add button.
  const canCreate = hasPermission(permissions, 'agency_nomination', 'create_agency_nomination');
  const rows = useSingleOpenRow();
  const searchBar = useRef<SearchHandle>(null);
  // A pull empties the search text first; the fetch follows once the text is gone.
  const [pulls, setPulls] = useState(0);

  // Mount: the first fetch. Every later return into view: page 1 again.
  useEffect(() => reload(), [reload]);
  useFocusReturn(refresh);
  useEffect(() => {
    // The effect also runs on mount, when `pulls` is 0; without the guard, opening would fetch
    // twice.
    if (pulls > 0) refresh();
  }, [pulls, refresh]);

  // Both updates land in one render, so the effect on `pulls` refreshes with the emptied query.
  // With "Pioneer" typed, the first pull gives an empty text and `pulls` 1, and the request
  // carries no name. The counter is needed because a pull with the text already empty changes
  // nothing else and would otherwise go unnoticed.
  const onPull = useCallback(() => {
    setSearch('');
    setPulls((n) => n + 1);
  }, []);

  // The bar serves as a doorway to the search screen. Blurring it first leaves it unfocused on
  // return, so the next tap raises focus, and with it this handler, again.
  const openSearch = () => {
    searchBar.current?.blur();
    navigation.navigate(mainStack.search, { name: 'nomination' });
  };

  const openRow = useCallback(
    (row: NominationRow) => navigation.navigate(mainStack.inner_nomination, { data: row }),
    [navigation],
  );

  // Goes to the same route as the add button, but with the row's data in place of the start
  // values, whose `id` is null.
  const editRow = useCallback(
    (row: NominationRow) => navigation.navigate(mainStack.nomination, { data: row }),
    [navigation],
  );

  const fold = useFold(list.data.length > 0);
  // The result is spread onto the list below and brings its `onEndReached`, which is why no such
  // handler is named there.
  const end = useListEnd(list, { threshold: 0.5, onScroll: fold.unfold });
  // The dependencies cover all that a row is drawn from. If permissions arrive after the rows,
  // `canCreate` flips and plain rows turn into swipeable ones.
  const renderItem = useCallback(
    ({ item, index }: { item: NominationRow; index: number }) => (
      <FoldRow index={index} unfolded={fold.unfolded}>
        {canCreate ? (
          <SwipeRow item={item} onOpen={openRow} onEdit={editRow} rows={rows} />
        ) : (
          <ItemNomination item={item} handleProductPage={openRow} />
        )}
      </FoldRow>
    ),
    [canCreate, openRow, editRow, rows, fold.unfolded],
  );

  // A changed `rowsKey` makes React mount a new list, which loses the scroll position. The index
  // in each item key keeps repeated ids apart: id 7 at positions 0 and 3 gives "7-0" and "7-3",
  // and a row without an id at position 2 gives "row-2". The web button and the pull gesture share
  // `onPull`, so both clear the search text. The first render covers 20 rows, one full page.
  return (
    <ThemedView isFullView testID="screen-NominationsScreen">
      <SearchBar
        ref={searchBar}
        navigation={navigation}
        placeholder="Search in Nomination List"
        value={search}
        onChangeText={setSearch}
        onFocus={openSearch}
        cancelButton={false}
        returnKeyType="search"
        testID="nomination-search"
      />
      <View style={styles.titleRow}>
        <Text h4 bold numberOfLines={1} style={styles.title}>
          Nomination List
        </Text>
        {Platform.OS === 'web' ? (
          <Pressable
            testID="nomination-list-refresh"
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={onPull}
            style={styles.refresh}
          >
            <Icon name="refresh-cw" size={18} />
          </Pressable>
        ) : null}
      </View>
      <ListFailureNote error={list.error} onRetry={list.retry} />
      <FlatList
        key={rowsKey(list.data)}
        testID="nomination-list"
        data={list.data}
        keyExtractor={(item, index) => `${item?.id ?? 'row'}-${index}`}
        renderItem={renderItem}
        {...end}
        onScrollBeginDrag={rows.closeOpenRow}
        extraData={fold.unfolded}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onPull} />}
        removeClippedSubviews={Platform.OS === 'android'}
        initialNumToRender={20}
        windowSize={7}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="nomination-list-more"
              style={styles.footer}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      {canCreate ? (
        <FAB
          testID="nomination-add"
          title="Add"
          onPress={() => navigation.navigate(mainStack.nomination, { data: newNomination() })}
        />
      ) : null}
      <Loading visible={list.loading} testID="nomination-list-loading" />
    </ThemedView>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll well above the lower edge of the list.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  refresh: { padding: 6 },
  content: { paddingBottom: 100 },
  footer: { paddingVertical: 16 },
  edit: {
    flex: 1,
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2C98F0',
    gap: 4,
  },
  editText: { color: '#fff' },
});

export default NominationList;
