import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/common/types';
import { BaseService } from '@/shell/http/BaseService';

import type { Location } from './types';

/** The location register on the main server. */

export function getLocations(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Location>>(withListQuery('/m/locations', query), options);
}

export async function getLocation(id: unknown) {
  return BaseService.get<RecordReply<Location>>(`/locations/${pathId(id)}`);
}

export async function updateLocation(id: unknown, record: object) {
  return BaseService.put(`/locations/${pathId(id)}`, record);
}

export function updateLocationNEW(record: object) {
  return BaseService.post('/locations', record);
}
