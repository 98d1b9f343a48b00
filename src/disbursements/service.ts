/*
 * Turns typed calls into paths and bodies for `BaseService`. Ids pass through `pathId` while the
 * path string is being built, so a refusal happens before the HTTP call starts and, the functions
 * being async, reaches the caller as a rejection. List reads build their query string with
 * `withListQuery` instead. The reply types are compile-time claims only: no function here inspects
 * the body it returns.
 */
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { BaseService, type ApiBody } from '@/services/http/BaseService';

import type {
  ChatArchiveBody,
  ChatMuteBody,
  ChatReadAllBody,
  ChatUserBody,
  DisbursementAccount,
} from './types';

/**
 * The REST side of the disbursement accounts: the DA, its EPDA and FDA
 * documents, its invoices and its chat room. Each function sends one request
 * and resolves with the reply body; an id that is not a whole number is
 * refused before anything is sent. Nothing here catches: failures reach the
 * caller as the HTTP client rejects them.
 */

/** The body of GET "/chat_attachments": pictures and other files, not `data`. */
export interface ChatAttachmentReply {
  /**
   * Both groups are optional, so a caller has to allow for either one being absent.
   */
  image?: { attachment_route?: string; [key: string]: unknown }[];
  application?: Record<string, unknown>[];
  [key: string]: unknown;
}

/**
 * Only `signal` is taken from the options; any other field stops here. Without options the request
 * still goes out, with an undefined signal.
 */
export async function getDisbursements(
  query: ListQuery,
  options: RequestOptions = {},
): Promise<ListReply<DisbursementAccount> | undefined> {
  return BaseService.get<ListReply<DisbursementAccount>>(
    withListQuery('/m/disbursement_account', query),
    { signal: options.signal },
  );
}

/**
 * The id is `unknown` so that a raw route parameter can be passed straight in; `pathId` does the
 * checking.
 */
export async function getDisbursement(
  id: unknown,
): Promise<RecordReply<DisbursementAccount> | undefined> {
  return BaseService.get<RecordReply<DisbursementAccount>>(`/m/disbursement_account/${pathId(id)}`);
}

/**
 * Both ids are checked, the account's first. Numeric text is accepted as well as numbers:
 * `getEPDA(12, '31')` requests `/m/12/epda/31`.
 */
export async function getEPDA(daId: unknown, epdaId: unknown): Promise<ApiBody | undefined> {
  return BaseService.get(`/m/${pathId(daId)}/epda/${pathId(epdaId)}`);
}

export async function getFDA(daId: unknown, fdaId: unknown): Promise<ApiBody | undefined> {
  return BaseService.get(`/m/${pathId(daId)}/fda/${pathId(fdaId)}`);
}

export async function getINVOICES(daId: unknown): Promise<ApiBody | undefined> {
  return BaseService.get(`/m/disbursement_account/${pathId(daId)}/invoices`);
}

/**
 * Saves an existing account, so an id is required: an undefined one is refused rather than sent. A
 * record without an id goes through `updateDisbursementNEW`.
 */
export async function updateDisbursement(
  id: unknown,
  record: DisbursementAccount,
): Promise<ApiBody | undefined> {
  return BaseService.put(`/disbursement_account/${pathId(id)}`, record);
}

/**
 * Creates by POST to the collection path. No id is checked, and the record is sent as given,
 * including an `id` of null if it holds one.
 */
export async function updateDisbursementNEW(
  record: DisbursementAccount,
): Promise<ApiBody | undefined> {
  return BaseService.post('/disbursement_account', record);
}

/**
 * Sends just the new status, not the document. The first id is the account's and the second the
 * EPDA's; swapping two valid numbers would pass the check and address another document.
 */
export async function updateEpdaStatus(
  daId: unknown,
  epdaId: unknown,
  body: { epda_status_id: number },
): Promise<ApiBody | undefined> {
  return BaseService.put(`/${pathId(daId)}/epda_status/${pathId(epdaId)}`, body);
}

export async function updateFdaStatus(
  daId: unknown,
  fdaId: unknown,
  body: { fda_status_id: number },
): Promise<ApiBody | undefined> {
  return BaseService.put(`/${pathId(daId)}/fda_status/${pathId(fdaId)}`, body);
}

/** DELETE with no body, whatever the caller holds. */
export async function deleteEpda(daId: unknown, epdaId: unknown): Promise<ApiBody | undefined> {
  return BaseService.delete(`/${pathId(daId)}/epda/${pathId(epdaId)}`);
}

/** DELETE with no body, whatever the caller holds. */
export async function deleteFda(daId: unknown, fdaId: unknown): Promise<ApiBody | undefined> {
  return BaseService.delete(`/${pathId(daId)}/fda/${pathId(fdaId)}`);
}

/**
 * The path takes `channelId`, while `body.id` is sent untouched. The two are not compared, so the
 * caller must keep them equal, as in channel 5 with `{ id: 5, user_id: 9 }`.
 */
export async function addUserOnChat(
  channelId: unknown,
  body: ChatUserBody,
): Promise<ApiBody | undefined> {
  return BaseService.post(`/chat_channels/${pathId(channelId)}/add_user`, body);
}

export async function removeUserOnChat(
  channelId: unknown,
  body: ChatUserBody,
): Promise<ApiBody | undefined> {
  return BaseService.post(`/chat_channels/${pathId(channelId)}/remove_user`, body);
}

export async function archiveChat(
  channelId: unknown,
  body: ChatArchiveBody,
): Promise<ApiBody | undefined> {
  return BaseService.post(`/chat_channels/${pathId(channelId)}/archive`, body);
}

/**
 * The wanted state travels in `body.mute`; the path is the same whatever its value.
 */
export async function muteChat(
  channelId: unknown,
  body: ChatMuteBody,
): Promise<ApiBody | undefined> {
  return BaseService.post(`/chat_channels/${pathId(channelId)}/mute`, body);
}

/**
 * Names no channel in its path, so there is no id to check; the target is whatever `notifiable_id`
 * and `notifiable_type` say in the body.
 */
export async function readAllChat(body: ChatReadAllBody): Promise<ApiBody | undefined> {
  return BaseService.post('/chat_channels/read_all', body);
}

export async function getChatMessages(
  query: ListQuery,
  options: RequestOptions = {},
): Promise<ListReply<Record<string, unknown>> | undefined> {
  return BaseService.get<ListReply<Record<string, unknown>>>(
    withListQuery('/chat_messages', query),
    { signal: options.signal },
  );
}

/**
 * Takes a list query like the other list reads, but resolves with groups of files instead of a
 * `data` list, so code written for `ListReply` cannot read it.
 */
export async function getChatAttachment(
  query: ListQuery,
  options: RequestOptions = {},
): Promise<ChatAttachmentReply | undefined> {
  return BaseService.get<ChatAttachmentReply>(withListQuery('/chat_attachments', query), {
    signal: options.signal,
  });
}

export async function getChatInfo(channelId: unknown): Promise<ApiBody | undefined> {
  return BaseService.get(`/chat_channels/${pathId(channelId)}/info`);
}
