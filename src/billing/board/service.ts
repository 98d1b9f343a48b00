import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type { ApprovalCompany, ApprovalCount, ApprovalLogEntry, Invoice } from './types';

/** The approval board's REST functions; none catches a failure. */

/** Counts per approval status. */
export function getBoardsEPDA(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ApprovalCount>>(
    withListQuery('/approval_board_count', query),
    options,
  );
}

/** FDA counts. */
export function getBoardsFDA(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ApprovalCount>>(
    withListQuery('/m/payment_approval_fda_count', query),
    options,
  );
}

/** One page of invoices. */
export function getBoardEPDA(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Invoice>>(withListQuery('/invoices', query), options);
}

/** One page of invoices (the same request as `getBoardEPDA`). */
export function getBoardFDA(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Invoice>>(withListQuery('/invoices', query), options);
}

/** The approval history of a record. */
export function getStatusLog(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ApprovalLogEntry>>(
    withListQuery('/approval_status_log', query),
    options,
  );
}

/** The owner and operator companies (callers ask every row: `limit` 9999). */
export function getApprovalCompanies(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ApprovalCompany>>(
    withListQuery('/meta/approval_companies', query),
    options,
  );
}

export function getBoard<T = Record<string, unknown>>(
  id: number | string,
  options: RequestOptions = {},
) {
  return BaseService.get<RecordReply<T>>(`/boards/${pathId(id)}`, options);
}

export function updateBoard(id: number | string, data: unknown) {
  return BaseService.put(`/boards/${pathId(id)}`, data);
}

export function updateBoardNEW(data: unknown) {
  return BaseService.post('/boards', data);
}

/** Approval-status change: the record goes back whole, as passed. */
export function updateBoardEpdaStatus(id: number | string, data: unknown) {
  return BaseService.put(`/invoices/${pathId(id)}`, data);
}

export function updateBoardFdaStatus(id: number | string, daId: number | string, data: unknown) {
  return BaseService.put(`/${pathId(daId)}/fda/${pathId(id)}`, data);
}

/** Deletion, without a body. */
export function deleteInvoice(id: number | string) {
  return BaseService.delete(`/invoices/${pathId(id)}`);
}
