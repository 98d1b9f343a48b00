import Mapbox, {
  Camera,
  CircleLayer,
  Images,
  LineLayer,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
} from '@rnmapbox/maps';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@config/index';

import { ChildShapesProvider, useChildShapes } from './childShapes';
import { sourceIdOf, stackLayers } from './layers';
import { layerSpec } from './styleSpec';
import type { PlacedLayer, VectorMapProps } from './types';

export type * from './types';
export { PulseCircleLayer, type PulseCircleLayerProps } from './PulseCircleLayer';

let tokenSet = false;

/** The map service's token, set once before the first map shows. */
function setTokenOnce(): void {
  if (tokenSet) return;
  tokenSet = true;
  void Mapbox.setAccessToken(settings.map.token);
}

/** "icon-image" → "iconImage": the native map's names of the style's properties. */
function camelStyle(spec: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(spec).map(([key, value]) => [
      key.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()),
      value,
    ]),
  );
}

function Layer({ layer, above }: { layer: PlacedLayer; above?: string }) {
  const spec = layerSpec(layer.style);
  const style = camelStyle({ ...spec.layout, ...spec.paint }) as never;
  const common = { id: layer.id, sourceID: layer.source, aboveLayerID: above, style };
  if (spec.type === 'line') return <LineLayer {...common} />;
  if (spec.type === 'circle') return <CircleLayer {...common} />;
  return <SymbolLayer {...common} minZoomLevel={spec.minzoom} />;
}

/** A vector map with pictures, shapes, layer components and icon markers (Mapbox on the phone). */
export function VectorMap(props: VectorMapProps) {
  setTokenOnce();
  const { center, zoom, animationDuration, height, images, markers, testID, children } = props;
  const { shapes: childShapes, registry } = useChildShapes();
  const shapes = useMemo(
    () => [...(props.shapes ?? []), ...childShapes],
    [props.shapes, childShapes],
  );
  const stack = stackLayers(shapes);
  const pictures = Object.fromEntries((images ?? []).map((image) => [image.name, image.source]));
  return (
    <View style={{ height }} testID={testID}>
      <ChildShapesProvider value={registry}>{children}</ChildShapesProvider>
      <MapView
        style={StyleSheet.absoluteFill}
        styleURL={settings.map.style || undefined}
        scaleBarEnabled={false}
      >
        <Images images={pictures} />
        <Camera centerCoordinate={center} zoomLevel={zoom} animationDuration={animationDuration} />
        {shapes.map((shape) => (
          <ShapeSource
            key={shape.id}
            id={sourceIdOf(shape)}
            shape={shape.data as GeoJSON.FeatureCollection}
          />
        ))}
        {stack.map((layer, i) => (
          <Layer key={layer.id} layer={layer} above={stack[i - 1]?.id} />
        ))}
        {(markers ?? []).map((marker) => (
          <MarkerView key={marker.id} coordinate={marker.coordinate} allowOverlap>
            <View style={styles.marker}>
              <View
                accessible={false}
                style={[
                  styles.dot,
                  {
                    width: marker.icon.size,
                    height: marker.icon.size,
                    borderRadius: marker.icon.size / 2,
                    backgroundColor: marker.icon.color,
                  },
                ]}
              />
              {marker.label ? <Text style={styles.label}>{marker.label}</Text> : null}
            </View>
          </MarkerView>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderWidth: 2, borderColor: '#ffffff' },
  label: { fontSize: 11, fontWeight: 'bold', marginLeft: 2 },
});

export default VectorMap;
