import { noop, savePayload, type RecordSavePayload } from '@/lib/saveCompletion';
import type { SaveCallbacks } from '@/lib/saveCallbacks';
import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

import type { Inquiry } from './types';

/** Sort, filter and list actions of the "inquiry" slice. */
export const inquiryActions = createFeatureActions('inquiry', 'GET_DEPARTMENT');

export const GET_DEPARTMENT = inquiryActions.types.DATA;
export const UPDATE_DEPARTMENT = 'inquiry/UPDATE_DEPARTMENT';
export const UPDATE_DEPARTMENT_SUCCESS = 'inquiry/UPDATE_DEPARTMENT_SUCCESS';
export const UPDATE_DEPARTMENT_ERROR = 'inquiry/UPDATE_DEPARTMENT_ERROR';
export const UPDATE_STAMP = 'inquiry/UPDATE_STAMP';
export const UPDATE_STAMP_SUCCESS = 'inquiry/UPDATE_STAMP_SUCCESS';
export const UPDATE_STAMP_ERROR = 'inquiry/UPDATE_STAMP_ERROR';
export const SORT_BY_PRODUCT = inquiryActions.types.SORT_BY_PRODUCT;
export const FILTER_BY_PRODUCT = inquiryActions.types.FILTER_BY_PRODUCT;
export const CLEAR_FILTER = inquiryActions.types.CLEAR_FILTER;

/** Action types the inquiry worker answers. */
export const inquiryTypes = Object.freeze({
  UPDATE_STAMP,
  UPDATE_DEPARTMENT,
});

/** The payload of a nomination: the inquiry, the agent's EPDA and the reload to run after it. */
export interface StampPayload extends SaveCallbacks {
  id: unknown;
  epda_id: unknown;
  cb: () => unknown;
}

/** Hands a list to the slice ("inquiry/GET_DEPARTMENT"). */
export const getInquiry = (payload: unknown) => inquiryActions.setData(payload);

/** Saves the whole inquiry: PUT when it has an id, POST when it is new. No banner on success. */
export const updateInquiry = (
  data: Inquiry,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
): { type: typeof UPDATE_DEPARTMENT; payload: RecordSavePayload<Inquiry> } => ({
  type: UPDATE_DEPARTMENT,
  payload: savePayload(data, cb, callbacks),
});

/** Nominates one agent's EPDA; `cb` (the overview's reload) runs before "Update success". */
export const updateStamp = (
  id: unknown,
  epda_id: unknown,
  cb?: () => unknown,
  callbacks: SaveCallbacks = {},
): { type: typeof UPDATE_STAMP; payload: StampPayload } => {
  const payload: StampPayload = { id, epda_id, cb: cb ?? noop };
  if (callbacks.onSuccess) payload.onSuccess = callbacks.onSuccess;
  if (callbacks.onError) payload.onError = callbacks.onError;
  return { type: UPDATE_STAMP, payload };
};

export const clearFilter = () => inquiryActions.clearFilter();

export const inquiryReducer = createFeatureReducer('inquiry', 'GET_DEPARTMENT');

export const inquirySelector = (state: { inquiry: FeatureRecord }): FeatureRecord => state.inquiry;

/** The list the slice holds. */
export const dataInquirySelector = (state: { inquiry: FeatureRecord }): unknown =>
  state.inquiry.data;
