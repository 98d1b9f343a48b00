/**
 * The keyboard focus ring. On the phone the system draws its own focus
 * indicator, so there is nothing to set up here; the browser build draws the
 * kit's ring (focusRing.web.ts).
 */
export function useFocusRing(_colour: string, _ground: string): void {}

/** Marks an entry whose frame draws the ring in its place. */
export const FOCUS_FRAMED = {} as const;
/** Marks the frame that draws the ring of the entry inside it. */
export const FOCUS_FRAME = {} as const;
