import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import type { ComponentType } from 'react';

export type GlyphFamily = ComponentType<Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
  getRawGlyphMap?: () => Record<string, unknown>;
  font?: Record<string, unknown>;
};

const family = (module: { default: unknown }) => module.default as GlyphFamily;

/**
 * In the browser the start scripts hold only the families of the welcome and
 * sign-in screens (the welcome page's lock, the sign-in screens' arrows and
 * eyes, the biometric button's finger print); each other family is a chunk of
 * its own, fetched with the first icon that asks for it.
 */
export const START_FAMILIES: Record<string, GlyphFamily> = {
  feather: Feather as unknown as GlyphFamily,
  antdesign: AntDesign as unknown as GlyphFamily,
  ionicon: Ionicons as unknown as GlyphFamily,
};

export const LOADERS: Record<string, () => Promise<GlyphFamily>> = {
  material: () => import('@expo/vector-icons/MaterialIcons').then(family),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons').then(family),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome').then(family),
  'font-awesome5': () => import('@expo/vector-icons/FontAwesome5').then(family),
  'font-awesome-5': () => import('@expo/vector-icons/FontAwesome5').then(family),
  'font-awesome6': () => import('@expo/vector-icons/FontAwesome6').then(family),
  evilicon: () => import('@expo/vector-icons/EvilIcons').then(family),
  entypo: () => import('@expo/vector-icons/Entypo').then(family),
  octicon: () => import('@expo/vector-icons/Octicons').then(family),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons').then(family),
  zocial: () => import('@expo/vector-icons/Zocial').then(family),
  foundation: () => import('@expo/vector-icons/Foundation').then(family),
  fontisto: () => import('@expo/vector-icons/Fontisto').then(family),
};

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
