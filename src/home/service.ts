import { withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RequestOptions } from '@/lib/types';
import { BaseService } from '@/services/http/BaseService';

import type { ReadNotificationBody, UserNotification } from './types';

/** A page of the signed-in user's notifications. */
export function getUserNotifications(query: ListQuery, options: RequestOptions = {}) {
  return BaseService.get<ListReply<UserNotification>>(
    withListQuery('/user_notifications', query),
    options,
  );
}

/** Marks the listed notifications read: they leave the inbox. */
export function readUserNotification(body: ReadNotificationBody) {
  return BaseService.post('/user_notifications/read', body);
}

/** Marks every notification read: the inbox empties. */
export function readAllUserNotification(body: Record<string, never>) {
  return BaseService.post('/user_notifications/read_all', body);
}
