import { lazy, memo, Suspense, useMemo, type ComponentType, type LazyExoticComponent } from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlPlainText } from './messageHtml';
import type { HtmlBodyProps } from './HtmlRenderer';

export type { HtmlBodyProps } from './HtmlRenderer';

type Renderer = ComponentType<HtmlBodyProps>;

/** The message as plain text, in the message's colour and font: shown while the HTML view loads. */
export function PlainHtml({ html, tagsStyles, baseStyle }: HtmlBodyProps) {
  const text = useMemo(() => htmlPlainText(html), [html]);
  const style = useMemo(
    () => ({ ...baseStyle, ...tagsStyles.div }) as TextStyle,
    [baseStyle, tagsStyles],
  );
  return (
    <Text allowFontScaling={false} style={style}>
      {text}
    </Text>
  );
}

/** The HTML view loaded through `load` on first use; the plain text until then. */
export function lazyHtmlBody(load: () => Promise<{ default: Renderer }>) {
  const View: LazyExoticComponent<Renderer> = lazy(load);
  function HtmlBodyElement(props: HtmlBodyProps) {
    return (
      <Suspense fallback={<PlainHtml {...props} />}>
        <View {...props} />
      </Suspense>
    );
  }
  return memo(HtmlBodyElement);
}

// react-native-render-html and what it brings (parsers, lodash, ramda) are a
// chunk of their own: most screens never draw a message with markup.
export const HtmlBody = lazyHtmlBody(() => import('./HtmlRenderer'));
