/*
 * Checks the display rules side by side: status colours, what counts as empty, and how one value
 * reads in four number formats. The rules differ on text: isEmptyValue compares strictly, while
 * the number formats go through figureOf, which converts text first, so '0' is not empty yet gives
 * no figure.
 */
import { currencyFormat, currencyFormat2 } from './currencyFormat';
import { hasId, isEmptyValue } from './emptyValue';
import { formatFigure, formatQuantity } from './figures';
import { getStatusColor } from './statusColor';

describe('getStatusColor', () => {
  // A status given as text finds the same colour as its number, and an unknown id ends on black.
  it.each([
    [0, '#44A047'],
    [1, '#44A047'],
    [2, '#FE9B16'],
    [3, '#009688'],
    [4, '#4050B5'],
    [5, 'red'],
    [6, '#000000'],
    [-1, '#000000'],
    ['3', '#009688'],
    ['', '#000000'],
    [null, '#000000'],
    [undefined, '#000000'],
  ])('status %p is %s', (id, colour) => {
    expect(getStatusColor(id)).toBe(colour);
  });
});

describe('the empty rule', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [' ', false],
    ['0', false],
    [false, false],
    [0.5, false],
    ['text', false],
    [[], false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  // hasId reuses the empty rule, so an id of 0 counts as not stored.
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ id: 0 }, false],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{ id: 12 }, true],
    [{ id: '12' }, true],
  ])('a record %p is a stored one (it has an id): %p', (record, stored) => {
    expect(hasId(record)).toBe(stored);
  });
});

describe('amount and figure texts', () => {
  // Rounding happens in decimal: 1.005 is shifted to 100.5, rounds to 101 and reads 1.01, while
  // 999.995 carries over to 1,000.00 at two decimals. Without a figure the amounts read "0",
  // formatFigure "-" and formatQuantity "0.000".
  it.each([
    // value, currencyFormat, currencyFormat2, formatFigure, formatQuantity
    [12500, '$12,500.00', '12,500.00', '12,500.00', '12,500.000'],
    [52000, '$52,000.00', '52,000.00', '52,000.00', '52,000.000'],
    [1234567.891, '$1,234,567.89', '1,234,567.89', '1,234,567.89', '1,234,567.891'],
    [0.5, '$0.50', '0.50', '0.50', '0.500'],
    [-1234.5, '$-1,234.50', '-1,234.50', '-1,234.50', '-1,234.500'],
    [229, '$229.00', '229.00', '229.00', '229.000'],
    [999.995, '$1,000.00', '1,000.00', '1,000.00', '999.995'],
    [1.005, '$1.01', '1.01', '1.01', '1.005'],
    [50.0005, '$50.00', '50.00', '50.00', '50.001'],
    ['45000', '$45,000.00', '45,000.00', '45,000.00', '45,000.000'],
    ['12345.5', '$12,345.50', '12,345.50', '12,345.50', '12,345.500'],
    [0, '0', '0', '-', '0.000'],
    ['0', '0', '0', '-', '0.000'],
    ['', '0', '0', '-', '0.000'],
    [null, '0', '0', '-', '0.000'],
    [undefined, '0', '0', '-', '0.000'],
    ['abc', '0', '0', '-', '0.000'],
  ])('%p', (value, amount, amount2, figure, quantity) => {
    expect([
      currencyFormat(value),
      currencyFormat2(value),
      formatFigure(value),
      formatQuantity(value),
    ]).toEqual([amount, amount2, figure, quantity]);
  });

  it('writes the laytime of 25,000 MT at 500 MTPH as 50.000', () => {
    expect(formatQuantity(25000 / 500)).toBe('50.000');
  });
});
