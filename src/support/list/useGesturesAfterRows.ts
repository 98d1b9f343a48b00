import { useEffect, useState } from 'react';

/**
 * Whether a list's rows may take their swipe gestures: false until a frame
 * after the first rows are drawn, then true for the list's life. Twenty
 * gesture-handled rows cost as much again as the rows themselves, so the rows
 * come first.
 */
export function useGesturesAfterRows(hasRows: boolean): boolean {
  const [gestures, setGestures] = useState(false);
  useEffect(() => {
    if (!hasRows || gestures) return;
    const frame = requestAnimationFrame(() => setGestures(true));
    return () => cancelAnimationFrame(frame);
  }, [hasRows, gestures]);
  return gestures;
}
