import { useCallback, useState } from 'react';

/** The open flags of a document screen's slots (1 to n), each flipped by its own bar. */
export function useSlots(atOpening: readonly boolean[]): [boolean[], (slot: number) => void] {
  const [open, setOpen] = useState<boolean[]>(() => [...atOpening]);
  const toggle = useCallback(
    (slot: number) =>
      setOpen((flags) => flags.map((flag, index) => (index === slot - 1 ? !flag : flag))),
    [],
  );
  return [open, toggle];
}
