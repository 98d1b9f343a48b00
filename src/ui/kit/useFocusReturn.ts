import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How long after a sheet is gone the focus goes back (its window closes a frame or two later). */
const RETURN_DELAY_MS = 100;

interface Focusable {
  focus?: () => void;
  isConnected?: boolean;
}

interface Doc {
  activeElement?: Focusable | null;
  body?: unknown;
  addEventListener?: (
    type: string,
    listener: (e: { target?: unknown }) => void,
    capture?: boolean,
  ) => void;
}

const doc = (): Doc | undefined => (globalThis as { document?: Doc }).document;

// The last element that took the focus: a control that blurs itself as it
// opens its sheet (a search bar) still gets the focus back.
let lastFocused: Focusable | null = null;
let listening = false;
function listen() {
  if (listening || !doc()?.addEventListener) return;
  listening = true;
  doc()!.addEventListener!(
    'focusin',
    (e) => {
      if (e.target && e.target !== doc()?.body) lastFocused = e.target as Focusable;
    },
    true,
  );
}

// Listening from the start: the control that opens a sheet may have blurred
// itself before the sheet is first drawn.
if (Platform.OS === 'web') listen();

// Set while a sheet hands the focus back, so a control that opens a sheet when it gains the
// focus can tell that focus from a user's.
let handingBack = false;

/**
 * Whether the focus now arriving is one a closed sheet hands back to its opener (read in an
 * `onFocus`: the focus events fire while the focus is handed back). A search bar whose focus
 * opens a sheet opens nothing on it: otherwise a pick would open the sheet again.
 */
export function focusHandedBack(): boolean {
  return handingBack;
}

function activeElement(): Focusable | null {
  const el = doc()?.activeElement ?? null;
  return el && el !== doc()?.body ? el : lastFocused;
}

/**
 * In the browser, gives the focus back to the control that had it when a sheet
 * opened, once the sheet is gone (`mounted` false again). On a phone the
 * screen reader keeps its own place.
 *
 *   useFocusReturn(visible, shown);   // asked open, still drawn
 */
export function useFocusReturn(open: boolean, mounted: boolean = open): void {
  const opener = useRef<Focusable | null>(null);
  const wasOpen = useRef(false);
  if (Platform.OS === 'web') listen();
  // Read while rendering: the sheet's own focus handling moves the focus into
  // it before any effect of its owner runs.
  if (Platform.OS === 'web' && open && !wasOpen.current) opener.current = activeElement();
  wasOpen.current = open;

  useEffect(() => {
    if (Platform.OS !== 'web' || open || mounted) return;
    const el = opener.current;
    opener.current = null;
    if (!el?.isConnected) return;
    // After the sheet's window is gone: until then its focus trap pulls the
    // focus back inside, and its clean-up leaves it on the page.
    const timer = setTimeout(() => {
      // Only onto a page that has lost the focus: a user who moved on keeps where they went.
      const now = doc()?.activeElement;
      if (now && now !== doc()?.body && (now as Focusable).isConnected) return;
      handingBack = true;
      try {
        el.focus?.();
      } finally {
        handingBack = false;
      }
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, mounted]);
}
