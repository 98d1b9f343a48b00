/*
 * Holds the date helpers to the output of dayjs itself: byDayjs formats the same instant and
 * pattern, and the texts must match in five locales. A second group calls formatAtOffset directly
 * to see which input it formats and which it hands back as undefined. The locale is global to
 * dayjs, so whatever changes it must set it back to English.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ar';
import 'dayjs/locale/fr';
import 'dayjs/locale/ko';
import 'dayjs/locale/ru';

import { formDate, unixToDate, unixToDateUTCS, unixToSingaporeDate } from '@/ui/date';

import { formatAtOffset } from './fixedOffsetFormat';

// byDayjs relies on this plugin for both dayjs.utc and utcOffset.
dayjs.extend(utc);
// Loaded by the chat and the date picker in the app: its tokens must still come out as dayjs gives them.
dayjs.extend(localizedFormat);

// Every pattern the screens, rows and e-mails hand to the date helpers, and the defaults.
const PATTERNS_IN_USE = [
  'DD MMM YYYY',
  'DD MMM YYYY ',
  'DD MMM YYYY HH:mm',
  'DD MMM ‘YY',
  'DD MMM `YY HH:mm',
  'HH:mm DD MMM `YY',
  'HH:mm DD MMM [`]YY',
  'HH:mm MMM DD, ddd ',
  'MMM DD, ddd ',
  'MMM DD ddd ',
  'HH:mm DD MMM YYYY',
  'HH:mm, DD MMM YYYY',
  'HH:mm DD MMM',
  'DD-MMM-YYYY HH:mm',
  'DD-MMM-YYYY',
  'DD-MMM-YY',
  'DD/MM/YYYY HH:mm',
  'DD MMM YYYY [(Time:] HHmm [hrs)]',
  'DD MMM HH:mm',
  'DD MMM hh:mm a',
  'DD MMM',
  'MMM DD YYYY',
  'YYYY-MM-DD HH:mm',
  'ddd DD MMM',
  'dddd',
  'HH:mm',
  'hh:mm a Z',
  'hh:mma',
  'YYYY-MM-DDTHH:mm:ssZ',
  'YYYY-MM-DDTHH:mm:ss[Z]',
];
// The rest of dayjs's own tokens, and brackets it does not read as brackets.
const OTHER_TOKENS = [
  'YY M D d dd H h A m s SSS ZZ',
  'MMMM D, YYYY h:mm:ss.SSS A',
  '[] [x',
  '[[a]]',
  '',
];
const PATTERNS = [...PATTERNS_IN_USE, ...OTHER_TOKENS];

const at = (iso: string) => Date.parse(iso) / 1000;
// Instants where a fault shows: the year, month and day turning over in
// Singapore but not yet in UTC, leap days, the 12-hour clock's ends, 1969, far
// years, fractions of a second (all clear of the test zone's summer-time shifts).
const INSTANTS: [label: string, seconds: unknown][] = [
  ['last second of a year in Singapore', at('2024-12-31T15:59:59Z')],
  ['first second of a year in Singapore, still the old year in UTC', at('2024-12-31T16:00:00Z')],
  ['midnight in UTC, 08:00 in Singapore', at('2024-11-06T00:00:00Z')],
  ['midnight in Singapore, 16:00 the day before in UTC', at('2024-11-05T16:00:00Z')],
  ['noon in Singapore', at('2024-11-05T04:00:00Z')],
  ['leap day begins in Singapore', at('2024-02-28T16:00:00Z')],
  ['leap day ends in Singapore', at('2024-02-29T15:59:59Z')],
  ['1 March of a common year', at('2023-02-28T16:00:00Z')],
  ['1 March 1900 (no leap day)', at('1900-02-28T16:00:00Z')],
  ['leap day 2000', at('2000-02-29T12:00:00Z')],
  ['a second before 1970', -1],
  ['a year before 1970', -365 * 86400],
  ['a five-digit year', 1e12],
  ['seconds as a text', '1730775845'],
  ['seconds as a text with blanks', ' 1730775845 '],
  ['negative seconds as a text', '-86401'],
  ['a fraction of a second', 1730775845.987],
  ['a negative fraction', -0.5],
  ['a negative fraction of a millisecond', '-0.0005'],
  ['a fraction as a text', '1730775845.5'],
];
/**
 * toMillis refuses these values before a pattern is looked at; NaN and Infinity fail its finite
 * check.
 */
const NOTHING: unknown[] = [0, '0', '', null, undefined, 'soon', NaN, Infinity];

const LOCALES = ['en', 'ar', 'fr', 'ko', 'ru'];

