import { useLayoutEffect } from 'react';

const STYLE_ID = 'harbix-focus-ring';
const VARIABLE = '--harbix-focus-ring';
const GAP = '--harbix-focus-gap';

// One ring for every control reached by the keyboard (buttons, rows, the slide,
// fields): 2 points in the theme's ring colour over any outline a control turns
// off, drawn just inside the control's edge, so that a row or a card inside a
// part that clips (a swipe row, a list) still shows it whole. A band of the
// page's ground inside it keeps it apart from a control filled with a blue of
// its own (a picked day, a swipe action). An entry inside a frame leaves the
// ring to its frame, which draws it around the whole field.
const RING = `
  outline: 2px solid var(${VARIABLE}) !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px var(${GAP}) !important;
`;
const RULES = `
:focus-visible {${RING}}
[data-focus-framed]:focus-visible { outline: none !important; box-shadow: none !important; }
[data-focus-frame]:has([data-focus-framed]:focus-visible) {${RING}}
`;

/** Draws the kit's focus ring in `colour`, with a band of `ground` inside it, across the page. */
export function useFocusRing(colour: string, ground: string): void {
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = RULES;
      document.head.appendChild(style);
    }
    document.documentElement.style.setProperty(VARIABLE, colour);
    document.documentElement.style.setProperty(GAP, ground);
  }, [colour, ground]);
}

/** Marks an entry whose frame draws the ring in its place. */
export const FOCUS_FRAMED = { dataSet: { focusFramed: '' } } as const;
/** Marks the frame that draws the ring of the entry inside it. */
export const FOCUS_FRAME = { dataSet: { focusFrame: '' } } as const;
