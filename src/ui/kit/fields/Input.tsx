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

import { grey4, readOnlyBg, readOnlyText } from '@/ui/theme/colors';
import { margin, padding } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { InputBasic, type InputBasicProps } from './InputBasic';
import { MIN_HEIGHT, ViewLabel } from './ViewLabel';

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
  style,
  onFocus,
  onBlur,
  onChangeText,
  testID = 'input',
  theme,
  ...rest
}: InputProps) {
  const [isSecure, setSecure] = useState(!!secureTextEntry);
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
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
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
        <Text h6 bold style={styles.suffix}>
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
  if (readOnly) return row;
  return (
    <ViewLabel
      testID={`${testID}-frame`}
      label={label}
      error={error}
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
  leftIcon: { width: 20, height: 20, marginLeft: 10 },
  entry: { flex: 1, paddingHorizontal: padding.small },
  suffix: { marginRight: 15 },
  toggle: { marginRight: margin.large, paddingVertical: 12 },
});
