import type { SaveCallbacks } from '@/common/saveCallbacks';
import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "charter" slice. */
export const charterActions = createFeatureActions('charter', 'GET_COMPANY');

/** Every action type of the charter slice. */
export { charterActionTypes as charterTypes } from './actions';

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
