import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/ui/theme/themes';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { familyKey, FAMILY_SETS, findGlyph } from './glyphNames';
import { FAMILIES, loadFamilyFont, type GlyphFamily } from './iconFamilies';
import type { GlyphFace } from './iconSets';

/*
 * Families come from `iconFamilies`, each with only the glyphs the code names
 * (`npm run fonts` cuts the fonts and writes the tables). A family's font is
 * loaded with the first icon that asks for it; until it is there the icon
 * keeps its place as an empty box of its size, so nothing moves when it
 * arrives. An icon is one text of its family's font: list rows draw many, so
 * what it draws is worked out once per glyph and remembered.
 */

/** Families whose font is there: found so at the first icon, or loaded here. */
const ready = new Set<string>();
/** Families whose font has been looked for once. */
const looked = new Set<string>();
const pending = new Map<string, Promise<void>>();
/** The icons waiting for each family's font. */
const listeners = new Map<string, Set<() => void>>();

function knownFamily(type: string): string {
  const key = familyKey(type);
  return key in FAMILIES ? key : 'feather';
}

function fontLoaded(family: GlyphFamily): boolean {
  return Object.keys(family.font).every((name) => Font.isLoaded(name));
}

/**
 * Whether the font of family `key` is there. Asked of the font loader once
 * per family (in the browser: whether the page holds its font rule); after
 * that only a load started here brings it.
 */
function isReady(key: string): boolean {
  if (ready.has(key)) return true;
  if (looked.has(key)) return false;
  looked.add(key);
  const family = FAMILIES[key];
  if (family && fontLoaded(family)) ready.add(key);
  return ready.has(key);
}

function markReady(key: string): void {
  ready.add(key);
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

/**
 * Loads a family's font and resolves when its icons can be drawn. A failure
 * is written to the console and may be tried again by the next icon of that
 * family.
 */
export function loadIconFamily(type: string): Promise<void> {
  const key = knownFamily(type);
  if (isReady(key)) return Promise.resolve();
  const running = pending.get(key);
  if (running) return running;
  const load = (async () => {
    const family = FAMILIES[key]!;
    if (!fontLoaded(family)) await loadFamilyFont(family.font);
    markReady(key);
  })().catch((error: unknown) => {
    pending.delete(key);
    console.log(
      `Icon family ${key} not loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  pending.set(key, load);
  return load;
}

const subscribers = new Map<string, (listener: () => void) => () => void>();

/** The subscription of family `key`'s icons, one function per family. */
function subscribeTo(key: string): (listener: () => void) => () => void {
  let subscribe = subscribers.get(key);
  if (!subscribe) {
    subscribe = (listener) => {
      let own = listeners.get(key);
      if (!own) listeners.set(key, (own = new Set()));
      own.add(listener);
      return () => own.delete(listener);
    };
    subscribers.set(key, subscribe);
  }
  return subscribe;
}

/**
 * An icon of a family whose font is not there yet: an empty box of the icon's
 * size that loads the font and draws `children` once it has come. An icon of
 * a family already there draws its glyph without it.
 */
function AwaitFont({
  family,
  size,
  mark,
  children,
}: {
  family: string;
  size: number;
  /** the missing-glyph mark of the icon, kept on the empty box too */
  mark?: string;
  children: ReactElement;
}) {
  // Only the icons of the family that became ready draw again.
  const usable = useSyncExternalStore(
    subscribeTo(family),
    () => isReady(family),
    () => isReady(family),
  );
  useEffect(() => {
    if (!usable) void loadIconFamily(family);
  }, [family, usable]);
  return usable ? children : <View testID={mark} style={{ width: size, height: size }} />;
}

export type IconFamily = keyof typeof FAMILY_SETS | string;

const resolved = new Map<string, string>();

/**
 * The glyph name a family knows for `name`, trying renamed and hyphenated
 * forms; the name as it is when the family has none.
 */
export function resolveGlyph(type: string, name: string): string {
  const cacheKey = `${type}\n${name}`;
  let glyph = resolved.get(cacheKey);
  if (glyph === undefined) {
    const map = FAMILIES[knownFamily(type)]?.glyphMap;
    glyph = (map && findGlyph(type, name, map)) ?? name;
    resolved.set(cacheKey, glyph);
  }
  return glyph;
}

/** What an icon's text is: its character and the face it is drawn with. */
interface DrawnGlyph {
  text: string;
  face: GlyphFace;
  /**
   * For a name the family's table lacks (drawn "?"): the test id
   * `missing-glyph:<family>:<name>`, so that a test finds every such icon.
   */
  mark?: string;
}

const drawn = new Map<string, DrawnGlyph>();

/** The start of the test id of an icon drawn as "?". */
export const MISSING_GLYPH = 'missing-glyph';

/**
 * The character of glyph `name` of family `type` and its face; a name the
 * family lacks draws as "?" in the family's font.
 */
function drawnGlyph(type: string, name: string, solid?: boolean, brand?: boolean): DrawnGlyph {
  const cacheKey = `${type}\n${name}\n${solid ? 's' : ''}${brand ? 'b' : ''}`;
  let glyph = drawn.get(cacheKey);
  if (!glyph) {
    const family = FAMILIES[knownFamily(type)]!;
    const glyphName = resolveGlyph(type, name);
    const code: unknown = glyphName ? family.glyphMap[glyphName] : undefined;
    const found = typeof code === 'number' && code > 0;
    glyph = {
      text: !glyphName ? '' : found ? String.fromCodePoint(code) : '?',
      face: family.faceOf(glyphName, solid, brand),
      mark: glyphName && !found ? `${MISSING_GLYPH}:${type}:${name}` : undefined,
    };
    drawn.set(cacheKey, glyph);
  }
  return glyph;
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

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/** An icon by family (`type`, "feather" by default) and glyph name. */
export function Icon({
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
  const themed = useTheme();
  const family = knownFamily(type);
  const glyph = drawnGlyph(type, name, solid, brand);
  const mirrored = isRotateRTL && layoutIsRtl();
  const text = (
    <Text
      testID={glyph.mark}
      selectable={false}
      allowFontScaling={false}
      // The glyph is a private character of the icon font: no screen reader
      // should spell it. The icon's name, where it has one, is on its box.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { fontSize: size, color: color ?? (theme ?? themed).Icon.color },
        mirrored ? MIRRORED : null,
        iconStyle,
        glyph.face,
      ]}
    >
      {glyph.text}
    </Text>
  );
  // A family's font never goes once it is there: an icon drawn with it needs no subscription.
  const icon = isReady(family) ? (
    text
  ) : (
    <AwaitFont family={family} size={size} mark={glyph.mark}>
      {text}
    </AwaitFont>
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
