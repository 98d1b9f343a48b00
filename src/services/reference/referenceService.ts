/*
 * Fetches the lists behind selection fields and status filters, and posts e-mail. Each list
 * function differs only in its path: withListQuery appends the query, BaseService.get sends it
 * with the caller's options, and the resulting promise goes back without a catch. Several function
 * names also occur in the sibling services, so the module a caller imports from decides which path
 * is read.
 */
import { withListQuery } from '@/lib/listQuery';
import type { EmailRequest, ListQuery, ListReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

/** Reference lists, status lists, invoice types and e-mail. */

export function getCompanies(query: ListQuery, options: RequestOptions = {}) {
  // Reads "/autofill/companies", while the function of the same name in companyMetaService reads
  // "/m/autofill/companies"; swapping the import changes the resource without a change of name.
  return BaseService.get<ListReply>(withListQuery('/autofill/companies', query), options);
}

export function getDepartments(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/departments', query), options);
}

export function getCountries(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/countries', query), options);
}

export function getPorts(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/ports', query), options);
}

export function getVessels(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/vessels', query), options);
}

export function getInquiryStatus(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/m/meta/inquiry_statuses', query), options);
}

export function getDAStatus(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(
    withListQuery('/m/meta/disbursement_account_statuses', query),
    options,
  );
}

export function getNominationStatus(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/m/meta/nomination_statuses', query), options);
}

/**
 * The resource is called locationcall_statuses although the function speaks of port calls; the
 * path must keep that spelling.
 */
export function getPortcallStatus(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/m/meta/locationcall_statuses', query), options);
}

export function getPaymentTypes(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/invoice_types', query), options);
}

/** POST "/email" with the composed message. */
export function sendEmail(email: EmailRequest) {
  // Has no options parameter, so a message cannot be cancelled through a signal once it is posted.
  return BaseService.post('/email', email);
}

export function getExpenses(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/expense', query), options);
}

export function getCurrencies(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/currencies', query), options);
}

export function getUserRoles(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/roles', query), options);
}

/**
 * Payment status is read from approval_types, whereas getPaymentTypes above reads invoice_types;
 * the two lists are not interchangeable.
 */
export function getPaymentStatus(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/meta/approval_types', query), options);
}
