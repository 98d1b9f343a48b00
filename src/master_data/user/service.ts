import { pathId } from '@/lib/listQuery';
import { BaseService, type ApiBody } from '@/services/http/BaseService';

import { registerService } from '../registerService';
import type { User } from './types';

/** The user register on the main server. */
export const {
  list: getUsers,
  get: getUser,
  update: updateUser,
  create: updateUserNEW,
} = registerService<User>('/m/users', '/users');

/** Sets a new password for the user, which the server mails; the body is an empty object. */
export async function resetPassword(id: unknown) {
  return BaseService.put<ApiBody>(`/users/${pathId(id)}/password/reset`, {});
}
