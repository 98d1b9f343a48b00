import { formatDecimal } from '@/lib/numberFormat';

import type { Invoice, Side } from './types';

/** The board's colour of each invoice type's pill; any other type is black. */
export const BOARD_TYPE_COLORS: Readonly<Record<number, string>> = Object.freeze({
  10: '#44A047',
  11: '#1F96F3',
  12: '#FE9B16',
  13: '#009688',
  14: '#4050B5',
  15: '#009688',
});

export const REPLENISHMENT_TYPE = 15;

export function boardTypeColor(typeId: unknown): string {
  return (typeof typeId === 'number' && BOARD_TYPE_COLORS[typeId]) || '#000000';
}

/** The amount with three decimals and comma groups; "-" for none, an empty text or zero. */
export function currencyFormat(value: unknown): string {
  if (value === 0 || value === '' || value === null || value === undefined) return '-';
  const text = formatDecimal(value, 3);
  return text === null || Number(value) === 0 ? '-' : text;
}

/** The card's headline: the payer for a replenishment, else vessel, voyage and port. */
export function invoiceHeadline(item: Invoice): string {
  if (item.invoice_type_id === REPLENISHMENT_TYPE) return item.payer_company_name ?? '';
  return (
    `${item.vessel_name ?? ''} | ` + ` V.${item.voyage_number ?? ''} | ` + `${item.port_name ?? ''}`
  );
}

/** The company of the card: the beneficiary on the payable side, else the payer. */
export function invoiceCompany(item: Invoice, side: Side | string): string {
  return (side === 'AP' ? item.beneficiary_company_name : item.payer_company_name) ?? '';
}

function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * The day count beside the due date: whole days from now to the due date plus
 * eight hours, halves away from zero; 0 without a due date. EPDA reads
 * "(n days to ETA) ", FDA "n day(s) from Vetted".
 */
export function getDaysToETA(
  due: number | null | undefined,
  toggle: boolean,
  nowMs: number = Date.now(),
): string {
  const now = Math.round(nowMs / 1000);
  const days =
    typeof due === 'number' && Number.isFinite(due) && due !== 0
      ? roundHalfAwayFromZero((due - now + 28800) / 86400)
      : 0;
  return toggle ? `(${days} days to ETA) ` : `${days} day(s) from Vetted`;
}
