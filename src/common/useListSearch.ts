import { useCallback, useRef, useState } from 'react';

import { useDebounced } from './useDebounced';

/**
 * The search text of a paged list screen: typing changes it at once and runs
 * `refresh` 500 ms after the last key; a pull empties it and refreshes at
 * once. `textRef` holds the text each request sends (set before a request
 * starts, so a request never sends a stale text).
 *
 *   const search = useListSearch(() => list.refresh());
 *   <SearchBar value={search.text} onChangeText={search.type} onClear={search.cancel} />
 */
export function useListSearch(refresh: () => void) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  const debounced = useDebounced(() => refresh());
  const store = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);
  /** A typed change: kept at once, searched when the typing stops. */
  const type = useCallback(
    (next: string) => {
      store(next);
      debounced();
    },
    [debounced, store],
  );
  /** The pull: the text emptied, page 1 at once. */
  const pull = useCallback(() => {
    debounced.cancel();
    store('');
    refresh();
  }, [debounced, refresh, store]);
  return { text, textRef, store, type, search: debounced, cancel: debounced.cancel, pull };
}
