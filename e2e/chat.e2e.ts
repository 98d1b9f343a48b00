/*
 * Watches the same conversation from two sides: the user works in the browser while a second
 * member listens and writes from the test process. A test usually opens the room from the
 * disbursement list, waits until the relay counts the user as a member, and then lets the agent
 * join, because messages flow only between joined members. Results are read from the page, from
 * what the agent received and from the sandbox's request log. A separate control endpoint reads
 * the relay's state, cuts connections and injects events. Whoever joins as the agent must close
 * that connection again, which the tests do in a finally block.
 */
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { DEMO, expect, test } from './support/app';
import { openList, scrollUntil } from './support/lists';
import type { SandboxClient } from './support/sandbox-client';
import { signIn } from './support/session';

/**
 * The DA chat room against the sandbox and its realtime relay: the history, messages to and
 * from a second member (the Node build of the realtime library in this process, signed in as
 * the agent), uploads, the information drawer and the failures a user can meet.
 */

const nodeRequire = createRequire(__filename);
/**
 * Typed as any, so the compiler checks none of the calls made on the client in joinAsAgent; a
 * misspelt option would show only at run time.
 */
const Pusher: any = nodeRequire('pusher-js/dist/node/pusher.js');

/**
 * The number at the end matches the default id in openRoom and the chat_entity_id in agentMessage,
 * so the three must change together. The "presence-" prefix makes this a channel with a member
 * list, which waitForMember relies on.
 */
const ROOM = 'presence-LIVE-HARBIX.Chat.DA.301';
const HISTORY = '/api/v1/chat_messages';
const KEY = '0123456789abcdef0123';

type Member = {
  /**
   * This is the live array that the event handler keeps filling, so a test can poll its length
   * after joining.
   */
  received: { data: unknown; meta: unknown }[];
  trigger: (data: unknown) => boolean;
  close: () => void;
};

