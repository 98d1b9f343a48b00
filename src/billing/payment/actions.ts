/*
 * Defines the payment action types and the plain redux actions that carry them. A save puts the
 * record and its callbacks into one payload, so the handler receives both together.
 */
import type { SaveCallbacks } from '@/lib/saveCallbacks';

export const GET_DEPARTMENT = 'payment/GET_DEPARTMENT';
export const UPDATE_DEPARTMENT = 'payment/UPDATE_DEPARTMENT';
export const UPDATE_DEPARTMENT_SUCCESS = 'payment/UPDATE_DEPARTMENT_SUCCESS';
export const UPDATE_DEPARTMENT_ERROR = 'payment/UPDATE_DEPARTMENT_ERROR';
export const CLEAR_FILTER = 'payment/CLEAR_FILTER';

export interface PaymentSavePayload extends SaveCallbacks {
  data: Record<string, unknown>;
  cb: () => void;
}

/**
 * Stands in when cb is omitted or undefined, so the payload still holds a callable function.
 */
const noop = () => {};

export function getPayment(payload: unknown) {
  return { type: GET_DEPARTMENT, payload };
}

/** Saves an approved payment: PUT when it has an id, else POST. */
export function updatePayment(
  data: Record<string, unknown>,
  cb: () => void = noop,
  handlers: SaveCallbacks = {},
) {
  // The handlers are spread beside data and cb, not nested under a key of their own.
  return { type: UPDATE_DEPARTMENT, payload: { data, cb, ...handlers } as PaymentSavePayload };
}

export function clearFilter() {
  return { type: CLEAR_FILTER };
}
