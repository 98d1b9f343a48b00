import AntDesign from '@expo/vector-icons/AntDesign';
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { loadFamilyFont, LOADERS, START_FAMILIES, type GlyphFamily } from './iconFamilies';

/*
 * Families come from `iconFamilies`: in the browser only those of the welcome
 * and sign-in screens are in the start scripts, and every other family (its
 * glyph table and its font) is loaded with the first icon that asks for it.
 * An icon whose family is still loading keeps its place as an empty box of
 * its size, so nothing moves when it arrives.
 */

/** Families ready to draw: glyph table and font both there. */
const ready = new Map<string, GlyphFamily>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function knownFamily(type: string): string {
  return type in START_FAMILIES || type in LOADERS ? type : 'feather';
}

function fontLoaded(family: GlyphFamily): boolean {
  return Object.keys(family.font ?? {}).every((name) => Font.isLoaded(name));
}

function markReady(type: string, family: GlyphFamily): void {
  ready.set(type, family);
  for (const listener of [...listeners]) listener();
}

/**
 * Loads a family (its module unless it is a start family, then its font) and
 * resolves when its icons can be drawn. A failure is written to the console
 * and may be tried again by the next icon of that family.
 */
export function loadIconFamily(type: string): Promise<void> {
  const key = knownFamily(type);
  if (ready.has(key)) return Promise.resolve();
  const running = pending.get(key);
  if (running) return running;
  const load = (async () => {
    const family = START_FAMILIES[key] ?? (await LOADERS[key]!());
    if (!fontLoaded(family)) await loadFamilyFont(family.font);
    markReady(key, family);
  })().catch((error: unknown) => {
    pending.delete(key);
    console.log(
      `Icon family ${key} not loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  pending.set(key, load);
  return load;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The family to draw with, or none while it is still loading. */
function useIconFamily(type: string): GlyphFamily | undefined {
  const key = knownFamily(type);
  // Only the icons of the family that became ready draw again.
  const family = useSyncExternalStore(
    subscribe,
    () => ready.get(key),
    () => ready.get(key),
  );
  const start = START_FAMILIES[key];
  // A start family whose font is already there draws at once.
  const usable = family ?? (start && fontLoaded(start) ? start : undefined);
  useEffect(() => {
    if (!usable) void loadIconFamily(key);
  }, [key, usable]);
  return usable;
}

export type IconFamily = keyof typeof START_FAMILIES | keyof typeof LOADERS | string;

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

function glyphs(family: GlyphFamily | undefined): Record<string, unknown> | undefined {
  return family?.glyphMap ?? family?.getRawGlyphMap?.();
}

/**
 * The glyph name a family knows for `name`, trying renamed and hyphenated
 * forms; the name as it is while the family has not loaded.
 */
export function resolveGlyph(type: string, name: string): string {
  const key = knownFamily(type);
  const map = glyphs(ready.get(key) ?? START_FAMILIES[key]);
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
  const Family = useIconFamily(type);
  const glyph = resolveGlyph(type, name);
  const mirrored = isRotateRTL && layoutIsRtl();
  const icon = !Family ? (
    <View style={{ width: size, height: size }} />
  ) : (
    <Family
      name={glyph}
      size={size}
      color={color ?? theme?.Icon.color}
      solid={solid}
      brand={brand}
      style={[mirrored ? { transform: [{ scaleX: -1 }] } : null, iconStyle]}
      allowFontScaling={false}
      // The glyph is a private character of the icon font: no screen reader
      // should spell it. The icon's name, where it has one, is on its box.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
  if (!onPress && !onLongPress) {
    return (
      <View
        testID={testID}
        style={containerStyle}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      >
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
        styles.target,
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

export { loadFamilyFont };

/** Font files of the families in the start scripts (the welcome and sign-in screens'). */
export const iconFonts: Record<string, unknown> = Object.assign(
  {},
  ...Object.values(START_FAMILIES).map((f) => f.font ?? {}),
);

/** The font of the welcome page's icon family, which the first screen waits for. */
export const welcomeIconFonts: Record<string, unknown> = { ...(AntDesign.font ?? {}) };

const styles = StyleSheet.create({
  // Every pressable icon is a target of at least 24 by 24 points.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
