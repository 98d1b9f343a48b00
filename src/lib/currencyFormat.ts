import { figureOf, groupedFixed } from './figures';

/** An amount: "$", two decimals and comma groups (12500: $12,500.00); "0" for none or 0. */
export function currencyFormat(value: unknown): string {
  const n = figureOf(value);
  return n === undefined ? '0' : `$${groupedFixed(n, 2)}`;
}

/** An amount without the sign (52000: 52,000.00); "0" for none or 0. */
export function currencyFormat2(value: unknown): string {
  const n = figureOf(value);
  return n === undefined ? '0' : groupedFixed(n, 2);
}
