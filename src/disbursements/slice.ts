/*
 * Defines the action types, action creators, reducer and selector of the `disbursement` state. The
 * creators for saves and chat actions funnel into `documentAction` or `recordAction`, which fix
 * the payload shape the worker receives and fill in a default callback. They only build plain
 * objects; nothing happens until one is dispatched. Payloads carry functions (`cb` and the outcome
 * hooks), so these actions cannot be serialised whole. List, sort and filter actions come from the
 * shared feature factory instead.
 */
import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

import type {
  ChatArchiveBody,
  ChatMuteBody,
  ChatReadAllBody,
  ChatUserBody,
  DisbursementAccount,
} from './types';

/** Sort, filter and list actions of the "disbursement" slice. */
export const disbursementActions = createFeatureActions('disbursement', 'GET_COMPANY');

export const UPDATE_COMPANY = 'disbursement/UPDATE_COMPANY';
/**
 * The string drops the `UPDATE_` of the constant's name, and `disbursementTypes` lists it under
 * the shorter key `EPDA_STATUS`. The FDA type below follows the same pattern.
 */
export const UPDATE_EPDA_STATUS = 'disbursement/EPDA_STATUS';
export const UPDATE_FDA_STATUS = 'disbursement/FDA_STATUS';
export const DELETE_EPDA = 'disbursement/DELETE_EPDA';
export const DELETE_FDA = 'disbursement/DELETE_FDA';
export const ADD_USER = 'disbursement/ADD_USER';
export const REMOVE_USER = 'disbursement/REMOVE_USER';
export const ARCHIVE_CHAT = 'disbursement/ARCHIVE_CHAT';
export const MUTE_CHAT = 'disbursement/MUTE_CHAT';
export const READ_ALL_CHAT = 'disbursement/READ_ALL_CHAT';
/**
 * Taken from the factory rather than written out, so these aliases cannot drift from the types its
 * creators use. `disbursementActions` has to be initialised above them.
 */
export const GET_COMPANY = disbursementActions.types.DATA;
export const SORT_BY_PRODUCT = disbursementActions.types.SORT_BY_PRODUCT;
export const FILTER_BY_PRODUCT = disbursementActions.types.FILTER_BY_PRODUCT;
export const CLEAR_FILTER = disbursementActions.types.CLEAR_FILTER;

/** Action types the disbursement worker answers. */
export const disbursementTypes = Object.freeze({
  READ_ALL_CHAT,
  MUTE_CHAT,
  ARCHIVE_CHAT,
  ADD_USER,
  REMOVE_USER,
  UPDATE_COMPANY,
  EPDA_STATUS: UPDATE_EPDA_STATUS,
  FDA_STATUS: UPDATE_FDA_STATUS,
  DELETE_EPDA,
  DELETE_FDA,
});

/** The outcome types of a worker-driven type: "…_SUCCESS" and "…_ERROR". */
export const successOf = (type: string): string => `${type}_SUCCESS`;
/**
 * `errorOf(DELETE_FDA)` gives `disbursement/DELETE_FDA_ERROR`. Deriving the name keeps sender and
 * listener in step without a constant for each outcome.
 */
export const errorOf = (type: string): string => `${type}_ERROR`;

/** Called by the worker after the success action (and after the banner of a chat action). */
export type Callback = () => unknown;

/** Outcome hooks a saving screen may add; the worker calls them after its outcome action. */
export interface OutcomeHandlers {
  onSuccess?: () => void;
  /**
   * Typed `unknown` because a rejection can carry any value; narrow it before reading a message.
   */
  onError?: (failure: unknown) => void;
}

/**
 * Stands in for an omitted callback, so `payload.cb` can be called without a check.
 */
const noop: Callback = () => undefined;

/**
 * For actions on one EPDA or FDA, which need two ids: `da_id` for the account and `id` for the
 * document within it.
 */
export interface DocumentPayload<B> extends OutcomeHandlers {
  da_id: unknown;
  id: unknown;
  data: B;
  cb: Callback;
}

/**
 * Has no separate id field: where an action concerns one record or channel, its id sits inside
 * `data`.
 */
export interface RecordPayload<B> extends OutcomeHandlers {
  data: B;
  cb: Callback;
}

