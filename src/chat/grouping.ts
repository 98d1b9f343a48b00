import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { KitMessage } from './types';

dayjs.extend(localizedFormat);

/**
 * How message rows group: a message joins a neighbour from the same sender within the same
 * calendar minute, and the day line starts each calendar day. Both follow the device's zone.
 */

type Neighbour = Partial<KitMessage> | null | undefined;

function timeOf(message: Neighbour): dayjs.Dayjs | null {
  if (!message || message.createdAt === undefined || message.createdAt === null) return null;
  const time = dayjs(message.createdAt);
  return time.isValid() ? time : null;
}

export function isSameTime(current: Neighbour, other: Neighbour): boolean {
  const a = timeOf(current);
  const b = timeOf(other);
  return a !== null && b !== null && a.isSame(b, 'minute');
}

export function isSameDay(current: Neighbour, other: Neighbour): boolean {
  const a = timeOf(current);
  const b = timeOf(other);
  return a !== null && b !== null && a.isSame(b, 'day');
}

export function isSameUser(current: Neighbour, other: Neighbour): boolean {
  const a = current?.user?._id;
  const b = other?.user?._id;
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function joins(current: Neighbour, other: Neighbour): boolean {
  return isSameUser(current, other) && isSameTime(current, other);
}

export type Corner = 'curved' | 'square';

export interface RowShape {
  /** A day line above the row. */
  day: boolean;
  /** The avatar (left side) and the time line stand beside the newest message of a group. */
  avatar: boolean;
  time: boolean;
  /** The bubble's corners on the sender's side. */
  top: Corner;
  bottom: Corner;
}

/** The row's shape from the message and its older (`previous`) and newer (`next`) neighbours. */
export function rowShape(current: Neighbour, previous: Neighbour, next: Neighbour): RowShape {
  const joinsPrevious = joins(current, previous);
  const joinsNext = joins(current, next);
  let top: Corner = 'curved';
  let bottom: Corner = 'square';
  if (joinsPrevious) top = 'square';
  if (joinsPrevious && !joinsNext) bottom = 'curved';
  return {
    day: timeOf(current) !== null && !isSameDay(current, previous),
    avatar: !joinsNext,
    time: !joinsNext,
    top,
    bottom,
  };
}

/** The day line's text: the localized short date ("ll") in the device's zone. */
export function dayText(message: Neighbour, format = 'll'): string {
  const time = timeOf(message);
  return time ? time.format(format) : '';
}

/** The time line: the time of day, a blank and the sender's name, in capitals. */
export function timeText(message: Neighbour, format = 'LT'): string {
  const time = timeOf(message);
  const name = message?.user?.name ?? '';
  return `${time ? time.format(format) : ''} ${name}`.toUpperCase();
}

/**
 * What a screen reader says of a message row: the sender, the day and time, then the text and
 * the file it carries ("Arjun Nair, Jan 1, 2027 10:15 AM: Berth confirmed. Attachment: a.pdf").
 */
export function messageLabel(message: Neighbour): string {
  const time = timeOf(message);
  const who = [message?.user?.name?.trim() ?? '', time ? time.format('ll LT') : '']
    .filter(Boolean)
    .join(', ');
  const said: string[] = [];
  const text = message?.text?.trim();
  if (text) said.push(text);
  const file = message?.attachments?.[0];
  if (file)
    said.push(file.original_filename ? `Attachment: ${file.original_filename}` : 'Attachment');
  const body = said.reduce(
    (line, part) => (line ? `${line}${/[.!?]$/.test(line) ? ' ' : '. '}${part}` : part),
    '',
  );
  return [who, body].filter(Boolean).join(': ');
}

const ICONS: Readonly<Record<string, readonly string[]>> = {
  setting: ['settings', 'help-circle', 'phone-call', 'log-out'],
  info: ['image', 'folder', 'message-square', 'download'],
};

/** The drawer rows' icon record. */
export function icon(index = 0, group = 'setting') {
  const name = ICONS[group]?.[index] ?? 'settings';
  return { name, size: 18, color: '#999999' };
}

export const titleProps = { medium: true } as const;
