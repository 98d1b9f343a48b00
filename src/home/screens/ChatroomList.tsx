import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { savePromise } from '@/lib/saveCallbacks';
import type { ListQuery, RequestOptions } from '@/lib/types';
import { useRefreshHook } from '@/support/useRefreshHook';
import { useSearchText } from '@/support/useSearchText';
import { useFocusReturn } from '@/support/useFocusReturn';
import { usePagedList } from '@/support/usePagedList';
import { rowsKey, useListEnd } from '@/support/list/useListEnd';
import { confirm } from '@/platform/dialog';
import {
  Icon,
  Loading,
  SearchBar,
  SwipableItem,
  Text,
  ThemedView,
  useSingleOpenRow,
  type SearchBarProps,
} from '@/ui/kit';

import { readAllUserNotification, readUserNotification } from '../actions';
import { ItemChatroom, ROW_HEIGHT } from '../components/ItemChatroom';
import { getUserNotifications } from '../service';
import type { UserNotification } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { useRowHandler } from '@/support/list/useRowHandler';

export const REMOVE_RED = '#F65044';
export const CONFIRM_ONE = 'Are you sure to delete this notification?';
export const CONFIRM_ALL = 'Are you sure to delete all notifications?';

/** "CONFIRM" with "NO" and "YES"; true on "YES". */
async function confirmed(message: string): Promise<boolean> {
  const pressed = await confirm({
    title: 'CONFIRM',
    message,
    buttons: [{ text: 'NO', style: 'cancel' }, { text: 'YES' }],
    cancelable: true,
  });
  return pressed === 'YES';
}

/** The notification inbox (the "DA" tab): searched by title, removed one at a time or all at once. */
export function ChatroomList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The title each request sends: set at once by typing and by a pull, before the request starts.
  const refreshList = useRef<() => void>(() => undefined);
  const { search, searchRef, storeText, searchSoon, refreshAll } = useSearchText(() =>
    refreshList.current(),
  );
  const fetchPage = useCallback(
    (query: ListQuery, options: RequestOptions) =>
      getUserNotifications(
        { page: query.page, limit: query.limit, 'filter[title]': searchRef.current },
        options,
      ),
    [searchRef],
  );
  // Mount: page 1 under the loading layer. Only the latest request counts; no page is asked twice.
  const list = usePagedList<UserNotification>(fetchPage);
  refreshList.current = list.refresh;
  const { reload } = list;

  // The loading layer covers the first load only; later reloads show no indicator.
  const [answered, setAnswered] = useState(false);
  if (!answered && !list.loading) setAnswered(true);

  const rows = useSingleOpenRow();
  const end = useListEnd(list, { threshold: 0.5, onScroll: rows.closeOpenRow });
  // Back into view: page 1 with the current text. The browser's pull goes through the test hook.
  useFocusReturn(reload);
  useRefreshHook(refreshAll);

  // A removal cannot be sent again while one runs.
  const removing = useRef(false);
  const remove = async (
    message: string,
    send: (done: { onSuccess: () => void; onError: (e: unknown) => void }) => void,
  ) => {
    if (removing.current) return;
    if (!(await confirmed(message))) return;
    if (removing.current) return;
    removing.current = true;
    try {
      await savePromise(send);
    } catch {
      // The worker showed the failure; the rows and the text stay.
    } finally {
      removing.current = false;
    }
  };
  const removeOne = (item: UserNotification) =>
    void remove(CONFIRM_ONE, (done) =>
      dispatch(readUserNotification({ notification_ids: [item.id] }, refreshAll, done)),
    );
  const removeRow = useRowHandler(removeOne);
  const removeAll = () =>
    void remove(CONFIRM_ALL, (done) => dispatch(readAllUserNotification({}, refreshAll, done)));

  return (
    <ThemedView isFullView testID="screen-ChatroomsScreen">
      <SearchBar
        testID="inbox-search"
        placeholder="Search Chat Room"
        navigation={navigation as SearchBarProps['navigation']}
        value={search}
        onChangeText={(text) => {
          storeText(text);
          searchSoon();
        }}
        onClear={searchSoon.cancel}
        returnKeyType="search"
        cancelButton={false}
      />
      <Pressable
        testID="inbox-remove-all"
        accessibilityRole="button"
        accessibilityLabel="NOTIFICATION, delete all"
        onPress={removeAll}
        style={styles.header}
      >
        <Text bold h5>
          NOTIFICATION
        </Text>
        <Icon type="material-community" name="broom" size={24} />
      </Pressable>
      <ListFailureNote error={list.error} onRetry={list.retry} />
      <FlatList
        key={rowsKey(list.data)}
        testID="inbox-rows"
        data={list.data}
        keyExtractor={(item, index) =>
          item && typeof item === 'object' && item.id !== undefined
            ? String(item.id)
            : `row-${index}`
        }
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => <InboxRow item={item} onRemove={removeRow} rows={rows} />}
        {...end}
        onScrollBeginDrag={rows.closeOpenRow}
        scrollEventThrottle={200}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refreshAll} />}
        ListFooterComponent={
          list.loadingMore ? (
            <View style={styles.footer} testID="inbox-footer">
              <ActivityIndicator accessibilityLabel="Loading" size="small" />
            </View>
          ) : null
        }
      />
      <Loading visible={!answered} testID="inbox-loading" />
    </ThemedView>
  );
}

/** A notification that slides open to its trash button (drawn once the row is reached). */
const InboxRow = memo(function InboxRow({
  item,
  onRemove,
  rows,
}: {
  item: UserNotification;
  onRemove: (item: UserNotification) => void;
  rows: ReturnType<typeof useSingleOpenRow>;
}) {
  return (
    <SwipableItem
      testID={`notification-${String(item?.id)}`}
      onSwipeableWillOpen={rows.onSwipeableWillOpen}
      onSwipeableClose={rows.onSwipeableClose}
      rightChildren={
        <Pressable
          testID={`notification-${String(item?.id)}-remove`}
          accessibilityRole="button"
          accessibilityLabel="Delete this notification"
          onPress={() => onRemove(item)}
          style={styles.trash}
        >
          <Icon name="trash-2" color="#ffffff" size={22} />
        </Pressable>
      }
    >
      <ItemChatroom item={item} testID={`notification-${String(item?.id)}-row`} />
    </SwipableItem>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The whole panel is the control: as wide as the panel and as high as the row.
  trash: {
    backgroundColor: REMOVE_RED,
    width: 80,
    height: '100%',
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingVertical: 12 },
});

export default ChatroomList;
