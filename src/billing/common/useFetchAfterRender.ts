import { useCallback, useEffect, useState } from 'react';

type Kind = 'load' | 'refresh';

/**
 * Starts a list's reload (`load`: the loading view) or refresh (`refresh`:
 * the pull indicator, the list in view) after the render that holds the
 * screen's new selection, so the request carries the query just chosen.
 * The first load runs on mount.
 */
export function useFetchAfterRender(list: { reload: () => void; refresh: () => void }) {
  const [fetch, setFetch] = useState<{ kind: Kind; n: number }>({ kind: 'load', n: 0 });
  const { reload, refresh } = list;
  useEffect(() => {
    if (fetch.kind === 'load') reload();
    else refresh();
  }, [fetch, reload, refresh]);
  return useCallback((kind: Kind) => setFetch((f) => ({ kind, n: f.n + 1 })), []);
}
