import { useCallback, useRef, useState } from 'react';

import { flipPurpose, purposeIdsOf, purposeToggles } from '@/lib/purposes';
import { asRecord } from '@/lib/text';

export interface FormCopy<T extends object> {
  /** The working copy; the record handed in is never changed. */
  data: T;
  /** Writes some fields into a new copy. */
  change: (patch: Partial<T>) => void;
  /** Replaces the copy through a function of the one before (several fields that depend on it). */
  update: (next: (data: T) => T) => void;
  /** The purpose toggles, each on when the record came with that purpose. */
  toggles: ReadonlySet<number>;
  flip: (id: number) => void;
  /**
   * Hands the copy back once, with `purpose_ids` rebuilt from the toggles in
   * ascending order; a second press while the form closes hands back nothing.
   */
  handBack: (send: (record: T & { purpose_ids: number[] }) => void) => void;
}

/**
 * The edited copy of a form opened on a summary's record: a missing or odd
 * record is an empty one; "Save" hands the copy back to the summary.
 *
 *   const form = useFormCopy<Inquiry>(route.params?.data);
 *   <Button onPress={() => form.handBack((data) => navigation.navigate(mainStack.inquiry, { data }))} />
 */
export function useFormCopy<T extends object>(initial: unknown): FormCopy<T> {
  const [data, setData] = useState<T>(() => ({ ...asRecord<T>(initial) }));
  const [toggles, setToggles] = useState(() =>
    purposeToggles((asRecord(initial) as { purpose_ids?: unknown }).purpose_ids),
  );
  const handed = useRef(false);
  const change = useCallback((patch: Partial<T>) => setData((d) => ({ ...d, ...patch })), []);
  const flip = useCallback((id: number) => setToggles((held) => flipPurpose(held, id)), []);
  const handBack = (send: (record: T & { purpose_ids: number[] }) => void) => {
    if (handed.current) return;
    handed.current = true;
    send({ ...data, purpose_ids: purposeIdsOf(toggles) });
  };
  return { data, change, update: setData, toggles, flip, handBack };
}
