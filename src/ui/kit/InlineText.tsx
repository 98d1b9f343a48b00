import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { labelGrey } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * A run of text inside a `Text` line: it keeps the line's font and size, and
 * draws the label grey in the dark theme's lighter grey, as `Text` does.
 */
export function InlineText({ style, ...props }: TextProps) {
  const theme = useTheme();
  const relabel = theme.key === 'dark' && StyleSheet.flatten(style)?.color === labelGrey.light;
  return <RNText {...props} style={relabel ? [style, { color: labelGrey.dark }] : style} />;
}
