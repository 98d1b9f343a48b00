/*
 * Turns form lookups and company reads and writes into BaseService requests. List functions let
 * withListQuery append the query to a fixed path and hand the caller's options on; functions that
 * take an id put it through pathId first. The promise of BaseService is returned without a catch,
 * so failures are left to the caller, and no result is kept between calls.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, ReferenceItem, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

/** Companies and meta lists shared by the forms. */

export function getCompanies<T = ReferenceItem>(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<T>>(withListQuery('/m/autofill/companies', query), options);
}

/**
 * Must stay async: pathId throws on an id that is not a whole number, such as '1/../users', and
 * async turns that throw into a rejected promise before any request is made.
 */
export async function getCompany<T = Record<string, unknown>>(
  id: number | string,
  options: RequestOptions = {},
) {
  return BaseService.get<RecordReply<T>>(`/companies/${pathId(id)}`, options);
}

export function getCompanyType(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/company_sub_types', query), options);
}

export function getDepartmentType(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/department_types', query), options);
}

export function getDepartments(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/departments', query), options);
}

export function getCrews(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/crews', query), options);
}

export function getContracts(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/contracts', query), options);
}

export function getVesselTypes(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/vessel_types', query), options);
}

export function getUserRoles(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/roles', query), options);
}

export function getCompanyByUEN(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/cloud/companies', query), options);
}

/** PUT of the whole company record. */
export async function updateCompany(id: number | string, company: object) {
  // Takes no options, so a caller has no signal with which to cancel the write.
  return BaseService.put(`/companies/${pathId(id)}`, company);
}

/** POST of a new company record. */
export function updateCompanyNEW(company: object) {
  return BaseService.post('/companies', company);
}
