/*
 * Drives the `useChatRoom` hook from outside, with a hand-operated realtime channel, scripted
 * requests and a store that records actions. `setup` builds a separate set of these for each test
 * and renders the hook. A typical test waits for the first history page, calls `succeed` to mark
 * the channel as subscribed, then emits frames or calls the hook's functions. The outcome is read
 * from the hook's current result, the recorded triggers, the banners and the actions.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EventCallback, RealtimeChannel, RealtimeClient } from '@/platform/realtime';

import { NOT_SENT_TEXT, useChatRoom, type ChatRoomDeps } from './useChatRoom';
import type { ChatRoomParam, KitMessage } from './types';

/**
 * The entity id 301 ends up in the channel name and the history filter, so tests that spell out
 * either depend on this value.
 */
const ROOM = {
  chat_channel_id: 901,
  notifiable_id: 301,
  notifiable_type: 'App\\Models\\DisbursementAccount',
  vessel_name: 'Straits Pioneer',
  voyage_number: '2701W',
};
/**
 * `readUser` hands this over as JSON text. The name parts and the first company's logo reappear in
 * the sent payload.
 */
const USER = { id: 1, first_name: 'Mei Ling', last_name: 'Tan', companies: [{ logo: 'l.png' }] };

/** A channel the test drives: subscription, events from other members, what was triggered. */
function fakeClient() {
  // Callbacks are kept per event in binding order, without removing repeats, so one bound twice
  // also runs twice on `emit`.
  const handlers = new Map<string, EventCallback[]>();
  const triggered: unknown[] = [];
  // Both switches live in one object that the channel reads at the moment of use, so a test can
  // flip them after the hook already holds the channel.
  const state = { subscribed: false, triggerResult: true };
  const channel: RealtimeChannel = {
    name: '',
    // A getter is needed here: a plain property would keep the value from creation, and `succeed`
    // could not change it.
    get subscribed() {
      return state.subscribed;
    },
    bind: (event, cb) => handlers.set(event, [...(handlers.get(event) ?? []), cb]),
    // Removal goes by function identity, so only the very callback that was bound is taken out.
    unbind: (event, cb) =>
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== cb),
      ),
    // The data is recorded even when the result is false, so an entry in `triggered` shows an
    // attempt, not an accepted event.
    trigger: (_event, data) => {
      triggered.push(data);
      return state.triggerResult;
    },
  };
  const client: RealtimeClient & { subscribed: string[] } = {
    subscribed: [],
    // The name is recorded through `this`, so the method has to be called on the client and not
    // pulled off it. Whatever the name, the same channel comes back.
    subscribe(name) {
      this.subscribed.push(name);
      return channel;
    },
    unsubscribe: jest.fn(),
    disconnect: jest.fn(),
  };
  // Running the handlers inside `act` lets the hook's state updates settle before the next
  // assertion. An event with no handlers does nothing.
  const emit = (event: string, data: unknown, meta = {}) =>
    act(() => (handlers.get(event) ?? []).forEach((h) => h(data, meta)));
  // The flag is set before the event goes out, so a handler that reads `channel.subscribed`
  // already sees true. A second call plays a subscription that came back, although the flag never
  // turns false in between.
  const succeed = () => {
    state.subscribed = true;
    emit('pusher:subscription_succeeded', {});
  };
  return { client, channel, state, triggered, emit, succeed, handlers };
}

/**
 * The default text comes from the id, which lets a test repeat a row as a socket frame with the
 * same sender, second and text.
 */
function row(id: number, seconds: number, text = `m${id}`) {
  return { id, message: text, created_at: seconds, user_id: 2, user_name: 'Arjun Nair' };
}

/**
 * Overrides replace single dependencies and leave the other defaults in place, because they are
 * spread last.
 */
