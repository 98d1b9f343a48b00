import type { PortCall, PortCallCargoLine } from './types';

/** A quantity as a number: numeric text counts as its number, empty or null as 0. */
export function quantity(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value);
}

/** The sum of the nominated quantities of the cargo lines (MT). */
export function cargoTotalQty(lines: readonly PortCallCargoLine[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => sum + quantity(line?.nomi_qty), 0);
}

/** Row line 2, left: the first grade ("No Cargo"), "+N" for further lines, "| total MT". */
export function cargoSummary(
  row: Pick<PortCall, 'locationcall_cargos' | 'total_quantity'>,
): string {
  const lines = Array.isArray(row.locationcall_cargos) ? row.locationcall_cargos : [];
  const grade = lines[0]?.grade;
  const first = typeof grade === 'string' && grade.length > 0 ? grade : 'No Cargo';
  const more = lines.length >= 2 ? `+${lines.length - 1}` : '';
  const total = row.total_quantity ?? 0;
  return `${first} ${more}| ${total} MT`;
}

/** The list row's words for the type and the purpose (nothing for other values). */
export const rowTypeWord = (type: unknown) => (type === 1 ? 'COA/SPOT ' : type === 2 ? 'CFR ' : '');
export const rowPurposeWord = (purpose: unknown) =>
  purpose === 1 ? ' LOAD' : purpose === 2 ? ' DSCH' : '';

/** The overview's words for the type and the purpose (nothing for other values). */
export const typeWord = (type: unknown) => (type === 1 ? 'COA/SPOT' : type === 2 ? 'CFR' : '');
export const purposeWord = (purpose: unknown) =>
  purpose === 1 ? 'LOADING' : purpose === 2 ? 'DISCHARGING' : '';

/** Three decimals, an exact half going to the larger value (25000 / 500 gives "50.000"). */
export function threeDecimals(value: number): string {
  if (!Number.isFinite(value)) return '';
  // Scaled in integers of the exact decimal text, so 1.0005 does not fall to 1.000.
  const scaled = Math.round(Number(`${value}e3`));
  return (Number.isFinite(scaled) ? scaled / 1000 : value).toFixed(3);
}

/** A value the laytime lines show: empty when missing or 0. */
function shown(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return '';
  }
  return String(value);
}

/**
 * "ALLOWED LAYTIME:": by rate the quantity over the rate with three decimals
 * (empty when the division has no finite result), else the hours as given.
 */
export function allowedLaytime(record: PortCall, totalQty: number): string {
  if (record.contract_laytime_type === 1) {
    return threeDecimals(totalQty / quantity(record.laytime_mtph));
  }
  return shown(record.laytime_hr);
}

/** "AGREED LAYTIME:": the rate for laytime by rate, else the hours; empty when missing or 0. */
export function agreedLaytime(record: PortCall): { value: string; unit: 'MTPH' | 'HRS' } {
  return record.contract_laytime_type === 1
    ? { value: shown(record.laytime_mtph), unit: 'MTPH' }
    : { value: shown(record.laytime_hr), unit: 'HRS' };
}

export { orDash } from '@/lib/emptyValue';
