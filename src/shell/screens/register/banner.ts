import { showMessage } from 'react-native-flash-message';

/** A top banner shown for a given time (ms); without one, the banner host's default. */
export function timedBanner(
  type: 'success' | 'danger' | 'info',
  message: string,
  duration?: number,
): void {
  showMessage(duration === undefined ? { message, type } : { message, type, duration });
}
