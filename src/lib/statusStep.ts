/** The bounds of a form's status arrows: raise while below `max`, lower while above `min`. */
export interface StatusBounds {
  min: number;
  max: number;
}

/**
 * One press of a status arrow: up by one while below `max`, down by one while
 * above `min`; otherwise, and for a status that is no number, it stays.
 */
export function stepStatus(status: unknown, step: 1 | -1, { min, max }: StatusBounds): unknown {
  if (typeof status !== 'number' || !Number.isFinite(status)) return status;
  if (step === 1 && status < max) return status + 1;
  if (step === -1 && status > min) return status - 1;
  return status;
}
