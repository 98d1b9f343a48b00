import { memo, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { SwipableItem, Text, useSingleOpenRow } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';
import { FIRST_PAGE_WINDOW } from './firstPage';
import { rowKeys } from './rowKeys';
import { useGesturesAfterRows } from './useGesturesAfterRows';
import { useRowHandler } from './useRowHandler';
import { rowsKey, useListEnd } from './useListEnd';

export interface SwipeEditListProps<T> {
  /** Prefix of the test ids: `${testID}`, `${testID}-swipe-<id>`, `${testID}-edit-<id>`, `${testID}-more`. */
  testID: string;
  data: readonly T[];
  /** Draws a row's content; keep it stable (a callback), or every row draws again with the list. */
  renderRow: (item: T) => ReactElement | null;
  /** The "Edit" button uncovered by swiping a row to the left. */
  onEdit: (item: T) => void;
  /** Whether "Edit" closes the row it was pressed on. */
  closeOnEdit?: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The list stands at its end (the paging's `loadMore`). */
  onEndReached: () => unknown;
  /** The list stands away from its end (the paging's `leftEnd`). */
  onLeftEnd?: () => void;
  onRefresh: () => void;
  /** A new value (a switch of the list's group) scrolls the list back to its top. */
  scrollTopKey?: unknown;
}

const idOf = (item: unknown) => String((item as { id?: unknown } | null)?.id ?? '');

type OpenRows = ReturnType<typeof useSingleOpenRow>;

interface SwipeEditRowProps<T> {
  item: T;
  testID: string;
  rows: OpenRows;
  renderRow: (item: T) => ReactElement | null;
  onEdit: (item: T) => void;
  /** False while the list's first rows are drawn: the row is drawn plainly, without its swipe. */
  gestures: boolean;
}

/**
 * One row and its "Edit" panel. Its props stay the same from one draw of the
 * list to the next, so a row draws again only when its own record changes.
 */
const SwipeEditRow = memo(function SwipeEditRow<T>({
  item,
  testID,
  rows,
  renderRow,
  onEdit,
  gestures,
}: SwipeEditRowProps<T>) {
  if (!gestures) return <OnWhite>{renderRow(item)}</OnWhite>;
  return (
    <SwipableItem
      testID={`${testID}-swipe-${idOf(item)}`}
      onSwipeableWillOpen={rows.onSwipeableWillOpen}
      onSwipeableClose={rows.onSwipeableClose}
      rightChildren={
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-edit-${idOf(item)}`}
          onPress={() => onEdit(item)}
          style={styles.edit}
        >
          <Text bold style={styles.editText}>
            Edit
          </Text>
        </Pressable>
      }
    >
      <OnWhite>{renderRow(item)}</OnWhite>
    </SwipableItem>
  );
}) as <T>(props: SwipeEditRowProps<T>) => ReactElement;

/**
 * A paged list whose rows slide to the left to uncover "Edit", at most one row
 * open at a time (scrolling closes it); rows keyed by their ids; it asks for
 * the next page when half a visible length remains and ends in a small
 * spinner while a further page may come.
 */
export function SwipeEditList<T>({
  testID,
  data,
  renderRow,
  onEdit,
  closeOnEdit = true,
  loadingMore,
  refreshing,
  onEndReached,
  onLeftEnd,
  onRefresh,
  scrollTopKey,
}: SwipeEditListProps<T>) {
  const rows = useSingleOpenRow();
  const list = useRef<FlatList<T>>(null);
  const keys = useMemo(() => rowKeys(data), [data]);
  // The rows are drawn first and take their swipe gestures a frame later.
  const gestures = useGesturesAfterRows(data.length > 0);
  // The latest handler, behind one callback that stays the same for every draw.
  const edit = useRowHandler((item: T) => {
    if (closeOnEdit) rows.closeOpenRow();
    onEdit(item);
  });
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollTopKey]);
  const end = useListEnd({ loadMore: onEndReached, leftEnd: onLeftEnd }, { threshold: 0.5 });
  return (
    <FlatList
      key={rowsKey(data)}
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={(_item, index) => keys[index] ?? `at-${index}`}
      renderItem={({ item }) => (
        <SwipeEditRow
          item={item}
          testID={testID}
          rows={rows}
          renderRow={renderRow}
          onEdit={edit}
          gestures={gestures}
        />
      )}
      {...FIRST_PAGE_WINDOW}
      {...end}
      onScrollBeginDrag={rows.closeOpenRow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.footer}
            testID={`${testID}-more`}
          />
        ) : null
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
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

export default SwipeEditList;
