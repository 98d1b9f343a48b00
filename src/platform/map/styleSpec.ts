/*
 * Turns a layer style into the type, layout and paint of maplibre's style format. It is a pure
 * mapping chosen by `kind`, and optional fields get their defaults here. The phone's map flattens
 * layout and paint into one camel-cased style.
 */
import type { LayerStyle } from './types';

/** A layer as maplibre's style describes it: type, layout and paint. */
export interface LayerSpec {
  type: 'symbol' | 'line' | 'circle';
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
  minzoom?: number;
}

/** The style spec of one of our layer styles (the phone's map takes the same values). */
export function layerSpec(style: LayerStyle): LayerSpec {
  // There is no default case: a kind added to `LayerStyle` needs its own case, or the function
  // would return undefined for it.
  switch (style.kind) {
    // Without a picture the layout stays empty, so the layer draws nothing but still exists for
    // others to be placed above.
    case 'symbol':
      return {
        type: 'symbol',
        minzoom: style.minZoom,
        layout: style.iconImage
          ? {
              'icon-image': style.iconImage,
              'icon-rotate': style.iconRotateProperty ? ['get', style.iconRotateProperty] : 0,
              'icon-size': style.iconSize ?? 1,
              'icon-allow-overlap': true,
              'icon-rotation-alignment': 'map',
            }
          : {},
        paint: {},
      };
    // The dash key is left out altogether when no pattern is given, which keeps the line solid.
    case 'line':
      return {
        type: 'line',
        layout: { 'line-cap': style.cap ?? 'butt' },
        paint: {
          'line-color': style.color,
          'line-width': style.width,
          ...(style.dash ? { 'line-dasharray': style.dash } : {}),
        },
      };
    // `??` keeps an opacity of 0, which a pulse reaches as it fades out; `||` would turn it back
    // to 1.
    case 'circle':
      return {
        type: 'circle',
        layout: {},
        paint: {
          'circle-color': style.color,
          'circle-radius': style.radius,
          'circle-opacity': style.opacity ?? 1,
          'circle-stroke-width': style.strokeWidth ?? 0,
          'circle-stroke-color': style.strokeColor ?? style.color,
        },
      };
    // Text has no layer type of its own: it is a symbol layer with a text field.
    case 'text':
      return {
        type: 'symbol',
        layout: {
          'text-field': ['get', style.textProperty],
          'text-size': style.size,
          'text-font': style.fonts,
          'text-offset': style.offset ?? [0, 0],
          'text-allow-overlap': style.allowOverlap ?? false,
          'text-ignore-placement': style.allowOverlap ?? false,
        },
        paint: { 'text-color': style.color },
      };
  }
}
