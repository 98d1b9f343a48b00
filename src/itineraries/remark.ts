import { isWholeNumberId } from '@/lib/listQuery';
import { stringOf } from '@/lib/text';
import type { CurrentUser } from '@/services/session/currentUser';

import type { MovementRemark } from './types';

/**
 * The remark the movement screen adds: written by the signed-in user on that movement, with no
 * id (the server gives it one) and no time (the server stamps it).
 */
export function newMovementRemark(
  user: CurrentUser | null | undefined,
  movementId: unknown,
  remarks: string,
): MovementRemark {
  return {
    id: null,
    remarks,
    user_department_name: stringOf(user?.department_name),
    user_id: user?.id,
    user_name: `${stringOf(user?.first_name)} ${stringOf(user?.last_name)}`,
    voyage_movement_id: isWholeNumberId(movementId) ? Number(movementId) : undefined,
  };
}
