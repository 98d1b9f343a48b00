/*
 * Defines the credit feature's action types and the functions that build its actions.
 */
import type { SaveCallbacks } from '@/lib/saveCallbacks';

/**
 * The `credit/` prefix keeps these types apart from payment's, which end in the same words.
 */
export const GET_DEPARTMENT = 'credit/GET_DEPARTMENT';
export const UPDATE_DEPARTMENT = 'credit/UPDATE_DEPARTMENT';
export const UPDATE_DEPARTMENT_SUCCESS = 'credit/UPDATE_DEPARTMENT_SUCCESS';
export const UPDATE_DEPARTMENT_ERROR = 'credit/UPDATE_DEPARTMENT_ERROR';
export const CLEAR_FILTER = 'credit/CLEAR_FILTER';

export interface CreditSavePayload extends SaveCallbacks {
  data: Record<string, unknown>;
  cb: () => void;
}

const noop = () => {};

export function getCredit(payload: unknown) {
  return { type: GET_DEPARTMENT, payload };
}

/** Saves an approved credit: PUT when it has an id, else POST. */
export function updateCredit(
  data: Record<string, unknown>,
  cb: () => void = noop,
  handlers: SaveCallbacks = {},
) {
  // The handlers lie flat beside `cb`, because `runWrite` reads `onSuccess` and `onError` straight
  // from the payload.
  return { type: UPDATE_DEPARTMENT, payload: { data, cb, ...handlers } as CreditSavePayload };
}

export function clearFilter() {
  return { type: CLEAR_FILTER };
}
