import { useEffect, useRef, useState } from 'react';

/**
 * How far below the window a map starts to draw: half a window, so one that
 * opens far down a screen waits for the user to scroll towards it, and is
 * ready by the time it comes into view.
 */
export const NEAR_VIEW_MARGIN = '0px 0px 50% 0px';

/**
 * How long the box must stay near the window to count: while a screen opens,
 * its sections unfold in the first frames and a box far down can pass through
 * the window on the way.
 */
export const NEAR_VIEW_DWELL_MS = 150;

/**
 * Whether the box on `ref` is in the window or near it; once true it stays
 * true. Without an IntersectionObserver (an old browser) it is true at once.
 */
export function useNearView<T>() {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (near || !node) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const inside = entries[entries.length - 1]?.isIntersecting ?? false;
        if (timer) clearTimeout(timer);
        timer = undefined;
        if (!inside) return;
        timer = setTimeout(() => {
          observer.disconnect();
          setNear(true);
        }, NEAR_VIEW_DWELL_MS);
      },
      { rootMargin: NEAR_VIEW_MARGIN },
    );
    observer.observe(node);
    return () => {
      if (timer) clearTimeout(timer);
      observer.disconnect();
    };
  }, [near]);
  return { ref, near };
}
