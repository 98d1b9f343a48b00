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

import { familyKey, FAMILY_SETS, findGlyph } from './glyphNames';
import { FAMILIES, loadFamilyFont, type GlyphFamily } from './iconFamilies';

/*
 * Families come from `iconFamilies`, each with only the glyphs the code names
 * (`npm run fonts` cuts the fonts and writes the tables). A family's font is
 * loaded with the first icon that asks for it; until it is there the icon
 * keeps its place as an empty box of its size, so nothing moves when it
 * arrives.
 */

/** Families whose font has been loaded here. */
const ready = new Map<string, GlyphFamily>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function knownFamily(type: string): string {
  const key = familyKey(type);
  return key in FAMILIES ? key : 'feather';
}

function fontLoaded(family: GlyphFamily): boolean {
  return Object.keys(family.font ?? {}).every((name) => Font.isLoaded(name));
}

function markReady(type: string, family: GlyphFamily): void {
  ready.set(type, family);
  for (const listener of [...listeners]) listener();
}

/**
 * Loads a family's font and resolves when its icons can be drawn. A failure
 * is written to the console and may be tried again by the next icon of that
 * family.
 */
export function loadIconFamily(type: string): Promise<void> {
  const key = knownFamily(type);
  if (ready.has(key)) return Promise.resolve();
  const running = pending.get(key);
  if (running) return running;
  const load = (async () => {
    const family = FAMILIES[key]!;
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

/** The family to draw with, or none while its font is still loading. */
function useIconFamily(type: string): GlyphFamily | undefined {
  const key = knownFamily(type);
  // Only the icons of the family that became ready draw again.
  const family = useSyncExternalStore(
    subscribe,
    () => ready.get(key),
    () => ready.get(key),
  );
  const known = FAMILIES[key];
  // A family whose font is already there draws at once.
  const usable = family ?? (known && fontLoaded(known) ? known : undefined);
  useEffect(() => {
    if (!usable) void loadIconFamily(key);
  }, [key, usable]);
  return usable;
}

export type IconFamily = keyof typeof FAMILY_SETS | string;

function glyphs(family: GlyphFamily | undefined): Record<string, unknown> | undefined {
  return family?.glyphMap ?? family?.getRawGlyphMap?.();
}

/**
 * The glyph name a family knows for `name`, trying renamed and hyphenated
 * forms; the name as it is when the family has none.
 */
export function resolveGlyph(type: string, name: string): string {
  const map = glyphs(FAMILIES[knownFamily(type)]);
  if (!map) return name;
  return findGlyph(type, name, map) ?? name;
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

/** The icon families the code draws with. */
export function iconFamilyTypes(): string[] {
  return Object.keys(FAMILIES);
}

/** The font files of the icon families `types`. */
export function iconFontsOf(...types: string[]): Record<string, unknown> {
  return Object.assign({}, ...types.map((type) => FAMILIES[knownFamily(type)]?.font ?? {}));
}

/** Every icon font of the app. */
export const iconFonts: Record<string, unknown> = iconFontsOf(...Object.keys(FAMILIES));

const styles = StyleSheet.create({
  // Every pressable icon is a target of at least 24 by 24 points.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
