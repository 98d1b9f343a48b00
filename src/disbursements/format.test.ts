/*
 * Calls the DA formatters directly with tables of inputs and compares the exact string or colour
 * that each returns. The inputs mix numbers, numeric text, zero, empty text and missing values,
 * because the formatters take unknown values. Nothing is mocked here and no row depends on
 * another, so rows can be added or reordered freely.
 */
import {
  amountFormat,
  contactLine,
  countOf,
  daStatusColor,
  numberFormat,
  overviewDate,
  rowDate,
  rowStatusColor,
  textOrDash,
} from './format';

// 04 MAR 2023 20:00 UTC: already 05 MAR in Singapore, still 04 MAR on the test machine's zone.
const LATE_EVENING_UTC = 1677960000;

describe('DA formats', () => {
  // Text that holds a number is formatted like the number, and a minus sign follows the "$".
  // Rounding to two decimals can carry into the thousands: 999.995 gives "$1,000.00". Zero, empty
  // and non-numeric values lose the "$" as well as the decimals.
  it.each([
    [1234567.5, '$1,234,567.50'],
    ['15000.5', '$15,000.50'],
    [-1234.5, '$-1,234.50'],
    [0.005, '$0.01'],
    [999.995, '$1,000.00'],
    [0, '0'],
    ['0.00', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['n/a', '0'],
  ])('amount %p shows %p', (value, shown) => {
    expect(amountFormat(value)).toBe(shown);
  });

  it.each([
    [45000, '45,000.00'],
    [1234567, '1,234,567.00'],
    ['45000', '45,000.00'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('figure %p shows %p', (value, shown) => {
    expect(numberFormat(value)).toBe(shown);
  });

  it.each([
    [overviewDate, LATE_EVENING_UTC, '05 MAR 2023'],
    [overviewDate, 0, '-'],
    [overviewDate, '', '-'],
    [overviewDate, undefined, '-'],
    [rowDate, LATE_EVENING_UTC, '05 MAR ‘23'],
    [rowDate, null, ''],
  ])('%p of %p in Singapore time: %p', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  it.each([
    ['Daniel Koh', '60', '12 345 6789', 'Daniel Koh | +60 12 345 6789'],
    ['Daniel Koh', undefined, '8765 4321', 'Daniel Koh | +65 8765 4321'],
    ['Daniel Koh', '', '8765 4321', 'Daniel Koh | +65 8765 4321'],
    [undefined, undefined, undefined, '- | +65 '],
  ])('contact of %p, code %p, number %p', (name, code, contact, shown) => {
    expect(contactLine(name, code, contact)).toBe(shown);
  });

  it('shows "-" for a missing text and "0" for a missing count', () => {
    expect([textOrDash(undefined), textOrDash(''), textOrDash('IMO 1')]).toEqual([
      '-',
      '-',
      'IMO 1',
    ]);
    expect([countOf(undefined), countOf(null), countOf(3)]).toEqual(['0', '0', '3']);
  });

  // The two colour tables agree up to id 5 except at 3, and part again from 6 to 8, where a list
  // row falls back to black. Merging them would recolour one of the screens.
  it.each([
    [0, '#44A047', '#44A047'],
    [1, '#44A047', '#44A047'],
    [2, '#FE9B16', '#FE9B16'],
    [3, '#764FF7', '#009688'],
    [4, '#4050B5', '#4050B5'],
    [5, 'red', 'red'],
    [6, '#009688', '#000000'],
    [7, '#D3D3D3', '#000000'],
    [8, '#FFC14C', '#000000'],
    [9, '#000000', '#000000'],
    [undefined, '#000000', '#000000'],
  ])('status %p: overview %p, list row %p', (id, overview, row) => {
    expect(daStatusColor(id)).toBe(overview);
    expect(rowStatusColor(id)).toBe(row);
  });
});
