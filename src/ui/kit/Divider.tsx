/*
 * Draws a hairline in the theme's divider colour; the caller's style comes last, so it can
 * override height and colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[{ height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider }, style]}
    />
  );
}
