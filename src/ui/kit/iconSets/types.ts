export interface GlyphTable {
  /** the font family name the set draws with */
  fontName: string;
  /** glyph name → code point, for the glyphs the app draws */
  glyphMap: Record<string, number>;
  /** multi-style sets: the glyphs of each style (`regular`, `solid`, `brands`) */
  styles?: Record<string, string[]>;
}

/** Icon set (`AntDesign`, `FontAwesome5`...) → its glyphs. */
export type GlyphTables = Record<string, GlyphTable>;
