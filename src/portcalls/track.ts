import type { VesselTrack } from './types';

import {
  emptyCollection,
  isLocated,
  lineThrough,
  type Collection,
  type Line,
  type Point,
  type Position,
} from '@/lib/geojson';

export { emptyCollection, type Position };

export type PointFeature = Point<{ cog: number }>;
export type LineFeature = Line;
export type FeatureCollection<F> = Collection<F>;

/** The track as the map draws it. */
export interface TrackShapes {
  /** One arrow per position but the first two and the last two, turned by `cog`. */
  vessels: FeatureCollection<PointFeature>;
  /** All positions in order; no line for fewer than two positions. */
  lines: FeatureCollection<LineFeature>;
  startPoint: Position;
  endPoint: Position;
}

/**
 * Turns the positions into the map's shapes; undefined when there is no
 * position to draw. Positions without coordinates are left out.
 */
export function buildTrackShapes(track: VesselTrack | null | undefined): TrackShapes | undefined {
  if (!Array.isArray(track)) return undefined;
  const points = track.filter(isLocated);
  if (points.length === 0) return undefined;
  const coords = points.map((p): Position => [p.longitude, p.latitude]);
  const arrows = points.slice(2, Math.max(2, points.length - 2)).map((p): PointFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
    properties: { cog: typeof p.cog === 'number' && Number.isFinite(p.cog) ? p.cog : 0 },
  }));
  return {
    vessels: { type: 'FeatureCollection', features: arrows },
    lines: lineThrough(coords),
    startPoint: coords[0],
    endPoint: coords[coords.length - 1],
  };
}

/** 48 hours in seconds: the window before the ETA, and after it when there is no ETD. */
export const TRACK_MARGIN = 172800;

/** The window of positions asked for around a call; undefined without an ETA. */
export function trackWindow(record: {
  vessel_imo?: unknown;
  date_port_eta?: unknown;
  date_port_etd?: unknown;
}): { imo: string; history_from: number; history_to: number } | undefined {
  const eta = Number(record.date_port_eta);
  if (!record.date_port_eta || !Number.isFinite(eta)) return undefined;
  const etd = Number(record.date_port_etd);
  return {
    imo: String(record.vessel_imo ?? ''),
    history_from: eta - TRACK_MARGIN,
    history_to: record.date_port_etd && Number.isFinite(etd) ? etd : eta + TRACK_MARGIN,
  };
}
