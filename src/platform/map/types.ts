import type { ReactNode } from 'react';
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

/**
 * A symbol layer: one icon per point, optionally turned by a feature property.
 * Without a picture it draws nothing and only holds a place in the order.
 */
export interface SymbolLayerStyle {
  kind: 'symbol';
  iconImage?: string;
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

/** A circle per point; radii in pixels. */
export interface CircleLayerStyle {
  kind: 'circle';
  color: string;
  radius: number;
  opacity?: number;
  strokeWidth?: number;
  strokeColor?: string;
}

/** A text per point, read from a feature property. */
export interface TextLayerStyle {
  kind: 'text';
  /** The feature property holding the text. */
  textProperty: string;
  color: string;
  size: number;
  /** Font names in order of preference; the style's glyphs address serves them. */
  fonts: string[];
  /** [x, y] in em from the point; y grows downwards. */
  offset?: [number, number];
  /** Drawn even where it collides with other symbols. */
  allowOverlap?: boolean;
}

export type LayerStyle = SymbolLayerStyle | LineLayerStyle | CircleLayerStyle | TextLayerStyle;

/** A named layer of a shape. */
export interface MapLayer {
  id: string;
  style: LayerStyle;
  /**
   * The layer goes right above this one (when it is on the map) rather than
   * on top of those drawn before it.
   */
  aboveLayerID?: string;
}

/**
 * A GeoJSON source and what is drawn from it. Either one `layer` (source
 * `<id>-source`, layer `<id>-layer`) or, with `layers`, the source named `id`
 * and its named layers, bottom to top.
 */
export interface MapShape {
  id: string;
  data: ShapeCollection;
  layer?: LayerStyle;
  layers?: readonly MapLayer[];
}

/** One layer as the map stacks it. */
export interface PlacedLayer {
  id: string;
  source: string;
  style: LayerStyle;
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
  /** Layer components drawn with the shapes (`PulseCircleLayer`). */
  children?: ReactNode;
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
  /** Every layer bottom to top, with its source's feature count and its style as now drawn. */
  layers: {
    id: string;
    source: string;
    kind: LayerStyle['kind'];
    features: number;
    style: LayerStyle;
  }[];
}
