import { isWholeNumberId } from '@/lib/listQuery';

import type {
  ChatAttachment,
  ChatMessage,
  ChatPayload,
  ChatRoomParam,
  ChatUser,
  KitMessage,
} from './types';

/** The room's messages travel on this presence channel, followed by the DA's id. */
export const CHANNEL_PREFIX = 'presence-LIVE-HARBIX.Chat.DA.';
export const CLIENT_EVENT = 'client-event';
/** The only sub type this room sends, asks for and shows. */
export const SUB_TYPE = 1;
export const PAGE_LIMIT = 50;
/** How close (in points) to the oldest end a scroll counts as the top. */
export const NEAR_TOP = 80;
/** The message list passes on at most one scroll event this often. */
export const SCROLL_INTERVAL_MS = 400;

/** The room's keys, each a whole number; null when one is not (a push carries texts). */
export interface RoomKeys {
  chatChannelId: number;
  notifiableId: number;
  notifiableType: string;
}

export function roomKeys(param: ChatRoomParam | null | undefined): RoomKeys | null {
  const channel = param?.chat_channel_id;
  const entity = param?.notifiable_id;
  if (!isWholeNumberId(channel) || !isWholeNumberId(entity)) return null;
  return {
    chatChannelId: Number(channel),
    notifiableId: Number(entity),
    notifiableType: typeof param?.notifiable_type === 'string' ? param.notifiable_type : '',
  };
}

export function channelName(keys: RoomKeys): string {
  return `${CHANNEL_PREFIX}${keys.notifiableId}`;
}

