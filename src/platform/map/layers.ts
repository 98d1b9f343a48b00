import type { MapShape, PlacedLayer } from './types';

/** The source id of a shape. */
export const sourceIdOf = (shape: MapShape) => (shape.layers ? shape.id : `${shape.id}-source`);

/** A shape's layers, bottom to top. */
function layersOf(shape: MapShape): PlacedLayer[] {
  const source = sourceIdOf(shape);
  if (shape.layers) {
    return shape.layers.map((layer) => ({ id: layer.id, source, style: layer.style }));
  }
  return shape.layer ? [{ id: `${shape.id}-layer`, source, style: shape.layer }] : [];
}

/**
 * Every layer of the shapes, bottom to top: in the order of the shapes, each
 * shape's layers together, except that a shape whose first layer names a
 * layer to go above (present among those before or after) has its layers put
 * right above that one.
 */
export function stackLayers(shapes: readonly MapShape[]): PlacedLayer[] {
  const order: PlacedLayer[] = [];
  const placedAbove = new Map<string, string>();
  const deferred: { above: string; layers: PlacedLayer[] }[] = [];
  for (const shape of shapes) {
    const layers = layersOf(shape);
    const above = shape.layers?.[0]?.aboveLayerID;
    if (above) deferred.push({ above, layers });
    else order.push(...layers);
  }
  // Placed after the others so that a layer named further on is found; a set
  // placed above the same layer as an earlier one goes above that one.
  let pending = deferred;
  while (pending.length > 0) {
    const next: typeof pending = [];
    for (const entry of pending) {
      const at = order.findIndex((layer) => layer.id === entry.above);
      if (at < 0) {
        next.push(entry);
        continue;
      }
      let end = at + 1;
      while (end < order.length && placedAbove.get(order[end].id) === entry.above) end++;
      for (const layer of entry.layers) placedAbove.set(layer.id, entry.above);
      order.splice(end, 0, ...entry.layers);
    }
    if (next.length === pending.length) {
      // Nothing left to place above: on top, in their order.
      for (const entry of next) order.push(...entry.layers);
      break;
    }
    pending = next;
  }
  return order;
}
