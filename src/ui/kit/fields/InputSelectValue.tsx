import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readOnlyBg, readOnlyText } from '@/ui/theme/colors';
import { margin } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from '../Icon';
import { Text } from '../Text';
import {
  FRAME_BORDER,
  FRAME_MARGIN_BOTTOM,
  FRAME_MARGIN_TOP,
  MIN_HEIGHT,
  ViewLabel,
} from './ViewLabel';

export type InputSelectValueProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  value?: string | number | null;
  value2?: string | number | null;
  error?: string;
  compulsory?: boolean;
  alwaysHeading?: boolean;
  leftIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Shown in place of the chevron while the field's list loads. */
  loading?: boolean;
  rightElement?: ReactNode;
  testID?: string;
};

const present = (v: unknown): boolean =>
  (typeof v === 'string' && v.length > 0) || typeof v === 'number';

/** The select field: looks like an input with a chevron and calls back when pressed. */
export function InputSelectValue({
  label = 'Select',
  value,
  value2,
  error,
  compulsory,
  alwaysHeading,
  leftIcon,
  style,
  textStyle,
  textStyle2,
  disabled,
  loading,
  rightElement,
  testID = 'select',
  ...pressable
}: InputSelectValueProps) {
  const theme = useTheme();
  const hasValue = present(value);
  const showSecond =
    (typeof value2 === 'string' && value2.length > 0) ||
    (typeof value2 === 'number' && value2 !== 0);
  // On the grey box the lines take the read-only text colour, legible in both themes.
  const muted = disabled ? styles.mutedText : null;
  const lines = (
    <View style={[styles.column, textStyle as StyleProp<ViewStyle>]}>
      <Text
        testID={`${testID}-value`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[muted, textStyle]}
      >
        {hasValue ? String(value) : ''}
      </Text>
      {showSecond ? (
        <Text testID={`${testID}-value2`} numberOfLines={1} style={[muted, textStyle2]}>
          {String(value2)}
        </Text>
      ) : null}
    </View>
  );
  if (disabled) {
    return (
      // Drawn without its label, yet still named for a screen reader, and marked as not usable.
      <View
        testID={testID}
        accessible
        // A named part of the form (a label on a plain box is read by no screen reader).
        role="group"
        accessibilityLabel={hasValue ? `${label}: ${String(value)}` : label}
        aria-disabled
        style={[styles.row, styles.disabled, style]}
      >
        {leftIcon ? <RNImage source={leftIcon} style={styles.leftIcon} /> : null}
        {lines}
      </View>
    );
  }
  return (
    <ViewLabel
      testID={`${testID}-frame`}
      label={label}
      error={error}
      compulsory={compulsory}
      isHeading={hasValue || !!alwaysHeading}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The label floats outside the button: the name says it, then what the button shows.
        accessibilityLabel={
          [label, hasValue ? String(value) : '', showSecond ? String(value2) : '']
            .filter((part) => part)
            .join(' ') || undefined
        }
        {...pressable}
        style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }, style]}
      >
        {leftIcon ? <RNImage source={leftIcon} style={styles.leftIcon} /> : null}
        {lines}
        {rightElement}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID={`${testID}-loading`}
            size="small"
            color={theme.Loading.color}
            style={styles.chevron}
          />
        ) : (
          <Icon type="feather" name="chevron-down" size={14} containerStyle={styles.chevron} />
        )}
      </Pressable>
    </ViewLabel>
  );
}

const styles = StyleSheet.create({
  row: { height: MIN_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The grey box takes a frame's place: the same top, height and room below as a framed field
  // beside it.
  disabled: {
    backgroundColor: readOnlyBg,
    height: MIN_HEIGHT + 2 * FRAME_BORDER,
    marginTop: FRAME_MARGIN_TOP,
    marginBottom: FRAME_MARGIN_BOTTOM,
    paddingVertical: FRAME_BORDER,
    borderRadius: 4,
  },
  leftIcon: { width: 20, height: 20, marginStart: 10 },
  column: { flex: 1, minWidth: 0, marginStart: margin.small, justifyContent: 'center' },
  chevron: { marginHorizontal: margin.large },
  mutedText: { color: readOnlyText },
});
