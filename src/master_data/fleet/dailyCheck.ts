import { isWholeNumberId } from '@/lib/listQuery';

import type { DailyCheckRequest, DailyCraftCheckDetail } from './types';

/** The marks of an answer: good, bad and other. */
export const MARKS = Object.freeze({ good: '#16C731', bad: 'red', other: '#FFCE00' });
export type Mark = keyof typeof MARKS;

export interface CheckItem {
  /** The number shown, 5 to 23. */
  no: number;
  /** The property of its `contents` entry that holds the answer. */
  key: string;
  label: string;
  heading: string;
  /** Answers in the order shown, each with its mark; none for the free-text item. */
  answers: readonly (readonly [string, Mark])[];
  notes?: readonly string[];
}

const GOOD_BAD = [
  ['GOOD', 'good'],
  ['BAD', 'bad'],
] as const;
const GOOD_BAD_OTHERS = [...GOOD_BAD, ['Others', 'other']] as const;
const NORMAL_LOW = [
  ['Normal', 'good'],
  ['Low', 'bad'],
] as const;

const FRESH = 'FRESH WATER SYSTEM';
const ELECTRICAL = 'ELECTRICAL SYSTEM';
const VISUAL = 'VISUAL AND SOUND';

function item(
  no: number,
  key: string,
  heading: string,
  answers: CheckItem['answers'],
  extra: Partial<CheckItem> = {},
): CheckItem {
  return { no, key, heading, answers, label: `${no}. ${key}`, ...extra };
}

/** The 19 check items of a craft, in the order of its `contents` entries. */
export const CHECK_ITEMS: readonly CheckItem[] = Object.freeze([
  item(
    5,
    'Start/warm-up Engine & Clear bilge pump',
    'DAILY CRAFT CHECKS',
    [
      ['YES', 'good'],
      ['NO', 'bad'],
    ],
    {
      label: '5. Start / Warm-up Engine $ Clear bilge pump',
      notes: ['1. Warm-up for at least 15 mains', '2. Clear water in Bilge'],
    },
  ),
  item(6, 'Coolant Level', FRESH, GOOD_BAD_OTHERS),
  item(7, 'Radiator Level', FRESH, GOOD_BAD_OTHERS),
  item(8, 'Fuel Level', FRESH, [
    ['FULL', 'good'],
    ['3/4', 'good'],
    ['1/2', 'good'],
    ['1/4', 'good'],
    ['EMPTY', 'bad'],
  ]),
  item(9, 'Water in Fuel Separator', FRESH, [
    ['NO', 'good'],
    ['YES', 'bad'],
  ]),
  item(10, 'Lub Oil Level', 'LUBRICATING SYSTEM', [
    ['Okay', 'good'],
    ['Low', 'bad'],
  ]),
  item(11, 'Battery Voltage', ELECTRICAL, GOOD_BAD),
  item(12, 'Please Input battery voltage', ELECTRICAL, []),
  item(13, 'Nav Lights', ELECTRICAL, GOOD_BAD_OTHERS),
  item(14, 'Horn', ELECTRICAL, [
    ['SOUND', 'good'],
    ['NO SOUND', 'bad'],
  ]),
  item(15, 'OBS Radio', ELECTRICAL, GOOD_BAD),
  item(16, 'VHF', ELECTRICAL, GOOD_BAD),
  item(17, 'AIS', ELECTRICAL, GOOD_BAD),
  item(18, 'Clear View Screen (CVS)', ELECTRICAL, [
    ['Turning when On', 'good'],
    ['Not Turning when On', 'bad'],
    ['Others', 'other'],
  ]),
  item(19, 'Oil and water leaks', VISUAL, [
    ['No Leak', 'good'],
    ['Others', 'bad'],
    ['Leaking', 'other'],
  ]),
  item(20, 'Sea water discharge', VISUAL, GOOD_BAD),
  item(21, 'Battery charge level', 'GAUGES', NORMAL_LOW),
  item(22, 'Freshwater temperature', 'GAUGES', NORMAL_LOW),
  item(23, 'Lub oil pressure', 'GAUGES', GOOD_BAD),
]);

