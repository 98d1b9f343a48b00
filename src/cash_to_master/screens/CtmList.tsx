import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListTab } from '@/support/list/ListTab';
import { SwipeEditList } from '@/support/list/SwipeEditList';
import { useGroupedList } from '@/support/list/useGroupedList';
import { deviceStorage } from '@/platform/storage';
import { mainStack } from '@/services/navigation/routes';
import { Text } from '@/ui/kit';

import { parseStoredUser, recordForSummary } from '../addRule';
import { ItemCtm } from '../components/ItemCtm';
import { getCtms } from '../service';
import { ctmInit, type CtmOrder } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';

/** The two status groups of the list. */
export const CTM_GROUPS = Object.freeze({
  current: { word: 'CURRENT', statusIds: [1, 2, 3], sort: '' },
  complete: { word: 'COMPLETE', statusIds: [4, 5], sort: '' },
});
type Group = keyof typeof CTM_GROUPS;

type Nav = { navigate(name: string, params?: object): void };

/**
 * The cash-to-master list tab: current or completed orders, 20 a page. It
 * loads on opening, on a pull and on a group switch; never on coming back.
 */
export function CtmList() {
  const navigation = useNavigation<Nav>();
  const [user, setUser] = useState<{
    internal?: string | null;
    current?: ReturnType<typeof parseStoredUser>;
  }>({});

  // Opening: the first page at once (the list hook), then who the user is.
  useEffect(() => {
    let live = true;
    void Promise.all([
      deviceStorage.getItem('isInternalUser'),
      deviceStorage.getItem('currentUser'),
    ])
      .then(([internal, current]) => {
        if (live) setUser({ internal, current: parseStoredUser(current) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const { list, group, search, changeSearch, refresh, switchGroup } = useGroupedList<
    CtmOrder,
    Group
  >(getCtms, CTM_GROUPS, 'current');
  const { word } = CTM_GROUPS[group];

  // The rows' handlers stay the same from draw to draw (the user is read when a row is pressed),
  // so a row draws again only for its own record.
  const userNow = useRef(user);
  userNow.current = user;
  const openSummary = useCallback(
    (record: Readonly<CtmOrder>) =>
      navigation.navigate(mainStack.ctm, {
        data: recordForSummary(record, userNow.current.internal, userNow.current.current),
      }),
    [navigation],
  );
  const openOverview = useCallback(
    (row: CtmOrder) => navigation.navigate(mainStack.inner_ctm, { data: row }),
    [navigation],
  );
  const renderRow = useCallback(
    (item: CtmOrder) => <ItemCtm item={item} handleProductPage={openOverview} />,
    [openOverview],
  );

  return (
    <ListTab
      testID="screen-CompaniesCtm"
      prefix="ctm"
      navigation={navigation}
      searchPlaceholder="Search in CTM"
      search={search}
      onChangeSearch={changeSearch}
      onSearchFocus={() => navigation.navigate(mainStack.search, { name: 'ctm' })}
      groupLabel={
        <Text>
          {'CTM List: '}
          <Text bold style={styles.word}>
            {word}
          </Text>
        </Text>
      }
      onSwitchGroup={() => switchGroup(group === 'current' ? 'complete' : 'current')}
      onRefresh={refresh}
      onAdd={() => openSummary(ctmInit)}
      loading={list.loading}
    >
      <ListFailureNote error={list.error} onRetry={list.retry} />
      <SwipeEditList
        testID="ctm-list"
        data={list.data}
        renderRow={renderRow}
        onEdit={openSummary}
        closeOnEdit={false}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
        onEndReached={list.loadMore}
        onLeftEnd={list.leftEnd}
        onRefresh={refresh}
        scrollTopKey={group}
      />
    </ListTab>
  );
}

const styles = StyleSheet.create({
  word: { color: '#00B0F0' },
});

export default CtmList;
