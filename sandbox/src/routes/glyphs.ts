import type { FastifyInstance } from 'fastify';

import { notFound } from '../http';

/**
 * The glyph ranges a map style's text layers ask for ("/map/glyphs/{fontstack}/{range}.pbf").
 * The sandbox keeps no fonts: every range of every font stack answers as a valid glyph set
 * without glyphs, so the map places its labels and draws no letters. Public, as a style's
 * resources are.
 */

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

/** `glyphs { stacks { name, range } }`, the glyph-set message with one empty font stack. */
export function emptyGlyphSet(fontstack: string, range: string): Buffer {
  const stack = [...field(1, utf8(fontstack)), ...field(2, utf8(range))];
  return Buffer.from(field(1, stack));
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
      .send(emptyGlyphSet(name, `${match[1]}-${match[2]}`));
  });
}
