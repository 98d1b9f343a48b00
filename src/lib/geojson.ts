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

/** One line through the positions, in order; none for fewer than two (a line needs two). */
export function lineThrough(positions: Position[]): Collection<Line> {
  if (positions.length < 2) return emptyCollection();
  return {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', geometry: { type: 'LineString', coordinates: positions }, properties: {} },
    ],
  };
}

/** A position record with finite `longitude` and `latitude`. */
export function isLocated(
  value: unknown,
): value is { longitude: number; latitude: number } & Record<string, unknown> {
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
