/*
 * Serves chat rooms from the sandbox's in-memory tables and feeds them from two sides: HTTP routes
 * and client events of the realtime relay. A message reaches the table through the relay handler,
 * and the read routes then sort, filter and page the table and join sender names and logos in at
 * read time. Rooms are addressed by their own id in the channel routes, but messages and socket
 * channels carry the id of the disbursement account, which a room holds as notifiable_id. File
 * addresses are completed with the origin of the current request, so stored rows stay independent
 * of host and port. Uploads record only a description of the file, and downloads answer with a
 * sample picture or PDF.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { samplePdf, samplePng } from '../../assets';
import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { HttpError, idParam, isObject, notFound } from '../../http';
import { applyListQuery } from '../../listQuery';
import { realtimeOf, signSubscription } from '../../realtime';
import type { UserRecord } from '../../views';
import { userView } from '../../views';
import { originOf } from './disbursements';

/**
 * The chat rooms of the disbursement accounts:
 *   POST /broadcasting/auth                 presence authorisation of "presence-LIVE-HARBIX.Chat.DA.{id}"
 *   GET  /chat_messages                     a room's history, newest first (list query)
 *   GET  /chat_attachments                  a room's files as {image, application}
 *   POST /chat_attachments                  multipart upload: "attachment_type_id", "file[]"
 *   GET  /chat_channels/{id}/info           the room information
 *   POST /chat_channels/{id}/add_user, remove_user, mute, archive; POST /chat_channels/read_all
 * Every client event of a room's channel that the realtime relay passes on is recorded as a
 * message of that room, sent by the authenticated member.
 * Chat files are written "chatfile:<path>" in the seed and served under "/chat_files/<path>".
 */

const ROOMS = 'chat_channels';
const MESSAGES = 'chat_messages';
const UPLOADS = 'chat_uploads';
/**
 * The anchors demand the whole name, and the group captures the account id: a name ending in
 * "DA.301" gives "301". Twelve digits at most keep the number exact after conversion.
 */
const CHANNEL = /^presence-LIVE-HARBIX\.Chat\.DA\.(\d{1,12})$/;
/**
 * A ".." segment consists of allowed characters and passes this pattern, so the file route tests
 * for it separately.
 */
const SAFE_FILE = /^[\w\-./]+$/;
/**
 * The extension alone decides which sample is served, in either letter case.
 */
const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;

/**
 * The inherited id names the room in the channel routes, while notifiable_id is the account id
 * that messages hold as chat_entity_id. Mixing the two finds the wrong room or none. Muting is
 * kept per user as a list of ids, not as one flag for the room.
 */
interface Room extends Record_ {
  notifiable_id: number;
  notifiable_type: string;
  user_ids: number[];
  muted_user_ids: number[];
}

type Attachment = Record<string, unknown>;

/**
 * "chatfile:a/b.png" becomes the origin followed by "/api/v1/chat_files/a/b.png". Any other value,
 * such as an address that is already complete or a null, passes through unchanged.
 */
function fileAddress(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith('chatfile:')
    ? `${origin}/api/v1/chat_files/${value.slice('chatfile:'.length)}`
    : value;
}

/**
 * Works on a copy, because writing the address into the stored attachment would fix it to the
 * origin of the first request.
 */
function attachmentView(attachment: Attachment, origin: string): Attachment {
  return { ...attachment, attachment_route: fileAddress(attachment.attachment_route, origin) };
}

/**
 * A row without an attachment list counts as having none, and entries that are not objects are
 * dropped, so callers can read fields without checks.
 */
function attachmentsOf(row: Record_): Attachment[] {
  return Array.isArray(row.attachments) ? (row.attachments as unknown[]).filter(isObject) : [];
}

/** The full address of a user's company logo, public as a storage bucket is. */
function logoRoute(ctx: SandboxContext, userId: number, origin: string): string | null {
  // A CDN address wins over the stored path, which is completed with the origin. An unknown user
  // or a company without a logo gives null.
  const user = ctx.db.find<UserRecord>('users', userId);
  const view = user ? userView(ctx.db, user) : undefined;
  const cdn = view?.company_logo_cdn;
  if (typeof cdn === 'string' && cdn) return cdn;
  const logo = view?.company_logo;
  return typeof logo === 'string' && logo ? `${origin}/api/v1/cdn/${logo}` : null;
}

