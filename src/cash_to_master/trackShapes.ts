import {
  emptyCollection,
  isLocated,
  lineThrough,
  type Collection,
  type Line,
  type Point,
  type Position,
} from '@/lib/geojson';

export { emptyCollection };

/** The boat's or drone's track: an arrow per position, turned by its heading, and one line. */
export interface BoatShapes {
  points: Collection<Point<{ heading: number }>>;
  line: Collection<Line>;
}

/** The ship's track: a point per position with the ship's name, the first, the last, one line. */
export interface ShipShapes {
  points: Collection<Point<{ vessel_name: string }>>;
  first: Collection<Point<{ vessel_name: string }>>;
  last: Collection<Point<{ vessel_name: string }>>;
  line: Collection<Line>;
}

const at = (p: { longitude: number; latitude: number }): Position => [p.longitude, p.latitude];

/** The boat's shapes, or undefined when the answer holds no position (entries without one are left out). */
export function boatShapes(track: unknown): BoatShapes | undefined {
  if (!Array.isArray(track)) return undefined;
  const positions = track.filter(isLocated);
  if (positions.length === 0) return undefined;
  return {
    points: {
      type: 'FeatureCollection',
      features: positions.map((p) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: at(p) },
        properties: {
          heading: typeof p.heading === 'number' && Number.isFinite(p.heading) ? p.heading : 0,
        },
      })),
    },
    line: lineThrough(positions.map(at)),
  };
}

/** The ship's shapes, or undefined when the answer holds no position. */
export function shipShapes(track: unknown): ShipShapes | undefined {
  if (!Array.isArray(track)) return undefined;
  const positions = track.filter(isLocated);
  if (positions.length === 0) return undefined;
  const points = positions.map((p): Point<{ vessel_name: string }> => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: at(p) },
    properties: { vessel_name: typeof p.name === 'string' ? p.name : '' },
  }));
  const one = (feature: Point<{ vessel_name: string }>) => ({
    type: 'FeatureCollection' as const,
    features: [feature],
  });
  return {
    points: { type: 'FeatureCollection', features: points },
    first: one(points[0]),
    last: one(points[points.length - 1]),
    line: lineThrough(positions.map(at)),
  };
}
