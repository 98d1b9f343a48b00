/** [longitude, latitude], as GeoJSON writes a position. */
export type Position = [number, number];

export interface Point<P> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: Position };
  properties: P;
}

export interface Line {
  type: 'Feature';
  geometry: { type: 'LineString'; coordinates: Position[] };
  properties: Record<string, never>;
}

export interface Collection<F> {
  type: 'FeatureCollection';
  features: F[];
}

export const emptyCollection = <F>(): Collection<F> => ({
  type: 'FeatureCollection',
  features: [],
});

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

type Located = { longitude: number; latitude: number } & Record<string, unknown>;

function isLocated(value: unknown): value is Located {
  const p = value as { longitude?: unknown; latitude?: unknown } | null;
  return (
    !!p &&
    typeof p === 'object' &&
    typeof p.longitude === 'number' &&
    Number.isFinite(p.longitude) &&
    typeof p.latitude === 'number' &&
    Number.isFinite(p.latitude)
  );
}

const at = (p: Located): Position => [p.longitude, p.latitude];

/** One line through the positions, in order; none for fewer than two (a line needs two). */
function lineThrough(positions: Position[]): Collection<Line> {
  if (positions.length < 2) return emptyCollection();
  return {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', geometry: { type: 'LineString', coordinates: positions }, properties: {} },
    ],
  };
}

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
