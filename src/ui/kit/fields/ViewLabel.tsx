import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { borderRadius, lineHeights, margin, padding, sizes } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { Text } from '../Text';

/** Height of every one-line field row and select field row. */
export const MIN_HEIGHT = 46;
export const LABEL_DURATION = 120;

const restTop = (MIN_HEIGHT - lineHeights.base) / 2;

export interface ViewLabelProps {
  label?: unknown;
  isHeading?: boolean;
  compulsory?: boolean;
  error?: unknown;
  noBackground?: boolean;
  /** The entry inside has the focus: the frame draws the focus ring around the whole row. */
  focused?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: Theme;
}

function ViewLabelElement({
  label,
  isHeading = false,
  compulsory,
  error,
  noBackground,
  focused,
  children,
  style,
  testID,
  theme,
}: ViewLabelProps) {
  const p = useRef(new Animated.Value(isHeading ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(p, {
      toValue: isHeading ? 1 : 0,
      duration: LABEL_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isHeading, p]);

  const colors = theme!.colors;
  const section = theme!.ViewLabel;
  const moving = {
    top: p.interpolate({ inputRange: [0, 1], outputRange: [restTop, -8] }),
    fontSize: p.interpolate({ inputRange: [0, 1], outputRange: [sizes.base, 10] }),
    lineHeight: p.interpolate({ inputRange: [0, 1], outputRange: [lineHeights.base, 15] }),
    zIndex: isHeading ? 9999 : 0,
  };
  return (
    <View testID={testID}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.frame,
          { borderColor: colors.border },
          focused && { borderColor: colors.lightblue, ...focusRing(colors.lightblue) },
          style,
        ]}
      >
        {children}
        {compulsory === true ? (
          <Animated.Text
            pointerEvents="none"
            allowFontScaling={false}
            style={[styles.float, styles.mark, moving, { backgroundColor: colors.bgColor }]}
          >
            *
          </Animated.Text>
        ) : null}
        {typeof label === 'string' ? (
          <Animated.Text
            testID={testID ? `${testID}-label` : undefined}
            pointerEvents="none"
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              styles.float,
              styles.label,
              moving,
              {
                color: p.interpolate({
                  inputRange: [0, 1],
                  outputRange: [section.color, section.colorHeading],
                }),
                backgroundColor: noBackground ? undefined : colors.bgColor,
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
      </View>
      {typeof error === 'string' ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: colors.error }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** A ring outside the frame's border, where the platform draws outlines (the browser). */
function focusRing(color: string): ViewStyle {
  return Platform.OS === 'web'
    ? ({ outlineColor: color, outlineStyle: 'solid', outlineWidth: 1 } as ViewStyle)
    : {};
}

/** The bordered frame of a field, with a label that floats onto its top edge. */
export const ViewLabel = withTheme(ViewLabelElement);

const styles = StyleSheet.create({
  frame: {
    minHeight: MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: borderRadius.base,
    marginTop: 8,
    marginBottom: margin.base - 8,
  },
  float: {
    position: 'absolute',
    marginHorizontal: margin.small,
    paddingHorizontal: padding.large - margin.small,
    fontFamily: 'Poppins-Regular',
  },
  label: { start: 25, maxWidth: '80%' },
  mark: { start: 0, color: 'red' },
  error: { fontSize: 10, lineHeight: 15, marginBottom: 4 },
});
