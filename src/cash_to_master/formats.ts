import { currencyFormat, currencyFormat2 } from '@/lib/currencyFormat';
import { unixToDate } from '@/ui/date';

import { FACE_VALUES, type CtmEvent, type Denomination, type FaceValue } from './types';
import { recordsOf } from '@/lib/text';

/** A status word and its colour. */
export interface StatusLook {
  word: string;
  color: string;
}

/** The list row's words and colours by status id. */
const ROW_STATUS: Record<number, StatusLook> = {
  0: { word: '', color: '#44A047' },
  1: { word: 'CREATED', color: '#44A047' },
  2: { word: 'PENDING', color: '#FE9B16' },
  3: { word: 'ON GOING', color: '#009688' },
  4: { word: 'COMPLETE', color: '#9D26B0' },
  5: { word: 'CANCELLED', color: 'red' },
};

/** The overview's words and colours by status id. */
const OVERVIEW_STATUS: Record<number, StatusLook> = {
  0: { word: '', color: '#44A047' },
  1: { word: 'CREATED', color: '#44A047' },
  2: { word: 'PENDING PAYMENT', color: '#FE9B16' },
  3: { word: 'ON GOING', color: '#009688' },
  4: { word: 'COMPLETE', color: '#4050B5' },
  5: { word: 'CANCELLED', color: 'red' },
};

const OTHER: StatusLook = { word: '', color: '#000000' };

const lookIn = (table: Record<number, StatusLook>, id: unknown) =>
  (typeof id === 'number' && table[id]) || OTHER;

export const rowStatus = (id: unknown) => lookIn(ROW_STATUS, id);
export const overviewStatus = (id: unknown) => lookIn(OVERVIEW_STATUS, id);

/** The row's amount: "US$ 302.00"; "US$ 0" for none or 0. */
export const rowAmount = (total: unknown) => `US$ ${currencyFormat2(total)}`;

/** The overview's amounts: "$302.00"; "0" for none or 0. */
export const money = currencyFormat;

/** An amount the note grid and the amount due show: "$302.00", or "0.00" for none or 0. */
export function moneyOrZero(value: unknown): string {
  const text = currencyFormat(value);
  return text === '0' ? '0.00' : text;
}

export const ROW_DATE = 'DD MMM ‘YY';
export const TITLE_DATE = 'DD MMM YYYY';
export const ORDER_DATE = 'MMM DD, ddd ';
export const ETA_DATE = 'MMM DD ddd ';
export const STEP_TIME = 'DD MMM `YY HH:mm';

/** A record date in Singapore time, or the fallback. */
export const dateText = (value: unknown, pattern: string, fallback = '') =>
  unixToDate(value as number, pattern) ?? fallback;

export type NoteCounters = Record<FaceValue, number>;

/**
 * The six note counters of an order: each face value takes the `unit` of its
 * line (a later line of the same value wins), other values count for
 * nothing, and a value without a line counts 0.
 */
export function noteCounters(lines: readonly Denomination[] | null | undefined): NoteCounters {
  const counters = Object.fromEntries(FACE_VALUES.map((face) => [face, 0])) as NoteCounters;
  if (!Array.isArray(lines)) return counters;
  for (const line of lines) {
    const face = line?.denomination as FaceValue;
    if (!FACE_VALUES.includes(face)) continue;
    const unit = Number(line.unit);
    counters[face] = Number.isFinite(unit) ? unit : 0;
  }
  return counters;
}

/** Step ids only a drone-permitted user sees. */
const DRONE_ONLY = new Set([1, 2, 4, 5, 6]);

/** The progress steps in rising `sequence`; without `ctm_drone` 1, steps 1, 2, 4, 5 and 6 are left out. */
export function stepList(
  events: readonly CtmEvent[] | null | undefined,
  ctmDrone: unknown,
): CtmEvent[] {
  if (!Array.isArray(events)) return [];
  const sorted = [...recordsOf<CtmEvent>(events)].sort(
    (a, b) => (Number(a?.sequence) || 0) - (Number(b?.sequence) || 0),
  );
  return ctmDrone === 1
    ? sorted
    : sorted.filter((e) => !DRONE_ONLY.has(e?.event_item_id as number));
}

export interface SerialEntry {
  serial_number?: string;
}

/**
 * The serial numbers of the 100-dollar notes: the `details` of the last
 * record of value 100, read as JSON. Undefined when no record has 100 (the
 * window keeps what it held); throws when the text is not JSON of a list.
 */
export function serialNumbers(
  records: readonly Denomination[] | null | undefined,
): SerialEntry[] | undefined {
  if (!Array.isArray(records)) return undefined;
  let found: SerialEntry[] | undefined;
  for (const record of records) {
    if (record?.denomination !== 100) continue;
    const parsed: unknown = JSON.parse(String(record.details ?? ''));
    if (!Array.isArray(parsed)) throw new Error('The serial numbers are not a list');
    found = parsed.filter((entry): entry is SerialEntry => !!entry && typeof entry === 'object');
  }
  return found;
}
