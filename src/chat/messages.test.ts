/*
 * Pins the rules for chat messages as plain function calls, with no rendering and no network. Rows
 * and frames are turned into kit messages, folded into lists kept newest first, and compared by
 * id, or by sender, second and text. The later groups cover the scroll threshold, the throttle,
 * the outgoing payload, the queries and the upload checks. Time is passed in where a result
 * depends on it, so the throttle and payload cases never wait on a real clock.
 */
import {
  attachmentQuery,
  buildPayload,
  historyQuery,
  isCloseToTop,
  isRoomMessage,
  mergeLatest,
  mergePage,
  receiveMessage,
  roomKeys,
  throttle,
  toKitMessage,
} from './messages';
import { isAcceptedType, refusedTypeText, uploadedAttachment } from './upload';
import type { KitMessage } from './types';

/**
 * Room membership is judged against `notifiableId` (301); the channel id 901 plays no part in
 * `isRoomMessage` or in the queries.
 */
const keys = {
  chatChannelId: 901,
  notifiableId: 301,
  notifiableType: 'App\\Models\\DisbursementAccount',
};
/**
 * Two results with equal seconds, text and user count as the same message whatever their ids,
 * because `sameMessage` ignores `_id`. The defaults for text and user make such pairs easy to
 * create, so a case that needs distinct messages must vary the seconds or the text.
 */
const kit = (id: string | number, seconds: number, text = 'hi', user = 2): KitMessage => ({
  _id: id,
  text,
  createdAt: new Date(seconds * 1000),
  user: { _id: user },
});

describe('kit messages', () => {
  it('takes the server id, the text, the time in seconds and the sender', () => {
    const row = {
      id: 5001,
      message: 'Berth at 0800',
      created_at: 1798800000,
      user_id: 2,
      user_name: 'Arjun Nair',
      company_logo_route: 'https://cdn.test/lcsa.png',
      attachments: [{ id: 7, original_filename: 'a.pdf' }],
    };
    expect(toKitMessage(row)).toEqual({
      _id: 5001,
      text: 'Berth at 0800',
      createdAt: new Date(1798800000 * 1000),
      user: { _id: 2, name: 'Arjun Nair', avatar: 'https://cdn.test/lcsa.png' },
      attachments: [{ id: 7, original_filename: 'a.pdf' }],
    });
  });

  // Without a row id the default parameter calls `localMessageId`, whose counter rises on each
  // call, so two messages of one second still get different ids.
  it('gives a received message (no id) a fresh id, never its time', () => {
    const a = toKitMessage({ message: 'a', created_at: 100, user_id: 2 });
    const b = toKitMessage({ message: 'b', created_at: 100, user_id: 2 });
    expect(a._id).not.toBe(b._id);
    expect(String(a._id)).not.toContain('100');
  });

  it('reads a row that lacks fields as empty values', () => {
    expect(toKitMessage({ id: 1 })).toMatchObject({ text: '', attachments: [], user: { _id: '' } });
  });

  // A missing or null entity passes because the frame then belongs to the room of its channel. A
  // numeric text such as '301' is converted before comparing, while the sub type must be the
  // number 1 itself, so '1' fails. An array is refused even when it wraps a valid payload.
  it.each([
    [{ chat_entity_sub_type_id: 1 }, true],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: 301 }, true],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: '301' }, true],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: null }, true],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: 302 }, false],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: '302' }, false],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: '301 OR 1' }, false],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: 301.5 }, false],
    [{ chat_entity_sub_type_id: 1, chat_entity_id: {} }, false],
    [{ chat_entity_sub_type_id: '1' }, false],
    [{ chat_entity_sub_type_id: 2, chat_entity_id: 301 }, false],
    [null, false],
    [[{ chat_entity_sub_type_id: 1 }], false],
    ['text', false],
  ])('a payload %j is a message of room 301: %s', (payload, expected) => {
    expect(isRoomMessage(payload, keys)).toBe(expected);
  });
});

