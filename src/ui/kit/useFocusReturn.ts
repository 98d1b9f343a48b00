import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface Focusable {
  focus?: () => void;
  isConnected?: boolean;
}

function activeElement(): Focusable | null {
  const doc = (globalThis as { document?: { activeElement?: Focusable | null; body?: unknown } })
    .document;
  const el = doc?.activeElement ?? null;
  return el && el !== doc?.body ? el : null;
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
  // Read while rendering: the sheet's own focus handling moves the focus into
  // it before any effect of its owner runs.
  if (Platform.OS === 'web' && open && !wasOpen.current) opener.current = activeElement();
  wasOpen.current = open;

  useEffect(() => {
    if (Platform.OS !== 'web' || open || mounted) return;
    const el = opener.current;
    opener.current = null;
    if (!el?.isConnected) return;
    // After the sheet's own clean-up, which may move the focus to the page.
    const timer = setTimeout(() => el.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [open, mounted]);
}
