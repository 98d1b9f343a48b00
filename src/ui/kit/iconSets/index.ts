import createIconSet from '@expo/vector-icons/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { FAMILY_SETS } from '../glyphNames';
import { ICON_FONT_FILES } from './fontFiles';
import { GLYPH_TABLES } from './glyphs';
import type { GlyphTable } from './types';

export type GlyphFamily = ComponentType<Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
  getRawGlyphMap?: () => Record<string, unknown>;
  font?: Record<string, unknown>;
};

/*
 * The icon sets the app draws with, built from fonts cut down to the glyphs
 * the code names (`npm run fonts` writes the tables and fonts): a phone build
 * ships the cut TTF files, a browser build the cut WOFF2 files.
 */

const STYLE_FILES: Record<string, { prop: string; file: string; weight: '400' | '700' }> = {
  regular: { prop: 'regular', file: 'Regular', weight: '400' },
  solid: { prop: 'solid', file: 'Solid', weight: '700' },
  brands: { prop: 'brand', file: 'Brands', weight: '400' },
};

function multiStyleSet(table: GlyphTable, styles: Record<string, string[]>): GlyphFamily {
  const sets: Record<string, object> = {};
  const byProp: Record<string, string[]> = {};
  for (const [style, names] of Object.entries(styles)) {
    const { prop, file, weight } = STYLE_FILES[style];
    const fontFamily = `${table.fontName}-${file}`;
    sets[prop] = {
      fontFamily,
      fontFile: ICON_FONT_FILES[fontFamily],
      fontStyle: Platform.select({ ios: { fontWeight: weight }, default: {} }),
      glyphMap: table.glyphMap,
    };
    byProp[prop] = names;
  }
  const props = Object.keys(sets);
  return createMultiStyleIconSet(
    sets as never,
    {
      defaultStyle: props.includes('regular') ? 'regular' : props[0],
      fallbackFamily: (glyph: string) => props.find((p) => byProp[p].includes(glyph)) ?? props[0],
      glyphValidator: (glyph: string, style: string) => !!byProp[style]?.includes(glyph),
    } as never,
  ) as unknown as GlyphFamily;
}

function iconSet(table: GlyphTable): GlyphFamily {
  if (table.styles) return multiStyleSet(table, table.styles);
  return createIconSet(
    table.glyphMap,
    table.fontName,
    ICON_FONT_FILES[table.fontName],
  ) as unknown as GlyphFamily;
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
