import { noteCounters } from '../formats';
import { FACE_VALUES, type CtmOrder, type Denomination, type FaceValue } from '../types';

/**
 * A note counter: a whole number after loading or a button, or the digits
 * the user typed (kept as text so that a typed "0" still makes a line).
 */
export type Counter = number | string;
export type Counters = Record<FaceValue, Counter>;

/** The highest count a counter takes. */
export const MAX_NOTES = 9999;

/** Six counters at 0. */
export function zeroCounters(): Counters {
  return Object.fromEntries(FACE_VALUES.map((face) => [face, 0])) as Counters;
}

const clamp = (n: number) => Math.min(MAX_NOTES, Math.max(0, Math.trunc(n)));

/** A counter read as a whole number within 0 to 9999 (empty text or junk: 0). */
export function countOf(counter: Counter | null | undefined): number {
  const n = typeof counter === 'number' ? counter : Number(counter ?? '');
  return Number.isFinite(n) ? clamp(n) : 0;
}

/**
 * The counters spread from an order's note lines: each face value takes the
 * `unit` of its line (a later line of the same value wins), lines of other
 * values count for nothing, and a value without a line stays 0.
 */
export function countersOf(lines: readonly Denomination[] | null | undefined): Counters {
  const loaded = noteCounters(lines);
  return Object.fromEntries(FACE_VALUES.map((face) => [face, countOf(loaded[face])])) as Counters;
}

/** What typing leaves in a counter: its digits only, at most 9999 (the empty text stays empty). */
export function typedCounter(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return String(Math.min(MAX_NOTES, Number(digits)));
}

/** Minus: one less, never below 0. */
export const stepDown = (counter: Counter): number => Math.max(0, countOf(counter) - 1);
/** Plus: one more, never above 9999. */
export const stepUp = (counter: Counter): number => Math.min(MAX_NOTES, countOf(counter) + 1);

/** The order's value in US dollars: count times face value, summed; always a whole number. */
export function totalOf(counters: Counters): number {
  return FACE_VALUES.reduce((sum, face) => sum + countOf(counters[face]) * face, 0);
}

/** A counter holds a count: any number but 0, or any typed digits ("0" among them). */
const holdsCount = (counter: Counter) =>
  typeof counter === 'number' ? counter !== 0 : counter !== '';

/**
 * The note lines rebuilt from the counters, in the order 1, 5, 10, 20, 50,
 * 100: one line with `id` null for each counter that holds a count, its
 * `unit` a whole number.
 */
export function notesOf(counters: Counters): Denomination[] {
  return FACE_VALUES.filter((face) => holdsCount(counters[face])).map((face) => ({
    id: null,
    denomination: face,
    unit: countOf(counters[face]),
  }));
}

/** The record as it is sent: its note lines rebuilt from the counters. */
export function withNotes<T extends CtmOrder>(record: T, counters: Counters): T {
  return { ...record, ctm_denominations: notesOf(counters) };
}

/** The form's total text: "US" and the amount ("US$302.00 "), or "US0.00 " for none. */
export function totalText(total: unknown, format: (n: unknown) => string): string {
  const n = Number(total);
  return `US${Number.isFinite(n) && n !== 0 ? format(n) : '0.00'} `;
}

/** The minus picture is pale at 0 (the 1-dollar row also for a typed "0"). */
export const minusIdle = (face: FaceValue, counter: Counter) =>
  counter === 0 || (face === 1 && counter === '0');
/** The plus picture is pale at the top. */
export const plusIdle = (counter: Counter) => countOf(counter) >= MAX_NOTES;
