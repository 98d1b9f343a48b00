import type { ListReply } from '@/lib/types';

/** Rows per page of every paged list. */
export const PAGE_SIZE = 20;

/**
 * What a paged list shows. `loadingMore` says that the last page was full, so a
 * further page may exist (the list then ends with a small busy indicator).
 */
export interface PageState<T> {
  data: T[];
  /** The page whose rows were last applied (1 when the list opens). */
  page: number;
  limit: number;
  /** The first load or a reload runs (the loading view replaces the list). */
  loading: boolean;
  loadingMore: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  /** The last failure; cleared by the next answer. */
  error: unknown;
}

/** How a page request was started. */
export type PageRequestKind = 'load' | 'refresh' | 'more';

export function initialPageState<T>(limit = PAGE_SIZE, loading = true): PageState<T> {
  return {
    data: [],
    page: 1,
    limit,
    loading,
    loadingMore: false,
    refreshing: false,
    error: null,
  };
}

/**
 * The state while a request of the given kind runs; the same state when it
 * shows that already (a list that starts loading is not drawn again for it).
 */
export function startPageRequest<T>(state: PageState<T>, kind: PageRequestKind): PageState<T> {
  if (kind === 'load') return state.loading ? state : { ...state, loading: true };
  if (kind === 'refresh') return state.refreshing ? state : { ...state, refreshing: true };
  return state;
}

/** A row a list can draw: a record, not `null`, a number, a text or a list. */
export function isRow(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies the reply to a page request: rows of page 1 replace the list, rows of
 * a later page are appended, and a further page is expected exactly when a full
 * page came. An empty reply ends the paging (page back to 1); an empty later
 * page keeps the rows shown. A reply without a `data` array keeps rows and page.
 */
export function applyPageReply<T>(
  state: PageState<T>,
  page: number,
  reply: ListReply<T> | null | undefined,
): PageState<T> {
  const ended = { ...state, loading: false, refreshing: false, loadingMore: false };
  const raw = reply && Array.isArray(reply.data) ? reply.data : undefined;
  if (!raw) return ended;
  // A `null`, a number or a list among the rows is dropped: every row a list draws is a record.
  const rows = raw.filter(isRow) as T[];
  if (raw.length === 0) {
    return { ...ended, data: page === 1 ? [] : state.data, page: 1, error: null };
  }
  return {
    ...ended,
    data: page === 1 ? rows : [...state.data, ...rows],
    page,
    // A full page came (bad entries included), so a further page may exist.
    loadingMore: raw.length === state.limit,
    error: null,
  };
}

/** A failed page request keeps rows and page, ends every indicator and keeps the failure. */
export function applyPageFailure<T>(state: PageState<T>, error: unknown): PageState<T> {
  return { ...state, loading: false, refreshing: false, loadingMore: false, error };
}
