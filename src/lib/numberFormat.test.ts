/*
 * Pins down formatDecimal with two tables: inputs that must come out as an exact string, and
 * inputs that must give null. The second table keeps a missing or malformed value apart from a
 * real zero, which formats as 0.00.
 */
import { formatDecimal } from './numberFormat';

describe('formatDecimal', () => {
  // The carry row shows why grouping has to run after rounding: 999.9995 at three decimals first
  // becomes 1000.000, and only then has the fourth whole digit that calls for a comma.
  it.each<[string, unknown, number, string]>([
    ['three decimals padded', 12, 3, '12.000'],
    ['thousands grouped', 1234567.5, 2, '1,234,567.50'],
    ['decimal text', '1234567.5', 3, '1,234,567.500'],
    ['text with blanks around it', ' 42.1 ', 2, '42.10'],
    ['text with a plus sign', '+7', 0, '7'],
    ['text in exponent form', '1.5e3', 2, '1,500.00'],
    ['zero', 0, 2, '0.00'],
    ['zero as text', '0', 3, '0.000'],
    ['no decimals', 999999.4, 0, '999,999'],
    ['under a thousand', 999.9994, 3, '999.999'],
    ['rounding carries into a new group', 999.9995, 3, '1,000.000'],
    ['exact tie rounds up', 2.5, 0, '3'],
    ['exact tie at three decimals', 1.0625, 3, '1.063'],
    ['exact tie as text', '0.125', 2, '0.13'],
    // 1.005 is stored as 1.00499999999999989...: rounded as stored, not as written.
    ['stored value decides, not the written digits', 1.005, 2, '1.00'],
    ['negative grouped', -1234.5678, 3, '-1,234.568'],
    ['negative tie goes away from zero', -2.5, 0, '-3'],
    ['negative tie at three decimals', -1.0625, 3, '-1.063'],
    ['negative text', '-20', 2, '-20.00'],
    ['negative rounding to zero drops the sign', -0.0001, 3, '0.000'],
    ['negative zero', -0, 2, '0.00'],
    ['huge whole number', 1e21, 2, '1,000,000,000,000,000,000,000.00'],
  ])('%s', (_name, value, decimals, expected) => {
    expect(formatDecimal(value, decimals)).toBe(expected);
  });

  // Number alone would accept some of these texts: it turns '0x10' into 16 and blank text into 0.
  // The pattern check ahead of the conversion is what makes them null.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['empty text', ''],
    ['blank text', '   '],
    ['words', 'abc'],
    ['trailing garbage', '12abc'],
    ['text with a comma', '1,234.5'],
    ['hex text', '0x10'],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['infinity as text', 'Infinity'],
    ['boolean', true],
    ['object', { value: 1 }],
  ])('gives nothing for %s', (_name, value) => {
    expect(formatDecimal(value, 2)).toBeNull();
  });
});
