import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { textStart } from '@/platform/direction';
import { labelGrey } from '@/ui/theme/colors';
import { fonts, headingSteps, lineHeights, sizes, type HeadingStep } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

type StepFlags = { [K in HeadingStep]?: boolean };
type StepStyles = { [K in HeadingStep as `${K}Style`]?: StyleProp<TextStyle> };

export type TextElementProps = Omit<TextProps, 'style'> &
  StepFlags &
  StepStyles & {
    light?: boolean;
    medium?: boolean;
    semiBold?: boolean;
    bold?: boolean;
    extraBold?: boolean;
    colorSecondary?: boolean;
    colorThird?: boolean;
    primary?: StyleProp<TextStyle>;
    secondary?: StyleProp<TextStyle>;
    third?: StyleProp<TextStyle>;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
    theme?: Theme;
  };

const baseStyle: TextStyle = {
  fontSize: sizes.base,
  fontFamily: fonts.regular.fontFamily,
};

// Lines start where the layout direction starts them: at the right in Arabic.
const startAligned: Record<'left' | 'right', TextStyle> = {
  left: { ...baseStyle, textAlign: 'left' },
  right: { ...baseStyle, textAlign: 'right' },
};

const weightOrder = ['light', 'medium', 'bold', 'semiBold', 'extraBold'] as const;

/** Builds the text's style list: base, colour, caller's style, colour flags, steps, weights. */
export function textStyleList(props: TextElementProps): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [startAligned[textStart()], props.primary, props.style];
  if (props.colorSecondary) list.push(props.secondary);
  if (props.colorThird) list.push(props.third);
  for (const step of headingSteps) {
    if (props[step]) {
      list.push({ fontSize: sizes[step], lineHeight: lineHeights[step] });
      list.push(props[`${step}Style`]);
    }
  }
  for (const weight of weightOrder) {
    if (props[weight]) list.push(fonts[weight]);
  }
  return list;
}

export function TextElement(props: TextElementProps) {
  const {
    h0: _h0,
    h1: _h1,
    h2: _h2,
    h3: _h3,
    h4: _h4,
    h5: _h5,
    h6: _h6,
    h7: _h7,
    h8: _h8,
    h0Style: _s0,
    h1Style: _s1,
    h2Style: _s2,
    h3Style: _s3,
    h4Style: _s4,
    h5Style: _s5,
    h6Style: _s6,
    h7Style: _s7,
    h8Style: _s8,
    light: _l,
    medium: _m,
    semiBold: _sb,
    bold: _b,
    extraBold: _eb,
    colorSecondary: _cs,
    colorThird: _ct,
    primary: _p,
    secondary: _sec,
    third: _t,
    style: _style,
    theme: _theme,
    children,
    ...rest
  } = props;
  const list = textStyleList(props);
  const relabel =
    props.theme?.key === 'dark' && StyleSheet.flatten(list)?.color === labelGrey.light;
  return (
    <RNText
      allowFontScaling={false}
      {...rest}
      style={relabel ? [...list, { color: labelGrey.dark }] : list}
    >
      {children ?? ''}
    </RNText>
  );
}

/** Themed text on the type scale. */
export const Text = withTheme(TextElement, 'Text');
