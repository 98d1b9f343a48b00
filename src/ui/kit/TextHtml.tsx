import { memo, useMemo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fonts, lineHeights, sizes, type FontWeightName } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { HtmlBody } from './HtmlBody';
import { mergeTagStyles, messageMarkup, type TagStyles } from './messageHtml';

export type { TagStyles } from './messageHtml';

/** "div", "span", "p" in the given colour. */
export function changeColor(color: string): TagStyles {
  return { div: { color }, span: { color }, p: { color } };
}

/** "div", "span", "p", "a" at a step of the type scale; empty for an unknown step. */
export function changeSize(step: string): TagStyles {
  if (!Object.prototype.hasOwnProperty.call(sizes, step)) return {};
  const key = step as keyof typeof sizes;
  const make = () => ({ fontSize: sizes[key], lineHeight: lineHeights[key] });
  return { div: make(), span: make(), p: make(), a: make() };
}

/** "div", "span", "p", "a" in a weight of the type scale; empty for an unknown weight. */
export function changeFont(weight: string): TagStyles {
  if (!Object.prototype.hasOwnProperty.call(fonts, weight)) return {};
  const record = fonts[weight as FontWeightName] as MixedStyleDeclaration;
  return { div: { ...record }, span: { ...record }, p: { ...record }, a: { ...record } };
}

/** "span", "p", "a" with the given line height. */
export function changeLineHeight(lineHeight: number): TagStyles {
  return { span: { lineHeight }, p: { lineHeight }, a: { lineHeight } };
}

export interface TextHtmlProps {
  value?: unknown;
  style?: TagStyles;
  testID?: string;
  theme?: Theme;
}

function TextHtmlElement({ value, style, theme }: TextHtmlProps) {
  // The HTML view makes it safe before drawing it; until that view is there, plain text shows.
  const html = useMemo(() => messageMarkup(value), [value]);
  const tagsStyles = useMemo(() => mergeTagStyles(style), [style]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: theme!.colors.primary,
      fontFamily: fonts.regular.fontFamily,
      fontSize: sizes.base,
    }),
    [theme],
  );
  return <HtmlBody html={html} tagsStyles={tagsStyles} baseStyle={baseStyle} />;
}

/** A message that may hold HTML markup, made safe before it is drawn. */
export const TextHtml = withTheme(memo(TextHtmlElement));
