/*
 * Keeps two tables by test id, what a map was asked to draw and which layer ids it reports
 * holding, and lets tests read both through the `map` hook. The web map records the request after
 * its renders, records the ids when its drawing component reports them, and drops both entries
 * when it unmounts or its test id changes. A map without a test id leaves no trace.
 */
import { registerTestHook } from '@/platform/testHook';

import { stackLayers } from './layers';
import type { DrawnMap, MapShape, VectorMapProps } from './types';

/** What each map on screen was last asked to draw, by its test id. */
const drawn = new Map<string, DrawnMap>();
/** The layer ids each map itself holds, bottom to top, as last drawn. */
const rendered = new Map<string, string[]>();

registerTestHook('map', {
  drawn: (testID: string) => {
    const map = drawn.get(testID);
    // The request can be recorded before any layer ids are reported; until then `rendered` reads
    // as an empty list.
    return map ? { ...map, rendered: rendered.get(testID) ?? [] } : null;
  },
  ids: () => [...drawn.keys()],
});

export function recordDrawn(props: VectorMapProps, shapes: readonly MapShape[]): void {
  if (!props.testID) return;
  const counts = new Map<string, number>();
  for (const shape of shapes) {
    // Has to give the same id as `sourceIdOf`, since the layers below look up their feature count
    // by source: a shape `old` without `layers` counts under `old-source`. With another id the
    // count would read 0.
    const id = shape.layers ? shape.id : `${shape.id}-source`;
    counts.set(id, Array.isArray(shape.data?.features) ? shape.data.features.length : 0);
  }
  drawn.set(props.testID, {
    center: props.center,
    zoom: props.zoom,
    animationDuration: props.animationDuration,
    images: (props.images ?? []).map((image) => image.name),
    shapes: Object.fromEntries(shapes.map((shape) => [shape.id, shape.data])),
    markers: Object.fromEntries(
      (props.markers ?? []).map((marker) => [marker.id, marker.coordinate]),
    ),
    layers: stackLayers(shapes).map((layer) => ({
      id: layer.id,
      source: layer.source,
      kind: layer.style.kind,
      features: counts.get(layer.source) ?? 0,
      style: layer.style,
    })),
  });
}

export function recordRendered(testID: string | undefined, layerIds: string[]): void {
  if (testID) rendered.set(testID, layerIds);
}

export function forgetDrawn(testID: string | undefined): void {
  if (!testID) return;
  drawn.delete(testID);
  rendered.delete(testID);
}
