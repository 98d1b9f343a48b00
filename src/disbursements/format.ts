import { currencyFormat } from '@/lib/currencyFormat';
import { formatFigure } from '@/lib/figures';
import { getStatusColor } from '@/lib/statusColor';
import { textOf, textOrDash } from '@/lib/text';
import { unixToDate } from '@/ui/date';

/**
 * How the DA screens write their values: amounts with "$" (whatever the
 * currency) or "0", vessel figures with "-", dates in Singapore time and the
 * contact line of a person in charge.
 */

/** Amounts of EPDAs, FDAs and invoices: 1234567.5 gives "$1,234,567.50"; none or 0 gives "0". */
export const amountFormat = (value: unknown): string => currencyFormat(value);

/** DWT, GRT and LOA: 45000 gives "45,000.00"; none or 0 gives "-". */
export const numberFormat = (value: unknown): string => formatFigure(value);

export { textOf, textOrDash } from '@/lib/text';

/** A count that shows "0" when it is missing. */
export function countOf(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '0' : text;
}

type DateValue = Parameters<typeof unixToDate>[0];

function asDate(value: unknown): DateValue {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A date of the overview: "05 MAR 2023" in Singapore time; "-" when absent or 0. */
export function overviewDate(value: unknown): string {
  return unixToDate(asDate(value), 'DD MMM YYYY') ?? '-';
}

/** The date of a list row: "05 MAR ‘23" in Singapore time; empty when absent. */
export function rowDate(value: unknown): string {
  return unixToDate(asDate(value), 'DD MMM ‘YY') ?? '';
}

/** "Name | +65 9123 4567": "-" for no name, "65" for no dialling code, nothing for no number. */
export function contactLine(name: unknown, phoneCode: unknown, contact: unknown): string {
  const code = textOf(phoneCode);
  return `${textOrDash(name)} | +${code === '' ? '65' : code} ${textOf(contact)}`;
}

/** Status colours of the DA overview and the document screens, by status id. */
const DA_SCREEN_COLORS: Readonly<Record<number, string>> = {
  0: '#44A047',
  1: '#44A047',
  2: '#FE9B16',
  3: '#764FF7',
  4: '#4050B5',
  5: 'red',
  6: '#009688',
  7: '#D3D3D3',
  8: '#FFC14C',
};

function colorIn(table: Readonly<Record<number, string>>, statusId: unknown): string {
  return (typeof statusId === 'number' && table[statusId]) || '#000000';
}

/** The colour of a DA, EPDA or FDA status on the overview and the document screens. */
export const daStatusColor = (statusId: unknown): string => colorIn(DA_SCREEN_COLORS, statusId);

/** The colour of a DA status on a list row: the table of nominations and port calls. */
export const rowStatusColor = (statusId: unknown): string => getStatusColor(statusId);

/** A status name as the pills show it. */
export const statusText = (name: unknown): string => textOf(name).toUpperCase();
