import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { borderRadius, lineHeights, margin, padding, sizes } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { cutToWidth, fitFontSize, textWidthEm } from '../fitText';
import { Text } from '../Text';
import { useFieldGround } from './FieldGround';

/** Height of every one-line field row and select field row. */
export const MIN_HEIGHT = 46;
/** The frame's border, and its room above and below, that a box set beside a frame keeps too. */
export const FRAME_BORDER = 1;
export const FRAME_MARGIN_TOP = 8;
export const FRAME_MARGIN_BOTTOM = margin.base - 8;
export const LABEL_DURATION = 120;

const restTop = (MIN_HEIGHT - lineHeights.base) / 2;

/** A label's closing " *", the mark of a field that must be filled. */
const REQUIRED_MARK = /\s+\*\s*$/;

/** The label's text and its closing mark (" *"), apart; no mark, an empty one. */
export function splitRequiredMark(label: string): [text: string, mark: string] {
  const found = REQUIRED_MARK.exec(label);
  return found ? [label.slice(0, found.index), ' *'] : [label, ''];
}

export interface ViewLabelProps {
  label?: unknown;
  isHeading?: boolean;
  compulsory?: boolean;
  error?: unknown;
  noBackground?: boolean;
  /** The entry inside has the focus: the frame draws the focus ring around the whole row. */
  focused?: boolean;
  /**
   * A narrow field whose label must read whole: the label starts at the frame's
   * start and takes a smaller size, down to the kit's smallest, rather than a cut.
   */
  fitLabel?: boolean;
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
  fitLabel,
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
  const ground = useFieldGround(theme!);
  // A label that closes with " *" gives way before its mark: the text is cut, never the mark.
  const [text, mark] = typeof label === 'string' ? splitRequiredMark(label) : ['', ''];
  // The label keeps clear of the frame's end edge, however narrow the frame.
  const [frameWidth, setFrameWidth] = useState(0);
  const labelMax =
    frameWidth > 0 ? (fitLabel ? fullLabelWidth(frameWidth) : labelWidth(frameWidth)) : undefined;
  const sizesFit =
    fitLabel && labelMax !== undefined && typeof label === 'string'
      ? fittedSizes(label, labelMax - 2 * LABEL_PAD)
      : LABEL_SIZES;
  // Where the platform cannot lay the mark beside a shrinking text, the text is cut to the room.
  const room = mark && labelMax !== undefined ? labelMax - 2 * LABEL_PAD : 0;
  const moving = {
    top: p.interpolate({ inputRange: [0, 1], outputRange: [restTop, -8] }),
    fontSize: p.interpolate({ inputRange: [0, 1], outputRange: sizesFit }),
    lineHeight: p.interpolate({ inputRange: [0, 1], outputRange: [lineHeights.base, 15] }),
    zIndex: isHeading ? 9999 : 0,
  };
  return (
    <View testID={testID}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        onLayout={
          typeof label === 'string'
            ? (e) => setFrameWidth(Math.round(e.nativeEvent.layout.width))
            : undefined
        }
        style={[
          styles.frame,
          { borderColor: ground.borderColor },
          focused && { borderColor: colors.lightblue, ...focusRing(colors.focusRing) },
          style,
        ]}
      >
        {children}
        {compulsory === true ? (
          <Animated.Text
            pointerEvents="none"
            allowFontScaling={false}
            style={[styles.float, styles.mark, moving, { backgroundColor: ground.backgroundColor }]}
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
              fitLabel && styles.labelFit,
              moving,
              {
                color: p.interpolate({
                  inputRange: [0, 1],
                  outputRange: [ground.labelColor, section.colorHeading],
                }),
                backgroundColor: noBackground ? undefined : ground.backgroundColor,
              },
              labelMax !== undefined && { maxWidth: labelMax },
              mark ? markRow : null,
            ]}
          >
            {mark ? (
              <>
                <NativeText style={markText}>
                  {cutToWidth(
                    text,
                    room > 0 && Platform.OS !== 'web'
                      ? room / (isHeading ? 10 : sizes.base) - textWidthEm(mark)
                      : Infinity,
                  )}
                </NativeText>
                <NativeText
                  testID="required-mark"
                  // The field's own name says " *" already; read once, not twice.
                  aria-hidden
                  style={markEnd}
                >
                  {mark}
                </NativeText>
              </>
            ) : (
              label
            )}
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
    ? ({ outlineColor: color, outlineStyle: 'solid', outlineWidth: 2 } as ViewStyle)
    : {};
}

const LABEL_SHARE = 0.8;
const LABEL_START = 25;
const LABEL_PAD = padding.large - margin.small;

/** The widest a label may be in a frame this wide: 80 %, and never over the frame's end edge. */
function labelWidth(frame: number): number {
  return Math.max(0, Math.min(frame * LABEL_SHARE, frame - LABEL_START - 2 * margin.small));
}

/** A fitted label's room: the frame's width inside the label's margins. */
function fullLabelWidth(frame: number): number {
  return Math.max(0, frame - 2 * margin.small);
}

/** The label's size at rest and raised. */
const LABEL_SIZES: [number, number] = [sizes.base, 10];
/** The smallest size a fitted label takes. */
export const LABEL_MIN_SIZE = sizes.h8;

/** The sizes, no larger than the usual ones, at which the label's text fits `room` on one line. */
function fittedSizes(label: string, room: number): [number, number] {
  const fit = (base: number) =>
    room > 0 ? fitFontSize(label, room, { base, min: LABEL_MIN_SIZE, lines: 1 }) : base;
  return [fit(LABEL_SIZES[0]), fit(LABEL_SIZES[1])];
}

// In the browser the label is a row: its text shrinks to an ellipsis, its mark keeps its width.
const markRow = (
  Platform.OS === 'web' ? { display: 'flex', flexDirection: 'row' } : {}
) as TextStyle;
const markText = (
  Platform.OS === 'web'
    ? {
        flexShrink: 1,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }
    : {}
) as TextStyle;
const markEnd = (Platform.OS === 'web' ? { flexShrink: 0, whiteSpace: 'pre' } : {}) as TextStyle;

/** The bordered frame of a field, with a label that floats onto its top edge. */
export const ViewLabel = withTheme(ViewLabelElement);

const styles = StyleSheet.create({
  frame: {
    minHeight: MIN_HEIGHT,
    borderWidth: FRAME_BORDER,
    borderRadius: borderRadius.base,
    marginTop: FRAME_MARGIN_TOP,
    marginBottom: FRAME_MARGIN_BOTTOM,
  },
  float: {
    position: 'absolute',
    marginHorizontal: margin.small,
    paddingHorizontal: LABEL_PAD,
    fontFamily: 'Poppins-Regular',
  },
  label: { start: LABEL_START, maxWidth: `${LABEL_SHARE * 100}%` },
  labelFit: { start: 0, maxWidth: '100%' },
  mark: { start: 0, color: 'red' },
  error: { fontSize: 10, lineHeight: 15, marginBottom: 4 },
});
