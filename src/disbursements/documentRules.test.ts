/*
 * Fixes the rules for expense sections, amount texts, status colours and invoice panels by calling
 * the pure functions directly, without rendering a screen. Many cases use values of the wrong
 * type, because the functions take unknown input and must give a defined result instead of
 * throwing. The two amount formats are run on the same inputs, so a difference beyond the dollar
 * sign would show.
 */
import {
  documentAmount,
  groupExpenseLines,
  panelFlags,
  submissionAmount,
  submissionStatusColor,
} from './documentRules';

/**
 * Untyped parameters let a case pass a text id or a null amount; the name only serves to tell the
 * lines apart in the results.
 */
const line = (expense_type_id: unknown, payment_amount: unknown, expense_item_name = 'item') => ({
  expense_type_id,
  payment_amount,
  expense_item_name,
});

describe('expense sections', () => {
  // Section 1 adds 100 and the text '250.5' to 350.5. The text id '1' is skipped, so its 999 is
  // missing from the sum, as are the lines with 7, 0 or no id. The null amount counts 0, yet its
  // line stays listed.
  it('places only the numbers 1 to 4, keeps arrival order and sums each section', () => {
    const sections = groupExpenseLines([
      line(1, 100, 'a'),
      line(3, 3500, 'b'),
      line('1', 999, 'text id'),
      line(7, 888, 'seven'),
      line(undefined, 777, 'none'),
      line(0, 666, 'zero id'),
      line(1, '250.5', 'c'),
      line(2, null, 'd'),
    ]);
    expect(
      sections.map((s) => [s.typeId, s.title, s.lines.map((l) => l.expense_item_name), s.total]),
    ).toEqual([
      [1, 'PORT EXPENSES: ', ['a', 'c'], 350.5],
      [2, 'VESSEL EXPENSES: ', ['d'], 0],
      [3, 'REMUNERATION EXPENSES: ', ['b'], 3500],
      [4, 'OWNER ACCOUNT: ', [], 0],
    ]);
    expect(documentAmount(sections[0].total)).toBe('350.50');
    expect(submissionAmount(sections[0].total)).toBe('$350.50');
  });

  // 'n/a' becomes NaN, and NaN plus 1200 is still NaN, so one bad amount spoils the total whatever
  // follows. The formats turn that into "0".
  it('a value that is no number makes its section show "0"; the line still shows', () => {
    const [, , , owner] = groupExpenseLines([line(4, 'n/a'), line(4, 1200)]);
    expect(owner.lines).toHaveLength(2);
    expect(Number.isNaN(owner.total)).toBe(true);
    expect(documentAmount(owner.total)).toBe('0');
    expect(submissionAmount(owner.total)).toBe('0');
  });

  // Callers may rely on four sections even before any lines have loaded.
  it.each([undefined, null, 'lines', {}])('no lines in %p: four empty sections', (lines) => {
    expect(groupExpenseLines(lines).every((s) => s.lines.length === 0 && s.total === 0)).toBe(true);
  });
});

describe('document amounts', () => {
  // The number 0 gives "0", but the text '0.00' gives "0.00", since only the number is caught as
  // zero. 1.005 must give 1.01 although its binary value lies slightly below, which a bare
  // toFixed(2) would cut to 1.00. 999.999 rounds up into a new comma group.
  it.each([
    [1234567.891, '1,234,567.89', '$1,234,567.89'],
    [1500, '1,500.00', '$1,500.00'],
    [0.5, '0.50', '$0.50'],
    [-1234.5, '-1,234.50', '$-1,234.50'],
    [999.999, '1,000.00', '$1,000.00'],
    [1.005, '1.01', '$1.01'],
    ['15000.5', '15,000.50', '$15,000.50'],
    ['0.00', '0.00', '$0.00'],
    [0, '0', '0'],
    [null, '0', '0'],
    ['', '0', '0'],
    [undefined, '0', '0'],
    [Number.NaN, '0', '0'],
  ])('%p shows %p here and %p on the submission screen', (value, plain, dollar) => {
    expect(documentAmount(value)).toBe(plain);
    expect(submissionAmount(value)).toBe(dollar);
  });
});

// The account document screen takes the overview's colours (format.test.ts).
describe('submission status colours', () => {
  // Status 0 has a colour of its own, so it must not be treated as missing; ids outside the table
  // and undefined fall back to black.
  it.each([
    [0, '#44A047'],
    [1, '#44A047'],
    [2, '#FE9B16'],
    [3, '#009688'],
    [4, '#4050B5'],
    [5, 'red'],
    [6, '#44A047'],
    [7, '#FE9B16'],
    [8, '#009688'],
    [12, '#000000'],
    [undefined, '#000000'],
  ])('status %p: %p', (id, color) => {
    expect(submissionStatusColor(id)).toBe(color);
  });
});

describe('invoice panels', () => {
  // A panel shows for the number 0 alone: 1, the text '0' and an absent flag hide it.
  it.each([
    [
      '0 and 1',
      { epda: { payable_epda: 0, receivable_epda: 1 }, fda: { payable_fda: 1, receivable_fda: 0 } },
      [true, false],
      [false, true],
    ],
    [
      'text "0"',
      { epda: { payable_epda: '0', receivable_epda: '0' }, fda: { payable_fda: '0' } },
      [false, false],
      [false, false],
    ],
    ['absent groups', {}, [false, false], [false, false]],
    ['nothing stored', null, [false, false], [false, false]],
  ])('flags %s', (_name, permissions, epda, fda) => {
    // Both kinds read the same permissions, and the first case sets them to opposite values, so a
    // mix-up of the two groups would fail.
    const e = panelFlags(permissions, 'EPDA');
    const f = panelFlags(permissions, 'FDA');
    expect([e.payable, e.receivable]).toEqual(epda);
    expect([f.payable, f.receivable]).toEqual(fda);
  });
});
