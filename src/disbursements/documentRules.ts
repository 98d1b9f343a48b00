import { groupedFixed } from '@/lib/figures';

import type { Permissions } from '@/support/permissions';

import { isShownByFlag } from './permissions';
import type { DaExpenseLine } from './types';

/**
 * The rules of the account document screens: the expense lines grouped into
 * their four sections with the sections' totals (the only figures the phone
 * sums), the amount formats and the status colours of the two screens, and
 * the invoice panels' flags.
 */

/** One expense line of an EPDA or FDA. */
export type ExpenseLine = DaExpenseLine;

export interface ExpenseSection {
  /** 1 port expenses, 2 vessel expenses, 3 remuneration expenses, 4 owner account. */
  typeId: 1 | 2 | 3 | 4;
  title: string;
  /** The section's lines in the order they arrived. */
  lines: ExpenseLine[];
  /** The plain sum of the lines' amounts; NaN once an amount is no number. */
  total: number;
}

export const SECTION_TITLES: Readonly<Record<1 | 2 | 3 | 4, string>> = {
  1: 'PORT EXPENSES: ',
  2: 'VESSEL EXPENSES: ',
  3: 'REMUNERATION EXPENSES: ',
  4: 'OWNER ACCOUNT: ',
};

/** An amount as the sums read it: null counts 0, a numeric text its number, anything else NaN. */
function amountValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

/**
 * The four sections of a document's lines, in the order 1 to 4. Only the
 * numbers 1 to 4 place a line (a text "1", 0, 5 or none places it nowhere);
 * every section is returned, a section without lines with no lines.
 */
export function groupExpenseLines(lines: unknown): ExpenseSection[] {
  const sections = ([1, 2, 3, 4] as const).map((typeId): ExpenseSection => ({
    typeId,
    title: SECTION_TITLES[typeId],
    lines: [],
    total: 0,
  }));
  if (!Array.isArray(lines)) return sections;
  for (const line of lines as ExpenseLine[]) {
    const typeId = line && typeof line === 'object' ? line.expense_type_id : undefined;
    if (typeId !== 1 && typeId !== 2 && typeId !== 3 && typeId !== 4) continue;
    const section = sections[typeId - 1];
    section.lines.push(line);
    section.total += amountValue(line.payment_amount);
  }
  return sections;
}

/** The number an amount shows, or undefined for "0": absent, empty, null, 0 or no number. */
function shownAmount(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Amounts of the account document screen: two decimals and comma groups, no
 * sign ("0.00" gives "0.00", -1234.5 gives "-1,234.50"); absent, empty, null
 * or the number 0 give "0", as does a value that is no number.
 */
export function documentAmount(value: unknown): string {
  const n = shownAmount(value);
  return n === undefined ? '0' : groupedFixed(n, 2);
}

/** Amounts of the DA-submission document screen: as above with "$" before the number ("$-1,234.50"). */
export function submissionAmount(value: unknown): string {
  const n = shownAmount(value);
  return n === undefined ? '0' : `$${groupedFixed(n, 2)}`;
}

const SUBMISSION_COLORS: Readonly<Record<number, string>> = {
  0: '#44A047',
  1: '#44A047',
  2: '#FE9B16',
  3: '#009688',
  4: '#4050B5',
  5: 'red',
  6: '#44A047',
  7: '#FE9B16',
  8: '#009688',
};

/** The status colour of the DA-submission document screen. */
export function submissionStatusColor(statusId: unknown): string {
  return (typeof statusId === 'number' && SUBMISSION_COLORS[statusId]) || '#000000';
}

/** Which invoice panels a document shows: only for a stored flag that is the number 0. */
export interface PanelFlags {
  payable: boolean;
  receivable: boolean;
}

export const NO_PANELS: PanelFlags = Object.freeze({ payable: false, receivable: false });

export function panelFlags(
  permissions: Permissions | null | undefined,
  kind: 'EPDA' | 'FDA',
): PanelFlags {
  return kind === 'EPDA'
    ? {
        payable: isShownByFlag(permissions, 'epda', 'payable_epda'),
        receivable: isShownByFlag(permissions, 'epda', 'receivable_epda'),
      }
    : {
        payable: isShownByFlag(permissions, 'fda', 'payable_fda'),
        receivable: isShownByFlag(permissions, 'fda', 'receivable_fda'),
      };
}
