/*
 * Draws a small pill whose fill comes from the theme colour of its status, with an optional value
 * inside. The exported Badge is the inner component wrapped by withTheme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { white } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { Text } from './Text';

export interface BadgeProps {
  status?: 'primary' | 'success' | 'warning' | 'error';
  value?: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: Theme;
}

function BadgeElement({
  status = 'primary',
  value,
  badgeStyle,
  textStyle,
  containerStyle,
  testID,
  theme,
}: BadgeProps) {
  // The theme is read without a check, so this component has to be rendered through its wrapper or
  // be handed a theme.
  const colors = theme!.colors;
  const bg = {
    primary: colors.lightblue,
    success: colors.success,
    warning: colors.warning,
    error: colors.error,
  }[status];
  // Comparing with null and the empty string keeps a count of 0 visible, which a plain truth test
  // would drop.
  return (
    <View testID={testID} style={containerStyle}>
      <View style={[styles.badge, { backgroundColor: bg }, badgeStyle]}>
        {value != null && value !== '' ? (
          <Text style={[styles.badgeText, textStyle]}>{value}</Text>
        ) : null}
      </View>
    </View>
  );
}

export const Badge = withTheme(BadgeElement, 'Badge');

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: white,
  },
  badgeText: { color: white, fontSize: 10, lineHeight: 14, ...fonts.medium },
});
