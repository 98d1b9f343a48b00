import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_TIMEOUT } from '@/services/http/client';

/**
 * Keeps a sending control busy from its press until the outcome is known
 * (`release`), so a second press cannot send again. When no outcome comes
 * through (a worker that only shows a banner), the guard lets go after the
 * request time-out.
 */
export function useSendGuard(limit = DEFAULT_TIMEOUT + 1000) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    busyRef.current = false;
    setBusy(false);
  }, []);

  /** Runs `send` unless a send is still running. */
  const guard = useCallback(
    (send: () => void) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      timer.current = setTimeout(release, limit);
      send();
    },
    [limit, release],
  );

  useEffect(() => () => timer.current && clearTimeout(timer.current), []);

  return { busy, guard, release };
}
