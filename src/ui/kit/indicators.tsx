/*
 * Draws a covering spinner, a floating picture button and a progress bar, all steered by their
 * props. The spinner exists only while it is visible, and the button hands its presses to the
 * caller. The bar turns its value into a target, and an effect moves one lasting animated number
 * towards it; the fill's width is derived from that number, not from the value itself.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fabAdd } from '@/assets/images';
import { mainColor } from '@/ui/theme/colors';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

/* ---------------------------------------------------------------- Loading */

export interface LoadingProps {
  visible?: boolean;
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: Theme;
}

function LoadingElement({
  visible,
  size = 'large',
  color,
  style,
  testID = 'loading',
}: LoadingProps) {
  // Hidden unless asked for: leaving out visible draws nothing.
  if (!visible) return null;
  // The cover takes the touches over its parent, so what lies beneath can be seen but not pressed
  // while it is shown.
  return (
    <View
      testID={testID}
      pointerEvents="auto"
      style={[StyleSheet.absoluteFill, styles.cover, style]}
    >
      <ActivityIndicator accessibilityLabel="Loading" size={size} color={color} />
    </View>
  );
}

/** A full-cover spinner over its parent; what lies beneath stays visible. */
export const Loading = withTheme(LoadingElement, 'Loading');

/* -------------------------------------------------------------------- FAB */

export interface FABProps {
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /** Callers pass a title; the button shows none. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The floating picture button of the lists, 20 from the bottom and right edges. */
export function FAB({ onPress, icon, title, testID = 'fab', style }: FABProps) {
  // title serves only as the spoken label. Just null or undefined gives 'Add'; an empty string is
  // kept as it is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Add'}
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.fabPressed, style]}
    >
      <RNImage source={icon ?? fabAdd} resizeMode="stretch" style={styles.fabImage} />
    </Pressable>
  );
}

/* ------------------------------------------------------------ ProgressBar */

export interface ProgressBarProps {
  value?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A track 10 high whose fill follows `value` (0 to 1) in 500 ms. */
export function ProgressBar({ value = 0, testID = 'progress-bar', style }: ProgressBarProps) {
  const shown = useRef(new Animated.Value(0)).current;
  // NaN, infinite and negative values become 0. There is no upper limit here, so 1.4 stays 1.4.
  const target = Number.isFinite(value) ? Math.max(0, value) : 0;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const run = Animated.timing(shown, {
      toValue: target,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run when the target changes or the bar unmounts. The next run starts from
    // where the fill stands: stopped at 0.5 with a new target of 0.2, it shrinks from there.
    return () => run.stop();
  }, [shown, target]);
  // Only the left end is clamped, so 1.4 gives 140% and 2.5 gives 250%; the track's hidden
  // overflow cuts off what exceeds it.
  const width = shown.interpolate({
    inputRange: [0, 1, 2],
    outputRange: ['0%', '100%', '200%'],
    extrapolateLeft: 'clamp',
  });
  // Assistive technology gets the target, not the moving fill, capped at 100: 0.42 reads 42 at
  // once and 1.4 reads 100.
  return (
    <View
      testID={testID}
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(target, 1) * 100) }}
    >
      <Animated.View testID={`${testID}-fill`} style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 50 },
  fab: { position: 'absolute', end: 20, bottom: 20, width: 60, height: 60, zIndex: 20 },
  fabPressed: { opacity: 0.85, transform: [{ scale: 0.96 }] },
  fabImage: { width: 60, height: 60 },
  track: {
    width: '100%',
    height: 10,
    backgroundColor: 'lightgray',
    borderRadius: 5,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: mainColor },
});
