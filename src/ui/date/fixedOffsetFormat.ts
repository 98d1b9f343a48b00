import dayjs from 'dayjs';

/**
 * Formats an instant at a fixed offset from UTC (Singapore keeps no summer
 * time) straight from a `Date`'s UTC fields, with the names of the locale dayjs
 * is set to: the tokens and output of dayjs's own `format`, without building a
 * dayjs object per date. A list page formats a few dates per row, and dayjs's
 * `utcOffset` + `format` was a tenth of the script work of drawing one.
 *
 * Answers `undefined` for whatever it does not read exactly as dayjs would (a
 * token of a plugin, a letter outside brackets, a locale whose names are
 * worked out by functions or whose digits are rewritten, a calendar other than
 * the Gregorian, an instant out of range): the caller then formats with dayjs.
 */

// dayjs's own token list (`REGEX_FORMAT` of its core), brackets first.
const TOKENS =
  /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;
// Outside brackets, any other letter may be a plugin's token (L, LT, Do, Q, X ...);
// no plugin reads the "T" of an ISO text.
const LETTER = /[A-SU-Za-z]/;

/** A token of the pattern, apart from the literal texts around it. */
interface Token {
  token: string;
}

/** A pattern read once: literal texts and token codes, in order. */
type Compiled = readonly (string | Token)[];

const compiled = new Map<string, Compiled | null>();
const MAX_PATTERNS = 256;

function compile(pattern: string): Compiled | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  const parts: (string | Token)[] = [];
  let ok = true;
  let last = 0;
  TOKENS.lastIndex = 0;
  for (let match = TOKENS.exec(pattern); match; match = TOKENS.exec(pattern)) {
    const gap = pattern.slice(last, match.index);
    if (LETTER.test(gap)) {
      ok = false;
      break;
    }
    if (gap) parts.push(gap);
    parts.push(match[1] !== undefined ? match[1] : { token: match[0] });
    last = match.index + match[0].length;
  }
  const tail = pattern.slice(last);
  if (LETTER.test(tail)) ok = false;
  else if (tail) parts.push(tail);
  const result = ok ? parts : null;
  if (compiled.size >= MAX_PATTERNS) compiled.clear();
  compiled.set(pattern, result);
  return result;
}

interface Names {
  months: readonly string[];
  monthsShort: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  weekdaysMin: readonly string[];
  meridiem: (hour: number, minute: number, isLowercase: boolean) => string;
}

function isNameList(value: unknown, length: number): value is string[] {
  return (
    Array.isArray(value) &&
    value.length >= length &&
    value.slice(0, length).every((name) => typeof name === 'string' && name !== '')
  );
}

const defaultMeridiem = (hour: number, _minute: number, isLowercase: boolean) => {
  const m = hour < 12 ? 'AM' : 'PM';
  return isLowercase ? m.toLowerCase() : m;
};

interface LocaleShape {
  months?: unknown;
  monthsShort?: unknown;
  weekdays?: unknown;
  weekdaysShort?: unknown;
  weekdaysMin?: unknown;
  meridiem?: unknown;
  postformat?: unknown;
}

/** The names of a locale as dayjs's `format` takes them (short ones cut from the full where missing). */
function namesOf(locale: LocaleShape | undefined): Names | null {
  if (!locale || locale.postformat !== undefined) return null;
  const { months, weekdays, monthsShort, weekdaysShort, weekdaysMin, meridiem } = locale;
  if (!isNameList(months, 12) || !isNameList(weekdays, 7)) return null;
  const short = (list: unknown, full: string[], count: number, cut: number) => {
    if (list === undefined) return full.map((name) => name.slice(0, cut));
    return isNameList(list, count) ? list : null;
  };
  const mShort = short(monthsShort, months, 12, 3);
  const wShort = short(weekdaysShort, weekdays, 7, 3);
  const wMin = short(weekdaysMin, weekdays, 7, 2);
  if (!mShort || !wShort || !wMin) return null;
  if (meridiem !== undefined && typeof meridiem !== 'function') return null;
  return {
    months,
    monthsShort: mShort,
    weekdays,
    weekdaysShort: wShort,
    weekdaysMin: wMin,
    meridiem: (meridiem as Names['meridiem'] | undefined) ?? defaultMeridiem,
  };
}

