import type { Map as MapInstance } from 'maplibre-gl';
import { useCallback, useEffect, useRef, useState } from 'react';
import Map, { Marker, type MapRef } from 'react-map-gl/maplibre';
import { View } from 'react-native';

// Only what no other chunk loads: what the map chunk shares with the signed-in
// screens would be moved into the start scripts. The stacking and the test hook
// come as props.
import { layerSpec, type LayerSpec } from './styleSpec';
import type { MapMarker, PlacedLayer, ShapeCollection, VectorMapProps } from './types';

// The library is fetched with the same on-demand import the map component
// uses; its worker is copied next to the web build (scripts/copy-web-assets.mjs).
const mapLib = import('maplibre-gl').then((lib) => {
  lib.setWorkerUrl('/vendor/maplibre-gl-worker.mjs');
  return lib;
});

/**
 * No tiles: a plain sea-coloured page that the shapes are drawn on. Text
 * layers take their glyphs from the glyphs address.
 */
const blankStyle = (glyphs: string) => ({
  version: 8 as const,
  glyphs,
  sources: {},
  layers: [
    { id: 'background', type: 'background' as const, paint: { 'background-color': '#dcebf5' } },
  ],
});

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

/** What the map holds of ours: the data of each source and the description of each layer. */
interface Held {
  sources: globalThis.Map<string, unknown>;
  layers: globalThis.Map<string, LayerSpec>;
  order: string[];
}

/**
 * Brings the map's sources and layers to the shapes: new sources added, changed
 * data set, layers added bottom to top (maplibre puts a layer below the one it
 * is given, so each goes below the next one up), a changed paint or layout
 * value set in place (an animation changes paint every frame), the order
 * mended, and whatever is no longer asked for removed.
 */
function sync(
  map: MapInstance,
  sources: readonly MapSource[],
  stack: readonly PlacedLayer[],
  held: Held,
): void {
  const wantedLayers = new Set(stack.map((layer) => layer.id));
  for (const id of held.layers.keys()) {
    if (!wantedLayers.has(id)) {
      if (map.getLayer(id)) map.removeLayer(id);
      held.layers.delete(id);
    }
  }
  const wantedSources = new Set(stack.map((layer) => layer.source));
  for (const id of held.sources.keys()) {
    if (!wantedSources.has(id)) {
      if (map.getSource(id)) map.removeSource(id);
      held.sources.delete(id);
    }
  }
  for (const { id, data } of sources) {
    if (!wantedSources.has(id) || held.sources.get(id) === data) continue;
    const source = map.getSource(id) as { setData?: (data: unknown) => void } | undefined;
    if (source?.setData) source.setData(data);
    else map.addSource(id, { type: 'geojson', data: data as GeoJSON.FeatureCollection });
    held.sources.set(id, data);
  }
  for (let i = stack.length - 1; i >= 0; i--) {
    const layer = stack[i];
    const spec = layerSpec(layer.style);
    const before = stack[i + 1]?.id;
    const was = held.layers.get(layer.id);
    if (!was || !map.getLayer(layer.id)) {
      map.addLayer(
        {
          id: layer.id,
          source: layer.source,
          type: spec.type,
          layout: spec.layout,
          paint: spec.paint,
          ...(spec.minzoom !== undefined ? { minzoom: spec.minzoom } : {}),
        } as Parameters<MapInstance['addLayer']>[0],
        before && map.getLayer(before) ? before : undefined,
      );
    } else {
      for (const [key, value] of Object.entries(spec.paint)) {
        if (JSON.stringify(was.paint[key]) !== JSON.stringify(value)) {
          map.setPaintProperty(layer.id, key as never, value as never);
        }
      }
      for (const [key, value] of Object.entries(spec.layout)) {
        if (JSON.stringify(was.layout[key]) !== JSON.stringify(value)) {
          map.setLayoutProperty(layer.id, key as never, value as never);
        }
      }
    }
    held.layers.set(layer.id, spec);
  }
  const order = stack.map((layer) => layer.id);
  if (order.join('\n') !== held.order.join('\n')) {
    for (let i = order.length - 1; i >= 0; i--) {
      const before = order[i + 1];
      map.moveLayer(order[i], before);
    }
    held.order = order;
  }
}

export interface MapSource {
  id: string;
  data: ShapeCollection;
}

export type WebMapProps = Omit<VectorMapProps, 'shapes' | 'images' | 'children'> & {
  imageUris: { name: string; uri: string }[];
  sources: readonly MapSource[];
  /** Every layer, bottom to top. */
  layers: readonly PlacedLayer[];
  glyphs: string;
  /** Told the layer ids the map holds, bottom to top, after each drawing. */
  onRendered?: (layerIds: string[]) => void;
};

export default function WebVectorMap(props: WebMapProps) {
  const { center, zoom, animationDuration, height, imageUris, markers, testID } = props;
  const { sources, layers, glyphs, onRendered } = props;
  const [style] = useState(() => blankStyle(glyphs));
  addStyleOnce();
  const map = useRef<MapRef>(null);
  const held = useRef<Held>({
    sources: new globalThis.Map(),
    layers: new globalThis.Map(),
    order: [],
  });
  const [ready, setReady] = useState(false);

  const onLoad = useCallback(() => {
    const instance = map.current?.getMap();
    if (!instance) return;
    instance.easeTo({ center, zoom, duration: animationDuration });
    const pending = imageUris.map(async ({ name, uri }) => {
      if (instance.hasImage(name)) return;
      const picture = await instance.loadImage(uri);
      if (!instance.hasImage(name)) instance.addImage(name, picture.data);
    });
    void Promise.allSettled(pending).then(() => setReady(true));
    // The camera is placed once; later renders draw, they do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every render: the map follows the shapes (the pictures first, so symbols find them).
  useEffect(() => {
    const instance = map.current?.getMap();
    if (!ready || !instance) return;
    sync(instance, sources, layers, held.current);
    onRendered?.(instance.getLayersOrder().filter((id) => id !== 'background'));
  });

  return (
    <View style={{ height }} testID={testID}>
      <Map
        ref={map}
        mapLib={mapLib}
        initialViewState={{ longitude: center[0], latitude: center[1], zoom: zoom - 1 }}
        mapStyle={style}
        style={{ width: '100%', height }}
        attributionControl={false}
        onLoad={onLoad}
      >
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