function setup(overrides: Partial<ChatRoomDeps> = {}, param: ChatRoomParam = ROOM) {
  const fake = fakeClient();
  const actions: { type: string; payload?: unknown }[] = [];
  // Actions are noted before being passed on, so the record holds them in dispatch order.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    // The reducer never changes the state, so tests can only look at the actions themselves. The
    // recorder sits after the default middleware and therefore sees the actions a thunk
    // dispatches, not the thunk.
    reducer: (s: object = {}) => s,
    middleware: (get) => get({ serializableCheck: false }).concat(record),
  });
  // The third place stays undefined when no duration is given, and the expected tuples spell that
  // out.
  const banners: [string, string, number?][] = [];
  const deps: ChatRoomDeps = {
    createClient: jest.fn(async () => fake.client),
    getMessages: jest.fn(async () => ({ data: [row(11, 1000), row(10, 900)] })),
    token: () => 'token-1',
    readUser: async () => JSON.stringify(USER),
    pickFile: jest.fn(async () => null),
    upload: jest.fn(async () => ({ data: [{ id: 77, original_filename: 'a.pdf' }] })),
    banner: (type, message, duration) => banners.push([type, message, duration]),
    // A fixed clock makes the sent time predictable: 1798800000400 ms rounds down to 1798800000 s.
    now: () => 1798800000400,
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `param` and `deps` are created outside the render callback, so they keep their identity across
  // renders and cannot by themselves cause an effect to run again.
  const hook = renderHook(() => useChatRoom(param, deps), { wrapper });
  return { ...fake, deps, actions, banners, hook };
}

const kitMessage = (text: string): KitMessage => ({
  _id: 'kit-1',
  text,
  createdAt: new Date(1798800000400),
  user: { _id: 1 },
});

