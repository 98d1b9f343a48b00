/*
 * Defines the action types of the approval board and builds its request actions. The write
 * creators put the data, a callback and any outcome handlers flat into one payload for the worker
 * that handles the action. The load and clear-filter actions carry no callbacks.
 */
import type { SaveCallbacks } from '@/lib/saveCallbacks';

import type { Invoice } from './types';

/** Action types of the approval board. */
export const UPDATE_BOARD_EPDA_STATUS = 'board/BOARD_EPDA_STATUS';
/**
 * The text lacks the UPDATE_ of the constant's name, so match on the constant rather than on a
 * string written out by hand.
 */
export const UPDATE_BOARD_EPDA_STATUS_SUCCESS = 'board/BOARD_EPDA_STATUS_SUCCESS';
export const UPDATE_BOARD_EPDA_STATUS_ERROR = 'board/BOARD_EPDA_STATUS_ERROR';
export const UPDATE_BOARD_FDA_STATUS = 'board/BOARD_FDA_STATUS';
export const UPDATE_BOARD_FDA_STATUS_SUCCESS = 'board/BOARD_FDA_STATUS_SUCCESS';
export const UPDATE_BOARD_FDA_STATUS_ERROR = 'board/BOARD_FDA_STATUS_ERROR';
export const DELETE_INVOICE = 'board/DELETE_INVOICE';
export const DELETE_INVOICE_SUCCESS = 'board/DELETE_INVOICE_SUCCESS';
export const DELETE_INVOICE_ERROR = 'board/DELETE_INVOICE_ERROR';
/**
 * Sent by updateBoard; its counterpart for loading, GET_DEPARTMENT, is sent by getBoard.
 */
export const UPDATE_DEPARTMENT = 'board/UPDATE_DEPARTMENT';
export const UPDATE_DEPARTMENT_SUCCESS = 'board/UPDATE_DEPARTMENT_SUCCESS';
export const UPDATE_DEPARTMENT_ERROR = 'board/UPDATE_DEPARTMENT_ERROR';
export const GET_DEPARTMENT = 'board/GET_DEPARTMENT';
export const SORT_BY_PRODUCT = 'board/SORT_BY_PRODUCT';
export const FILTER_BY_PRODUCT = 'board/FILTER_BY_PRODUCT';
export const CLEAR_FILTER = 'board/CLEAR_FILTER';

/**
 * Default for cb, so a worker can call it without a check when the caller passed none.
 */
const noop = () => {};

/** What the worker calls once the outcome is known, beside the callback. */
export type OutcomeHandlers = SaveCallbacks;

export interface BoardWritePayload extends OutcomeHandlers {
  id: number | string;
  data: unknown;
  cb: () => void;
}

/**
 * Adds da_id beside the id, as the FDA update carries both.
 */
export interface BoardFdaPayload extends BoardWritePayload {
  da_id: number | string;
}

/**
 * Has no id of its own: the id, if there is one, sits inside data.
 */
export interface BoardSavePayload extends OutcomeHandlers {
  data: { id?: number | string } & Record<string, unknown>;
  cb: () => void;
}

export function updateBoardEpdaStatus(
  id: number | string,
  data: Invoice,
  cb: () => void = noop,
  handlers: OutcomeHandlers = {},
) {
  // The handlers are spread last, so a handler key named id, data or cb would replace that field.
  return {
    type: UPDATE_BOARD_EPDA_STATUS,
    payload: { id, data, cb, ...handlers } as BoardWritePayload,
  };
}

/**
 * Data may be left out and is then an empty object, not undefined.
 */
export function deleteInvoice(
  id: number | string,
  data: unknown = {},
  cb: () => void = noop,
  handlers: OutcomeHandlers = {},
) {
  return { type: DELETE_INVOICE, payload: { id, data, cb, ...handlers } as BoardWritePayload };
}

export function updateBoardFdaStatus(
  id: number | string,
  da_id: number | string,
  data: unknown,
  cb: () => void = noop,
  handlers: OutcomeHandlers = {},
) {
  return {
    type: UPDATE_BOARD_FDA_STATUS,
    payload: { id, da_id, data, cb, ...handlers } as BoardFdaPayload,
  };
}

export function updateBoard(
  data: BoardSavePayload['data'],
  cb: () => void = noop,
  handlers: OutcomeHandlers = {},
) {
  return { type: UPDATE_DEPARTMENT, payload: { data, cb, ...handlers } as BoardSavePayload };
}

/**
 * Passes the payload on unchanged, whatever its shape.
 */
export function getBoard(payload: unknown) {
  return { type: GET_DEPARTMENT, payload };
}

export function clearFilter() {
  return { type: CLEAR_FILTER };
}
