/*
 * Draws the kit's plain boxes: one filled with the theme's background, one with a tint under its
 * content, one with side padding. Only the first depends on the theme, which `withTheme` hands it
 * as a prop. The caller's `style` is merged after a box's own values, so it can override them,
 * except for the background of the tinted box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { black } from '@/ui/theme/colors';
import { padding } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

export type ThemedViewProps = ViewProps & {
  colorSecondary?: boolean;
  isFullView?: boolean;
  theme?: Theme;
};

/**
 * `theme` is optional in the type because `withTheme` supplies it; rendered without that wrapper
 * and without a theme, this throws.
 */
function ThemedViewElement({ colorSecondary, isFullView, style, theme, ...rest }: ThemedViewProps) {
  const colors = theme!.colors;
  return (
    <View
      {...rest}
      style={[
        { backgroundColor: colorSecondary ? colors.bgColorSecondary : colors.bgColor },
        isFullView && styles.full,
        style,
      ]}
    />
  );
}

/** A view with the theme's background; `isFullView` fills the free space of its parent. */
export const ThemedView = withTheme(ThemedViewElement, 'ThemedView');

export interface OpacityViewProps {
  opacity?: number;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box with a tinted layer under its children. */
export function OpacityView({
  opacity = 0.5,
  bgColor = black,
  style,
  children,
  testID,
}: OpacityViewProps) {
  // The tint is drawn before the children, so its opacity does not fade them. `styles.transparent`
  // comes last so that a background in `style` cannot show through the tint.
  return (
    <View testID={testID} style={[styles.clip, style, styles.transparent]}>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity, backgroundColor: bgColor }]}
      />
      {children}
    </View>
  );
}

export type ContainerProps = ViewProps & { disable?: 'left' | 'right' | 'all' };

/** The padded column of forms, lists and footers. */
export function Container({ disable, style, ...rest }: ContainerProps) {
  // A side-specific padding beats `paddingHorizontal` in React Native, so a caller must set
  // `paddingLeft` or `paddingRight` to change these.
  const left = disable === 'left' || disable === 'all' ? 0 : padding.large;
  const right = disable === 'right' || disable === 'all' ? 0 : padding.large;
  return <View {...rest} style={[{ paddingLeft: left, paddingRight: right }, style]} />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  clip: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
