import type { SaveCallbacks } from '@/common/saveCallbacks';
import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "charter" slice. */
export const charterActions = createFeatureActions('charter', 'GET_COMPANY');

/** Action types the charter worker answers. */
export const charterTypes = Object.freeze({
  ROTATE_ITINERARY: 'charter/ROTATE_ITINERARY',
  UPDATE_COMPANY: 'charter/UPDATE_COMPANY',
  UPDATE_CHARTER_ITINERARY: 'charter/UPDATE_CHARTER_ITINERARY',
});

export const charterReducer = createFeatureReducer('charter', 'GET_COMPANY');

export const charterSelector = (state: { charter: FeatureRecord }): FeatureRecord => state.charter;

/** Saves a charter party's itinerary stops in their new order. */
export function rotateItinerary(
  id: number | string,
  data: { itineraries: Record<string, unknown>[] },
  cb: () => void = () => undefined,
  callbacks: SaveCallbacks = {},
) {
  return { type: charterTypes.ROTATE_ITINERARY, payload: { id, data, cb, ...callbacks } };
}
