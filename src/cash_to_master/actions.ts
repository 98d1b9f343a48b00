import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { savePayload } from '@/lib/saveCompletion';

import type { CtmEvent, CtmOrder } from './types';

/** Action types of the feature; it has no slice, so none of them changes the store. */
export const ctmTypes = Object.freeze({
  GET_COMPANY: 'ctm/GET_COMPANY',
  SORT_BY_PRODUCT: 'ctm/SORT_BY_PRODUCT',
  FILTER_BY_PRODUCT: 'ctm/FILTER_BY_PRODUCT',
  CLEAR_FILTER: 'ctm/CLEAR_FILTER',
  UPDATE_COMPANY: 'ctm/UPDATE_COMPANY',
  UPDATE_COMPANY_SUCCESS: 'ctm/UPDATE_COMPANY_SUCCESS',
  UPDATE_COMPANY_ERROR: 'ctm/UPDATE_COMPANY_ERROR',
  UPDATE_CTM_EVENT: 'ctm/UPDATE_CTM_EVENT',
  UPDATE_CTM_EVENT_SUCCESS: 'ctm/UPDATE_CTM_EVENT_SUCCESS',
  UPDATE_CTM_EVENT_ERROR: 'ctm/UPDATE_CTM_EVENT_ERROR',
});

type Outcome = Pick<SaveCallbacks, 'onSuccess' | 'onError'>;

/** Saves an order: POST for a new one, PUT for one with an id. */
export function updateCtm(data: CtmOrder, cb?: () => void, outcome: Outcome = {}) {
  return { type: ctmTypes.UPDATE_COMPANY, payload: savePayload(data, cb, outcome) };
}

/** Saves one progress step of an order. */
export function updateCtmEvent(data: CtmEvent, cb?: () => void, outcome: Outcome = {}) {
  return { type: ctmTypes.UPDATE_CTM_EVENT, payload: savePayload(data, cb, outcome) };
}

export const getCtm = (payload: unknown) => ({ type: ctmTypes.GET_COMPANY, payload });
export const clearFilter = () => ({ type: ctmTypes.CLEAR_FILTER });
