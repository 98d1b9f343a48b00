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
import { useTheme } from '@/ui/theme/ThemeProvider';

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

// The props the text reads itself; every other one goes to the native text.
const OWN_PROPS: ReadonlySet<string> = new Set([
  ...headingSteps,
  ...headingSteps.map((step) => `${step}Style`),
  ...weightOrder,
  'colorSecondary',
  'colorThird',
  'primary',
  'secondary',
  'third',
  'style',
  'theme',
  'children',
]);

const THEME_OPTIONS = ['primary', 'secondary', 'third'] as const;

/**
 * Themed text on the type scale: the theme's text colours (`primary`,
 * `secondary`, `third`) unless the caller gives its own. Drawn many times in
 * every list, so it is one component and reads its props in one pass.
 */
export function Text(props: TextElementProps) {
  const contextTheme = useTheme();
  const theme = props.theme ?? contextTheme;
  const section = (theme as { Text?: Partial<Record<(typeof THEME_OPTIONS)[number], TextStyle>> })
    .Text;
  let own: TextElementProps = props;
  if (section) {
    own = { ...props, theme };
    for (const option of THEME_OPTIONS) if (!(option in props)) own[option] = section[option];
  } else if (!props.theme) {
    own = { ...props, theme };
  }
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (!OWN_PROPS.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  const list = textStyleList(own);
  const relabel = theme?.key === 'dark' && StyleSheet.flatten(list)?.color === labelGrey.light;
  return (
    <RNText
      allowFontScaling={false}
      {...rest}
      style={relabel ? [...list, { color: labelGrey.dark }] : list}
    >
      {props.children ?? ''}
    </RNText>
  );
}