const namesByLocale = new WeakMap<object, Names | null>();

function currentNames(): Names | null {
  // The date picker's calendar plugin keeps a calendar of its own on dayjs.
  const calendar = (dayjs as unknown as { $C?: unknown }).$C;
  if (calendar !== undefined && calendar !== 'gregory') return null;
  const locale = dayjs.Ls[dayjs.locale()] as LocaleShape | undefined;
  if (!locale) return null;
  let names = namesByLocale.get(locale);
  if (names === undefined) {
    names = namesOf(locale);
    namesByLocale.set(locale, names);
  }
  return names;
}

/** dayjs's padding: a text shorter than `length` gets `pad` in front (a minus sign counts). */
function padStart(value: number, length: number): string {
  const s = String(value);
  return s.length >= length ? s : '0'.repeat(length - s.length) + s;
}

function zoneText(offsetMinutes: number, colon: boolean): string {
  const minutes = Math.abs(offsetMinutes);
  const sign = offsetMinutes >= 0 ? '+' : '-';
  return `${sign}${padStart(Math.floor(minutes / 60), 2)}${colon ? ':' : ''}${padStart(minutes % 60, 2)}`;
}

// Beyond ±8.64e15 ms a `Date` is invalid; keep a day's margin for the offset.
const LAST_MS = 8.64e15 - 86_400_000;

/**
 * `ms` as dayjs formats it at `offsetMinutes` from UTC by `pattern`, or
 * `undefined` where that needs dayjs itself.
 */
export function formatAtOffset(
  ms: number,
  offsetMinutes: number,
  pattern: string,
): string | undefined {
  if (!Number.isFinite(ms) || Math.abs(ms) > LAST_MS) return undefined;
  const parts = compile(pattern);
  if (!parts) return undefined;
  const names = currentNames();
  if (!names) return undefined;
  const d = new Date(Math.trunc(ms) + offsetMinutes * 60_000);
  const year = d.getUTCFullYear();
  const month = d.getUTCMonth();
  const day = d.getUTCDate();
  const weekday = d.getUTCDay();
  const hour = d.getUTCHours();
  const minute = d.getUTCMinutes();
  let out = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      out += part;
      continue;
    }
    let v: string;
    switch (part.token) {
      case 'YYYY':
        v = padStart(year, 4);
        break;
      case 'YY':
        v = String(year).slice(-2);
        break;
      case 'M':
        v = String(month + 1);
        break;
      case 'MM':
        v = padStart(month + 1, 2);
        break;
      case 'MMM':
        v = names.monthsShort[month];
        break;
      case 'MMMM':
        v = names.months[month];
        break;
      case 'D':
        v = String(day);
        break;
      case 'DD':
        v = padStart(day, 2);
        break;
      case 'd':
        v = String(weekday);
        break;
      case 'dd':
        v = names.weekdaysMin[weekday];
        break;
      case 'ddd':
        v = names.weekdaysShort[weekday];
        break;
      case 'dddd':
        v = names.weekdays[weekday];
        break;
      case 'H':
        v = String(hour);
        break;
      case 'HH':
        v = padStart(hour, 2);
        break;
      case 'h':
        v = String(hour % 12 || 12);
        break;
      case 'hh':
        v = padStart(hour % 12 || 12, 2);
        break;
      case 'a':
        v = names.meridiem(hour, minute, true);
        break;
      case 'A':
        v = names.meridiem(hour, minute, false);
        break;
      case 'm':
        v = String(minute);
        break;
      case 'mm':
        v = padStart(minute, 2);
        break;
      case 's':
        v = String(d.getUTCSeconds());
        break;
      case 'ss':
        v = padStart(d.getUTCSeconds(), 2);
        break;
      case 'SSS':
        v = padStart(d.getUTCMilliseconds(), 3);
        break;
      case 'Z':
        v = zoneText(offsetMinutes, true);
        break;
      default: // ZZ
        v = zoneText(offsetMinutes, false);
        break;
    }
    // dayjs puts the zone without a colon wherever a token gives an empty text.
    out += v === '' ? zoneText(offsetMinutes, false) : v;
  }
  return out;
}
