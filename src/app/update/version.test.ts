/*
 * Checks the numeric, segment-by-segment comparison of dotted versions, including padding with
 * zeros and unreadable text.
 */
import { compareVersions, isNewerVersion } from './version';

describe('dotted version comparison', () => {
  // As text "1.10.0" would sort before "1.9.0"; as numbers 10 beats 9. Malformed input expects
  // undefined rather than an order.
  it.each<[string, string, -1 | 0 | 1 | undefined]>([
    ['2.0', '2.0.0', 0],
    ['2.0.0', '2.0', 0],
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2.10', '1.2.9', 1],
    ['2', '1.99.99', 1],
    ['1.0.1', '1.0', 1],
    ['01.2', '1.2', 0],
    [' 1.2.0 ', '1.2', 0],
    ['1.2.0-beta', '1.2.0', undefined],
    ['', '1.0.0', undefined],
    ['1..2', '1.2', undefined],
    ['v1.2', '1.2', undefined],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('calls only a readable, larger version newer', () => {
    expect(isNewerVersion('1.10.0', '1.9.0')).toBe(true);
    expect(isNewerVersion('2.0', '2.0.0')).toBe(false);
    // The comparison gives undefined here, which is not 1, hence false.
    expect(isNewerVersion('garbage', '1.0.0')).toBe(false);
  });
});
