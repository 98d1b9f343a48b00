import { useEffect, useRef, useState } from 'react';

import { recordOfRead } from '@/lib/recordOfRead';
import type { RecordReply, RequestOptions } from '@/lib/types';
import { handleError } from '@/services/store/errors';

/**
 * A record read once when the screen opens, for a screen that must not act on it before
 * it has arrived: `record` stays null while the read runs and after it failed; a failure
 * (or a reply without record `id` itself: none, one without an id or with another) shows its
 * "danger" banner, so an edit never goes on as a new record. An answer after the screen
 * closed changes nothing. `id` undefined reads nothing.
 */
export function useRecordRead<T extends object>(
  id: number | string | undefined,
  read: (id: number | string, options: RequestOptions) => Promise<RecordReply<T> | undefined>,
): { record: T | null; pending: boolean; failed: boolean } {
  const [state, setState] = useState({
    record: null as T | null,
    pending: id !== undefined,
    failed: false,
  });
  const opening = useRef({ id, read });

  useEffect(() => {
    const { id: first, read: load } = opening.current;
    if (first === undefined) return undefined;
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      setState({ record: null, pending: false, failed: true });
      handleError(error);
    };
    Promise.resolve()
      .then(() => load(first, {}))
      .then((reply) => {
        const record = recordOfRead<T>(reply, first);
        if (!record) fail(new Error('The record could not be read'));
        else if (live) setState({ record, pending: false, failed: false });
      })
      .catch(fail);
    return () => {
      live = false;
    };
  }, []);

  return state;
}
