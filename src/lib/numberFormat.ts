/**
 * Number display shared by every screen that shows amounts.
 *
 * `formatDecimal` writes a number, or a decimal text as the server sends it,
 * with a fixed number of decimals and commas between thousands. It rounds the
 * value as it is stored (the way `toFixed` does: an exact tie goes away from
 * zero) and returns null for a missing, empty or non-numeric value, so that
 * each screen decides for itself whether that reads "-", "0" or "0.00".
 */

/** A plain decimal text: optional sign, digits with an optional fraction, optional exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Above this, `toFixed` switches to exponent notation; such numbers are whole anyway. */
const FIXED_LIMIT = 1e21;

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return null;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function formatDecimal(value: unknown, decimals: number): string | null {
  const number = toNumber(value);
  if (number === null) return null;
  const magnitude = Math.abs(number);
  const fixed =
    magnitude < FIXED_LIMIT
      ? magnitude.toFixed(decimals)
      : BigInt(magnitude).toString() + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  const [whole, fraction] = fixed.split('.');
  const body = groupThousands(whole) + (fraction === undefined ? '' : '.' + fraction);
  // A negative value that rounds to zero reads as zero, without a sign.
  const negative = number < 0 && /[1-9]/.test(fixed);
  return negative ? '-' + body : body;
}
