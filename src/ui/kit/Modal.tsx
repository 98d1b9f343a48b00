/*
 * Shows a bottom sheet in a native modal window and keeps that window up until the closing
 * animation has ended. The owner holds `visible`; the sheet only asks for a change through
 * `setModalVisible`, while its own `shown` state says whether the window exists. Opening first
 * sets `shown` and then animates, closing animates first and then clears it. A single animated
 * value drives both the backdrop's opacity and the sheet's position, so the two cannot drift
 * apart.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { borderRadius, padding } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { FieldGroundContext } from './fields/FieldGround';
import { Icon } from './Icon';
import { PressArea } from './PressArea';
import { useFocusReturn } from './useFocusReturn';
import { SheetBannerHost } from './SheetBannerHost';

export const SHEET_DURATION = 350;
export const DEFAULT_RATIO_HEIGHT = 0.6;

/** The sheet's share of the window: below 0.5 or above 1 counts as 0.5. */
export function clampRatioHeight(ratio: number | undefined = DEFAULT_RATIO_HEIGHT): number {
  // NaN has to be caught here: it fails both comparisons of the range test and would otherwise be
  // returned as the ratio.
  if (typeof ratio !== 'number' || Number.isNaN(ratio)) return DEFAULT_RATIO_HEIGHT;
  if (ratio < 0.5 || ratio > 1) return 0.5;
  return ratio;
}

export interface ModalProps {
  visible?: boolean;
  /**
   * Called only with `false`, by the backdrop, the close button and the window's close request.
   * Nothing moves until the owner passes a new `visible`.
   */
  setModalVisible: (visible: boolean) => void;
  ratioHeight?: number;
  topLeftElement?: ReactNode;
  /**
   * Takes the place of the close button, so closing is then left to the backdrop, the window's
   * close request and the owner.
   */
  topRightElement?: ReactNode;
  underTopElement?: ReactNode;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
  theme?: Theme;
}

/**
 * The bottom sheet: slides up over a half-opaque backdrop in 350 ms and down
 * again when `visible` goes false. The latest `visible` always wins: a sheet
 * asked to open again while it is still closing stays open.
 */
export function ModalSelect({
  visible = false,
  setModalVisible,
  ratioHeight,
  topLeftElement,
  topRightElement,
  underTopElement,
  backgroundColor,
  children,
  testID = 'sheet',
  theme,
}: ModalProps) {
  const ratio = clampRatioHeight(ratioHeight);
  const window = useWindowDimensions();
  // Lags behind `visible` on closing: it stays true until the sheet is down, because the window
  // and its content are drawn only while it is true.
  const [shown, setShown] = useState(visible);
  // The window's height is a first guess, replaced by the measured height of the area once it is
  // laid out.
  const [areaHeight, setAreaHeight] = useState(window.height);
  const opacity = useRef(new Animated.Value(0)).current;
  // Written on each render, so an animation callback made in an earlier render still reads the
  // newest `visible`.
  const wanted = useRef(visible);
  wanted.current = visible;
  useFocusReturn(visible, shown);

  useEffect(() => {
    if (visible) {
      setShown(true);
      return;
    }
    // Starts from wherever the value stands, so a sheet closed while half open goes down from
    // there.
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration: SHEET_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start(() => {
      // Only the latest wish counts: a sheet reopened meanwhile stays shown.
      if (!wanted.current) setShown(false);
    });
    // Stopping also calls the callback given to `start`. On reopening, `wanted` is already true by
    // then, as it is set during render and cleanups run after it, so the sheet is not hidden.
    return () => run.stop();
  }, [visible, opacity]);

  // Waits for `shown` as well, so the slide starts with the content in place. From closed, the
  // first run returns early and the one after `setShown(true)` animates; a sheet still closing is
  // already shown and turns round at once.
  useEffect(() => {
    if (!visible || !shown) return;
    const run = Animated.timing(opacity, {
      toValue: 0.5,
      duration: SHEET_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [visible, shown, opacity]);

  const height = areaHeight * ratio;
  // With an area of 800 and a ratio of 0.6 the sheet is 480 high: opacity 0 puts it 480 down, out
  // of view, 0.25 puts it 240 down and 0.5 at rest.
  const translateY = opacity.interpolate({
    inputRange: [0, 0.5],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  // `theme` is optional in the props but read without a check, so whoever draws `ModalSelect`
  // directly has to pass one.
  const colors = theme!.colors;
  const sheetColor = backgroundColor ?? theme!.Modal.backgroundColor;
  // Fields inside are drawn on the sheet, not on the screen's ground.
  const fieldGround = useMemo(
    () => ({
      backgroundColor: sheetColor,
      labelColor: theme!.Modal.fieldLabelColor,
      borderColor: theme!.Modal.fieldBorderColor,
    }),
    [sheetColor, theme],
  );
  const close = () => setModalVisible(false);
  const onLayout = (e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height);

  return (
    <RNModal
      transparent
      visible={shown}
      animationType="none"
      // Escape (and the phone's back button) closes the sheet as its close icon does.
      onRequestClose={close}
      statusBarTranslucent
    >
      {shown ? (
        <View style={styles.area} onLayout={onLayout} testID={`${testID}-window`}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.black, opacity }]}
          >
            {/* A tap beside the sheet closes it; keys use Escape or the sheet's own close button. */}
            <PressArea
              testID={`${testID}-backdrop`}
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
          </Animated.View>
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              {
                height,
                backgroundColor: sheetColor,
                transform: [{ translateY }],
              },
            ]}
          >
            <View style={styles.header}>
              <View style={styles.headerLeft}>{topLeftElement}</View>
              {topRightElement ?? (
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={10}
                  onPress={close}
                  style={({ pressed }) => [styles.close, pressed && { opacity: 0.5 }]}
                >
                  <Icon name="x" type="feather" size={18} />
                </Pressable>
              )}
            </View>
            {underTopElement}
            <View style={styles.content}>
              <FieldGroundContext.Provider value={fieldGround}>
                {children}
              </FieldGroundContext.Provider>
            </View>
          </Animated.View>
          <SheetBannerHost active={visible} />
        </View>
      ) : null}
    </RNModal>
  );
}

/** The one bottom sheet of the app. */
export const Modal = withTheme(ModalSelect, 'Modal');

/**
 * `sheet` has no height here, as it is set inline from the ratio. Its hidden overflow keeps the
 * children inside the rounded top corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: borderRadius.big,
    borderTopRightRadius: borderRadius.big,
    overflow: 'hidden',
  },
  header: {
    padding: padding.big - 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: { flexShrink: 1 },
  close: { padding: 2 },
  content: { flex: 1 },
});
