/*
 * Renders a native text entry in a row between two optional slots, with an outer container for
 * width and side padding. Native input props pass through to the entry, while the style props go
 * to their own layers, each merged after the built-in style so the caller's values win. A parent
 * steers the entry through a small handle that forwards to the inner ref.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FOCUS_FRAME, FOCUS_FRAMED } from '@/ui/theme/focusRing';
import { fonts, sizes } from '@/ui/theme/scales';

export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the four-method handle above, not the native input, so other native methods are out
   * of a parent's reach.
   */
  ref?: Ref<TextFieldHandle>;
};

/** A one-line text entry inside a container, with an element slot at each side. */
export function TextField({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIcon,
  leftIconContainerStyle,
  rightIcon,
  rightIconContainerStyle,
  ref,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  // With no dependency list the handle is rebuilt on each render. Calls made while no input is
  // mounted do nothing, and isFocused then answers false.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));
  // The entry's defaults stand before the inputProps spread, so a caller's autoCapitalize="words"
  // replaces "none"; the style comes after it.
  return (
    <View style={[styles.container, containerStyle]}>
      <View {...FOCUS_FRAME} style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon ? <View style={[styles.slot, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={input}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          {...FOCUS_FRAMED}
          {...inputProps}
          style={[styles.input, inputStyle]}
        />
        {rightIcon ? <View style={[styles.slot, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  inputContainer: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: sizes.base,
    ...fonts.regular,
    paddingVertical: 0,
    // The ring goes around the field's container (FOCUS_FRAME), not inside it.
    outlineWidth: 0,
  },
});
