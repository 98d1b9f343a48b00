import { Asset } from 'expo-asset';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { settings } from '@config/index';

import { ChildShapesProvider, useChildShapes } from './childShapes';
import { forgetDrawn, recordDrawn, recordRendered } from './drawn';
import { sourceIdOf, stackLayers } from './layers';
import type { MapImage, VectorMapProps } from './types';
import { useNearView } from './useNearView.web';

export type * from './types';
export { PulseCircleLayer, type PulseCircleLayerProps } from './PulseCircleLayer';

// maplibre is heavy: it comes in chunks of its own, fetched when a map first
// shows. The map chunk reaches only what the start bundle already holds, so
// nothing of the signed-in screens is pulled forward into a shared chunk.
const WebMap = lazy(() => import('./WebVectorMap'));

/** A picture's address in the browser build. */
function uriOf(image: MapImage): string | undefined {
  const { source } = image;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string } | undefined)?.uri;
}

/**
 * A vector map with pictures, shapes, layer components and icon markers (maplibre in the browser).
 * It draws when its box comes near the window; until then (and while its library loads) the box
 * keeps its place, empty.
 */
export function VectorMap(props: VectorMapProps) {
  const box = useNearView<View>();
  const { children, ...drawing } = props;
  const { shapes: childShapes, registry } = useChildShapes();
  const shapes = useMemo(
    () => [...(props.shapes ?? []), ...childShapes],
    [props.shapes, childShapes],
  );
  useEffect(() => {
    recordDrawn(props, shapes);
  });
  useEffect(() => () => forgetDrawn(props.testID), [props.testID]);
  const sources = useMemo(
    () => shapes.map((shape) => ({ id: sourceIdOf(shape), data: shape.data })),
    [shapes],
  );
  const layers = useMemo(() => stackLayers(shapes), [shapes]);
  const images = useMemo(
    () =>
      (props.images ?? []).flatMap((image) => {
        const uri = uriOf(image);
        return uri ? [{ name: image.name, uri }] : [];
      }),
    [props.images],
  );
  return (
    <>
      <ChildShapesProvider value={registry}>{children}</ChildShapesProvider>
      {box.near ? (
        <Suspense fallback={<View style={{ height: props.height }} testID={props.testID} />}>
          <WebMap
            center={drawing.center}
            zoom={drawing.zoom}
            animationDuration={drawing.animationDuration}
            height={drawing.height}
            markers={drawing.markers}
            testID={drawing.testID}
            imageUris={images}
            sources={sources}
            layers={layers}
            glyphs={settings.map.glyphs}
            onRendered={(ids) => recordRendered(drawing.testID, ids)}
          />
        </Suspense>
      ) : (
        <View ref={box.ref} style={{ height: props.height }} testID={props.testID} />
      )}
    </>
  );
}

export default VectorMap;