/** What the helpers gave when they formatted every date through dayjs. */
function byDayjs(seconds: unknown, pattern: string, utcOnly = false) {
  // Number ignores the blanks around a text, so ' 1730775845 ' reads as 1730775845.
  const n = typeof seconds === 'string' ? Number(seconds) : (seconds as number);
  const d = utcOnly ? dayjs.utc(n * 1000) : dayjs(n * 1000).utcOffset(480);
  // An empty pattern counts as none, as in the helpers, and gets the ISO default.
  return d.format(pattern || (utcOnly ? 'YYYY-MM-DDTHH:mm:ss[Z]' : 'YYYY-MM-DDTHH:mm:ssZ'));
}

describe.each(LOCALES)('the date helpers with dayjs set to "%s"', (locale) => {
  // Set in a hook because describe bodies run while tests are being collected; set there, the last
  // locale would apply to the whole run.
  beforeAll(() => dayjs.locale(locale));
  afterAll(() => dayjs.locale('en'));

  // Fractions test the cut to whole milliseconds: '-0.0005' seconds is -0.5 ms, which truncates to
  // zero and shows 08:00 on 1 January 1970 in Singapore.
  it.each(INSTANTS)('%s: every pattern as dayjs formats it', (_label, seconds) => {
    for (const pattern of PATTERNS) {
      const expected = byDayjs(seconds, pattern);
      const s = seconds as number | string;
      // The pattern sits beside the text on both sides so that a failure shows which pattern
      // broke.
      expect([pattern, unixToSingaporeDate(s, pattern)]).toEqual([pattern, expected]);
      expect([pattern, unixToDate(s, pattern)]).toEqual([pattern, expected.toUpperCase()]);
      // formDate's default applies only to undefined, so the empty pattern is passed as undefined
      // and expected as 'MMM DD, ddd '. An empty text would have reached the ISO default instead.
      expect([pattern, formDate(s, pattern || undefined)]).toEqual([
        pattern,
        (pattern ? expected : byDayjs(seconds, 'MMM DD, ddd ')).toUpperCase(),
      ]);
      expect([pattern, unixToDateUTCS(s, pattern)]).toEqual([
        pattern,
        byDayjs(seconds, pattern, true).toUpperCase(),
      ]);
    }
  });

  it.each(NOTHING)('shows no date for %j', (seconds) => {
    for (const pattern of PATTERNS_IN_USE) {
      expect(unixToSingaporeDate(seconds as string, pattern)).toBeUndefined();
      expect(formDate(seconds, pattern)).toBe('-');
    }
  });
});

describe('formatAtOffset', () => {
  // In milliseconds, as formatAtOffset takes them; at() gives seconds.
  const MORNING = at('2024-11-05T03:04:05Z') * 1000;

  // The helpers fall back to dayjs silently, so their output cannot show who formatted it. Calling
  // formatAtOffset directly fails if a pattern in use comes back undefined.
  it('formats every pattern in use itself, in English', () => {
    for (const pattern of PATTERNS_IN_USE) {
      expect([pattern, formatAtOffset(MORNING, 480, pattern)]).toEqual([
        pattern,
        dayjs(MORNING).utcOffset(480).format(pattern),
      ]);
    }
  });

  it('formats with the names of a locale that lists them', () => {
    dayjs.locale('ko');
    // The finally block restores English even when the expectation throws, so a failure here does
    // not spread to later tests.
    try {
      expect(formatAtOffset(MORNING, 480, 'MMMM ddd A')).toBe('11월 화 오전');
    } finally {
      dayjs.locale('en');
    }
  });

  // In "at" the "a" is read as the am/pm token, and the "t" left over makes compile give up.
  // Arabic is refused for its postformat, Russian because its months are not a plain list of
  // names.
  it.each([
    ['a plugin token (localized formats)', 'LT', 'en'],
    ['a plugin token inside a pattern', 'DD MMM LL', 'en'],
    ['a letter dayjs leaves as it is', 'DD MMM YYYY at HH:mm', 'en'],
    ['a locale that rewrites digits', 'DD MMM YYYY', 'ar'],
    ['a locale whose month names depend on the pattern', 'D MMMM', 'ru'],
  ])('leaves %s to dayjs', (_label, pattern, locale) => {
    dayjs.locale(locale);
    try {
      expect(formatAtOffset(MORNING, 480, pattern)).toBeUndefined();
      // The helper takes seconds, hence the division, and must still answer through its dayjs
      // fallback.
      expect(unixToSingaporeDate(MORNING / 1000, pattern)).toBe(
        dayjs(MORNING).utcOffset(480).format(pattern),
      );
    } finally {
      dayjs.locale('en');
    }
  });

  // 8.64e15 ms is the last instant a Date can hold, and adding eight hours would make it invalid.
  // LAST_MS stops a day earlier, so formatAtOffset declines it.
  it('leaves an instant beyond what a date holds to dayjs', () => {
    expect(formatAtOffset(8.64e15, 480, 'YYYY')).toBeUndefined();
    expect(unixToSingaporeDate(8.64e12, 'YYYY')).toBe(dayjs(8.64e15).utcOffset(480).format('YYYY'));
  });
});
