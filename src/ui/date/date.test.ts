/*
 * Pins the date helpers to literal texts and numbers for two fixed instants, in Singapore time,
 * the device's zone and UTC. The expected device-zone texts hold only when the tests run in New
 * York time, which the first test confirms. The date-picker library is loaded late, inside a test
 * of its own, so the groups before it run without it.
 */
import {
  changeFormat,
  dateToUnix,
  dates,
  formDate,
  fullDayName,
  getDaysInMonthUTC,
  getTimeDate,
  unixToDate,
  unixToDateNoUpperCase,
  unixToDateUTCS,
} from '@/ui/date';

// 2024-11-05T16:00:00Z: midnight of 6 November in Singapore, 11:00 on 5 November in New York.
const SG_MIDNIGHT = 1730822400;
// 2024-11-05T03:04:05Z
const MORNING = 1730775845;

describe('unixToDate (Singapore time, whatever the device zone)', () => {
  // In a Singapore test zone, a helper that wrongly used the device's zone would still pass the
  // cases below.
  it('runs in a zone other than Singapore', () => {
    expect(new Date(SG_MIDNIGHT * 1000).getHours()).toBe(11);
  });

  it.each([
    [SG_MIDNIGHT, 'DD MMM YYYY', '06 NOV 2024'],
    [SG_MIDNIGHT, undefined, '2024-11-06T00:00:00+08:00'],
    [MORNING, undefined, '2024-11-05T11:04:05+08:00'],
    [MORNING, 'DD MMM YYYY ', '05 NOV 2024 '],
    [MORNING, 'MMM DD, ddd ', 'NOV 05, TUE '],
    [MORNING, 'HH:mm MMM DD, ddd ', '11:04 NOV 05, TUE '],
    [MORNING, 'DD MMM ‘YY', '05 NOV ‘24'],
    [MORNING, 'HH:mm DD MMM `YY', '11:04 05 NOV `24'],
    [MORNING, 'DD MMM `YY HH:mm', '05 NOV `24 11:04'],
    [MORNING, 'HH:mm, DD MMM YYYY', '11:04, 05 NOV 2024'],
    [MORNING, 'dddd', 'TUESDAY'],
    [MORNING, 'hh:mm a Z', '11:04 AM +08:00'],
    [String(MORNING), 'DD MMM YYYY', '05 NOV 2024'],
  ])('%s with %j gives %j', (seconds, pattern, expected) => {
    expect(unixToDate(seconds, pattern)).toBe(expected);
  });

  // The text '0' matches the digit check and is turned down only once it has been converted to the
  // number 0.
  it.each([0, null, undefined, '', '0'])(
    'yields nothing for %j, with or without a pattern',
    (value) => {
      expect(unixToDate(value as never)).toBeUndefined();
      expect(unixToDate(value as never, 'DD MMM YYYY')).toBeUndefined();
      expect(unixToDateNoUpperCase(value as never, 'DD MMM YYYY')).toBeUndefined();
    },
  );

  it('yields nothing for a text that is not a number', () => {
    expect(unixToDate('soon', 'DD MMM YYYY')).toBeUndefined();
  });

  // The ISO text carries its +08:00 offset, so parsing it finds the same instant in any device
  // zone; whole seconds lose nothing on the way.
  it('seeds a picker with a text that reads back to the same value', () => {
    const seed = unixToDate(MORNING)!;
    expect(dateToUnix(new Date(seed))).toBe(MORNING);
    expect(dateToUnix(seed)).toBe(MORNING);
  });
});

describe('formDate (the record forms)', () => {
  it('shows "MMM DD, ddd " in Singapore time, or the pattern given', () => {
    expect(formDate(SG_MIDNIGHT)).toBe('NOV 06, WED ');
    expect(formDate(String(MORNING), 'DD MMM YYYY')).toBe('05 NOV 2024');
  });

  // An array or a boolean is refused by its type: Number([MORNING]) or Number(true) would
  // otherwise pass as a date.
  it.each([0, null, undefined, '', 'soon', {}, [MORNING], true])(
    'shows "-" for %j (no date, or a reply of the wrong type)',
    (value) => {
      expect(formDate(value)).toBe('-');
    },
  );
});

