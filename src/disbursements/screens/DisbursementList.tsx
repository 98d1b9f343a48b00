import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { PagedListFrame } from '@/support/list/PagedListFrame';
import { usePermissions } from '@/support/permissions';
import type { ListQuery, RequestOptions } from '@/lib/types';
import { usePagedList } from '@/support/usePagedList';
import { mainStack } from '@/services/navigation/routes';

import { ItemDisbursement } from '../components/ItemDisbursement';
import { isShownByFlag } from '../permissions';
import { getDisbursements } from '../service';
import { newDisbursement, type DisbursementAccount } from '../types';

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
  const openRow = useCallback(
    (row: DisbursementAccount) => navigation.navigate(mainStack.inner_disbursement, { data: row }),
    [navigation],
  );
  const canCreate = useMemo(
    () => isShownByFlag(permissions, 'disbursement_management', 'create_disbursement'),
    [permissions],
  );

  return (
    <PagedListFrame<DisbursementAccount>
      testID="screen-CompaniesDisbursement"
      ids={{
        search: 'da-search',
        refresh: 'da-list-refresh',
        loading: 'da-list-loading',
        list: 'da-list',
        footer: 'da-list-footer',
        add: 'da-add',
      }}
      navigation={navigation}
      title="EPDA/FDA List"
      placeholder="Search in EPDA/FDA List"
      search={search}
      onChangeSearch={changeSearch}
      onSearchFocus={() => navigation.navigate(mainStack.search, { name: 'disbursement' })}
      list={list}
      onRefresh={refresh}
      renderItem={(item) => <ItemDisbursement item={item} handleProductPage={openRow} />}
      keyExtractor={(item, index) => `${String(item.id ?? 'row')}-${index}`}
      onAdd={
        canCreate
          ? () => navigation.navigate(mainStack.disbursement, { data: newDisbursement() })
          : undefined
      }
    />
  );
}

export default DisbursementList;
