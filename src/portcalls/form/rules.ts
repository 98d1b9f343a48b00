import { isEmptyValue } from '@/lib/emptyValue';
import { formDate } from '@/ui/date';

import type { PortCall } from '../types';

/** The fields a port call must hold before the summary saves it, in the order they are checked. */
export const REQUIRED_FIELDS = [
  'ref_company_name',
  'vessel_name',
  'owner_company_name',
  'port_name',
  'location_name',
  'date_nominated_eta',
  'date_port_eta',
  'demurrage_rate',
] as const satisfies readonly (keyof PortCall)[];

/**
 * The first required field still empty (absent, null, "" or 0), or undefined
 * when all are set. A typed "0" is text, so it counts as set.
 */
export function missingField(record: PortCall | null | undefined): string | undefined {
  if (!record) return REQUIRED_FIELDS[0];
  return REQUIRED_FIELDS.find((field) => isEmptyValue(record[field]));
}

/** The permit statuses the form offers, by id. */
export const PERMIT_STATUSES = Object.freeze([
  { id: 1, name: 'NOT STARTED' },
  { id: 2, name: 'IN PROGRESS' },
  { id: 3, name: 'COMPLETED' },
]);

const BLUE = '#2C98F0';
const RED = 'red';

export interface Word {
  text: string;
  color?: string;
}

/** The summary's type: "COA/SPOT" in blue for 1, "CFR" in red for 2, nothing otherwise. */
export function typeText(type: unknown): Word {
  if (type === 1) return { text: 'COA/SPOT', color: BLUE };
  if (type === 2) return { text: 'CFR', color: RED };
  return { text: '' };
}

/** The summary's operation: "LOADING" in blue for 1, "DISCHARGING" in red for 2. */
export function operationText(purpose: unknown): Word {
  if (purpose === 1) return { text: 'LOADING', color: BLUE };
  if (purpose === 2) return { text: 'DISCHARGING', color: RED };
  return { text: '' };
}

/** The summary's import permit: "-" for null, the status in blue for 1 to 3, else nothing. */
export function permitText(status: unknown): Word {
  if (status === null) return { text: '-' };
  const known = PERMIT_STATUSES.find((s) => s.id === status);
  return known ? { text: known.name, color: BLUE } : { text: '' };
}

/** The demurrage rate as it stands (no formatting); nothing when absent, null or "". */
export function demurrageText(rate: unknown): string {
  if (rate === undefined || rate === null || rate === '') return '';
  return typeof rate === 'string' || typeof rate === 'number' ? String(rate) : '';
}

const figure = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '0';

/** "LAYTIME": the rate and " MTPH" for type 1, else the hours and " HRS"; "0" for no value. */
export function laytimeText(record: PortCall): string {
  return record.contract_laytime_type === 1
    ? `${figure(record.laytime_mtph)} MTPH`
    : `${figure(record.laytime_hr)} HRS`;
}

export const laytimeTypeText = (type: unknown): string => (type === 1 ? 'MTPH' : 'HRS');

const DATE_PATTERN = 'MMM DD, ddd ';
const TIME_PATTERN = 'HH:mm MMM DD, ddd ';

/** A time of the record in Singapore time and capitals ("DEC 26, SAT "), "-" for none. */
export function timeText(seconds: unknown, withTime = false): string {
  return formDate(seconds, withTime ? TIME_PATTERN : DATE_PATTERN);
}
