import type { PushMessage } from '@/lib/types';
import NavigationService from '@/services/navigation/NavigationService';

import { showPushAlert } from './PushAlertHost';
import { pushAction, pushToast } from './routing';

/** The device token handed over at start and on every refresh (kept by the push service itself). */
export function onRegister(_token: string): void {}

/** Opens what the message is about, at once: the same as a press of its toast. */
export function onOpenNotification(message: PushMessage): void {
  const action = pushAction(message);
  if (action.kind === 'drop') {
    console.log('[push] message not opened: ' + action.reason);
    return;
  }
  if (action.kind === 'navigate') NavigationService.navigate(action.route, action.params);
}

/** A message that arrives in the foreground shows its toast; a press opens it. */
export function onNotification(message: PushMessage): void {
  const toast = pushToast(message);
  if (!toast) return;
  showPushAlert({
    title: toast.title,
    body: toast.body,
    onPress: toast.pressable ? () => onOpenNotification(message) : undefined,
  });
}

/** The description of a local notification, as the notification tray takes it. */
export interface LocalNotification {
  id?: string;
  title: string;
  content: string;
  sound: 'default';
  color: string;
  largeIcon: string;
  smallIcon: string;
  vibrate: boolean;
  data: Readonly<Record<string, string | undefined>>;
}

/** A message of the older form, whose texts may travel in `data`. */
type OlderMessage = PushMessage & { id?: string };

/**
 * Turns a message into a local notification for the tray. Kept for messages
 * of the older form; the current messages reach the tray through the push
 * service itself.
 */
export function createNotification(message: OlderMessage | null | undefined): LocalNotification {
  const data = message?.data ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: message?.messageId ?? message?.id,
    title: text(message?.notification?.title ?? data.title),
    content: text(message?.notification?.body ?? data.body),
    sound: 'default',
    color: '#1A243B',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher',
    vibrate: true,
    data,
  };
}
