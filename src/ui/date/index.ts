import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ar';

import { formatAtOffset } from './fixedOffsetFormat';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

/** Whole seconds since 1970-01-01 UTC; 0 or no value means no date. */
export type UnixSeconds = number;

export const DISPLAY_ZONE = 'Asia/Singapore';
/** Singapore's offset from UTC in minutes; fixed, the zone keeps no summer time. */
const DISPLAY_OFFSET_MINUTES = 8 * 60;

const ISO_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

/** Reads a record's seconds (a number or a text of digits); undefined for 0, no value or junk. */
function toMillis(seconds: unknown): number | undefined {
  if (seconds === null || seconds === undefined || seconds === '' || seconds === 0)
    return undefined;
  const n =
    typeof seconds === 'number'
      ? seconds
      : typeof seconds === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(seconds)
        ? Number(seconds)
        : NaN;
  if (!Number.isFinite(n) || n === 0) return undefined;
  return n * 1000;
}

/** A record date in Singapore time, upper-cased; without a pattern the ISO text with "+08:00". */
export function unixToDate(
  seconds: UnixSeconds | string | null | undefined,
  pattern?: string,
): string | undefined {
  return unixToSingaporeDate(seconds, pattern)?.toUpperCase();
}

/**
 * A date as the record forms show it: Singapore time in capitals, "MMM DD, ddd " unless another
 * pattern is given; "-" when there is none (no value, 0, or not a date).
 */
export function formDate(seconds: unknown, pattern = 'MMM DD, ddd '): string {
  return unixToDate(seconds as UnixSeconds | string | null | undefined, pattern) ?? '-';
}

/** A record date in Singapore time, in the pattern's own case ("01 Jan 2027"). */
export function unixToSingaporeDate(
  seconds: UnixSeconds | string | null | undefined,
  pattern?: string,
): string | undefined {
  const ms = toMillis(seconds);
  if (ms === undefined) return undefined;
  const shown = pattern || ISO_PATTERN;
  // Straight from the UTC fields where the pattern allows it (every pattern of
  // the app does): a list formats a few dates per row. That also keeps the
  // wall time right on a device whose own zone turns its clocks between the
  // instant and that wall time, where dayjs's `utcOffset` shift is an hour out.
  // A fixed offset rather than `.tz(DISPLAY_ZONE)`: the date-picker library
  // re-registers the zone plugins when it loads, after which `.tz()` can be a
  // day out.
  return (
    formatAtOffset(ms, DISPLAY_OFFSET_MINUTES, shown) ??
    dayjs(ms).utcOffset(DISPLAY_OFFSET_MINUTES).format(shown)
  );
}

/** A record date in the device's own zone, in the case the pattern gives. */
export function unixToDateNoUpperCase(
  seconds: UnixSeconds | string | null | undefined,
  pattern?: string,
): string | undefined {
  const ms = toMillis(seconds);
  if (ms === undefined) return undefined;
  return dayjs(ms).format(pattern || ISO_PATTERN);
}

/** A record date in UTC, upper-cased; without a pattern the ISO text ending in "Z". */
export function unixToDateUTCS(
  seconds: UnixSeconds | string | null | undefined,
  pattern?: string,
): string | undefined {
  const ms = toMillis(seconds);
  if (ms === undefined) return undefined;
  const shown = pattern || 'YYYY-MM-DDTHH:mm:ss[Z]';
  return (formatAtOffset(ms, 0, shown) ?? dayjs.utc(ms).format(shown)).toUpperCase();
}

/** A picked date as whole seconds, the milliseconds dropped toward zero. */
export function dateToUnix(
  date: Date | string | number | null | undefined,
): UnixSeconds | undefined {
  if (date === null || date === undefined || date === '' || date === 0) return undefined;
  const ms =
    date instanceof Date
      ? date.getTime()
      : typeof date === 'number'
        ? date
        : new Date(date).getTime();
  if (!Number.isFinite(ms)) return undefined;
  return Math.trunc(ms / 1000);
}

const DISPLAY_OFFSET_MS = DISPLAY_OFFSET_MINUTES * 60 * 1000;

/**
 * An instant's Singapore calendar day and time of day, as a date of the
 * device's zone with the same fields: what a day-only calendar should show
 * for it, whatever zone the device is in.
 */
export function singaporeDayAsLocal(ms: number): Date {
  const sg = new Date(ms + DISPLAY_OFFSET_MS);
  return new Date(
    sg.getUTCFullYear(),
    sg.getUTCMonth(),
    sg.getUTCDate(),
    sg.getUTCHours(),
    sg.getUTCMinutes(),
    sg.getUTCSeconds(),
  );
}

/**
 * The calendar day a day-only picker shows for `picked` (its fields in the
 * device's zone), at the time of day `seedMs` holds in Singapore, as whole
 * seconds: the record then shows, in Singapore time, the very day picked.
 */
