import { formatDecimal } from '@/lib/numberFormat';

/** Text of a value that carries a minus sign is drawn in this red. */
export const NEGATIVE_COLOR = '#FD354F';

function isZeroOrNone(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  const n = typeof value === 'number' ? value : Number(value);
  return n === 0;
}

/** An amount with two decimals and comma groups; "0.00" when empty, zero, absent or no number. */
export function amountText(value: unknown): string {
  if (isZeroOrNone(value)) return '0.00';
  return formatDecimal(value, 2) ?? '0.00';
}

/** A balance text of the overview: two decimals, or "0" when empty or missing. */
export function balanceText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  return formatDecimal(value, 2) ?? '0';
}

/** "#FD354F" when the value's text holds a minus sign, else black. */
export function signColor(value: unknown): string {
  return (typeof value === 'string' || typeof value === 'number') && String(value).includes('-')
    ? NEGATIVE_COLOR
    : 'black';
}

/** Payment and ledger dates: "05 MAR ‘24" (Singapore time). */
export const SHORT_DATE = 'DD MMM ‘YY';
