import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { sectionIcons, sectionIconsDark } from '@/assets/images/icon';
import { SECTION_PILL_DARK } from '@/ui/kit/CollapsibleSection';
import { headerSurface } from '@/ui/kit/Header';

import { darkColors, getThemeLight, type Theme } from './themes';

/** The relative luminance of a "#rrggbb" colour (WCAG 2). */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const HEX = /^#[0-9a-f]{6}$/i;
const full = (colour: string) =>
  colour.toLowerCase() === 'white'
    ? '#ffffff'
    : colour.length === 4
      ? `#${[...colour.slice(1)].map((c) => c + c).join('')}`
      : colour;

/** The RGBA pixels of an 8-bit, non-interlaced RGBA PNG (what the section pictures are). */
function readPng(path: string): { width: number; pixels: Uint8Array } {
  const file = readFileSync(path);
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  if (file[24] !== 8 || file[25] !== 6 || file[28] !== 0)
    throw new Error(`${path}: not 8-bit RGBA`);
  const chunks: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(file.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, pixels };
}

/** Every colour an opaque pixel of a picture holds, with how many pixels hold it. */
function pictureColours(file: string): Map<string, number> {
  const { pixels } = readPng(join(__dirname, '..', '..', 'assets', 'images', 'icon', file));
  const colours = new Map<string, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 220) continue;
    const hex = `#${[0, 1, 2].map((c) => pixels[i + c].toString(16).padStart(2, '0')).join('')}`;
    colours.set(hex, (colours.get(hex) ?? 0) + 1);
  }
  return colours;
}

const themes: readonly [string, Theme][] = [
  ['light', getThemeLight()],
  ['dark', darkColors],
];

describe('contrast of the theme pairs', () => {
  it('is at least 4.5:1 for the ratio function against known pairs', () => {
    // The grey of secondary text on white: just under the line.
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });

  it.each(themes)(
    'a screen header of the %s theme takes its surface, and its title reads at 4.5:1',
    (_key, theme) => {
      const bar = full(headerSurface(theme));
      expect(bar).toMatch(HEX);
      expect(bar).toBe(full(theme.colors.bgColor));
      expect(contrast(full(theme.Text.primary.color as string), bar)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(themes)(
    'text typed in a field of the %s theme (the e-mail subject) reads at 4.5:1',
    (_key, theme) => {
      expect(contrast(theme.colors.primary, theme.colors.bgColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a field on the dark sheet draws its resting label at 4.5:1 and its frame at 3:1', () => {
    const { backgroundColor, fieldLabelColor, fieldBorderColor } = darkColors.Modal;
    expect(contrast(fieldLabelColor, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(fieldBorderColor, backgroundColor)).toBeGreaterThanOrEqual(3);
    // The raised label is the heading colour, on the sheet's grey too.
    expect(contrast(darkColors.ViewLabel.colorHeading, backgroundColor)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it.each(themes)(
    'the keyboard focus ring of the %s theme stands at 3:1 on every ground and button',
    (_key, theme) => {
      const { focusRing, bgColor, bgColorSecondary, listItemBg, border } = theme.colors;
      // The ring lies just inside a control's edge: on the page, a row (white in either
      // theme), a card or a button.
      const grounds = [bgColor, bgColorSecondary, listItemBg, border, '#ffffff'];
      grounds.push(theme.Button.backgroundColor, theme.Modal.backgroundColor);
      for (const ground of grounds)
        expect({ ground, ratio: contrast(full(focusRing), full(ground)) >= 3 }).toEqual({
          ground,
          ratio: true,
        });
    },
  );

  // The main colour of each section picture (the one most pixels hold), in
  // the drawing the dark theme shows, must stand out from the dark pill.
  it.each([
    ['port', 'port-dark.png'],
    ['vessel', 'vessel-dark.png'],
    ['route', 'route.png'],
    ['time', 'Time.png'],
    ['billing', 'billing.png'],
    ['pin', 'pin.png'],
    ['document', 'Document.png'],
  ] as const)('the %s section picture (%s) stands at 3:1 on the dark pill', (key, file) => {
    const icon = sectionIcons[key as keyof typeof sectionIcons];
    expect(sectionIconsDark.has(icon)).toBe(file.endsWith('-dark.png'));
    const colours = [...pictureColours(file).entries()].sort((a, b) => b[1] - a[1]);
    expect(contrast(colours[0][0], SECTION_PILL_DARK)).toBeGreaterThanOrEqual(3);
    // Every stroke that takes a tenth of the picture or more stands out too.
    const total = colours.reduce((sum, [, n]) => sum + n, 0);
    for (const [colour, n] of colours) {
      if (n / total >= 0.1)
        expect({ colour, ratio: contrast(colour, SECTION_PILL_DARK) >= 3 }).toEqual({
          colour,
          ratio: true,
        });
    }
  });
});
