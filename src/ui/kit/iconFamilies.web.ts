import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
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
