/** One notification of the signed-in user's inbox (read-only on the client). */
export interface UserNotification {
  /** Names the notification in a removal request, sent back unchanged. */
  id?: unknown;
  title?: string | null;
  message?: string | null;
}

/** The body of a removal of one notification. */
export interface ReadNotificationBody {
  notification_ids: unknown[];
}
