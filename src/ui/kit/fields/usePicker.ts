import { useCallback, useEffect, useRef, useState } from 'react';

export const PICKER_LIMIT = 30;

export type PickerQuery = Record<string, string | number | boolean | undefined | null>;

/** A reference-list call: the query and the caller's cancel signal in, the reply body out. */
export type PickerFetch<Row> = (
  query: PickerQuery,
  options: { signal: AbortSignal },
) => Promise<{ data?: Row[] | null } | null | undefined | void>;

/**
 * A feature's reference-list call as a picker's fetch: the call takes the
 * picker's query and signal and resolves with the reply body.
 *
 *   const fetchPorts = asPickerFetch<PickerRow>(getPorts);
 */
export const asPickerFetch = <Row>(
  call: (query: PickerQuery, options: { signal: AbortSignal }) => Promise<unknown>,
): PickerFetch<Row> => call as PickerFetch<Row>;

/**
 * What an answer with no rows does: "keep" leaves a closed sheet closed and an
 * open one with its rows; "open-empty" opens (or keeps open) the sheet with no
 * rows; "open-keep" opens the sheet keeping the earlier rows; "clear" empties
 * the rows and leaves the sheet as it was (closed stays closed, open stays open).
 */
export type EmptyAnswer = 'keep' | 'open-empty' | 'open-keep' | 'clear';

/**
 * The kind's own filters, sent with every request; a function gets the
 * selector handed to `open` and the typed text ("" before any), so a filter
 * may follow the text (a null value travels as the bare key).
 */
export type PickerQueryOf = PickerQuery | ((selector: unknown, text: string) => PickerQuery);

export interface UsePickerOptions<Row> {
  fetchRows: PickerFetch<Row>;
  query?: PickerQueryOf;
  /** Query key of the typed text ("filter[name]"; persons use "filter[full_name]"). */
  searchKey?: string;
  /** Rows asked for (30 by default); null sends no `limit` at all (the server's whole list). */
  limit?: number | null;
  /** Texts this long or shorter send no request (a search routine uses 3). */
  minSearchLength?: number;
  /** What an empty answer does when the field is pressed. */
  emptyOnOpen?: EmptyAnswer;
  /** What an empty answer to a typed text does. */
  emptyOnSearch?: EmptyAnswer;
  onError?: (error: unknown) => void;
  /** A failed request opens the sheet (keeping its rows) instead of leaving it as it was. */
  openOnError?: boolean;
  /** Closing by the backdrop or the cross keeps the search text and the rows. */
  keepOnDismiss?: boolean;
  /** A fixed list: opening shows it without a request, and the search line leaves it as it is. */
  fixedRows?: readonly Row[];
  /**
   * The search key goes out with an empty text too once the text was changed (a cleared line
   * sends `searchKey=`); the opening request still leaves it out.
   */
  sendEmptySearch?: boolean;
  /** Each answer is taken this long after it arrives (if it is still the latest). */
  replyDelayMs?: number;
}

export interface PickerState<Row> {
  visible: boolean;
  search: string;
  rows: Row[];
  /** True while a press of the field waits for its first rows (the form's spinner). */
  loading: boolean;
  error: unknown;
  selector: unknown;
}

/**
 * The searchable picker's state: pressing the field asks for the first rows,
 * every change of the search line asks again with the text. Only the answer to
 * the latest request is taken; the earlier request is cancelled, and an answer
 * that arrives after the sheet closed is dropped (it never reopens the sheet).
 */
