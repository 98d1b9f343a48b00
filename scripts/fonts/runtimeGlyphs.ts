// Icons whose glyph name or family only the running app knows (a server value, a value handed
// through a library). The glyph scan reports each such place; every one must be listed here, with
// the glyphs it can draw, and the font build keeps those glyphs.

export interface RuntimeGlyphs {
  /** the file the value comes from */
  at: string;
  /** the code that yields it, as the scan reports it */
  code: string;
  /** the family its glyphs draw with */
  type: string;
  names: readonly string[];
}

export const RUNTIME_GLYPHS: readonly RuntimeGlyphs[] = [];