export type DisbursementAction<P> = {
  type: string;
  payload: P;
};

/**
 * The creators pass `cb` and `handlers` on even when undefined, and that is what triggers these
 * defaults. The hooks are spread flat into the payload, so an omitted `onSuccess` or `onError` is
 * simply absent and must be tested before it is called.
 */
function documentAction<B>(
  type: string,
  da_id: unknown,
  id: unknown,
  data: B,
  cb: Callback = noop,
  handlers: OutcomeHandlers = {},
): DisbursementAction<DocumentPayload<B>> {
  return { type, payload: { da_id, id, data, cb, ...handlers } };
}

function recordAction<B>(
  type: string,
  data: B,
  cb: Callback = noop,
  handlers: OutcomeHandlers = {},
): DisbursementAction<RecordPayload<B>> {
  return { type, payload: { data, cb, ...handlers } };
}

/**
 * Null or undefined data is accepted and put in the payload as it is, so whoever handles the
 * action must allow for it.
 */
export const updateDisbursement = (
  data: DisbursementAccount | null | undefined,
  cb?: Callback,
  handlers?: OutcomeHandlers,
) => recordAction(UPDATE_COMPANY, data, cb, handlers);

export const updateEpdaStatus = (
  da_id: unknown,
  id: unknown,
  data: { epda_status_id: number },
  cb?: Callback,
  handlers?: OutcomeHandlers,
) => documentAction(UPDATE_EPDA_STATUS, da_id, id, data, cb, handlers);

export const updateFdaStatus = (
  da_id: unknown,
  id: unknown,
  data: { fda_status_id: number },
  cb?: Callback,
  handlers?: OutcomeHandlers,
) => documentAction(UPDATE_FDA_STATUS, da_id, id, data, cb, handlers);

/**
 * `data` can only be an empty object, and the service's delete functions take no body. It keeps
 * the argument order of the status actions; pass undefined for it to reach `cb`.
 */
export const deleteEpda = (
  da_id: unknown,
  id: unknown,
  data: Record<string, never> = {},
  cb?: Callback,
  handlers?: OutcomeHandlers,
) => documentAction(DELETE_EPDA, da_id, id, data, cb, handlers);

export const deleteFda = (
  da_id: unknown,
  id: unknown,
  data: Record<string, never> = {},
  cb?: Callback,
  handlers?: OutcomeHandlers,
) => documentAction(DELETE_FDA, da_id, id, data, cb, handlers);

/**
 * `data.id` is the channel and `data.user_id` the person to add; no channel id is passed beside
 * them.
 */
export const addUserOnChat = (data: ChatUserBody, cb?: Callback, handlers?: OutcomeHandlers) =>
  recordAction(ADD_USER, data, cb, handlers);

export const removeUserOnChat = (data: ChatUserBody, cb?: Callback, handlers?: OutcomeHandlers) =>
  recordAction(REMOVE_USER, data, cb, handlers);

export const archiveChat = (data: ChatArchiveBody, cb?: Callback, handlers?: OutcomeHandlers) =>
  recordAction(ARCHIVE_CHAT, data, cb, handlers);

export const muteChat = (data: ChatMuteBody, cb?: Callback, handlers?: OutcomeHandlers) =>
  recordAction(MUTE_CHAT, data, cb, handlers);

export const readAllChat = (data: ChatReadAllBody, cb?: Callback, handlers?: OutcomeHandlers) =>
  recordAction(READ_ALL_CHAT, data, cb, handlers);

/** Hands a list to the slice ("disbursement/GET_COMPANY"). */
export const getDisbursement = (payload: unknown) => disbursementActions.setData(payload);
export const clearFilter = () => disbursementActions.clearFilter();

/**
 * Both arguments must match those given to `createFeatureActions` above, or the reducer and the
 * creators would be set up for different action types.
 */
export const disbursementReducer = createFeatureReducer('disbursement', 'GET_COMPANY');

/**
 * Requires the reducer to be mounted under the key `disbursement`. It returns the stored record
 * itself, not a copy, so an unchanged slice yields the same reference and causes no needless
 * re-render.
 */
export const disbursementSelector = (state: { disbursement: FeatureRecord }): FeatureRecord =>
  state.disbursement;
