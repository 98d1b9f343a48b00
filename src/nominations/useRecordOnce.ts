import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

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
): {
  data: T | undefined;
  setData: Dispatch<SetStateAction<T | undefined>>;
  isLoaded: boolean;
  error: unknown;
} {
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(!load && loadedWithout);
  const [error, setError] = useState<unknown>(undefined);
  const first = useRef(load);
  useEffect(() => {
    const run = first.current;
    if (!run) return;
    let live = true;
    run()
      .then((body) => {
        if (!live) return;
        const record = body?.data;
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
