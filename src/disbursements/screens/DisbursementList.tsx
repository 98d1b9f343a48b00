import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { usePermissions } from '@/common/permissions';
import type { ListQuery, RequestOptions } from '@/common/types';
import { usePagedList } from '@/common/usePagedList';
import { mainStack } from '@/shell/navigation/routes';
import { FAB, Icon, Loading, SearchBar, Text, ThemedView } from '@/ui/kit';

import { ItemDisbursement } from '../components/ItemDisbursement';
import { isShownByFlag } from '../permissions';
import { getDisbursements } from '../service';
import { disbursementInit, type DisbursementAccount } from '../types';

/** The working statuses the list shows: NOMINATED and SETTLED. */
export const LIST_STATUSES = [2, 3] as const;

type Navigation = {
  navigate: (route: string, params?: object) => void;
  openDrawer?: () => void;
  dispatch?: (action: unknown) => void;
};

/** The query of one page: page, 20 rows, the working statuses and the kept search text. */
export function disbursementListQuery(base: ListQuery, search: string): ListQuery {
  return {
    page: base.page,
    limit: base.limit,
    'filter[disbursement_account_status_id]': [...LIST_STATUSES],
    'filter[search]': search,
  };
}

/**
 * "EPDA/FDA List": the DAs in their working statuses, 20 a page in the
 * server's order. Opens once (no reload on return), pulls to refresh, opens
 * the search screen from its bar, a DA's overview from its row and the new-DA
 * summary from the add button when the user may create one.
 */
export function DisbursementList() {
  const navigation = useNavigation() as unknown as Navigation;
  const permissions = usePermissions();
  const [search, setSearch] = useState('');
  // The text the next page request sends; typing alone starts no request.
  const kept = useRef('');

  const fetchPage = useCallback(
    (query: ListQuery, options: RequestOptions) =>
      getDisbursements(disbursementListQuery(query, kept.current), options),
    [],
  );
  const list = usePagedList<DisbursementAccount>(fetchPage);

  const changeSearch = (text: string) => {
    kept.current = text;
    setSearch(text);
  };
  const refresh = () => {
    changeSearch('');
    list.refresh();
  };
  const canCreate = useMemo(
    () => isShownByFlag(permissions, 'disbursement_management', 'create_disbursement'),
    [permissions],
  );

  return (
    <ThemedView isFullView testID="screen-CompaniesDisbursement">
      <SearchBar
        testID="da-search"
        placeholder="Search in EPDA/FDA List"
        value={search}
        onChangeText={changeSearch}
        onFocus={() => navigation.navigate(mainStack.search, { name: 'disbursement' })}
        onSubmitEditing={() => undefined}
        returnKeyType="search"
        cancelButton={false}
        navigation={navigation}
      />
      <View style={styles.titleRow}>
        <Text h3 bold numberOfLines={1} style={styles.title}>
          EPDA/FDA List
        </Text>
        {Platform.OS === 'web' ? (
          <Icon
            testID="da-list-refresh"
            accessibilityLabel="Refresh"
            name="refresh-cw"
            size={20}
            onPress={refresh}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {list.loading && list.data.length === 0 ? (
          <Loading visible testID="da-list-loading" />
        ) : (
          <FlatList
            testID="da-list"
            data={list.data}
            keyExtractor={(item, index) => `${String(item.id ?? 'row')}-${index}`}
            renderItem={({ item }) => (
              <ItemDisbursement
                item={item}
                handleProductPage={(row) =>
                  navigation.navigate(mainStack.inner_disbursement, { data: row })
                }
              />
            )}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
            ListFooterComponent={
              list.loadingMore ? (
                <ActivityIndicator testID="da-list-footer" style={styles.footer} />
              ) : null
            }
          />
        )}
      </View>
      {canCreate ? (
        <FAB
          testID="da-add"
          title="Add"
          onPress={() => navigation.navigate(mainStack.disbursement, { data: disbursementInit })}
        />
      ) : null}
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

export default DisbursementList;
