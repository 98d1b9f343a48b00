import { unixToDate } from '@/ui/date';

/** An approved credit, approved payment or board, read as a plain record and sent back whole. */
export type BillingRecord = { id?: number | string } & Record<string, unknown>;

export function text(record: BillingRecord | null | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function dateText(record: BillingRecord | null | undefined, field: string, pattern: string) {
  return unixToDate(record?.[field] as number | undefined, pattern) ?? '';
}

/** The summary cards: label and field of each cell, card by card. */
export const BASIC_INFO: readonly (readonly [string, string])[] = [
  ['STATUS', 'status_name'],
  ['NOMINATION NUMBER', 'nomination_number'],
  ['OWNER COMPANY', 'owner_company_name'],
  ['OWNER PIC', 'owner_pic_name'],
  ['AGENT COMPANY', 'agent_company_name'],
  ['AGENT PIC', 'agent_pic_name'],
];

export const PORTCALL_INFO: readonly (readonly [string, string])[] = [
  ['VESSEL', 'vessel_name'],
  ['VOY #', 'voyage_number'],
  ['MASTER NAME', 'master_name'],
  ['PORT', 'port_name'],
  ['PURPOSE OF CALL', 'purpose_of_call'],
  ['LAST PORT', 'last_port_name'],
  ['NEXT PORT', 'next_port_name'],
  ['ETA', 'date_port_eta'],
  ['ETD', 'date_port_etd'],
  ['REMARKS', 'remarks'],
];

export const DATE_FIELDS = new Set(['date_port_eta', 'date_port_etd']);

/** A summary cell's value: dates in Singapore time, "-" (drawn by the card) for none. */
export function cellValue(record: BillingRecord | null, field: string): string {
  return DATE_FIELDS.has(field)
    ? dateText(record, field, 'DD MMM YYYY HH:mm')
    : text(record, field);
}

/** The fields of each step of the edit form. */
export const FORM_STEPS: Readonly<Record<1 | 2, readonly (readonly [string, string])[]>> = {
  1: [
    ['Owner Company', 'owner_company_name'],
    ['Owner PIC', 'owner_pic_name'],
    ['Agent Company', 'agent_company_name'],
    ['Agent PIC', 'agent_pic_name'],
  ],
  2: [
    ['Vessel', 'vessel_name'],
    ['Voyage', 'voyage_number'],
    ['Master Name', 'master_name'],
    ['Port', 'port_name'],
    ['Purpose of Call', 'purpose_of_call'],
    ['Remarks', 'remarks'],
  ],
};
