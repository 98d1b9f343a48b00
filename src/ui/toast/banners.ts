import * as flash from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';

import { registerTestHook } from '@/platform/testHook';

/**
 * The top banners, over react-native-flash-message. The library hides a banner with a 225 ms
 * animation whose end clears whatever banner it holds then, so a banner shown while another slides
 * out would vanish at once. Here the hiding is ours: a banner stays its time, slides out, and a
 * banner asked for meanwhile waits until the slide is over; one asked for while another shows
 * replaces it, as before. No banner asked for is lost.
 */

/** How long a banner stays, as the library's default. */
export const BANNER_MS = 1850;
/** The library's slide, in and out. */
export const BANNER_SLIDE_MS = 225;

type Options = Omit<MessageOptions, 'autoHide' | 'hideOnPress' | 'onHide'>;

let phase: 'idle' | 'shown' | 'hiding' = 'idle';
const waiting: Options[] = [];
let stayTimer: ReturnType<typeof setTimeout> | undefined;
let slideTimer: ReturnType<typeof setTimeout> | undefined;

function present(options: Options): void {
  phase = 'shown';
  clearTimeout(stayTimer);
  flash.showMessage({
    ...options,
    autoHide: false,
    hideOnPress: false,
    onPress: dismiss,
    onHide: slidOut,
  } as MessageOptions);
  const stay = typeof options.duration === 'number' ? options.duration : BANNER_MS;
  stayTimer = setTimeout(dismiss, BANNER_SLIDE_MS + stay);
}

function dismiss(): void {
  if (phase !== 'shown') return;
  phase = 'hiding';
  clearTimeout(stayTimer);
  if (typeof flash.hideMessage === 'function') flash.hideMessage();
  // Without a host on screen the library never reports the end of the slide.
  clearTimeout(slideTimer);
  slideTimer = setTimeout(slidOut, BANNER_SLIDE_MS + 100);
}

function slidOut(): void {
  if (phase !== 'hiding') return;
  clearTimeout(slideTimer);
  phase = 'idle';
  const next = waiting.shift();
  if (next) present(next);
}

/** Shows a banner now, or right after the one sliding out. */
export function showBannerMessage(options: Options): void {
  if (phase === 'hiding') waiting.push(options);
  else present(options);
}

/** Forgets every banner (tests). */
export function resetBanners(): void {
  clearTimeout(stayTimer);
  clearTimeout(slideTimer);
  waiting.length = 0;
  phase = 'idle';
}

// Browser tests show banners at chosen moments.
registerTestHook('banners', {
  show: (message: string, type: 'success' | 'danger' | 'info' = 'success') =>
    showBannerMessage({ message, type }),
});
