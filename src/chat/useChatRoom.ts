/*
 * Runs one chat room for a screen, from opening to closing. On opening it reads the stored user,
 * tries to subscribe to the room's realtime channel, and then loads page 1 of the history whether
 * or not the socket came up. History pages, relayed messages and sent messages all flow into the
 * one `messages` state through functional updates, so overlapping replies merge into the latest
 * list. Refs hold what asynchronous code must read at once: whether the room is open, the paging
 * position, the channel and the user. Sending goes through the channel alone, while attachments
 * are uploaded over HTTP first and travel with the next message.
 */
import { restBase } from '@config/index';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useDispatch } from 'react-redux';

import { recordsOf } from '@/lib/text';
import type { ListQuery } from '@/lib/types';
import { getChatMessages } from '@/disbursements/service';
import { readAllChat } from '@/disbursements/slice';
import { pickSingleFile, uploadForm, type PickedFile } from '@/platform/documentPicker';
import {
  createRealtimeClient,
  type EventMeta,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeOptions,
} from '@/platform/realtime';
import { deviceStorage } from '@/platform/storage';
import { getAuthenticationData } from '@/services/session/AuthenticationStorage';

import {
  CLIENT_EVENT,
  PAGE_LIMIT,
  SCROLL_INTERVAL_MS,
  appendMessages,
  buildPayload,
  channelName,
  historyQuery,
  isCloseToTop,
  isRoomMessage,
  localMessageId,
  mergeLatest,
  mergePage,
  receiveMessage,
  roomKeys,
  throttle,
  toKitMessage,
  type RoomKeys,
  type ScrollMetrics,
} from './messages';
import type { ChatAttachment, ChatMessage, ChatRoomParam, ChatUser, KitMessage } from './types';
import {
  ATTACHED_TEXT,
  REFUSED_BANNER_MS,
  RETRY_TEXT,
  isAcceptedType,
  refusedTypeText,
  uploadedAttachment,
} from './upload';

export const NOT_SENT_TEXT = 'Message not sent: the chat room is not connected. Please try again.';
/**
 * The key in device storage under which the signed-in user is kept as JSON text; `parseUser` reads
 * it.
 */
export const CURRENT_USER_KEY = 'currentUser';

/** What the room reaches outside itself; tests hand in fakes. */
export interface ChatRoomDeps {
  createClient: (options: RealtimeOptions) => Promise<RealtimeClient>;
  getMessages: (query: ListQuery) => Promise<{ data?: unknown } | undefined | void>;
  token: () => string | undefined;
  readUser: () => Promise<string | null>;
  pickFile: () => Promise<PickedFile | null>;
  /**
   * `fields` is a list of name and value pairs, where a value is either plain text or the picked
   * file itself.
   */
  upload: (
    url: string,
    fields: [string, string | PickedFile][],
    headers: Record<string, string>,
  ) => Promise<unknown>;
  banner: (type: 'success' | 'danger', message: string, duration?: number) => void;
  now: () => number;
}

export const defaultDeps: ChatRoomDeps = {
  createClient: createRealtimeClient,
  getMessages: (query) => getChatMessages(query),
  token: () => getAuthenticationData('token'),
  readUser: () => deviceStorage.getItem(CURRENT_USER_KEY),
  pickFile: pickSingleFile,
  upload: uploadForm,
  // `duration` is left out when it is missing or 0, so the flash message library applies its own
  // default time.
  banner: (type, message, duration) =>
    showMessage({ message, type, ...(duration ? { duration } : {}) }),
  now: () => Date.now(),
};

/**
 * Gives null for missing text, broken JSON and plain values such as `5` or `"x"`. The `value &&`
 * test is needed because `typeof null` is also 'object'.
 */
function parseUser(text: string | null): ChatUser | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as ChatUser) : null;
  } catch {
    return null;
  }
}

/**
 * Module state, so the warning appears once per run of the app, not once per room.
 */
let senderMismatchLogged = false;

/** A sender that differs from the relay's presence id is noted once (ids only, no text). */
function noteSender(payload: ChatMessage, meta: EventMeta): void {
  if (senderMismatchLogged || meta.user_id === undefined) return;
  // Compared as strings because one side may carry a number and the other text: 7 and "7" count as
  // the same sender.
  if (String(meta.user_id) === String(payload.user_id)) return;
  senderMismatchLogged = true;
  console.warn(
    `Chat: a message names sender ${String(payload.user_id)} but came from member ${meta.user_id}`,
  );
}

/**
 * The chat room's data: the realtime channel, the history pages, sending, and the one pending
 * attachment. The lifecycle is the screen's: subscribe and load page 1 when it opens, leave
 * the channel and disconnect when it closes; replies that come after closing change nothing.
 */
