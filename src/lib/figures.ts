/**
 * Number texts of the screens: a fixed number of decimals (an exact half goes
 * to the larger value) and a comma before every group of three digits of the
 * whole part. A value that is absent, empty, zero or no number counts as none.
 */

/** The value as a finite number other than 0, or undefined. */
export function figureOf(value: unknown): number | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Rounds in decimal, so 1.005 gives 1.01 and not the 1.00 of binary rounding. */
function roundTo(n: number, decimals: number): number {
  const shifted = Math.round(Number(`${n}e${decimals}`));
  const back = Number(`${shifted}e-${decimals}`);
  return Number.isFinite(back) ? back : n;
}

/** The number with exactly `decimals` decimals and comma groups: 1234567.5 gives 1,234,567.50. */
export function groupedFixed(n: number, decimals: number): string {
  const rounded = roundTo(n, decimals);
  const [whole, fraction] = Math.abs(rounded).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = rounded < 0 ? '-' : '';
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** Vessel figures (DWT, GRT, LOA) and alike: two decimals, "-" for none or 0 (12345.5: 12,345.50). */
export function formatFigure(value: unknown): string {
  const n = figureOf(value);
  return n === undefined ? '-' : groupedFixed(n, 2);
}

/** Cargo quantities and laytime hours: three decimals, "0.000" for none or 0 (25000: 25,000.000). */
export function formatQuantity(value: unknown): string {
  const n = figureOf(value);
  return n === undefined ? '0.000' : groupedFixed(n, 3);
}
