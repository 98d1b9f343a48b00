import CounterStyle from '@jsamr/counter-style';
import { memo, useMemo } from 'react';
import { Text as RNText, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type ListStyleSpec,
} from 'react-native-render-html';

import { fonts, lineHeights, sizes, type FontWeightName } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { sanitizeHtml } from './sanitizeHtml';

export type TagStyles = Record<string, MixedStyleDeclaration>;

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

/** The markup drawn for a message: line breaks removed, wrapped in a div, made safe. */
export function htmlMarkup(value: unknown): string {
  const body = typeof value === 'string' ? value.replace(/[\n\r]+/g, '') : '';
  return `<div>${sanitizeHtml(body)}</div>`;
}

export const ignoredDomTags = [
  'i',
  'span',
  'a',
  // Never drawn even if they got past the sanitiser.
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

export const ignoredStyles = [
  'maxHeight',
  'transform',
  'marginLeft',
  'backgroundColor',
  'lineHeight',
  'listStyleType',
  'borderColor',
  'borderWidth',
  'fontSize',
  'fontColor',
  'marginTop',
  'boxShadow',
  'marginRight',
  'width',
  'height',
  'ariaHidden',
] as never[];

const baseTagsStyles: MixedStyleRecord = {
  p: { fontSize: 15, marginLeft: 10, marginRight: 10, paddingBottom: 10 },
  li: { fontSize: 13, padding: 0, margin: 0 },
  h2: { fontSize: 15, textAlign: 'center', marginTop: 10, marginBottom: 0, paddingLeft: 5 },
  h3: { fontSize: 20, marginTop: 10, marginBottom: 0, paddingLeft: 15 },
  h6: { fontSize: 15, marginTop: 10, marginBottom: 6, paddingLeft: 15 },
  ul: { listStyleType: 'none' },
};

const classesStyles: MixedStyleRecord = {
  'fusion-column-has-shadow': {
    marginTop: 0,
    marginBottom: 15,
    borderTopWidth: 4,
    borderTopColor: 'rgb(252, 117, 35)',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftColor: 'lightgrey',
    borderRightColor: 'lightgrey',
    borderBottomColor: 'lightgrey',
    backgroundColor: 'white',
    borderRadius: 5,
  },
  'icon-wrapper': { backgroundColor: 'blue' },
  'starting-checklist': { listStyleType: 'starting-checklist' },
  'imgredients-checklist': { listStyleType: 'imgredients-checklist' },
};

function mark(symbol: string, color: string) {
  function Mark() {
    return (
      <RNText
        allowFontScaling={false}
        style={{ color, fontSize: 16, marginRight: 10 } as TextStyle}
      >
        {symbol}
      </RNText>
    );
  }
  return Mark;
}

const listStyles: Record<string, ListStyleSpec> = {
  'starting-checklist': {
    type: 'unitary',
    counterStyleRenderer: CounterStyle.cyclic('⦾'),
    Component: mark('⦾', 'blue'),
  },
  'imgredients-checklist': {
    type: 'unitary',
    counterStyleRenderer: CounterStyle.cyclic('‣'),
    Component: mark('‣', 'red'),
  },
};

const systemFonts = [
  ...defaultSystemFonts,
  ...Object.values(fonts).flatMap((f) => (f.fontFamily ? [f.fontFamily] : [])),
];

export interface TextHtmlProps {
  value?: unknown;
  style?: TagStyles;
  testID?: string;
  theme?: Theme;
}

function mergeTagStyles(style: TagStyles | undefined): MixedStyleRecord {
  const out: Record<string, MixedStyleDeclaration> = { ...baseTagsStyles };
  for (const [tag, s] of Object.entries(style ?? {})) {
    out[tag] = { ...(out[tag] ?? {}), ...s };
  }
  return out;
}

function TextHtmlElement({ value, style, theme }: TextHtmlProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => htmlMarkup(value), [value]);
  const tagsStyles = useMemo(() => mergeTagStyles(style), [style]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: theme!.colors.primary,
      fontFamily: fonts.regular.fontFamily,
      fontSize: sizes.base,
    }),
    [theme],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      computeEmbeddedMaxWidth={() => Math.max(0, width - 100)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      ignoredDomTags={ignoredDomTags}
      ignoredStyles={ignoredStyles}
      customListStyleSpecs={listStyles}
      systemFonts={systemFonts}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}

/** A message that may hold HTML markup, made safe before it is drawn. */
export const TextHtml = withTheme(memo(TextHtmlElement));
