import type { ImageSourcePropType } from 'react-native';

/** [longitude, latitude], as GeoJSON writes a position. */
export type LngLat = [number, number];

/** A GeoJSON FeatureCollection (RFC 7946), as the shapes of a map hold them. */
export interface ShapeCollection {
  type: 'FeatureCollection';
  features: readonly {
    type: 'Feature';
    geometry: { type: string; coordinates: unknown };
    properties?: Record<string, unknown> | null;
  }[];
}

/** A symbol layer: one icon per point, optionally turned by a feature property. */
export interface SymbolLayerStyle {
  kind: 'symbol';
  iconImage: string;
  /** The feature property holding the clockwise turn in degrees. */
  iconRotateProperty?: string;
  iconSize?: number;
  minZoom?: number;
}

/** A line layer; the dash pattern is in line widths. */
export interface LineLayerStyle {
  kind: 'line';
  color: string;
  width: number;
  dash?: number[];
  cap?: 'butt' | 'round' | 'square';
}

export interface MapShape {
  id: string;
  data: ShapeCollection;
  layer: SymbolLayerStyle | LineLayerStyle;
}

/** A named picture that symbol layers draw. */
export interface MapImage {
  name: string;
  source: ImageSourcePropType;
}

/** An icon of the app's icon fonts shown at a coordinate. */
export interface MapMarker {
  id: string;
  coordinate: LngLat;
  icon: { name: string; family: string; size: number; color: string };
  /** A text written beside the icon. */
  label?: string;
}

export interface VectorMapProps {
  /** The camera's centre; it stays there whatever is drawn. */
  center: LngLat;
  zoom: number;
  /** How long the camera takes to reach the centre when the map shows, in ms. */
  animationDuration: number;
  height: number;
  images?: readonly MapImage[];
  /** Drawn in order, the first lowest. */
  shapes?: readonly MapShape[];
  markers?: readonly MapMarker[];
  testID?: string;
}

/** What a map has been asked to draw, as tests read it (`window.__harbix.map`). */
export interface DrawnMap {
  center: LngLat;
  zoom: number;
  animationDuration: number;
  images: string[];
  shapes: Record<string, ShapeCollection>;
  markers: Record<string, LngLat>;
}
