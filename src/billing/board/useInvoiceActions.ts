import { useCallback, useEffect, useRef } from 'react';

import { confirm } from '@/platform/dialog';
import { useAppDispatch } from '@/services/store/hooks';

import { deleteInvoice, updateBoardEpdaStatus } from './actions';
import { DELETE_KEY, STATUS_KEYS } from './boardActions';
import type { Invoice } from './types';

/** The list reloads this long after it dispatched a change, answer or not. */
export const RELOAD_DELAY = 300;

/**
 * Status changes and deletions of the board's invoices. Each is dispatched to
 * the board worker; the list reloads 300 ms after the dispatch and again when
 * the worker reports the outcome, so a slow server still ends in its answer.
 * While an invoice's change runs, further changes of that invoice are ignored.
 */
export function useInvoiceActions(reload: () => void) {
  const dispatch = useAppDispatch();
  const latestReload = useRef(reload);
  latestReload.current = reload;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const running = useRef(new Set<number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const reloadLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestReload.current();
    }, RELOAD_DELAY);
    timers.current.add(timer);
  }, []);

  const handlers = useCallback((id: number) => {
    const settled = () => {
      running.current.delete(id);
      if (mounted.current) latestReload.current();
    };
    return { onSuccess: settled, onError: settled };
  }, []);

  const onStatusPressed = useCallback(
    (item: Invoice, status: number) => {
      if (running.current.has(item.id)) return;
      running.current.add(item.id);
      // A copy: the row on screen stays as the server listed it.
      const record: Invoice = { ...item, approval_status_id: status };
      dispatch(updateBoardEpdaStatus(item.id, record, undefined, handlers(item.id)));
      reloadLater();
    },
    [dispatch, handlers, reloadLater],
  );

  const onDeletePressed = useCallback(
    async (item: Invoice) => {
      if (running.current.has(item.id)) return;
      const answer = await confirm({
        title: 'Delete Payment',
        message: `Delete invoice ${item.invoice_number ?? item.id}? This cannot be undone.`,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
        cancelable: true,
      });
      if (answer !== 'Delete' || running.current.has(item.id)) return;
      running.current.add(item.id);
      dispatch(deleteInvoice(item.id, {}, undefined, handlers(item.id)));
      reloadLater();
    },
    [dispatch, handlers, reloadLater],
  );

  /** Carries out a status or delete entry; other keys are not handled here. */
  const act = useCallback(
    (item: Invoice, key: number): boolean => {
      if (STATUS_KEYS.includes(key)) {
        onStatusPressed(item, key);
        return true;
      }
      if (key === DELETE_KEY) {
        void onDeletePressed(item);
        return true;
      }
      return false;
    },
    [onStatusPressed, onDeletePressed],
  );

  return { act, onStatusPressed, onDeletePressed };
}
