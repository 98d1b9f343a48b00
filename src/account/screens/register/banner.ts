import { showMessage } from 'react-native-flash-message';

import { failureText } from '@/ui/i18n/failureText';

/** A top banner shown for a given time (ms); without one, the banner host's default. */
export function timedBanner(
  type: 'success' | 'danger' | 'info',
  message: string,
  duration?: number,
): void {
  const text = failureText(message);
  showMessage(duration === undefined ? { message: text, type } : { message: text, type, duration });
}
