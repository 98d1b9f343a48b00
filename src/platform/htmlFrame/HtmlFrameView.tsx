import { useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { frameDocument } from './frameDocument';
import type { HtmlFrameProps } from './types';

/** The first load of the given document; every later navigation (a tapped link) is refused. */
export function isOwnDocument(request: Pick<WebViewNavigation, 'url'>): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** A web view without JavaScript that shows the mail and goes nowhere else. */
export default function HtmlFrameView({ html, height, testID, title }: HtmlFrameProps) {
  const source = useMemo(() => ({ html: frameDocument(html) }), [html]);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title ?? 'Preview'}
      source={source}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={isOwnDocument}
      style={{ height, backgroundColor: '#ffffff' }}
    />
  );
}