/** The header's title: "{vessel_name} | V.{voyage_number}". */
export function roomTitle(param: ChatRoomParam | null | undefined): string {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${text(param?.vessel_name)} | V.${text(param?.voyage_number)}`;
}

let sequence = 0;

/** A message id unique within the app's run, for messages that come with none. */
export function localMessageId(): string {
  sequence += 1;
  return `local-${Date.now().toString(36)}-${sequence}-${Math.random().toString(36).slice(2, 8)}`;
}

function seconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : NaN;
}

function attachmentsOf(value: unknown): ChatAttachment[] {
  return Array.isArray(value)
    ? value.filter((a): a is ChatAttachment => typeof a === 'object' && a !== null)
    : [];
}

/** A history row or a received payload as the kit's message; `id` is the server's or a new one. */
export function toKitMessage(
  row: ChatMessage,
  id: string | number = row.id ?? localMessageId(),
): KitMessage {
  const user: KitMessage['user'] = {
    _id: row.user_id ?? '',
    name: typeof row.user_name === 'string' ? row.user_name : undefined,
    avatar: typeof row.company_logo_route === 'string' ? row.company_logo_route : undefined,
  };
  return {
    _id: id,
    text: typeof row.message === 'string' ? row.message : '',
    createdAt: new Date(seconds(row.created_at) * 1000),
    user,
    attachments: attachmentsOf(row.attachments),
  };
}

/**
 * Whether a received payload is one of this room's messages: sub type exactly the number 1, and
 * no `chat_entity_id` naming another room (a frame that names none belongs to its channel's room).
 */
export function isRoomMessage(payload: unknown, keys: RoomKeys): payload is ChatMessage {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return false;
  const { chat_entity_sub_type_id: subType, chat_entity_id: entity } = payload as ChatMessage;
  if (subType !== SUB_TYPE) return false;
  if (entity === undefined || entity === null) return true;
  return isWholeNumberId(entity) && Number(entity) === keys.notifiableId;
}

function secondsOf(message: KitMessage): number {
  const time =
    message.createdAt instanceof Date ? message.createdAt.getTime() : Number(message.createdAt);
  return Math.floor(time / 1000);
}

/** One message seen twice: same sender, same second, same text. */
export function sameMessage(a: KitMessage, b: KitMessage): boolean {
  return (
    String(a.user._id) === String(b.user._id) && secondsOf(a) === secondsOf(b) && a.text === b.text
  );
}

/**
 * Merges a history page into the held list (newest first). Page 1 fills the list: messages
 * already held (sent or received before it came) stay at the newest end unless page 1 holds
 * them too, in which case the server's row replaces them. An older page goes to the oldest
 * end, without rows the list already has.
 */
export function mergePage(held: KitMessage[], rows: KitMessage[], page: number): KitMessage[] {
  if (page <= 1) {
    const ids = new Set(rows.map((m) => String(m._id)));
    const kept = held.filter(
      (m) => !ids.has(String(m._id)) && !rows.some((row) => sameMessage(row, m)),
    );
    return [...kept, ...rows];
  }
  const ids = new Set(held.map((m) => String(m._id)));
  return [...held, ...rows.filter((m) => !ids.has(String(m._id)))];
}

/** Puts new messages (newest first) at the newest end of a held list. */
export function appendMessages(held: KitMessage[], messages: KitMessage[]): KitMessage[] {
  const ids = new Set(held.map((m) => String(m._id)));
  return [...messages.filter((m) => !ids.has(String(m._id))), ...held];
}

/**
 * Puts a message received on the socket at the newest end, unless the list already holds it:
 * a frame delivered twice, or one the history already brought, has a fresh local id each time,
 * so it is known by its sender, second and text.
 */
export function receiveMessage(held: KitMessage[], message: KitMessage): KitMessage[] {
  return held.some((m) => sameMessage(m, message)) ? held : [message, ...held];
}

/**
 * Merges a fresh page 1 into a list that may already hold older pages (the catch-up after the
 * socket came back). A row the list holds (same id, or same sender, second and text) replaces
 * it where it stands; a new row goes before the first held message no newer than it, so
 * the list stays newest first and keeps every page already loaded.
 */
export function mergeLatest(held: KitMessage[], rows: KitMessage[]): KitMessage[] {
  const merged = [...held];
  const fresh: KitMessage[] = [];
  for (const row of rows) {
    const at = merged.findIndex((m) => String(m._id) === String(row._id) || sameMessage(m, row));
    if (at >= 0) merged[at] = row;
    else fresh.push(row);
  }
  // Oldest first, so rows of one second keep the page's order when each goes before the next.
  for (const row of fresh.reverse()) {
    const time = secondsOf(row);
    const at = merged.findIndex((m) => secondsOf(m) <= time);
    if (at >= 0) merged.splice(at, 0, row);
    else merged.push(row);
  }
  return merged;
}

export interface ScrollMetrics {
  contentSize: { height: number };
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
}

/** The inverted list is within 80 points of its oldest end. */
export function isCloseToTop({
  contentSize,
  layoutMeasurement,
  contentOffset,
}: ScrollMetrics): boolean {
  return contentSize.height - layoutMeasurement.height - NEAR_TOP <= contentOffset.y;
}

/**
 * Lets a call through at most once per `interval` ms. A call that comes within the interval
 * is held and made when the interval ends (the newest one wins), so the last scroll event of
 * a fling, the one at the list's end, is never lost.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  interval: number,
  now: () => number = Date.now,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): (...args: A) => void {
  let last = -Infinity;
  let held: A | null = null;
  const flush = () => {
    if (!held) return;
    const args = held;
    held = null;
    last = now();
    fn(...args);
  };
  return (...args: A) => {
    const at = now();
    if (at - last >= interval) {
      last = at;
      held = null;
      fn(...args);
      return;
    }
    if (!held) schedule(flush, interval - (at - last));
    held = args;
  };
}

/** The client event's payload, in the order the room sends it. */
export function buildPayload(
  user: ChatUser | null | undefined,
  keys: RoomKeys,
  text: string,
  attachments: ChatAttachment[],
  nowMs: number = Date.now(),
): ChatPayload {
  return {
    attachments: [...attachments],
    chat_entity_id: keys.notifiableId,
    chat_entity_sub_type_id: SUB_TYPE,
    chat_entity_type_id: 1,
    company_logo_route: user?.companies?.[0]?.logo ?? null,
    created_at: Math.round(nowMs / 1000),
    message: text.trim(),
    user_id: user?.id,
    user_name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
  };
}

/** The history query of one page. */
export function historyQuery(keys: RoomKeys, page: number) {
  return {
    page,
    limit: PAGE_LIMIT,
    'filter[chat_entity_id]': keys.notifiableId,
    'filter[chat_entity_sub_type_id]': SUB_TYPE,
  };
}

/** The attachment lists' query: always page 1 of 50, apart from the history's paging. */
export function attachmentQuery(keys: RoomKeys, kind: 1 | 2) {
  return {
    page: 1,
    limit: PAGE_LIMIT,
    'filter[chat_entity_id]': keys.notifiableId,
    'filter[chat_entity_sub_type_id]': SUB_TYPE,
    'filter[mime_type]': kind === 1 ? 'image' : 'file',
  };
}