describe('the other zones', () => {
  it('writes the device zone for the e-mail dates, keeping the pattern’s case', () => {
    expect(unixToDateNoUpperCase(SG_MIDNIGHT, 'DD-MMM-YYYY HH:mm')).toBe('05-Nov-2024 11:00');
    // 03:04 UTC is 22:04 the evening before in New York; the bracketed texts are copied as they
    // stand.
    expect(unixToDateNoUpperCase(MORNING, 'DD MMM YYYY [(Time:] HHmm [hrs)]')).toBe(
      '04 Nov 2024 (Time: 2204 hrs)',
    );
  });

  it('writes UTC', () => {
    expect(unixToDateUTCS(MORNING)).toBe('2024-11-05T03:04:05Z');
    expect(unixToDateUTCS(MORNING, 'DD MMM HH:mm')).toBe('05 NOV 03:04');
    // getTimeDate takes milliseconds, not the seconds of the record helpers, and leaves "am" in
    // lower case.
    expect(getTimeDate(MORNING * 1000)).toBe('03:04am');
  });

  it('formats a device-zone date in capitals', () => {
    // The date is built from local fields and formatted in the same zone, so this result does not
    // depend on the test zone.
    expect(changeFormat(new Date(2024, 0, 2, 15, 30), 'DD MMM hh:mm a')).toBe('02 JAN 03:30 PM');
    expect(changeFormat(undefined, 'DD MMM')).toBeUndefined();
  });
});

describe('dateToUnix', () => {
  // Milliseconds are cut toward zero, so -1500 ms gives -1, where rounding down would give -2.
  it.each([
    [new Date(1730775845999), 1730775845],
    [new Date(1730775845001), 1730775845],
    [new Date(-1500), -1],
    ['2024-11-05T03:04:05.900Z', 1730775845],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(dateToUnix(input as never)).toBe(expected);
  });
});

describe('calendar helpers', () => {
  // Months count from 0: 1 is February, with 29 days in 2024, and 12 is out of range.
  it('lists the days of a month at local midnight', () => {
    const feb = getDaysInMonthUTC(1, 2024);
    expect(feb).toHaveLength(29);
    expect(feb[0]).toEqual({
      day: 1,
      date: new Date(2024, 1, 1).getTime() / 1000,
      bins_flotsam: 0,
    });
    expect(getDaysInMonthUTC(12, 2024)).toEqual([]);
  });

  it('moves a Sunday to the following Monday and ends on the eighth day', () => {
    // 3 November 2024 is a Sunday, so getDay() is 0 and the start becomes 3 - 0 + 1 = 4. Seven
    // steps of a day then leave the caller's own date on the 11th.
    const sunday = new Date(2024, 10, 3, 9, 0);
    const week = dates(sunday);
    expect(week.map((d) => d.day)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(sunday.getDate()).toBe(11);
    // bins_flotsam is random, so only its range of 0 to 9 can be checked.
    expect(week.every((d) => d.bins_flotsam >= 0 && d.bins_flotsam < 10)).toBe(true);
  });
});

describe('unixToDate once the date-picker library has loaded', () => {
  it('still shows Singapore time', () => {
    // Required here rather than imported at the top, since an import would load it before the
    // earlier tests.
    require('react-native-ui-datepicker');
    expect(unixToDate(SG_MIDNIGHT, 'DD MMM YYYY HH:mm')).toBe('06 NOV 2024 00:00');
    expect(unixToDate(MORNING)).toBe('2024-11-05T11:04:05+08:00');
  });
});

describe('fullDayName (a calendar day as a screen reader says it)', () => {
  it.each([
    ['en', 2027, 0, 1, 'Friday, 1 January 2027'],
    // Languages offered with the English texts name the day in English.
    ['ko', 2024, 1, 29, 'Thursday, 29 February 2024'],
    ['ar', 2027, 0, 1, 'الجمعة, 1 يناير 2027'],
  ])('in %s', (language, year, month, day, name) => {
    expect(fullDayName(year, month, day, language)).toBe(name);
  });

  // fullDayName sets the locale on one dayjs object; setting it globally would put Arabic names
  // into later texts.
  it('leaves the app’s own date texts in English after naming a day in Arabic', () => {
    fullDayName(2027, 0, 1, 'ar');
    expect(unixToDate(SG_MIDNIGHT, 'ddd DD MMM')).toBe('WED 06 NOV');
  });
});
