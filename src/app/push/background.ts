import type { PushMessage } from '@/lib/types';
import { push } from '@/platform/push';

function summary(message: PushMessage) {
  return { messageId: message.messageId, notification: message.notification, data: message.data };
}

/** Messages that arrive in the background are only written to the console. */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', summary(message));
  });
}