/**
 * Gives null for an unknown user, so a message outlives its sender's record. The trim removes the
 * stray space when one half of the name is empty.
 */
function userName(ctx: SandboxContext, userId: number): string | null {
  const user = ctx.db.find<UserRecord>('users', userId);
  return user ? `${user.first_name} ${user.last_name}`.trim() : null;
}

/**
 * Name and logo are looked up on each read and not stored with the message, so a changed user
 * shows up in old messages as well.
 */
function messageView(ctx: SandboxContext, row: Record_, origin: string): Record<string, unknown> {
  const userId = Number(row.user_id);
  return {
    id: row.id,
    chat_entity_id: row.chat_entity_id,
    chat_entity_type_id: row.chat_entity_type_id,
    chat_entity_sub_type_id: row.chat_entity_sub_type_id,
    message: row.message,
    created_at: row.created_at,
    user_id: userId,
    user_name: userName(ctx, userId),
    company_logo_route: logoRoute(ctx, userId, origin),
    attachments: attachmentsOf(row).map((a) => attachmentView(a, origin)),
  };
}

/** The room's messages newest first (a later id first within one second). */
function roomMessages(ctx: SandboxContext, query: Record<string, unknown>): Record_[] {
  // The query is flat, so the brackets are part of the key. This checks only that a room was
  // named: the rows returned are those of all rooms, and the caller has to narrow them down.
  const room = query['filter[chat_entity_id]'];
  if (room === undefined || room === '') {
    throw new HttpError(422, 'filter[chat_entity_id] is required', {
      'filter[chat_entity_id]': 'filter[chat_entity_id] is required',
    });
  }
  // sort works in place, so the table is copied first to keep its stored order. For ids 7 and 9 of
  // the same second the time difference is 0, and 9 - 7 = 2 puts 9 first.
  return [...ctx.db.table(MESSAGES)].sort(
    (a, b) => Number(b.created_at) - Number(a.created_at) || b.id - a.id,
  );
}

/**
 * Takes the raw path parameter. Handlers call it before they look at the body, so an unknown room
 * answers 404 even when the body is bad too.
 */
function findRoom(ctx: SandboxContext, raw: unknown): Room {
  const room = ctx.db.find<Room>(ROOMS, idParam(raw, 'Chat channel'));
  if (!room) throw notFound('Chat channel');
  return room;
}

/**
 * Searches by account id, not by room id, and leaves the missing case to the caller.
 */
function roomOfEntity(ctx: SandboxContext, entityId: number): Room | undefined {
  return ctx.db.table<Room>(ROOMS).find((room) => room.notifiable_id === entityId);
}

/**
 * Accepts a number or its text form: "12" and 12 both give 12. Missing values, -1, 1.5 and text of
 * more than 12 digits are refused with 422. With allowed set to [0, 1], a mute of 2 fails with
 * "The mute must be one of 0, 1".
 */
function wholeField(body: unknown, field: string, allowed?: number[]): number {
  const value = isObject(body) ? body[field] : undefined;
  const number = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  if (
    typeof number !== 'number' ||
    !Number.isInteger(number) ||
    number < 0 ||
    (allowed && !allowed.includes(number))
  ) {
    const message = allowed
      ? `The ${field} must be one of ${allowed.join(', ')}`
      : `The ${field} must be a whole number`;
    throw new HttpError(422, message, { [field]: message });
  }
  return number;
}

/**
 * The body arrives as raw text or as an already parsed object, depending on how the content type
 * was handled. Both become URLSearchParams, so the caller reads fields in one way.
 */
function formBody(request: FastifyRequest): URLSearchParams {
  if (typeof request.body === 'string') return new URLSearchParams(request.body);
  if (isObject(request.body)) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(request.body)) params.set(key, String(value));
    return params;
  }
  return new URLSearchParams();
}

