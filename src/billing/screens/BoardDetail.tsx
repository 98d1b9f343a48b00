/*
 * Lists the invoices picked out by the route params and lets the user page through them, open an
 * attachment, see the approval log or act on an invoice. The params become a fixed query for the
 * paged list, whose rows feed the cards; a card reports back through onOpen and onAction. The same
 * reload serves the return of focus and the invoice actions. Reports of the list's end pass
 * through a guard held in a ref, so that repeated reports don't each ask for a page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { openDocument } from '@/support/viewer/openDocument';
import { textOf } from '@/lib/text';
import { usePagedList } from '@/support/usePagedList';
import { rowsKey, useListEnd } from '@/support/list/useListEnd';
import { Loading, SearchBar, Text, ThemedView } from '@/ui/kit';

import { HISTORY_KEY } from '../board/boardActions';
import { ApprovalHistory } from '../board/components/ApprovalHistory';
import { InvoiceCard } from '../board/components/InvoiceCard';
import { getBoardEPDA, getStatusLog } from '../board/service';
import { useInvoiceActions } from '../board/useInvoiceActions';
import {
  BOARD_INVOICE_STATUS,
  type ApprovalLogEntry,
  type Invoice,
  type Side,
} from '../board/types';
import { useLatestRequest } from '../common/useLatestRequest';
import { useReloadOnFocus } from '../common/useReloadOnFocus';
import type { BoardScreenParams } from './BoardList';
import { ListFailureNote } from '@/support/list/ListFailureNote';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The invoices of one approval status, payment type and side, with their actions. */
export function BoardDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Read once when the screen is created.
  const [params] = useState(() => (route.params ?? {}) as Partial<BoardScreenParams>);
  // Anything other than 'AP' is shown as 'AR', while the query below sends ar_ap as it came,
  // undefined included.
  const side: Side = params.ar_ap === 'AP' ? 'AP' : 'AR';
  // Only an explicit false turns this off; a missing value counts as true.
  const toggle = params.toggle !== false;

  // params never changes after mount, so the query object stays the same across renders. An
  // invoice_type_id that isn't an array becomes an empty list.
  const query = useMemo(
    () => ({
      'filter[invoice_type_id]': Array.isArray(params.invoice_type_id)
        ? params.invoice_type_id
        : [],
      'filter[ar_ap]': params.ar_ap,
      'filter[approval_status_id]': params.approval_status_id,
      'filter[invoice_status_id]': BOARD_INVOICE_STATUS,
      'filter[owner_company_id]': params.owner_company_id,
    }),
    [params],
  );
  const list = usePagedList<Invoice>(getBoardEPDA, query);
  const { reload, refresh, loadMore, leftEnd } = list;
  // Going back to this screen reads the list again, since counts and statuses may have changed
  // elsewhere.
  useReloadOnFocus(reload);
  const actions = useInvoiceActions(reload);

  // One end report per scroll. The guard clears when a scroll or drag begins
  // (the browser sends no momentum events) and when a page answer arrives; a
  // report that started no request leaves it clear.
  const endGuard = useRef(false);
  // The empty dependency list keeps one identity, without which the effect below would run, and
  // clear the guard, after every render.
  const clearGuard = useCallback(() => {
    endGuard.current = false;
  }, []);
  // Runs on either change of loadingMore, its start as well as its end. Once that render is done,
  // a repeated end report reaches loadMore again and depends on its return value.
  useEffect(clearGuard, [list.data, list.loadingMore, clearGuard]);
  // The guard takes loadMore's own result: true when a request started, which drops further
  // reports, and false when none did, so the next report may try again. Setting it to true
  // outright would block paging after a report that came during a reload of page 1.
  const handleLoadMore = useCallback(() => {
    if (endGuard.current) return;
    endGuard.current = loadMore();
  }, [loadMore]);
  const end = useListEnd({ loadMore: handleLoadMore, leftEnd }, { threshold: 0.1 });

  // Open flag and rows sit in one state so that the sheet never opens with the rows of another
  // invoice. Closing changes only the flag and keeps the rows.
  const [history, setHistory] = useState<{ open: boolean; rows: ApprovalLogEntry[] }>({
    open: false,
    rows: [],
  });
  const historyRequest = useLatestRequest();
  // Asks for the log of one invoice through historyRequest, passing its signal on to the service
  // so that a request can be cancelled.
  const showLogHistory = useCallback(
    async (item: Invoice) => {
      try {
        const reply = await historyRequest.start((signal) =>
          getStatusLog(
            { 'filter[logable_id]': item.id, 'filter[logable_type]': 'invoice' },
            { signal },
          ),
        );
        // No reply leaves the sheet as it is, open or closed.
        if (!reply) return;
        // A reply whose data isn't an array still opens the sheet, with no rows.
        setHistory({ open: true, rows: Array.isArray(reply.data) ? reply.data : [] });
      } catch {
        // A failed history opens nothing.
      }
    },
    [historyRequest],
  );

  const handlePDFPage = useCallback(
    (item: Invoice) => openDocument(navigation, item.invoice_attachment),
    [navigation],
  );
  // The history key is handled here because it only reads; other keys go to the shared invoice
  // actions. The promise can be dropped with void, as showLogHistory catches its own failures.
  const onAction = useCallback(
    (item: Invoice, key: number) => {
      if (key === HISTORY_KEY) void showLogHistory(item);
      else actions.act(item, key);
    },
    [actions, showLogHistory],
  );

  // The list's key comes from its rows, so a changed key mounts a fresh FlatList and drops its
  // scroll position and end tracking. Both scroll-begin events clear the guard. The full loading
  // view appears only while there are no rows; a reload with rows present leaves them visible.
  // Rows without an id fall back to their index as key.
  return (
    <ThemedView isFullView testID="screen-BoardScreen">
      <SearchBar
        navigation={navigation as never}
        placeholder="Search Owner / Operator"
        value={params.owner_company_name ?? ''}
        searchIcon={{ type: 'antdesign', name: 'left', size: 20 }}
        cancelButton={false}
        testID="board-detail-search"
      />
      <Text h4 semiBold style={styles.status} testID="board-status-label">
        {textOf(params.display_name)}
      </Text>
      <View style={styles.body}>
        <FlatList
          key={rowsKey(list.data)}
          testID="invoice-list"
          data={list.data}
          ListHeaderComponent={<ListFailureNote error={list.error} onRetry={list.retry} />}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <InvoiceCard
              item={item}
              side={side}
              listedStatus={params.approval_status_id}
              toggle={toggle}
              onOpen={handlePDFPage}
              onAction={onAction}
            />
          )}
          {...end}
          onMomentumScrollBegin={clearGuard}
          onScrollBeginDrag={clearGuard}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                style={styles.footer}
                testID="invoice-list-more"
              />
            ) : null
          }
          contentContainerStyle={styles.list}
        />
        <Loading visible={list.loading && list.data.length === 0} testID="invoice-loading" />
      </View>
      <ApprovalHistory
        visible={history.open}
        rows={history.rows}
        onClose={() => setHistory((h) => ({ ...h, open: false }))}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  status: { marginHorizontal: 15, marginBottom: 10 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  footer: { marginVertical: 12 },
});

export default BoardDetail;
