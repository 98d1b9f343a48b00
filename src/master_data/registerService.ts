import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

/**
 * The four REST functions of a register kept under a list resource and a record resource:
 * the list read (with its query and cancel signal), the single read, the update and the create.
 */
export function registerService<T>(listPath: string, recordPath: string) {
  return {
    list: (query: ListQuery, options: RequestOptions = {}) =>
      BaseService.get<ListReply<T>>(withListQuery(listPath, query), options),
    get: async (id: unknown) => BaseService.get<RecordReply<T>>(`${recordPath}/${pathId(id)}`),
    update: async (id: unknown, record: object) =>
      BaseService.put(`${recordPath}/${pathId(id)}`, record),
    create: (record: object) => BaseService.post(recordPath, record),
  };
}
