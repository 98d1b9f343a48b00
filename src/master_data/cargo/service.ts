import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/common/types';
import { BaseService } from '@/shell/http/BaseService';

import type { Cargo } from './types';

/** The cargo-grade register on the main server. */

export function getCargos(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Cargo>>(withListQuery('/m/cargos', query), options);
}

export async function getCargo(id: unknown) {
  return BaseService.get<RecordReply<Cargo>>(`/cargos/${pathId(id)}`);
}

export async function updateCargo(id: unknown, record: object) {
  return BaseService.put(`/cargos/${pathId(id)}`, record);
}

export function updateCargoNEW(record: object) {
  return BaseService.post('/cargos', record);
}
