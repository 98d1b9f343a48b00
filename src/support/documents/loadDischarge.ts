import { currencyFormat2 } from '@/lib/currencyFormat';
import { isEmptyValue } from '@/lib/emptyValue';
import { unixToDate } from '@/ui/date';

/** A text or finite number as text; anything else (objects, lists) as nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A labelled value: "-" when empty (absent, null, 0 or an empty text). */
export function valueOrDash(value: unknown): string {
  if (isEmptyValue(value)) return '-';
  return plainText(value) || '-';
}

/** A particular through `currencyFormat2` (52000 gives 52,000.00); "-" when empty or not a figure. */
export function figureOrDash(value: unknown): string {
  if (isEmptyValue(value) || !plainText(value)) return '-';
  const text = currencyFormat2(value);
  return text === '0' ? '-' : text;
}

/** A date as "DD MMM YYYY" in Singapore time; "-" when none. */
export function dateOrDash(value: unknown): string {
  const seconds = typeof value === 'number' || typeof value === 'string' ? value : undefined;
  return unixToDate(seconds, 'DD MMM YYYY') || '-';
}

/** "LAYTIME": the rate in MTPH for type 1, else the hours; the value empty when it is. */
export function laytime(record: {
  contract_laytime_type?: unknown;
  laytime_mtph?: unknown;
  laytime_hr?: unknown;
}): { value: string; unit: 'MTPH' | 'HRS' } {
  const byRate = record.contract_laytime_type === 1;
  const value = byRate ? record.laytime_mtph : record.laytime_hr;
  return { value: isEmptyValue(value) ? '' : plainText(value), unit: byRate ? 'MTPH' : 'HRS' };
}

/** A cargo card's first line: grade, " | " PO/DN and a blank, " | " quantity and " MT". */
export function cargoLine(line: { grade?: unknown; po_dn?: unknown; nomi_qty?: unknown }) {
  const shown = (value: unknown) => (isEmptyValue(value) ? '' : plainText(value));
  return {
    grade: shown(line.grade),
    po: ` | ${shown(line.po_dn)} `,
    qty: ` | ${shown(line.nomi_qty)} MT`,
  };
}

/** The cargo lines of a record, entries that are not records left out. */
export function cargoLines(record: unknown): Record<string, unknown>[] {
  const lines = (record as { locationcall_cargos?: unknown } | undefined)?.locationcall_cargos;
  if (!Array.isArray(lines)) return [];
  return lines.filter(
    (line): line is Record<string, unknown> =>
      !!line && typeof line === 'object' && !Array.isArray(line),
  );
}
