import { useMemo } from 'react';

import { frameDocument } from './frameDocument';
import type { HtmlFrameProps } from './types';

/** A frame with every sandbox restriction on: no scripts, no forms, no popups, an origin of its own. */
export default function HtmlFrameView({ html, height, testID, title }: HtmlFrameProps) {
  const doc = useMemo(() => frameDocument(html), [html]);
  return (
    <iframe
      data-testid={testID}
      title={title ?? 'Preview'}
      sandbox=""
      srcDoc={doc}
      style={{ width: '100%', height, border: 0, backgroundColor: '#ffffff' }}
    />
  );
}
