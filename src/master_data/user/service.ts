import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/common/types';
import { BaseService, type ApiBody } from '@/shell/http/BaseService';

import type { User } from './types';

/** The user register on the main server. */

export function getUsers(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<User>>(withListQuery('/m/users', query), options);
}

export async function getUser(id: unknown) {
  return BaseService.get<RecordReply<User>>(`/users/${pathId(id)}`);
}

export async function updateUser(id: unknown, record: object) {
  return BaseService.put(`/users/${pathId(id)}`, record);
}

export function updateUserNEW(record: object) {
  return BaseService.post('/users', record);
}

/** Sets a new password for the user, which the server mails; the body is an empty object. */
export async function resetPassword(id: unknown) {
  return BaseService.put<ApiBody>(`/users/${pathId(id)}/password/reset`, {});
}
