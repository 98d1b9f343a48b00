import { currencyFormat } from '@/lib/currencyFormat';

import {
  countersOf,
  countOf,
  minusIdle,
  notesOf,
  plusIdle,
  stepDown,
  stepUp,
  totalOf,
  totalText,
  typedCounter,
  zeroCounters,
  type Counters,
} from './notes';

/**
 * Starts from zero for each face value and overrides the given ones, so a case names only the
 * counters that matter to it.
 */
const counters = (values: Partial<Counters>): Counters => ({ ...zeroCounters(), ...values });

describe('note lines rebuilt from the counters', () => {
  it.each([
    ['nothing counted', {}, []],
    [
      '2 ones and 3 hundreds, in face order, ids null',
      { 100: 3, 1: 2 },
      [
        { id: null, denomination: 1, unit: 2 },
        { id: null, denomination: 100, unit: 3 },
      ],
    ],
    ['a typed "0" still makes a line', { 5: '0' }, [{ id: null, denomination: 5, unit: 0 }]],
    ['an emptied field makes none', { 5: '' }, []],
    [
      'typed digits travel as whole numbers',
      { 20: '12', 50: 4 },
      [
        { id: null, denomination: 20, unit: 12 },
        { id: null, denomination: 50, unit: 4 },
      ],
    ],
  ])('%s', (_name, values, lines) => {
    // toEqual compares arrays by position, so the rising order of face values is part of the rule,
    // whatever order the counters were written in.
    expect(notesOf(counters(values as Partial<Counters>))).toEqual(lines);
  });

  // The second line for 100 replaces the first, giving 7 and not 12. Value 2 is no face value
  // here, "lots" is no number and the null line is skipped, so those counters stay at 0.
  it('spreads loaded lines: later line of a value wins, other values and junk count nothing', () => {
    expect(
      countersOf([
        { id: 1, denomination: 1, unit: 0 },
        { id: 2, denomination: 100, unit: 5 },
        { id: 3, denomination: 100, unit: 7 },
        { id: 4, denomination: 2, unit: 9 },
        { id: 5, denomination: 20, unit: 'lots' },
        null as never,
      ]),
    ).toEqual(counters({ 100: 7 }));
    expect(countersOf(undefined)).toEqual(zeroCounters());
    // The upper limit holds for loaded lines too, not just for typing and the plus button.
    expect(countersOf([{ denomination: 10, unit: 123456 }])[10]).toBe(9999);
  });
});

describe('counter rules', () => {
  it.each([
    ['minus at 0 stays 0', stepDown, 0, 0],
    ['minus from 3', stepDown, 3, 2],
    ['minus from typed "12"', stepDown, '12', 11],
    ['plus at 9999 stays 9999', stepUp, 9999, 9999],
    ['plus from 0', stepUp, 0, 1],
    ['plus from typed "0"', stepUp, '0', 1],
    ['plus from an emptied field', stepUp, '', 1],
  ])('%s', (_name, step, from, to) => {
    // toBe is strict, so a step from typed text must return a number: "12" gives 11, not "11".
    expect(step(from)).toBe(to);
  });

  it.each([
    ['digits stay', '42', '42'],
    ['letters and signs are dropped', '-1a2.5', '125'],
    ['above 9999 comes down to 9999', '123456', '9999'],
    ['nothing but junk leaves the field empty', 'abc', ''],
    ['a typed "0" stays', '0', '0'],
    ['leading zeros go', '007', '7'],
  ])('typing: %s', (_name, typed, kept) => {
    // The kept value remains text, which lets the field tell an emptied "" from a typed "0".
    expect(typedCounter(typed)).toBe(kept);
  });

  // Fractions are cut, not rounded, so 2.7 counts as 2. Values outside the range move to its
  // nearest end: -3 to 0 and 12000 to 9999.
  it('counts as whole numbers in range whatever a counter holds', () => {
    expect([countOf(''), countOf('17'), countOf(-3), countOf(2.7), countOf(12000)]).toEqual([
      0, 17, 0, 2, 9999,
    ]);
  });

  // A typed "0" differs from the number 0 for minus: the 5-dollar row still shows its button as
  // active, while the 1-dollar row shows it idle. Plus makes no such difference between 9999 and
  // "9999".
  it('the button pictures: minus pale at 0 (the 1-dollar row also for "0"), plus at the top', () => {
    expect([minusIdle(5, 0), minusIdle(5, '0'), minusIdle(1, '0'), minusIdle(5, 1)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([plusIdle(9999), plusIdle('9999'), plusIdle(9998)]).toEqual([true, true, false]);
  });
});

describe('the total', () => {
  // 2 * 1 + 3 * 100 gives 302. In the second case the emptied field adds 0 and the typed "3" adds
  // 3 * 10 = 30.
  it('sums counts times face values, from integers, never null', () => {
    expect(totalOf(counters({ 1: 2, 100: 3 }))).toBe(302);
    expect(totalOf(counters({ 5: '', 10: '3' }))).toBe(30);
    expect(totalOf(zeroCounters())).toBe(0);
  });

  it.each([
    [302, 'US$302.00 '],
    [1250000.5, 'US$1,250,000.50 '],
    [0, 'US0.00 '],
    [null, 'US0.00 '],
    ['junk', 'US0.00 '],
  ])('%p shows %p', (total, text) => {
    // The expected text is exact: it ends with a space, and zero is written without the dollar
    // sign. Null and text that is no number read the same as zero.
    expect(totalText(total, currencyFormat)).toBe(text);
  });
});
