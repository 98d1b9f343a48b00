import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/common/types';
import { BaseService } from '@/shell/http/BaseService';

import type { Department } from './types';

/** The department register on the main server. */

export function getDepartments(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<Department>>(withListQuery('/m/departments', query), options);
}

export async function getDepartment(id: unknown) {
  return BaseService.get<RecordReply<Department>>(`/departments/${pathId(id)}`);
}

export async function updateDepartment(id: unknown, record: object) {
  return BaseService.put(`/departments/${pathId(id)}`, record);
}

export function updateDepartmentNEW(record: object) {
  return BaseService.post('/departments', record);
}
