import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RequestOptions } from '@/common/types';
import { BaseService } from '@/shell/http/BaseService';

import type { CharterParty, ItineraryStop } from './types';

/** Charter parties on the main server. */

export function getCharters(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<CharterParty>>(
    withListQuery('/m/charter_parties', query),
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
