import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListQuery, RequestOptions } from '@/lib/types';

import type { RegistryRow } from './rules';

/** 1 searches by name, 2 by registration number. */
export type RegistryKind = 1 | 2;

export const REGISTRY_LIMIT = 20;

/**
 * The registry query: 20 rows; a tap on a field (no text) sends no filter key, a typed text
 * (an emptied line included) sends the kind's key with it.
 */
export function registryQuery(kind: RegistryKind, text?: string): ListQuery {
  if (text === undefined) return { limit: REGISTRY_LIMIT };
  return {
    limit: REGISTRY_LIMIT,
    [kind === 1 ? 'filter[NAME]' : 'filter[REGISTRATION_NUMBER]']: text,
  };
}

export type RegistryLookup = (
  query: ListQuery,
  options: RequestOptions,
) => Promise<{ data?: unknown } | null | undefined | void>;

export interface RegistryState {
  visible: boolean;
  kind: RegistryKind;
  search: string;
  rows: RegistryRow[];
  /** A tap's query runs: the screen shows its loading cover. */
  loading: boolean;
}

const rowsOf = (reply: { data?: unknown } | null | undefined | void): RegistryRow[] =>
  reply && Array.isArray(reply.data)
    ? (reply.data as unknown[]).filter(
        (row): row is RegistryRow => !!row && typeof row === 'object' && !Array.isArray(row),
      )
    : [];

/**
 * The business-registry sheet: each query cancels the one before, so only the latest text's
 * answer is shown; an answer without rows keeps the rows shown; closing drops any pending answer,
 * so a late one never reopens the sheet.
 */
export function useRegistrySearch(lookup: RegistryLookup) {
  const [state, setState] = useState<RegistryState>({
    visible: false,
    kind: 1,
    search: '',
    rows: [],
    loading: false,
  });
  const latest = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const lookupRef = useRef(lookup);
  lookupRef.current = lookup;

  const cancel = useCallback(() => {
    latest.current += 1;
    controller.current?.abort();
    controller.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const query = useCallback(
    (kind: RegistryKind, text?: string) => {
      cancel();
      const id = latest.current;
      const own = new AbortController();
      controller.current = own;
      setState((s) => ({
        ...s,
        search: text ?? '',
        loading: text === undefined ? true : s.loading,
      }));
      lookupRef
        .current(registryQuery(kind, text), { signal: own.signal })
        .then((reply) => {
          if (id !== latest.current) return;
          const rows = rowsOf(reply);
          setState((s) => ({
            ...s,
            kind,
            visible: true,
            loading: false,
            rows: rows.length > 0 ? rows : s.rows,
          }));
        })
        .catch(() => {
          if (id !== latest.current) return;
          setState((s) => ({ ...s, loading: false }));
        });
    },
    [cancel],
  );

  const close = useCallback(() => {
    cancel();
    setState((s) => ({ ...s, visible: false, search: '', rows: [], loading: false }));
  }, [cancel]);

  /** The typed text of the open sheet, queried at once with the sheet's kind. */
  const type = useCallback((text: string) => query(state.kind, text), [query, state.kind]);

  return { ...state, query, type, close };
}
