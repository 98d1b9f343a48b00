import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';
import { VantorService } from '@/services/http/VantorService';

import type { CtmEvent, CtmOrder, Denomination } from './types';

// The reference lists, port-call reads and the ship's track are the shared ones.
export {
  getCargos,
  getDocuments,
  getLoadDischarge,
  getLocations,
  getPorts,
  getUsers,
  getVesselHistory,
  getVessels,
} from '@/portcalls';

/** The cash-to-master REST service. */

export function getCtms(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<CtmOrder>>(withListQuery('/m/ctm', query), options);
}

/** The whole order with its steps and note lines. */
export function getCtm(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<RecordReply<CtmOrder>>(`/ctm/${pathId(id)}`, options);
}

export const getCtmAll = getCtm;

export function updateCtmNEW(record: CtmOrder) {
  return BaseService.post('/ctm', record);
}

export function updateCtm(id: unknown, record: CtmOrder) {
  return BaseService.put(`/ctm/${pathId(id)}`, record);
}

export function updateCtmEvent(ctmId: unknown, id: unknown, event: CtmEvent) {
  return BaseService.put(`/ctm/${pathId(ctmId)}/events/${pathId(id)}`, event);
}

/** The order's note lines with the serial numbers in `details`. */
export function getDenominations(id: unknown, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Denomination>>(`/ctm/${pathId(id)}/denominations`, options);
}

export function getBoatsAutofill(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/autofill/boats', query), options);
}

/** A launch boat's or drone's positions: a bare list. */
export function getBoatHistory(
  query: { device_id: string; history_from: number; history_to: number },
  options: RequestOptions = {},
) {
  return VantorService.get<unknown[]>(withListQuery('/boat/history', { ...query }), options);
}

export function getTimesheet(id: unknown, options: RequestOptions = {}) {
  return BaseService.get(`/timesheet/${pathId(id)}`, options);
}

export function getChatMessages(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply>(withListQuery('/chat_messages', query), options);
}
