import { formatDecimal } from '@/lib/numberFormat';
import { unixToDate } from '@/ui/date';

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

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/** Singapore keeps UTC+8 all year. */
const SINGAPORE_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * A row's date in SHORT_DATE ("05 MAR ‘24", Singapore time), or "" when it has
 * none. A list draws one per row in the pass of its answer, so plain seconds
 * of a four-digit year are formatted here at once; anything else goes through
 * the general date formatting.
 */
export function shortDate(seconds: unknown): string {
  if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0) {
    const at = new Date(seconds * 1000 + SINGAPORE_OFFSET_MS);
    const year = at.getUTCFullYear();
    if (year >= 1000 && year <= 9999) {
      const day = String(at.getUTCDate()).padStart(2, '0');
      return `${day} ${MONTHS[at.getUTCMonth()]} ‘${String(year).slice(-2)}`;
    }
  }
  return unixToDate(seconds as number | string | null | undefined, SHORT_DATE) ?? '';
}
