/**
 * Just enough of a TrueType reader for the map's glyph ranges: the character
 * map, the advance widths and each glyph's outline (simple and composite),
 * as closed polygons in font units with quadratic curves flattened.
 */

export type Point = [number, number];

/**
 * A blank still has an advance but carries no contours, so callers must check the box before
 * measuring.
 */
export interface GlyphOutline {
  advance: number;
  contours: Point[][];
  /** The outline's box in font units; undefined for an empty glyph (a blank). */
  box?: { xMin: number; yMin: number; xMax: number; yMax: number };
}

export interface Font {
  unitsPerEm: number;
  glyphFor(codePoint: number): GlyphOutline | undefined;
}

const CURVE_STEPS = 6;

/**
 * Reads the table directory and global metrics at once, then decodes outlines on demand from the
 * same buffer, which must therefore stay unchanged while the font is in use. A missing required
 * table throws here, not at the first lookup.
 */
export function parseFont(data: Buffer): Font {
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The directory starts after a 12-byte header with 16 bytes per record: the tag comes first
    // and the table's offset 8 bytes in.
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font without a "${tag}" table`);
    return offset;
  };
  const head = table('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longLoca = data.readInt16BE(head + 50) === 1;
  const numGlyphs = data.readUInt16BE(table('maxp') + 4);
  const numberOfHMetrics = data.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');

  // Glyphs past the last full metric share its advance: with 3 metrics, glyph 10 reads entry 2.
  const advanceOf = (glyph: number) =>
    data.readUInt16BE(hmtx + 4 * Math.min(glyph, numberOfHMetrics - 1));
  // A glyph ends where the next one starts. The short format stores halved offsets, so a stored 50
  // means byte 100.
  const glyphRange = (glyph: number): [number, number] =>
    longLoca
      ? [data.readUInt32BE(loca + glyph * 4), data.readUInt32BE(loca + glyph * 4 + 4)]
      : [data.readUInt16BE(loca + glyph * 2) * 2, data.readUInt16BE(loca + glyph * 2 + 2) * 2];

  const cmap = characterMap(data, table('cmap'));

  function contoursOf(glyph: number, depth = 0): Point[][] {
    // The depth limit stops composites that refer to themselves from recursing forever; an
    // out-of-range index simply draws nothing.
    if (glyph >= numGlyphs || depth > 4) return [];
    const [start, end] = glyphRange(glyph);
    if (end <= start) return [];
    const at = glyf + start;
    const contourCount = data.readInt16BE(at);
    if (contourCount >= 0) return simpleGlyph(data, at, contourCount);
    // A negative contour count marks a composite. The 10 bytes skipped are that count and the
    // stored bounding box.
    return compositeGlyph(data, at + 10, (part) => contoursOf(part, depth + 1));
  }

  return {
    unitsPerEm,
    glyphFor(codePoint) {
      const glyph = cmap.get(codePoint);
      if (glyph === undefined) return undefined;
      const contours = contoursOf(glyph);
      const all = contours.flat();
      // Measured on the flattened points, so the box fits the polygons actually drawn.
      const box =
        all.length === 0
          ? undefined
          : {
              xMin: Math.min(...all.map((p) => p[0])),
              yMin: Math.min(...all.map((p) => p[1])),
              xMax: Math.max(...all.map((p) => p[0])),
              yMax: Math.max(...all.map((p) => p[1])),
            };
      return { advance: advanceOf(glyph), contours, box };
    },
  };
}

/** Code point → glyph index, from the Unicode subtable (format 4 or 12). */
function characterMap(data: Buffer, cmap: number): Map<number, number> {
  const map = new Map<number, number>();
  const count = data.readUInt16BE(cmap + 2);
  let chosen: number | undefined;
  for (let i = 0; i < count; i++) {
    const platform = data.readUInt16BE(cmap + 4 + i * 8);
    const encoding = data.readUInt16BE(cmap + 6 + i * 8);
    const offset = data.readUInt32BE(cmap + 8 + i * 8);
    const format = data.readUInt16BE(cmap + offset);
    if ((platform === 3 && (encoding === 1 || encoding === 10)) || platform === 0) {
      // Format 12 replaces an earlier format 4 choice, as it can also map characters above 0xFFFF;
      // a format 4 table is taken only while nothing is chosen.
      if (format === 12 || (format === 4 && chosen === undefined)) chosen = cmap + offset;
    }
  }
  // Without a usable subtable the map stays empty, and every lookup returns undefined.
  if (chosen === undefined) return map;
  const format = data.readUInt16BE(chosen);
  if (format === 4) {
    const segments = data.readUInt16BE(chosen + 6) / 2;
    const ends = chosen + 14;
    // The extra 2 bytes step over a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const endCode = data.readUInt16BE(ends + s * 2);
      const startCode = data.readUInt16BE(starts + s * 2);
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(ranges + s * 2);
      // 0xFFFF is excluded because it belongs to the closing sentinel segment.
      for (let c = startCode; c <= endCode && c !== 0xffff; c++) {
        let glyph: number;
        // Addition wraps at 16 bits: code 65 with delta -29 gives glyph 36.
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // The range offset counts from its own position in the file, not from the start of the
          // table.
          const at = ranges + s * 2 + rangeOffset + (c - startCode) * 2;
          glyph = data.readUInt16BE(at);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(c, glyph);
      }
    }
  } else {
    const groups = data.readUInt32BE(chosen + 12);
    for (let g = 0; g < groups; g++) {
      const at = chosen + 16 + g * 12;
      const startCode = data.readUInt32BE(at);
      const endCode = data.readUInt32BE(at + 4);
      const first = data.readUInt32BE(at + 8);
      // Caps a group at 65,536 characters, so a damaged end code can't make the loop run almost
      // endlessly.
      for (let c = startCode; c <= endCode && c - startCode < 0x10000; c++) {
        map.set(c, first + c - startCode);
      }
    }
  }
  return map;
}

/**
 * One cursor, p, moves through end points, instructions, flags, x values and y values. These are
 * packed back to back, so each part must be read fully before the next.
 */
function simpleGlyph(data: Buffer, at: number, contourCount: number): Point[][] {
  let p = at + 10;
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i++, p += 2) ends.push(data.readUInt16BE(p));
  // End points are inclusive indexes, so the last one plus one is the number of points.
  const pointCount = contourCount === 0 ? 0 : ends[ends.length - 1] + 1;
  p += 2 + data.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data[p++];
    flags.push(flag);
    // Bit 8 says the next byte holds how many more times this flag applies: a repeat of 3 yields
    // four equal flags.
    if (flag & 8) {
      const repeat = data[p++];
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Turns stored differences into absolute positions. With the short bit set, one byte follows and
  // the same bit gives its sign, so byte 5 without it means -5. Otherwise the same bit means no
  // change and no bytes, and its absence a signed 16-bit difference.
  const coordinates = (short: number, same: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = data[p++];
        value += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        value += data.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // All x values precede the y values in the data, so swapping these calls would misread both.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const end of ends) {
    const points = [];
    for (let i = first; i <= end; i++)
      points.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(flatten(points));
    first = end + 1;
  }
  return contours;
}

/**
 * Walks the component records, fetching each part's contours through the callback, then scaling
 * and shifting them into the combined outline.
 */
function compositeGlyph(
  data: Buffer,
  start: number,
  contoursOf: (glyph: number) => Point[][],
): Point[][] {
  const out: Point[][] = [];
  let p = start;
  for (;;) {
    const flags = data.readUInt16BE(p);
    const glyph = data.readUInt16BE(p + 2);
    p += 4;
    let dx: number;
    let dy: number;
    if (flags & 1) {
      dx = data.readInt16BE(p);
      dy = data.readInt16BE(p + 2);
      p += 4;
    } else {
      dx = data.readInt8(p);
      dy = data.readInt8(p + 1);
      p += 2;
    }
    let [a, b, c, d] = [1, 0, 0, 1];
    // Signed fixed point with 14 fraction bits: a raw 8192 is 0.5.
    const f2dot14 = (at: number) => data.readInt16BE(at) / 16384;
    if (flags & 8) {
      a = d = f2dot14(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2dot14(p);
      d = f2dot14(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
      p += 8;
    }
    // Point-matched placement (flag 2 unset) is rare in Latin fonts: placed at the origin.
    const offset = flags & 2 ? [dx, dy] : [0, 0];
    for (const contour of contoursOf(glyph)) {
      out.push(
        contour.map(([x, y]): Point => [a * x + c * y + offset[0], b * x + d * y + offset[1]]),
      );
    }
    // Bit 0x20 announces another component; without it this record was the last.
    if (!(flags & 0x20)) break;
  }
  return out;
}

/** A contour's on- and off-curve points as a polygon, its quadratic curves in short steps. */
function flatten(points: { x: number; y: number; on: boolean }[]): Point[] {
  if (points.length === 0) return [];
  // Start on a point on the curve (between two off-curve points there is one halfway).
  let startIndex = points.findIndex((pt) => pt.on);
  const ring = [...points];
  if (startIndex < 0) {
    const a = points[0];
    const b = points[1 % points.length];
    ring.unshift({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
    startIndex = 0;
  }
  const ordered = [...ring.slice(startIndex), ...ring.slice(0, startIndex)];
  const out: Point[] = [[ordered[0].x, ordered[0].y]];
  let current = ordered[0];
  // Running up to and including the length wraps back to the first point, so the polygon ends
  // where it began.
  for (let i = 1; i <= ordered.length; i++) {
    const next = ordered[i % ordered.length];
    if (next.on) {
      out.push([next.x, next.y]);
      current = next;
      continue;
    }
    const after = ordered[(i + 1) % ordered.length];
    // Two neighbouring control points imply a curve point halfway: (0, 10) and (10, 10) end this
    // curve at (5, 10).
    const end = after.on
      ? after
      : { x: (next.x + after.x) / 2, y: (next.y + after.y) / 2, on: true };
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      // From (0, 0) to (12, 0) with control (6, 12), step 3 has t = 0.5 and yields (6, 6). Step 6
      // lands on the end point.
      out.push([
        u * u * current.x + 2 * u * t * next.x + t * t * end.x,
        u * u * current.y + 2 * u * t * next.y + t * t * end.y,
      ]);
    }
    current = end;
    // A real end point has just been drawn, so it is skipped; after an implied one, the following
    // control point still has to start its own curve.
    if (after.on) i++;
  }
  return out;
}
