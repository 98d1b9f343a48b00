import { translate } from '@/ui/i18n';
import { showToast } from '@/ui/toast';

/** The bottom "error" toast of an expired session, shown for 4000 ms. */
export function showSessionExpiredToast(): void {
  showToast({ type: 'error', text: translate('auth:text_session_expired'), visibleTime: 4000 });
}
