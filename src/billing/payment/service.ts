/*
 * Turns payment reads and writes into BaseService calls. The processed list is a separate endpoint
 * from the approved payments, which are read and updated by id and created without one.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type { ProcessedPayment } from './types';

/** Processed payments and approved payments; none catches a failure. */

export function getPayments(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ProcessedPayment>>(
    withListQuery('/processed_invoices', query),
    options,
  );
}

export function getPayment<T = Record<string, unknown>>(
  id: number | string,
  options: RequestOptions = {},
) {
  // T only types the reply for the caller; the record is not checked against it.
  return BaseService.get<RecordReply<T>>(`/approved_payments/${pathId(id)}`, options);
}

export function updatePayment(id: number | string, data: unknown) {
  // The id in the path selects the record, whatever id the body holds.
  return BaseService.put(`/approved_payments/${pathId(id)}`, data);
}

export function updatePaymentNEW(data: unknown) {
  return BaseService.post('/approved_payments', data);
}
