/*
 * Reads and writes inquiries and fetches the lists that go with them, each call becoming one
 * BaseService request. Lists go through withListQuery, while ids pass pathId before they enter a
 * path. Inquiries are read below "/m/inquiries" but written below "/inquiries", so the two
 * prefixes must not be merged.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, ReferenceItem, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

/** DA-comparison inquiries and the autofill lists of the agency forms. */

export function getInquirys<T = Record<string, unknown>>(
  query: ListQuery,
  options: RequestOptions = {},
) {
  return BaseService.get<ListReply<T>>(withListQuery('/m/inquiries', query), options);
}

/**
 * Being async, it reports an id refused by pathId as a rejection, the same way as a failed
 * request, so callers need a single error path.
 */
export async function getInquiry<T = Record<string, unknown>>(
  id: number | string,
  options: RequestOptions = {},
) {
  return BaseService.get<RecordReply<T>>(`/m/inquiries/${pathId(id)}`, options);
}

/** PUT of the whole inquiry record. */
export async function updateInquiry(id: number | string, inquiry: object) {
  return BaseService.put(`/inquiries/${pathId(id)}`, inquiry);
}

/** POST of a new inquiry record. */
export function updateInquiryNEW(inquiry: object) {
  return BaseService.post('/inquiries', inquiry);
}

/** Nominates one agent's EPDA of the inquiry. */
export async function updateStamp(inquiryId: number | string, epdaId: number | string) {
  // Both ids are checked while the path is built, before post runs: 8 and 21 give
  // "/inquiries/8/nominate_epda/21", whereas 8 and '2/x' reject with nothing sent. The path
  // carries the whole choice, and the body is an empty object.
  return BaseService.post(`/inquiries/${pathId(inquiryId)}/nominate_epda/${pathId(epdaId)}`, {});
}

export function getExpenses(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/expense', query), options);
}

export function getPorts(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/ports', query), options);
}

export function getVessels(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/vessels', query), options);
}

export function getCurrencies(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/currencies', query), options);
}

export function getUsers(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/users', query), options);
}

/** The users that can be added to a chat (with their company and role). */
export function getUsersNoAuthFill<T = ReferenceItem>(
  query: ListQuery,
  options: RequestOptions = {},
) {
  return BaseService.get<ListReply<T>>(withListQuery('/m/autofill/users', query), options);
}
