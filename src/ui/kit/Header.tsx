import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnWhite, useTheme } from '@/ui/theme/ThemeProvider';
import { getThemeLight } from '@/ui/theme/themes';

/** Bar colours on which the light theme's dark texts and icons must draw, whatever the mode. */
const LIGHT_BARS = new Set(['white', '#fff', '#ffffff']);
const lightTheme = getThemeLight();

/** The colour of a screen's bar: the theme's surface. */
export function headerSurface(theme: { colors: { bgColor: string } }): string {
  return theme.colors.bgColor;
}

export interface HeaderProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Leave out the status-bar inset (a header inside a sheet). */
  noStatusBarInset?: boolean;
  testID?: string;
}

/** The bar across the top of a screen, with left, centre and right slots. */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  backgroundColor,
  containerStyle,
  noStatusBarInset,
  testID,
}: HeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // A white bar is the light theme's surface: in the dark theme the bar takes
  // the dark surface, with the dark theme's texts and icons.
  const white = backgroundColor !== undefined && LIGHT_BARS.has(backgroundColor.toLowerCase());
  const bg = white || !backgroundColor ? headerSurface(theme) : backgroundColor;
  const onLight = white && theme.key !== 'dark';
  const slots = (
    <View style={styles.inner}>
      <View style={[styles.side, styles.left]}>{leftComponent}</View>
      <View style={styles.center}>{centerComponent}</View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: bg,
          paddingTop: noStatusBarInset ? 0 : insets.top,
          borderBottomColor: onLight ? lightTheme.colors.border : theme.colors.border,
        },
        containerStyle,
      ]}
    >
      {onLight ? <OnWhite>{slots}</OnWhite> : slots}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the loading covers (50), so the back button answers while a screen waits for its reply.
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, zIndex: 60 },
  inner: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, flexShrink: 0, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
