import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a paged list does at its end and away from it (`usePagedList` gives both). */
export interface ListEndTarget {
  /** The list reached its end. */
  loadMore: () => unknown;
  /** The list was scrolled away from its end. */
  leftEnd?: () => void;
}

export interface ListEndOptions {
  /** How near the end counts as the end: a share of the list's visible height. */
  threshold: number;
  /** The screen's own scroll handler, run after the check. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** What a FlatList takes from `useListEnd`. */
export interface ListEndProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Where a vertical list stands: its scroll offset, visible height and content height. */
export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the list stands within `threshold` visible heights of its end; unknown before its first layout. */
export function atListEnd({ offset, visible, content }: ListMetrics, threshold: number) {
  if (visible <= 0 || content <= 0) return undefined;
  return content - visible - offset <= threshold * visible;
}

/**
 * A paged list's end: the list component's report goes to the paging, and a
 * scroll that leaves the end says so, so an end kept while a page request ran
 * (see `usePagedList`) is dropped once the user has moved away. The end
 * itself is the component's to tell: its height is an estimate until the rows
 * near its end are drawn, and it reports only once they are.
 *
 *   <FlatList key={rowsKey(list.data)} data={list.data} {...useListEnd(list, { threshold: 0.5 })} />
 */
export function useListEnd(target: ListEndTarget, options: ListEndOptions): ListEndProps {
  const latest = useRef({ target, options });
  latest.current = { target, options };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { target: t, options: o } = latest.current;
    const n = event?.nativeEvent;
    const at = n
      ? atListEnd(
          {
            offset: n.contentOffset?.y ?? 0,
            visible: n.layoutMeasurement?.height ?? 0,
            content: n.contentSize?.height ?? 0,
          },
          o.threshold,
        )
      : undefined;
    if (at === false) t.leftEnd?.();
    o.onScroll?.(event);
  }, []);
  const onEndReached = useCallback(() => {
    latest.current.target.loadMore();
  }, []);

  const threshold = options.threshold;
  return useMemo(
    () => ({ onEndReached, onEndReachedThreshold: threshold, onScroll }),
    [onEndReached, threshold, onScroll],
  );
}

/**
 * The key of a paged list's FlatList: a new one when the list goes from no
 * rows to rows (and back). A list component drawn empty keeps a window of no
 * rows when its first rows come, until a batched update that waits for an
 * idle moment widens it: until then it draws only its first rows, its
 * scrolling draws no further ones, and it never reports its end (it reports
 * only once its last row is drawn). On a busy machine that moment comes late
 * or, after sign-in, behind the app's own idle work. Drawn anew, the list
 * starts with its rows in its window.
 */
export function rowsKey(rows: readonly unknown[]): string {
  return rows.length > 0 ? 'rows' : 'no-rows';
}
