/** The two wheels of a date sheet's clock. */
export type WheelColumn = 'hour' | 'minute';

/** How many values each wheel turns through: 00 to 23, and 00 to 59. */
export const WHEEL_SIZE: Readonly<Record<WheelColumn, number>> = { hour: 24, minute: 60 };

const LABEL: Readonly<Record<WheelColumn, string>> = { hour: 'Hour', minute: 'Minute' };

/** A wheel's value as the wheel draws it: two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** What a screen reader says for a wheel: its column and its value ("Hour, 14"). */
export function wheelName(column: WheelColumn, value: number): string {
  return `${LABEL[column]}, ${twoDigits(value)}`;
}

/**
 * The value a key turns a wheel to from `value`, or undefined for a key the
 * wheel does not take. Up is a step on and Down a step back, both going round
 * the wheel as a drag does (23 → 00, 00 → 59); Home and End go to its ends.
 */
export function wheelStep(column: WheelColumn, value: number, key: string): number | undefined {
  const size = WHEEL_SIZE[column];
  switch (key) {
    case 'ArrowUp':
      return (value + 1) % size;
    case 'ArrowDown':
      return (value - 1 + size) % size;
    case 'Home':
      return 0;
    case 'End':
      return size - 1;
    default:
      return undefined;
  }
}

/** `date` with one wheel turned to `value`; the day and the other wheel stay. */
export function turnedTo(date: Date, column: WheelColumn, value: number): Date {
  const next = new Date(date.getTime());
  if (column === 'hour') next.setHours(value);
  else next.setMinutes(value);
  return next;
}