function roomInfo(ctx: SandboxContext, room: Room, userId: number, origin: string) {
  // A room whose account is gone still gets an answer: the empty record turns each account field
  // below into null.
  const da = ctx.db.find('disbursement_accounts', room.notifiable_id) ?? ({} as Record_);
  // roomMessages returns the messages of all rooms and only insists that the filter is present, so
  // the strict comparison below does the real selection. Photos therefore come in message order,
  // newest first.
  const photos = roomMessages(ctx, { 'filter[chat_entity_id]': room.notifiable_id })
    .filter((row) => row.chat_entity_id === room.notifiable_id)
    .flatMap(attachmentsOf)
    .filter((a) => String(a.mime_type ?? '').startsWith('image/'))
    .map((a) => ({ id: a.id, attachment_route: fileAddress(a.attachment_route, origin) }));
  // Member ids without a user record are skipped, so this list can be shorter than user_ids.
  const users = room.user_ids
    .map((id) => ctx.db.find<UserRecord>('users', id))
    .filter((user): user is UserRecord => user !== undefined)
    .map((user) => {
      const view = userView(ctx.db, user);
      return {
        id: user.id,
        first_name: user.first_name,
        last_name: user.last_name,
        company_short_name: view.company_short_name,
        company_logo: view.company_logo,
        company_logo_cdn: view.company_logo_cdn,
      };
    });
  return {
    chat_channel_id: room.id,
    nomi_number: da.nomi_number ?? null,
    owner_company_id: da.owner_company_id ?? null,
    owner_company_name: da.owner_company_name ?? null,
    agent_company_id: da.agent_company_id ?? null,
    agent_company_name: da.agent_company_name ?? null,
    users,
    photos,
    muted: room.muted_user_ids.includes(userId) ? 1 : 0,
  };
}

