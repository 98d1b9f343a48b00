import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a paged list does at its end and away from it (`usePagedList` gives both). */
export interface ListEndTarget {
  /** The list stands at its end (within the threshold). */
  loadMore: () => unknown;
  /** The list stands away from its end. */
  leftEnd?: () => void;
}

export interface ListEndOptions {
  /** How near the end counts as the end: a share of the list's visible height. */
  threshold: number;
  /** The screen's own handlers of the same events, run after the check. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** The screen's own reference to the list, set through the one given here. */
  ref?: { current: object | null };
}

/** What a FlatList takes from `useListEnd`. */
export interface ListEndProps {
  /** Where the list stands belongs to the list drawn: a list drawn anew starts unknown. */
  ref: (list: object | null) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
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
 * A paged list's end, told from the list's own scroll, layout and size events.
 *
 * The list component reports its end only when its window of drawn rows
 * already reaches the last row. It widens that window in a batch that waits
 * for an idle moment, and a list that was empty while its first page loaded
 * keeps a window of no rows until then. A user (or a busy machine) that gets to
 * the end first gets no report, and none comes later if the list's height does
 * not change. So the end is told here from where the list stands, whatever rows
 * it has drawn: every event that finds the list at its end says so (the paging
 * asks for a page only when one may follow and none is on its way), every event
 * that finds it away says that. The component's own report is passed on too.
 * What is known of where the list stands goes with the list drawn: a list
 * drawn anew (after the loading view, or for its first rows) stands at its
 * start, whatever its predecessor had been scrolled to.
 *
 *   <FlatList data={list.data} {...useListEnd(list, { threshold: 0.5 })} />
 */
export function useListEnd(target: ListEndTarget, options: ListEndOptions): ListEndProps {
  const latest = useRef({ target, options });
  latest.current = { target, options };
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });

  const check = useCallback(() => {
    const { target: t, options: o } = latest.current;
    const reached = atListEnd(metrics.current, o.threshold);
    if (reached === true) t.loadMore();
    else if (reached === false) t.leftEnd?.();
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const n = event?.nativeEvent;
      if (n) {
        const m = metrics.current;
        m.offset = n.contentOffset?.y ?? m.offset;
        m.visible = n.layoutMeasurement?.height ?? m.visible;
        m.content = n.contentSize?.height ?? m.content;
        check();
      }
      latest.current.options.onScroll?.(event);
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event?.nativeEvent?.layout?.height;
      if (typeof height === 'number') {
        metrics.current.visible = height;
        check();
      }
      latest.current.options.onLayout?.(event);
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = height;
      check();
      latest.current.options.onContentSizeChange?.(width, height);
    },
    [check],
  );
  const onEndReached = useCallback(() => {
    latest.current.target.loadMore();
  }, []);
  const ref = useCallback((list: object | null) => {
    metrics.current = { offset: 0, visible: 0, content: 0 };
    const own = latest.current.options.ref;
    if (own) own.current = list;
  }, []);

  const threshold = options.threshold;
  return useMemo(
    () => ({
      ref,
      onEndReached,
      onEndReachedThreshold: threshold,
      onScroll,
      onLayout,
      onContentSizeChange,
    }),
    [ref, onEndReached, threshold, onScroll, onLayout, onContentSizeChange],
  );
}

/**
 * The key of a paged list's FlatList: a new one when the list goes from no
 * rows to rows (and back). A list component that was drawn empty keeps a
 * window of no rows when its first rows come, until a batch that waits for an
 * idle moment widens it; until then it draws only its first few rows and its
 * scrolling draws no further ones. Drawn anew, it starts with the rows.
 */
export function rowsKey(rows: readonly unknown[]): string {
  return rows.length > 0 ? 'rows' : 'no-rows';
}
