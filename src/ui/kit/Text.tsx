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

// The style pieces every text is built of are sheets, not plain objects: in the
// browser a sheet is a class name worked out once, a plain object inline style
// properties worked out and set anew on every text of every row.

// Lines start where the layout direction starts them: at the right in Arabic.
const startAligned: Record<'left' | 'right', TextStyle> = StyleSheet.create({
  left: { ...baseStyle, textAlign: 'left' },
  right: { ...baseStyle, textAlign: 'right' },
});

const stepStyles = StyleSheet.create(
  Object.fromEntries(
    headingSteps.map((step) => [step, { fontSize: sizes[step], lineHeight: lineHeights[step] }]),
  ) as Record<HeadingStep, TextStyle>,
);

const weightOrder = ['light', 'medium', 'bold', 'semiBold', 'extraBold'] as const;

// The shared weight records themselves become sheets (wherever they are used whole).
StyleSheet.create({ ...fonts });

const sheets = new WeakSet<object>();

/** A theme's text colour as a sheet: themes are built once and kept, so each is compiled once. */
function themeSheet(style: TextStyle | undefined): TextStyle | undefined {
  if (style && typeof style === 'object' && !Array.isArray(style) && !sheets.has(style)) {
    StyleSheet.create({ style });
    sheets.add(style);
  }
  return style;
}

/** The style list of a text with the colours it takes: base, colour, caller's style, colour flags, steps, weights. */
function styleListWith(
  props: TextElementProps,
  primary: StyleProp<TextStyle>,
  secondary: StyleProp<TextStyle>,
  third: StyleProp<TextStyle>,
): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [startAligned[textStart()], primary, props.style];
  if (props.colorSecondary) list.push(secondary);
  if (props.colorThird) list.push(third);
  for (const step of headingSteps) {
    if (props[step]) {
      list.push(stepStyles[step]);
      list.push(props[`${step}Style`]);
    }
  }
  for (const weight of weightOrder) {
    if (props[weight]) list.push(fonts[weight]);
  }
  return list;
}

/** Builds the text's style list: base, colour, caller's style, colour flags, steps, weights. */
export function textStyleList(props: TextElementProps): StyleProp<TextStyle>[] {
  return styleListWith(props, props.primary, props.secondary, props.third);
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

type ThemeOption = 'primary' | 'secondary' | 'third';

/**
 * Themed text on the type scale: the theme's text colours (`primary`,
 * `secondary`, `third`) unless the caller gives its own. Drawn many times in
 * every list, so it is one component and reads its props in one pass.
 */
export function Text(props: TextElementProps) {
  const contextTheme = useTheme();
  const theme = props.theme ?? contextTheme;
  const section = (theme as { Text?: Partial<Record<ThemeOption, TextStyle>> }).Text;
  // A colour the caller leaves out comes from the theme.
  const colour = (option: ThemeOption) =>
    !section || option in props ? props[option] : themeSheet(section[option]);
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (!OWN_PROPS.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  const list = styleListWith(
    props,
    colour('primary'),
    props.colorSecondary ? colour('secondary') : undefined,
    props.colorThird ? colour('third') : undefined,
  );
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
