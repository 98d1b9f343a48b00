import { useCallback, useEffect, useRef, useState } from 'react';

import { hasId } from '@/lib/emptyValue';
import { recordOfRead } from '@/lib/recordOfRead';
import { readPermissions, permissionFlag } from '@/support/permissions';
import { deviceStorage } from '@/platform/storage';
import { handleError } from '@/services/store/errors';
import type { PickerRow } from '@/ui/kit';

import { parseStoredUser } from '../addRule';
import { getCtmAll } from '../service';
import type { CtmEvent, CtmOrder, FaceValue } from '../types';

import {
  countersOf,
  stepDown,
  stepUp,
  totalOf,
  typedCounter,
  withNotes,
  zeroCounters,
  type Counter,
  type Counters,
} from './notes';
import { userKindOf, type UserKind } from './pickers';
import { sectionOf, type Section } from './rules';

export interface FormParams {
  seq?: unknown;
  data?: CtmOrder | CtmEvent;
  temp_data?: CtmOrder;
  from_inner?: unknown;
}

/** The form's record: an order, or (section 3) one of its steps. */
type Record_ = CtmOrder;

const copy = <T>(value: T | null | undefined): T =>
  (value && typeof value === 'object' ? structuredClone(value) : {}) as T;

/** The signed-in user's own companies, as company rows. */
function ownCompaniesOf(stored: string | null): PickerRow[] {
  const companies: unknown = parseStoredUser(stored)?.companies;
  if (!Array.isArray(companies)) return [];
  return companies.filter(
    (c): c is PickerRow => !!c && typeof c === 'object' && (c as { id?: unknown }).id != null,
  );
}

/**
 * The state of one open form, from the parameters it was opened with (later
 * parameters are ignored): its own copy of the record, the six note counters,
 * whether anything changed, and, opened from the overview on an order, the
 * order's read. Every edit replaces the copy; the opener's record is never
 * touched.
 */
export function useCtmForm(params: FormParams) {
  const [opened] = useState(() => {
    const seq = sectionOf(params.seq);
    const fromInner = params.from_inner === true;
    // From the overview an order is always a stored one: without its id there is nothing to edit.
    const stored = fromInner && seq !== 3;
    return {
      seq,
      fromInner,
      reads: stored && hasId(params.data as CtmOrder),
      unread: stored && !hasId(params.data as CtmOrder),
      data: params.data,
      order: seq === 3 ? copy<CtmOrder>(params.temp_data) : undefined,
    };
  });
  const { seq, fromInner, reads } = opened;
  const [record, setRecord] = useState<Record_ | null>(() =>
    reads || opened.unread ? null : copy<Record_>(opened.data as Record_),
  );
  const [counters, setCounters] = useState<Counters>(() =>
    reads || seq === 3 ? zeroCounters() : countersOf((opened.data as CtmOrder)?.ctm_denominations),
  );
  const [notesTouched, setNotesTouched] = useState(false);
  const [changed, setChanged] = useState(false);
  const [readFailed, setReadFailed] = useState(opened.unread);
  const [lockOrderCompany, setLockOrderCompany] = useState(false);
  const [userKind, setUserKind] = useState<UserKind>('unknown');
  const [ownCompanies, setOwnCompanies] = useState<PickerRow[]>([]);
  const live = useRef(true);

  // Opening: who is signed in and what the user may pick, then the order's read.
  useEffect(() => {
    live.current = true;
    void Promise.all([
      readPermissions(),
      deviceStorage.getItem('isInternalUser').catch(() => null),
      deviceStorage.getItem('currentUser').catch(() => null),
    ]).then(([permissions, internal, user]) => {
      if (!live.current) return;
      setLockOrderCompany(permissionFlag(permissions, 'ctm', 'search_order_company') === 1);
      setUserKind(userKindOf(internal));
      setOwnCompanies(ownCompaniesOf(user));
    });
    const controller = new AbortController();
    if (reads) {
      const id = (opened.data as CtmOrder).id;
      getCtmAll(id, { signal: controller.signal })
        .then((reply) => {
          if (!live.current) return;
          // Only this order itself: a reply without its id would be saved as a new one.
          const order = recordOfRead<CtmOrder>(reply, id);
          if (!order) throw new Error('The order could not be read.');
          setRecord(order as Record_);
          setCounters(countersOf(order.ctm_denominations));
        })
        .catch((error: unknown) => {
          if (!live.current || controller.signal.aborted) return;
          setReadFailed(true);
          handleError(error);
        });
    }
    return () => {
      live.current = false;
      controller.abort();
    };
  }, [opened, reads]);

  /** Writes fields into a new copy of the record and marks the form changed. */
  const change = useCallback((patch: Record<string, unknown>) => {
    setRecord((r) => (r ? { ...r, ...patch } : r));
    setChanged(true);
  }, []);

  const countersNow = useRef(counters);
  countersNow.current = counters;
  const setCounter = useCallback((face: FaceValue, next: (counter: Counter) => Counter) => {
    setChanged(true);
    const current = countersNow.current;
    const value = next(current[face]);
    if (value === current[face]) return;
    const updated = { ...current, [face]: value };
    countersNow.current = updated;
    setCounters(updated);
    setNotesTouched(true);
  }, []);

  const minus = useCallback((face: FaceValue) => setCounter(face, stepDown), [setCounter]);
  const plus = useCallback((face: FaceValue) => setCounter(face, stepUp), [setCounter]);
  const type = useCallback(
    (face: FaceValue, text: string) => {
      setNotesTouched(true);
      setCounter(face, () => typedCounter(text));
    },
    [setCounter],
  );

  const loadedTotal = Number(record?.total_amount);
  /** As loaded until a counter changes; then, and whenever the loaded one is no number, the sum. */
  const total = notesTouched || !Number.isFinite(loadedTotal) ? totalOf(counters) : loadedTotal;

  /** The record as it is sent: the note lines rebuilt (a step carries an empty list). */
  const outgoing = useCallback((): Record_ | null => {
    if (!record) return null;
    const sent = withNotes(record, counters);
    return seq === 3 ? sent : { ...sent, total_amount: total };
  }, [counters, record, seq, total]);

  return {
    seq: seq as Section | undefined,
    fromInner,
    record,
    order: (seq === 3 ? opened.order : record) as CtmOrder | null,
    counters,
    total,
    changed,
    reading: reads && !record && !readFailed,
    readFailed,
    lockOrderCompany,
    userKind,
    ownCompanies,
    change,
    markChanged: () => setChanged(true),
    minus,
    plus,
    type,
    outgoing,
  };
}
