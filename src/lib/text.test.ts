/*
 * Runs one table of values through textOf and stringOf side by side; they differ only for the
 * finite number 42.
 */
import { stringOf, textOf } from './text';

describe('server values as text', () => {
  it.each([
    ['Straits Pioneer', 'Straits Pioneer', 'Straits Pioneer'],
    [42, '42', ''],
    [Number.NaN, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ name: 'x' }, '', ''],
    [['x'], '', ''],
    [true, '', ''],
  ])('%j: textOf %j, stringOf %j', (value, asText, asString) => {
    expect(textOf(value)).toBe(asText);
    expect(stringOf(value)).toBe(asString);
  });
});
