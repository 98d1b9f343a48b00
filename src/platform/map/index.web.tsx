import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorMapProps } from './types';

export type * from './types';

// maplibre is heavy: it comes in a chunk of its own, fetched when a map first shows.
const WebMap = lazy(() => import('./WebVectorMap'));

/** A vector map with pictures, shapes and icon markers (maplibre in the browser). */
export function VectorMap(props: VectorMapProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} testID={props.testID} />}>
      <WebMap {...props} />
    </Suspense>
  );
}

export default VectorMap;