function recordClientEvent(ctx: SandboxContext) {
  realtimeOf(ctx).onClientEvent = (event) => {
    // Events of other channels, other event names and data that is not an object are ignored
    // without an error.
    const match = CHANNEL.exec(event.channel);
    if (!match || event.event !== 'client-event' || !isObject(event.data)) return;
    // The sender comes from the event itself and not from its data, so a user_id inside the
    // message has no effect. An id without a user record stores nothing.
    const userId = Number(event.user_id);
    if (!Number.isInteger(userId) || !ctx.db.find('users', userId)) return;
    const data = event.data;
    // Times are whole seconds: 1799798400.7 is stored as 1799798400. A missing, zero, negative or
    // unreadable time falls back to the server clock, whose milliseconds are divided by 1000.
    const createdAt = Number(data.created_at);
    // The room id must be stored as a number, because roomInfo compares it strictly with
    // notifiable_id and a text "301" would never match.
    ctx.db.insert(MESSAGES, {
      chat_entity_id: Number(match[1]),
      chat_entity_type_id: 1,
      chat_entity_sub_type_id: Number(data.chat_entity_sub_type_id ?? 1),
      message: typeof data.message === 'string' ? data.message : '',
      created_at:
        Number.isFinite(createdAt) && createdAt > 0
          ? Math.floor(createdAt)
          : Math.floor(Date.now() / 1000),
      user_id: userId,
      attachments: Array.isArray(data.attachments) ? data.attachments.filter(isObject) : [],
    });
  };
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  // Both samples are built once at registration and shared by all downloads.
  const pdf = samplePdf(['Harbix sample document', 'Chat attachment']);
  const png = samplePng();
  recordClientEvent(ctx);

  api.get('/chat_files/*', { config: { public: true } }, async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    // "a/../b.png" passes the pattern but has a ".." segment and gets 404, while "a..b.png" is
    // accepted. No table is consulted, so every accepted path gets a sample, known or not.
    if (!SAFE_FILE.test(rest) || rest.split('/').includes('..')) throw notFound('File');
    if (PICTURE.test(rest)) return reply.type('image/png').send(png);
    return reply.type('application/pdf').send(pdf);
  });

  api.post('/broadcasting/auth', async (request, reply) => {
    const form = formBody(request);
    const socketId = form.get('socket_id') ?? '';
    const channel = form.get('channel_name') ?? '';
    const match = CHANNEL.exec(channel);
    const user = request.sandboxUser as UserRecord;
    // The socket id must be two groups of digits around a dot, such as "1.2", and the account in
    // the channel name must exist. All failures share one 403 answer.
    if (
      !/^\d+\.\d+$/.test(socketId) ||
      !match ||
      !ctx.db.find('disbursement_accounts', Number(match[1]))
    ) {
      return reply.code(403).send({ message: 'This channel cannot be joined.' });
    }
    const view = userView(ctx.db, user);
    // The text is made once, then both signed and returned. Serialising it a second time in
    // another form would make the signature fail to match.
    const channelData = JSON.stringify({
      user_id: String(user.id),
      user_info: {
        name: `${user.first_name} ${user.last_name}`.trim(),
        company_logo: view.company_logo ?? null,
      },
    });
    return { auth: signSubscription(socketId, channel, channelData), channel_data: channelData };
  });

  api.get('/chat_messages', async (request) => {
    const query = request.query as Record<string, unknown>;
    const origin = originOf(request);
    // The same query goes to both calls: roomMessages demands the room filter and sorts, then
    // applyListQuery applies the filters and cuts the page. Views are built last, so only the rows
    // of that page are joined.
    const result = applyListQuery(roomMessages(ctx, query), query, { defaultLimit: 50 });
    return { ...result, data: result.data.map((row) => messageView(ctx, row, origin)) };
  });

  api.get('/chat_attachments', async (request) => {
    const query = request.query as Record<string, unknown>;
    const origin = originOf(request);
    // The kind describes attachments, while the list query below runs on message rows, so the
    // filter is taken out first.
    const { 'filter[mime_type]': _kind, ...rest } = query;
    void _kind;
    // The client's page and limit count files, not messages. All messages of the room, up to
    // 10000, are therefore fetched first, and paging happens after the attachments are collected.
    const rows = applyListQuery(roomMessages(ctx, rest), { ...rest, page: 1, limit: 10000 }).data;
    const files = rows.flatMap(attachmentsOf).map((a) => attachmentView(a, origin));
    // Each list is paged on its own with the same page number: with 60 pictures and 10 other
    // files, page 2 holds 10 pictures and no other files.
    const page = (list: Attachment[]) =>
      applyListQuery(list, { page: query.page, limit: query.limit ?? 50 }).data;
    return {
      image: page(files.filter((a) => String(a.mime_type ?? '').startsWith('image/'))),
      application: page(files.filter((a) => !String(a.mime_type ?? '').startsWith('image/'))),
    };
  });

  api.get('/chat_channels/:id/info', async (request) => {
    const room = findRoom(ctx, (request.params as { id?: unknown }).id);
    const user = request.sandboxUser as UserRecord;
    return { data: roomInfo(ctx, room, user.id, originOf(request)) };
  });

  // Body errors give 422 before the room lookup can give 404. A valid call changes no stored data
  // and answers an empty object.
  api.post('/chat_channels/read_all', async (request) => {
    const entity = wholeField(request.body, 'notifiable_id');
    if (!isObject(request.body) || typeof request.body.notifiable_type !== 'string') {
      throw new HttpError(422, 'The notifiable_type is required', {
        notifiable_type: 'The notifiable_type is required',
      });
    }
    if (!roomOfEntity(ctx, entity)) throw notFound('Chat channel');
    return {};
  });

  api.post('/chat_channels/:id/add_user', async (request) => {
    const room = findRoom(ctx, (request.params as { id?: unknown }).id);
    const userId = wholeField(request.body, 'user_id');
    // A well-formed id without a user is a fault of the body and gives 422, whereas an unknown
    // room in the path gives 404.
    if (!ctx.db.find('users', userId)) {
      throw new HttpError(422, 'The selected user is invalid', {
        user_id: 'The selected user is invalid',
      });
    }
    // Adding a present member changes nothing and still succeeds, so the call can be repeated.
    if (!room.user_ids.includes(userId)) room.user_ids.push(userId);
    return {};
  });

  api.post('/chat_channels/:id/remove_user', async (request) => {
    const room = findRoom(ctx, (request.params as { id?: unknown }).id);
    const userId = wholeField(request.body, 'user_id');
    // Removing a user who is not a member leaves the list as it was and is no error.
    room.user_ids = room.user_ids.filter((id) => id !== userId);
    return {};
  });

  api.post('/chat_channels/:id/mute', async (request) => {
    const room = findRoom(ctx, (request.params as { id?: unknown }).id);
    const mute = wholeField(request.body, 'mute', [0, 1]);
    const user = request.sandboxUser as UserRecord;
    // The user is always taken out first and put back only for 1, so muting twice leaves a single
    // entry and 0 simply leaves them out.
    room.muted_user_ids = room.muted_user_ids.filter((id) => id !== user.id);
    if (mute === 1) room.muted_user_ids.push(user.id);
    return {};
  });

  api.post('/chat_channels/:id/archive', async (request) => {
    const room = findRoom(ctx, (request.params as { id?: unknown }).id);
    // Called only for its check; the room to archive comes from the path.
    wholeField(request.body, 'notifiable_id');
    room.archived = true;
    return {};
  });

  // The upload has a scope of its own, where multipart bodies are parsed.
  api.register(async (scope) => {
    // Fastify keeps a plugin within the scope that registers it, so routes outside do not get
    // multipart parsing. A file may hold 20 * 1024 * 1024 = 20971520 bytes, and one request may
    // carry one file.
    await scope.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 1 } });
    scope.post('/chat_attachments', async (request) => {
      if (!request.isMultipart())
        throw new HttpError(422, 'The file[] field is required', { 'file[]': 'required' });
      const fields: Record<string, string> = {};
      let file: { filename: string; mimetype: string; size: number; field: string } | undefined;
      // Parts arrive as a stream in the order sent, so fields may come before or after the file
      // and the loop has to run to the end.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // The content is read even when the field name is wrong, because an unread file part
          // would hold up the parts after it.
          const body = await part.toBuffer();
          if (part.fieldname === 'file[]' && !file) {
            file = {
              filename: part.filename,
              mimetype: part.mimetype,
              size: body.length,
              field: part.fieldname,
            };
          }
        } else {
          // A field name sent twice keeps its last value.
          fields[part.fieldname] = String(part.value);
        }
      }
      // Set before the check for a missing file, so the request log shows the fields of a refused
      // upload too, with file as null.
      if (request.sandboxEntry) request.sandboxEntry.body = { fields, file: file ?? null };
      if (!file)
        throw new HttpError(422, 'The file[] field is required', {
          'file[]': 'The file[] field is required',
        });
      // The first upload gets 9001 at the lowest, and a higher next id of the table wins.
      const id = Math.max(9001, ctx.db.nextId(UPLOADS));
      // Each run of other characters becomes one underscore: "EPDA rev 2.pdf" gives
      // "EPDA_rev_2.pdf". What remains fits SAFE_FILE, so the address built from it is accepted by
      // the download route.
      const safeName = file.filename.replace(/[^\w.-]+/g, '_') || 'file';
      const path = `uploads/${id}/${safeName}`;
      // original_filename keeps the name as sent, while filename and the paths use the cleaned
      // one. The content itself is not stored, and the extension in attachment_route decides which
      // sample a download returns.
      const row = {
        id,
        attachment_route: `${originOf(request)}/api/v1/chat_files/${path}`,
        original_filename: file.filename,
        attachment_type_name: 'Chat',
        attachment_url: `attachments/chat/${path}`,
        chat_attachment_type_id: Number(fields.attachment_type_id ?? 1),
        chat_message_id: null,
        filename: safeName,
        mime_type: file.mimetype,
        path: `chat/${path}`,
      };
      // Pushed directly because the id is already chosen and is part of the paths above.
      ctx.db.table(UPLOADS).push(row);
      return { data: [row] };
    });
  });
}
