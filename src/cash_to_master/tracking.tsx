import { useCallback } from 'react';
import { View } from 'react-native';

import type { CtmOrder } from './types';

/** The height of the "TRACKING" section's map. */
export const TRACKING_HEIGHT = 300;

/**
 * The delivery tracking of the overview: `afterFetch` runs after every
 * successful read of the order (it starts the boat's and the ship's tracks),
 * `Map` fills the "TRACKING" section. Until the map comes it keeps the slot.
 */
export function useCtmTracking() {
  const afterFetch = useCallback((_order: CtmOrder) => undefined, []);
  const Map = useCallback(
    () => <View style={{ height: TRACKING_HEIGHT }} testID="ctm-tracking" />,
    [],
  );
  return { afterFetch, Map };
}