describe('received frames', () => {
  const held = [kit(11, 1000, 'berth at 0800'), kit(10, 900)];

  // Each count includes the two held messages. A frame delivered twice gives 2 + 1 = 3, since the
  // second copy matches the first by sender, second and text despite its other local id.
  it.each([
    ['a frame delivered twice', [kit('local-a', 2000, 'x'), kit('local-b', 2000, 'x')], 3],
    ['a frame the history already holds', [kit('local-a', 1000, 'berth at 0800')], 2],
    [
      'the same text in the same second from another sender',
      [kit('local-a', 1000, 'berth at 0800', 9)],
      3,
    ],
    ['the same text a second later', [kit('local-a', 1001, 'berth at 0800')], 3],
    ['another text in the same second', [kit('local-a', 1000, 'berth at 0900')], 3],
  ])('%s', (_name, frames, count) => {
    // `receiveMessage` returns either the same list or a new one and never changes `held`, which
    // is why the cases can share it.
    const after = frames.reduce(receiveMessage, held);
    expect(after).toHaveLength(count);
    expect(after.slice(-2)).toEqual(held);
  });
});

describe('mergeLatest', () => {
  // In the first case row 11 replaces 'local-1' by sender, second and text. The fresh rows are
  // then placed oldest first: 12 (1000) goes before 11 (990), and 13 before 12. The one-second
  // case depends on that order too: placing 12 before 11 would end as 11, 12, 10.
  it.each([
    [
      'puts missed rows at the newest end and keeps the loaded pages',
      [kit('local-1', 990, 'mine'), kit(10, 900), kit(9, 800)],
      [kit(13, 1200, 'missed'), kit(12, 1000, 'missed too'), kit(11, 990, 'mine'), kit(10, 900)],
      [13, 12, 11, 10, 9],
    ],
    [
      'adds nothing when nothing was missed',
      [kit(11, 1000), kit(10, 900), kit(9, 800)],
      [kit(11, 1000), kit(10, 900)],
      [11, 10, 9],
    ],
    [
      'places a missed row between held ones by its time',
      [kit('local-2', 1100, 'after'), kit(10, 900)],
      [kit('local-2b', 1100, 'after'), kit(11, 1000, 'between'), kit(10, 900)],
      ['local-2b', 11, 10],
    ],
    [
      'keeps the page order of rows of one second, before a held row of that second',
      [kit(10, 900, 'held')],
      [kit(12, 900, 'second'), kit(11, 900, 'first'), kit(10, 900, 'held')],
      [12, 11, 10],
    ],
    ['fills an empty room', [], [kit(2, 20), kit(1, 10)], [2, 1]],
  ])('%s', (_name, held, rows, ids) => {
    expect(mergeLatest(held, rows).map((m) => m._id)).toEqual(ids);
  });
});

describe('mergePage', () => {
  // Ids count down from `from` and each row gets its own minute, so `page(100, 3)` gives 100, 99,
  // 98, newest first, and no two rows match by time.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => kit(from - i, (from - i) * 60));

  // 'local-2' has the sender, second and text of row 11, so the server's row takes over, while
  // 'local-1' has no match and stays in front.
  it('fills page 1, keeping messages that came before it unless page 1 holds them', () => {
    const received = kit('local-1', 2000, 'fresh');
    const echoed = kit('local-2', 1990, 'also on page 1');
    const rows = [kit(11, 1990, 'also on page 1'), kit(10, 1900)];
    const merged = mergePage([received, echoed], rows, 1);
    expect(merged.map((m) => m._id)).toEqual(['local-1', 11, 10]);
  });

  // Older pages are compared by id alone: both copies of 98 are dropped, even the one with another
  // time, and only 97 is added.
  it('appends older pages at the oldest end, with no row twice', () => {
    const first = page(100, 3);
    const second = [kit(97, 10), kit(98, 20)];
    const merged = mergePage(first, [first[2], ...second], 2);
    expect(merged.map((m) => m._id)).toEqual([100, 99, 98, 97]);
  });
});

describe('near the top and scroll throttling', () => {
  // The limit is 1000 - 600 - 80 = 320 and is inclusive, so 319 falls just short. Content shorter
  // than the view gives -180, which makes offset 0 count as the top.
  it.each([
    [1000, 600, 320, true],
    [1000, 600, 319, false],
    [500, 600, 0, true],
  ])('content %s, visible %s, offset %s: %s', (content, visible, offset, expected) => {
    expect(
      isCloseToTop({
        contentSize: { height: content },
        layoutMeasurement: { height: visible },
        contentOffset: { y: offset },
      }),
    ).toBe(expected);
  });

  it('passes one call per 400 ms and delivers the newest held call when the interval ends', () => {
    // The clock and the scheduler are stand-alone variables: a timer is only recorded with its due
    // time, and runs when the test calls it.
    let now = 0;
    const calls: number[] = [];
    const timers: [() => void, number][] = [];
    const limited = throttle(
      (n: number) => calls.push(n),
      400,
      () => now,
      (run, ms) => timers.push([run, now + ms]),
    );
    // Call 1 passes at once. Call 2 at 100 is held and schedules a flush after 400 - 100 = 300 ms,
    // and call 3 at 399 only replaces the held argument, hence a single timer due at 400.
    for (const [t, n] of [
      [0, 1],
      [100, 2],
      [399, 3],
    ]) {
      now = t;
      limited(n);
    }
    expect(calls).toEqual([1]);
    expect(timers.map(([, due]) => due)).toEqual([400]);
    now = 400;
    timers[0][0]();
    expect(calls).toEqual([1, 3]);
    now = 500;
    // The flush at 400 restarted the interval, so this call is held until 800.
    limited(4);
    now = 800;
    timers[1][0]();
    // The flush at 800 has just counted as a call, so 5 is held and does not reach `calls`.
    limited(5);
    expect(calls).toEqual([1, 3, 4]);
  });
});

