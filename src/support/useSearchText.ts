import { useCallback, useRef, useState } from 'react';

import { useDebounced } from './useDebounced';

/**
 * The search text of a list screen: `search` for the bar, `searchRef` for the request (set at
 * once, before any request starts), `storeText` for every change, `searchSoon` for the typed
 * search 500 ms after the last change, and `refreshAll` for a pull: the text emptied and the
 * list read again at once.
 */
export function useSearchText(refresh: () => void) {
  const [search, setSearch] = useState('');
  const searchRef = useRef('');
  const searchSoon = useDebounced(() => refresh());
  const storeText = useCallback((text: string) => {
    searchRef.current = text;
    setSearch(text);
  }, []);
  const refreshAll = useCallback(() => {
    searchSoon.cancel();
    storeText('');
    refresh();
  }, [searchSoon, storeText, refresh]);
  return { search, searchRef, storeText, searchSoon, refreshAll };
}
