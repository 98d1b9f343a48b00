/*
 * Connects the names in `searchRules` to the code that serves them: each search kind to its list
 * call, its row component and the route its row opens, and each status source to its reference
 * call. The tables are records over the full name unions, so a new kind or source does not compile
 * until it has an entry here. `useSearchSheets` looks up `STATUS_LISTS` by the `source` of a
 * rule's `statusSheet`.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPayments, ItemPayment } from '@/billing';
import { getCtms, ItemCtm } from '@/cash_to_master';
import { getCharters, ItemCharter } from '@/charters';
import type { ListQuery, ListReply, ReferenceItem, RequestOptions } from '@/lib/types';
import { getDisbursements, ItemDisbursement } from '@/disbursements';
import { getDainquirys, ItemDainquiry, ItemInquiry } from '@/inquiries';
import { getNominations, ItemNomination } from '@/nominations';
import { getPortcalls, ItemPortcall } from '@/portcalls';
import { mainStack } from '@/services/navigation/routes';
import { getInquirys } from '@/services/reference/inquiryAutofillService';
import {
  getDAStatus,
  getInquiryStatus,
  getNominationStatus,
  getPaymentTypes,
  getPortcallStatus,
} from '@/services/reference/referenceService';

import type { SearchKindName, StatusSource } from './searchRules';

/** A result row as the server sent it; each kind's own row reads its fields. */
export type SearchRow = Record<string, unknown>;

/**
 * The reply may be null, undefined or void as well as a list, so a caller has to check it before
 * reading rows.
 */
export type ListCall = (
  query: ListQuery,
  options: RequestOptions,
) => Promise<ListReply<SearchRow> | null | undefined | void>;

/**
 * One set of props for all kinds, from which each `renderRow` takes what its component needs:
 * `column` and `side` reach the payment row alone, and `open` reaches the others.
 */
export interface RowProps {
  item: SearchRow;
  open: (row: SearchRow) => void;
  style: StyleProp<ViewStyle>;
  column: number;
  /**
   * Becomes the payment row's `ar_ap`. Optional because the other kinds ignore it.
   */
  side?: string;
}

export interface SearchKind {
  list: ListCall;
  renderRow: (props: RowProps) => ReactElement | null;
}

// Each feature's own row: the record as it came, the tap handler, the style and the layout.
export const SEARCH_KINDS: Readonly<Record<SearchKindName, SearchKind>> = {
  inquiry: {
    list: getInquirys as ListCall,
    // `never` is assignable to every prop type, so these casts let a generic row and handler
    // through. The price is that a changed prop type in a feature's row raises no compile error
    // here.
    renderRow: ({ item, open, style }) => (
      <ItemInquiry item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
  dainquiry: {
    list: getDainquirys as ListCall,
    // The list and row come from the inquiries feature, although this kind's statuses are read
    // from the `disbursementAccount` source.
    renderRow: ({ item, open, style }) => (
      <ItemDainquiry item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
  disbursement: {
    list: getDisbursements as ListCall,
    renderRow: ({ item, open, style }) => (
      <ItemDisbursement item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
  nomination: {
    list: getNominations as ListCall,
    renderRow: ({ item, open, style }) => (
      <ItemNomination item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
  portcall: {
    list: getPortcalls as ListCall,
    renderRow: ({ item, open, style }) => (
      <ItemPortcall item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
  payments: {
    list: getPayments as ListCall,
    // A payment row opens nothing: its invoice and bank-slip chips open the viewer.
    renderRow: ({ item, style, column, side }) => (
      <ItemPayment item={item as never} ar_ap={side} column={column} style={style} />
    ),
  },
  ctm: {
    list: getCtms as ListCall,
    renderRow: ({ item, open, style }) => (
      <ItemCtm item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
  charter: {
    list: getCharters as ListCall,
    renderRow: ({ item, open, style }) => (
      <ItemCharter item={item as never} handleProductPage={open as never} style={style} />
    ),
  },
};

/** The overview each kind's row opens with {`data`: row}; payments open none. */
export const OVERVIEW_ROUTES: Readonly<Record<SearchKindName, string | undefined>> = {
  inquiry: mainStack.inner_inquiry,
  dainquiry: mainStack.inner_dainquiry,
  disbursement: mainStack.inner_disbursement,
  nomination: mainStack.inner_nomination,
  portcall: mainStack.inner_portcall,
  payments: undefined,
  ctm: mainStack.inner_ctm,
  charter: mainStack.inner_charter,
};

/**
 * Has the shape of `ListCall` but with `ReferenceItem` rows, so the status calls below fit without
 * a cast.
 */
export type ReferenceCall = (
  query: ListQuery,
  options: RequestOptions,
) => Promise<ListReply<ReferenceItem> | null | undefined | void>;

/** The status list each status sheet reads. */
export const STATUS_LISTS: Readonly<Record<StatusSource, ReferenceCall>> = {
  inquiry: getInquiryStatus,
  disbursementAccount: getDAStatus,
  nomination: getNominationStatus,
  portcall: getPortcallStatus,
  invoiceType: getPaymentTypes,
};
