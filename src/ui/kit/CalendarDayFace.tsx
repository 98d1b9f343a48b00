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

const DAY = '[data-calendar-day]';

/** A day's key on its cell: "2027-01-31". */
const dayKey = (year: number, month: number, date: number): string => {
  const d = new Date(Date.UTC(year, month, date));
  return d.toISOString().slice(0, 10);
};

/** The day an arrow went to in another month, focused once that month is drawn (soon). */
let awaited: { day: string; until: number } | undefined;
const AWAIT_MS = 1000;

/**
 * The month grid is one Tab stop: the day last moved to while the focus is in
 * the grid, else the picked day, else today, else the month's first day.
 */
function keepOneStop(grid: Element) {
  const cells = Array.from(grid.querySelectorAll<HTMLElement>(DAY));
  if (cells.length === 0) return;
  if (awaited && Date.now() > awaited.until) awaited = undefined;
  const wanted = awaited?.day;
  const waiting = wanted ? cells.find((cell) => cell.dataset.calendarDay === wanted) : undefined;
  const stop =
    waiting ??
    cells.find((cell) => cell === document.activeElement) ??
    cells.find((cell) => cell.getAttribute('aria-pressed') === 'true') ??
    cells.find((cell) => cell.hasAttribute('aria-current')) ??
    cells[0]!;
  for (const cell of cells) cell.tabIndex = cell === stop ? 0 : -1;
  if (waiting) {
    awaited = undefined;
    waiting.focus();
  }
}

const pending = new WeakSet<Element>();

/** Runs `keepOneStop` once the days drawn together have all named their cells. */
function keepOneStopSoon(grid: Element) {
  if (pending.has(grid)) return;
  pending.add(grid);
  queueMicrotask(() => {
    pending.delete(grid);
    keepOneStop(grid);
  });
}

/**
 * In a month grid, arrow keys move the focus a day (Left, Right, mirrored
 * right to left) or a week (Up, Down); past the month's edge the calendar turns
 * to the month before or after, on that day.
 */
function moveFocus(event: KeyboardEvent) {
  const cell = event.currentTarget as HTMLElement;
  let step = STEPS[event.key];
  if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
  if (Math.abs(step) === 1 && getComputedStyle(cell).direction === 'rtl') step = -step;
  const grid = cell.closest('[data-testid="days"]');
  if (!grid) return;
  event.preventDefault();
  const [year, month, date] = (cell.dataset.calendarDay ?? '').split('-').map(Number);
  const target = dayKey(year!, month! - 1, date! + step);
  const cells = Array.from(grid.querySelectorAll<HTMLElement>(DAY));
  const next = cells.find((c) => c.dataset.calendarDay === target);
  if (next) {
    for (const c of cells) c.tabIndex = c === next ? 0 : -1;
    next.focus();
    return;
  }
  const turn = cell
    .closest('[data-testid="calendar"]')
    ?.querySelector<HTMLElement>(`[data-testid="${step < 0 ? 'btn-prev' : 'btn-next'}"]`);
  if (!turn) return;
  awaited = { day: target, until: Date.now() + AWAIT_MS };
  turn.click();
}

/**
 * The face of a calendar day: its number as the calendar draws it. In the
 * browser the day's button is named by its full date ("Friday, 1 January
 * 2027"), says whether it is the picked day and today, and takes the arrow
 * keys; the month grid is one Tab stop.
 */
export function CalendarDayFace({ day, language, style }: CalendarDayFaceProps) {
  const face = useRef<Text>(null);
  const date = day.date as unknown as { year(): number; month(): number; date(): number };
  const name = fullDayName(date.year(), date.month(), date.date(), language);
  const key = dayKey(date.year(), date.month(), date.date());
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
    if (!cell.hasAttribute('data-calendar-day')) cell.addEventListener('keydown', moveFocus);
    cell.setAttribute('data-calendar-day', key);
    const grid = cell.closest('[data-testid="days"]');
    if (grid) keepOneStopSoon(grid);
  });
  return (
    <Text ref={face} style={style}>
      {day.text}
    </Text>
  );
}
