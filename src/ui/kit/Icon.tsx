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
import type { ComponentType } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

type GlyphFamily = ComponentType<Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
  getRawGlyphMap?: () => Record<string, unknown>;
  font?: Record<string, unknown>;
};

const families: Record<string, GlyphFamily> = {
  feather: Feather as unknown as GlyphFamily,
  antdesign: AntDesign as unknown as GlyphFamily,
  ionicon: Ionicons as unknown as GlyphFamily,
  material: MaterialIcons as unknown as GlyphFamily,
  'material-community': MaterialCommunityIcons as unknown as GlyphFamily,
  'font-awesome': FontAwesome as unknown as GlyphFamily,
  'font-awesome5': FontAwesome5 as unknown as GlyphFamily,
  'font-awesome-5': FontAwesome5 as unknown as GlyphFamily,
  'font-awesome6': FontAwesome6 as unknown as GlyphFamily,
  evilicon: EvilIcons as unknown as GlyphFamily,
  entypo: Entypo as unknown as GlyphFamily,
  octicon: Octicons as unknown as GlyphFamily,
  'simple-line-icon': SimpleLineIcons as unknown as GlyphFamily,
  zocial: Zocial as unknown as GlyphFamily,
  foundation: Foundation as unknown as GlyphFamily,
  fontisto: Fontisto as unknown as GlyphFamily,
};

export type IconFamily = keyof typeof families | string;

/** Older glyph names that the icon sets have since renamed. */
const renamed: Record<string, Record<string, string>> = {
  antdesign: {
    appstore1: 'appstore',
    'appstore-o': 'appstore',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    enviromento: 'environment',
    enviroment: 'environment',
    message1: 'message',
    search1: 'search',
    filetext1: 'file-text',
    addfile: 'file-add',
    folder1: 'folder',
    staro: 'star',
    eyeo: 'eye',
    clockcircleo: 'clock-circle',
    clockcircle: 'clock-circle',
    earth: 'global',
    shoppingcart: 'shopping-cart',
    customerservice: 'customer-service',
    creditcard: 'credit-card',
    barschart: 'bar-chart',
    linechart: 'line-chart',
    piechart: 'pie-chart',
    user1: 'user',
    adduser: 'user-add',
    deleteuser: 'user-delete',
    iconfontdesktop: 'desktop',
    setting: 'setting',
    logout: 'logout',
    login: 'login',
  },
};

function glyphs(family: GlyphFamily): Record<string, unknown> | undefined {
  return family.glyphMap ?? family.getRawGlyphMap?.();
}

/** The glyph name a family knows for `name`, trying renamed and hyphenated forms. */
export function resolveGlyph(type: string, name: string): string {
  const family = families[type] ?? families.feather;
  const map = glyphs(family);
  if (!map || name in map) return name;
  const candidates = [
    renamed[type]?.[name],
    name.replace(/1$/, ''),
    name.replace(/-?o$/, ''),
    name.replace(/(circle|square|left|right|up|down|text|add|delete|outline)o?$/, '-$1'),
    name
      .replace(/(circle|square|left|right|up|down|text|add|delete|outline)o?$/, '-$1')
      .replace(/^-/, ''),
  ];
  for (const candidate of candidates) {
    if (candidate && candidate in map) return candidate;
  }
  return name;
}

export interface IconProps {
  name: string;
  type?: IconFamily;
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  underlayColor?: ColorValue;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  isRotateRTL?: boolean;
  solid?: boolean;
  brand?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number;
  theme?: Theme;
}

function layoutIsRtl(): boolean {
  if (Platform.OS === 'web') {
    const doc = (globalThis as { document?: { documentElement?: { dir?: string } } }).document;
    return doc?.documentElement?.dir === 'rtl' || I18nManager.isRTL;
  }
  return I18nManager.isRTL;
}

function IconElement({
  name,
  type = 'feather',
  size = 24,
  color,
  iconStyle,
  containerStyle,
  underlayColor,
  onPress,
  onLongPress,
  disabled,
  isRotateRTL,
  solid,
  brand,
  testID,
  accessibilityLabel,
  hitSlop,
  theme,
}: IconProps) {
  const Family = families[type] ?? families.feather;
  const glyph = resolveGlyph(families[type] ? type : 'feather', name);
  const mirrored = isRotateRTL && layoutIsRtl();
  const icon = (
    <Family
      name={glyph}
      size={size}
      color={color ?? theme?.Icon.color}
      solid={solid}
      brand={brand}
      style={[mirrored ? { transform: [{ scaleX: -1 }] } : null, iconStyle]}
      allowFontScaling={false}
    />
  );
  if (!onPress && !onLongPress) {
    return (
      <View testID={testID} style={containerStyle} accessibilityLabel={accessibilityLabel}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop ?? 6}
      style={({ pressed }) => [
        containerStyle,
        pressed && underlayColor ? { backgroundColor: underlayColor } : null,
        pressed && !underlayColor ? { opacity: 0.6 } : null,
      ]}
    >
      {icon}
    </Pressable>
  );
}

/** An icon by family (`type`, "feather" by default) and glyph name. */
export const Icon = withTheme(IconElement, 'Icon');

/** Font files of every icon family, for preloading with expo-font. */
export const iconFonts: Record<string, unknown> = Object.assign(
  {},
  ...Object.values(families).map((f) => f.font ?? {}),
);
