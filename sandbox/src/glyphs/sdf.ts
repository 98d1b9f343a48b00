import type { Font, Point } from './ttf';

/** The map's glyph size, the bitmap's border and the distance field's reach, in pixels. */
export const GLYPH_SIZE = 24;
export const BUFFER = 3;
const RADIUS = 8;
const CUTOFF = 0.25;
/** How far above the baseline the map expects a glyph's top to be measured from. */
const BASELINE = 20;

export interface SdfGlyph {
  id: number;
  bitmap: Buffer;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

// The loops below run for every pixel and every edge: plain indexing, no
// destructuring (which some transpilers turn into slow iterator calls).

/** Whether a point is inside the contours, by the non-zero winding rule. */
function inside(contours: Point[][], x: number, y: number): boolean {
  let winding = 0;
  for (let k = 0; k < contours.length; k++) {
    const contour = contours[k];
    for (let i = 0, j = contour.length - 1; i < contour.length; j = i++) {
      const x1 = contour[j][0];
      const y1 = contour[j][1];
      const x2 = contour[i][0];
      const y2 = contour[i][1];
      if (y1 <= y) {
        if (y2 > y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) > 0) winding++;
      } else if (y2 <= y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) < 0) winding--;
    }
  }
  return winding !== 0;
}

function distanceToSegments(contours: Point[][], x: number, y: number): number {
  let best = Infinity;
  for (let k = 0; k < contours.length; k++) {
    const contour = contours[k];
    for (let i = 0, j = contour.length - 1; i < contour.length; j = i++) {
      const x1 = contour[j][0];
      const y1 = contour[j][1];
      const x2 = contour[i][0];
      const y2 = contour[i][1];
      const dx = x2 - x1;
      const dy = y2 - y1;
      const length = dx * dx + dy * dy;
      const t =
        length === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length));
      const ex = x1 + t * dx - x;
      const ey = y1 + t * dy - y;
      best = Math.min(best, ex * ex + ey * ey);
    }
  }
  return Math.sqrt(best);
}

/**
 * One character as the map draws text: a signed distance field of its
 * outline at 24 pixels, with a 3-pixel border, and its metrics.
 */
export function sdfGlyph(font: Font, id: number): SdfGlyph | undefined {
  const outline = font.glyphFor(id);
  if (!outline) return undefined;
  const scale = GLYPH_SIZE / font.unitsPerEm;
  const advance = Math.round(outline.advance * scale);
  if (!outline.box) {
    return { id, bitmap: Buffer.alloc(0), width: 0, height: 0, left: 0, top: 0, advance };
  }
  const left = Math.floor(outline.box.xMin * scale);
  const right = Math.ceil(outline.box.xMax * scale);
  const bottom = Math.floor(outline.box.yMin * scale);
  const topPx = Math.ceil(outline.box.yMax * scale);
  const width = right - left;
  const height = topPx - bottom;
  // Pixels with y growing downwards; the contours in pixels with y growing upwards.
  const contours = outline.contours.map((c) => c.map(([x, y]): Point => [x * scale, y * scale]));
  const w = width + 2 * BUFFER;
  const h = height + 2 * BUFFER;
  const bitmap = Buffer.alloc(w * h);
  for (let row = 0; row < h; row++) {
    for (let col = 0; col < w; col++) {
      const x = left - BUFFER + col + 0.5;
      const y = topPx + BUFFER - row - 0.5;
      const d = distanceToSegments(contours, x, y);
      const signed = inside(contours, x, y) ? -d : d;
      const value = Math.round(255 - 255 * (signed / RADIUS + CUTOFF));
      bitmap[row * w + col] = Math.max(0, Math.min(255, value));
    }
  }
  return { id, bitmap, width, height, left, top: topPx - BASELINE, advance };
}
