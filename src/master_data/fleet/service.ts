import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type { Vessel } from './types';

/** The vessel register and the daily craft checks on the main server. */

export function getFleets(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Vessel>>(withListQuery('/m/vessels', query), options);
}

/** Puts one craft's detail of a daily check: the check's id comes first in the path. */
export async function updateFleet(id: unknown, checkId: unknown, record: object) {
  return BaseService.put(`/${pathId(checkId)}/daily_checklist_details/${pathId(id)}`, record);
}

export function updateFleetNEW(record: object) {
  return BaseService.post('/vessels', record);
}

/** Starts a new daily check. */
export function createDailyCraft(record: object) {
  return BaseService.post('/daily_checklists', record);
}

export async function sendEmail(id: unknown) {
  return BaseService.get(`/daily_checklist_details/${pathId(id)}/send_email`);
}
