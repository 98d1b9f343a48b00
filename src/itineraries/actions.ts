/*
 * Builds the plain action objects of the itinerary slice, pairing a type string from one frozen
 * table with a payload. The creators dispatch nothing and touch no state, so the work belongs to
 * whatever handles the type. Most requests put their ids, data and `cb` straight into the payload
 * and spread the save callbacks beside them, while the whole-party save leaves that shaping to
 * `savePayload`.
 */
import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { noop, savePayload } from '@/lib/saveCompletion';

import type { ItineraryParty, MovementRemark } from './types';

/** Every action type of the itinerary slice. */
export const itineraryActionTypes = Object.freeze({
  GET_COMPANY: 'itinerary/GET_COMPANY',
  UPDATE_COMPANY: 'itinerary/UPDATE_COMPANY',
  UPDATE_COMPANY_SUCCESS: 'itinerary/UPDATE_COMPANY_SUCCESS',
  UPDATE_COMPANY_ERROR: 'itinerary/UPDATE_COMPANY_ERROR',
  ROTATE_ITINERARY: 'itinerary/ROTATE_ITINERARY',
  ROTATE_ITINERARY_SUCCESS: 'itinerary/ROTATE_ITINERARY_SUCCESS',
  ROTATE_ITINERARY_ERROR: 'itinerary/ROTATE_ITINERARY_ERROR',
  ADD_MOVEMENT_REMARK: 'itinerary/ADD_MOVEMENT_REMARK',
  ADD_MOVEMENT_REMARK_SUCCESS: 'itinerary/ADD_MOVEMENT_REMARK_SUCCESS',
  ADD_MOVEMENT_REMARK_ERROR: 'itinerary/ADD_MOVEMENT_REMARK_ERROR',
  REMOVE_MOVEMENT_REMARK: 'itinerary/REMOVE_MOVEMENT_REMARK',
  REMOVE_MOVEMENT_REMARK_SUCCESS: 'itinerary/REMOVE_MOVEMENT_REMARK_SUCCESS',
  REMOVE_MOVEMENT_REMARK_ERROR: 'itinerary/REMOVE_MOVEMENT_REMARK_ERROR',
  SORT_BY_PRODUCT: 'itinerary/SORT_BY_PRODUCT',
  FILTER_BY_PRODUCT: 'itinerary/FILTER_BY_PRODUCT',
  CLEAR_FILTER: 'itinerary/CLEAR_FILTER',
});

/**
 * Short alias for the same frozen object, so the creators and the exported table can't drift
 * apart.
 */
const T = itineraryActionTypes;

/**
 * The payload is passed on untouched and unchecked.
 */
export const getItinerary = (payload: unknown) => ({ type: T.GET_COMPANY, payload });

/** Adds a remark to a voyage movement; `id` is the voyage's id. */
export const addMovementRemark = (
  id: unknown,
  data: MovementRemark,
  cb: () => unknown = noop,
  callbacks: SaveCallbacks = {},
) => ({ type: T.ADD_MOVEMENT_REMARK, payload: { id, data, cb, ...callbacks } });

/** Removes a remark; `movement_id` carries the remark's own id. */
export const removeMovementRemark = (
  voyage_id: unknown,
  movement_id: unknown,
  data: MovementRemark,
  cb: () => unknown = noop,
  callbacks: SaveCallbacks = {},
) => ({
  type: T.REMOVE_MOVEMENT_REMARK,
  payload: { voyage_id, movement_id, data, cb, ...callbacks },
});

/** Saves a whole itinerary party: POST when it has no id, else PUT. */
export const updateItinerary = (
  data: ItineraryParty,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
) => ({ type: T.UPDATE_COMPANY, payload: savePayload(data, cb, callbacks) });

/**
 * The defaults apply only to `undefined`; a `null` `cb` would travel on as `null`.
 * `rotateItinerary(5, d)` gives the payload `{ id: 5, data: d, cb: noop }`, with no callback keys,
 * because spreading `{}` adds none.
 */
export const rotateItinerary = (
  id: unknown,
  data: object,
  cb: () => unknown = noop,
  callbacks: SaveCallbacks = {},
) => ({ type: T.ROTATE_ITINERARY, payload: { id, data, cb, ...callbacks } });

/**
 * Carries no payload, so a handler can rely on the type alone.
 */
export const clearFilter = () => ({ type: T.CLEAR_FILTER });
