import type { PushMessage } from '@/common/types';
import NavigationService from '@/shell/navigation/NavigationService';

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
