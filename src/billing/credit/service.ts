/*
 * Turns credit reads and writes into BaseService calls. The list reads fold their query into the
 * URL, while the approved-credit calls address one record through pathId, except the POST, which
 * names no id.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type { CreditLedgerReply, CreditPreview } from './types';

/** Credit balances and approved credits; none catches a failure. */

export function getCreditPreview(query: ListQuery, options: RequestOptions = {}) {
  // The options go to the request unchanged, so a caller can pass an abort signal.
  return BaseService.get<ListReply<CreditPreview>>(
    withListQuery('/m/credit_balances_preview', query),
    options,
  );
}

export function getCredits(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<CreditLedgerReply>(withListQuery('/credit_balances', query), options);
}

export function getCredit<T = Record<string, unknown>>(
  id: number | string,
  options: RequestOptions = {},
) {
  // T is the caller's claim about the record; nothing here checks the reply against it.
  return BaseService.get<RecordReply<T>>(`/approved_credits/${pathId(id)}`, options);
}

export function updateCredit(id: number | string, data: unknown) {
  return BaseService.put(`/approved_credits/${pathId(id)}`, data);
}

export function updateCreditNEW(data: unknown) {
  return BaseService.post('/approved_credits', data);
}
