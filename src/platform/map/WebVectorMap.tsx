import { useCallback, useRef, useState } from 'react';
import Map, { Layer, Marker, Source, type MapRef } from 'react-map-gl/maplibre';
import { View } from 'react-native';

import type { MapMarker, MapShape, VectorMapProps } from './types';

// The library is fetched with the same on-demand import the map component
// uses; its worker is copied next to the web build (scripts/copy-web-assets.mjs).
const mapLib = import('maplibre-gl').then((lib) => {
  lib.setWorkerUrl('/vendor/maplibre-gl-worker.mjs');
  return lib;
});

/** No tiles: a plain sea-coloured page that the shapes are drawn on. */
const BLANK_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [
    { id: 'background', type: 'background' as const, paint: { 'background-color': '#dcebf5' } },
  ],
};

// The few rules of maplibre's style sheet that the canvas and markers need.
const CSS = `
.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
`;
function addStyleOnce() {
  if (typeof document === 'undefined' || document.getElementById('harbix-map-css')) return;
  const style = document.createElement('style');
  style.id = 'harbix-map-css';
  style.textContent = CSS;
  document.head.appendChild(style);
}

/** The "flag" picture, drawn here so the chunk needs no icon font. */
function Flag({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 2.5v19" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <path d="M6 3.5c4-2 7 2 12 0v9c-5 2-8-2-12 0z" fill={color} />
    </svg>
  );
}

function MarkerBody({ marker, testID }: { marker: MapMarker; testID?: string }) {
  return (
    <div
      data-testid={testID ? `${testID}-marker-${marker.id}` : undefined}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <Flag size={marker.icon.size} color={marker.icon.color} />
      {marker.label ? (
        <span style={{ fontSize: 11, fontWeight: 'bold', marginLeft: 2 }}>{marker.label}</span>
      ) : null}
    </div>
  );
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

type WebMapProps = VectorMapProps & { imageUris: { name: string; uri: string }[] };

export default function WebVectorMap(props: WebMapProps) {
  const { center, zoom, animationDuration, height, imageUris, shapes, markers, testID } = props;
  addStyleOnce();
  const map = useRef<MapRef>(null);
  const [imagesReady, setImagesReady] = useState(imageUris.length === 0);

  const onLoad = useCallback(() => {
    const instance = map.current?.getMap();
    if (!instance) return;
    instance.easeTo({ center, zoom, duration: animationDuration });
    const pending = imageUris.map(async ({ name, uri }) => {
      if (instance.hasImage(name)) return;
      const picture = await instance.loadImage(uri);
      if (!instance.hasImage(name)) instance.addImage(name, picture.data);
    });
    void Promise.allSettled(pending).then(() => setImagesReady(true));
    // The camera is placed once; later renders draw, they do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ height }} testID={testID}>
      <Map
        ref={map}
        mapLib={mapLib}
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
            <MarkerBody marker={marker} testID={testID} />
          </Marker>
        ))}
      </Map>
    </View>
  );
}
