import { memo } from 'react';
import type { ListQuery, RequestOptions } from '@/lib/types';
import { textOf } from '@/disbursements';
import type { DisbursementAccount } from '@/disbursements';
import { mainStack } from '@/services/navigation/routes';

import { ItemDainquiry } from '../components/ItemDainquiry';
import { RefetchingList } from '../components/RefetchingList';
import { getDainquirys } from '../dainquiryService';

/** The DA status of an account that is still an inquiry. */
export const INQUIRY_STATUS = 1;

/** The query of one page: the inquiries only, latest inquiry date first, with the kept text. */
export function dainquiryListQuery(base: ListQuery, search: string): ListQuery {
  return {
    page: base.page,
    limit: base.limit,
    'filter[search]': search,
    'filter[disbursement_account_status_id]': INQUIRY_STATUS,
    sort: '-date_inquiry',
  };
}

const fetchDainquirys = (query: ListQuery, search: string, options: RequestOptions) =>
  getDainquirys(dainquiryListQuery(query, search), options);

const DainquiryRow = memo(function DainquiryRow({
  item,
  navigate,
}: {
  item: DisbursementAccount;
  navigate: (route: string, params?: object) => void;
}) {
  return (
    <ItemDainquiry
      item={item}
      handleProductPage={(row) => navigate(mainStack.inner_dainquiry, { data: row })}
    />
  );
});

/**
 * "DA Submission List": the DAs that are still inquiries, most recent inquiry
 * first, fetched again on every return. Read-only: a row opens its overview.
 */
export function DainquiryList() {
  return (
    <RefetchingList<DisbursementAccount>
      screen="DainquirysScreen"
      testID="dainquiry"
      title="DA Submission List"
      placeholder="Search in DA Submission List"
      searchName="dainquiry"
      fetch={fetchDainquirys}
      keyOf={(item, index) => `${textOf(item.id) || 'row'}-${index}`}
      renderRow={(item, navigate) => <DainquiryRow item={item} navigate={navigate} />}
    />
  );
}

export default DainquiryList;
