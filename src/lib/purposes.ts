/** The twelve purposes of call, by id. */
export const PURPOSE_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** The toggles of an incoming record: the ids 1 to 12 its `purpose_ids` holds. */
export function purposeToggles(purposeIds: unknown): Set<number> {
  const list = Array.isArray(purposeIds) ? purposeIds : [];
  return new Set(PURPOSE_IDS.filter((id) => list.some((p) => Number(p) === id)));
}

/** `purpose_ids` rebuilt from the toggles: ascending, each once. */
export function purposeIdsOf(toggles: ReadonlySet<number>): number[] {
  return PURPOSE_IDS.filter((id) => toggles.has(id));
}

/** The toggles with one purpose flipped (a new set; the one given is left as it is). */
export function flipPurpose(toggles: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(toggles);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** The purposes a summary draws a picture for (load, discharge, bunkering), in the list's order. */
export function summaryPurposes(purposeIds: unknown): number[] {
  return (Array.isArray(purposeIds) ? purposeIds : [])
    .map(Number)
    .filter((id) => id === 1 || id === 2 || id === 3);
}
