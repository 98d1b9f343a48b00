import { registerTestHook } from '@/platform/testHook';

import type { DrawnMap, VectorMapProps } from './types';

/** What each map on screen was last asked to draw, by its test id. */
const drawn = new Map<string, DrawnMap>();

registerTestHook('map', {
  drawn: (testID: string) => drawn.get(testID) ?? null,
  ids: () => [...drawn.keys()],
});

export function recordDrawn(props: VectorMapProps): void {
  if (!props.testID) return;
  drawn.set(props.testID, {
    center: props.center,
    zoom: props.zoom,
    animationDuration: props.animationDuration,
    images: (props.images ?? []).map((image) => image.name),
    shapes: Object.fromEntries((props.shapes ?? []).map((shape) => [shape.id, shape.data])),
    markers: Object.fromEntries(
      (props.markers ?? []).map((marker) => [marker.id, marker.coordinate]),
    ),
  });
}

export function forgetDrawn(testID: string | undefined): void {
  if (testID) drawn.delete(testID);
}
