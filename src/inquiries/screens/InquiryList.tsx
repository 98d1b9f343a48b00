import { memo } from 'react';
import type { ListQuery, RequestOptions } from '@/lib/types';
import { textOf } from '@/disbursements';
import { mainStack } from '@/services/navigation/routes';
import { getInquirys } from '@/services/reference/inquiryAutofillService';

import { ItemInquiry } from '../components/ItemInquiry';
import { RefetchingList } from '../components/RefetchingList';
import { newInquiry, type Inquiry } from '../types';

/** The status of an inquiry that is still a draft: its row opens nothing. */
export const DRAFT_STATUS = 1;

/** The query of one page: page, 20 rows and the kept search text; no status, no sort. */
export function inquiryListQuery(base: ListQuery, search: string): ListQuery {
  return { page: base.page, limit: base.limit, 'filter[search]': search };
}

const fetchInquiries = (query: ListQuery, search: string, options: RequestOptions) =>
  getInquirys<Inquiry>(inquiryListQuery(query, search), options);

const InquiryRow = memo(function InquiryRow({
  item,
  navigate,
}: {
  item: Inquiry;
  navigate: (route: string, params?: object) => void;
}) {
  return (
    <ItemInquiry
      item={item}
      handleProductPage={(row) => {
        if (row.status_id !== DRAFT_STATUS) navigate(mainStack.inner_inquiry, { data: row });
      }}
    />
  );
});

/**
 * "DA Comparison List": the owner's inquiries, 20 a page, fetched again on
 * every return. A row opens its overview unless it is still a draft; the add
 * button, shown to every user, starts a new inquiry.
 */
export function InquiryList() {
  return (
    <RefetchingList<Inquiry>
      screen="InquirysScreen"
      testID="inquiry"
      title="DA Comparison List"
      placeholder="Search in DA Comparison List"
      searchName="inquiry"
      fetch={fetchInquiries}
      keyOf={(item, index) => `${textOf(item.id) || 'row'}-${index}`}
      renderRow={(item, navigate) => <InquiryRow item={item} navigate={navigate} />}
      onAdd={(navigate) => navigate(mainStack.inquiry, { data: newInquiry() })}
    />
  );
}

export default InquiryList;
