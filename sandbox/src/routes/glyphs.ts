import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sdfGlyph, type SdfGlyph } from '../glyphs/sdf';
import { parseFont, type Font } from '../glyphs/ttf';
import { notFound } from '../http';

/**
 * The glyph ranges a map style's text layers ask for ("/map/glyphs/{fontstack}/{range}.pbf"),
 * drawn from the app's own Poppins font: bold for a stack that names a bold face, regular
 * otherwise. The first range (Latin) holds glyphs; the others answer as valid glyph sets
 * without glyphs. Public, as a style's resources are.
 */

const FONTS = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'poppins');
const fonts = new Map<string, Font | null>();

function fontFor(stack: string): Font | null {
  const face = /bold/i.test(stack)
    ? '700Bold/Poppins_700Bold.ttf'
    : '400Regular/Poppins_400Regular.ttf';
  if (!fonts.has(face)) {
    try {
      fonts.set(face, parseFont(readFileSync(join(FONTS, face))));
    } catch {
      fonts.set(face, null);
    }
  }
  return fonts.get(face) ?? null;
}

const ranges = new Map<string, Buffer>();

const RANGE = /^(\d{1,5})-(\d{1,5})\.pbf$/;

function varint(n: number): number[] {
  const bytes: number[] = [];
  let rest = n;
  while (rest > 0x7f) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
}

/** A length-delimited protocol-buffer field. */
function field(tag: number, payload: number[]): number[] {
  return [(tag << 3) | 2, ...varint(payload.length), ...payload];
}

const utf8 = (text: string) => [...Buffer.from(text, 'utf8')];

const uint = (tag: number, value: number) => [tag << 3, ...varint(value)];
const sint = (tag: number, value: number) => uint(tag, value >= 0 ? value * 2 : -value * 2 - 1);

function glyphMessage(g: SdfGlyph): number[] {
  return [
    ...uint(1, g.id),
    ...(g.bitmap.length > 0 ? field(2, [...g.bitmap]) : []),
    ...uint(3, g.width),
    ...uint(4, g.height),
    ...sint(5, g.left),
    ...sint(6, g.top),
    ...uint(7, g.advance),
  ];
}

/** `glyphs { stacks { name, range, glyphs* } }`, the glyph-set message of one font stack. */
export function glyphSet(fontstack: string, range: string, glyphs: SdfGlyph[] = []): Buffer {
  const stack = [
    ...field(1, utf8(fontstack)),
    ...field(2, utf8(range)),
    ...glyphs.flatMap((g) => field(3, glyphMessage(g))),
  ];
  return Buffer.from(field(1, stack));
}

/** The glyphs of a range in a font stack's face (only the first range is drawn). */
function rangeOf(stack: string, first: number): Buffer {
  const key = `${/bold/i.test(stack)}:${first}:${stack}`;
  let body = ranges.get(key);
  if (!body) {
    const font = first === 0 ? fontFor(stack) : null;
    const glyphs: SdfGlyph[] = [];
    if (font) {
      for (let id = 32; id < 256; id++) {
        const glyph = sdfGlyph(font, id);
        if (glyph) glyphs.push(glyph);
      }
    }
    body = glyphSet(stack, `${first}-${first + 255}`, glyphs);
    if (ranges.size >= 32) ranges.clear();
    ranges.set(key, body);
  }
  return body;
}

export function registerGlyphRoutes(app: FastifyInstance): void {
  app.get('/map/glyphs/:fontstack/:range', async (request, reply) => {
    const { fontstack, range } = request.params as { fontstack: string; range: string };
    const match = RANGE.exec(range);
    if (!match || Number(match[2]) - Number(match[1]) !== 255 || Number(match[1]) % 256 !== 0) {
      throw notFound('Glyph range');
    }
    const name = fontstack.slice(0, 200);
    return reply
      .type('application/x-protobuf')
      .header('cache-control', 'public, max-age=3600')
      .send(rangeOf(name, Number(match[1])));
  });
}
