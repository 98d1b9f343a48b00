import { Platform, type TextStyle } from 'react-native';

import { FAMILY_SETS } from '../glyphNames';
import { ICON_FONT_FILES } from './fontFiles';
import { GLYPH_TABLES } from './glyphs';
import type { GlyphTable } from './types';

/**
 * What a glyph's text is drawn with: its font family, with the weight and
 * slant of the face (an icon font has one face per family; on iOS a style of
 * a multi-style set is picked by its weight).
 */
export type GlyphFace = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>>;

/** An icon family: its glyphs, its font files and the face each glyph is drawn with. */
export interface GlyphFamily {
  /** glyph name → code point, for the glyphs the app draws */
  glyphMap: Readonly<Record<string, number>>;
  /** font family name → its font file */
  font: Record<string, unknown>;
  /** The face of `glyph`; `solid` and `brand` pick a style of a multi-style set. */
  faceOf(glyph: string, solid?: boolean, brand?: boolean): GlyphFace;
}

/*
 * The icon sets the app draws with, from fonts cut down to the glyphs the code
 * names (`npm run fonts` writes the tables and fonts): a phone build ships the
 * cut TTF files, a browser build the cut WOFF2 files.
 */

/** Each style of a multi-style set: the prop that asks for it, its font's suffix, its weight. */
const STYLE_FILES: Record<string, { prop: string; file: string; weight: '400' | '700' }> = {
  regular: { prop: 'regular', file: 'Regular', weight: '400' },
  solid: { prop: 'solid', file: 'Solid', weight: '700' },
  brands: { prop: 'brand', file: 'Brands', weight: '400' },
};

function face(fontFamily: string, iosWeight?: '400' | '700'): GlyphFace {
  return Object.freeze({
    fontFamily,
    fontWeight: (iosWeight && Platform.OS === 'ios'
      ? iosWeight
      : 'normal') as TextStyle['fontWeight'],
    fontStyle: 'normal',
  });
}

/**
 * A set with a font per style (FontAwesome5: regular, solid, brands). The
 * style asked for (`brand` over `solid` over regular) draws a glyph it has;
 * a glyph it lacks is drawn from the first style that has it.
 */
function multiStyleSet(table: GlyphTable, styles: Record<string, string[]>): GlyphFamily {
  const faces = new Map<string, GlyphFace>();
  const glyphsOf = new Map<string, readonly string[]>();
  const font: Record<string, unknown> = {};
  for (const [style, names] of Object.entries(styles)) {
    const { prop, file, weight } = STYLE_FILES[style];
    const fontFamily = `${table.fontName}-${file}`;
    faces.set(prop, face(fontFamily, weight));
    glyphsOf.set(prop, names);
    font[fontFamily] = ICON_FONT_FILES[fontFamily];
  }
  const props = [...faces.keys()];
  const defaultStyle = props.includes('regular') ? 'regular' : props[0];
  const has = (style: string, glyph: string) => !!glyphsOf.get(style)?.includes(glyph);
  return {
    glyphMap: table.glyphMap,
    font,
    faceOf(glyph, solid, brand) {
      const asked =
        brand && faces.has('brand')
          ? 'brand'
          : solid && faces.has('solid')
            ? 'solid'
            : defaultStyle;
      const style = has(asked, glyph)
        ? asked
        : (props.find((prop) => has(prop, glyph)) ?? props[0]);
      return faces.get(style)!;
    },
  };
}

function iconSet(table: GlyphTable): GlyphFamily {
  if (table.styles) return multiStyleSet(table, table.styles);
  const only = face(table.fontName);
  return {
    glyphMap: table.glyphMap,
    font: { [table.fontName]: ICON_FONT_FILES[table.fontName] },
    faceOf: () => only,
  };
}

const bySet = new Map<string, GlyphFamily>();

/** `type` → its icon set, for every family the code draws with. */
export const ICON_SETS: Record<string, GlyphFamily> = {};
for (const [type, set] of Object.entries(FAMILY_SETS)) {
  const table = GLYPH_TABLES[set];
  if (!table) continue;
  if (!bySet.has(set)) bySet.set(set, iconSet(table));
  ICON_SETS[type] = bySet.get(set)!;
}