describe('the chat room', () => {
  // Leaving the screen is part of this case: after the unmount the channel must be unsubscribed by
  // the same name and the client disconnected.
  it('opens with one history request, subscribes, and marks the room read', async () => {
    const { hook, deps, client, actions } = setup();
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(2));
    expect(deps.getMessages).toHaveBeenCalledTimes(1);
    expect(deps.getMessages).toHaveBeenCalledWith({
      page: 1,
      limit: 50,
      'filter[chat_entity_id]': 301,
      'filter[chat_entity_sub_type_id]': 1,
    });
    expect(client.subscribed).toEqual(['presence-LIVE-HARBIX.Chat.DA.301']);
    // The pattern matches part of the action type in any letter case, so the count is checked
    // rather than the exact type.
    expect(actions.filter((a) => /READ_ALL/i.test(a.type))).toHaveLength(1);
    hook.unmount();
    expect(client.unsubscribe).toHaveBeenCalledWith('presence-LIVE-HARBIX.Chat.DA.301');
    expect(client.disconnect).toHaveBeenCalled();
  });

  // Seven frames add two messages. The repeated 'hello' is dropped as a double, room 302 and the
  // sub types 2 and '1' are refused, and the last frame equals history row 11 in sender, second
  // and text. With the two history rows that leaves four.
  it('shows each message of this room once, each with an id of its own, listening once per subscription', async () => {
    const { hook, succeed, emit } = setup();
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(2));
    succeed();
    // The second 1000 is also that of row 11, but sender and text differ, so the frame is not
    // taken for that row.
    const payload = { chat_entity_sub_type_id: 1, message: 'hello', created_at: 1000, user_id: 4 };
    emit('client-event', payload, { user_id: '4' });
    emit('client-event', payload, { user_id: '4' }); // delivered twice
    emit('client-event', { ...payload, message: 'again', chat_entity_id: 301 }, { user_id: '4' });
    emit('client-event', { ...payload, message: 'room 302', chat_entity_id: 302 });
    emit('client-event', { ...payload, chat_entity_sub_type_id: 2 });
    emit('client-event', { ...payload, chat_entity_sub_type_id: '1' });
    emit('client-event', { ...row(11, 1000), chat_entity_sub_type_id: 1 }); // already in the history
    // Received messages go to the newest end in order of arrival, so 'again' stands before 'hello'
    // although both carry the same second.
    const texts = hook.result.current.messages.map((m) => m.text);
    expect(texts).toEqual(['again', 'hello', 'm11', 'm10']);
    const ids = hook.result.current.messages.map((m) => String(m._id));
    expect(new Set(ids).size).toBe(4);
  });

  // Counts to follow: page 1 brings 200 to 151, the frame adds 201 and page 2 brings 150 to 101,
  // making 101 messages. The catch-up page then adds only 202, for 102, and page 3 adds row 100,
  // for 103.
  it('catches up after the socket came back: page 1 again, merged without doubles, paging kept', async () => {
    const full = (from: number) => Array.from({ length: 50 }, (_, i) => row(from - i, from - i));
    // Replies are used up in call order: first page, page 2, the catch-up, then page 3. An extra
    // request anywhere would shift the later ones.
    const getMessages = jest
      .fn()
      .mockResolvedValueOnce({ data: full(200) })
      .mockResolvedValueOnce({ data: full(150) })
      .mockResolvedValueOnce({ data: [row(202, 202, 'missed'), row(201, 201), ...full(200)] })
      .mockResolvedValueOnce({ data: [row(100, 100)] });
    const { hook, succeed, emit, actions } = setup({ getMessages });
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(50));
    succeed();
    // Row 201 comes again in the catch-up page, where it has to replace this message instead of
    // standing beside it.
    emit('client-event', { ...row(201, 201), chat_entity_sub_type_id: 1 }); // came before the drop
    await act(async () => hook.result.current.handleLoadMore());
    expect(hook.result.current.messages).toHaveLength(101);
    expect(getMessages).toHaveBeenCalledTimes(2);

    succeed(); // the socket dropped and the subscription came back
    await waitFor(() => expect(getMessages).toHaveBeenCalledTimes(3));
    expect(getMessages.mock.calls[2][0]).toMatchObject({ page: 1, limit: 50 });
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(102));
    const shown = hook.result.current.messages;
    expect(shown.slice(0, 3).map((m) => m._id)).toEqual([202, 201, 200]);
    // Row 101 came with page 2, so finding it last shows that the catch-up did not throw away
    // older pages.
    expect(shown.at(-1)?._id).toBe(101);
    expect(new Set(shown.map((m) => String(m._id))).size).toBe(102);
    // This is the total over the whole test; it does not say which step caused which action.
    expect(actions.filter((a) => /READ_ALL/i.test(a.type))).toHaveLength(3);

    // The catch-up asked for page 1, yet the next older page must still be 3. If it reset the
    // paging, page 2 would be requested again.
    await act(async () => hook.result.current.handleLoadMore());
    expect(getMessages.mock.calls[3][0].page).toBe(3);
    expect(hook.result.current.messages).toHaveLength(103);
  });

  // Entries that are not plain records are left out one by one: null, 7, 'x' and the array around
  // row 9 go, row 10 stays. A reply without a list counts as an empty history, not as an error.
  it.each([
    ['null entries', { data: [null, row(10, 900), 7, 'x', [row(9, 800)]] }, ['m10']],
    ['only a null entry', { data: [null] }, []],
    ['a record for data', { data: { id: 1 } }, []],
    ['no body', undefined, []],
  ])('draws a history with %s, keeping the records', async (_name, reply, texts) => {
    const { hook, deps } = setup({ getMessages: jest.fn(async () => reply) });
    // Waiting for the request first keeps the next wait from being met by a moment before loading
    // began.
    await waitFor(() => expect(deps.getMessages).toHaveBeenCalled());
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.messages.map((m) => m.text)).toEqual(texts);
    expect(hook.result.current.error).toBeUndefined();
  });

  // The relay names member '9' while the payload says 4. The message is still shown under the
  // payload's sender, and two such frames give one warning.
  it('shows a message whose sender differs from the relay’s member, noting it once without its text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { hook, succeed, emit } = setup();
      await waitFor(() => expect(hook.result.current.messages).toHaveLength(2));
      succeed();
      const payload = {
        chat_entity_sub_type_id: 1,
        message: 'secret text',
        created_at: 1000,
        user_id: 4,
      };
      emit('client-event', payload, { user_id: '9' });
      // The later second matters: with the same time this frame would be dropped as a double, and
      // the warning count would prove nothing about repeats.
      emit('client-event', { ...payload, created_at: 1001 }, { user_id: '9' });
      expect(hook.result.current.messages.filter((m) => m.text === 'secret text')).toHaveLength(2);
      expect(hook.result.current.messages[0].user._id).toBe(4);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).not.toContain('secret text');
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving `console.warn` silenced for
      // the tests that follow.
      warn.mockRestore();
    }
  });

  // A second upload replaces the first, so the payload and the displayed message carry only
  // attachment 2.
  it('sends the payload and shows the own message with the latest attachment only', async () => {
    const pickFile = jest
      .fn()
      .mockResolvedValueOnce({ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' })
      .mockResolvedValueOnce({ name: 'b.pdf', type: 'application/pdf', uri: 'file:///b.pdf' });
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ data: [{ id: 1, original_filename: 'a.pdf' }] })
      .mockResolvedValueOnce({ data: [{ id: 2, original_filename: 'b.pdf' }] });
    const { hook, succeed, triggered, banners } = setup({ pickFile, upload });
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(2));
    succeed();
    await act(() => hook.result.current.uploadImage());
    await act(() => hook.result.current.uploadImage());
    // The form fields are an ordered list of pairs, with the type id as text.
    expect(upload.mock.calls[0][1]).toEqual([
      ['attachment_type_id', '1'],
      ['file[]', { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }],
    ]);
    // The comparison covers the whole header object, so an additional header with a value would
    // fail it.
    expect(upload.mock.calls[0][2]).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer token-1',
    });
    expect(banners).toEqual([
      ['success', 'Attached successfully, please send your message', undefined],
      ['success', 'Attached successfully, please send your message', undefined],
    ]);
    // The result is carried out through a variable because `act` does not hand back what `onSend`
    // returns here.
    let sent = false;
    act(() => {
      sent = hook.result.current.onSend([kitMessage('  Berth at 0800  ')]);
    });
    expect(sent).toBe(true);
    expect(triggered).toEqual([
      {
        attachments: [{ id: 2, original_filename: 'b.pdf' }],
        chat_entity_id: 301,
        chat_entity_sub_type_id: 1,
        chat_entity_type_id: 1,
        company_logo_route: 'l.png',
        created_at: 1798800000,
        message: 'Berth at 0800',
        user_id: 1,
        user_name: 'Mei Ling Tan',
      },
    ]);
    // The own message is displayed at once with the trimmed text, without waiting for a frame to
    // come back.
    expect(hook.result.current.messages[0]).toMatchObject({
      text: 'Berth at 0800',
      attachments: [{ id: 2 }],
    });
    expect(hook.result.current.attachments).toEqual([]);
  });

  // Each case isolates one cause: the first has a willing `trigger` but no subscription, the
  // second a subscription but a refusing `trigger`.
  it.each([
    ['while not subscribed', false, true],
    ['when the library refuses the event', true, false],
  ])(
    'does not show a message sent %s, and keeps the attachment',
    async (_name, subscribed, result) => {
      const pickFile = jest.fn(async () => ({
        name: 'a.png',
        type: 'image/png',
        uri: 'file:///a.png',
      }));
      const { hook, state, succeed, banners } = setup({ pickFile });
      await waitFor(() => expect(hook.result.current.messages).toHaveLength(2));
      if (subscribed) succeed();
      state.triggerResult = result;
      await act(() => hook.result.current.uploadImage());
      // Starting from true means the check also fails if `onSend` is never reached.
      let sent = true;
      act(() => {
        sent = hook.result.current.onSend([kitMessage('lost?')]);
      });
      expect(sent).toBe(false);
      expect(hook.result.current.messages).toHaveLength(2);
      // The attachment stays so that the next attempt can still send it without another upload.
      expect(hook.result.current.attachments).toHaveLength(1);
      // Only the last banner counts here, since the successful upload has already put one in the
      // list.
      expect(banners.at(-1)).toEqual(['danger', NOT_SENT_TEXT, undefined]);
    },
  );

  it('refuses a type outside the list and asks again after a failed or empty upload', async () => {
    const pickFile = jest.fn(async () => ({
      name: 'p.heic',
      type: 'image/heic',
      uri: 'file:///p',
    }));
    const { hook, deps, banners } = setup({ pickFile });
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(2));
    await act(() => hook.result.current.uploadImage());
    expect(deps.upload).not.toHaveBeenCalled();
    expect(banners[0][0]).toBe('danger');
    expect(banners[0][1]).toMatch(
      /^Cannot upload file of type image\/heic\. Accepted types are: png, /,
    );
    expect(banners[0][2]).toBe(5000);

    pickFile.mockResolvedValue({ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a' });
    // The first reply has no `data`, the second attempt rejects; both must end in the same banner
    // and leave no attachment behind.
    (deps.upload as jest.Mock).mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('500'));
    await act(() => hook.result.current.uploadImage());
    await act(() => hook.result.current.uploadImage());
    // The first banner belongs to the refused type, so the comparison begins after it.
    expect(banners.slice(1)).toEqual([
      ['danger', 'Please try again', undefined],
      ['danger', 'Please try again', undefined],
    ]);
    expect(hook.result.current.attachments).toEqual([]);
  });

  it('pages by 50 while full pages come, one request at a time', async () => {
    const full = (from: number) => Array.from({ length: 50 }, (_, i) => row(from - i, from - i));
    // Holds the resolver of page 2, so the test decides when that request ends.
    let release: (v: unknown) => void = () => undefined;
    const getMessages = jest
      .fn()
      .mockResolvedValueOnce({ data: full(200) })
      .mockImplementationOnce(() => new Promise((done) => (release = done)))
      .mockResolvedValueOnce({ data: [row(100, 100)] });
    const { hook } = setup({ getMessages });
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(50));
    act(() => hook.result.current.handleLoadMore());
    // Page 2 is still pending, so this call must not start a request; the count stays at 2.
    act(() => hook.result.current.handleLoadMore());
    expect(getMessages).toHaveBeenCalledTimes(2);
    // The page holds 50 rows, 151 and then 150 to 102. As 151 is already listed, 50 + 49 = 99
    // messages remain, but the page still counts as full and paging goes on.
    await act(async () => release({ data: [row(151, 151), ...full(150).slice(0, 49)] }));
    // Page 2 repeats a row of page 1 (a message arrived between the two): it shows once.
    expect(hook.result.current.messages).toHaveLength(99);
    await act(async () => hook.result.current.handleLoadMore());
    // Page 3 brought a single row, fewer than 50, so this call finds nothing more to ask for.
    await act(async () => hook.result.current.handleLoadMore());
    expect(getMessages.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3]);
    expect(hook.result.current.messages).toHaveLength(100);
  });

  // One bad key is enough: the channel id '901' is valid, but the entity id is not, so `roomKeys`
  // gives null and neither the client nor the history is requested.
  it('sends nothing for room keys from a push that are not whole numbers', async () => {
    const { hook, deps } = setup(
      {},
      { ...ROOM, chat_channel_id: '901', notifiable_id: '301 OR 1' },
    );
    // Gives effects and settled promises a chance to run, since otherwise the checks that nothing
    // was called could pass too early.
    await act(async () => undefined);
    expect(hook.result.current.keys).toBeNull();
    expect(deps.createClient).not.toHaveBeenCalled();
    expect(deps.getMessages).not.toHaveBeenCalled();
  });

  // The mock rejects each time, so the single call shows that `handleLoadMore` sends no request
  // after the error, not even a retry of page 1.
  it('stops paging after a failed page', async () => {
    const getMessages = jest.fn().mockRejectedValue(new Error('500'));
    const { hook } = setup({ getMessages });
    await waitFor(() => expect(hook.result.current.error).toBeDefined());
    expect(hook.result.current.isLoading).toBe(false);
    act(() => hook.result.current.handleLoadMore());
    expect(getMessages).toHaveBeenCalledTimes(1);
  });
});
