/*
 * Checks the pure functions that shape and label chat rows: which neighbours form a group, where a
 * day line starts, and what the time line, drawer icons and screen reader label say. Most cases
 * are tables of inputs and expected results. The times are written in UTC but read in the device's
 * zone, so the expected texts hold only while Jest runs in New York time.
 */
import { dayText, icon, isSameTime, messageLabel, rowShape, timeText } from './grouping';
import type { KitMessage } from './types';

// Jest runs in America/New_York: the rows follow that zone, never Singapore's.
const at = (iso: string, user: number | string = 2, text = 'x'): KitMessage => ({
  _id: `${iso}-${user}`,
  text,
  createdAt: new Date(iso),
  user: { _id: user, name: 'Arjun Nair' },
});

// The whole calendar minute is compared, not the distance in time: 15:15:59 and 15:16:00 are one
// second apart yet differ. A missing or invalid time matches nothing.
describe('isSameTime', () => {
  it.each([
    ['same minute', at('2027-01-01T15:15:05Z'), at('2027-01-01T15:15:40Z'), true],
    ['minute edge', at('2027-01-01T15:15:59Z'), at('2027-01-01T15:16:00Z'), false],
    [
      'an hour apart, same minute number',
      at('2027-01-01T15:15:05Z'),
      at('2027-01-01T16:15:05Z'),
      false,
    ],
    ['no other', at('2027-01-01T15:15:05Z'), undefined, false],
    ['other without a time', at('2027-01-01T15:15:05Z'), { user: { _id: 2 } }, false],
    [
      'invalid date',
      { ...at('2027-01-01T15:15:05Z'), createdAt: new Date('nope') },
      at('2027-01-01T15:15:05Z'),
      false,
    ],
  ])('%s', (_name, a, b, expected) => {
    // The cast lets the table hold partial neighbours, such as one with a user but no time.
    expect(isSameTime(a, b as Partial<KitMessage> | undefined)).toBe(expected);
  });
});

// These three share a sender and a minute, in the order older, middle, newer. The top corner turns
// square when the row joins the older neighbour; the bottom turns curved only if it also does not
// join the newer one. A row standing alone therefore has a curved top and a square bottom.
describe('rowShape', () => {
  const older = at('2027-01-01T15:15:05Z');
  const newer = at('2027-01-01T15:15:40Z');
  const middle = at('2027-01-01T15:15:20Z');

  it.each([
    ['alone', older, {}, {}, { avatar: true, time: true, top: 'curved', bottom: 'square' }],
    [
      'oldest of a group',
      older,
      {},
      newer,
      { avatar: false, time: false, top: 'curved', bottom: 'square' },
    ],
    [
      'inside a group',
      middle,
      older,
      newer,
      { avatar: false, time: false, top: 'square', bottom: 'square' },
    ],
    [
      'newest of a group',
      newer,
      older,
      {},
      { avatar: true, time: true, top: 'square', bottom: 'curved' },
    ],
    [
      'two senders in one minute',
      newer,
      at('2027-01-01T15:15:05Z', 4),
      {},
      { avatar: true, time: true, top: 'curved', bottom: 'square' },
    ],
    [
      'minute edge',
      at('2027-01-01T15:16:00Z'),
      at('2027-01-01T15:15:59Z'),
      {},
      { avatar: true, time: true, top: 'curved', bottom: 'square' },
    ],
  ])('%s', (_name, current, previous, next, expected) => {
    // A partial match, as `day` is left to the next test.
    expect(rowShape(current, previous, next)).toMatchObject(expected);
  });

  it('starts a day line on the oldest message and after midnight of the device zone', () => {
    // 23:30 and 00:10 in New York; the same afternoon in Singapore.
    const late = at('2027-01-01T04:30:00Z');
    const early = at('2027-01-01T05:10:00Z');
    // No older neighbour means no shared day, so the oldest message gets a line.
    expect(rowShape(late, {}, early).day).toBe(true);
    expect(rowShape(early, late, {}).day).toBe(true);
    // 05:20 UTC is 00:20 in New York, the same day as the message at 00:10.
    expect(rowShape(at('2027-01-01T05:20:00Z'), early, {}).day).toBe(false);
    expect(dayText(early)).toBe('Jan 1, 2027');
    // In UTC this message is already on January 1, so the December date shows that the device's
    // zone is used.
    expect(dayText(late)).toBe('Dec 31, 2026');
  });
});

describe('time line and drawer icons', () => {
  it('shows the local time and the sender in capitals, the time alone for a fresh own message', () => {
    // The name is optional, but the blank before it is always written, so a message without a name
    // ends in a space.
    expect(timeText(at('2027-01-01T15:15:05Z'))).toBe('10:15 AM ARJUN NAIR');
    expect(timeText({ createdAt: new Date('2027-01-01T15:15:05Z'), user: { _id: 1 } })).toBe(
      '10:15 AM ',
    );
  });

  // An index past the end of its list and an unknown group both fall back to "settings".
  it.each([
    [0, 'info', 'image'],
    [1, 'info', 'folder'],
    [3, 'setting', 'log-out'],
    [9, 'info', 'settings'],
    [0, 'other', 'settings'],
  ])('icon(%s, %s) is %s', (index, group, name) => {
    expect(icon(index, group)).toEqual({ name, size: 18, color: '#999999' });
  });
});

// The sender and time are joined by a comma, and a colon comes before the body only when both
// halves exist, so a bare "Hi" has none. A full stop is added before the file only if the text
// does not already end in one, or in "!" or "?". Just the first attachment is read: a null there
// hides the second.
describe('what a screen reader says of a message', () => {
  const base = at('2027-01-01T15:15:05Z', 2, 'Berth confirmed');
  it.each([
    ['text', base, 'Arjun Nair, Jan 1, 2027 10:15 AM: Berth confirmed'],
    [
      'text and a named file',
      { ...base, attachments: [{ id: 1, original_filename: 'EPDA.pdf' }] },
      'Arjun Nair, Jan 1, 2027 10:15 AM: Berth confirmed. Attachment: EPDA.pdf',
    ],
    [
      'a sentence, then a file without a name',
      { ...base, text: 'Photos attached.', attachments: [{ id: 1, original_filename: '' }] },
      'Arjun Nair, Jan 1, 2027 10:15 AM: Photos attached. Attachment',
    ],
    [
      'a null file entry, which the row does not draw either',
      { ...base, text: '', attachments: [null as never, { id: 2 }] },
      'Arjun Nair, Jan 1, 2027 10:15 AM',
    ],
    ['no sender name, no time', { _id: 1, text: 'Hi', user: { _id: 1 } }, 'Hi'],
  ])('%s', (_name, message, expected) => {
    expect(messageLabel(message as Partial<KitMessage>)).toBe(expected);
  });
});
