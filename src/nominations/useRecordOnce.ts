import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { recordOfRead } from '@/lib/recordOfRead';

/**
 * Loads a record once, when the screen opens: the reply's `data` object, the failure kept and never shown,
 * and `isLoaded` once the load has ended either way. The request is not
 * cancelled when the screen closes; a reply that comes after is dropped.
 * Without `load` nothing is asked, and the screen counts as loaded only when
 * `loadedWithout` says so (a screen that needs no record); otherwise it waits.
 */
export function useRecordOnce<T extends object>(
  load: (() => Promise<{ data?: T } | undefined>) | undefined,
  loadedWithout = false,
  /** The id of the record read: a reply holding another record, or one without it, holds none. */
  id?: unknown,
): {
  data: T | undefined;
  setData: Dispatch<SetStateAction<T | undefined>>;
  isLoaded: boolean;
  error: unknown;
} {
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(!load && loadedWithout);
  const [error, setError] = useState<unknown>(undefined);
  const first = useRef({ load, id });
  useEffect(() => {
    const { load: run, id: asked } = first.current;
    if (!run) return;
    let live = true;
    run()
      .then((body) => {
        if (!live) return;
        const record = asked === undefined ? body?.data : recordOfRead<T>(body, asked);
        if (record && typeof record === 'object') setData(record);
        setLoaded(true);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setError(failure);
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return { data, setData, isLoaded, error };
}
