/*
 * Turns a message's markup into native views: the markup is sanitized, then handed to the
 * rendering library with the caller's styles and the fixed tables defined here. Those tables sit
 * at module level, so every render passes the same objects. Markup opts into them by class name,
 * and a class may in turn name one of the custom list markers.
 */
import CounterStyle from '@jsamr/counter-style';
import { memo, useMemo } from 'react';
import { Text as RNText, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type ListStyleSpec,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { fonts } from '@/ui/theme/scales';

import { ignoredDomTags, ignoredStyles } from './htmlOptions';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlBodyProps {
  /** A message's markup (from `messageMarkup`); the view makes it safe before drawing it. */
  html: string;
  /**
   * The component is memoized by shallow comparison, so an equal object built anew on each render
   * still causes a redraw.
   */
  tagsStyles: MixedStyleRecord;
  baseStyle: MixedStyleDeclaration;
}

/**
 * The two checklist classes only name a `listStyleType`; that name must match a key of
 * `listStyles`, or the marker defined there is not used.
 */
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

/**
 * Returns a component that ignores the props it is given, so every item of a list shows the same
 * symbol.
 */
function mark(symbol: string, color: string) {
  function Mark() {
    return (
      <RNText allowFontScaling={false} style={{ color, fontSize: 16, marginEnd: 10 } as TextStyle}>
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

/**
 * The library applies only font families it finds in this list, so the app's own are added;
 * entries without a family are skipped.
 */
const systemFonts = [
  ...defaultSystemFonts,
  ...Object.values(fonts).flatMap((f) => (f.fontFamily ? [f.fontFamily] : [])),
];

function HtmlRendererElement({ html, tagsStyles, baseStyle }: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  // Every markup is made safe here, the one place where it becomes views.
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  // Embedded content may be at most 100 narrower than the window: 390 wide leaves 290, and a
  // window under 100 gives 0 instead of a negative width.
  return (
    <RenderHtml
      source={source}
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

/** Safe markup drawn by the HTML view. */
export const HtmlRenderer = memo(HtmlRendererElement);

export default HtmlRenderer;
