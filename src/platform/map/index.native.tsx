import Mapbox, {
  Camera,
  Images,
  LineLayer,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
} from '@rnmapbox/maps';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@config/index';

import type { MapShape, VectorMapProps } from './types';

export type * from './types';

let tokenSet = false;

/** The map service's token, set once before the first map shows. */
function setTokenOnce(): void {
  if (tokenSet) return;
  tokenSet = true;
  void Mapbox.setAccessToken(settings.map.token);
}

function Shape({ shape }: { shape: MapShape }) {
  const { layer } = shape;
  return (
    <ShapeSource id={`${shape.id}-source`} shape={shape.data as GeoJSON.FeatureCollection}>
      {layer.kind === 'symbol' ? (
        <SymbolLayer
          id={`${shape.id}-layer`}
          minZoomLevel={layer.minZoom}
          style={{
            iconImage: layer.iconImage,
            iconRotate: layer.iconRotateProperty ? ['get', layer.iconRotateProperty] : 0,
            iconSize: layer.iconSize ?? 1,
            iconAllowOverlap: true,
          }}
        />
      ) : (
        <LineLayer
          id={`${shape.id}-layer`}
          style={{
            lineColor: layer.color,
            lineWidth: layer.width,
            lineDasharray: layer.dash,
            lineCap: layer.cap,
          }}
        />
      )}
    </ShapeSource>
  );
}

/** A vector map with pictures, shapes and icon markers (Mapbox on the phone). */
export function VectorMap(props: VectorMapProps) {
  setTokenOnce();
  const { center, zoom, animationDuration, height, images, shapes, markers, testID } = props;
  const pictures = Object.fromEntries((images ?? []).map((image) => [image.name, image.source]));
  return (
    <View style={{ height }} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        styleURL={settings.map.style || undefined}
        scaleBarEnabled={false}
      >
        <Images images={pictures} />
        <Camera centerCoordinate={center} zoomLevel={zoom} animationDuration={animationDuration} />
        {(shapes ?? []).map((shape) => (
          <Shape key={shape.id} shape={shape} />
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
