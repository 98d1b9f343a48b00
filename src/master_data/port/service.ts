import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/common/types';
import { BaseService } from '@/shell/http/BaseService';

import type { Port } from './types';

/** The port register on the main server. */

export function getPorts(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Port>>(withListQuery('/m/ports', query), options);
}

export async function getPort(id: unknown) {
  return BaseService.get<RecordReply<Port>>(`/ports/${pathId(id)}`);
}

export async function updatePort(id: unknown, record: object) {
  return BaseService.put(`/ports/${pathId(id)}`, record);
}

export function updatePortNEW(record: object) {
  return BaseService.post('/ports', record);
}
