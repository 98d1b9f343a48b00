import { useLayoutEffect, useRef } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import type { CalendarDay } from 'react-native-ui-datepicker';

import { fullDayName } from '@/ui/date';

export interface CalendarDayFaceProps {
  day: CalendarDay;
  /** The app's language, for the day's spoken name. */
  language: string;
  style?: StyleProp<TextStyle>;
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** In a month grid, arrow keys move the focus a day (Left, Right) or a week (Up, Down). */
function moveFocus(event: KeyboardEvent) {
  const cell = event.currentTarget as HTMLElement;
  let step = STEPS[event.key];
  if (!step) return;
  if (Math.abs(step) === 1 && getComputedStyle(cell).direction === 'rtl') step = -step;
  const grid = cell.closest('[data-testid="days"]');
  const cells = grid ? Array.from(grid.querySelectorAll<HTMLElement>('[data-calendar-day]')) : [];
  const next = cells[cells.indexOf(cell) + step];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * The face of a calendar day: its number as the calendar draws it. In the
 * browser the day's button is named by its full date ("Friday, 1 January
 * 2027"), says whether it is the picked day and today, and takes the arrow keys.
 */
export function CalendarDayFace({ day, language, style }: CalendarDayFaceProps) {
  const face = useRef<Text>(null);
  const date = day.date as unknown as { year(): number; month(): number; date(): number };
  const name = fullDayName(date.year(), date.month(), date.date(), language);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const cell = (face.current as unknown as HTMLElement | null)?.closest<HTMLElement>(
      '[role="button"]',
    );
    if (!cell) return;
    cell.setAttribute('aria-label', name);
    cell.setAttribute('aria-pressed', String(day.isSelected));
    if (day.isToday) cell.setAttribute('aria-current', 'date');
    else cell.removeAttribute('aria-current');
    if (!cell.hasAttribute('data-calendar-day')) {
      cell.setAttribute('data-calendar-day', '');
      cell.addEventListener('keydown', moveFocus);
    }
  });
  return (
    <Text ref={face} style={style}>
      {day.text}
    </Text>
  );
}
