/*
 * Checks the pure functions behind the clock wheels without drawing anything. A table of keys
 * covers steps, wrapping and ignored keys, and the remaining cases cover the spoken name and the
 * date arithmetic.
 */
import { turnedTo, wheelName, wheelStep, type WheelColumn } from './timeWheel';

describe('the clock wheels by keyboard', () => {
  it.each<[WheelColumn, number, string, number | undefined]>([
    ['hour', 14, 'ArrowUp', 15],
    ['hour', 14, 'ArrowDown', 13],
    // Round the wheel, as a drag goes.
    ['hour', 23, 'ArrowUp', 0],
    ['hour', 0, 'ArrowDown', 23],
    ['minute', 59, 'ArrowUp', 0],
    ['minute', 0, 'ArrowDown', 59],
    ['hour', 14, 'Home', 0],
    ['hour', 14, 'End', 23],
    ['minute', 5, 'End', 59],
    // Keys the wheel leaves to others: Tab goes on, Left and Right are the page's.
    ['hour', 14, 'Tab', undefined],
    ['minute', 5, 'ArrowLeft', undefined],
    ['minute', 5, 'Enter', undefined],
  ])('%s %i, %s → %p', (column, value, key, expected) => {
    // `toBe` tells 0 from undefined, so a turn to midnight can't pass for an ignored key.
    expect(wheelStep(column, value, key)).toBe(expected);
  });

  it('names a wheel by its column and its value as drawn', () => {
    expect(wheelName('hour', 14)).toBe('Hour, 14');
    expect(wheelName('minute', 5)).toBe('Minute, 05');
    expect(wheelName('hour', 0)).toBe('Hour, 00');
  });

  it('turns one wheel and keeps the day, the other wheel and the seconds', () => {
    // Both wheels stand at their last value, so a turn that carried over would show up as a
    // changed day or hour.
    const before = new Date(2027, 0, 1, 23, 59, 30);
    expect(turnedTo(before, 'hour', 0)).toEqual(new Date(2027, 0, 1, 0, 59, 30));
    expect(turnedTo(before, 'minute', 0)).toEqual(new Date(2027, 0, 1, 23, 0, 30));
    expect(before).toEqual(new Date(2027, 0, 1, 23, 59, 30));
  });
});
