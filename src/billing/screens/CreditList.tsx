/*
 * Shows one company's credit entries page by page, with the balance that comes in the same
 * replies. The company is fixed by the route params, while pressing either header line moves on to
 * the next currency, which makes a new query. The fetch function given to the paged list also
 * stores the balance on its way through, so rows and balance need no separate requests. The search
 * bar holds no query here; focusing it leads to the search screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListQuery, RequestOptions } from '@/lib/types';
import { usePagedList } from '@/support/usePagedList';
import { columnProductSelector } from '@/services/settings/slice';
import { mainStack } from '@/services/navigation/routes';
import { useAppSelector } from '@/services/store/hooks';
import { SearchBar, Text, ThemedView, type SearchHandle } from '@/ui/kit';

import { amountText } from '../common/billingFormat';
import { useReloadOnFocus } from '../common/useReloadOnFocus';
import { PagedFlatList } from '../components/PagedFlatList';
import { ItemCredit } from '../credit/components/ItemCredit';
import { getCredits } from '../credit/service';
import {
  LEDGER_CURRENCIES,
  nextCurrency,
  type CreditEntry,
  type CreditLedgerReply,
  type LedgerCurrency,
} from '../credit/types';

export const CURRENCY_COLOR = '#1F96F3';

/**
 * Both are optional: without an id the company filter is undefined, and without a name the search
 * bar is empty.
 */
interface CreditListParams {
  owner_company_id?: number;
  owner_company_name?: string;
}

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The ledger behind one company's credit balance, one currency at a time. */
export function CreditList() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Taken once at mount, so later changes of the route params don't alter the ledger shown.
  const [params] = useState(() => (route.params ?? {}) as CreditListParams);
  const column = useAppSelector(columnProductSelector);
  // Every opening starts at USD.
  const [currency, setCurrency] = useState<LedgerCurrency>(LEDGER_CURRENCIES[0]);
  // Kept as unknown because it's stored just as the server sent it; amountText turns it into text
  // when drawn. The empty string means no balance yet.
  const [balance, setBalance] = useState<unknown>('');
  const search = useRef<SearchHandle>(null);

  // The balance comes with every answer of the latest request, beside its entries.
  const fetchPage = useCallback(async (query: ListQuery, options: RequestOptions) => {
    const reply: CreditLedgerReply | undefined = await getCredits(query, options);
    // An answer whose request was cancelled must not set the balance. If the USD reply arrives
    // after a switch has cancelled it, its amount would otherwise stand beside the next currency's
    // name.
    if (reply && !options.signal?.aborted) setBalance(reply.credit_balance);
    return reply;
  }, []);
  // Only a new currency changes this object in practice, since params stays fixed.
  const query = useMemo(
    () => ({
      'filter[owner_company_id]': params.owner_company_id,
      'filter[payment_currency_id]': currency.id,
    }),
    [params, currency],
  );
  const list = usePagedList<CreditEntry>(fetchPage, query);
  // Coming back to the screen uses refresh, the same call as pulling the list down, but leaves the
  // search bar alone.
  useReloadOnFocus(list.refresh);

  // A new currency shows no balance of the one before.
  const firstCurrency = useRef(true);
  // Runs after the render that shows the new currency, and empties the balance until that
  // currency's own reply fills it.
  useEffect(() => {
    // The first run belongs to mounting, not to a change: the balance is already empty then, so
    // the run is only noted in the ref.
    if (firstCurrency.current) {
      firstCurrency.current = false;
      return;
    }
    setBalance('');
  }, [currency]);

  // nextCurrency works from the current id inside the updater, so quick presses each advance one
  // step instead of repeating the same one.
  const onStatusBtnClicked = () => {
    search.current?.clear();
    setCurrency((c) => nextCurrency(c.id));
  };
  // Clears the search text first, then reads the ledger again in the currency already chosen.
  const handleRefresh = () => {
    search.current?.clear();
    list.refresh();
  };
  // Focus is given up before leaving; a field that kept it would not fire onFocus at the next tap,
  // and the search could not be opened again.
  const openSearch = () => {
    search.current?.blur();
    navigation.navigate(mainStack.search, { name: 'credits' });
  };

  // The currency line and the balance line share one handler, so a tap on either switches
  // currency. The balance line always names the currency, even while its amount is still empty.
  return (
    <ThemedView isFullView testID="screen-CreditList">
      <SearchBar
        ref={search}
        navigation={navigation as never}
        placeholder="Search in Credits Balance"
        value={params.owner_company_name ?? ''}
        searchIcon={{ type: 'antdesign', name: 'left', size: 20 }}
        cancelButton={false}
        onFocus={openSearch}
        testID="ledger-search"
      />
      <Pressable
        accessibilityRole="button"
        testID="ledger-currency"
        onPress={onStatusBtnClicked}
        style={styles.header}
      >
        <Text h5 medium>
          {'Currency Type: '}
          <Text h5 semiBold style={{ color: CURRENCY_COLOR }}>
            {currency.name}
          </Text>
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="ledger-balance"
        onPress={onStatusBtnClicked}
        style={styles.header}
      >
        <Text h5 semiBold>
          {`RESULTS IN CREDIT BALANCE :${currency.name}  $ ${amountText(balance)}`}
        </Text>
      </Pressable>
      <View style={styles.body}>
        <PagedFlatList
          list={list}
          renderItem={(item) => <ItemCredit item={item} column={column} />}
          onRefresh={handleRefresh}
          testID="ledger-list"
        />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 15, marginBottom: 8, paddingVertical: 4 },
  body: { flex: 1 },
});

export default CreditList;
