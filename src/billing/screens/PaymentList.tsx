/*
 * Lists the processed payments of one side at a time, beginning with 'AP'. The side state decides
 * the request's filter, the word and colour of the type line, and what each row is told; pressing
 * that line flips it. The search bar filters nothing here: focusing it leaves for the search route
 * and takes the current side along.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePagedList } from '@/support/usePagedList';
import { columnProductSelector } from '@/services/settings/slice';
import { mainStack } from '@/services/navigation/routes';
import { useAppSelector } from '@/services/store/hooks';
import { SearchBar, Text, ThemedView, type SearchHandle } from '@/ui/kit';

import type { Side } from '../board/types';
import { useReloadOnFocus } from '../common/useReloadOnFocus';
import { PagedFlatList } from '../components/PagedFlatList';
import { PAYABLE_COLOR, RECEIVABLE_COLOR } from '../components/SideButtons';
import { ItemPayment } from '../payment/components/ItemPayment';
import { getPayments } from '../payment/service';
import type { ProcessedPayment } from '../payment/types';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The processed payments of one side, payable or receivable. */
export function PaymentList() {
  const navigation = useNavigation() as unknown as Navigation;
  const column = useAppSelector(columnProductSelector);
  const [side, setSide] = useState<Side>('AP');
  const search = useRef<SearchHandle>(null);

  // The bar's text takes part in no request: the query is the side alone.
  const query = useMemo(() => ({ 'filter[ar_ap]': side }), [side]);
  // A changed query is what makes the list load again: going from AP to AR asks for page 1 with
  // 'filter[ar_ap]' set to 'AR'. That is why the side button makes no refresh call of its own.
  const list = usePagedList<ProcessedPayment>(getPayments, query);
  useReloadOnFocus(list.refresh);

  // The side is flipped from the state's latest value, not from the one this render saw, so two
  // quick presses end on the side they started from.
  const onStatusBtnClicked = () => {
    search.current?.clear();
    setSide((s) => (s === 'AP' ? 'AR' : 'AP'));
  };
  // Only the bar's text is cleared; the side stays, so a pull reloads the same payments.
  const handleRefresh = () => {
    search.current?.clear();
    list.refresh();
  };
  // The bar gives up focus before the screen is left. If it kept it, a later tap on the bar would
  // raise no new focus event and the search would not open again.
  const openSearch = () => {
    search.current?.blur();
    navigation.navigate(mainStack.search, { name: 'payments', ar_ap: side });
  };

  return (
    <ThemedView isFullView testID="screen-PaymentsScreen">
      <SearchBar
        ref={search}
        navigation={navigation as never}
        placeholder="Search in Processed Payments List"
        cancelButton={false}
        onFocus={openSearch}
        testID="payments-search"
      />
      <Pressable
        accessibilityRole="button"
        testID="payments-side"
        onPress={onStatusBtnClicked}
        style={styles.typeLine}
      >
        <Text h5 medium>
          {'Payment Type: '}
          <Text h5 semiBold style={{ color: side === 'AP' ? PAYABLE_COLOR : RECEIVABLE_COLOR }}>
            {side === 'AP' ? 'Payable' : 'Receivable'}
          </Text>
        </Text>
      </Pressable>
      <View style={styles.body}>
        <PagedFlatList
          list={list}
          renderItem={(item) => <ItemPayment item={item} ar_ap={side} column={column} />}
          onRefresh={handleRefresh}
          testID="payments-list"
        />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  typeLine: { marginHorizontal: 15, marginBottom: 12, paddingVertical: 6 },
  body: { flex: 1 },
});

export default PaymentList;