export function pickedDayAtSeedTime(picked: Date, seedMs: number): UnixSeconds | undefined {
  if (!Number.isFinite(picked.getTime()) || !Number.isFinite(seedMs)) return undefined;
  const sg = new Date(seedMs + DISPLAY_OFFSET_MS);
  const ms =
    Date.UTC(
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      sg.getUTCHours(),
      sg.getUTCMinutes(),
      sg.getUTCSeconds(),
    ) - DISPLAY_OFFSET_MS;
  return Math.trunc(ms / 1000);
}

/**
 * The instant a date-and-time picker means: its fields (in the device's zone,
 * as `singaporeDayAsLocal` filled them) read as a Singapore wall time, in
 * whole seconds. An unchanged pick gives back the instant it was seeded with.
 */
export function pickedSingaporeTime(picked: Date): UnixSeconds | undefined {
  if (!Number.isFinite(picked.getTime())) return undefined;
  const ms =
    Date.UTC(
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
      picked.getSeconds(),
    ) - DISPLAY_OFFSET_MS;
  return Math.trunc(ms / 1000);
}

/**
 * What a date-and-time wheel opens on: the instant's Singapore wall time as a
 * date of the device's zone (`shown`), and the instant itself in whole seconds.
 * A wall time that falls into a summer-time gap of the device's zone has no date
 * of its own there and shows an hour on; the instant is kept beside it, so a pick
 * left as it was gives back that very instant.
 */
export interface SingaporeSeed {
  shown: Date;
  seconds: UnixSeconds;
}

export function singaporeSeed(ms: number): SingaporeSeed {
  return { shown: singaporeDayAsLocal(ms), seconds: Math.trunc(ms / 1000) };
}

/**
 * The instant a date-and-time wheel seeded with `seed` means by `picked`: the
 * seed's own instant while the wheel still stands where it opened, else the
 * picked wall time read as Singapore time.
 */
export function readSingaporePick(picked: Date, seed: SingaporeSeed): UnixSeconds | undefined {
  if (picked.getTime() === seed.shown.getTime()) return seed.seconds;
  return pickedSingaporeTime(picked);
}

// The languages whose texts are their own; the others are offered with the English texts.
const DATE_LOCALES: Readonly<Record<string, string>> = Object.freeze({ ar: 'ar' });

/**
 * A calendar day's full name in the app's language, as a screen reader says
 * it: "Friday, 1 January 2027". `month` counts from 0.
 */
export function fullDayName(year: number, month: number, day: number, language = 'en'): string {
  const locale = DATE_LOCALES[language.toLowerCase().split(/[-_]/)[0]] ?? 'en';
  return dayjs
    .utc(Date.UTC(year, month, day))
    .locale(locale)
    .format('dddd, D MMMM YYYY');
}

type DateInput = Date | string | number | null | undefined;

/** A date (text, date or milliseconds) in the device's zone by `pattern`, upper-cased. */
export function changeFormat(value: DateInput, pattern?: string): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern).toUpperCase() : undefined;
}

function readUtc(value: DateInput) {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string' && !/(Z|[+-]\d\d:?\d\d)$/i.test(value.trim()))
    return dayjs.utc(value);
  return dayjs(value);
}

/** The English phrase of a date's distance from now ("2 days ago", "in an hour"). */
export function timeAgo(value: DateInput): string | undefined {
  const d = readUtc(value);
  return d && d.isValid() ? d.fromNow() : undefined;
}

/** The time of day in UTC, "hh:mma". */
export function getTimeDate(value: DateInput): string | undefined {
  const d = readUtc(value);
  return d && d.isValid() ? d.utc().format('hh:mma') : undefined;
}

export interface DayEntry {
  day: number;
  date: number;
  bins_flotsam: number;
}

/** The days of a month (0 to 11) of a year, each with its local midnight in seconds. */
export function getDaysInMonthUTC(month: number, year: number): DayEntry[] {
  if (!Number.isInteger(month) || month < 0 || month > 11) return [];
  const days: DayEntry[] = [];
  const d = new Date(year, month, 1);
  while (d.getMonth() === month) {
    days.push({ day: d.getDate(), date: Math.trunc(d.getTime() / 1000), bins_flotsam: 0 });
    d.setDate(d.getDate() + 1);
  }
  return days;
}

/** Seven day entries from the Monday of `date`'s week (a Sunday moves to the next Monday); moves `date`. */
export function dates(date: Date): DayEntry[] {
  date.setDate(date.getDate() - date.getDay() + 1);
  const week: DayEntry[] = [];
  for (let i = 0; i < 7; i += 1) {
    week.push({
      day: date.getDate(),
      date: Math.trunc(date.getTime() / 1000),
      bins_flotsam: Math.floor(Math.random() * 10),
    });
    date.setDate(date.getDate() + 1);
  }
  return week;
}

/** Logs the start of this week, now, and the end of this week. */
export function getSunday(): void {
  const now = dayjs();
  console.log({
    from_date: now.startOf('week').format(),
    today: now.format(),
    to_date: now.endOf('week').format(),
  });
}
