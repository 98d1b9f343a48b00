/*
 * Builds the addresses of the port-call requests and hands them to an HTTP client: BaseService for
 * records and pickers, VantorService for vessel positions. Queries are written by withListQuery,
 * and ids pass through pathId, which throws on anything but a whole-number id before a request is
 * made. The reading functions forward their options, so a caller's abort signal reaches the
 * client; the two saves take none.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';
import { VantorService } from '@/services/http/VantorService';
import { getUsers as getAutofillUsers } from '@/services/reference/inquiryAutofillService';
import {
  getPorts as getReferencePorts,
  getVessels as getReferenceVessels,
} from '@/services/reference/referenceService';

import type { PortCall, VesselTrack } from './types';

/** The port-call REST service ("locationcalls" on the server). */

export function getPortcalls(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<PortCall>>(withListQuery('/m/locationcalls', query), options);
}

/** The record as the overview reads it. */
export function getPortcall(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<PortCall>>(`/m/locationcalls/${pathId(id)}`, options);
}

/** The whole editable record, as the summary and the form edit it. */
export function getPortcallAll(id: unknown, options: RequestOptions = {}) {
  // It differs from getPortcall by having no /m prefix, and updatePortcall writes back to this
  // same path.
  return BaseService.get<RecordReply<PortCall>>(`/locationcalls/${pathId(id)}`, options);
}

/**
 * The address comes from the id argument alone; it is not compared with the id inside the record.
 */
export function updatePortcall(id: unknown, portcall: PortCall) {
  return BaseService.put(`/locationcalls/${pathId(id)}`, portcall);
}

/**
 * Creates a record, so there is no id to check and the body is sent as given.
 */
export function updatePortcallNEW(portcall: PortCall) {
  return BaseService.post('/locationcalls', portcall);
}

export function getLoadDischarge(id: unknown, options: RequestOptions = {}) {
  return BaseService.get(`/m/locationcalls/${pathId(id)}/load_discharge`, options);
}

export function getDocuments(id: unknown, options: RequestOptions = {}) {
  return BaseService.get(`/m/locationcalls/${pathId(id)}/documents`, options);
}

export interface VesselHistoryQuery {
  imo: string;
  history_from: number;
  history_to: number;
}

/**
 * data may be a track, an object with a message, or null, so a caller has to tell them apart
 * before reading positions.
 */
export interface VesselHistoryReply {
  data?: VesselTrack | { message?: string } | null;
  [key: string]: unknown;
}

/** The vessel's AIS positions in a window, from the vessel-position service. */
export function getVesselHistory(query: VesselHistoryQuery, options: RequestOptions = {}) {
  // The spread turns the interface into a plain object type, which TypeScript can match to an
  // index signature where an interface cannot.
  return VantorService.get<VesselHistoryReply>(
    withListQuery('/vessel/sg/history', { ...query }),
    options,
  );
}

/**
 * The pickers' shared lookups are passed on under this module, so callers can take them from the
 * same place as the port-call requests.
 */
export const getVessels = getReferenceVessels;
export const getPorts = getReferencePorts;
export const getUsers = getAutofillUsers;

export function getLocations(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/locations', query), options);
}

export function getCargos(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/m/cargos', query), options);
}

export { getCompanies } from '@/services/reference/companyMetaService';