describe('payload and queries', () => {
  // Comparing JSON text checks the field order as well, which `toEqual` would not. The time
  // 1798800000600 ms is 1798800000.6 s and rounds up to 1798800001.
  it('sends the fields in order, the text trimmed and the time in whole seconds', () => {
    const user = {
      id: 1,
      first_name: 'Mei Ling',
      last_name: 'Tan',
      companies: [{ logo: 'l.png' }],
    };
    const payload = buildPayload(user, keys, '  Berth at 0800 \n', [{ id: 7 }], 1798800000600);
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        attachments: [{ id: 7 }],
        chat_entity_id: 301,
        chat_entity_sub_type_id: 1,
        chat_entity_type_id: 1,
        company_logo_route: 'l.png',
        created_at: 1798800001,
        message: 'Berth at 0800',
        user_id: 1,
        user_name: 'Mei Ling Tan',
      }),
    );
  });

  // The second argument of `attachmentQuery` is a kind, not a page: 2 selects 'file' and the page
  // stays 1.
  it('asks the history by page and the attachment lists always on page 1', () => {
    expect(historyQuery(keys, 3)).toEqual({
      page: 3,
      limit: 50,
      'filter[chat_entity_id]': 301,
      'filter[chat_entity_sub_type_id]': 1,
    });
    expect(attachmentQuery(keys, 2)).toMatchObject({
      page: 1,
      limit: 50,
      'filter[mime_type]': 'file',
    });
  });

  // '9e2' must be refused as text, since `Number` would turn it into 900 and open another room.
  it.each([
    [
      { chat_channel_id: '901', notifiable_id: '301', notifiable_type: 'DA' },
      { chatChannelId: 901, notifiableId: 301 },
    ],
    [
      { chat_channel_id: 901, notifiable_id: 301 },
      { chatChannelId: 901, notifiableId: 301 },
    ],
    [{ chat_channel_id: '901', notifiable_id: '301/../1' }, null],
    [{ chat_channel_id: '9e2', notifiable_id: '301' }, null],
    [{ chat_channel_id: null, notifiable_id: 301 }, null],
  ])('room keys of %j', (param, expected) => {
    const result = roomKeys(param);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });
});

describe('upload rules', () => {
  // Acceptance is an exact match with the list, so 'application/octet-stream' passes because it is
  // listed, not as a fallback for unknown types.
  it.each([
    ['application/pdf', true],
    ['image/heic', false],
    ['', false],
    [undefined, false],
    ['application/octet-stream', true],
  ])('type %j accepted: %s', (type, expected) => {
    expect(isAcceptedType(type)).toBe(expected);
  });

  // The text is written out in full, so a change to the extensions or their order has to be
  // repeated here.
  it('lists the 28 extensions in the refusal', () => {
    expect(refusedTypeText('image/heic')).toBe(
      'Cannot upload file of type image/heic. Accepted types are: png, jpeg, jpg, gif, bmp, ico, tiff, tif, webp, zip, rar, exe, msi, cab, pdf, doc, docx, rtf, xls, xlsx, ppt, pptx, odt, ods, txt, csv, html, msg',
    );
  });

  // A reply that is plain text has no `data` property and ends as null like an empty one, without
  // throwing.
  it.each([
    [{ data: [{ id: 1 }, { id: 2 }] }, { id: 1 }],
    [{ data: [] }, null],
    [{}, null],
    [null, null],
    ['<html>', null],
  ])('reply %j gives %j', (reply, expected) => {
    expect(uploadedAttachment(reply)).toEqual(expected);
  });
});
