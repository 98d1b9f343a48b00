/** One click as the guard remembers it. */
export interface ClickRecord {
  /** When it came, in milliseconds. */
  at: number;
  x: number;
  y: number;
  /** The screen in view when it came (before it was handled). */
  screen: string | undefined;
}

export interface Click extends ClickRecord {
  /** The browser's click count: 2 for the second click of a double click. */
  detail: number;
  /** "touch" for a tap; a mouse's repeat is told by `detail`. */
  pointerType: string | undefined;
}

/** The longest gap between the two taps of a double tap. */
export const REPEAT_MS = 500;
/** How far apart the two taps of a double tap may land. */
export const REPEAT_SLOP = 24;

/**
 * Whether a click is the repeat of the one before it that changed the screen: the screen in
 * view is another than at that click, and this click is its double click's second (or
 * later) one, or a tap at the same spot right after it. Such a press lands on whatever the
 * new screen has under the pointer, which the user never aimed at.
 */
export function repeatAcrossScreens(previous: ClickRecord | null, click: Click): boolean {
  if (!previous || previous.screen === click.screen) return false;
  if (click.detail >= 2) return true;
  return (
    click.pointerType === 'touch' &&
    click.at - previous.at <= REPEAT_MS &&
    Math.hypot(click.x - previous.x, click.y - previous.y) <= REPEAT_SLOP
  );
}