/** The tabs, one per entry of `details`. */
export const CRAFT_TABS = Object.freeze(['TALVEN', 'BRISKEL', 'DUNMARA']);

type Entry = Record<string, unknown>;

/** A checker as a detail holds it. */
export interface Crew {
  id?: number | null;
  name?: string | null;
}

/** One craft's detail as the check form reads it. */
export interface CraftDetail {
  id?: number | null;
  date?: number | null;
  boat?: { name?: string | null; license_number?: string | null } | null;
  crew1?: Crew | null;
  crew2?: Crew | null;
  contents?: unknown;
  remarks?: string | null;
  [field: string]: unknown;
}

/** A day's check of the three craft. */
export interface DailyCraftCheck {
  id?: number | null;
  date?: number | null;
  details?: unknown;
  [field: string]: unknown;
}

/** What the form edits of one craft: its answers, checkers and remarks. */
export interface CraftDraft {
  detail: CraftDetail;
  contents: Entry[];
  crew1: Crew;
  crew2: Crew;
  remarks: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A held check, or nothing when the value is not one (the store's empty list, a bad reply). */
export function asDailyCheck(value: unknown): DailyCraftCheck | undefined {
  return isRecord(value) && Array.isArray(value.details) ? (value as DailyCraftCheck) : undefined;
}

const crewOf = (value: unknown): Crew =>
  isRecord(value) ? { id: value.id as number, name: value.name as string } : {};

/**
 * The form's own copy of one craft's detail: its 19 entries (a missing or broken entry becomes
 * an empty one; entries after the 19th travel back unchanged), checkers and remarks.
 */
export function draftOf(detail: unknown): CraftDraft | undefined {
  if (!isRecord(detail)) return undefined;
  const listed = Array.isArray(detail.contents) ? (detail.contents as unknown[]) : [];
  const count = Math.max(CHECK_ITEMS.length, listed.length);
  const contents = Array.from({ length: count }, (_, i) =>
    isRecord(listed[i]) ? { ...(listed[i] as Entry) } : {},
  );
  return {
    detail: detail as CraftDetail,
    contents,
    crew1: crewOf(detail.crew1),
    crew2: crewOf(detail.crew2),
    remarks: typeof detail.remarks === 'string' ? detail.remarks : '',
  };
}

/** The answer an entry holds for its item, as text. */
export function answerOf(draft: CraftDraft, index: number): string {
  const value = draft.contents[index]?.[CHECK_ITEMS[index].key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The draft with one item's answer written into its entry. */
export function withAnswer(draft: CraftDraft, index: number, answer: string): CraftDraft {
  const contents = draft.contents.map((entry, i) =>
    i === index ? { ...entry, [CHECK_ITEMS[index].key]: answer } : entry,
  );
  return { ...draft, contents };
}

/** The save of the craft on show, its fields in the server's order; nothing without both ids. */
export function saveBody(
  check: DailyCraftCheck,
  draft: CraftDraft,
): DailyCraftCheckDetail | undefined {
  if (!isWholeNumberId(draft.detail.id) || !isWholeNumberId(check.id)) return undefined;
  return {
    contents: JSON.stringify(draft.contents),
    crew1_id: draft.crew1.id ?? null,
    crew2_id: draft.crew2.id ?? null,
    id: Number(draft.detail.id),
    remarks: draft.remarks,
    check_id: Number(check.id),
  };
}

/** A new check: the day as whole seconds in decimal digits, the contract picked, the remarks. */
export function createBody(
  dateSeconds: number,
  contractId: number,
  remarks: string,
): DailyCheckRequest {
  return { date: String(Math.round(dateSeconds)), contract_id: contractId, remarks, id: null };
}