export function usePicker<Row>({
  fetchRows,
  query,
  searchKey = 'filter[name]',
  limit = PICKER_LIMIT,
  minSearchLength = 0,
  emptyOnOpen = 'keep',
  emptyOnSearch = 'open-empty',
  onError,
  openOnError = false,
  keepOnDismiss = false,
  fixedRows,
  sendEmptySearch = false,
  replyDelayMs = 0,
}: UsePickerOptions<Row>) {
  const [state, setState] = useState<PickerState<Row>>({
    visible: false,
    search: '',
    rows: [],
    loading: false,
    error: undefined,
    selector: undefined,
  });
  const controller = useRef<AbortController | null>(null);
  const latest = useRef(0);
  const live = useRef(true);
  const selectorRef = useRef<unknown>(undefined);
  const latestOptions = {
    fetchRows,
    query,
    searchKey,
    limit,
    onError,
    openOnError,
    emptyOnOpen,
    emptyOnSearch,
    sendEmptySearch,
    replyDelayMs,
  };
  const opts = useRef(latestOptions);
  opts.current = latestOptions;

  const cancelPending = useCallback(() => {
    latest.current += 1;
    controller.current?.abort();
    controller.current = null;
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      cancelPending();
    };
  }, [cancelPending]);

  const request = useCallback(
    async (selector: unknown, text: string | undefined) => {
      cancelPending();
      const id = latest.current;
      const own = new AbortController();
      controller.current = own;
      const { fetchRows: fetch, query: extra, searchKey: key, limit: max } = opts.current;
      const base = typeof extra === 'function' ? extra(selector, text ?? '') : (extra ?? {});
      const q: PickerQuery = max === null ? { ...base } : { limit: max, ...base };
      if (text || (text !== undefined && opts.current.sendEmptySearch)) q[key] = text;
      const isCurrent = () => live.current && id === latest.current && !own.signal.aborted;
      try {
        const reply = await fetch(q, { signal: own.signal });
        if (!isCurrent()) return;
        const delay = opts.current.replyDelayMs;
        if (delay > 0) {
          await new Promise((done) => setTimeout(done, delay));
          if (!isCurrent()) return;
        }
        // A cancelled call yields no value: nothing to take.
        if (reply == null) {
          setState((s) => ({ ...s, loading: false }));
          return;
        }
        // A null or bare entry in the list is no row.
        const rows = Array.isArray(reply.data)
          ? reply.data.filter((row) => !!row && typeof row === 'object')
          : [];
        setState((s) => {
          const rule = text ? opts.current.emptyOnSearch : opts.current.emptyOnOpen;
          if (rows.length > 0) return { ...s, rows, visible: true, loading: false };
          if (rule === 'open-empty') return { ...s, rows: [], visible: true, loading: false };
          if (rule === 'open-keep') return { ...s, visible: true, loading: false };
          if (rule === 'clear') return { ...s, rows: [], loading: false };
          return { ...s, loading: false };
        });
      } catch (error) {
        if (!isCurrent()) return;
        const open = opts.current.openOnError;
        setState((s) => ({ ...s, error, loading: false, visible: s.visible || open }));
        opts.current.onError?.(error);
      } finally {
        if (controller.current === own) controller.current = null;
      }
    },
    [cancelPending],
  );

  /** The field was pressed: ask for the first rows of the whole list. */
  const open = useCallback(
    (selector?: unknown) => {
      selectorRef.current = selector;
      if (fixedRows) {
        setState((s) => ({ ...s, search: '', selector, rows: [...fixedRows], visible: true }));
        return;
      }
      setState((s) => ({ ...s, search: '', selector, loading: true }));
      void request(selector, undefined);
    },
    [fixedRows, request],
  );

  /** The search line changed. */
  const changeSearch = useCallback(
    (text: string) => {
      setState((s) => ({ ...s, search: text }));
      if (fixedRows) return;
      if (minSearchLength > 0 && text.length <= minSearchLength) {
        cancelPending();
        return;
      }
      void request(selectorRef.current, text);
    },
    [cancelPending, fixedRows, minSearchLength, request],
  );

  /** The search line's clear control: the text goes, the rows stay. */
  const clearSearch = useCallback(() => {
    setState((s) => ({ ...s, search: '' }));
  }, []);

  /** The sheet closes: text and rows go, and any pending answer is dropped. */
  const close = useCallback(() => {
    cancelPending();
    setState((s) => ({ ...s, visible: false, search: '', rows: [], loading: false }));
  }, [cancelPending]);

  /** The backdrop or the cross: closes, keeping text and rows where the sheet asks for it. */
  const dismiss = useCallback(() => {
    if (!keepOnDismiss) {
      close();
      return;
    }
    cancelPending();
    setState((s) => ({ ...s, visible: false, loading: false }));
  }, [cancelPending, close, keepOnDismiss]);

  return { ...state, open, changeSearch, clearSearch, close, dismiss };
}
