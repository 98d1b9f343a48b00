import { allowRTL, forceRTL, restartApp } from '@/platform/direction';
import { currentLanguage, isRtlLanguage } from '@/ui/i18n';

/** How long after a language choice the app restarts, in ms. */
export const RELOAD_DELAY = 2000;

/** Forces the text direction of the language in effect and restarts the app. */
export function reloadApp(): void {
  const rtl = isRtlLanguage(currentLanguage());
  allowRTL(true);
  forceRTL(rtl);
  restartApp();
}

/** The restart after a language choice; it runs on when the settings screen closes meanwhile. */
export function scheduleReload(delay = RELOAD_DELAY): void {
  setTimeout(reloadApp, delay);
}
