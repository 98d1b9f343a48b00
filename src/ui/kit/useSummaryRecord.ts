import { useCallback, useEffect, useRef, useState } from 'react';

import { deepEqual } from '@/lib/deepEqual';
import { hasId } from '@/lib/emptyValue';
import { recordOfRead, sameId } from '@/lib/recordOfRead';
import type { RecordReply, RequestOptions } from '@/lib/types';

/** The feature's load of one record by id (its service call), resolving to the reply body. */
export type SummaryLoad<T> = (
  id: number | string,
  options: RequestOptions,
) => Promise<RecordReply<T> | null | undefined | void>;

export interface SummaryRecord<T> {
  /** The working record; null while there is none (no `data`, loading, or a failed load). */
  record: T | null;
  /** Draw the cards and the slide (false: nothing below the header). */
  shown: boolean;
  /** The record's load runs. */
  loading: boolean;
  /** The load failed (or answered without a record): cards open no form, the slide stays off. */
  loadFailed: boolean;
  error: unknown;
  /** The form has handed back a record differing from the earlier parameter; never cleared. */
  changed: boolean;
}

export interface SummaryRecordState<T> extends SummaryRecord<T> {
  /** After a failed load: ask for the record again (a "Try again" control). */
  retry: () => void;
  /**
   * The screen edits a stored record: it was opened for one (whatever its read answered), or its
   * record carries an id. Titles and slides say "Edit" by it, never "Create New" for an edit.
   */
  stored: boolean;
}

function idOf(data: unknown): number | string | undefined {
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The record of a create/edit summary screen, from its route's `data`
 * parameter: no `data` shows nothing; `data` with an `id` is loaded with
 * `load`; `data` without one is taken as it is. Whenever the parameter then
 * differs, by content, from the parameter before it (the form handed its
 * edited record back), the new one is taken over and `changed` is set.
 *
 * A screen opened for record N stays an edit of N: a reply that holds no
 * record, a record without an id or one with another id is a failed load
 * (nothing to open or save, "Try again"), and a hand-back keeps N.
 *
 *   const summary = useSummaryRecord(route.params?.data, getNomination);
 *   <SlideToConfirm disabled={!summary.record || !summary.changed || !valid(summary.record)} … />
 */
export function useSummaryRecord<T extends object>(
  data: T | null | undefined,
  load: SummaryLoad<T>,
): SummaryRecordState<T> {
  const [state, setState] = useState<SummaryRecord<T>>(() => {
    const withId = data ? idOf(data) !== undefined : false;
    return {
      record: data && !withId ? data : null,
      shown: !!data && !withId,
      loading: withId,
      loadFailed: false,
      error: null,
      changed: false,
    };
  });
  const previous = useRef(data);
  const handedBack = useRef(false);
  const loader = useRef(load);
  loader.current = load;
  const opening = useRef(data);
  const [attempt, setAttempt] = useState(0);
  const openedId = idOf(opening.current);

  // Opening: load a record that has an id, once (again on each retry).
  useEffect(() => {
    const first = opening.current;
    const id = first ? idOf(first) : undefined;
    if (id === undefined) return undefined;
    const controller = new AbortController();
    let live = true;
    const settle = (record: T | null, error: unknown) => {
      // A record handed back by the form meanwhile wins over the load.
      if (!live || handedBack.current) return;
      setState((s) => ({
        ...s,
        record,
        shown: true,
        loading: false,
        loadFailed: record === null,
        error,
      }));
    };
    loader
      .current(id, { signal: controller.signal })
      .then((reply) => {
        // Only record `id` itself counts: anything else is a failed load.
        const record = recordOfRead<T>(reply, id);
        if (record) settle(record, null);
        else if (!controller.signal.aborted)
          settle(null, new Error('The record could not be read'));
      })
      .catch((error: unknown) => settle(null, error));
    return () => {
      live = false;
      controller.abort();
    };
  }, [attempt]);

  const retry = useCallback(() => {
    if (handedBack.current || idOf(opening.current) === undefined) return;
    setState((s) => (s.loading ? s : { ...s, loading: true, loadFailed: false, error: null }));
    setAttempt((n) => n + 1);
  }, []);

  // Hand-back: a parameter differing from the one before it is taken over.
  useEffect(() => {
    const before = previous.current;
    previous.current = data;
    if (!data || deepEqual(before, data)) return;
    handedBack.current = true;
    const kept = openedId === undefined || sameId(idOf(data), openedId);
    setState((s) => ({
      ...s,
      record: kept ? data : ({ ...data, id: openedId } as T),
      shown: true,
      loading: false,
      loadFailed: false,
      changed: true,
    }));
  }, [data, openedId]);

  return { ...state, retry, stored: openedId !== undefined || hasId(state.record) };
}
