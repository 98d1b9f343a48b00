/*
 * Turns each itinerary, voyage and party request into a path on the shared HTTP service and hands
 * back its promise. Lists get their filters through `withListQuery`, and ids pass through `pathId`
 * before they enter a path. The reply types are claims to the compiler: no body is checked here,
 * so a caller that depends on its shape has to look for itself.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type { ItineraryParty, ItineraryVessel } from './types';

/** Vessel itineraries, voyages and itinerary parties on the main server. */

export function getVesselLists(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ItineraryVessel>>(
    withListQuery('/vessel_filter', query),
    options,
  );
}

/** The same rows searched by name, unpaged. */
export function getVesselListsFiltered(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<ItineraryVessel>>(
    withListQuery('/mobile_vessel_filter', query),
    options,
  );
}

/**
 * Being `async`, it turns anything thrown while the path is built into a rejected promise, so the
 * caller needs one way of handling failure. The same holds for the other `async` functions here.
 */
export async function getCurrentVoyageByVessel(vesselId: unknown) {
  return BaseService.get<RecordReply<Record<string, unknown>>>(
    `/vessels/${pathId(vesselId)}/current_voyage`,
  );
}

export async function getItinerary(voyageId: unknown) {
  return BaseService.get<RecordReply<Record<string, unknown>>>(`/voyages/${pathId(voyageId)}`);
}

/**
 * Takes its filters from the caller, for example `filter[vessel_id]` to get one vessel's voyages.
 */
export function getItinerarys(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Record<string, unknown>>>(
    withListQuery('/voyages', query),
    options,
  );
}

/**
 * A movement is addressed under its voyage, so both ids are needed.
 */
export async function getMovements(voyageId: unknown, movementId: unknown) {
  return BaseService.get<RecordReply<Record<string, unknown>>>(
    `/voyages/${pathId(voyageId)}/movements/${pathId(movementId)}`,
  );
}

export async function addMovementRemark(voyageId: unknown, body: object) {
  return BaseService.post(`/voyages/${pathId(voyageId)}/movement/remark`, body);
}

/**
 * The removal is a POST with a body, not a DELETE; the remark's id goes into the path after the
 * voyage's.
 */
export async function removeMovementRemark(voyageId: unknown, remarkId: unknown, body: object) {
  return BaseService.post(
    `/voyages/${pathId(voyageId)}/movement/delete_remark/${pathId(remarkId)}`,
    body,
  );
}

/** One itinerary party, as its editor reads it. */
export async function getItineraryAll(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<ItineraryParty>>(`/itinerary_parties/${pathId(id)}`, options);
}

export async function getDocuments(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<Record<string, unknown>>>(
    `/itinerary_parties/${pathId(id)}/documents`,
    options,
  );
}

/**
 * Posts the record to the collection with no id in the path, whereas `updateItinerary` puts it to
 * the path of one party.
 */
export function updateItineraryNEW(record: object) {
  return BaseService.post('/itinerary_parties', record);
}

export async function updateItinerary(id: unknown, record: object) {
  return BaseService.put(`/itinerary_parties/${pathId(id)}`, record);
}

export async function rotateItinerary(id: unknown, body: object) {
  return BaseService.post(`/${pathId(id)}/itineraries_sequence`, body);
}

// The editor's pickers and the other reads are the charter service's.
export {
  getCargos,
  getChatMessages,
  getCurrencies,
  getLoadDischarge,
  getLocations,
  getPorts,
  getTimesheet,
  getUsers,
  getVesselHistory,
  getVessels,
} from '@/charters/service';
