import { isWholeNumberId } from '@/lib/listQuery';
import { formDate } from '@/ui/date';

import type { CharterCargo, CharterParty, ItineraryStop } from '../types';

/** The form's own status names and colours (the overview and the list rows colour the ids otherwise). */
export const FORM_STATUS: Readonly<Record<number, readonly [name: string, color: string]>> = {
  1: ['OPEN CARGO', '#4CAF50'],
  2: ['WORKING', '#1F96F3'],
  3: ['SUB FIXED', '#FF9800'],
  4: ['CLEAN FIXED', '#9D26B0'],
  5: ['SUB FAILED', '#00BBD4'],
  6: ['CANCELLED', '#F34436'],
  7: ['COMPLETED', '#4050B5'],
  8: ['CLOSED', '#9E9E9E'],
};

export const FIRST_STATUS = 1;
export const LAST_STATUS = 8;

/** The status's name and colour, or undefined for an id outside 1 to 8. */
export function formStatus(statusId: unknown): readonly [string, string] | undefined {
  return typeof statusId === 'number' ? FORM_STATUS[statusId] : undefined;
}

/**
 * One step of the status arrows: down while above 1, up while below 8. An empty status
 * counts as 0 (so up makes it 1); a value that is no number does not move. Undefined: no step.
 */
export function stepStatus(statusId: unknown, step: 1 | -1): number | undefined {
  const current = statusId === null || statusId === undefined ? 0 : statusId;
  if (typeof current !== 'number' || !Number.isFinite(current)) return undefined;
  if (step === -1 && current > FIRST_STATUS) return current - 1;
  if (step === 1 && current < LAST_STATUS) return current + 1;
  return undefined;
}

/** A checkbox flag: 1 when it was not 1, else 0. */
export const toggleFlag = (flag: unknown): 0 | 1 => (flag === 1 ? 0 : 1);

/** Either button of a basis pair (freight PMT/LMP, laytime MTPH/HRS): 2 when it was 1, else 1. */
export const switchBasis = (basis: unknown): 1 | 2 => (basis === 1 ? 2 : 1);

/** A basis pair shows only for the two bases it knows. */
export const hasBasisPair = (basis: unknown): boolean => basis === 1 || basis === 2;

/** The "Add. Comm" checkbox: flips the flag and empties the percentage either way. */
export function addressCommissionToggle(record: CharterParty): Partial<CharterParty> {
  return {
    address_commission_flag: toggleFlag(record.address_commission_flag),
    address_commission_percent: '',
  };
}

/** The line "Add Cargo" appends: every field empty, the bills of lading not surrendered. */
export function blankCargoLine(): CharterCargo {
  return {
    id: null,
    cp_id: null,
    cargo_id: null,
    cargo_name: null,
    cargo_short_name: null,
    cp_qty: null,
    bl_qty: null,
    ship_qty: null,
    load_port_id: null,
    load_port_name: null,
    discharge_port_id: null,
    discharge_port_name: null,
    freight_rate: null,
    freight_rate_type: null,
    cargo_option_percent: null,
    cargo_option_type: null,
    remarks: null,
    surrender_flag: 0,
  } as unknown as CharterCargo;
}

/** The field each code of a cargo-line edit writes (6 appends a blank line instead). */
export const CARGO_FIELD_CODES: Readonly<Record<number, keyof CharterCargo>> = {
  1: 'cargo_short_name',
  3: 'cp_qty',
  7: 'cargo_id',
  8: 'load_port_id',
  9: 'load_port_name',
  10: 'discharge_port_id',
  11: 'discharge_port_name',
  12: 'surrender_flag',
};
export const ADD_CARGO_LINE = 6;

/** The cargo lines a record holds; anything but a list counts as none, and a null entry as a blank one. */
export function cargoLines(record: { cargos?: unknown } | null | undefined): CharterCargo[] {
  const list = record?.cargos;
  if (!Array.isArray(list)) return [];
  return list.map((line) => (line && typeof line === 'object' ? (line as CharterCargo) : {}));
}

/**
 * One cargo-line edit: a new list with a new line, so the list and lines handed to the form
 * stay as they were. An unknown code, or an index with no line, changes nothing (undefined).
 */
export function changeCargoLine(
  cargos: readonly CharterCargo[],
  index: number,
  code: number,
  value: unknown,
): CharterCargo[] | undefined {
  if (code === ADD_CARGO_LINE) return [...cargos, blankCargoLine()];
  const field = CARGO_FIELD_CODES[code];
  if (!field || !Number.isInteger(index) || index < 0 || index >= cargos.length) return undefined;
  return cargos.map((line, i) => (i === index ? { ...(line ?? {}), [field]: value } : line));
}

/** The heading of a cargo card: " CARGO GRADE 0" and the line's number from 1 (not widened). */
export const cargoHeading = (index: number): string => ` CARGO GRADE 0${index + 1}`;

/** A field's value as the form shows it: text as it is, a number as its text, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A date of the form, Singapore time in capitals ("MMM DD, ddd "), or "-" when empty. */
export { formDate };

/** The date and time of a stop ("HH:mm MMM DD, ddd "), or "-". */
export const stopDate = (seconds: unknown): string => formDate(seconds, 'HH:mm MMM DD, ddd ');

/** A stop's heading: "PORT: " + port + " (" + purpose + ")", in capitals, "-" for an empty one. */
export function stopHeading(stop: ItineraryStop | null | undefined): string {
  const upper = (value: unknown) => fieldText(value).toUpperCase() || '-';
  return `PORT: ${upper(stop?.port_name)} (${upper(stop?.purpose_name)})`;
}

/** A stop may be saved alone only at the path of a whole-number charter id and stop id. */
export const stopCanBeSaved = (stop: ItineraryStop | null | undefined): boolean =>
  !!stop && isWholeNumberId(stop.cp_id) && isWholeNumberId(stop.id);

/** Shallow copy of a record to work on; the form only ever replaces fields and lists, never edits them. */
export function workingCopy<T extends object>(data: T | null | undefined): T | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? { ...data } : null;
}
