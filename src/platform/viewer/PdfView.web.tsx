/*
 * Shows a downloaded PDF in an iframe, with an empty frame in its place while the download is
 * loading or has failed. The effect reports a failure and the iframe's load handler a success; one
 * flag shared by both limits the reports to a single outcome.
 */
import { useEffect, useRef, type CSSProperties } from 'react';

import type { PdfViewProps } from './types';
import { useBlobUrl } from './useBlobUrl';

/** A PDF downloaded with its headers and shown by the browser's own viewer. */
export function PdfView({ source, onLoadComplete, onError, testID = 'pdf-view' }: PdfViewProps) {
  const state = useBlobUrl(source, true);
  // A ref, since marking the outcome as reported needs no new render.
  const reported = useRef(false);

  useEffect(() => {
    if (state.status === 'failed' && !reported.current) {
      reported.current = true;
      onError?.(state.error);
    }
  }, [state, onError]);

  if (state.status !== 'ready') {
    return <div data-testid={`${testID}-${state.status}`} style={styles.frame} />;
  }
  return (
    <iframe
      data-testid={testID}
      title="PDF document"
      src={state.url}
      style={styles.frame}
      onLoad={() => {
        if (reported.current) return;
        reported.current = true;
        onLoadComplete?.();
      }}
    />
  );
}

const styles: Record<string, CSSProperties> = {
  frame: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#525659' },
};