async function control(sandbox: SandboxClient, secret: string, path: string, body?: unknown) {
  // Leaving out the body makes a GET, as for reading '/realtime'; passing one makes a POST, as for
  // '/realtime/drop' with { user_id: 1 }. The parsed reply is returned whatever its status, so
  // callers judge its content.
  const response = await fetch(`${sandbox.baseUrl}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-sandbox-secret': secret, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The agent, in the room through the Node client. */
async function joinAsAgent(sandbox: SandboxClient, socketPort: number): Promise<Member> {
  const token = await sandbox.issueToken(DEMO.agent.email);
  const client = new Pusher(KEY, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: socketPort,
    forceTLS: false,
    enabledTransports: ['ws'],
    channelAuthorization: {
      endpoint: `${sandbox.baseUrl}/api/v1/broadcasting/auth`,
      transport: 'ajax',
      headersProvider: () => ({ Authorization: `Bearer ${token}` }),
    },
  });
  const channel = client.subscribe(ROOM);
  // The confirmation comes over the network, so binding right after subscribing cannot miss it.
  // Client events are accepted only from a subscribed member, hence the wait before the member is
  // handed out. A refused join would never resolve this, and the test would run into its time
  // limit.
  await new Promise((done) => channel.bind('pusher:subscription_succeeded', done));
  const received: Member['received'] = [];
  // The sender of a client event does not get it back, so this list holds what others sent and a
  // length of 1 means one message from the user.
  channel.bind('client-event', (data: unknown, meta: unknown) => received.push({ data, meta }));
  return {
    received,
    trigger: (data) => channel.trigger('client-event', data),
    close: () => client.disconnect(),
  };
}

/** The list, DA 301's overview, then its chat button. */
async function openRoom(page: Page, id = 301) {
  await openList(page, 'CompaniesDisbursement');
  await page.getByTestId(`da-row-${id}`).click();
  await expect(page.getByTestId('da-overview')).toBeVisible();
  await page.getByTestId('da-chat').click();
  // A visible screen says nothing about the socket, which joins separately. Tests that need live
  // messages also call waitForMember.
  await expect(page.getByTestId('screen-ChatVendor')).toBeVisible();
}

/** Waits until the ops user's socket is a member of the room. */
async function waitForMember(sandbox: SandboxClient, secret: string, userId = '1') {
  await expect
    .poll(async () => {
      const state = await control(sandbox, secret, '/realtime');
      // Until somebody has joined, the room may be absent from the state; the empty list then
      // keeps the poll going instead of throwing. The ids are compared as strings, so '1' matches
      // and the number 1 would not.
      return (state.channels?.[ROOM] ?? []).map((m: { user_id: string }) => m.user_id);
    })
    .toContain(userId);
}

/** A message of the agent (Arjun Nair, user 2) to room 301, as the room sends it. */
function agentMessage(message: string, extra: Record<string, unknown> = {}) {
  // The timestamp is in whole seconds, not milliseconds. The extra fields are spread last and win
  // over the defaults, so { chat_entity_id: 302 } turns this into a message for another room.
  return {
    attachments: [],
    chat_entity_id: 301,
    chat_entity_sub_type_id: 1,
    chat_entity_type_id: 1,
    company_logo_route: null,
    created_at: Math.round(Date.now() / 1000),
    message,
    user_id: 2,
    user_name: 'Arjun Nair',
    ...extra,
  };
}

const room = (page: Page) => page.getByTestId('screen-ChatVendor');

async function sendText(page: Page, text: string) {
  // Filling replaces whatever the field held. The click then waits for an enabled button, so a
  // text of spaces alone would hang here, because the button stays disabled for it.
  await room(page).getByTestId('chat-input').fill(text);
  await room(page).getByTestId('chat-send').click();
}

/** Catches the addresses the app hands to a new window. */
async function catchWindows(page: Page) {
  // The replacement lives in the currently loaded page and a reload would drop it, so call this
  // after loading and before the click that opens a window. Nothing is really opened: the app gets
  // null, as it would from a blocked pop-up.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: unknown[]; open: unknown };
    w.__opened = [];
    w.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
  // The caller gets a function that reads the list afresh on each call, which makes it fit for
  // polling.
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened);
}

/** Presses the attach control and picks the file in the browser's chooser. */
async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening has to start before the click, or the chooser could open before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await room(page).getByTestId('chat-attach').click();
  await (await chooser).setFiles(file);
}

/**
 * The content is 13 bytes long: 8 for "%PDF-1.4", 1 for the space and 4 for "test". The upload
 * test expects exactly that size, so changing the text means changing the number there.
 */
const PDF = {
  name: 'report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 test'),
};

/** Opens the room and waits until the user's socket has joined it. */
async function openRoomAsMember(page: Page, sandbox: SandboxClient, secret: string) {
  await openRoom(page);
  // A message sent before the join is refused and stays in the field, as the test with the refused
  // authorisation shows.
  await waitForMember(sandbox, secret);
}

test.describe('the chat room', () => {
  // The long-press test reads the clipboard back through the page, which the browser allows only
  // with permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  test('opens from the overview with one history request and the newest messages', async ({
    app: page,
    sandbox,
    sandboxSecret,
  }, info) => {
    await sandbox.clearRequests();
    await openRoom(page);
    await expect(room(page).getByText('Straits Pioneer | V.2701W')).toBeVisible();
    await expect(room(page).getByText('Thanks all — ops will follow up.')).toBeVisible();
    // Times follow the device's zone (London here), with the sender in capitals.
    await expect(room(page).getByText('12:50 AM MEI LING TAN')).toBeVisible();
    // Without the exact option the word would also match inside longer texts and in other letter
    // cases, and a locator with several matches fails the check.
    await expect(room(page).getByText('Attachment', { exact: true })).toBeVisible();
    await waitForMember(sandbox, sandboxSecret);
    const history = await sandbox.requests({ method: 'GET', path: HISTORY });
    // Counted after the socket has joined, so a second load caused by the first join would be
    // noticed as well.
    expect(history).toHaveLength(1);
    expect(history[0].query).toEqual({
      page: '1',
      limit: '50',
      'filter[chat_entity_id]': '301',
      'filter[chat_entity_sub_type_id]': '1',
    });
    const readAll = await sandbox.requests({
      method: 'POST',
      path: '/api/v1/chat_channels/read_all',
    });
    // Comparing the whole list proves that the room was marked as read once. The doubled
    // backslashes are escapes; the value sent has single ones.
    expect(readAll.map((r) => r.body)).toEqual([
      { notifiable_id: 301, notifiable_type: 'App\\Models\\DisbursementAccount' },
    ]);
    await page.screenshot({ path: info.outputPath('room.png') });
  });

  test('a message reaches the other member once and shows on the right; theirs on the left', async ({
    app: page,
    sandbox,
    sandboxSecret,
    sandboxSocketPort,
  }, info) => {
    await openRoomAsMember(page, sandbox, sandboxSecret);
    const agent = await joinAsAgent(sandbox, sandboxSocketPort);
    try {
      await expect(room(page).getByTestId('chat-send')).toBeDisabled();
      await room(page).getByTestId('chat-input').fill('   ');
      await expect(room(page).getByTestId('chat-send')).toBeDisabled();
      // The outer spaces must be gone on arrival, while the ampersand and angle brackets must
      // reach both the page and the other member unescaped.
      await sendText(page, '  Pilot boards at 0600 & berth at <B3>  ');
      const mine = room(page)
        .getByTestId('chat-row-right')
        .filter({ hasText: 'Pilot boards at 0600 & berth at <B3>' });
      await expect(mine).toBeVisible();
      await expect(room(page).getByTestId('chat-input')).toHaveValue('');
      await expect.poll(() => agent.received.length).toBe(1);
      // The poll stops at the first message, so a duplicate could still be on its way. The pause
      // gives it time to arrive before the count is repeated.
      await page.waitForTimeout(300);
      expect(agent.received).toHaveLength(1);
      const [{ data, meta }] = agent.received;
      // The relay's own note of the sender carries the id as a string, whereas the message body
      // below carries it as a number.
      expect(meta).toEqual({ user_id: '1' });
      // An array comparison also fixes the order, so an added, missing or moved field fails here.
      // The toMatchObject check below would let an extra field pass.
      expect(Object.keys(data as object)).toEqual([
        'attachments',
        'chat_entity_id',
        'chat_entity_sub_type_id',
        'chat_entity_type_id',
        'company_logo_route',
        'created_at',
        'message',
        'user_id',
        'user_name',
      ]);
      expect(data).toMatchObject({
        attachments: [],
        chat_entity_id: 301,
        chat_entity_sub_type_id: 1,
        message: 'Pilot boards at 0600 & berth at <B3>',
        user_id: 1,
        user_name: 'Mei Ling Tan',
      });
      expect(Number.isInteger((data as { created_at: number }).created_at)).toBe(true);

      agent.trigger(agentMessage('Noted, launch booked.'));
      // This arrives on the same channel but with sub type 2, while the open room is sub type 1,
      // so the channel alone does not decide what is shown.
      agent.trigger({
        chat_entity_sub_type_id: 2,
        message: 'Another thread',
        user_id: 2,
        created_at: 1,
      });
      await expect(
        room(page).getByTestId('chat-row-left').filter({ hasText: 'Noted, launch booked.' }),
      ).toBeVisible();
      await expect(room(page).getByText('Another thread')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath('conversation.png') });
    } finally {
      // Closing in the finally block also covers a failed check; otherwise the agent would stay in
      // the room and its socket would stay open in the test process.
      agent.close();
    }
    // The relay recorded both messages as the room's.
    const token = await sandbox.issueToken(DEMO.ops.email);
    const reply = await fetch(
      `${sandbox.baseUrl}/api/v1/chat_messages?page=1&limit=2&filter[chat_entity_id]=301`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    const rows = ((await reply.json()) as { data: { message: string }[] }).data;
    // Both sides are sorted because the two messages may carry the same second, which leaves their
    // order open.
    expect(rows.map((r) => r.message).sort()).toEqual(
      ['Noted, launch booked.', 'Pilot boards at 0600 & berth at <B3>'].sort(),
    );
  });

  test('scrolling to the oldest end asks page 2 once', async ({ app: page, sandbox }) => {
    await openRoom(page);
    await expect(room(page).getByText('Thanks all — ops will follow up.')).toBeVisible();
    await sandbox.clearRequests();
    const list = room(page).getByText('Thanks all — ops will follow up.');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the messages
    // first.
    await list.hover();
    // Page 2 (50 a page, newest first) starts with message #74.
    const historyPages = async () =>
      (await sandbox.requests({ method: 'GET', path: HISTORY })).map((r) => r.query.page);
    // The negative wheel distance moves up, towards older messages. Stopping needs both the
    // request and its first message on the page, as a logged request alone does not mean that the
    // reply was drawn.
    await scrollUntil(
      page,
      () => page.mouse.wheel(0, -3000),
      async () =>
        (await historyPages()).includes('2') &&
        (await room(page).getByText('Agency fee updated in the EPDA. (#74)').count()) > 0,
      { awaited: 'page 2 of the history asked for and its first message drawn' },
    );
    await expect
      .poll(async () =>
        (await sandbox.requests({ method: 'GET', path: HISTORY })).map((r) => r.query.page),
      )
      .toContain('2');
    const pages = (await sandbox.requests({ method: 'GET', path: HISTORY })).map(
      (r) => r.query.page,
    );
    // The scroll step may have run several times at the top, and page 2 must still have been
    // fetched once. Other pages are left out of the count.
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
  });

  test('uploads a picked file, sends it with the next message, and refuses other types', async ({
    app: page,
    sandbox,
    sandboxSecret,
    sandboxSocketPort,
  }) => {
    await openRoomAsMember(page, sandbox, sandboxSecret);
    const agent = await joinAsAgent(sandbox, sandboxSocketPort);
    try {
      await attach(page, { name: 'photo.heic', mimeType: 'image/heic', buffer: Buffer.from('x') });
      await expect(
        page.getByText(
          /^Cannot upload file of type image\/heic\. Accepted types are: png, jpeg, jpg,/,
        ),
      ).toBeVisible();
      // No request at all was logged, so the refusal came from the app itself before anything was
      // uploaded.
      expect(
        await sandbox.requests({ method: 'POST', path: '/api/v1/chat_attachments' }),
      ).toHaveLength(0);

      await attach(page, PDF);
      await expect(page.getByText('Attached successfully, please send your message')).toBeVisible();
      await expect(room(page).getByTestId('chat-attach-pending')).toBeVisible();
      // The refused picture sent nothing, so the first logged upload is the PDF.
      const [upload] = await sandbox.requests({ method: 'POST', path: '/api/v1/chat_attachments' });
      expect(upload.body).toEqual({
        fields: { attachment_type_id: '1' },
        file: { filename: 'report.pdf', mimetype: 'application/pdf', size: 13, field: 'file[]' },
      });
      // The server needs the boundary to split the body into parts, so a bare multipart content
      // type without it would not do.
      expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.headers.authorization).toMatch(/^Bearer /);

      await sendText(page, 'The report');
      await expect(
        room(page).getByTestId('chat-row-right').filter({ hasText: 'report.pdf' }),
      ).toBeVisible();
      // The attach control returning in place of the pending mark shows that the file was used up
      // and will not go out with the next message too.
      await expect(room(page).getByTestId('chat-attach')).toBeVisible();
      await expect.poll(() => agent.received.length).toBe(1);
      expect(
        (agent.received[0].data as { attachments: { original_filename: string }[] }).attachments,
      ).toEqual([
        expect.objectContaining({ original_filename: 'report.pdf', mime_type: 'application/pdf' }),
      ]);
    } finally {
      agent.close();
    }
  });

  test('a long press copies the text', async ({ app: page }) => {
    await openRoom(page);
    const bubble = room(page)
      .getByTestId('chat-bubble')
      .filter({ hasText: 'Thanks all — ops will follow up.' });
    await bubble.hover();
    await page.mouse.down();
    // A plain click releases at once and would not count as a long press, so the button is held
    // for 800 ms.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByTestId('copy-text').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('Thanks all — ops will follow up.');
  });

  test('the drawer shows the room, its files and photos', async ({ app: page }, info) => {
    await openRoom(page);
    // In place before the file is clicked further down, so that its window is recorded rather than
    // opened.
    const opened = await catchWindows(page);
    await room(page).getByTestId('chat-info').click();
    const drawer = page.getByTestId('chat-drawer');
    await expect(drawer.getByText('NOMI DETAILS: NOMI-27-0301')).toBeVisible();
    await expect(drawer.getByText('Straits Ocean Shipping Pte. Ltd.')).toBeVisible();
    await expect(drawer.getByText(/HARBIX \| Mei Ling Tan \(YOU\)/)).toBeVisible();
    await expect(drawer.getByText('+ Invite')).toBeVisible();
    await expect(drawer.getByTestId('drawer-photo-image')).toHaveCount(3);
    await page.screenshot({ path: info.outputPath('drawer.png') });

    await drawer.getByTestId('drawer-files').click();
    await expect(page.getByText('FILE LIST')).toBeVisible();
    await page.getByTestId('file-row').filter({ hasText: 'EPDA rev.2.pdf' }).click();
    // The whole record is compared, so the click must have led to one window with these three
    // arguments. The file's number is left open by the pattern.
    await expect
      .poll(opened)
      .toEqual([
        [
          expect.stringMatching(/\/api\/v1\/chat_files\/301\/\d+\.pdf$/),
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
    await page
      .getByTestId('attachment-sheet-close')
      .click()
      .catch(() => page.keyboard.press('Escape'));

    await drawer.getByTestId('drawer-photos').click();
    await expect(page.getByText('IMAGE LIST')).toBeVisible();
    // The full list holds four images while the drawer showed three, so the drawer is a preview
    // and the two counts differ on purpose.
    await expect(page.getByTestId('image-grid-item')).toHaveCount(4);
    await page.getByTestId('image-grid-item').first().click();
    await expect(page.getByTestId('chat-image-large')).toBeVisible();
    await page.screenshot({ path: info.outputPath('image.png') });
  });

  test('invites through the participant picker and mutes the room', async ({
    app: page,
    sandbox,
  }) => {
    await openRoom(page);
    await room(page).getByTestId('chat-info').click();
    await page.getByTestId('drawer-invite').click();
    await expect(page.getByText('Search Participants')).toBeVisible();
    const picker = page.getByTestId('participant-picker');
    await expect(picker.getByTestId('participant-row').first()).toBeVisible();
    await picker.getByPlaceholder('Search').fill('Priya');
    // Waiting for a single row matters for the click below: it shows that the filtered result has
    // arrived, and a click on several matches would fail.
    await expect(picker.getByTestId('participant-row')).toHaveCount(1);
    const queries = (
      await sandbox.requests({ method: 'GET', path: '/api/v1/m/autofill/users' })
    ).map((r) => r.query);
    // The first request went out when the picker opened, so it has no name filter; an extra key
    // would fail this comparison. The typed name is looked for in the newest request instead.
    expect(queries[0]).toEqual({
      limit: '50',
      'filter[user_status_id]': '1',
      'filter[company_id]': '31|12|165',
      sort: 'company_name|first_name',
    });
    expect(queries.at(-1)?.['filter[full_name]']).toBe('Priya');
    await picker.getByTestId('participant-row').click();
    await expect(page.getByText('added participants successfully')).toBeVisible();
    const [added] = await sandbox.requests({
      method: 'POST',
      path: '/api/v1/chat_channels/901/add_user',
    });
    // 901 is the chat channel's id, unlike 301, which is the account the room belongs to. Both
    // kinds of id appear in the archive body further down.
    expect(added.body).toEqual({ id: 901, user_id: 8 });
    await expect(page.getByTestId('chat-drawer').getByText(/HARBIX \| Priya Raman/)).toBeVisible();

    await page.getByTestId('drawer-mute').click();
    await expect(page.getByText('Notifications are muted successfully')).toBeVisible();
    // Muting closes the drawer, so it has to be opened again to see that the offer has changed to
    // unmuting.
    await expect(page.getByTestId('chat-drawer')).toBeHidden();
    const [mute] = await sandbox.requests({
      method: 'POST',
      path: '/api/v1/chat_channels/901/mute',
    });
    expect(mute.body).toEqual({ id: 901, mute: 1 });
    await room(page).getByTestId('chat-info').click();
    await expect(page.getByTestId('drawer-unmute')).toBeVisible();
  });

  // Each row gives the test name, the button, the success banner, the last part of the path and
  // the expected body. The same steps then run for both actions.
  for (const [action, testId, banner, path, body] of [
    [
      'leaving',
      'drawer-leave',
      'Left the chatroom successfully',
      'remove_user',
      { id: 901, user_id: 1 },
    ],
    [
      'archiving',
      'drawer-archive',
      'Archived the chatting room successfully',
      'archive',
      { id: 901, notifiable_id: 301, notifiable_type: 'App\\Models\\DisbursementAccount' },
    ],
  ] as const) {
    test(`${action} closes the room after the server agreed, and not before`, async ({
      app: page,
      sandbox,
    }) => {
      await openRoom(page);
      const url = `/api/v1/chat_channels/901/${path}`;
      // Limited to one failure, so the first press is refused and the second goes through.
      await sandbox.fault({ method: 'POST', path: url, status: 500, times: 1 });
      await room(page).getByTestId('chat-info').click();
      await page.getByTestId(testId).click();
      await expect(
        page.getByText('The server could not handle the request, please try again later (500).'),
      ).toBeVisible();
      await expect(page.getByTestId('chat-drawer')).toBeVisible();
      await page.getByTestId(testId).click();
      await expect(page.getByText(banner)).toBeVisible();
      await expect(page.getByTestId('screen-ChatVendor')).toHaveCount(0);
      const sent = await sandbox.requests({ method: 'POST', path: url });
      // The refused attempt is logged as well, hence two entries, and the retry must repeat the
      // same body.
      expect(sent.map((r) => r.body)).toEqual([body, body]);
    });
  }

  test('a type "6" push opens the room with the push’s header', async ({ app: page, sandbox }) => {
    await sandbox.clearRequests();
    // The notification is handed straight to the app through its hook on the window, without going
    // through the list. Ids are strings in this data.
    await page.evaluate(() =>
      (
        window as unknown as { __harbix: { push: { openFromNotification(m: unknown): void } } }
      ).__harbix.push.openFromNotification({
        notification: { title: 'Chat', body: 'New message' },
        data: {
          notification_type_id: '6',
          chat_channel_id: '902',
          notifiable_id: '302',
          notifiable_type: 'App\\Models\\DisbursementAccount',
          notifiable_type_id: '1',
          vessel_name: 'Lion City Spirit',
          voyage_number: '2702W',
        },
      }),
    );
    // The header is built from the push's own fields: "Lion City Spirit" and "2702W" become "Lion
    // City Spirit | V.2702W".
    await expect(room(page).getByText('Lion City Spirit | V.2702W')).toBeVisible();
    await expect(room(page).getByText('Message 49 of the Lion City Spirit room.')).toBeVisible();
    const [history] = await sandbox.requests({ method: 'GET', path: HISTORY });
    // The push's notifiable_id, not its chat_channel_id 902, decides whose history is loaded.
    expect(history.query['filter[chat_entity_id]']).toBe('302');
  });
});

test.describe('when things fail', () => {
  test.beforeEach(async ({ app: page }) => {
    await signIn(page, DEMO.ops);
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a time-out', { noAnswer: true }],
  ] as const) {
    test(`a history answered with ${name} shows an empty room that still sends`, async ({
      app: page,
      sandbox,
      sandboxSecret,
      sandboxSocketPort,
    }) => {
      // The history is requested as the room opens, so the fault has to be in place before that.
      await sandbox.fault({ method: 'GET', path: HISTORY, ...fault });
      await openRoom(page);
      await expect(room(page).getByText('Straits Pioneer | V.2701W')).toBeVisible();
      await waitForMember(sandbox, sandboxSecret);
      const agent = await joinAsAgent(sandbox, sandboxSocketPort);
      try {
        await sendText(page, 'Still here');
        await expect(room(page).getByText('Still here')).toBeVisible();
        // Checked after the user's own message is on the page, so the missing history is judged in
        // a room that is already drawing messages.
        await expect(room(page).getByText('Thanks all — ops will follow up.')).toHaveCount(0);
        await expect.poll(() => agent.received.length).toBe(1);
      } finally {
        agent.close();
      }
    });
  }

  test('a refused authorisation keeps a message unsent, in the field', async ({
    app: page,
    sandbox,
  }) => {
    // Ten refusals leave room for repeated attempts, so that a retry does not connect the user
    // before the message is sent.
    await sandbox.fault({
      method: 'POST',
      path: '/api/v1/broadcasting/auth',
      status: 403,
      times: 10,
    });
    await openRoom(page);
    await expect(room(page).getByText('Thanks all — ops will follow up.')).toBeVisible();
    await sendText(page, 'Will this go?');
    await expect(
      page.getByText('Message not sent: the chat room is not connected. Please try again.'),
    ).toBeVisible();
    await expect(room(page).getByTestId('chat-input')).toHaveValue('Will this go?');
    // The message must not appear as a row either, since that would look as if it had gone out.
    await expect(
      room(page).getByTestId('chat-row-right').filter({ hasText: 'Will this go?' }),
    ).toHaveCount(0);
  });

  test('a dropped connection comes back and messages flow again', async ({
    app: page,
    sandbox,
    sandboxSecret,
    sandboxSocketPort,
  }) => {
    await openRoomAsMember(page, sandbox, sandboxSecret);
    // Drops the authorisation request of the first join from the log, so one counted below can
    // only belong to the reconnect.
    await sandbox.clearRequests();
    expect(await control(sandbox, sandboxSecret, '/realtime/drop', { user_id: 1 })).toEqual({
      dropped: 1,
    });
    // The membership list might still show the old connection for a moment, so a fresh
    // authorisation request is awaited first. The long timeout leaves room for the client's delay
    // before reconnecting.
    await expect
      .poll(
        async () =>
          (await sandbox.requests({ method: 'POST', path: '/api/v1/broadcasting/auth' })).length,
        {
          timeout: 20_000,
        },
      )
      .toBeGreaterThan(0);
    // The authorisation request shows that the rejoin has started; only membership shows that it
    // is complete.
    await waitForMember(sandbox, sandboxSecret);
    const agent = await joinAsAgent(sandbox, sandboxSocketPort);
    try {
      await sendText(page, 'Back online');
      await expect.poll(() => agent.received.length).toBe(1);
    } finally {
      agent.close();
    }
  });

  test('a dropped socket catches up on the message it missed, shown once', async ({
    app: page,
    sandbox,
    sandboxSecret,
    sandboxSocketPort,
  }, info) => {
    await openRoomAsMember(page, sandbox, sandboxSecret);
    await expect(room(page).getByText('Thanks all — ops will follow up.')).toBeVisible();
    // The agent joins before the delay is set, because its own authorisation would otherwise use
    // up the single delayed reply.
    const agent = await joinAsAgent(sandbox, sandboxSocketPort);
    try {
      // The way back is held a moment, so the agent writes while the user's socket is away.
      await sandbox.fault({
        method: 'POST',
        path: '/api/v1/broadcasting/auth',
        delayMs: 2500,
        times: 1,
      });
      await sandbox.clearRequests();
      expect(await control(sandbox, sandboxSecret, '/realtime/drop', { user_id: 1 })).toEqual({
        dropped: 1,
      });
      // The user must be seen to have left before the agent writes. Otherwise the message could
      // arrive live and the catch-up would go untested.
      await expect
        .poll(async () => {
          const state = await control(sandbox, sandboxSecret, '/realtime');
          return (state.channels?.[ROOM] ?? []).map((m: { user_id: string }) => m.user_id);
        })
        .not.toContain('1');
      // Kept in a variable because the same content and timestamp are sent again below as a
      // duplicate.
      const missed = agentMessage('Sent while you were away');
      agent.trigger(missed);
      await expect(
        room(page).getByTestId('chat-row-left').filter({ hasText: 'Sent while you were away' }),
      ).toBeVisible({ timeout: 20_000 });
      const history = await sandbox.requests({ method: 'GET', path: HISTORY });
      // The log was cleared before the drop, so this proves that catching up took one request for
      // the newest page.
      expect(history.map((r) => r.query.page)).toEqual(['1']);
      await expect(room(page).getByText('Thanks all — ops will follow up.')).toHaveCount(1);

      // The same message coming on the socket as well still shows once; the room goes on.
      await waitForMember(sandbox, sandboxSecret);
      await control(sandbox, sandboxSecret, '/realtime/events', {
        channel: ROOM,
        event: 'client-event',
        data: missed,
        user_id: 2,
      });
      // This later message acts as a marker: once it is visible, the duplicate sent before it has
      // had its turn, so the count of one below means something. Its own text and a timestamp one
      // second later make it a different message.
      agent.trigger({ ...missed, message: 'And after it', created_at: missed.created_at + 1 });
      await expect(room(page).getByText('And after it')).toBeVisible();
      await expect(room(page).getByText('Sent while you were away')).toHaveCount(1);
      await page.screenshot({ path: info.outputPath('caught-up.png') });
    } finally {
      agent.close();
    }
  });

  test('a frame that names another room, or comes twice, is not shown again', async ({
    app: page,
    sandbox,
    sandboxSecret,
  }) => {
    await openRoomAsMember(page, sandbox, sandboxSecret);
    // The frame travels on room 301's channel but names entity 302, so the app has to compare the
    // id inside the message.
    const frame = agentMessage('For the other room', { chat_entity_id: 302 });
    const push = (data: unknown) =>
      control(sandbox, sandboxSecret, '/realtime/events', {
        channel: ROOM,
        event: 'client-event',
        data,
        user_id: 2,
      });
    // No agent joins in this test, so the one delivery is to the user's socket. That makes the
    // missing text below the app's decision and not a lost frame.
    expect(await push(frame)).toEqual({ sent: 1 });
    await push({ ...frame, chat_entity_id: 301, message: 'Twice over' });
    // Both copies take created_at from the same frame, so they are identical in content and time.
    await push({ ...frame, chat_entity_id: 301, message: 'Twice over' });
    await expect(room(page).getByText('Twice over')).toBeVisible();
    // The first copy is enough for the check above; the pause gives the second one time to show
    // up.
    await page.waitForTimeout(300);
    await expect(room(page).getByText('Twice over')).toHaveCount(1);
    await expect(room(page).getByText('For the other room')).toHaveCount(0);
  });

  test('a failed or empty upload asks to try again; a failed info opens nothing', async ({
    app: page,
    sandbox,
  }) => {
    await openRoom(page);
    // The second case answers with status 200 but an empty list, so the app cannot judge success
    // by the status alone.
    for (const fault of [
      { status: 500, times: 1 },
      { status: 200, body: { data: [] }, times: 1 },
    ]) {
      await sandbox.fault({ method: 'POST', path: '/api/v1/chat_attachments', ...fault });
      await attach(page, PDF);
      await expect(page.getByText('Please try again')).toBeVisible();
      // The notice has to disappear before the next round, or that round could pass on the message
      // left over from this one.
      await expect(page.getByText('Please try again')).toBeHidden({ timeout: 10_000 });
    }
    await expect(room(page).getByTestId('chat-attach')).toBeVisible();
    await sandbox.fault({ method: 'GET', path: '/api/v1/chat_channels/901/info', status: 500 });
    await room(page).getByTestId('chat-info').click();
    // A drawer count of zero is true at the moment of the click, so the pause gives the drawer a
    // chance to open wrongly.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('chat-drawer')).toHaveCount(0);
  });
});
