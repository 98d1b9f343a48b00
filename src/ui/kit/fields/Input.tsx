import { useEffect, useRef, useState } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { black, grey4, readOnlyBg, readOnlyText } from '@/ui/theme/colors';
import { FOCUS_FRAMED } from '@/ui/theme/focusRing';
import { margin, padding } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { InputBasic, type InputBasicProps } from './InputBasic';
import { MIN_HEIGHT, ViewLabel } from './ViewLabel';

/** The eye toggle's box: at least 44 × 44 to hit, however small the eye is drawn. */
export const TOGGLE_BOX = 44;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<InputBasicProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  value?: string;
  defaultValue?: string;
  error?: string;
  secureTextEntry?: boolean;
  multiline?: boolean;
  editable?: boolean;
  alwaysHeading?: boolean;
  leftIcon?: ImageSourcePropType;
  suffix?: string;
  /** A narrow field: its label reads whole, smaller where it must (see `ViewLabel`). */
  fitLabel?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  testID?: string;
  theme?: Theme;
};

const filled = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

function InputElement({
  label,
  value,
  defaultValue,
  error,
  secureTextEntry,
  multiline,
  editable,
  alwaysHeading,
  leftIcon,
  suffix,
  fitLabel,
  style,
  onFocus,
  onBlur,
  onChangeText,
  testID = 'input',
  theme,
  ...rest
}: InputProps) {
  const [isSecure, setSecure] = useState(!!secureTextEntry);
  const [focused, setFocused] = useState(false);
  const [isHeading, setHeading] = useState(
    filled(value) || (value === undefined && filled(defaultValue)),
  );
  const inputRef = useRef<TextInput>(null);
  const currentText = useRef<string>(value ?? defaultValue ?? '');
  const previousValue = useRef(value);

  useEffect(() => {
    if (previousValue.current !== value) {
      previousValue.current = value;
      if (value !== undefined) currentText.current = value;
      setHeading(filled(value));
    }
  }, [value]);

  const handleFocus = (e: FocusEvent) => {
    setHeading(true);
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    setFocused(false);
    setHeading(filled(value) || filled(currentText.current));
    onBlur?.(e);
  };
  const handleChange = (text: string) => {
    currentText.current = text;
    onChangeText?.(text);
  };

  const readOnly = editable === false;
  const colors = theme!.colors;
  const row = (
    <View style={[styles.row, readOnly && styles.readOnlyRow, style as StyleProp<ViewStyle>]}>
      {leftIcon ? <RNImage source={leftIcon} style={styles.leftIcon} /> : null}
      <InputBasic
        testID={testID}
        accessibilityLabel={label}
        {...FOCUS_FRAMED}
        {...rest}
        inputRef={inputRef}
        value={value}
        defaultValue={defaultValue}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        secureTextEntry={isSecure}
        multiline={multiline}
        editable={editable}
        style={[
          styles.entry,
          !multiline && { height: MIN_HEIGHT },
          readOnly && { color: readOnlyText, backgroundColor: 'transparent' },
          style as StyleProp<TextStyle>,
        ]}
      />
      {suffix ? (
        <Text h6 bold style={[styles.suffix, readOnly && styles.readOnlySuffix]}>
          {suffix}
        </Text>
      ) : null}
      {secureTextEntry ? (
        <Pressable
          testID={`${testID}-secure-toggle`}
          accessibilityRole="button"
          accessibilityLabel={isSecure ? 'Show password' : 'Hide password'}
          onPress={() => setSecure((s) => !s)}
          style={styles.toggle}
        >
          <Icon
            type="feather"
            name={isSecure ? 'eye' : 'eye-off'}
            color={isSecure ? grey4 : colors.primary}
            size={15}
          />
        </Pressable>
      ) : null}
    </View>
  );
  if (readOnly) {
    // The grey box keeps its label above it, so it is not an unnamed bar.
    return (
      <View testID={`${testID}-readonly`}>
        {label ? (
          <Text h6 colorThird style={styles.readOnlyLabel}>
            {label}
          </Text>
        ) : null}
        {row}
      </View>
    );
  }
  return (
    <ViewLabel
      testID={`${testID}-frame`}
      label={label}
      error={error}
      focused={focused}
      fitLabel={fitLabel}
      isHeading={isHeading || !!alwaysHeading}
    >
      {row}
    </ViewLabel>
  );
}

/** The text field of forms: a framed entry with a floating label, or a grey read-only box. */
export const Input = withTheme(InputElement);

const styles = StyleSheet.create({
  row: { height: MIN_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  readOnlyRow: { backgroundColor: readOnlyBg, marginTop: 8, borderRadius: 4 },
  readOnlyLabel: { marginTop: 8 },
  leftIcon: { width: 20, height: 20, marginStart: 10 },
  // The entry gives way to the icons beside it, however narrow the row.
  // The frame draws the focus ring around the whole row, in place of the entry's own.
  entry: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: padding.small,
    ...({ outlineStyle: 'none' } as object),
  },
  suffix: { marginEnd: 15 },
  // The grey box is light in either theme: its unit is drawn dark on it (14:1).
  readOnlySuffix: { color: black },
  // The eye is drawn where it always was (its end edge 16 points in); its box is wider.
  toggle: {
    width: TOGGLE_BOX,
    height: TOGGLE_BOX,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: margin.large - (TOGGLE_BOX - 15) / 2,
  },
});
