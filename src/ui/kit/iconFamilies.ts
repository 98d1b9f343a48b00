import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';

export type GlyphFamily = ComponentType<Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
  getRawGlyphMap?: () => Record<string, unknown>;
  font?: Record<string, unknown>;
};

const as = (f: unknown) => f as GlyphFamily;

/** On the phone every family is part of the app, its font a file of the app. */
export const START_FAMILIES: Record<string, GlyphFamily> = {
  feather: as(Feather),
  antdesign: as(AntDesign),
  ionicon: as(Ionicons),
  material: as(MaterialIcons),
  'material-community': as(MaterialCommunityIcons),
  'font-awesome': as(FontAwesome),
  'font-awesome5': as(FontAwesome5),
  'font-awesome-5': as(FontAwesome5),
  'font-awesome6': as(FontAwesome6),
  evilicon: as(EvilIcons),
  entypo: as(Entypo),
  octicon: as(Octicons),
  'simple-line-icon': as(SimpleLineIcons),
  zocial: as(Zocial),
  foundation: as(Foundation),
  fontisto: as(Fontisto),
};

export const LOADERS: Record<string, () => Promise<GlyphFamily>> = {};

/** Loads a family's font (on the phone a file of the app). */
export async function loadFamilyFont(font: Record<string, unknown> | undefined): Promise<void> {
  if (font) await Font.loadAsync(font as Parameters<typeof Font.loadAsync>[0]);
}
