/*
 * Lists the credit that owner companies hold and lets a company search narrow the list. The
 * company picked through useOwnerFilter becomes the query of the paged list, and a return to the
 * screen, a new pick and a pull on the list all reload through the same fetchAgain('refresh').
 * Pressing a card opens the credits route for that row's company.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePagedList } from '@/support/usePagedList';
import { mainStack } from '@/services/navigation/routes';
import { SearchBar, Text, ThemedView } from '@/ui/kit';

import { useFetchAfterRender } from '../common/useFetchAfterRender';
import { useReloadOnFocus } from '../common/useReloadOnFocus';
import { CompanySheet } from '../components/CompanySheet';
import { useOwnerFilter } from '../components/useCompanyFilter';
import { CreditCard } from '../credit/components/CreditCard';
import { getCreditPreview } from '../credit/service';
import type { CreditPreview } from '../credit/types';
import { ACCENT } from './BoardList';
import { FIRST_PAGE_WINDOW } from '@/support/list/firstPage';
import { useRowHandler } from '@/support/list/useRowHandler';

/** The overview asks one page of this many companies and never a second. */
export const OVERVIEW_LIMIT = 50;

type Navigation = { navigate: (name: string, params?: object) => void };

/** The credit each owner or operator company holds, per currency. */
export function OuterCreditScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const owner = useOwnerFilter();
  const { company } = owner;

  // The memo keeps one query object until the company changes. With no company picked the filter
  // key is still there, but its value is undefined.
  const query = useMemo(() => ({ 'filter[owner_company_id]': company?.id }), [company]);
  const overview = usePagedList<CreditPreview>(getCreditPreview, query, {
    limit: OVERVIEW_LIMIT,
    auto: false,
  });
  const fetchAgain = useFetchAfterRender(overview);
  useReloadOnFocus(() => fetchAgain('refresh'));

  // Assigned anew in every render, so whoever calls afterPick.current later reaches the fetchAgain
  // of the latest render and not a stale one.
  owner.afterPick.current = () => fetchAgain('refresh');
  // The pick is dropped before the reload is asked for. Inside this handler query still holds the
  // company of the render that created it, so the reload has to go through fetchAgain and not
  // straight to the list.
  const handleRefresh = () => {
    owner.forget();
    fetchAgain('refresh');
  };
  // Both the id and the name go along as route params: the id to filter by, the name to show
  // without another lookup.
  const selectList = useRowHandler((item: CreditPreview) =>
    navigation.navigate(mainStack.credits, {
      owner_company_id: item.owner_company_id,
      owner_company_name: item.owner_company_name,
    }),
  );

  return (
    <ThemedView isFullView testID="screen-OuterCreditScreen">
      <SearchBar
        ref={owner.search}
        navigation={navigation as never}
        placeholder="Search in Credit Balance"
        value={company?.name ?? ''}
        cancelButton={false}
        onFocus={owner.showCompanies}
        testID="credit-search"
      />
      <Text h5 medium style={styles.balanceWith}>
        {'Balance With: '}
        <Text h5 semiBold style={{ color: ACCENT }}>
          SHIP OPERATOR
        </Text>
      </Text>
      <View style={styles.body}>
        {overview.loading ? null : (
          <FlatList
            testID="credit-overview"
            data={overview.data}
            keyExtractor={(item, index) => String(item?.owner_company_id ?? index)}
            renderItem={({ item }) => <CreditCard item={item} onPress={selectList} />}
            {...FIRST_PAGE_WINDOW}
            refreshControl={
              <RefreshControl refreshing={overview.refreshing} onRefresh={handleRefresh} />
            }
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <CompanySheet {...owner.sheet} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  balanceWith: { marginHorizontal: 15, marginBottom: 12, paddingVertical: 6 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});

export default OuterCreditScreen;
