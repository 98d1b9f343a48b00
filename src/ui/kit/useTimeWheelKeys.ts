import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import type { DateType } from 'react-native-ui-datepicker';

import {
  turnedTo,
  twoDigits,
  wheelName,
  wheelStep,
  WHEEL_SIZE,
  type WheelColumn,
} from './timeWheel';

const COLUMNS: readonly WheelColumn[] = ['hour', 'minute'];

function asDate(value: DateType): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const d = value instanceof Date ? value : new Date(value as string | number);
  return Number.isFinite(d.getTime()) ? d : undefined;
}

/**
 * The clock's two wheels, hour then minute, in the calendar's clock view: the
 * row under "time-selector" holds each wheel in a box of its own, with the ":"
 * between them.
 */
function wheelsIn(root: HTMLElement): HTMLElement[] {
  const clock = root.querySelector<HTMLElement>('[data-testid="time-selector"]');
  const row = clock?.firstElementChild?.firstElementChild;
  if (!row) return [];
  return Array.from(row.children)
    .map((box) => box.firstElementChild)
    .filter((wheel): wheel is HTMLElement => wheel instanceof HTMLElement)
    .slice(0, COLUMNS.length);
}

function valueOf(date: Date, column: WheelColumn): number {
  return column === 'hour' ? date.getHours() : date.getMinutes();
}

/** Makes each wheel a spin button that reads its value now shown. */
function markWheels(root: HTMLElement, date: Date | undefined) {
  const wheels = wheelsIn(root);
  wheels.forEach((wheel, index) => {
    const column = COLUMNS[index]!;
    const value = date ? valueOf(date, column) : 0;
    const attributes: Record<string, string> = {
      role: 'spinbutton',
      tabindex: '0',
      'data-time-wheel': column,
      'aria-label': wheelName(column, value),
      'aria-valuemin': '0',
      'aria-valuemax': String(WHEEL_SIZE[column] - 1),
      'aria-valuenow': String(value),
      'aria-valuetext': twoDigits(value),
    };
    for (const [name, text] of Object.entries(attributes)) {
      if (wheel.getAttribute(name) !== text) wheel.setAttribute(name, text);
    }
  });
}

/**
 * In the browser the clock's wheels take the keyboard: each is a Tab stop of
 * its own, a spin button named by its column and value ("Hour, 14"), and the
 * Up and Down arrows turn it a step (round the wheel, as a drag does), Home
 * and End to its ends. A turn hands `onChange` the date with that wheel's new
 * value, as a drag does.
 */
export function useTimeWheelKeys(
  root: RefObject<View | null>,
  date: DateType,
  onChange: (date: Date) => void,
) {
  const latest = useRef({ date, onChange });
  latest.current = { date, onChange };

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    const mark = () => markWheels(node, asDate(latest.current.date));
    // The clock view is the calendar's own: it comes and goes, and its wheels
    // redraw their numbers, without this component drawing again.
    const observer = new MutationObserver(mark);
    observer.observe(node, { childList: true, subtree: true });
    const onKeyDown = (event: KeyboardEvent) => {
      const wheel = (event.target as HTMLElement | null)?.closest?.<HTMLElement>(
        '[data-time-wheel]',
      );
      const column = wheel?.getAttribute('data-time-wheel') as WheelColumn | null | undefined;
      const current = asDate(latest.current.date);
      if (!column || !current || event.altKey || event.ctrlKey || event.metaKey) return;
      const value = wheelStep(column, valueOf(current, column), event.key);
      if (value === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current.onChange(turnedTo(current, column, value));
    };
    node.addEventListener('keydown', onKeyDown);
    mark();
    return () => {
      observer.disconnect();
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [root]);

  // A new value redraws this component: the wheels read it at once.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = root.current as unknown as HTMLElement | null;
    if (node) markWheels(node, asDate(date));
  });
}
