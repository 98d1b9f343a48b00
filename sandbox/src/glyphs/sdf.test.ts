/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUFFER, sdfGlyph } from './sdf';
import { parseFont } from './ttf';

/**
 * Parsed once and shared by the tests, since lookups leave the font unchanged.
 */
const font = parseFont(
  readFileSync(
    join(__dirname, '../../../node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  ),
);

/** The glyph's inked pixels (inside the outline) as rows of "#". */
function ink(id: number): string[] {
  const g = sdfGlyph(font, id)!;
  const w = g.width + 2 * BUFFER;
  const rows: string[] = [];
  for (let r = 0; r < g.height + 2 * BUFFER; r++) {
    let row = '';
    // A point exactly on the outline encodes as 255 - 255 × 0.25, rounded to 191, so only larger
    // values lie inside.
    for (let c = 0; c < w; c++) row += g.bitmap[r * w + c] > 191 ? '#' : ' ';
    rows.push(row);
  }
  return rows;
}

describe('distance-field glyphs', () => {
  it('inks a letter inside its box, with an empty border, and a blank as an advance only', () => {
    const l = sdfGlyph(font, 'l'.charCodeAt(0))!;
    expect(l.height).toBeGreaterThan(l.width * 3);
    const rows = ink('l'.charCodeAt(0));
    expect(rows[0].trim()).toBe('');
    expect(rows.at(-1)!.trim()).toBe('');
    // The box is rounded outwards to whole pixels, so its top and bottom rows may hold too little
    // of the letter to count as ink; two rows of slack allow for that.
    expect(rows.filter((row) => row.includes('#')).length).toBeGreaterThanOrEqual(l.height - 2);
    const blank = sdfGlyph(font, 32)!;
    expect(blank).toMatchObject({ width: 0, height: 0 });
    expect(blank.advance).toBeGreaterThan(3);
  });

  it('leaves the hole of an "o" empty and draws composite letters', () => {
    const rows = ink('o'.charCodeAt(0));
    const middle = rows[Math.floor(rows.length / 2)];
    // Ink, gap, ink across the middle row proves the inner contour cuts a hole.
    expect(middle).toMatch(/#+ +#+/);
    const e = sdfGlyph(font, 0xe9)!;
    // "é" is an "e" with an accent above it: taller than the "e".
    expect(e.height).toBeGreaterThan(sdfGlyph(font, 'e'.charCodeAt(0))!.height);
    // A Chinese character the font doesn't map gives undefined, unlike the space, which still
    // yields an advance.
    expect(sdfGlyph(font, 0x4e00)).toBeUndefined();
  });
});
