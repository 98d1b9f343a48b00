import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { noop, savePayload } from '@/lib/saveCompletion';

import type { CharterParty, ItineraryStop } from './types';

/** Every action type of the charter slice. */
export const charterActionTypes = Object.freeze({
  GET_COMPANY: 'charter/GET_COMPANY',
  UPDATE_COMPANY: 'charter/UPDATE_COMPANY',
  UPDATE_COMPANY_SUCCESS: 'charter/UPDATE_COMPANY_SUCCESS',
  UPDATE_COMPANY_ERROR: 'charter/UPDATE_COMPANY_ERROR',
  ROTATE_ITINERARY: 'charter/ROTATE_ITINERARY',
  ROTATE_ITINERARY_SUCCESS: 'charter/ROTATE_ITINERARY_SUCCESS',
  ROTATE_ITINERARY_ERROR: 'charter/ROTATE_ITINERARY_ERROR',
  SORT_BY_PRODUCT: 'charter/SORT_BY_PRODUCT',
  FILTER_BY_PRODUCT: 'charter/FILTER_BY_PRODUCT',
  CLEAR_FILTER: 'charter/CLEAR_FILTER',
  UPDATE_CHARTER_ITINERARY: 'charter/UPDATE_CHARTER_ITINERARY',
});

const T = charterActionTypes;

export const getCharter = (payload: unknown) => ({ type: T.GET_COMPANY, payload });

/** Saves a whole charter party: POST when it has no id, else PUT. */
export const updateCharter = (
  data: CharterParty,
  cb?: () => unknown,
  callbacks?: SaveCallbacks,
) => ({ type: T.UPDATE_COMPANY, payload: savePayload(data, cb, callbacks) });

/** Saves the new order of a charter party's stops; `cb` runs after the server took it. */
export const rotateItinerary = (
  id: unknown,
  data: { itineraries: ItineraryStop[] },
  cb: () => unknown = noop,
  callbacks: SaveCallbacks = {},
) => ({ type: T.ROTATE_ITINERARY, payload: { id, data, cb, ...callbacks } });

/**
 * Saves one stop; only the latest of these counts. `cb` runs after the server took it; the
 * outcome callbacks may also come second, in place of `cb`.
 */
export const updateCharterItinerary = (
  data: ItineraryStop,
  cb: (() => unknown) | SaveCallbacks = noop,
  callbacks: SaveCallbacks = {},
) =>
  typeof cb === 'function'
    ? { type: T.UPDATE_CHARTER_ITINERARY, payload: { data, cb, ...callbacks } }
    : { type: T.UPDATE_CHARTER_ITINERARY, payload: { data, cb: noop, ...cb } };

export const clearFilter = () => ({ type: T.CLEAR_FILTER });
