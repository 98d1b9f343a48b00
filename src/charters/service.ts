import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';
import { getUsers as getAutofillUsers } from '@/services/reference/inquiryAutofillService';
import {
  getCurrencies as getReferenceCurrencies,
  getPorts as getReferencePorts,
  getVessels as getReferenceVessels,
} from '@/services/reference/referenceService';

import type { CharterParty, ItineraryStop } from './types';

/** Charter parties on the main server. */

export function getCharters(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<CharterParty>>(
    withListQuery('/m/charter_parties', query),
    options,
  );
}

/** One charter party with its cargo lines and stops, as the overview reads it. */
export async function getCharter(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<CharterParty>>(`/charter_parties/${pathId(id)}`, options);
}

/** The same record, as the summary and the form edit it. */
export const getCharterAll = getCharter;

/** The charter party's documents, in their groups. */
export async function getDocuments(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<Record<string, unknown>>>(
    `/charter_parties/${pathId(id)}/documents`,
    options,
  );
}

export function updateCharterNEW(record: object) {
  return BaseService.post('/charter_parties', record);
}

export async function updateCharter(id: unknown, record: object) {
  return BaseService.put(`/charter_parties/${pathId(id)}`, record);
}

/** Saves the order of a charter party's stops: {itineraries: the stops in their new order}. */
export async function rotateItinerary(id: unknown, body: object) {
  return BaseService.post(`/${pathId(id)}/itineraries_sequence`, body);
}

/** Saves one stop, at the path of its own charter party and id. */
export async function updateCharterItinerary(stop: ItineraryStop) {
  return BaseService.put(`/${pathId(stop?.cp_id)}/itineraries/${pathId(stop?.id)}`, stop);
}

/** One timesheet of a call. */
export async function getTimesheet(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<Record<string, unknown>>>(`/timesheet/${pathId(id)}`, options);
}

// The form's pickers read the shared reference lists.
export const getCurrencies = getReferenceCurrencies;
export const getVessels = getReferenceVessels;
export const getPorts = getReferencePorts;
export const getUsers = getAutofillUsers;
export { getCargos, getLoadDischarge, getLocations, getVesselHistory } from '@/portcalls';
export { getChatMessages } from '@/disbursements';
