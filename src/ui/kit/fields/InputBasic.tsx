/*
 * Draws a native text entry whose style list is computed from the theme, the layout direction and
 * the multiline and editable flags. The list runs from general to specific, with the caller's
 * style last, so later entries override earlier ones.
 */
import type { Ref } from 'react';
import {
  I18nManager,
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { readOnlyBg } from '@/ui/theme/colors';
import { fonts, lineHeights, padding, sizes } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

export type InputBasicProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  theme?: Theme;
};

// The layout direction as it stood when the app started.
const startedRtl = I18nManager.isRTL;

/**
 * Android gets its direction as a text alignment, the other platforms as a writing direction. Both
 * use the value read at module load, so a later change of direction does not show here.
 */
function directionStyle(): TextStyle {
  if (Platform.OS === 'android') return { textAlign: startedRtl ? 'right' : 'left' };
  return { writingDirection: startedRtl ? 'rtl' : 'ltr' };
}

export function inputBasicStyle(
  theme: Theme,
  {
    multiline,
    numberOfLines = 3,
    editable,
  }: Pick<TextInputProps, 'multiline' | 'numberOfLines' | 'editable'>,
): TextStyle[] {
  const list: TextStyle[] = [
    {
      fontSize: sizes.base,
      lineHeight: lineHeights.base,
      ...fonts.regular,
      textAlignVertical: 'center',
      color: theme.colors.primary,
      outlineWidth: 0,
    },
    directionStyle(),
  ];
  // The height includes the vertical padding, so the padding is added twice: the default 3 gives
  // three line heights plus top and bottom padding. "top" replaces the "center" set above.
  if (multiline) {
    list.push({
      textAlignVertical: 'top',
      paddingVertical: padding.base,
      height: numberOfLines * lineHeights.base + 2 * padding.base,
    });
  }
  // Only an explicit false greys the entry; undefined counts as editable.
  if (editable === false) list.push({ backgroundColor: readOnlyBg });
  return list;
}

function InputBasicElement({
  theme,
  style,
  inputRef,
  multiline,
  numberOfLines = 3,
  editable,
  placeholderTextColor,
  autoCapitalize = 'none',
  underlineColorAndroid = 'transparent',
  ...rest
}: InputBasicProps) {
  // Props named after the rest spread cannot be overridden through it, whereas allowFontScaling
  // can.
  return (
    <TextInput
      allowFontScaling={false}
      {...rest}
      ref={inputRef}
      multiline={multiline}
      numberOfLines={multiline ? numberOfLines : 1}
      editable={editable}
      autoCapitalize={autoCapitalize}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor ?? theme!.ViewLabel.color}
      style={[...inputBasicStyle(theme!, { multiline, numberOfLines, editable }), style]}
    />
  );
}

/** The bare text entry in the app's font, size and colours. */
export const InputBasic = withTheme(InputBasicElement);
