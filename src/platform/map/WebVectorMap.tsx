import { Asset } from 'expo-asset';
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import Map, { Layer, Marker, Source, type MapRef } from 'react-map-gl/maplibre';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { forgetDrawn, recordDrawn } from './drawn';
import type { MapImage, MapShape, VectorMapProps } from './types';

// The worker is copied next to the web build (scripts/copy-web-assets.mjs).
maplibregl.setWorkerUrl('/vendor/maplibre-gl-worker.mjs');

/** No tiles: a plain sea-coloured page that the shapes are drawn on. */
const BLANK_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [
    { id: 'background', type: 'background' as const, paint: { 'background-color': '#dcebf5' } },
  ],
};

function uriOf(image: MapImage): string | undefined {
  const { source } = image;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string } | undefined)?.uri;
}

function ShapeLayer({ shape }: { shape: MapShape }) {
  const { layer } = shape;
  return (
    <Source id={`${shape.id}-source`} type="geojson" data={shape.data as GeoJSON.FeatureCollection}>
      {layer.kind === 'symbol' ? (
        <Layer
          id={`${shape.id}-layer`}
          type="symbol"
          minzoom={layer.minZoom}
          layout={{
            'icon-image': layer.iconImage,
            'icon-rotate': layer.iconRotateProperty ? ['get', layer.iconRotateProperty] : 0,
            'icon-size': layer.iconSize ?? 1,
            'icon-allow-overlap': true,
            'icon-rotation-alignment': 'map',
          }}
        />
      ) : (
        <Layer
          id={`${shape.id}-layer`}
          type="line"
          layout={{ 'line-cap': layer.cap ?? 'butt' }}
          paint={{
            'line-color': layer.color,
            'line-width': layer.width,
            ...(layer.dash ? { 'line-dasharray': layer.dash } : {}),
          }}
        />
      )}
    </Source>
  );
}

export default function WebVectorMap(props: VectorMapProps) {
  const { center, zoom, animationDuration, height, images, shapes, markers, testID } = props;
  const map = useRef<MapRef>(null);
  const [imagesReady, setImagesReady] = useState(!images || images.length === 0);

  useEffect(() => {
    recordDrawn(props);
  });
  useEffect(() => () => forgetDrawn(testID), [testID]);

  const onLoad = useCallback(() => {
    const instance = map.current?.getMap();
    if (!instance) return;
    instance.easeTo({ center, zoom, duration: animationDuration });
    const pending = (images ?? []).map(async (image) => {
      const uri = uriOf(image);
      if (!uri || instance.hasImage(image.name)) return;
      const picture = await instance.loadImage(uri);
      if (!instance.hasImage(image.name)) instance.addImage(image.name, picture.data);
    });
    void Promise.allSettled(pending).then(() => setImagesReady(true));
    // The camera is placed once; the props of later renders draw, they do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ height }} testID={testID}>
      <Map
        ref={map}
        mapLib={maplibregl}
        initialViewState={{ longitude: center[0], latitude: center[1], zoom: zoom - 1 }}
        mapStyle={BLANK_STYLE}
        style={{ width: '100%', height }}
        attributionControl={false}
        onLoad={onLoad}
      >
        {imagesReady
          ? (shapes ?? []).map((shape) => <ShapeLayer key={shape.id} shape={shape} />)
          : null}
        {(markers ?? []).map((marker) => (
          <Marker
            key={marker.id}
            longitude={marker.coordinate[0]}
            latitude={marker.coordinate[1]}
            anchor="bottom-left"
          >
            <View
              style={styles.marker}
              testID={testID ? `${testID}-marker-${marker.id}` : undefined}
            >
              <Icon
                name={marker.icon.name}
                type={marker.icon.family}
                size={marker.icon.size}
                color={marker.icon.color}
              />
              {marker.label ? <Text style={styles.label}>{marker.label}</Text> : null}
            </View>
          </Marker>
        ))}
      </Map>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 11, fontWeight: 'bold', marginLeft: 2 },
});