export function useChatRoom(param: ChatRoomParam | undefined, deps: ChatRoomDeps = defaultDeps) {
  const dispatch = useDispatch();
  // Recomputed when the `param` reference changes. The opening effect depends on `keys`, so a
  // caller should keep the same `param` object between renders or the room may be left and joined
  // again.
  const keys = useMemo<RoomKeys | null>(() => roomKeys(param), [param]);
  const [messages, setMessages] = useState<KitMessage[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [attachments, setAttachments] = useState<ChatAttachment[]>([]);
  const [uploading, setUploading] = useState(false);
  const [currentUser, setCurrentUser] = useState<ChatUser | null>(null);
  const [error, setError] = useState<unknown>(undefined);

  // True while the room is open. Code that resumes after an await checks it before touching state.
  const live = useRef(true);
  // The last history page that loaded successfully; it moves only after a reply, so a failed page
  // is not counted.
  const page = useRef(1);
  const more = useRef(true);
  // A ref and not state, because two scroll events can arrive before a render and the second must
  // already see the first one's load.
  const pageLoading = useRef(false);
  const channel = useRef<RealtimeChannel | null>(null);
  // The same user as `currentUser`, readable by `onSend` without making it depend on that state.
  const userRef = useRef<ChatUser | null>(null);
  const uploadingRef = useRef(false);
  // Refreshed on each render, so the callbacks use the latest deps without listing them as
  // dependencies, which would restart the subscription whenever a caller passes a new object.
  const depsRef = useRef(deps);
  depsRef.current = deps;

  // Loads one history page and merges it in. A call made while another load is running is dropped,
  // not queued; the scroll handler simply asks again later.
  const fetchData = useCallback(
    async (wanted: number) => {
      if (!keys || pageLoading.current) return;
      pageLoading.current = true;
      setLoading(true);
      try {
        const reply = await depsRef.current.getMessages(historyQuery(keys, wanted));
        // Leaving here still runs the `finally` block, so the loading guard is released even after
        // closing.
        if (!live.current) return;
        const data = (reply as { data?: unknown } | undefined)?.data;
        const rows = recordsOf<ChatMessage>(data);
        setMessages((held) =>
          mergePage(
            held,
            rows.map((row) => toKitMessage(row)),
            wanted,
          ),
        );
        page.current = wanted;
        // A full page (bad entries included) says another may follow.
        more.current = Array.isArray(data) && data.length === PAGE_LIMIT;
        // The room is marked as read only when usable rows came back; an empty page dispatches
        // nothing.
        if (rows.length > 0) {
          dispatch(
            readAllChat({ notifiable_id: keys.notifiableId, notifiable_type: keys.notifiableType }),
          );
        }
      } catch (failure) {
        if (!live.current) return;
        setError(failure);
        // Stops further scroll paging after a failure, so scrolling near the top does not repeat
        // the failing request. A later successful load sets it again.
        more.current = false;
      } finally {
        pageLoading.current = false;
        if (live.current) setLoading(false);
      }
    },
    [dispatch, keys],
  );

  /**
   * The catch-up after the socket came back: messages sent while it was down reach nobody, so
   * page 1 is asked again and merged into what is shown, without doubles. The pages already
   * loaded and the paging stay as they are; a failure leaves the room as it is.
   */
  const catchUp = useCallback(async () => {
    // Neither checks nor sets `pageLoading`, so it can run beside a page load; both merge through
    // functional updates and neither overwrites the other's rows.
    if (!keys) return;
    try {
      const reply = await depsRef.current.getMessages(historyQuery(keys, 1));
      if (!live.current) return;
      const rows = recordsOf<ChatMessage>((reply as { data?: unknown } | undefined)?.data);
      if (rows.length === 0) return;
      setMessages((held) =>
        mergeLatest(
          held,
          rows.map((row) => toKitMessage(row)),
        ),
      );
      dispatch(
        readAllChat({ notifiable_id: keys.notifiableId, notifiable_type: keys.notifiableType }),
      );
    } catch {
      // The next re-subscription or opening of the room tries again.
    }
  }, [dispatch, keys]);

  // Opening: the stored user, the subscription, then page 1 of the history.
  useEffect(() => {
    // Set again on each run because the previous cleanup turned it off; without this a changed
    // room would ignore its own replies.
    live.current = true;
    if (!keys) return undefined;
    let client: RealtimeClient | null = null;
    // Belongs to this run of the effect, so a new room starts by binding its message handler and
    // not by catching up.
    let listening = false;
    const name = channelName(keys);
    const onEvent = (data: unknown, meta: EventMeta) => {
      if (!live.current || !isRoomMessage(data, keys)) return;
      noteSender(data, meta);
      // A relayed message is given a local id here, while history rows are converted without one.
      setMessages((held) => receiveMessage(held, toKitMessage(data, localMessageId())));
    };
    const onSubscribed = () => {
      if (!live.current || !channel.current) return;
      // A reconnect confirms the subscription again: the room listens once, and catches up.
      if (listening) {
        void catchUp();
        return;
      }
      listening = true;
      channel.current.bind(CLIENT_EVENT, onEvent);
    };
    void (async () => {
      // A failed storage read counts as no user, so the room still opens.
      const user = parseUser(await depsRef.current.readUser().catch(() => null));
      if (!live.current) return;
      userRef.current = user;
      setCurrentUser(user);
      setLoading(true);
      try {
        // The token is passed as a function, so the client reads the current one when it asks and
        // not a copy taken at opening.
        const made = await depsRef.current.createClient({ token: () => depsRef.current.token() });
        // The room may close while the client is being made. The cleanup then found `client` still
        // null, so the new connection has to be ended here or it would stay open.
        if (!live.current) {
          made.disconnect();
          return;
        }
        client = made;
        const subscribed = made.subscribe(name);
        // Stored before the success handler is bound, because `onSubscribed` returns early while
        // `channel.current` is null.
        channel.current = subscribed;
        subscribed.bind('pusher:subscription_succeeded', onSubscribed);
      } catch {
        // No socket: the history still loads; sending then reports that it did not go out.
      }
      setLoading(false);
      await fetchData(1);
    })();
    // `live` goes false first, so an event arriving during the teardown is ignored. Handlers are
    // unbound before the channel is left and the socket closed; the optional calls cover a room
    // that closed before it had a client or channel.
    return () => {
      live.current = false;
      const open = channel.current;
      channel.current = null;
      open?.unbind(CLIENT_EVENT, onEvent);
      open?.unbind('pusher:subscription_succeeded', onSubscribed);
      client?.unsubscribe(name);
      client?.disconnect();
    };
  }, [catchUp, fetchData, keys]);

  const handleLoadMore = useCallback(() => {
    // With page 2 loaded this asks for page 3, unless the last page was short or a load is
    // running.
    if (!more.current || pageLoading.current) return;
    void fetchData(page.current + 1);
  }, [fetchData]);

  // Memoised so that the throttle keeps its timing between renders; a new throttled function on
  // each render would start its interval afresh.
  const onScroll = useMemo(
    () =>
      throttle((event: ScrollMetrics) => {
        if (isCloseToTop(event)) handleLoadMore();
      }, SCROLL_INTERVAL_MS),
    [handleLoadMore],
  );

  /** Sends the kit's message; false (with a banner) when it could not go out. */
  const onSend = useCallback(
    (sent: KitMessage[]): boolean => {
      // Only the first message of the array is sent.
      const message = sent[0];
      if (!keys || !message) return false;
      const open = channel.current;
      const payload = buildPayload(
        userRef.current,
        keys,
        message.text,
        attachments,
        depsRef.current.now(),
      );
      // Delivery needs a channel, a confirmed subscription and a true result from `trigger`,
      // tested in that order. On failure the list and the pending attachment stay as they were, so
      // the user can try again.
      const delivered = !!open && open.subscribed && open.trigger(CLIENT_EVENT, payload);
      if (!delivered) {
        depsRef.current.banner('danger', NOT_SENT_TEXT);
        return false;
      }
      // Shows the text from the payload and not the typed one, so the sender sees what was
      // actually sent.
      const shown: KitMessage = { ...message, text: payload.message, attachments };
      setMessages((held) => appendMessages(held, [shown]));
      setAttachments([]);
      return true;
    },
    [attachments, keys],
  );

  /** Picks one file and uploads it; the reply's first entry becomes the pending attachment. */
  const uploadImage = useCallback(async () => {
    // The ref blocks a second upload at once, while the `uploading` state serves the display.
    if (uploadingRef.current) return;
    const { banner } = depsRef.current;
    let file: PickedFile | null;
    try {
      file = await depsRef.current.pickFile();
    } catch {
      banner('danger', RETRY_TEXT);
      return;
    }
    // No file means nothing was chosen, so this ends without a banner.
    if (!file || !live.current) return;
    if (!isAcceptedType(file.type)) {
      banner('danger', refusedTypeText(file.type), REFUSED_BANNER_MS);
      return;
    }
    uploadingRef.current = true;
    setUploading(true);
    try {
      const token = depsRef.current.token();
      const headers: Record<string, string> = { Accept: 'application/json' };
      // The header is added only when there is a token, which avoids sending the text "Bearer
      // undefined".
      if (token) headers.Authorization = `Bearer ${token}`;
      const reply = await depsRef.current.upload(
        `${restBase()}/chat_attachments`,
        [
          ['attachment_type_id', '1'],
          ['file[]', file],
        ],
        headers,
      );
      if (!live.current) return;
      const attachment = uploadedAttachment(reply);
      if (attachment) {
        // Replaces the earlier attachment instead of adding to it, which keeps at most one
        // pending.
        setAttachments([attachment]);
        banner('success', ATTACHED_TEXT);
      } else {
        banner('danger', RETRY_TEXT);
      }
    } catch {
      if (live.current) banner('danger', RETRY_TEXT);
    } finally {
      uploadingRef.current = false;
      if (live.current) setUploading(false);
    }
  }, []);

  return {
    keys,
    messages,
    isLoading,
    attachments,
    uploading,
    currentUser,
    error,
    onSend,
    onScroll,
    handleLoadMore,
    uploadImage,
  };
}
