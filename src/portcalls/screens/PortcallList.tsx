import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGroupedList } from '@/support/list/useGroupedList';
import { mainStack } from '@/services/navigation/routes';
import { ListTab } from '@/support/list/ListTab';
import { SwipeEditList } from '@/support/list/SwipeEditList';
import { Text } from '@/ui/kit';

import { ItemPortcall } from '../components/ItemPortcall';
import { getPortcalls } from '../service';
import { newPortcall, type PortCall } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';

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
  const { list, group, search, changeSearch, refresh, switchGroup } = useGroupedList<
    PortCall,
    Group
  >(getPortcalls, PORTCALL_GROUPS, 'current');
  const { label } = PORTCALL_GROUPS[group];

  // The rows' handlers stay the same from draw to draw, so a row draws again only for its record.
  const openOverview = useCallback(
    (row: PortCall) => navigation.navigate(mainStack.inner_portcall, { data: row }),
    [navigation],
  );
  const openSummary = useCallback(
    (data: PortCall) => navigation.navigate(mainStack.portcall, { data }),
    [navigation],
  );
  const renderRow = useCallback(
    (item: PortCall) => <ItemPortcall item={item} handleProductPage={openOverview} />,
    [openOverview],
  );

  return (
    <ListTab
      testID="screen-CompaniesPortcall"
      prefix="portcall"
      navigation={navigation}
      searchPlaceholder="Search in Portcall List"
      search={search}
      onChangeSearch={changeSearch}
      onSearchFocus={() => navigation.navigate(mainStack.search, { name: 'portcall' })}
      groupLabel={<Text bold>{label}</Text>}
      onSwitchGroup={() => switchGroup(group === 'current' ? 'completed' : 'current')}
      onRefresh={refresh}
      onAdd={() => openSummary(newPortcall())}
      loading={list.loading}
    >
      <ListFailureNote error={list.error} onRetry={list.retry} />
      <SwipeEditList
        testID="portcall-list"
        data={list.data}
        renderRow={renderRow}
        onEdit={openSummary}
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

export default PortcallList;
