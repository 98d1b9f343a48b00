/*
 * Checks the short date of the billing screens in two ways: fixed texts for known moments, and
 * agreement with the general unixToDate for ordinary and odd values alike.
 */
import { unixToDate } from '@/ui/date';

import { SHORT_DATE, shortDate } from './billingFormat';

describe('shortDate', () => {
  it('gives the Singapore date in capitals, day and year padded', () => {
    // 2024-03-04 16:30 UTC is already the 5th in Singapore.
    expect(shortDate(Date.UTC(2024, 2, 4, 16, 30) / 1000)).toBe('05 MAR ‘24');
    // Singapore is eight hours ahead of UTC, so 15:59:59 UTC is 23:59:59 there and one second
    // later the day, month and year all change.
    expect(shortDate(Date.UTC(2009, 11, 31, 15, 59, 59) / 1000)).toBe('31 DEC ‘09');
    expect(shortDate(Date.UTC(2009, 11, 31, 16, 0, 0) / 1000)).toBe('01 JAN ‘10');
  });

  // Every kind of value a reply may hold reads as the general date formatting reads it.
  it.each([
    ['a second before midnight in Singapore', Date.UTC(2027, 0, 1, 15, 59, 59) / 1000],
    ['midnight in Singapore', Date.UTC(2027, 0, 1, 16) / 1000],
    ['a leap day', Date.UTC(2028, 1, 29, 3) / 1000],
    ['fractional seconds', 1709569800.75],
    ['before 1970', -86400 * 400],
    ['a year before 1000', Date.UTC(900, 5, 1) / 1000],
    ['a year after 9999', Date.UTC(12000, 5, 1) / 1000],
    ['a text of digits', '1709569800'],
    ['a text with spaces', ' 1709569800 '],
    ['a text that is no number', '5 March'],
    ['zero', 0],
    ['"0"', '0'],
    ['no value', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an object', { at: 1 }],
  ])('%s', (_name, value) => {
    // unixToDate serves as the reference, so the two must stay in step; where it returns null or
    // undefined, shortDate must give an empty text. The cast lets values outside its declared type
    // through.
    expect(shortDate(value)).toBe(unixToDate(value as never, SHORT_DATE) ?? '');
  });
});
