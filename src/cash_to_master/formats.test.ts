/*
 * Pins the display rules of the order screens: amounts, status words, dates, note counters, step
 * filtering and serial numbers. The functions of ./formats are called directly, without mocks, and
 * several cases feed text, null or undefined where a number is expected.
 */
import {
  dateText,
  ETA_DATE,
  money,
  moneyOrZero,
  noteCounters,
  ORDER_DATE,
  overviewStatus,
  ROW_DATE,
  rowAmount,
  rowStatus,
  serialNumbers,
  STEP_TIME,
  stepList,
  TITLE_DATE,
} from './formats';

describe('amounts', () => {
  // Apart from the row's prefix, the formats part only when there is no amount: 0, null and
  // undefined give a bare 0 in the row and the total, but 0.00 in the grid.
  it.each([
    [302, 'US$ 302.00', '$302.00', '$302.00'],
    [1234567.891, 'US$ 1,234,567.89', '$1,234,567.89', '$1,234,567.89'],
    ['2500', 'US$ 2,500.00', '$2,500.00', '$2,500.00'],
    [0, 'US$ 0', '0', '0.00'],
    [null, 'US$ 0', '0', '0.00'],
    [undefined, 'US$ 0', '0', '0.00'],
  ])('%p shows as %p in the row, %p as the total, %p in the grid', (value, row, total, grid) => {
    expect(rowAmount(value)).toBe(row);
    expect(money(value)).toBe(total);
    expect(moneyOrZero(value)).toBe(grid);
  });
});

describe('status words', () => {
  // The row and the overview differ at 2, by the word, and at 4, by the colour. 7 is in neither
  // table and falls back to an empty word in black.
  it.each([
    [0, '', '#44A047', '', '#44A047'],
    [2, 'PENDING', '#FE9B16', 'PENDING PAYMENT', '#FE9B16'],
    [4, 'COMPLETE', '#9D26B0', 'COMPLETE', '#4050B5'],
    [5, 'CANCELLED', 'red', 'CANCELLED', 'red'],
    [7, '', '#000000', '', '#000000'],
  ])('status %p', (id, rowWord, rowColor, word, color) => {
    expect(rowStatus(id)).toEqual({ word: rowWord, color: rowColor });
    expect(overviewStatus(id)).toEqual({ word, color });
  });
});

describe('dates in Singapore time, whatever the device zone', () => {
  // 2024-03-01 01:30 UTC is 09:30 on a Friday in Singapore; the test zone is New York's.
  const t = Date.UTC(2024, 2, 1, 1, 30) / 1000;
  // The quote marks in ROW_DATE and STEP_TIME differ, and the trailing spaces of ORDER_DATE and
  // ETA_DATE stay in the result.
  it.each([
    [ROW_DATE, '01 MAR ‘24'],
    [TITLE_DATE, '01 MAR 2024'],
    [ORDER_DATE, 'MAR 01, FRI '],
    [ETA_DATE, 'MAR 01 FRI '],
    [STEP_TIME, '01 MAR `24 09:30'],
  ])('%p', (pattern, text) => {
    expect(dateText(t, pattern)).toBe(text);
    expect(dateText(String(t), pattern)).toBe(text);
  });

  it('no date or 0 gives the fallback', () => {
    expect(dateText(null, TITLE_DATE)).toBe('');
    // 0 counts as no date, not as the start of 1970.
    expect(dateText(0, ETA_DATE, '-')).toBe('-');
  });
});

describe('note counters', () => {
  // 100 comes twice, and the later 5 replaces the 3 instead of adding up to 8. The line of 2 is
  // dropped because 2 is not among the face values, and 'abc' is not a number, so it counts 0.
  it('spreads the lines over the six face values', () => {
    expect(
      noteCounters([
        { denomination: 100, unit: 3 },
        { denomination: 20, unit: '12' },
        { denomination: 2, unit: 50 },
        { denomination: 100, unit: 5 },
        { denomination: 1, unit: 'abc' },
      ]),
    ).toEqual({ 1: 0, 5: 0, 10: 0, 20: 12, 50: 0, 100: 5 });
  });

  it('no lines count 0 everywhere', () => {
    expect(noteCounters(undefined)).toEqual({ 1: 0, 5: 0, 10: 0, 20: 0, 50: 0, 100: 0 });
  });
});

describe('the step list', () => {
  const steps = [9, 3, 1, 7, 2, 8, 4, 6, 5].map((id) => ({ event_item_id: id, sequence: id * 10 }));
  const ids = (list: { event_item_id?: number }[]) => list.map((s) => s.event_item_id);

  // Only the number 1 opens the full list; undefined and 2 act like 0.
  it.each([
    ['ctm_drone 1', 1, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['ctm_drone 0', 0, [3, 7, 8, 9]],
    ['no permissions', undefined, [3, 7, 8, 9]],
    ['another value', 2, [3, 7, 8, 9]],
  ])('%s', (_what, flag, expected) => {
    expect(ids(stepList(steps, flag))).toEqual(expected);
  });

  it('keeps steps of other kinds and copes with no steps', () => {
    expect(ids(stepList([{ event_item_id: 12, sequence: 1 }], 0))).toEqual([12]);
    expect(stepList(undefined, 1)).toEqual([]);
  });
});

describe('serial numbers', () => {
  it.each([
    [
      'the last record of 100 wins',
      [
        { denomination: 100, details: '[{"serial_number":"A1"}]' },
        { denomination: 50, details: '[{"serial_number":"F9"}]' },
        { denomination: 100, details: '[{"serial_number":"B2"},{"serial_number":"B3"}]' },
      ],
      [{ serial_number: 'B2' }, { serial_number: 'B3' }],
    ],
    ['"[]" gives an empty list', [{ denomination: 100, details: '[]' }], []],
    [
      'no record of 100 keeps what the window held',
      [{ denomination: 20, details: '[]' }],
      undefined,
    ],
  ])('%s', (_what, records, expected) => {
    expect(serialNumbers(records)).toEqual(expected);
  });

  it('a details text that is not JSON fails', () => {
    expect(() => serialNumbers([{ denomination: 100, details: 'not json' }])).toThrow();
    // This text is valid JSON, so the error comes from the list check and not from JSON.parse.
    expect(() => serialNumbers([{ denomination: 100, details: '{"a":1}' }])).toThrow();
  });
});
