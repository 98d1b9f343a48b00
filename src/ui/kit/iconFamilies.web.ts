import { Asset } from 'expo-asset';

import { ICON_SETS, type GlyphFamily } from './iconSets';

export type { GlyphFamily };

/**
 * Every family the code draws with; their glyph tables hold only the glyphs
 * in use, so all of them are in the start scripts. A family's font (a few KB
 * of WOFF2) is fetched with the first icon that asks for it.
 */
export const FAMILIES: Record<string, GlyphFamily> = ICON_SETS;

const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

function fontUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * Loads icon fonts after the first screen without disturbing the fonts
 * already in use. expo-font adds each font as text to one style element,
 * which makes the browser parse every font rule of it again (and fetch and
 * lay out with them anew); here each rule is inserted on its own, into that
 * same element, so expo-font and the icon components count the font as
 * loaded. Resolves when the browser has the fonts.
 */
export async function loadFamilyFont(font: Record<string, unknown> | undefined): Promise<void> {
  if (!font || typeof document === 'undefined') return;
  let style = document.getElementById(EXPO_FONT_STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = EXPO_FONT_STYLE_ID;
    document.head.appendChild(style);
  }
  const sheet = style.sheet;
  const names: string[] = [];
  for (const [name, source] of Object.entries(font)) {
    const uri = fontUri(source);
    if (!uri || !sheet) continue;
    const known = Array.from(sheet.cssRules).some(
      (rule) =>
        rule instanceof CSSFontFaceRule &&
        rule.style.getPropertyValue('font-family').replace(/["']/g, '') === name,
    );
    if (!known) {
      sheet.insertRule(
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:block}`,
        sheet.cssRules.length,
      );
    }
    names.push(name);
  }
  await Promise.all(names.map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`)));
}
