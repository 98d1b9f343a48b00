/*
 * Shows how many invoices stand at each approval status for a chosen payment type, side and owner
 * company. Those three choices form the query, but the list doesn't fetch by itself: each handler
 * changes state and then asks fetchAgain for the request. Choosing a card sends the same choices,
 * plus that card's status, to the invoice list as route params, so both screens filter alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { usePagedList } from '@/support/usePagedList';
import { mainStack } from '@/services/navigation/routes';
import { Loading, SearchBar, Text, ThemedView } from '@/ui/kit';

import { CountCard } from '../board/components/CountCard';
import { getBoardsEPDA } from '../board/service';
import {
  BOARD_INVOICE_STATUS,
  invoiceTypesOf,
  type ApprovalCount,
  type Side,
} from '../board/types';
import { useFetchAfterRender } from '../common/useFetchAfterRender';
import { useReloadOnFocus } from '../common/useReloadOnFocus';
import { CompanySheet } from '../components/CompanySheet';
import { SideButtons } from '../components/SideButtons';
import { useOwnerFilter } from '../components/useCompanyFilter';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { useRowHandler } from '@/support/list/useRowHandler';

export const ACCENT = '#00B0F0';

/** What the invoice list of one approval status is opened with. */
export interface BoardScreenParams {
  /**
   * Becomes the type filter of the invoice list; an empty array is what that screen uses if it's
   * missing.
   */
  invoice_type_id: number[];
  ar_ap: Side;
  /**
   * Filters the invoice list and is also handed to each invoice card as the status it's listed
   * under.
   */
  approval_status_id?: number;
  display_name?: string;
  /**
   * True for EPDA, false for FDA, as in the board's own state.
   */
  toggle: boolean;
  owner_company_id?: number;
  /**
   * Only shown in the invoice list's search bar; the filtering goes by owner_company_id.
   */
  owner_company_name?: string;
}

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The approval board: for one payment type (EPDA or FDA) and one side, one
 * card per approval status with its number of invoices. A card opens the
 * invoices of that status.
 */
export function BoardList() {
  const navigation = useNavigation() as unknown as Navigation;
  // True stands for EPDA and false for FDA, both in the label and in invoiceTypesOf.
  const [toggle, setToggle] = useState(true);
  const [side, setSide] = useState<Side>('AR');
  const owner = useOwnerFilter();
  const { company } = owner;

  // A new object appears only when type, side or company changes. With no company picked, the
  // company filter is undefined.
  const query = useMemo(
    () => ({
      'filter[invoice_type_id]': invoiceTypesOf(toggle),
      'filter[ar_ap]': side,
      'filter[invoice_status_id]': BOARD_INVOICE_STATUS,
      'filter[owner_company_id]': company?.id,
    }),
    [toggle, side, company],
  );
  // Only the latest request counts: each fetch cancels the one before.
  const counts = usePagedList<ApprovalCount>(getBoardsEPDA, query, { auto: false });
  // State setters take effect at the next render, so a fetch made directly in a handler would
  // still use the old query. Going from AR to AP, for example, it would ask for AR once more.
  const fetchAgain = useFetchAfterRender(counts);

  useReloadOnFocus(() => fetchAgain('refresh'));

  // Assigned anew on each render so that the callback run after a pick belongs to the latest
  // render; writing to a ref causes no render of its own.
  owner.afterPick.current = () => fetchAgain('refresh');

  // The updater form flips the current value, so two quick presses return to the type they started
  // from.
  const onStatusBtnClicked = () => {
    setToggle((t) => !t);
    fetchAgain('load');
  };
  const onARAPBtnClicked = (next: Side) => {
    setSide(next);
    fetchAgain('load');
  };
  // The owner filter is dropped before the fetch is asked for, so the refresh follows any state
  // change that makes.
  const handleRefresh = () => {
    owner.forget();
    fetchAgain('refresh');
  };
  // Builds the params from the choices on screen at the time of the press. With EPDA and AP
  // chosen, the invoice list receives toggle true, ar_ap 'AP' and the EPDA type ids.
  const selectList = useRowHandler((item: ApprovalCount) => {
    // The type ids are spread into a new array, so the route params don't share the one used in
    // the query.
    const params: BoardScreenParams = {
      invoice_type_id: [...invoiceTypesOf(toggle)],
      ar_ap: side,
      approval_status_id: item.approval_status_id,
      display_name: item.display,
      toggle,
      owner_company_id: company?.id,
      owner_company_name: company?.name,
    };
    navigation.navigate(mainStack.board, params);
  });

  // The count list is unmounted while counts.loading is true, so old numbers aren't shown under a
  // newly chosen type or side; a refresh shows in the pull control instead. The index is part of
  // each key because display may be missing or repeated.
  return (
    <ThemedView isFullView testID="screen-BoardsScreen">
      <SearchBar
        ref={owner.search}
        navigation={navigation as never}
        placeholder="Owner / Operator "
        value={company?.name ?? ''}
        cancelButton={false}
        onFocus={owner.showCompanies}
        testID="board-search"
      />
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          testID="payment-type"
          onPress={onStatusBtnClicked}
          style={styles.typeLine}
        >
          <Text h5 medium>
            {'Payment Type: '}
            <Text h5 semiBold style={{ color: ACCENT }}>
              {toggle ? 'EPDA' : 'FDA'}
            </Text>
          </Text>
        </Pressable>
        <SideButtons side={side} onPress={onARAPBtnClicked} />
      </View>
      <View style={styles.body}>
        {counts.loading ? null : (
          <FlatList
            testID="board-counts"
            data={counts.data}
            ListHeaderComponent={<ListFailureNote error={counts.error} onRetry={counts.retry} />}
            keyExtractor={(item, index) => `${item.display ?? ''}-${index}`}
            renderItem={({ item }) => <CountCard item={item} onPress={selectList} />}
            refreshControl={
              <RefreshControl refreshing={counts.refreshing} onRefresh={handleRefresh} />
            }
            contentContainerStyle={styles.list}
          />
        )}
        <Loading visible={counts.loading} testID="board-loading" />
      </View>
      <CompanySheet {...owner.sheet} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 12,
  },
  typeLine: { paddingVertical: 6, flexShrink: 1 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});

export default BoardList;
